/*
 * Pins the layout and wording rules of the eight info pages by rendering each one and reading it
 * back as a flat list of lines. Two tables pair the pages with their numbers, one for styles and
 * one for levels. The shared `page` helper renders a page, checks what they all have in common and
 * returns the lines, which the suites then compare with fixed values and with other pages.
 */
import type { ComponentType } from 'react';

import type { InfoPageProps } from './contentTypes';
import {
  D1InfoContent,
  D2InfoContent,
  D3InfoContent,
  D4InfoContent,
  S1InfoContent,
  S2InfoContent,
  S3InfoContent,
  S4InfoContent,
} from './levelInfoPages';
import { rootStyle, shape, texts, type OutlineLine } from '../test/outline';
import { renderLines } from '../test/contentSupport';

const STYLE_PAGES: [string, ComponentType<InfoPageProps>][] = [
  ['1', S1InfoContent],
  ['2', S2InfoContent],
  ['3', S3InfoContent],
  ['4', S4InfoContent],
];
const LEVEL_PAGES: [string, ComponentType<InfoPageProps>][] = [
  ['1', D1InfoContent],
  ['2', D2InfoContent],
  ['3', D3InfoContent],
  ['4', D4InfoContent],
];

/**
 * Besides returning the lines, this asserts the frame and the text style, so a test that calls it
 * gets those checks as well. The parameter is capitalised because JSX reads a lowercase tag as a
 * built-in element name.
 */
async function page(Page: ComponentType<InfoPageProps>, self: boolean) {
  const { lines, tree } = await renderLines(<Page self={self} />);
  expect(rootStyle(tree)).toMatchObject({ padding: 16, maxWidth: '95%' });
  for (const l of lines) {
    // No bold anywhere on these pages, and one text size.
    if (l.kind === 'text' || l.kind === 'bullet') {
      expect(l).toMatchObject({ bold: false, boldParts: [], fontSize: 16 });
    }
  }
  return lines;
}

/** The vertical spacing of each line: 8 where it is set off, 0 where not. */
function spacing(lines: OutlineLine[]): number[] {
  // A line kind without a `paddingVertical` field and a line where it is undefined both count as
  // 0.
  return lines.map((l) => ('paddingVertical' in l ? (l.paddingVertical ?? 0) : 0));
}

describe('style info pages', () => {
  it('self: the same four items on every page, the bullets and the last paragraph set off', async () => {
    const pages = [];
    for (const [, Page] of STYLE_PAGES) pages.push(await page(Page, true));
    for (const lines of pages) {
      expect(shape(lines)).toBe('P B B P');
      expect(spacing(lines)).toEqual([0, 8, 8, 8]);
      // The first page is the reference, so a wording changed on a single page fails here.
      expect(texts(lines)).toEqual(texts(pages[0]));
    }
  });

  // S2 differs from the other three rows: its definitions are unspaced paragraphs, hence no B and
  // only zeros.
  it.each([
    ['1', S1InfoContent, 'P B B P P P', [0, 8, 8, 0, 0, 0]],
    ['2', S2InfoContent, 'P P P P P P', [0, 0, 0, 0, 0, 0]],
    ['3', S3InfoContent, 'P B B P P P', [0, 8, 8, 0, 0, 0]],
    ['4', S4InfoContent, 'P B B P P P', [0, 8, 8, 0, 0, 0]],
  ] as const)('S%s, other: %p with spacing %p', async (_, Page, expectedShape, expectedSpacing) => {
    const lines = await page(Page, false);
    expect(shape(lines)).toBe(expectedShape);
    expect(spacing(lines)).toEqual(expectedSpacing);
  });

  it("other: only item 5 is the page's own, and it names the style and its amounts", async () => {
    const pages: string[][] = [];
    for (const [, Page] of STYLE_PAGES) pages.push(texts(await page(Page, false)));
    const amounts = [
      'high direction and low support',
      'high direction and high support',
      'low direction and high support',
      'low direction and low support',
    ];
    pages.forEach((shown, i) => {
      // Index 4 is the fifth line; with it filtered out, the remaining five must equal those of
      // the first page.
      expect(shown.filter((_, j) => j !== 4)).toEqual(pages[0].filter((_, j) => j !== 4));
      // Page table and `amounts` are matched by position: i = 2 expects S3 with low direction and
      // high support.
      expect(shown[4]).toContain(`S${i + 1}`);
      expect(shown[4]).toContain(amounts[i]);
    });
    // The two definitions are the self wording's bullets, whatever their form here.
    const self = texts(await page(S1InfoContent, true));
    expect(pages[1].slice(1, 3)).toEqual(self.slice(1, 3));
  });
});

describe('level info pages', () => {
  it.each(LEVEL_PAGES)(
    'D%s: two paragraphs for self, the second set off; one for other',
    async (n, Page) => {
      const self = await page(Page, true);
      const other = await page(Page, false);
      expect(shape(self)).toBe('P P');
      expect(spacing(self)).toEqual([0, 8]);
      expect(shape(other)).toBe('P');
      expect(spacing(other)).toEqual([0]);
      // The first paragraph of each wording names the level by its code.
      expect(texts(self)[0]).toContain(`D${n}`);
      expect(texts(other)[0]).toContain(`D${n}`);
    },
  );
});
