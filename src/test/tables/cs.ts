/*
 * Describes the Czech table as a list of checkable facts, each a name, a function that measures
 * something in a table view, and the result expected from it. The measures wait until they are
 * called with a view, but expectations built from the English table are worked out as the module
 * loads. Those follow a change in the English text by themselves, whereas written-out counts and
 * phrases have to be edited by hand. Entries are addressed by their full English key, so rewording
 * a key breaks the facts that name it. The lookups at the end pair a key with the exact Czech text
 * it must give.
 */
import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import {
  CODE_ENTRIES,
  ENGLISH,
  type LanguageFacts,
  LEVEL_CODES,
  RESULT_TITLES,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  type TableView,
  viewOf,
} from './tableFacts';

/**
 * Written as an escape because U+00A0 looks the same as a plain space in source. The counts, the
 * list of other characters and two lookups depend on the difference: "**s**" followed by a plain
 * space before "nimi" would read the same on screen and still not equal the expected sentence.
 */
const NBSP = '\u00a0';

// A one-letter word: a letter with no letter or digit on either side; a closing bold pair may
// stand between it and the space after it.
const ONE_LETTER_BOUND = /(?<![\p{L}\p{N}])[aikosv](?:\*\*)?\u00a0/u;
/**
 * Unlike the pattern above, this one takes any single letter, capitals included, but only before a
 * plain space. The lookbehind keeps word endings out: in "vedoucího o styl" the final "o" of the
 * first word follows "h" and is passed over, while the lone "o" counts. The table uses both
 * spacings, so the 163 found here stand beside the 94 bound ones. Each bound match takes in
 * exactly one no-break space, and the table's total is also 94, so a no-break space in any other
 * position would make those two numbers differ.
 */
const ONE_LETTER_SPACED = /(?<![\p{L}\p{N}])\p{L}(?:\*\*)? /u;

/** Each entry outside the code entries with the codes its value writes, in order. */
const codesInRunningText = (t: TableView): [string, string[]][] =>
  t
    .entriesWith(/\b[DS][1-4]\b/)
    .filter((p) => !CODE_ENTRIES.includes(p))
    .map((p) => [p, t.value(p).match(/\b[DS][1-4]\b/g) ?? []]);

/**
 * Works on one character at a time, as beyondAscii() is filtered with it. The pattern has no g
 * flag, so test() keeps no position between calls and the same expression can be used for a whole
 * list.
 */
const isLower = (c: string) => /\p{Ll}/u.test(c);
/**
 * Together with isLower this splits the characters beyond ASCII into three lists: "ř" goes to the
 * first, "Ř" to the second, and "®", being neither, to the third. A new character in the table
 * therefore shows up in one of them. The expected lists are in code point order.
 */
const isUpper = (c: string) => /\p{Lu}/u.test(c);

