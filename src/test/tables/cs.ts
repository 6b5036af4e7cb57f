import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import { range, viewOf, type LanguageFacts, type TableView } from './tableFacts';

const NBSP = '\u00a0';
const ENGLISH = viewOf(en);
const CRITERIA = range(96, 100);

// A one-letter word: a letter with no letter or digit on either side; a closing bold pair may
// stand between it and the space after it.
const ONE_LETTER_BOUND = /(?<![\p{L}\p{N}])[aikosv](?:\*\*)?\u00a0/u;
const ONE_LETTER_SPACED = /(?<![\p{L}\p{N}])\p{L}(?:\*\*)? /u;

const CODE_ENTRIES = [...range(69, 72), ...range(260, 263)];

/** Each position outside the code entries with the codes its value writes, in order. */
const codesInRunningText = (t: TableView): [number, string[]][] =>
  t
    .positionsWith(/\b[DS][1-4]\b/)
    .filter((p) => !CODE_ENTRIES.includes(p))
    .map((p) => [p, t.value(p).match(/\b[DS][1-4]\b/g) ?? []]);

const isLower = (c: string) => /\p{Ll}/u.test(c);
const isUpper = (c: string) => /\p{Lu}/u.test(c);

const facts: LanguageFacts = {
  code: 'cs',
  cases: [
    [
      'the export, list label and direction',
      () => [
        resources.cs.translation === TRANSLATION_TABLES.cs,
        resources.cs.label,
        resources.cs.rtl,
      ],
      [true, 'Čeština', false],
    ],
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],

    [
      'lower-case letters beyond ASCII',
      (t) => t.beyondAscii().filter(isLower),
      ['á', 'é', 'í', 'ó', 'ú', 'ý', 'č', 'ď', 'ě', 'ň', 'ř', 'š', 'ť', 'ů', 'ž'],
    ],
    ['capitals beyond ASCII', (t) => t.beyondAscii().filter(isUpper), ['Í', 'Ú', 'Č', 'Ř', 'Ť']],
    [
      'other characters beyond ASCII',
      (t) => t.beyondAscii().filter((c) => !isLower(c) && !isUpper(c)),
      [NBSP, '®', '“', '„', '…'],
    ],

    ['no-break spaces', (t) => t.total(NBSP), 94],
    ['values with a no-break space', (t) => t.positionsWith(NBSP).length, 76],
    ['no-break spaces after a one-letter a, i, k, o, s or v', (t) => t.total(ONE_LETTER_BOUND), 94],
    ['one-letter words followed by a plain space', (t) => t.total(ONE_LETTER_SPACED), 163],

    [
      'spaced hyphens where English has an em dash',
      (t) => t.positionsWith(' - '),
      ENGLISH.positionsWith('\u2014'),
    ],
    ['em and en dashes', (t) => t.positionsWith(/[\u2013\u2014]/), []],

    ['values with the ellipsis character', (t) => t.positionsWith('\u2026').length, 35],
    ['values with three full stops', (t) => t.positionsWith('...').length, 19],

    [
      'phrases in low and high quotation marks, by value',
      (t) => t.positionsWith(/[„“]/).map((p) => [p, t.countIn(p, /„[^„“]+“/)]),
      [
        [94, 2],
        [148, 1],
        [241, 2],
        [273, 1],
      ],
    ],
    ['quotation marks outside such a pair', (t) => t.total(/[„“]/) - 2 * t.total(/„[^„“]+“/), 0],
    ['straight quotation marks and apostrophes', (t) => t.positionsWith(/["'\u2019]/), []],

    ['bold pairs', (t) => t.total('**') / 2, 10],
    ['values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
    ['the bold stretch at 95', (t) => t.bold(95), ['SMART']],
    [
      'the bold stretches at 67 and 355: single words',
      (t) => [67, 355].map((p) => t.bold(p).map((b) => /^\p{L}+$/u.test(b))),
      [
        [true, true],
        [true, true],
      ],
    ],
    [
      'the second bold word at 355: one letter, bound to the next word',
      (t) => [t.bold(355)[1]?.length, t.countIn(355, /\*\*\p{L}\*\*\u00a0/u)],
      [1, 1],
    ],
    [
      'criteria lines: a Czech adjective, the English word in parentheses with its initial bold, a colon and the question',
      (t) => CRITERIA.map((p) => /^\p{Lu}\p{Ll}+ \((.+?)\): \P{Cc}+\?$/u.exec(t.value(p))?.[1]),
      CRITERIA.map((p) => /^(\*\*\w\*\*\w+):/.exec(ENGLISH.value(p))?.[1]),
    ],
    ['entities and other "&"', (t) => t.positionsWith('&'), []],

    [
      'the self headings',
      (t) => [133, 170, 203, 236].map((p) => t.value(p)),
      [
        'Požadavek na vůdcovský styl 4',
        'Požadavek na vůdcovský styl 3',
        'Požadavek na vůdcovský styl 2',
        'Požadavek na vůdcovský styl 1',
      ],
    ],
    [
      'the result titles',
      (t) => range(413, 416).map((p) => t.value(p)),
      ['Úroveň rozvoje 1', 'Úroveň rozvoje 2', 'Úroveň rozvoje 3', 'Úroveň rozvoje 4'],
    ],

    ['values equal to English', (t) => t.equalToEnglish(), [...CODE_ENTRIES, 353]],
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
    [
      'codes in running text where English has them',
      codesInRunningText,
      codesInRunningText(viewOf(en)),
    ],

    ['the value at 353', (t) => t.value(353), 'KESTRO®'],
    ['"®"', (t) => t.positionsWith('®'), [353, 355]],
    [
      'the onboarding sentence opening with the marked name',
      (t) => t.value(355).slice(0, 8),
      'KESTRO® ',
    ],
    [
      'the product word without its mark, as often as English has it, outside 353 and 355',
      (t) => t.positionsWith('KESTRO').map((p) => [p, t.countIn(p, /KESTRO(?!®)/)]),
      ENGLISH.positionsWith('KESTRO').map((p) => [
        p,
        [353, 355].includes(p) ? 0 : ENGLISH.countIn(p, 'KESTRO'),
      ]),
    ],
    ['the product word with an ending', (t) => t.positionsWith(/KESTRO[\p{L}-]/u), []],

    [
      'empty values, line breaks, leading or trailing spaces',
      (t) => t.positionsOf((v) => v === '' || /[\n\r]|^\s|\s$/.test(v)),
      [],
    ],
  ],
  lookups: [
    ['Development Level 1', 'Úroveň rozvoje 1'],
    ['Development Level 4', 'Úroveň rozvoje 4'],
    ['Ask for Leadership&nbsp;Style&nbsp;2', 'Požadavek na vůdcovský styl 2'],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
    [
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      `KESTRO® není něco, co děláte **lidem**; je to něco, co děláte **s**${NBSP}nimi.`,
    ],
    [
      'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
      `Tato aplikace vám pomůže dát lidem, které vedete, vůdcovský styl, který potřebují, a požádat vlastního vedoucího o${NBSP}styl, který potřebujete vy.`,
    ],
  ],
};

export default facts;
