/*
 * Checks how the app keeps its language and text direction when storage writes throw, when they
 * vanish, and when the stored tag and direction disagree. Each test rigs or seeds storage and
 * attaches its watchers before the first goto, so the app meets the prepared state from its first
 * script on. Where loads are counted, that first one is number 1 and a restart makes it 2.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  countLoads,
  documentDir,
  fromMenu,
  press,
  settle,
  shot,
  startedUp,
  skipOnboarding,
  stored,
  watchConsole,
} from './helpers';
import { shown } from './tables';

/** Makes every storage write throw, or vanish without a word, until told otherwise. */
async function breakStorage(page: Page, how: 'throw' | 'drop') {
  // An init script runs again in every new document, before the page's own scripts, so the patch
  // outlives a reload. The function runs in the browser and cannot see `how`, which therefore
  // travels as an argument.
  await page.addInitScript((mode) => {
    const real = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // Read at each write, so a test can mend storage in a running page. The flag lives on the
      // window: after a reload writes fail again, but what was stored stays readable.
      if ((window as { storageBack?: boolean }).storageBack) return real.call(this, key, value);
      if (mode === 'throw')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  }, how);
}

test('a save whose write fails leaves the app as it was, and a later save works', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const loads = countLoads(page);
  await skipOnboarding(page);
  await breakStorage(page, 'throw');
  await page.goto('/');
  await settle(page);
  await fromMenu(page, 'uniF006');
  await press(page.getByRole('radio', { name: 'عربى' }));
  const save = page.getByTestId('save-language');
  await press(save);

  // Nothing changed: English texts, left to right, nothing stored, no reload; still usable.
  await expect(save).toHaveText('Save Language');
  await expect(save).toBeEnabled();
  await expect(page.getByRole('radio', { name: 'عربى' })).toBeChecked();
  expect(await documentDir(page)).toBe('ltr');
  expect(await stored(page, 'currentLanguage')).toBeNull();
  expect(loads.loads).toBe(1);
  await shot(page, 'path-save-failed');

  await page.evaluate(() => {
    (window as { storageBack?: boolean }).storageBack = true;
  });
  await press(save);
  await expect.poll(() => loads.loads).toBe(2);
  await settle(page);
  expect(await stored(page, 'currentLanguage')).toBe('{"tag":"ar","rtl":true}');
  expect(await documentDir(page)).toBe('rtl');
  await expect(
    page.getByRole('button', { name: shown('ar', 'Use KESTRO'), exact: true }).first(),
  ).toBeVisible();
  // The failed write is logged as a warning, not an error.
  expect(errors).toEqual([]);
});

test.describe('an Arabic device whose storage drops every write', () => {
  test.use({ locale: 'ar-EG' });

  test('loads at most twice and then stays', async ({ page }) => {
    const errors = watchConsole(page);
    const loads = countLoads(page);
    await breakStorage(page, 'drop');
    await page.goto('/');
    await settle(page);
    // The launch that shows its screen has already made its choice about restarting.
    await startedUp(page);
    // With every write lost, a second launch finds no more stored than the first did, so an app
    // that restarts until its direction is stored would loop.
    expect(loads.loads).toBeLessThanOrEqual(2);
    await expect(page.locator('#root')).not.toBeEmpty();
    await shot(page, 'path-dropped-writes-ar');
    expect(errors).toEqual([]);
  });
});

test('a stored right-to-left flag on English: the layout and the touch areas agree', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('onboarding', 'false');
    window.localStorage.setItem('currentLanguage', '{"tag":"en","rtl":true}');
  });
  await page.goto('/');
  await settle(page);
  expect(await documentDir(page)).toBe('ltr');
  await fromMenu(page, 'uniF005');
  const picture = page.getByRole('img', { name: 'KESTRO Model' });
  await expect(picture).toBeVisible();
  // For a picture at x 20 and 280 wide, the click lands at 20 + 70 = 90. Touch areas mirrored
  // against the layout would take it for the right-hand side and open another sheet.
  const box = await picture.boundingBox();
  if (!box) throw new Error('no picture');
  // The top-left quadrant of the model is S3's.
  await page.mouse.click(box.x + box.width * 0.25, box.y + box.height * 0.2);
  const sheet = page.getByTestId('explore-sheet');
  await expect(sheet.getByText('Supporting', { exact: true })).toBeVisible();
  await expect(sheet.getByText('D3 Needs', { exact: true })).toBeVisible();
  await shot(page, 'path-stored-rtl-flag-en');
  expect(errors).toEqual([]);
});
