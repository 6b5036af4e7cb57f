/*
 * Checks the start screen and the main menu in a left-to-right and a right-to-left language, with
 * the onboarding already marked as finished. The tests judge by measured boxes: which side the
 * menu lies on, where its button sits and which way the row chevrons point. Since the menu slides,
 * its state is polled after a press, and positions are compared only once it lies still.
 */
import { expect, test } from '@playwright/test';

import {
  boxOf,
  menuSide,
  menuStill,
  openMenuButton,
  press,
  settle,
  shot,
  skipOnboarding,
  startRowChevron,
  watchConsole,
} from './helpers';
import { speaker } from './tables';

const LANGUAGES = [
  { name: 'en', language: { tag: 'en', rtl: false } },
  { name: 'ar', language: { tag: 'ar', rtl: true } },
] as const;

for (const { name, language } of LANGUAGES) {
  const tx = speaker(language.tag);
  test.describe(`app frame in ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      // Only registers a script for the page, so it has to come before the goto in the test
      // itself.
      await skipOnboarding(page, language);
    });

    test('a finished onboarding starts at Start, whose rows point the reading way', async ({
      page,
    }) => {
      const errors = watchConsole(page);
      await page.goto('/');
      await settle(page);
      await expect(page.getByText('Start', { exact: true })).toBeVisible();
      await expect(page.getByTestId('onboarding-carousel')).toHaveCount(0);
      const expected = language.rtl
        ? { points: 'left', badgeEnd: 'left', labelEnd: 'right' }
        : { points: 'right', badgeEnd: 'right', labelEnd: 'left' };
      expect(await startRowChevron(page, tx('Use KESTRO'))).toEqual(expected);
      expect(await startRowChevron(page, tx('View KESTRO Model'))).toEqual(expected);
      await shot(page, `onb-frame-start-${name}`);
      expect(errors).toEqual([]);
    });

    test('the menu button opens the main menu, and closes it from on top of it', async ({
      page,
    }) => {
      const errors = watchConsole(page);
      await page.goto('/');
      await settle(page);
      const button = page.getByTestId('menu-button').filter({ visible: true });
      await expect(button).toBeVisible();
      // The menu button sits at the reading start of the header.
      const buttonBox = await boxOf(button);
      // Left to right the centre must lie left of x = 195, so true is expected; right to left the
      // same comparison must give false.
      expect(buttonBox.centre < 195).toBe(!language.rtl);
      expect(await menuSide(page)).toBe('closed');

      await press(button);
      // Taken once the press has returned. The wait further down tops the elapsed time up to 600
      // ms: after 450 ms of checks it waits 150 more, after 900 ms not at all.
      const opened = Date.now();
      const side = language.rtl ? 'right' : 'left';
      await expect.poll(() => menuSide(page)).toBe(side);
      await expect(page.getByRole('button', { name: tx('Change Language') })).toBeVisible();
      // A side is reported as soon as part of the item is inside the window, while the slide may
      // still be running; the picture and the boxes below need it at rest.
      await menuStill(page);
      await shot(page, `onb-frame-menu-${name}`);

      // The button lies over the open menu on its own spot, above the items.
      const onTop = await boxOf(openMenuButton(page));
      expect(Math.abs(onTop.x - buttonBox.x)).toBeLessThan(1);
      expect(Math.abs(onTop.y - buttonBox.y)).toBeLessThan(1);
      expect((await boxOf(page.getByTestId('menu-uniF004'))).y).toBeGreaterThanOrEqual(
        onTop.y + onTop.height,
      );
      // A deliberate press there, 600 ms after the one that opened the menu, closes it.
      await page.waitForTimeout(Math.max(0, 600 - (Date.now() - opened)));
      // Clicks the bare coordinates measured before the menu opened, so the press lands on
      // whatever lies on top there. A click on the header's own button would wait for the covered
      // element to be reachable.
      await page.mouse.click(buttonBox.centre, buttonBox.y + buttonBox.height / 2);
      await expect.poll(() => menuSide(page)).toBe('closed');
      await expect(page.getByText('Start', { exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a menu item closes the menu, also for the route already in front', async ({ page }) => {
      const errors = watchConsole(page);
      await page.goto('/');
      await settle(page);
      const button = page.getByTestId('menu-button').filter({ visible: true });
      // Waits for the menu to open before choosing and to close before returning, so that picks
      // can follow one another directly. The locator is looked up anew at each press and so finds
      // the button of the route then in front.
      const pick = async (item: string) => {
        await press(button);
        await expect.poll(() => menuSide(page)).not.toBe('closed');
        await press(page.getByTestId(item));
        await expect.poll(() => menuSide(page)).toBe('closed');
      };
      const deutsch = page.getByRole('radio', { name: tx('Deutsch') });

      await pick('menu-uniF006');
      await press(deutsch);
      // The language route is already in front here: the menu must still close, and the unsaved
      // pick must survive.
      await pick('menu-uniF006');
      await expect(deutsch).toBeChecked();
      await shot(page, `revframe-menu-again-language-${name}`);

      await pick('menu-uniF005');
      await pick('menu-uniF005');
      await expect(page.getByText(tx('KESTRO Model'), { exact: true })).toBeVisible();
      await shot(page, `revframe-menu-again-explorer-${name}`);
      expect(errors).toEqual([]);
    });
  });
}
