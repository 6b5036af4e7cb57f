/*
 * Pins down how display texts with "**" pairs and two entities are read, once as bold and plain
 * segments and once as words alone. Each table row gives an input and its exact result. Since
 * plainText joins the segments of parseMarkup, both groups exercise the same splitting.
 */
import { parseMarkup, plainText } from './markup';

describe('parseMarkup', () => {
  it.each([
    ['plain text', 'Select Level', [{ text: 'Select Level', bold: false }]],
    [
      'one bold word',
      'Use the **SMART** criteria.',
      [
        { text: 'Use the ', bold: false },
        { text: 'SMART', bold: true },
        { text: ' criteria.', bold: false },
      ],
    ],
    ['a wholly bold text', '**Everything**', [{ text: 'Everything', bold: true }]],
    [
      'several stretches, one at the start',
      '**S**pecific: with **you** and **them**',
      [
        { text: 'S', bold: true },
        { text: 'pecific: with ', bold: false },
        { text: 'you', bold: true },
        { text: ' and ', bold: false },
        { text: 'them', bold: true },
      ],
    ],
    [
      'entities',
      'Development Level&nbsp;1 a&thinsp;b',
      [{ text: 'Development Level\u00a01 a\u2009b', bold: false }],
    ],
    [
      'an unmatched pair shown as written',
      'a **b** c ** d',
      [
        { text: 'a ', bold: false },
        { text: 'b', bold: true },
        { text: ' c ** d', bold: false },
      ],
    ],
    ['a lone marker', 'x ** y', [{ text: 'x ** y', bold: false }]],
    ['other ampersands untouched', 'A &amp; B', [{ text: 'A &amp; B', bold: false }]],
  ])('%s', (_, input, expected) => {
    // Splitting "a **b** c ** d" gives four parts; the even count sends " d" back to " c " with
    // its marker, which leaves "b", at odd index 1, as the bold one. For "**Everything**" the
    // parts around the word are empty and are dropped, yet the word keeps index 1.
    expect(parseMarkup(input)).toEqual(expected);
  });

  it.each([
    ['Arabic', 'هل تعرف مستوى تطورك؟'],
    ['Thai', 'ภาษาไทย ที่มีสระและวรรณยุกต์'],
    ['Japanese', '目標やタスクを決めてください。'],
  ])('leaves %s text unchanged', (_, text) => {
    expect(parseMarkup(text)).toEqual([{ text, bold: false }]);
  });
});

describe('plainText', () => {
  it.each([
    ['KESTRO&thinsp;を活用する', 'KESTRO\u2009を活用する'],
    ['Development Level&nbsp;2', 'Development Level\u00a02'],
    ['Use the **SMART** goal criteria', 'Use the SMART goal criteria'],
    ['a lone ** stays', 'a lone ** stays'],
    ['Plain', 'Plain'],
  ])('%p reads as %p', (text, words) => {
    expect(plainText(text)).toBe(words);
  });
});
