import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import { range, viewOf, type LanguageFacts, type TableView } from './tableFacts';

const SELF_HEADINGS = [133, 170, 203, 236];
const PRODUCT = 'KESTRO';
const ENGLISH = viewOf(en);
const RESULT_TITLES = range(413, 416);
const CRITERIA = range(96, 100);

/** Level codes outside the four entries that are the codes themselves. */
const runningLevelCodes = (t: TableView) =>
  t.positionsOf((_, p) => p < 69 || p > 72).reduce((n, p) => n + t.countIn(p, /\bD[1-4]\b/), 0);

const facts: LanguageFacts = {
  code: 'it',
  cases: [
    [
      'the export, list label and direction',
      () => [
        resources.it.translation === TRANSLATION_TABLES.it,
        resources.it.label,
        resources.it.rtl,
      ],
      [true, 'Italiano', false],
    ],
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],
    [
      'values that are empty, hold a line break or begin or end with a space',
      (t) => t.positionsOf((v) => v === '' || /[\r\n]|^\s|\s$/.test(v)),
      [],
    ],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      ['®', 'È', 'à', 'è', 'é', 'ì', 'ò', 'ù', '—', '’', '“', '”', '…'],
    ],
    [
      'special spaces or joiners',
      (t) => t.positionsWith(/[\u00a0\u1680\u2000-\u200f\u202f\u205f\u2060\u3000\ufeff]/),
      [],
    ],
    ['values with the curly apostrophe', (t) => t.positionsWith('\u2019').length, 37],
    ['values with the straight apostrophe', (t) => t.positionsWith("'").length, 39],
    [
      'values with both apostrophes',
      (t) => t.positionsOf((v) => v.includes("'") && v.includes('\u2019')),
      [],
    ],
    [
      'values with an em dash',
      (t) => t.positionsWith('\u2014'),
      [60, 61, 85, 86, 88, 89, 101, 103, 104, 114, 224],
    ],
    ['em dashes between spaces', (t) => t.positionsWith(' \u2014 '), [85, 86, 88, 89]],
    [
      'em dashes joined to both words',
      (t) => t.positionsWith(/\S\u2014\S/),
      [60, 61, 101, 103, 104, 114, 224],
    ],
    ['three full stops in all', (t) => t.total('...'), 40],
    ['values with three full stops', (t) => t.positionsWith('...').length, 39],
    ['ellipsis characters in all', (t) => t.total('\u2026'), 18],
    ['values with the ellipsis character', (t) => t.positionsWith('\u2026').length, 15],
    ['ellipses not after a space', (t) => t.positionsWith(/(?<! )(\.\.\.|\u2026)/), []],
    [
      'curly quotation marks (position, opening, closing)',
      (t) => t.positionsWith(/[“”]/).map((p) => [p, t.countIn(p, '“'), t.countIn(p, '”')]),
      [[94, 2, 2]],
    ],
    ['the two quoted statement forms at 94', (t) => t.countIn(94, /“[^“”]+”/), 2],
    ['straight double quotation marks', (t) => t.positionsWith('"'), []],
    ['values with "®"', (t) => t.positionsWith('®'), [2, 353]],
    ['"®" right after the product word', (t) => t.positionsWith('KESTRO®'), [2, 353]],
    [
      'the product word, counted by position, where English has it',
      (t) => t.positionsWith(PRODUCT).map((p) => [p, t.countIn(p, PRODUCT)]),
      ENGLISH.positionsWith(PRODUCT).map((p) => [p, ENGLISH.countIn(p, PRODUCT)]),
    ],
    [
      'the product word with an ending or joined by a hyphen',
      (t) => t.positionsWith(/KESTRO[\p{L}'’-]|[\p{L}-]KESTRO/u),
      [],
    ],
    ['bold pairs in all', (t) => t.total('**') / 2, 10],
    ['values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
    ['the bold stretches at 67', (t) => t.bold(67), ['competenza', 'impegno']],
    ['the elided article before the second bold noun at 67', (t) => t.countIn(67, /l['’]\*\*/), 1],
    ['the bold stretch at 95', (t) => t.bold(95), ['SMART']],
    [
      'the bold initials at 96-100',
      (t) => CRITERIA.map((p) => t.bold(p)),
      [['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'criteria lines opening with their bold initial',
      (t) => CRITERIA.map((p) => t.value(p).slice(0, 5)),
      ['**S**', '**M**', '**A**', '**R**', '**T**'],
    ],
    ['the bold stretches at 355', (t) => t.bold(355), ['fai', 'con']],
    ['"&nbsp;" in all', (t) => t.total('&nbsp;'), 8],
    ['values with "&nbsp;"', (t) => t.positionsWith('&nbsp;'), SELF_HEADINGS],
    [
      'the self headings',
      (t) => SELF_HEADINGS.map((p) => t.value(p)),
      [4, 3, 2, 1].map((n) => `Chiedere Leadership&nbsp;Style&nbsp;${n}`),
    ],
    [
      'the result titles',
      (t) => RESULT_TITLES.map((p) => t.value(p)),
      [1, 2, 3, 4].map((n) => `Livello di sviluppo ${n}`),
    ],
    ['"&thinsp;"', (t) => t.total('&thinsp;'), 0],
    ['other entities', (t) => t.positionsWith(/&(?!nbsp;)/), []],
    ['tags', (t) => t.positionsWith(/<\/?[a-z][^>]*>/i), []],
    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      [19, 69, 70, 71, 72, 220, 260, 261, 262, 263, 310, 353],
    ],
    [
      'the words left as in English',
      (t) => [19, 220, 310, 353].map((p) => t.value(p)),
      ['No', 'Coach', 'Coaching', 'KESTRO®'],
    ],
    [
      'the level code entries',
      (t) => range(69, 72).map((p) => t.value(p)),
      ['D1', 'D2', 'D3', 'D4'],
    ],
    [
      'the style code entries',
      (t) => range(260, 263).map((p) => t.value(p)),
      ['S1', 'S2', 'S3', 'S4'],
    ],
    ['level codes in running text', runningLevelCodes, 39],
    [
      'values with a style code',
      (t) => t.positionsWith(/\bS[1-4]\b/),
      [...range(109, 112), ...range(260, 263), ...range(409, 412)],
    ],
    [
      'the style codes at 109-112',
      (t) => range(109, 112).map((p) => t.value(p).match(/\bS[1-4]\b/g)),
      [['S4'], ['S3'], ['S2'], ['S1']],
    ],
    [
      'the codes at 409-412',
      (t) => range(409, 412).map((p) => t.value(p).match(/\b[DS][1-4]\b/g)),
      [
        ['D1', 'S1'],
        ['D2', 'S2'],
        ['D3', 'S3'],
        ['D4', 'S4'],
      ],
    ],
    [
      'feminine endings in parentheses',
      (t) => t.positionsWith(/\p{L}\(\p{L}+\)/u),
      [149, 155, 190, 227, 258, 309],
    ],
  ],
  lookups: [
    ...[4, 3, 2, 1].map(
      (n) =>
        [
          `Ask for Leadership&nbsp;Style&nbsp;${n}`,
          `Chiedere Leadership&nbsp;Style&nbsp;${n}`,
        ] as const,
    ),
    ...[1, 2, 3, 4].map((n) => [`Development Level ${n}`, `Livello di sviluppo ${n}`] as const),
  ],
};

export default facts;
