/*
 * States what must hold in the German table, mainly its punctuation, its non-breaking entities,
 * its bold stretches and its level and style codes. Each case measures a table view and gives the
 * expected result, and many pair a total with the list of entries, so that both a stray extra and
 * a misplaced one show. Shared key groups such as the result titles serve as input to a measure in
 * one case and as the expected answer in another. The case on the language list reads the
 * resources directly and takes no view.
 */
import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import {
  BOLD_ENTRIES,
  type LanguageFacts,
  LEVEL_CODES,
  PAIRED_CODES,
  RESULT_TITLES,
  SELF_HEADINGS,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
} from './tableFacts';
/**
 * Covers both spellings, 44 of three full stops and 15 of the single character. The pattern built
 * from it looks for an ellipsis at the start of a value, after white space or after a semicolon.
 * The semicolon is there for entities: in ",&nbsp;…" the character before the ellipsis is the ";"
 * that ends "&nbsp;", so white space alone would miss it. Only two entries may match; elsewhere
 * the ellipsis is attached to the word before it.
 */
const ELLIPSIS = /\.\.\.|\u2026/;

/**
 * Non-breaking spaces are allowed only as the text "&nbsp;", not as characters: five in all, one
 * before an ellipsis and one in each of the four result titles. Quotation marks are barred
 * altogether, so the two statement forms are recognised by ": X " instead. The ten bold pairs are
 * 2 + 1 + 5 + 2 over the bold entries, and the expected stretches follow the order of
 * BOLD_ENTRIES. For a heading, split and pop take the last word, so "Bitten Sie um Führungsstil
 * S4" gives "S4". In the lookups, "as const" keeps each generated pair a two-item tuple, not an
 * array of strings.
 */
