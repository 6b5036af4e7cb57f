/*
 * Walks the app once in each language other than English, looking for English texts left behind
 * and pictures from the wrong folder. Each test saves the language through its own screen, waits
 * for the reload, then goes on in that one page through the start screen, the menu, two results
 * and the model explorer. The text check sees only what lies inside the window at that moment, so
 * the walk waits for a screen, or scrolls to a part, before checking it.
 */
import { expect, test, type Page } from '@playwright/test';

import { resources, type LanguageCode } from '../src/translations/languages';
import {
  countLoads,
  fromMenu,
  headerTitle,
  openMenu,
  press,
  pressBeside,
  closeMenuBeside,
  menuStill,
  settle,
  shot,
  skipOnboarding,
  stored,
  watchConsole,
} from './helpers';
import { englishLeftovers, expectedPictureFolder, otherLanguages, shown } from './tables';

// Steps already visited stay mounted but hidden, so every query takes the visible match.
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Every text drawn inside the window, each element's own text whole. */
async function textsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      // Only elements with a non-blank text node of their own count, so plain wrappers do not
      // repeat their children's texts. A sentence with a bold word gives two entries: the whole
      // sentence from the outer element and the word from the inner one.
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        continue;
      }
      const r = el.getBoundingClientRect();
      // A box that merely touches the window's edge, such as one whose right is exactly 0, counts
      // as outside.
      if (r.width === 0 || r.bottom <= 0 || r.right <= 0) continue;
      if (r.top >= window.innerHeight || r.left >= window.innerWidth) continue;
      found.push((el.textContent ?? '').trim());
    }
    return found;
  });
}

/**
 * Nothing on screen is an English text that this language words otherwise. The start screen's
 * header shows its route name, which is no translated text.
 */
async function expectNoEnglish(page: Page, tag: LanguageCode) {
  const leftovers = englishLeftovers(tag);
  // Whole trimmed texts are compared, so an English word inside a longer translated sentence is
  // not reported.
  const english = (await textsOnScreen(page)).filter((t) => t !== 'Start' && leftovers.has(t));
  expect(english).toEqual([]);
}

/** The pictures drawn inside `scope` come from the language's own set where it has them. */
async function expectPictures(page: Page, tag: LanguageCode, testId?: string) {
  const scope = testId ? page.getByTestId(testId).filter({ visible: true }) : page.locator('body');
  // evaluateAll does not wait for pictures to appear; callers must have seen the screen drawn
  // first.
  const sources = await scope
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  // An address ending in images/ar/a.png yields the folder "ar" and the file "a.png". Pictures
  // whose address does not end in images, one folder and a file name are left out of the check.
  const files = sources
    .map((src) => /images\/([^/]+)\/([^/?]+)$/.exec(decodeURI(src)))
    .filter((m) => m !== null);
  // Without this, a screen with no matching picture would pass, as the loop below would have
  // nothing to compare.
  expect(files.length).toBeGreaterThan(0);
  for (const [, folder, file] of files) {
    expect(`${folder}/${file}`).toBe(`${expectedPictureFolder(tag, file)}/${file}`);
  }
}

/**
 * Expects the goal step to be showing and ends on the result page. `level` and `n` must belong
 * together, as 'Disillusioned Learner' and 2 do, since the header is checked against the number.
 */
async function resultFor(page: Page, tag: LanguageCode, who: string, level: string, n: number) {
  await press(visibleButton(page, shown(tag, who)));
  await pressBeside(visibleButton(page, shown(tag, 'Yes—Let me select it.')));
  await press(visibleButton(page, shown(tag, level)));
  await expect.poll(() => headerTitle(page)).toBe(shown(tag, `Development Level ${n}`));
  await expect(page.getByTestId('result-d').filter({ visible: true })).toBeVisible();
}

