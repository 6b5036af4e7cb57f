/*
 * Pins down the English table by position: how many entries it has, which values differ from their
 * keys, and where each special character or mark stands. Positions count from 1 in the order of
 * en.json, so adding, removing or moving an entry shifts the expected numbers after it. Small
 * helpers reduce the values to position lists and counts, which one table of cases compares with
 * literals. The last block asks i18n instead, and so checks the text a reader gets for a given
 * key.
 */
import en from './en.json';
import { i18n, setupTranslations } from './setup';

/**
 * Keys and values are both taken from this one array, so the same index in KEYS and VALUES belongs
 * to the same entry.
 */
const ENTRIES = Object.entries(en);
const KEYS = ENTRIES.map(([k]) => k);
const VALUES = ENTRIES.map(([, v]) => v);

/**
 * Position 1 is index 0; value below shifts in the same way.
 */
const key = (position: number) => KEYS[position - 1];
const value = (position: number) => VALUES[position - 1];

/** Positions (from 1) of the values that match. */
function positionsOf(test: (value: string) => boolean): number[] {
  // An empty array drops a miss while the index keeps counting, so matches at indexes 0 and 2 give
  // [1, 3].
  return VALUES.flatMap((v, i) => (test(v) ? [i + 1] : []));
}

/**
 * Two occurrences cut the text into three pieces, hence the minus one.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Counted value by value, so a match can't arise across the border of two entries.
 */
const total = (part: string) => VALUES.reduce((sum, v) => sum + count(v, part), 0);
/**
 * Pieces with an odd index lie between two markers: "a **b** c **d**" splits into "a ", "b", " c
 * ", "d" and "", which leaves "b" and "d".
 */