const facts: LanguageFacts = {
  code: 'de',
  cases: [
    ['the shared keys in their order', (t) => t.keys, Object.keys(en)],
    [
      'the entry of the language list',
      () => [
        resources.de.label,
        resources.de.rtl,
        resources.de.translation === TRANSLATION_TABLES.de,
      ],
      ['Deutsch', false, true],
    ],
    [
      'values on more than one line, empty or with outer spaces',
      (t) => t.entriesOf((v) => v === '' || v !== v.trim() || /[\n\r]/.test(v)),
      [],
    ],
    ['characters beyond ASCII', (t) => t.beyondAscii(), ['®', 'Ü', 'ß', 'ä', 'ö', 'ü', '–', '…']],
    [
      'special spaces and joiners',
      (t) => t.entriesWith(/[\u00a0\u2000-\u200f\u202f\u205f-\u2064\u3000\ufeff]/),
      [],
    ],
    [
      'quotation marks and apostrophes',
      (t) => t.entriesWith(/["'\u2018-\u201f\u2039\u203a«»]/),
      [],
    ],
    [
      'the statement forms at "The first step in…", each after a colon with X',
      (t) =>
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          /: X /,
        ),
      2,
    ],
    [
      'en dashes, each between spaces',
      (t) => [t.total('–'), t.entriesWith(' – ')],
      [
        2,
        [
          "I'll keep giving you direction, and I want to hear your ideas.",
          'How about a quick check-in every week to track progress?',
        ],
      ],
    ],
    ['em dashes', (t) => t.total('—'), 0],
    ['hyphen-minus standing as a dash', (t) => t.entriesWith(/ - /), []],
    ['three full stops', (t) => t.total('...'), 44],
    ['"…"', (t) => t.total('…'), 15],
    ['runs of four full stops', (t) => t.entriesWith('....'), []],
    [
      'ellipses not attached to the word before',
      (t) => t.entriesOf((v) => new RegExp(`(^|\\s|;)(${ELLIPSIS.source})`).test(v)),
      ['This goal is worth the effort because...', "Here's who can help..."],
    ],
    [
      'the ellipsis at "This goal is worth…", after a comma and "&nbsp;"',
      (t) => t.value('This goal is worth the effort because...').endsWith(',&nbsp;…'),
      true,
    ],
    [
      `the gap between spaces at "Here's who can help..."`,
      (t) => t.countIn("Here's who can help...", ' ... '),
      1,
    ],
    ['"®"', (t) => [t.total('®'), t.entriesWith('®')], [1, ['Tandrel® II (KESTRO®)']]],
    ['bold pairs', (t) => t.total('**') / 2, 10],
    ['the values with bold', (t) => t.entriesWith('**'), BOLD_ENTRIES],
    [
      'the bold stretches',
      (t) => BOLD_ENTRIES.map((p) => t.bold(p)),
      [
        ['Kompetenz', 'Engagement'],
        ['SMART'],
        ['S'],
        ['M'],
        ['A'],
        ['R'],
        ['T'],
        ['Menschen überstülpen', 'gemeinsam mit ihnen tun'],
      ],
    ],
    [
      'criteria lines opening with the bold initial of their word',
      (t) => SMART_CRITERIA.filter((p) => /^\*\*[A-Z]\*\*[a-zäöüß]+: /.test(t.value(p))),
      SMART_CRITERIA,
    ],
    [
      '"&nbsp;"',
      (t) => [t.total('&nbsp;'), t.entriesWith('&nbsp;')],
      [5, ['This goal is worth the effort because...', ...RESULT_TITLES]],
    ],
    [
      'the result titles',
      (t) => RESULT_TITLES.map((p) => t.value(p)),
      [1, 2, 3, 4].map((n) => `Entwicklungsstufe&nbsp;${n}`),
    ],
    ['"&thinsp;"', (t) => t.total('&thinsp;'), 0],
    ['other entities and tags', (t) => t.entriesWith(/&(?!nbsp;)|<[^>]*>/), []],
    [
      'the style headings, ending with the style code',
      (t) => SELF_HEADINGS.map((p) => t.value(p).split(' ').pop()),
      ['S4', 'S3', 'S2', 'S1'],
    ],
    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      [...STYLE_CODES, 'Tandrel® II (KESTRO®)', 'Start'],
    ],
    [
      'the values at "Tandrel® II (KESTRO®)" and "Start"',
      (t) => [t.value('Tandrel® II (KESTRO®)'), t.value('Start')],
      ['KESTRO®', 'Start'],
    ],
    ['the level codes 69-72', (t) => LEVEL_CODES.map((p) => t.value(p)), ['E1', 'E2', 'E3', 'E4']],
    [
      'the style codes 260-263',
      (t) => STYLE_CODES.map((p) => t.value(p)),
      ['S1', 'S2', 'S3', 'S4'],
    ],
    ['level codes', (t) => [t.total(/\bE[1-4]\b/), t.total(/D[1-4]/)], [43, 0]],
    [
      'level codes joined by a hyphen to the noun after them',
      (t) => t.entriesWith(/\bE[1-4]-[A-ZÜ]/),
      [
        'Ask D3 for input about what and how',
        'D4 Needs',
        'D3 Needs',
        'Asks D3 for input about what and how',
        'D2 Needs',
        'D1 Needs',
      ],
    ],
    [
      'style codes in running text',
      (t) => t.entriesWith(/\bS[1-4]\b/),
      [
        ...span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ),
        ...SELF_HEADINGS,
        ...STYLE_CODES,
        ...PAIRED_CODES,
      ],
    ],
    [
      'level needs style',
      (t) => PAIRED_CODES.map((p) => t.value(p)),
      ['E1 braucht S1', 'E2 braucht S2', 'E3 braucht S3', 'E4 braucht S4'],
    ],
    [
      'the product word, bare',
      (t) => [
        t.entriesWith(/KESTRO(?!®)/),
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          'KESTRO',
        ),
      ],
      [
        [
          'View KESTRO Model',
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          'KESTRO focuses on two types of leadership behaviors:',
          "KESTRO isn't something you do **to** people; it's something you do **with** them.",
          'Use KESTRO',
          'KESTRO Model',
        ],
        2,
      ],
    ],
    [
      'the product word joined to the model',
      (t) => t.entriesWith('KESTRO-Modell'),
      ['View KESTRO Model', 'KESTRO Model'],
    ],
  ],
  lookups: [
    ...[1, 2, 3, 4].map((n) => [`Development Level ${n}`, `Entwicklungsstufe&nbsp;${n}`] as const),
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Bitten Sie um Führungsstil S4'],
  ],
};

/**
 * Some edits reach more than one case. Another "&nbsp;" changes both the total of 5 and the list
 * of entries beside it, and a new level code in running text raises 43. If a hyphen and a
 * capitalised noun follow that code, as in the needs headings, its key also belongs in the list of
 * joined codes.
 */
export default facts;
