/*
 * Checks that the texts of the start screen keep their size once drawn, even when fonts arrive
 * late. A script placed in the page measures every text twice and leaves both lists on the window,
 * where the test picks them up and compares them in four languages.
 */
import { expect, test } from '@playwright/test';

import { shot, skipOnboarding, watchConsole } from './helpers';

interface TextBox {
  text: string;
  width: number;
  height: number;
}

/**
 * `later` stays absent until the second measuring, and the test waits for it to appear.
 */
declare global {
  interface Window {
    __textBoxes?: { first: TextBox[]; later?: TextBox[] };
  }
}

/**
 * Records the box of every text of the start screen in the first frame that draws the screen,
 * and again 2 s later, when every font the app asks for has long come.
 */
async function recordTextBoxes(page: import('@playwright/test').Page) {
  // An init script runs before the page's own, so the frame loop is already going when the screen
  // is first drawn. It has to be registered before the page is opened.
  await page.addInitScript(() => {
    const boxes = (): TextBox[] => {
      const out: TextBox[] = [];
      const root = document.getElementById('root');
      if (!root) return out;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        const text = (n.textContent ?? '').trim();
        if (!el || !text) continue;
        const r = el.getBoundingClientRect();
        // The box is that of the element around the text; texts without width, such as hidden
        // ones, are left out.
        if (r.width > 0) out.push({ text, width: r.width, height: r.height });
      }
      return out;
    };
    const frame = () => {
      if (document.querySelector('#root [data-testid="chevron-badge"]')) {
        window.__textBoxes = { first: boxes() };
        setTimeout(() => {
          if (window.__textBoxes) window.__textBoxes.later = boxes();
        }, 2000);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const LANGUAGES = [
  { tag: 'en', rtl: false },
  { tag: 'ru', rtl: false },
  { tag: 'vi', rtl: false },
  { tag: 'ar', rtl: true },
];

for (const language of LANGUAGES) {
  test(`${language.tag}: no text of the start screen changes its size after the first frame`, async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await skipOnboarding(page, language);
    await recordTextBoxes(page);
    // Fonts over a slow line: a face that the app did not wait for comes after the first frame.
    await page.route(/\.woff2$/, async (route) => {
      // The 400 ms delay ends well inside the 2 s before the second measuring.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => window.__textBoxes?.later !== undefined))
      .toBe(true);
    const { first, later } = await page.evaluate(() => window.__textBoxes ?? { first: [] });
    expect(first.length).toBeGreaterThan(3);
    // Both lists must hold the same texts in the same order, because the comparison below pairs
    // them by index.
    expect(later?.map((b) => b.text)).toEqual(first.map((b) => b.text));
    // Half a pixel is allowed: a width going from 120 to 120.4 passes, to 120.6 counts as moved.
    const moved = first.filter(
      (b, i) =>
        Math.abs(b.width - (later?.[i]?.width ?? 0)) > 0.5 ||
        Math.abs(b.height - (later?.[i]?.height ?? 0)) > 0.5,
    );
    expect(moved).toEqual([]);
    await shot(page, `steady-text-${language.tag}`);
    expect(errors).toEqual([]);
  });
}
