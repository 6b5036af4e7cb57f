/*
 * Checks the result texts of all four levels through the lookup object, so the assembly by level
 * is tested along with the content. Components are rendered with a translation function and
 * reduced to a flat outline of text lines and bullets, which is compared by heading, count, text
 * and style. A second route, a function that records the keys it is asked for, covers which key is
 * used. The box helpers verify how bullets are grouped, which the texts alone would not reveal.
 */
import { render } from '@testing-library/react-native';

import { rootCount, sections, shape, texts, type OutlineLine } from '../../test/outline';
import { recordingT, renderLines, WithT } from '../../test/contentSupport';
import { DiagnosisResultContent } from './index';

/**
 * Written as an escape because the character looks like an ordinary space, and a mismatch would be
 * hard to spot in the source.
 */
const NBSP = '\u00a0';
/**
 * The rendered sizes of the theme names used by the line components: 'lg' arrives as 18 and 'md',
 * below, as 16.
 */
const BOLD_LG = { bold: true, fontSize: 18 };
const PLAIN_MD = { bold: false, fontSize: 16 };

/** Bullets of one list share a box, and no two lists share one. */
function listBoxes(lines: OutlineLine[]): number[][] {
  // One entry per unbroken run of bullets, holding the box of each bullet: the outline H B B B H B
  // B B gives two runs of three.
  const runs: number[][] = [];
  let previous: OutlineLine | undefined;
  for (const l of lines) {
    if (l.kind === 'bullet') {
      // A run opens when the line before was not a bullet. For the very first line `previous` is
      // undefined, which also opens one, so the push below always has a run to go into.
      if (previous?.kind !== 'bullet') runs.push([]);
      runs[runs.length - 1].push(l.box);
    }
    // Set for text lines too; otherwise a heading would not end the run and two lists would be
    // counted as one.
    previous = l;
  }
  return runs;
}

/**
 * Two conditions: within a run all boxes are equal, and the first boxes of the runs are all
 * different. Boxes [[3,3,3],[5,5,5]] pass, with sets of size 1, 1 and 2; [[3,3,3],[3,3,3]] fails
 * the second condition. An outline without bullets passes, so the callers check the counts
 * separately.
 */
function expectOneBoxPerList(lines: OutlineLine[]) {
  const runs = listBoxes(lines);
  runs.forEach((boxes) => expect(new Set(boxes).size).toBe(1));
  expect(new Set(runs.map((b) => b[0])).size).toBe(runs.length);
}

describe('development level header and body', () => {
  it.each([
    ['1', 'Enthusiastic Beginner'],
    ['2', 'Disillusioned Learner'],
    ['3', 'Capable, but Cautious, Contributor'],
    ['4', 'Self-Reliant Achiever'],
  ] as const)('level %s: the header is the one bold line %p', async (n, name) => {
    const { DModelHeader } = DiagnosisResultContent[n];
    const { lines } = await renderLines(<WithT render={(t) => <DModelHeader t={t} />} />);
    // Comparing with a one-element array also proves that the header shows nothing else.
    expect(lines).toEqual([expect.objectContaining({ kind: 'text', text: name, ...BOLD_LG })]);
  });

  it.each([
    ['1', 'Competence: Low', 'Commitment: High'],
    ['2', 'Competence: Low to Some', 'Commitment: Low'],
    ['3', 'Competence: Moderate to High', 'Commitment: Variable'],
    ['4', 'Competence: High', 'Commitment: High'],
  ] as const)(
    'level %s: two headings %p and %p with three bullets each',
    async (n, competence, commitment) => {
      const { DModelBody } = DiagnosisResultContent[n];
      const { lines } = await renderLines(<WithT render={(t) => <DModelBody t={t} />} />);
      expect(shape(lines)).toBe('H B B B H B B B');
      // Each pair is a heading and the number of bullets that follow it before the next heading.
      expect(sections(lines)).toEqual([
        [competence, 3],
        [commitment, 3],
      ]);
      lines.filter((l) => l.kind === 'text').forEach((l) => expect(l).toMatchObject(BOLD_LG));
      lines.filter((l) => l.kind === 'bullet').forEach((l) => expect(l).toMatchObject(PLAIN_MD));
      expectOneBoxPerList(lines);
    },
  );

  it('hands the body back bare: no box of its own around the four parts', async () => {
    const { DModelBody } = DiagnosisResultContent['2'];
    const { toJSON } = await render(<DModelBody t={recordingT(new Set())} />);
    // Two headings and two lists make four roots; a wrapper around them would bring the count down
    // to one.
    expect(rootCount(toJSON())).toBe(4);
  });

  it('asks the third competence bullet of level 1 by its later key', async () => {
    const asked = new Set<string>();
    const { DModelBody } = DiagnosisResultContent['1'];
    await render(<DModelBody t={recordingT(asked)} />);
    // The key itself is checked, not the displayed text. The second expectation makes sure the
    // other wording is not looked up in addition.
    expect(asked.has("Don't know what they don't know")).toBe(true);
    expect(asked.has('Unaware of the skills they still need')).toBe(false);
  });
});

