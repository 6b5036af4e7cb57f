/*
 * Checks a first start, with no language chosen, under two browser locales. German leaves storage
 * empty and loads once; Arabic stores its tag and direction and loads a second time to turn the
 * page round.
 */
import { expect, test } from '@playwright/test';

import { countLoads, documentDir, settle, shot, startedUp, stored, watchConsole } from './helpers';

test.describe('first start in German', () => {
  test.use({ locale: 'de-DE' });

  test('stores nothing and stays left to right', async ({ page }) => {
    const errors = watchConsole(page);
    const counter = countLoads(page);
    await page.goto('/');
    await settle(page);
    await startedUp(page);
    expect(await stored(page, 'currentLanguage')).toBeNull();
    expect(await documentDir(page)).toBe('ltr');
    expect(counter.loads).toBe(1);
    await shot(page, 'startup-de');
    expect(errors).toEqual([]);
  });
});

test.describe('first start in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('stores the language, reloads once into right to left, then stays', async ({ page }) => {
    const errors = watchConsole(page);
    const counter = countLoads(page);
    await page.goto('/');
    // The second load is awaited before settling, since the first page is about to be replaced.
    await expect.poll(() => counter.loads).toBe(2);
    await settle(page);
    expect(await stored(page, 'currentLanguage')).toBe('{"tag":"ar","rtl":true}');
    expect(await documentDir(page)).toBe('rtl');
    await startedUp(page);
    // Counted again after the start has finished, so a reload loop would show as a third load.
    expect(counter.loads).toBe(2);
    await shot(page, 'startup-ar');
    expect(errors).toEqual([]);
  });
});
