import { expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { PRESS_GUARD_MS } from '../src/ui/pressGuard';
import glyphs from '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

const SHOTS = path.join(__dirname, '..', 'e2e-results', 'screenshots');

export async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Collects console errors and uncaught page errors for the whole test. */
export function watchConsole(page: Page) {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

/** Counts completed page loads, reloads included. */
export function countLoads(page: Page) {
  const counter = { loads: 0 };
  page.on('load', () => {
    counter.loads += 1;
  });
  return counter;
}

export async function stored(page: Page, key: string) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export async function documentDir(page: Page) {
  return page.evaluate(() => document.documentElement.getAttribute('dir'));
}

/** Marks the onboarding as finished before the app loads. */
export async function skipOnboarding(page: Page, language?: { tag: string; rtl: boolean }) {
  await page.addInitScript((lang) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('onboarding', 'false');
    if (lang) {
      window.localStorage.setItem('currentLanguage', JSON.stringify(lang));
      window.localStorage.setItem('layoutDirection.forceRTL', String(lang.rtl));
    }
  }, language ?? null);
}

export async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#root')).not.toBeEmpty();
}

/** Starts the app in a saved language, onboarding unfinished, as after an earlier save. */
export async function startInLanguage(page: Page, language: { tag: string; rtl: boolean }) {
  await page.addInitScript((lang) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('currentLanguage', JSON.stringify(lang));
    window.localStorage.setItem('layoutDirection.forceRTL', String(lang.rtl));
  }, language);
}

const CHEVRON = {
  left: String.fromCodePoint(glyphs['chevron-left']),
  right: String.fromCodePoint(glyphs['chevron-right']),
};

export async function boxOf(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not shown');
  return { ...b, centre: b.x + b.width / 2 };
}

/** Where a start-screen row puts its chevron badge and which way the chevron points. */
export async function startRowChevron(page: Page, label: string) {
  // The menu has an item of the same name; only the start screen's rows carry a badge.
  const row = page
    .getByRole('button', { name: label })
    .filter({ has: page.getByTestId('chevron-badge') });
  const badge = row.getByTestId('chevron-badge');
  const [rowBox, badgeBox, labelBox] = await Promise.all([
    boxOf(row),
    boxOf(badge),
    boxOf(row.getByText(label, { exact: true })),
  ]);
  const glyph = (await badge.innerText()).trim();
  return {
    points: glyph === CHEVRON.left ? 'left' : glyph === CHEVRON.right ? 'right' : glyph,
    badgeEnd: badgeBox.centre < rowBox.centre ? 'left' : 'right',
    labelEnd: labelBox.centre < rowBox.centre ? 'left' : 'right',
  };
}

/** Whether the main menu lies in the window, and on which side. */
export async function menuSide(page: Page) {
  const item = await boxOf(page.getByTestId('menu-uniF004'));
  const width = page.viewportSize()?.width ?? 0;
  if (item.x + item.width <= 0 || item.x >= width) return 'closed';
  return item.centre < width / 2 ? 'left' : 'right';
}

/**
 * Presses a control the way a person does: not within the app's guard against a tap's tail, a
 * window that starts when the control comes into view; the wait counts from when the journey
 * sees it, which is never earlier than when the app drew it.
 */
export async function press(locator: Locator) {
  await expect(locator).toBeVisible();
  await locator.page().waitForTimeout(PRESS_GUARD_MS + 50);
  await locator.click();
}

/**
 * Presses a control that the open menu lies over, as the finger's press reaches it: straight to
 * the control, once the guard after the menu's opening has passed.
 */
export async function pressUnder(locator: Locator) {
  await locator.page().waitForTimeout(PRESS_GUARD_MS + 50);
  await locator.dispatchEvent('click');
}

/** Opens the main menu by its button and waits until it lies in the window. */
export async function openMenu(page: Page) {
  await press(page.getByTestId('menu-button').filter({ visible: true }));
  await expect.poll(() => menuSide(page)).not.toBe('closed');
}

/** Picks a main menu item by its glyph and waits until the menu has closed. */
export async function fromMenu(page: Page, glyph: 'uniF004' | 'uniF005' | 'uniF006') {
  await openMenu(page);
  await press(page.getByTestId(`menu-${glyph}`));
  await expect.poll(() => menuSide(page)).toBe('closed');
}

/** The title that the main header shows, exactly as drawn (no-break spaces kept). */
export async function headerTitle(page: Page) {
  return page
    .locator('xpath=//button[@data-testid="menu-button"]/../following-sibling::div[1]')
    .filter({ visible: true })
    .first()
    .evaluate((el) => el.textContent ?? '');
}
