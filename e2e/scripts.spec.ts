import { expect, test, type Locator, type Page } from '@playwright/test';

import { resources, type LanguageCode } from '../src/translations/languages';
import {
  countLoads,
  fromMenu,
  headerTitle,
  press,
  settle,
  skipOnboarding,
  startInLanguage,
  watchConsole,
} from './helpers';
import { boldStretches, shown } from './tables';
import { wordsBrokenAtLineEnds } from './lines';
import { visibleButton, walk } from './walk';

const SCRIPTS: LanguageCode[] = ['ja', 'ko', 'zh-CN', 'zh-TW', 'th', 'ar', 'de'];

/** Records the document's language at the moment the app first draws a text. */
async function recordFirstDrawnLanguage(page: Page) {
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root?.textContent?.trim()) return;
      sessionStorage.setItem('langAtFirstText', document.documentElement.lang);
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

const PAIR_KEY =
  "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.";

/** The face each language's own letters must be drawn with, where the language decides it. */
const OWN_FACE: Partial<Record<LanguageCode, RegExp>> = {
  ja: /^Noto Sans CJK JP/,
  ko: /^Noto Sans CJK KR/,
  'zh-CN': /^Noto Sans CJK SC/,
  'zh-TW': /^Noto Sans CJK TC/,
  th: /^Noto Sans Thai/,
  ar: /^Noto (Sans|Naskh) Arabic/,
  de: /^Open Sans$/,
};

interface PlatformFont {
  familyName: string;
  postScriptName: string;
  glyphCount: number;
}

/** The faces that drew the text of the element `locator` names, as the browser reports them. */
async function platformFonts(page: Page, locator: Locator): Promise<PlatformFont[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const handle = await locator.elementHandle();
  if (!handle) throw new Error('not shown');
  const marker = `fonts-${Math.random().toString(36).slice(2)}`;
  await handle.evaluate((el, m) => el.setAttribute('data-fonts', m), marker);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-fonts="${marker}"]`,
  });
  // The face list is per element: the text nodes right inside it, not its children's.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

/**
 * A text asks for bold weight, so that a face of another script is drawn bold too (its bold
 * face, or the regular one emboldened where the machine has no bold one); its Latin letters
 * come from Open Sans's own bold face, which is declared bold, so it is not emboldened again.
 * Its own letters are drawn with its language's face.
 */
async function expectBold(page: Page, tag: LanguageCode, locator: Locator) {
  expect(Number(await locator.evaluate((el) => getComputedStyle(el).fontWeight))).toBe(700);
  const declared = await page.evaluate(() => {
    const weights: string[] = [];
    document.fonts.forEach((f) => {
      if (f.family.replaceAll('"', '') === 'OpenSans-Bold') weights.push(f.weight);
    });
    return weights;
  });
  // One declaration for each script's part of the face, each at the face's weight.
  expect(declared.length).toBeGreaterThan(0);
  expect(new Set(declared)).toEqual(new Set(['700']));
  const fonts = await platformFonts(page, locator);
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts.filter((f) => f.familyName === 'Open Sans')) {
    expect(font.postScriptName).toBe('OpenSans-Bold');
  }
  const own = OWN_FACE[tag];
  if (own) {
    const most = fonts.toSorted((a, b) => b.glyphCount - a.glyphCount)[0];
    expect(most.familyName).toMatch(own);
  }
}

for (const tag of SCRIPTS) {
  const { rtl } = resources[tag];

  test.describe(`${tag}`, () => {
    test('the document speaks the language from its first text on', async ({ page }) => {
      const errors = watchConsole(page);
      await recordFirstDrawnLanguage(page);
      await startInLanguage(page, { tag, rtl });
      await page.goto('/');
      await settle(page);
      expect(await documentLanguage(page)).toBe(tag);
      expect(await page.evaluate(() => sessionStorage.getItem('langAtFirstText'))).toBe(tag);
      expect(errors).toEqual([]);
    });

    test('a heading and a bold pair are drawn bold, in the faces of the language', async ({
      page,
    }) => {
      await skipOnboarding(page, { tag, rtl });
      await page.goto('/');
      await settle(page);
      await press(visibleButton(page, shown(tag, 'Use KESTRO')));
      await expect.poll(() => headerTitle(page)).toBe(shown(tag, 'Goal'));
      // The page about someone one leads has the bold pair.
      await press(visibleButton(page, shown(tag, 'Someone I lead')));
      const heading = page
        .getByText(shown(tag, "Do you know your team member's development level?"), { exact: true })
        .filter({ visible: true });
      await expect(heading).toBeVisible();
      await expectBold(page, tag, heading);

      const pair = boldStretches(tag, PAIR_KEY);
      // Arabic writes the pair's words in quotes, with no bold.
      if (pair.length === 0) return;
      await press(page.getByTestId('info-button').filter({ visible: true }).getByRole('button'));
      const word = page.getByText(pair[0], { exact: true }).filter({ visible: true });
      await expect(word).toBeVisible();
      await expectBold(page, tag, word);
    });
  });
}

test('a saved language becomes the document language', async ({ page }) => {
  const loads = countLoads(page);
  await startInLanguage(page, { tag: 'en', rtl: false });
  await page.addInitScript(() => window.localStorage.setItem('onboarding', 'false'));
  await page.goto('/');
  await settle(page);
  expect(await documentLanguage(page)).toBe('en');
  await fromMenu(page, 'uniF006');
  await press(page.getByRole('radio', { name: resources['zh-TW'].label }));
  await press(page.getByTestId('save-language'));
  await expect.poll(() => loads.loads).toBe(2);
  await settle(page);
  expect(await documentLanguage(page)).toBe('zh-TW');
});

/** Where the last line of a paragraph's text starts and ends, and where its full stop lies. */
async function lastLine(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('div[dir]')
    .last()
    .evaluate((el) => {
      const boxes: { c: string; box: DOMRect }[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        for (const m of (text.textContent ?? '').matchAll(/\S/g)) {
          const range = document.createRange();
          range.setStart(text, m.index);
          range.setEnd(text, m.index + 1);
          boxes.push({ c: m[0], box: range.getBoundingClientRect() });
        }
      }
      const bottom = Math.max(...boxes.map((b) => b.box.top));
      const last = boxes.filter((b) => b.box.top > bottom - 5);
      const stop = boxes.findLast((b) => b.c === '.');
      return {
        left: Math.min(...last.map((b) => b.box.left)),
        right: Math.max(...last.map((b) => b.box.right)),
        stopLeft: stop?.box.left ?? null,
        stopOnLastLine: stop !== undefined && last.includes(stop),
      };
    });
}

test('ar: slide 2 reads right to left, its full stop at the left end of its last line', async ({
  page,
}) => {
  await walk(page, 'ar', async (stop) => {
    if (stop !== 'onboarding-2') return;
    const line = await lastLine(page, 'onboarding-slide-2');
    expect(line.stopOnLastLine).toBe(true);
    expect(line.stopLeft).toBeCloseTo(line.left, 0);
  });
});

test('ko: the step-2 heading and slide 3 break their lines between words', async ({ page }) => {
  await walk(page, 'ko', async (stop) => {
    if (stop === 'onboarding-3') {
      const others = '[data-testid^="onboarding-slide-"]:not([data-testid="onboarding-slide-3"])';
      expect(await wordsBrokenAtLineEnds(page, others)).toEqual([]);
    }
    if (stop === 'step-2') expect(await wordsBrokenAtLineEnds(page)).toEqual([]);
  });
});
