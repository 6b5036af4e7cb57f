import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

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
