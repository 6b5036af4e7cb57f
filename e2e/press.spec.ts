/*
 * Runs the diagnosis and the menu with presses that come very early, twice in a row or by
 * different input devices, and checks the screen each one leaves. The first tests walk from the
 * start screen through two steps and five questions to the result, once by mouse and once by
 * Enter. The others press "Learn More" twice, then close an open menu from its own button halfway
 * through the questions. Each test starts its console watch before the page loads and expects the
 * collected list to be empty at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  boxOf,
  framesLater,
  headerTitle,
  menuButton,
  menuSide,
  menuStill,
  openMenuButton,
  settle,
  shot,
  skipOnboarding,
  stillBox,
  watchConsole,
} from './helpers';

// Steps already visited stay mounted but hidden, so every query takes the visible match.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Options such as "High" occur under several questions, so the radio is looked up inside the group
 * that its question names.
 */
const radio = (page: Page, question: string, option: string) =>
  page
    .getByRole('radiogroup', { name: question })
    .filter({ visible: true })
    .getByRole('radio', { name: option, exact: true });

const Q = {
  knowledge: 'How strong are your knowledge and skills specific to this goal or task?',
  transferable: 'How strong are your transferable skills related to this goal or task?',
  motivation: 'What is the quality of your motivation about this goal or task?',
  confidence: 'How confident or self-assured are you about this goal or task?',
  trend: 'Is your performance improving on this goal or task?',
};

type Way = 'mouse' | 'Enter';

/**
 * A mouse click waits until the target holds still and can receive the event. The key press only
 * focuses the target and sends Enter, so it can arrive while the screen is still moving.
 */
async function act(target: Locator, way: Way) {
  if (way === 'mouse') await target.click();
  else await target.press('Enter');
}

/** As soon as `target` shows, and three frames later, a person presses it. */
async function pressOnceShown(page: Page, target: Locator, way: Way) {
  await expect(target).toBeVisible();
  // Three frames at 60 Hz take about 50 ms (3 × 16.7), the delay the test title names.
  await framesLater(page, 3);
  await act(target, way);
}

async function openStart(page: Page) {
  await skipOnboarding(page);
  await page.goto('/');
  await settle(page);
}

for (const way of ['mouse', 'Enter'] as const) {
  test(`by ${way}, a press 50 ms after each screen of a diagnosis shows acts`, async ({ page }) => {
    const errors = watchConsole(page);
    await openStart(page);
    await act(button(page, 'Use KESTRO'), way);

    // Step 1, then step 2.
    await pressOnceShown(page, button(page, 'Myself'), way);
    // The title is polled because the header may still show the step before; looking for the next
    // button waits until step 2 is really there.
    await expect.poll(() => headerTitle(page)).toBe('Development Level');
    await pressOnceShown(page, button(page, 'No—Help me diagnose it.'), way);

    // The assessment: its first answer takes at once.
    const first = radio(page, Q.knowledge, 'High');
    await pressOnceShown(page, first, way);
    await expect(first).toBeChecked();
    // These four follow without the three-frame wait, since the screen is already up. Each must be
    // checked before the next is pressed, so a lost press fails at its own question. With "High"
    // from above, the answers lead to level 3.
    for (const [question, option] of [
      [Q.transferable, 'High'],
      [Q.motivation, 'High'],
      [Q.confidence, 'Low/Some'],
      [Q.trend, 'No'],
    ]) {
      await act(radio(page, question, option), way);
      await expect(radio(page, question, option)).toBeChecked();
    }
    await act(button(page, 'Proceed'), way);

    // The result: its first info button opens the panel at once.
    await expect.poll(() => headerTitle(page)).toBe('Development Level\u00a03');
    await pressOnceShown(page, button(page, 'Learn More: D3'), way);
    // A panel parked beside the window still counts as visible, so the check asks for the viewport
    // instead.
    await expect(page.getByTestId('info-close')).toBeInViewport();
    await shot(page, `press-fast-result-info-${way}`);
    expect(errors).toEqual([]);
  });
}

