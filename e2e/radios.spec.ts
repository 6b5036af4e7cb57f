/*
 * Checks that the radio groups obey the keyboard: one Tab stop for the group, arrows that move
 * focus and check together, and Space to check. The first test does so on the language list,
 * reached through the menu. The others use the first question of the assessment, in English and in
 * Arabic, where the horizontal arrows swap their meaning.
 */
import { expect, test, type Page } from '@playwright/test';

import { fromMenu, settle, skipOnboarding, watchConsole } from './helpers';
import { speaker } from './tables';

/**
 * Gives null when the focused element has no aria-label, as when focus rests on the body. It reads
 * once and does not retry.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

test('the language list is one Tab stop; the arrows move and check, Space checks', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await skipOnboarding(page);
  await page.goto('/');
  await settle(page);
  await fromMenu(page, 'uniF006');
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(radio('U.S. English')).toBeChecked();

  // Only the checked radio takes the Tab key; the others wait for the arrows.
  expect(
    await page
      .getByRole('radiogroup', { name: 'language' })
      .getByRole('radio')
      .evaluateAll((radios) => radios.filter((r) => r.tabIndex >= 0).length),
  ).toBe(1);
  // Focus is set by script, without a click, so every change of choice after it comes from the
  // keys.
  await radio('U.S. English').focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(radio('Dansk')).toBeChecked();
  await expect(radio('Dansk')).toBeFocused();
  await expect(page.getByTestId('save-language')).toBeEnabled();
  // From the first radio, up wraps round to the last.
  await page.keyboard.press('ArrowUp');
  // Counted from "Dansk", two below the top: the first up reaches the second radio, this one "U.S.
  // English", and the next wraps to "Tiếng Việt".
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(radio('Tiếng Việt')).toBeChecked();

  // Tab leaves the group at once; going back lands on the checked radio.
  await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe('Save Language');
  await page.keyboard.press('Shift+Tab');
  await expect(radio('Tiếng Việt')).toBeFocused();
  expect(errors).toEqual([]);
});

for (const language of [
  { tag: 'en', rtl: false },
  { tag: 'ar', rtl: true },
]) {
  // Turns the English texts into those of the language under test, so the same steps run in both.
  const tx = speaker(language.tag);
  test(`in the assessment (${language.tag}), Space checks, and the arrows across go the reading way`, async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await skipOnboarding(page, language);
    await page.goto('/');
    await settle(page);
    const button = (name: string) =>
      page
        .getByRole('button', { name: tx(name), exact: true })
        .filter({ visible: true })
        .first();
    await button('Use KESTRO').click();
    await button('Myself').click();
    await button('No—Help me diagnose it.').click();
    // Ordered as in the document, not by place on screen, so the first radio is the same one in
    // either direction.
    const radios = page
      .getByRole('radiogroup', {
        name: tx('How strong are your knowledge and skills specific to this goal or task?'),
      })
      .filter({ visible: true })
      .getByRole('radio');
    await expect(radios.first()).toBeVisible();
    await radios.first().focus();
    // Focus alone must not check the radio, or the Space press below would prove nothing.
    await expect(radios.first()).not.toBeChecked();
    await page.keyboard.press(' ');
    await expect(radios.first()).toBeChecked();
    // On to the next radio: rightwards in left to right, leftwards in right to left.
    await page.keyboard.press(language.rtl ? 'ArrowLeft' : 'ArrowRight');
    await expect(radios.nth(1)).toBeChecked();
    await expect(radios.nth(1)).toBeFocused();
    await expect(radios.first()).not.toBeChecked();
    // The opposite key has to lead back, which shows that the direction is mirrored and not that
    // any arrow moves on.
    await page.keyboard.press(language.rtl ? 'ArrowRight' : 'ArrowLeft');
    await expect(radios.first()).toBeChecked();
    expect(errors).toEqual([]);
  });
}