describe('leadership style header', () => {
  it.each([
    ['1', 'Directing', 'Help others build competence'],
    ['2', 'Coaching', 'Re-energize and reteach'],
    ['3', 'Supporting', 'Build confidence in competence'],
    ['4', 'Delegating', 'Value contribution'],
  ] as const)('style %s: self shows only its title; other %p, then %p', async (n, name, aim) => {
    // The component is held in a capitalised variable so that JSX treats it as a component in both
    // renders.
    const Header = DiagnosisResultContent[n].SModelHeader;
    const self = (await renderLines(<WithT render={(t) => <Header t={t} self />} />)).lines;
    // The entities hold the title on one line.
    expect(self).toEqual([
      expect.objectContaining({ text: `Ask for Leadership${NBSP}Style${NBSP}${n}`, ...BOLD_LG }),
    ]);
    const other = (await renderLines(<WithT render={(t) => <Header t={t} self={false} />} />))
      .lines;
    expect(other).toEqual([
      expect.objectContaining({ text: name, ...BOLD_LG }),
      expect.objectContaining({ text: aim, ...PLAIN_MD }),
    ]);
  });
});

describe('leadership style body', () => {
  // style, self, first list, Connect, Align, third label, third list, Reconnect
  it.each([
    ['1', true, 8, 2, 6, 'Learn', 5, 2],
    ['1', false, 5, 2, 5, 'Teach', 5, 1],
    ['2', true, 9, 3, 4, 'Relearn', 6, 2],
    ['2', false, 5, 2, 5, 'Coach', 7, 2],
    ['3', true, 8, 2, 6, 'Support', 5, 1],
    ['3', false, 5, 2, 5, 'Support', 6, 2],
    ['4', true, 8, 1, 4, 'Inspire', 8, 2],
    ['4', false, 5, 1, 5, 'Inspire', 9, 2],
  ] as const)(
    'style %s, self %p: %i needs or instructions, then %i, %i, %s %i and %i lines to say',
    async (n, self, first, connect, align, third, thirdLines, reconnect) => {
      const Body = DiagnosisResultContent[n].SModelBody;
      const { lines, tree } = await renderLines(
        <WithT render={(t) => <Body t={t} self={self} />} />,
      );
      // "What to Say" has 0 bullets because the label "Connect" comes straight after it. The order
      // of the pairs is checked as well as the counts.
      expect(sections(lines)).toEqual([
        [self ? 'What You Need' : 'What to Do', first],
        ['What to Say', 0],
        ['Connect', connect],
        ['Align', align],
        [third, thirdLines],
        ['Reconnect', reconnect],
      ]);
      // There are six text lines: the first two are bold section headings, and the other four are
      // the labels of the talk lists, plain and of the same size as the bullets.
      const [firstHeading, say, ...labels] = lines.filter((l) => l.kind === 'text');
      expect(firstHeading).toMatchObject(BOLD_LG);
      expect(say).toMatchObject(BOLD_LG);
      labels.forEach((l) => expect(l).toMatchObject(PLAIN_MD));
      lines.filter((l) => l.kind === 'bullet').forEach((l) => expect(l).toMatchObject(PLAIN_MD));
      expectOneBoxPerList(lines);
      // Eleven parts, handed back bare.
      expect(rootCount(tree)).toBe(11);
    },
  );

  it.each([
    ['1', []],
    ['2', []],
    ['3', ['Support']],
    ['4', ['Inspire']],
  ] as const)(
    'style %s: the two wordings share only the talk headings and %p',
    async (n, thirdLabel) => {
      const Body = DiagnosisResultContent[n].SModelBody;
      const self = texts((await renderLines(<WithT render={(t) => <Body t={t} self />} />)).lines);
      const other = texts(
        (await renderLines(<WithT render={(t) => <Body t={t} self={false} />} />)).lines,
      );
      // The filter keeps the order of the self lines, so the expected list follows the screen from
      // top to bottom. For styles 1 and 2 `thirdLabel` is empty because the labels differ, such as
      // Learn and Teach; a bullet used in both wordings would appear as an extra entry and fail.
      expect(self.filter((x) => other.includes(x))).toEqual([
        'What to Say',
        'Connect',
        'Align',
        ...thirdLabel,
        'Reconnect',
      ]);
    },
  );
});
