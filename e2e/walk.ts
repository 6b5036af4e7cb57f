import { expect, type Page } from '@playwright/test';

import { resources, type LanguageCode } from '../src/translations/languages';
import {
  fromMenu,
  headerTitle,
  nextFrame,
  press,
  pressBeside,
  settle,
  startInLanguage,
} from './helpers';
import { shown } from './tables';

/** The screens a walk through the app stops at, in the order it reaches them. */
export type Stop =
  | 'onboarding-1'
  | 'onboarding-2'
  | 'onboarding-3'
  | 'start'
  | 'step-1'
  | 'step-2'
  | 'levels'
  | 'result'
  | 'explorer';

// Steps already visited stay mounted but hidden, so every query takes the visible match.
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function carouselBox(page: Page) {
  const box = await page.getByTestId('onboarding-carousel').boundingBox();
  if (!box) throw new Error('the carousel is not shown');
  return box;
}

/** The slide whose page lies in the carousel's frame. */
export async function slideInView(page: Page) {
  const frame = await carouselBox(page);
  for (const n of [1, 2, 3]) {
    const box = await page.getByTestId(`onboarding-slide-${n}`).boundingBox();
    if (box && Math.abs(box.x - frame.x) < 2) return n;
  }
  return null;
}

/** Waits until one slide lies still in the carousel's frame. */
async function slideSettled(page: Page) {
  let last: number | null = null;
  await expect
    .poll(
      async () => {
        const now = await slideInView(page);
        const still = now !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
}

/** Swipes on to the next slide, again if the carousel took a late release for a held drag. */
async function swipeNext(page: Page, rtl: boolean) {
  await slideSettled(page);
  const from = await slideInView(page);
  for (let tries = 0; tries < 4 && (await slideInView(page)) === from; tries++) {
    const box = await carouselBox(page);
    const dx = (rtl ? 1 : -1) * box.width * 0.6;
    const y = box.y + box.height / 2;
    const x0 = box.x + box.width / 2 - dx / 2;
    await page.mouse.move(x0, y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      // One move a frame, as a finger moves.
      await page.mouse.move(x0 + (dx * i) / 12, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    await slideSettled(page);
  }
  await expect.poll(() => slideInView(page), { timeout: 10_000 }).toBe((from ?? 0) + 1);
}

/**
 * Starts the app afresh in `tag` and walks it as a newcomer does: the three slides of the
 * onboarding, the start screen, a diagnosis for oneself by the level list to level 2, and the
 * model explorer. `at` is called at each stop, once the screen has settled.
 */
export async function walk(
  page: Page,
  tag: LanguageCode,
  at: (stop: Stop) => Promise<void>,
): Promise<void> {
  const { rtl } = resources[tag];
  await startInLanguage(page, { tag, rtl });
  await page.goto('/');
  await settle(page);
  await expect(page.getByTestId('onboarding-carousel')).toBeVisible();
  await expect.poll(() => slideInView(page)).toBe(1);
  await at('onboarding-1');
  await swipeNext(page, rtl);
  await at('onboarding-2');
  await swipeNext(page, rtl);
  await at('onboarding-3');

  await press(page.getByTestId('onboarding-finish'));
  await expect(visibleButton(page, shown(tag, 'Use KESTRO'))).toBeVisible();
  await at('start');

  await press(visibleButton(page, shown(tag, 'Use KESTRO')));
  await expect.poll(() => headerTitle(page)).toBe(shown(tag, 'Goal'));
  await at('step-1');
  await press(visibleButton(page, shown(tag, 'Myself')));
  await expect(visibleButton(page, shown(tag, 'Yes—Let me select it.'))).toBeVisible();
  await at('step-2');
  await pressBeside(visibleButton(page, shown(tag, 'Yes—Let me select it.')));
  await expect(visibleButton(page, shown(tag, 'Disillusioned Learner'))).toBeVisible();
  await at('levels');
  await press(visibleButton(page, shown(tag, 'Disillusioned Learner')));
  await expect.poll(() => headerTitle(page)).toBe(shown(tag, 'Development Level 2'));
  await expect(page.getByTestId('result-d').filter({ visible: true })).toBeVisible();
  await at('result');

  await fromMenu(page, 'uniF005');
  await expect.poll(() => headerTitle(page)).toBe(shown(tag, 'KESTRO Model'));
  await expect(page.getByRole('img', { name: shown(tag, 'KESTRO Model') })).toBeVisible();
  await at('explorer');
}
