import type { Page } from '@playwright/test';

/** A line of a paragraph that ends between two letters of one word, without a hyphen. */
export interface BrokenWord {
  text: string;
  at: string;
}

/**
 * Every paragraph drawn in the window, read line box by line box (the boxes of its characters,
 * across its bold stretches): the places where a line ends inside a word. Scripts that break
 * between any two characters (Han, kana, Thai) have no such place; a break after a hyphen or a
 * soft hyphen is a hyphenated one. `skip` names what lies outside the window by design.
 */
export async function wordsBrokenAtLineEnds(page: Page, skip = ''): Promise<BrokenWord[]> {
  return page.evaluate((skipped) => {
    const WORD = /[\p{L}\p{M}\p{N}]/u;
    const ANY_BREAK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}]/u;
    const found: { text: string; at: string }[] = [];
    const roots = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || (skipped && el.closest(skipped))) continue;
      // A paragraph is the outermost text element: a div whose spans are its stretches.
      let root: HTMLElement = el;
      while (root.parentElement && root.tagName === 'SPAN') root = root.parentElement;
      roots.add(root);
    }
    for (const root of roots) {
      if (!root.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = root.getBoundingClientRect();
      if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
      const chars: { c: string; top: number; height: number }[] = [];
      const inner = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let t = inner.nextNode(); t; t = inner.nextNode()) {
        const data = t.textContent ?? '';
        for (let i = 0; i < data.length; i++) {
          const range = document.createRange();
          range.setStart(t, i);
          range.setEnd(t, i + 1);
          const rect = Array.from(range.getClientRects()).find((r) => r.width > 0);
          if (rect) chars.push({ c: data[i], top: rect.top, height: rect.height });
        }
      }
      for (let i = 0; i + 1 < chars.length; i++) {
        const [a, b] = [chars[i], chars[i + 1]];
        if (b.top <= a.top + a.height / 2) continue;
        if (!WORD.test(a.c) || !WORD.test(b.c)) continue;
        if (ANY_BREAK.test(a.c) || ANY_BREAK.test(b.c)) continue;
        const text = chars.map((x) => x.c).join('');
        const at = `${text.slice(Math.max(0, i - 12), i + 1)}|${text.slice(i + 1, i + 13)}`;
        found.push({ text, at });
      }
    }
    return found;
  }, skip);
}

/**
 * Texts and controls that lie partly outside the window's width, and a sideways scroll. What
 * lies wholly outside is not shown (the closed menu); `skip` names what lies partly outside by
 * design, clipped by its frame (the slides beside the one in view).
 */
export async function outsideTheWindow(page: Page, skip = ''): Promise<string[]> {
  return page.evaluate((skipped) => {
    const width = window.innerWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > width + 1) out.push('the page scrolls sideways');
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      const control = el.getAttribute('role') === 'button' || el.tagName === 'BUTTON';
      if ((!own && !control) || (skipped && el.closest(skipped))) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.right <= 0 || r.left >= width) continue;
      if (r.left < -0.5 || r.right > width + 0.5) {
        const what = (el.textContent ?? el.getAttribute('aria-label') ?? '').trim().slice(0, 40);
        out.push(`${what} [${Math.round(r.left)}, ${Math.round(r.right)}]`);
      }
    }
    return out;
  }, skip);
}
