/*
 * Checks the step info pages by their drawn outline rather than by snapshots: each page is
 * rendered, flattened to a list of lines, and compared as a string of letters. The table drives
 * the pages that come in two wordings, while the goals page, which takes no wording, has its own
 * case. Further cases pin the bold parts, the lines shared by both wordings and the first words of
 * the bullets, so a changed sentence or order in the pages may need a change here.
 */
import type { ComponentType } from 'react';

import type { InfoPageProps } from './contentTypes';
import { rootStyle, shape, texts, type OutlineLine } from '../test/outline';
import {
  AssessCompetenceContent,
  AssessContent,
  AssessPerformanceContent,
  DevelopmentLevelsContent,
  DevelopmentSelectContent,
  GoalsContent,
} from './stepInfoPages';
import { renderLines } from '../test/contentSupport';

const FOUR_BULLETS = 'B B B B';
/**
 * Spelled out this is "P - P B B B B P B B B B": introduction, divider, then two sub-headings with
 * four bullets under each, twelve lines in all.
 */
const TWO_LISTS = `P - P ${FOUR_BULLETS} P ${FOUR_BULLETS}`;
// P a paragraph or sub-heading, B a bullet, - the divider.
const PAGES: {
  name: string;
  Page: ComponentType<InfoPageProps>;
  self: string;
  other: string;
}[] = [
  {
    name: 'DevelopmentLevelsContent',
    Page: DevelopmentLevelsContent,
    self: 'P - P P',
    other: 'P - P',
  },
  {
    name: 'DevelopmentSelectContent',
    Page: DevelopmentSelectContent,
    self: 'P - P P P',
    other: 'P - P P P',
  },
  { name: 'AssessContent', Page: AssessContent, self: TWO_LISTS, other: TWO_LISTS },
  {
    name: 'AssessCompetenceContent',
    Page: AssessCompetenceContent,
    self: TWO_LISTS,
    other: TWO_LISTS,
  },
  { name: 'AssessPerformanceContent', Page: AssessPerformanceContent, self: 'P P', other: 'P P' },
];

/**
 * Renders one wording and checks the frame on the way, so each case that goes through here also
 * covers the outer spacing.
 */
async function page(Page: ComponentType<InfoPageProps>, self: boolean) {
  const { lines, tree } = await renderLines(<Page self={self} />);
  // An even inner margin, and every line set apart from the next.
  expect(rootStyle(tree)).toMatchObject({ padding: 16, gap: 8 });
  return lines;
}

/**
 * Bold is checked for the line as a whole; a bold word inside a line is reported in boldParts
 * instead. The asterisks must be gone from the text, or the reader would see the raw marks.
 * Dividers are passed over.
 */
function expectPlainMd(lines: OutlineLine[]) {
  for (const l of lines) {
    if (l.kind === 'text' || l.kind === 'bullet') {
      expect(l).toMatchObject({ bold: false, fontSize: 16 });
      expect(l.text).not.toContain('**');
    }
  }
}

describe('step info pages', () => {
  it.each(PAGES)('$name: self "$self", other "$other"', async ({ Page, self: s, other: o }) => {
    const self = await page(Page, true);
    const other = await page(Page, false);
    expect(shape(self)).toBe(s);
    expect(shape(other)).toBe(o);
    expectPlainMd([...self, ...other]);
  });

  it('GoalsContent: one wording, SMART right after the divider, then the five criteria', async () => {
    const { lines, tree } = await renderLines(<GoalsContent />);
    expect(rootStyle(tree)).toMatchObject({ padding: 16, gap: 8 });
    expect(shape(lines)).toBe('P - P P P P P P P');
    expectPlainMd(lines);
    const shown = texts(lines);
    expect(new Set(shown).size).toBe(shown.length);
    // One entry for each of the nine lines, the divider at index 1 included.
    expect(lines.map((l) => (l.kind === 'text' ? l.boldParts : []))).toEqual([
      [],
      [],
      ['SMART'],
      ['S'],
      ['M'],
      ['A'],
      ['R'],
      ['T'],
      [],
    ]);
    // Indexes 3 to 7 are the criteria: "Specific: What exactly…" is cut at the colon to
    // "Specific", which also shows that the bold first letter joins the rest of its word.
    expect(shown.slice(3, 8).map((x) => x.split(':')[0])).toEqual([
      'Specific',
      'Motivating',
      'Attainable',
      'Relevant',
      'Trackable',
    ]);
  });

  it('DevelopmentLevelsContent, other: competence and commitment show bold', async () => {
    const lines = await page(DevelopmentLevelsContent, false);
    expect(lines.map((l) => (l.kind === 'text' ? l.boldParts : []))).toEqual([
      [],
      [],
      ['competence', 'commitment'],
    ]);
  });

  // Which lines read the same in both wordings, by their place on the page.
  it.each([
    { name: 'DevelopmentSelectContent', Page: DevelopmentSelectContent, same: [0, 1] },
    { name: 'AssessContent', Page: AssessContent, same: [1, 2, 5, 6, 7] },
    {
      name: 'AssessCompetenceContent',
      Page: AssessCompetenceContent,
      same: [1, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    },
  ])('$name: lines $same read the same in both wordings', async ({ Page, same }) => {
    const self = texts(await page(Page, true));
    const other = texts(await page(Page, false));
    // Keeps the indexes whose text is equal on both sides. The divider counts as a line, which is
    // why index 1 is in each list.
    const shared = self.flatMap((x, i) => (x === other[i] ? [i] : []));
    expect(shared).toEqual(same);
  });

  it('AssessContent: self lines have no subject, the other wording the third person', async () => {
    const bulletsOf = (lines: OutlineLine[]) => texts(lines.filter((l) => l.kind === 'bullet'));
    const self = bulletsOf(await page(AssessContent, true));
    const other = bulletsOf(await page(AssessContent, false));
    expect(self.map((x) => x.split(' ')[0])).toEqual(
      ['Understand', 'Have', 'Can', 'Can'].concat(['Know', 'Have', 'Have', 'Have']),
    );
    expect(other.map((x) => x.split(' ')[0])).toEqual(
      ['Understands', 'Has', 'Can', 'Can'].concat(['Knows', 'Has', 'Has', 'Has']),
    );
  });
});