test('"Learn More" pressed twice with no gap leaves the panel open', async ({ page }) => {
  const errors = watchConsole(page);
  await openStart(page);
  await button(page, 'Use KESTRO').click();
  const learnMore = button(page, 'Learn More');
  await expect(learnMore).toBeVisible();
  // The second press lands on the navigation library's dimmed overlay, which closes the panel.
  const spot = await boxOf(learnMore);
  // Raw mouse clicks at a spot measured once: a locator click would wait for the button to be
  // uncovered, and the second press would never meet the overlay.
  await page.mouse.click(spot.centre, spot.y + spot.height / 2);
  await page.mouse.click(spot.centre, spot.y + spot.height / 2);
  await expect(page.getByTestId('info-close')).toBeInViewport();
  // The check above can pass while the panel is still sliding. Once its box is still, the second
  // check catches a panel that opened and went away again.
  await stillBox(page.getByTestId('info-close'));
  await expect(page.getByTestId('info-close')).toBeInViewport();
  await shot(page, 'press-learn-more-twice');

  // A press elsewhere on the overlay is not the tail of a tap: it closes the panel at once.
  await page.mouse.click(20, 700);
  await expect(page.getByTestId('info-close')).not.toBeInViewport();
  expect(errors).toEqual([]);
});

test.describe('with the menu open, a press on the menu button closes it and the answers stay', () => {
  // Each entry makes one press in its own manner. Mouse and touch use the measured spot; the
  // keyboard goes by focus, and the last one sends a bare click event with no pointer or position.
  const ways: Record<string, (page: Page, spot: { x: number; y: number }) => Promise<void>> = {
    mouse: (page, spot) => page.mouse.click(spot.x, spot.y),
    touch: (page, spot) => page.touchscreen.tap(spot.x, spot.y),
    // Opening the menu takes the focus to its first item; the button stands just before it.
    keyboard: async (page) => {
      await expect(page.getByTestId('menu-uniF004')).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(openMenuButton(page)).toBeFocused();
      await page.keyboard.press('Enter');
    },
    'assistive technology': (page) =>
      page.getByRole('button', { name: 'Menu', exact: true }).dispatchEvent('click'),
  };

  for (const [name, pressButton] of Object.entries(ways)) {
    test(`by ${name}`, async ({ page }) => {
      const errors = watchConsole(page);
      await openStart(page);
      await button(page, 'Use KESTRO').click();
      await button(page, 'Myself').click();
      await button(page, 'No—Help me diagnose it.').click();
      await radio(page, Q.knowledge, 'High').click();
      await radio(page, Q.transferable, 'Low/Some').click();
      await expect(radio(page, Q.transferable, 'Low/Some')).toBeChecked();

      // Measured before the menu opens, so that the later press lands where the closed menu's
      // button stood.
      const box = await boxOf(menuButton(page));
      const spot = { x: box.centre, y: box.y + box.height / 2 };
      await menuButton(page).click();
      const opened = Date.now();
      await menuStill(page);
      // Nothing but the button lies on its spot.
      expect(
        await page.evaluate(
          ({ x, y }) =>
            document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
          spot,
        ),
      ).toBe('menu-button-open');
      // Presses at least 600 ms after the menu was opened, because a second tap 300 ms after the
      // first is expected to leave it open. If the menu took 350 ms to come to rest, this waits
      // 250 ms more; after 700 ms it waits 0.
      await page.waitForTimeout(Math.max(0, 600 - (Date.now() - opened)));
      await pressButton(page, spot);
      await expect.poll(() => menuSide(page)).toBe('closed');

      // A press that fell through to the page, or a screen mounted anew, would show here as
      // another title or lost answers.
      expect(await headerTitle(page)).toBe('Development Level');
      await expect(radio(page, Q.knowledge, 'High')).toBeChecked();
      await expect(radio(page, Q.transferable, 'Low/Some')).toBeChecked();
      expect(errors).toEqual([]);
    });
  }
});
