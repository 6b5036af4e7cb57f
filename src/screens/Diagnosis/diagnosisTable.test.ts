/*
 * Checks the diagnosis table against a second, hand-written copy of its rows, then the two
 * functions that lead to a row: `answerKey`, which forms the key, and `maskFor`, which looks it
 * up. A change to the table therefore has to be made in both places.
 */
import {
  DIAGNOSIS_TABLE,
  LEVEL_BITS,
  answerKey,
  levelsIn,
  maskFor,
  type Answers,
} from './diagnosisTable';

// Every row as the model defines it: key, mask, and the levels the mask stands for.
const ROWS: readonly [string, number, string][] = [
  ['22220', 8, '4'],
  ['22221', 8, '4'],
  ['22222', 8, '4'],
  ['22210', 12, '34'],
  ['22211', 4, '3'],
  ['22212', 8, '4'],
  ['22120', 12, '34'],
  ['22121', 4, '3'],
  ['22122', 8, '4'],
  ['22110', 4, '3'],
  ['22111', 4, '3'],
  ['22112', 4, '3'],
  ['21220', 4, '3'],
  ['21221', 4, '3'],
  ['21222', 4, '3'],
  ['21210', 6, '23'],
  ['21211', 2, '2'],
  ['21212', 4, '3'],
  ['21120', 6, '23'],
  ['21121', 2, '2'],
  ['21122', 4, '3'],
  ['21110', 6, '23'],
  ['21111', 2, '2'],
  ['21112', 4, '3'],
  ['12220', 1, '1'],
  ['12221', 1, '1'],
  ['12222', 1, '1'],
  ['12210', 3, '12'],
  ['12211', 1, '1'],
  ['12212', 2, '2'],
  ['12120', 2, '2'],
  ['12121', 2, '2'],
  ['12122', 2, '2'],
  ['12110', 2, '2'],
  ['12111', 2, '2'],
  ['12112', 2, '2'],
  ['11220', 1, '1'],
  ['11221', 1, '1'],
  ['11222', 1, '1'],
  ['11210', 3, '12'],
  ['11211', 1, '1'],
  ['11212', 2, '2'],
  ['11120', 3, '12'],
  ['11121', 1, '1'],
  ['11122', 2, '2'],
  ['11110', 2, '2'],
  ['11111', 2, '2'],
  ['11112', 2, '2'],
  ['00000', 0, ''],
  ['10000', 3, '12'],
  ['11000', 3, '12'],
  ['11100', 3, '12'],
  ['11200', 3, '12'],
  ['12000', 3, '12'],
  ['12100', 3, '12'],
  ['12200', 3, '12'],
  ['20000', 14, '234'],
  ['21000', 6, '23'],
  ['21100', 6, '23'],
  ['21200', 6, '23'],
  ['22000', 12, '34'],
  ['22100', 12, '34'],
  ['22200', 12, '34'],
];

describe('DIAGNOSIS_TABLE', () => {
  it.each(ROWS)('maps %s to %p (levels "%s", lowest first)', (key, mask, levels) => {
    expect(DIAGNOSIS_TABLE[key]).toBe(mask);
    // Goes the way the app does, from key to mask to levels. Mask 12 is 4 + 8, so "22210" reads
    // "34".
    expect(levelsIn(maskFor(key)).join('')).toBe(levels);
  });

  it('holds these rows and no other', () => {
    // Compares whole objects, so a row added only to the table fails too.
    expect(DIAGNOSIS_TABLE).toEqual(Object.fromEntries(ROWS.map(([key, mask]) => [key, mask])));
  });

  it('gives each level its own bit', () => {
    // Distinct powers of two let a sum stand for exactly one set of levels.
    expect(LEVEL_BITS).toEqual({ '1': 1, '2': 2, '3': 4, '4': 8 });
  });
});

describe('answer key', () => {
  const four: Answers = { knowledge: '2', transferable: '1', motivation: '2', confidence: '1' };

  it('orders the digits knowledge, transferable, motivation, confidence, trend', () => {
    expect(answerKey(four, '0')).toBe('21210');
    // The last digit is the second argument; `trend` in the answers is not read.
    expect(answerKey({ ...four, trend: '2' }, '2')).toBe('21212');
  });

  // The last case shows that a trend answer cannot make up for a missing one.
  it.each<[string, Answers]>([
    ['nothing', {}],
    ['card 1 only', { knowledge: '2', transferable: '2' }],
    ['no confidence', { knowledge: '2', transferable: '2', motivation: '2' }],
    ['no knowledge', { transferable: '2', motivation: '2', confidence: '2', trend: '1' }],
  ])('is not formed with %s answered, which finds the empty set', (_, answers) => {
    expect(answerKey(answers, '0')).toBeNull();
    expect(maskFor(answerKey(answers, '0'))).toBe(0);
  });

  // "2222" lacks the trend digit. The two names exist on every plain object by inheritance, so a
  // bare index would return a function instead of 0.
  it.each(['99999', '2222', 'constructor', 'toString'])('finds no row for %p', (key) => {
    expect(maskFor(key)).toBe(0);
  });
});
