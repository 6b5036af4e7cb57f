import { expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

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

/**
 * Counts the page's loads, reloads included: each request for the page itself. A restart early in
 * start-up can cut a page short before its load event, which would then go uncounted.
 */
export function countLoads(page: Page) {
  const counter = { loads: 0 };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) counter.loads += 1;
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

/**
 * Waits until start-up has run to its end: the splash has gone and the first screen shows. A
 * launch decides on storing and restarting before that, so a reload it asked for has begun.
 */
export async function startedUp(page: Page) {
  await expect(page.locator('#bootsplash')).toBeHidden();
  await expect(page.getByRole('button').filter({ visible: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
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

/** Presses a control the way a person does, once it shows: at once, as the click comes. */
export async function press(locator: Locator) {
  await locator.click();
}

/**
 * Presses a control near its start rather than its middle. For a control that the last press, a
 * moment ago, brought under its very spot ("Yes" where "Myself" was): a press there at once is
 * how the tail of a double tap lands, and is held back; a finger that means it lands anywhere.
 */
export async function pressBeside(locator: Locator) {
  const box = await boxOf(locator);
  await locator.click({ position: { x: Math.min(24, box.width / 4), y: box.height / 2 } });
}

/** The header's menu button of the route in front. */
export const menuButton = (page: Page) => page.getByTestId('menu-button').filter({ visible: true });

/**
 * The menu button as it lies over the open menu, on the header's spot: the open menu covers the
 * header and draws the button again on top.
 */
export const openMenuButton = (page: Page) => page.getByTestId('menu-button-open');

/** Opens the main menu by its button and waits until it lies in the window. */
export async function openMenu(page: Page) {
  await press(menuButton(page));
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

/** Waits until the page has drawn its next frame: one step of a gesture a frame, as a finger moves. */
export async function nextFrame(page: Page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * Waits until the page has drawn `count` more frames: a person's quickest press on something
 * just drawn comes a few frames after it shows (three frames are about 50 ms).
 */
export async function framesLater(page: Page, count: number) {
  for (let i = 0; i < count; i++) await nextFrame(page);
}

/** Waits until a slide or fade has ended: the element's box the same two frames running. */
export async function stillBox(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            const before = JSON.stringify(el.getBoundingClientRect());
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve(before === JSON.stringify(el.getBoundingClientRect())),
              ),
            );
          }),
      ),
    )
    .toBe(true);
}

/** Waits until the open main menu lies still in the window. */
export async function menuStill(page: Page) {
  await expect.poll(() => menuSide(page)).not.toBe('closed');
  await stillBox(page.getByTestId('menu-uniF004'));
}

/** Closes the main menu as a press beside it does, on the dimmed screen. */
export async function closeMenuBeside(page: Page) {
  const side = await menuSide(page);
  const width = page.viewportSize()?.width ?? 0;
  await page.mouse.click(side === 'left' ? width - 16 : 16, 400);
  await expect.poll(() => menuSide(page)).toBe('closed');
}