const boldStretches = (text: string) => text.split('**').filter((_, i) => i % 2 === 1);
/**
 * Both ends are included: range(95, 100) gives six numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the English table', () => {
  // Each value that differs from its key, as the change from key to value.
  it.each([
    [86, (k: string) => k.replace(/his or her (\w+)$/, 'your $1')],
    [99, (k: string) => k.replace('Is the goal ', 'Is the goal or task ')],
    [185, (k: string) => k.replace(/\.\.\.$/, '\u2026')],
    [186, (k: string) => k.replace('is... ', 'is ... ')],
    [216, (k: string) => k.replace('\u2019', "'")],
    [246, (k: string) => k.replace(/\.\.\.$/, ' ...')],
    [308, (k: string) => k.replace(/\.\.\.$/, '\u2026')],
    [348, (k: string) => k.replace(/\.\.\.$/, '\u2026')],
    [353, () => 'KESTRO®'],
    [413, (k: string) => k.replace(/ (\d)$/, '&nbsp;$1')],
    [414, (k: string) => k.replace(/ (\d)$/, '&nbsp;$1')],
    [415, (k: string) => k.replace(/ (\d)$/, '&nbsp;$1')],
    [416, (k: string) => k.replace(/ (\d)$/, '&nbsp;$1')],
  ])('value %i differs from its key as told', (position, change) => {
    // A replace whose pattern finds nothing returns the key unchanged, so without this line a row
    // would still pass once its value had become equal to its key.
    expect(value(position)).not.toBe(key(position));
    expect(value(position)).toBe(change(key(position)));
  });

  // The actual results are worked out while the tests are collected. Several rows check each
  // other: 12 "&nbsp;" are two in each of four headings plus one in each of 413 to 416; 10 bold
  // pairs are two each at 67 and 355 and one each at 95 to 100; 51 values with three full stops
  // are 47 ending so plus 7 with them inside, less 3 counted in both. Change such rows together.
  it.each<[string, unknown, unknown]>([
    ['entries', VALUES.length, 424],
    [
      'the values that differ from their keys',
      ENTRIES.flatMap(([k, v], i) => (k !== v ? [i + 1] : [])),
      [86, 99, 185, 186, 216, 246, 308, 348, 353, 413, 414, 415, 416],
    ],
    ['"&nbsp;" in all', total('&nbsp;'), 12],
    [
      'the values with "&nbsp;"',
      positionsOf((v) => v.includes('&nbsp;')),
      [133, 170, 203, 236, 413, 414, 415, 416],
    ],
    [
      '"&nbsp;" in each style heading',
      [133, 170, 203, 236].map((p) => count(value(p), '&nbsp;')),
      [2, 2, 2, 2],
    ],
    [
      'the keys with "&nbsp;"',
      KEYS.flatMap((k, i) => (k.includes('&nbsp;') ? [i + 1] : [])),
      [133, 170, 203, 236],
    ],
    ['"&thinsp;"', total('&thinsp;'), 0],
    ['bold pairs in all', total('**') / 2, 10],
    ['the values with bold', positionsOf((v) => v.includes('**')), [67, ...range(95, 100), 355]],
    [
      'bold stretches at 67, 95 and 355',
      [67, 95, 355].map((p) => boldStretches(value(p))),
      [['competence', 'commitment'], ['SMART'], ['to', 'with']],
    ],
    [
      'criteria lines opening with their bold initial',
      range(96, 100).map((p) => value(p).slice(0, 5)),
      ['**S**', '**M**', '**A**', '**R**', '**T**'],
    ],
    [
      'keys holding the same asterisks',
      [67, ...range(95, 100), 355].map((p) => count(key(p), '**') === count(value(p), '**')),
      Array(8).fill(true),
    ],
    [
      'em dashes',
      positionsOf((v) => v.includes('\u2014')),
      [60, 61, 85, 86, 88, 89, 101, 103, 104, 114, 224],
    ],
    ['em dashes between spaces', positionsOf((v) => v.includes(' \u2014 ')), [85, 86, 88, 89]],
    [
      'em dashes joined to the words',
      positionsOf((v) => /\S\u2014\S/.test(v)),
      [60, 61, 101, 103, 104, 114, 224],
    ],
    [
      'ellipsis characters, each ending its value',
      positionsOf((v) => v.includes('\u2026')),
      [185, 308, 348],
    ],
    ['ellipsis characters ending values', positionsOf((v) => v.endsWith('\u2026')).length, 3],
    ['values with three full stops', positionsOf((v) => v.includes('...')).length, 51],
    ['values ending with three full stops', positionsOf((v) => v.endsWith('...')).length, 47],
    ['a space before three closing full stops', positionsOf((v) => v.endsWith(' ...')), [246]],
    [
      'three full stops inside a sentence',
      positionsOf((v) => /\.\.\.(?!$)/.test(v)),
      [186, 301, 303, 340, 341, 342, 351],
    ],
    [
      'inner gaps not spaced on both sides (a "?" may follow)',
      positionsOf((v) => /(?<! )\.\.\.(?!$)|\.\.\.(?=[^ ?])/.test(v)),
      [],
    ],
    ['"KESTRO®"', positionsOf((v) => v.includes('KESTRO®')), [353]],
    ['"®"', positionsOf((v) => v.includes('®')), [353]],
    [
      'the product word without its mark',
      positionsOf((v) => /KESTRO(?!®)/.test(v)),
      [2, 94, 106, 355, 400, 418],
    ],
    ['the product word twice', count(value(94), 'KESTRO'), 2],
    ['the model family name in values', positionsOf((v) => v.includes('Tandrel')), []],
    ['"ï"', positionsOf((v) => v.includes('ï')), [123]],
    [
      'characters beyond ASCII',
      [...new Set(VALUES.join('').replace(/[\x20-\x7e]/g, ''))].sort(),
      ['®', 'ï', '—', '…'],
    ],
    [
      'straight double quotation marks',
      positionsOf((v) => v.includes('"')).map((p) => [p, count(value(p), '"')]),
      [
        [94, 4],
        [148, 2],
        [273, 2],
      ],
    ],
    ['values with straight apostrophes', positionsOf((v) => v.includes("'")).length, 59],
    [
      'the curly apostrophe, in keys',
      KEYS.flatMap((k, i) => (k.includes('\u2019') ? [i + 1] : [])),
      [216],
    ],
    [
      'line feeds, doubled, leading or trailing spaces',
      positionsOf((v) => /\n| {2}|^\s|\s$/.test(v)),
      [],
    ],
    [
      'characters that show nothing',
      positionsOf((v) => /[\u00ad\u200b-\u200f\u2060\ufeff]/.test(v)),
      [],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('is American English', () => {
    // The word boundaries make this match whole words in either case, so an inflected form has to
    // be listed itself to be found.
    const british =
      /\b(behaviour|recognise|organisation|colour|favour|judgement|programme|centre)\b/i;
    expect(positionsOf((v) => british.test(v))).toEqual([]);
  });
});

describe('lookups in English', () => {
  // Four rows ask with a key whose value reads differently; the other three ask with text that
  // must come back as it is.
  it.each([
    ['Development Level 2', 'Development Level&nbsp;2'],
    ['The alternatives are...', 'The alternatives are\u2026'],
    ['The alternatives are\u2026', 'The alternatives are\u2026'],
    [
      'Let\u2019s make sure I understand what you expect of me.',
      "Let's make sure I understand what you expect of me.",
    ],
    [
      "Let's make sure I understand what you expect of me.",
      "Let's make sure I understand what you expect of me.",
    ],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
    ['Ask for Leadership Style 4', 'Ask for Leadership Style 4'],
  ])('%p shows %p', async (asked, shown) => {
    // Awaited in each row before the lookup, so no row depends on the language an earlier one left
    // behind.
    await setupTranslations('en');
    expect(i18n.t(asked)).toBe(shown);
  });
});
