/*
 * Works the language screen through the main menu. An unsaved pick must outlive a visit to another
 * route without reaching storage, while a saved one must restart the app in the new language and
 * direction. After a save the tests compare the stored JSON, the document's direction and the
 * layout of the start rows, which have to agree.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  countLoads,
  documentDir,
  fromMenu,
  press,
  settle,
  shot,
  skipOnboarding,
  startRowChevron,
  stored,
  watchConsole,
} from './helpers';
import { shown } from './tables';

const MENU = { explorer: 'uniF005', language: 'uniF006' } as const;

/** Picks a language and saves it; the page reloads once the choice is stored. */
async function saveLanguage(page: Page, label: string, loads: { loads: number }) {
  // Read before the press, because the reload may start at once. Counting from here also lets one
  // test save twice: with one load so far the first save waits for 2, the second for 3.
  const before = loads.loads;
  await press(page.getByRole('radio', { name: label }));
  const save = page.getByTestId('save-language');
  await expect(save).toBeEnabled();
  // Has to be checked before the press, since a click scrolls its target into view by itself and
  // would hide a button left below the fold.
  await expect(save).toBeInViewport();
  await press(save);
  // Settling without this wait could be satisfied by the old page, which is idle and filled as
  // well.
  await expect.poll(() => loads.loads).toBe(before + 1);
  await settle(page);
}

const LEFT_TO_RIGHT = { points: 'right', badgeEnd: 'right', labelEnd: 'left' };
const RIGHT_TO_LEFT = { points: 'left', badgeEnd: 'left', labelEnd: 'right' };

for (const language of [
  { tag: 'en', rtl: false },
  { tag: 'ar', rtl: true },
]) {
  test(`an unsaved pick in ${language.tag} is still there after leaving`, async ({ page }) => {
    const errors = watchConsole(page);
    await skipOnboarding(page, language);
    await page.goto('/');
    await settle(page);
    await fromMenu(page, MENU.language);
    const inEffect = page.getByRole('radio', { name: language.rtl ? 'عربى' : 'U.S. English' });
    const save = page.getByTestId('save-language');
    await expect(inEffect).toBeChecked();
    await expect(save).toBeDisabled();
    await expect(save).not.toBeInViewport();

    // A new pick scrolls the save button into view.
    await press(page.getByRole('radio', { name: 'Deutsch' }));
    await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    await expect(inEffect).not.toBeChecked();
    await expect(save).toBeEnabled();
    // Ratio 1 asks for the whole button; the plain check is content with any visible part of it.
    await expect(save).toBeInViewport({ ratio: 1 });
    await shot(page, `onb-language-picked-${language.tag}`);

    await fromMenu(page, MENU.explorer);
    // Proves that the screen was really left; otherwise the checks after coming back could pass
    // without any change of route.
    await expect(page.getByRole('radio', { name: 'Deutsch' })).not.toBeInViewport();
    await fromMenu(page, MENU.language);
    await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    await expect(save).toBeEnabled();

    // Back to the language in effect: nothing to save.
    await press(inEffect);
    await expect(save).toBeDisabled();
    // Still the very string that was seeded, for instance {"tag":"ar","rtl":true}, so picking
    // alone has written nothing.
    expect(await stored(page, 'currentLanguage')).toBe(JSON.stringify(language));
    expect(errors).toEqual([]);
  });
}

test('saving Deutsch restarts the app, still left to right', async ({ page }) => {
  const errors = watchConsole(page);
  const loads = countLoads(page);
  // Seeds no language, so the value read back after the save cannot come from the test's own
  // set-up.
  await skipOnboarding(page);
  await page.goto('/');
  await settle(page);
  await fromMenu(page, MENU.language);
  await saveLanguage(page, 'Deutsch', loads);

  expect(await stored(page, 'currentLanguage')).toBe('{"tag":"de","rtl":false}');
  expect(await documentDir(page)).toBe('ltr');
  await expect(page.getByText('Start', { exact: true })).toBeVisible();
  expect(await startRowChevron(page, shown('de', 'Use KESTRO'))).toEqual(LEFT_TO_RIGHT);

  await fromMenu(page, MENU.language);
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  // After the restart the saved language is the one in effect, which leaves nothing to save.
  await expect(page.getByTestId('save-language')).toBeDisabled();
  expect(errors).toEqual([]);
});

test('saving عربى turns the app right to left; U.S. English turns it back', async ({ page }) => {
  const errors = watchConsole(page);
  const loads = countLoads(page);
  await skipOnboarding(page);
  await page.goto('/');
  await settle(page);
  await fromMenu(page, MENU.language);
  await saveLanguage(page, 'عربى', loads);

  expect(await stored(page, 'currentLanguage')).toBe('{"tag":"ar","rtl":true}');
  expect(await documentDir(page)).toBe('rtl');
  await expect(page.getByText('Start', { exact: true })).toBeVisible();
  for (const row of ['Use KESTRO', 'View KESTRO Model']) {
    expect(await startRowChevron(page, shown('ar', row))).toEqual(RIGHT_TO_LEFT);
  }
  await shot(page, 'onb-language-saved-ar');

  await fromMenu(page, MENU.language);
  await expect(page.getByRole('radio', { name: 'عربى' })).toBeChecked();
  // The app is in Arabic by now, yet the radio is found under the same label as before.
  await saveLanguage(page, 'U.S. English', loads);

  expect(await stored(page, 'currentLanguage')).toBe('{"tag":"en","rtl":false}');
  expect(await documentDir(page)).toBe('ltr');
  for (const row of ['Use KESTRO', 'View KESTRO Model']) {
    // The English texts serve as the keys, so they need no lookup here.
    expect(await startRowChevron(page, row)).toEqual(LEFT_TO_RIGHT);
  }
  await shot(page, 'onb-language-saved-en');
  expect(errors).toEqual([]);
});
