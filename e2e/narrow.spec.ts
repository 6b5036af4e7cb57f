import { expect, test, type Page } from '@playwright/test';

import { availableLanguges } from '../src/translations/languages';
import { boxOf } from './helpers';
import { outsideTheWindow, wordsBrokenAtLineEnds } from './lines';
import { walk, type Stop } from './walk';

const WITH_HEADER: ReadonlySet<Stop> = new Set([
  'start',
  'step-1',
  'step-2',
  'levels',
  'result',
  'explorer',
]);

/** The header's title lies clear of the menu button: beside it or, wrapped, within its room. */
async function titleClearOfMenu(page: Page) {
  const button = await boxOf(page.getByTestId('menu-button').filter({ visible: true }));
  const title = page.getByTestId('header-title').filter({ visible: true });
  const box = await boxOf(title);
  const clear =
    box.x >= button.x + button.width ||
    box.x + box.width <= button.x ||
    box.y >= button.y + button.height ||
    box.y + box.height <= button.y;
  return clear ? 'clear' : `title ${JSON.stringify(box)} over menu ${JSON.stringify(button)}`;
}

test.use({ viewport: { width: 320, height: 568 } });

for (const tag of availableLanguges) {
  test(`${tag}: every screen fits a 320 px phone`, async ({ page }) => {
    await walk(page, tag, async (stop) => {
      // The carousel's other slides lie beside the one in view, clipped by its frame.
      const slide = /^onboarding-(\d)$/.exec(stop)?.[1];
      const skip = slide
        ? `[data-testid^="onboarding-slide-"]:not([data-testid="onboarding-slide-${slide}"])`
        : '';
      const faults = async () => {
        const found = (await outsideTheWindow(page, skip)).map((out) => `outside: ${out}`);
        for (const b of await wordsBrokenAtLineEnds(page, skip)) found.push(`broken: ${b.at}`);
        if (WITH_HEADER.has(stop)) {
          const clear = await titleClearOfMenu(page);
          if (clear !== 'clear') found.push(clear);
        }
        return found.map((fault) => `${stop}: ${fault}`);
      };
      // A text that takes a smaller size to fit does so once it has been laid out.
      await expect.poll(faults).toEqual([]);
    });
  });
}
