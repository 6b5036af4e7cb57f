import type { AnswerValue, Answers } from './diagnosisTable';
import {
  answer,
  calculatedLevel,
  proceedLevel,
  showAssessPerformance,
  showCommitmentCard,
  showProceed,
} from './assessmentRules';

const L: AnswerValue = '1'; // "Low/Some"
const H: AnswerValue = '2'; // "High"

// Knowledge, transferable skills, motivation, confidence, and the levels they leave open.
const COMBINATIONS: readonly [AnswerValue, AnswerValue, AnswerValue, AnswerValue, string][] = [
  [H, H, H, H, '4'],
  [H, H, H, L, '34'],
  [H, H, L, H, '34'],
  [H, H, L, L, '3'],
  [H, L, H, H, '3'],
  [H, L, H, L, '23'],
  [H, L, L, H, '23'],
  [H, L, L, L, '23'],
  [L, H, H, H, '1'],
  [L, H, H, L, '12'],
  [L, H, L, H, '2'],
  [L, H, L, L, '2'],
  [L, L, H, H, '1'],
  [L, L, H, L, '12'],
  [L, L, L, H, '12'],
  [L, L, L, L, '2'],
];

type Trend = AnswerValue | undefined;

// For each combination and trend answer: card 3 shown, and the level "Proceed" passes (or none).
const CASES = COMBINATIONS.flatMap(([k, t, m, c, open]) =>
  ([undefined, '1', '2'] as Trend[]).map((trend) => {
    const two = open.length === 2;
    const level = !two ? open : trend === undefined ? undefined : trend === '1' ? open[0] : open[1];
    return {
      answers: { knowledge: k, transferable: t, motivation: m, confidence: c, trend } as Answers,
      name: `${k}${t}${m}${c} trend ${trend ?? 'unset'}`,
      card3: two,
      level,
    };
  }),
);

describe('assessment with all four first answers', () => {
  it.each(CASES)('$name: card 3 $card3, proceeds to $level', ({ answers, card3, level }) => {
    expect(showAssessPerformance(answers)).toBe(card3);
    expect(showProceed(answers)).toBe(level !== undefined);
    expect(proceedLevel(answers)).toBe(level);
    if (level !== undefined) {
      // Passed on as text, and the one candidate left.
      expect(typeof proceedLevel(answers)).toBe('string');
      expect(calculatedLevel(answers)).toEqual([level]);
    }
  });
});

describe('before the four first answers are given', () => {
  it.each<[string, Answers, boolean]>([
    ['nothing', {}, false],
    ['knowledge only', { knowledge: H }, false],
    ['card 1', { knowledge: H, transferable: L }, true],
    ['card 1 and motivation', { knowledge: L, transferable: L, motivation: H }, true],
    ['all but knowledge', { transferable: H, motivation: H, confidence: H, trend: '2' }, false],
  ])('%s: card 2 %p, no card 3 and no "Proceed"', (_, answers, card2) => {
    expect(showCommitmentCard(answers)).toBe(card2);
    expect(showAssessPerformance(answers)).toBe(false);
    expect(showProceed(answers)).toBe(false);
    expect(calculatedLevel(answers)).toEqual([]);
  });
});

describe('answer changes', () => {
  const fill = (answers: Answers, steps: [keyof Answers, string][]) =>
    steps.reduce((a, [field, value]) => answer(a, field, value), answers);

  it('changing an earlier answer clears no later one', () => {
    const given = fill({}, [
      ['knowledge', H],
      ['transferable', H],
      ['motivation', H],
      ['confidence', L],
      ['trend', '1'],
    ]);
    const changed = answer(given, 'knowledge', L);
    expect(changed).toEqual({ ...given, knowledge: L });
  });

  it('never returns an answer to unset', () => {
    const given = fill({}, [['knowledge', H]]);
    expect(answer(given, 'knowledge', '')).toEqual(given);
    expect(answer(given, 'knowledge', '0')).toEqual(given);
  });

  it('holds the trend answer while its card is hidden and shows it again with card 3', () => {
    // High, High, High, Low/Some leaves D3 and D4; "Yes" takes D4.
    let a = fill({}, [
      ['knowledge', H],
      ['transferable', H],
      ['motivation', H],
      ['confidence', L],
      ['trend', '2'],
    ]);
    expect(proceedLevel(a)).toBe('4');

    // Confidence "High": one candidate left; the held "Yes" changes nothing.
    a = answer(a, 'confidence', H);
    expect(showAssessPerformance(a)).toBe(false);
    expect(a.trend).toBe('2');
    expect(proceedLevel(a)).toBe('4');

    // Knowledge "Low/Some" with everything else High: D1 alone, the held trend still aside.
    a = answer(a, 'knowledge', L);
    expect(proceedLevel(a)).toBe('1');

    // Back to two candidates: card 3 returns with "Yes" still chosen and "Proceed" at once.
    a = fill(a, [
      ['knowledge', H],
      ['confidence', L],
    ]);
    expect(showAssessPerformance(a)).toBe(true);
    expect(a.trend).toBe('2');
    expect(proceedLevel(a)).toBe('4');
  });
});
