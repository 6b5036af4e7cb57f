/*
 * Checks the explorer's headers and bodies for the four levels as rendered lines: their wording,
 * text sizes and bullet counts. Components are looked up by number in ExploreLevelContent and get
 * a working t through WithT. The last group passes recording functions instead, to compare the
 * keys that the explorer and the result ask for.
 */
import { render } from '@testing-library/react-native';

import { sections, texts } from '../../test/outline';
import { DiagnosisResultContent } from '../result';
import { recordingT, renderLines, WithT } from '../../test/contentSupport';
import { ExploreLevelContent } from './index';

/**
 * Matched by index to a header's three lines, so the order here is the order on screen.
 */
const HEADER_STYLE = [
  { bold: true, fontSize: 18 },
  { bold: false, fontSize: 16 },
  { bold: false, fontSize: 14 },
];

describe('explorer headers', () => {
  it.each([
    ['1', ['Enthusiastic Beginner', 'Low Competence', 'High Commitment']],
    ['2', ['Disillusioned Learner', 'Low to Some Competence', 'Low Commitment']],
    [
      '3',
      ['Capable, but Cautious, Contributor', 'Moderate to High Competence', 'Variable Commitment'],
    ],
    ['4', ['Self-Reliant Achiever', 'High Competence', 'High Commitment']],
  ] as const)('level %s: name, competence and commitment in falling sizes', async (n, lines) => {
    const { DModelHeader } = ExploreLevelContent[n];
    const shown = (await renderLines(<WithT render={(t) => <DModelHeader t={t} />} />)).lines;
    // objectContaining leaves the other fields of a line unchecked, while toEqual on the array
    // still fixes the number of lines and their order.
    expect(shown).toEqual(
      lines.map((text, i) => expect.objectContaining({ kind: 'text', text, ...HEADER_STYLE[i] })),
    );
  });

  it.each([
    ['1', ['Directing', 'High Direction', 'Low Support']],
    ['2', ['Coaching', 'High Direction', 'High Support']],
    ['3', ['Supporting', 'Low Direction', 'High Support']],
    ['4', ['Delegating', 'Low Direction', 'Low Support']],
  ] as const)('style %s: name, direction and support in falling sizes', async (n, lines) => {
    const { SModelHeader } = ExploreLevelContent[n];
    const shown = (await renderLines(<WithT render={(t) => <SModelHeader t={t} />} />)).lines;
    expect(shown).toEqual(
      lines.map((text, i) => expect.objectContaining({ kind: 'text', text, ...HEADER_STYLE[i] })),
    );
  });
});

describe('explorer bodies', () => {
  it.each(['1', '2', '3', '4'] as const)(
    'level %s: its needs heading with eight bullets, the leader with five',
    async (n) => {
      const { DModelBody, SModelBody } = ExploreLevelContent[n];
      // The two bodies are rendered apart, so the bullets of one cannot be counted under the
      // heading of the other.
      const level = (await renderLines(<WithT render={(t) => <DModelBody t={t} />} />)).lines;
      const style = (await renderLines(<WithT render={(t) => <SModelBody t={t} />} />)).lines;
      expect(sections(level)).toEqual([[`D${n} Needs`, 8]]);
      expect(sections(style)).toEqual([['The leader', 5]]);
      for (const l of [...level, ...style]) {
        // Bullets must be regular at 16; anything else, here the heading, must be bold at 18.
        expect(l).toMatchObject(
          l.kind === 'bullet' ? { bold: false, fontSize: 16 } : { bold: true, fontSize: 18 },
        );
      }
    },
  );

  it.each(['1', '2', '3', '4'] as const)(
    'style %s: every leader action continues "The leader" with a verb in the third person',
    async (n) => {
      const { SModelBody } = ExploreLevelContent[n];
      const lines = (await renderLines(<WithT render={(t) => <SModelBody t={t} />} />)).lines;
      const actions = texts(lines.filter((l) => l.kind === 'bullet'));
      // The first word needs a capital, then small letters ending in "s": "Tells the person"
      // passes, "Tell the person" would not.
      actions.forEach((a) => expect(a).toMatch(/^[A-Z][a-z]+s\b/));
    },
  );
});

describe('texts shared with the result', () => {
  it.each([
    ['1', 3],
    ['2', 3],
    ['3', 6],
    ['4', 5],
  ] as const)(
    'level %s shares %i of its needs with the result\'s "What You Need" list',
    async (n, count) => {
      const explorer = new Set<string>();
      const result = new Set<string>();
      const { DModelBody } = ExploreLevelContent[n];
      const { SModelBody } = DiagnosisResultContent[n];
      // Each side has its own recorder, so a single render fills two separate sets.
      await render(
        <>
          <DModelBody t={recordingT(explorer)} />
          <SModelBody t={recordingT(result)} self />
        </>,
      );
      // The overlap is counted in keys, not in shown words. Rewording a shared key on one side
      // only lowers the count.
      expect([...explorer].filter((k) => result.has(k))).toHaveLength(count);
    },
  );
});