for (const tag of otherLanguages()) {
  const { label, rtl } = resources[tag];

  test(`${tag}: saved on the language screen, every screen speaks it`, async ({ page }) => {
    const errors = watchConsole(page);
    const loads = countLoads(page);
    await skipOnboarding(page);
    await page.goto('/');
    await settle(page);

    await fromMenu(page, 'uniF006');
    await press(page.getByRole('radio', { name: label }));
    await press(page.getByTestId('save-language'));
    // The first goto is load 1 and the reload after saving is load 2; checking earlier could still
    // read the old language's screen.
    await expect.poll(() => loads.loads).toBe(2);
    await settle(page);
    expect(await stored(page, 'currentLanguage')).toBe(JSON.stringify({ tag, rtl }));

    // The start screen.
    await expect(visibleButton(page, shown(tag, 'Use KESTRO'))).toBeVisible();
    await expect(visibleButton(page, shown(tag, 'View KESTRO Model'))).toBeVisible();
    await expectNoEnglish(page, tag);
    await shot(page, `lang-${tag}-start`);

    // The menu.
    await openMenu(page);
    for (const item of ['New Diagnosis', 'View KESTRO Model', 'Change Language']) {
      await expect(page.getByText(shown(tag, item), { exact: true }).first()).toBeInViewport();
    }
    await expectNoEnglish(page, tag);
    await menuStill(page); // the slide-in, for the picture only
    await shot(page, `lang-${tag}-menu`);
    await closeMenuBeside(page);

    // A result for oneself: level 2, the top and the end of the page.
    await press(visibleButton(page, shown(tag, 'Use KESTRO')));
    await expect.poll(() => headerTitle(page)).toBe(shown(tag, 'Goal'));
    await expectNoEnglish(page, tag);
    await resultFor(page, tag, 'Myself', 'Disillusioned Learner', 2);
    await expectPictures(page, tag, 'result-d');
    await expectNoEnglish(page, tag);
    await shot(page, `lang-${tag}-result-2-self`);
    const s = page.getByTestId('result-s').filter({ visible: true });
    await expectPictures(page, tag, 'result-s');
    // The style part can lie below the window, where the text check skips it, so the same check
    // runs again after scrolling.
    await s.scrollIntoViewIfNeeded();
    await expectNoEnglish(page, tag);
    await shot(page, `lang-${tag}-result-2-self-style`);

    // The same level for someone one leads, from a new diagnosis.
    await fromMenu(page, 'uniF004');
    await expect.poll(() => headerTitle(page)).toBe(shown(tag, 'Goal'));
    await resultFor(page, tag, 'Someone I lead', 'Capable, but Cautious, Contributor', 3);
    await expectNoEnglish(page, tag);
    await shot(page, `lang-${tag}-result-3-other`);
    await page.getByTestId('result-s').filter({ visible: true }).scrollIntoViewIfNeeded();
    await expectNoEnglish(page, tag);
    await shot(page, `lang-${tag}-result-3-other-style`);

    // The model explorer and one of its pages.
    await fromMenu(page, 'uniF005');
    await expect.poll(() => headerTitle(page)).toBe(shown(tag, 'KESTRO Model'));
    const model = page.getByRole('img', { name: shown(tag, 'KESTRO Model') });
    await expect(model).toBeVisible();
    await expectPictures(page, tag);
    await expectNoEnglish(page, tag);
    await shot(page, `lang-${tag}-explorer`);
    await page.getByRole('button', { name: 'D2', exact: true }).click();
    const sheet = page.getByTestId('explore-sheet');
    await expect(sheet.getByText(shown(tag, 'D2 Needs'), { exact: true })).toBeVisible();
    // Waits until the sheet's top is less than 100 px from the window's top, so that its texts are
    // in view for the check. A sheet without a box counts as 999 and keeps the poll waiting.
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? 999).toBeLessThan(100);
    await expectNoEnglish(page, tag);
    await shot(page, `lang-${tag}-explorer-d2`);

    expect(errors).toEqual([]);
  });
}