/**
 * Several cases only prove something together. The quotation phrases number 2 + 1 + 2 + 1 = 6, and
 * all marks minus twice the pairs must be 0, so no mark stands alone. The ten bold pairs are two
 * at the development level text, one at SMART, five at the criteria and two at the onboarding
 * sentence. A criteria line must repeat the English word with its bold initial, such as
 * "**S**pecific", inside parentheses. The first case ignores the view and compares by identity, so
 * an equal copy of the table would not pass.
 */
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
    ['values with a no-break space', (t) => t.entriesWith(NBSP).length, 76],
    ['no-break spaces after a one-letter a, i, k, o, s or v', (t) => t.total(ONE_LETTER_BOUND), 94],
    ['one-letter words followed by a plain space', (t) => t.total(ONE_LETTER_SPACED), 163],

    [
      'spaced hyphens where English has an em dash',
      (t) => t.entriesWith(' - '),
      ENGLISH.entriesWith('\u2014'),
    ],
    ['em and en dashes', (t) => t.entriesWith(/[\u2013\u2014]/), []],

    ['values with the ellipsis character', (t) => t.entriesWith('\u2026').length, 35],
    ['values with three full stops', (t) => t.entriesWith('...').length, 19],

    [
      'phrases in low and high quotation marks, by value',
      (t) => t.entriesWith(/[„“]/).map((p) => [p, t.countIn(p, /„[^„“]+“/)]),
      [
        [
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          2,
        ],
        ['For me, a "stretch goal" would look like...', 1],
        ['Instructions on what to do and how; step-by-step direction', 2],
        ['What would a "stretch goal" look like?', 1],
      ],
    ],
    ['quotation marks outside such a pair', (t) => t.total(/[„“]/) - 2 * t.total(/„[^„“]+“/), 0],
    ['straight quotation marks and apostrophes', (t) => t.entriesWith(/["'\u2019]/), []],

    ['bold pairs', (t) => t.total('**') / 2, 10],
    [
      'values with bold',
      (t) => t.entriesWith('**'),
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        ...span(
          'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
          '**T**rackable: How will progress and results be measured?',
        ),
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ],
    ],
    [
      'the bold stretch at "Use the SMART goal…"',
      (t) =>
        t.bold('Use the **SMART** goal criteria to clarify expectations for the goal or task.'),
      ['SMART'],
    ],
    [
      `the bold stretches at "To diagnose development level,…" and "KESTRO isn't something you…": single words`,
      (t) =>
        [
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
          "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        ].map((p) => t.bold(p).map((b) => /^\p{L}+$/u.test(b))),
      [
        [true, true],
        [true, true],
      ],
    ],
    [
      `the second bold word at "KESTRO isn't something you…": one letter, bound to the next word`,
      (t) => [
        t.bold(
          "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        )[1]?.length,
        t.countIn(
          "KESTRO isn't something you do **to** people; it's something you do **with** them.",
          /\*\*\p{L}\*\*\u00a0/u,
        ),
      ],
      [1, 1],
    ],
    [
      'criteria lines: a Czech adjective, the English word in parentheses with its initial bold, a colon and the question',
      (t) =>
        SMART_CRITERIA.map((p) => /^\p{Lu}\p{Ll}+ \((.+?)\): \P{Cc}+\?$/u.exec(t.value(p))?.[1]),
      SMART_CRITERIA.map((p) => /^(\*\*\w\*\*\w+):/.exec(ENGLISH.value(p))?.[1]),
    ],
    ['entities and other "&"', (t) => t.entriesWith('&'), []],

    [
      'the self headings',
      (t) =>
        [
          'Ask for Leadership&nbsp;Style&nbsp;4',
          'Ask for Leadership&nbsp;Style&nbsp;3',
          'Ask for Leadership&nbsp;Style&nbsp;2',
          'Ask for Leadership&nbsp;Style&nbsp;1',
        ].map((p) => t.value(p)),
      [
        'Požadavek na vůdcovský styl 4',
        'Požadavek na vůdcovský styl 3',
        'Požadavek na vůdcovský styl 2',
        'Požadavek na vůdcovský styl 1',
      ],
    ],
    [
      'the result titles',
      (t) => RESULT_TITLES.map((p) => t.value(p)),
      ['Úroveň rozvoje 1', 'Úroveň rozvoje 2', 'Úroveň rozvoje 3', 'Úroveň rozvoje 4'],
    ],

    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      [...CODE_ENTRIES, 'Tandrel® II (KESTRO®)'],
    ],
    ['the level code entries', (t) => LEVEL_CODES.map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
    ['the style code entries', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
    [
      'codes in running text where English has them',
      codesInRunningText,
      codesInRunningText(viewOf(en)),
    ],

    ['the value at "Tandrel® II (KESTRO®)"', (t) => t.value('Tandrel® II (KESTRO®)'), 'KESTRO®'],
    [
      '"®"',
      (t) => t.entriesWith('®'),
      [
        'Tandrel® II (KESTRO®)',
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ],
    ],
    [
      'the onboarding sentence opening with the marked name',
      (t) =>
        t
          .value(
            "KESTRO isn't something you do **to** people; it's something you do **with** them.",
          )
          .slice(0, 8),
      'KESTRO® ',
    ],
    [
      `the product word without its mark, as often as English has it, outside "Tandrel® II (KESTRO®)" and "KESTRO isn't something you…"`,
      (t) => t.entriesWith('KESTRO').map((p) => [p, t.countIn(p, /KESTRO(?!®)/)]),
      ENGLISH.entriesWith('KESTRO').map((p) => [
        p,
        [
          'Tandrel® II (KESTRO®)',
          "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        ].includes(p)
          ? 0
          : ENGLISH.countIn(p, 'KESTRO'),
      ]),
    ],
    ['the product word with an ending', (t) => t.entriesWith(/KESTRO[\p{L}-]/u), []],

    [
      'empty values, line breaks, leading or trailing spaces',
      (t) => t.entriesOf((v) => v === '' || /[\n\r]|^\s|\s$/.test(v)),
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

/**
 * One edit to a Czech value can move several numbers at once. Binding one more lower-case "v" that
 * had a plain space after it takes the no-break total and the bound count from 94 to 95 and the
 * spaced count from 163 to 162; in a value without such a space, 76 becomes 77 too. The 424
 * entries are also written out here, apart from SHARED_KEY_COUNT, so a new shared key means
 * changing both.
 */
export default facts;
