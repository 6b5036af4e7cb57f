/*
 * States what the Italian translation table must look like, as data rather than as running tests.
 * Each case joins a description, a function that measures a `TableView`, and the result expected
 * from it; the functions are stored at load and do their work when they are called with a table.
 * Entries are addressed by their English keys, which is why whole sentences serve as arguments and
 * as expected results. Some expectations are literal lists or counts, while others are computed at
 * load from `en` or `ENGLISH`, so a change in the English source moves those along with it. The
 * lookups pair a key directly with its Italian text.
 */
import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import {
  ENGLISH,
  type LanguageFacts,
  LEVEL_CODES,
  PAIRED_CODES,
  RESULT_TITLES,
  SELF_HEADINGS,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  type TableView,
} from './tableFacts';
/**
 * Shared by both sides of the case that compares the product word with English, so the Italian
 * table and `ENGLISH` are searched for the same string. That case compares pairs of key and count
 * rather than one total, so an occurrence lost in one entry cannot be made up for by an extra one
 * in another. The cases on "®", on endings and on hyphens spell the word out in their own strings
 * and patterns, as do the keys; changing this constant alone leaves them searching for the old
 * word.
 */
const PRODUCT = 'KESTRO';

/** Level codes outside the four entries that are the codes themselves. */
const runningLevelCodes = (t: TableView) =>
  t
    .entriesOf((_, p) => !LEVEL_CODES.includes(p))
    .reduce((n, p) => n + t.countIn(p, /\bD[1-4]\b/), 0);

/**
 * Many of the counts support one another, so one edit to the table can move several. 37 values
 * with curly and 39 with straight apostrophes, and none with both, make 76 values with an
 * apostrophe. The 11 em dash entries split into 4 spaced and 7 joined. 10 bold pairs are 2 for the
 * development level text, 1 for SMART, 5 for the criteria initials and 2 for the last sentence. 8
 * "&nbsp;" are two in each of the four self headings, which run from 4 down to 1, while the result
 * titles run from 1 up to 4.
 */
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
      (t) => t.entriesOf((v) => v === '' || /[\r\n]|^\s|\s$/.test(v)),
      [],
    ],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      ['®', 'È', 'à', 'è', 'é', 'ì', 'ò', 'ù', '—', '’', '“', '”', '…'],
    ],
    [
      'special spaces or joiners',
      (t) => t.entriesWith(/[\u00a0\u1680\u2000-\u200f\u202f\u205f\u2060\u3000\ufeff]/),
      [],
    ],
    ['values with the curly apostrophe', (t) => t.entriesWith('\u2019').length, 37],
    ['values with the straight apostrophe', (t) => t.entriesWith("'").length, 39],
    [
      'values with both apostrophes',
      (t) => t.entriesOf((v) => v.includes("'") && v.includes('\u2019')),
      [],
    ],
    [
      'values with an em dash',
      (t) => t.entriesWith('\u2014'),
      [
        'No—Help me diagnose it.',
        'Yes—Let me select it.',
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        "I've seen it done once—could you show me again?",
      ],
    ],
    [
      'em dashes between spaces',
      (t) => t.entriesWith(' \u2014 '),
      [
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
      ],
    ],
    [
      'em dashes joined to both words',
      (t) => t.entriesWith(/\S\u2014\S/),
      [
        'No—Help me diagnose it.',
        'Yes—Let me select it.',
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        "I've seen it done once—could you show me again?",
      ],
    ],
    ['three full stops in all', (t) => t.total('...'), 40],
    ['values with three full stops', (t) => t.entriesWith('...').length, 39],
    ['ellipsis characters in all', (t) => t.total('\u2026'), 18],
    ['values with the ellipsis character', (t) => t.entriesWith('\u2026').length, 15],
    ['ellipses not after a space', (t) => t.entriesWith(/(?<! )(\.\.\.|\u2026)/), []],
    [
      'curly quotation marks (position, opening, closing)',
      (t) => t.entriesWith(/[“”]/).map((p) => [p, t.countIn(p, '“'), t.countIn(p, '”')]),
      [
        [
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          2,
          2,
        ],
      ],
    ],
    [
      'the two quoted statement forms at "The first step in…"',
      (t) =>
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          /“[^“”]+”/,
        ),
      2,
    ],
    ['straight double quotation marks', (t) => t.entriesWith('"'), []],
    ['values with "®"', (t) => t.entriesWith('®'), ['View KESTRO Model', 'Tandrel® II (KESTRO®)']],
    [
      '"®" right after the product word',
      (t) => t.entriesWith('KESTRO®'),
      ['View KESTRO Model', 'Tandrel® II (KESTRO®)'],
    ],
    [
      'the product word, counted by position, where English has it',
      (t) => t.entriesWith(PRODUCT).map((p) => [p, t.countIn(p, PRODUCT)]),
      ENGLISH.entriesWith(PRODUCT).map((p) => [p, ENGLISH.countIn(p, PRODUCT)]),
    ],
    [
      'the product word with an ending or joined by a hyphen',
      (t) => t.entriesWith(/KESTRO[\p{L}'’-]|[\p{L}-]KESTRO/u),
      [],
    ],
    ['bold pairs in all', (t) => t.total('**') / 2, 10],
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
      'the bold stretches at "To diagnose development level,…"',
      (t) =>
        t.bold(
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        ),
      ['competenza', 'impegno'],
    ],
    [
      'the elided article before the second bold noun at "To diagnose development level,…"',
      (t) =>
        t.countIn(
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
          /l['’]\*\*/,
        ),
      1,
    ],
    [
      'the bold stretch at "Use the SMART goal…"',
      (t) =>
        t.bold('Use the **SMART** goal criteria to clarify expectations for the goal or task.'),
      ['SMART'],
    ],
    [
      'the bold initials at "Specific: What exactly is…" to "Trackable: How will progress…"',
      (t) => SMART_CRITERIA.map((p) => t.bold(p)),
      [['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'criteria lines opening with their bold initial',
      (t) => SMART_CRITERIA.map((p) => t.value(p).slice(0, 5)),
      ['**S**', '**M**', '**A**', '**R**', '**T**'],
    ],
    [
      `the bold stretches at "KESTRO isn't something you…"`,
      (t) =>
        t.bold("KESTRO isn't something you do **to** people; it's something you do **with** them."),
      ['fai', 'con'],
    ],
    ['"&nbsp;" in all', (t) => t.total('&nbsp;'), 8],
    ['values with "&nbsp;"', (t) => t.entriesWith('&nbsp;'), SELF_HEADINGS],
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
    ['other entities', (t) => t.entriesWith(/&(?!nbsp;)/), []],
    ['tags', (t) => t.entriesWith(/<\/?[a-z][^>]*>/i), []],
    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      [
        'No',
        'D1',
        'D2',
        'D3',
        'D4',
        'Coach',
        'S1',
        'S2',
        'S3',
        'S4',
        'Coaching',
        'Tandrel® II (KESTRO®)',
      ],
    ],
    [
      'the words left as in English',
      (t) => ['No', 'Coach', 'Coaching', 'Tandrel® II (KESTRO®)'].map((p) => t.value(p)),
      ['No', 'Coach', 'Coaching', 'KESTRO®'],
    ],
    ['the level code entries', (t) => LEVEL_CODES.map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
    ['the style code entries', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
    ['level codes in running text', runningLevelCodes, 39],
    [
      'values with a style code',
      (t) => t.entriesWith(/\bS[1-4]\b/),
      [
        ...span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ),
        ...STYLE_CODES,
        ...PAIRED_CODES,
      ],
    ],
    [
      'the style codes at "An S4 leadership style…" to "An S1 leadership style…"',
      (t) =>
        span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ).map((p) => t.value(p).match(/\bS[1-4]\b/g)),
      [['S4'], ['S3'], ['S2'], ['S1']],
    ],
    [
      'the codes at "D1 Needs S1" to "D4 Needs S4"',
      (t) => PAIRED_CODES.map((p) => t.value(p).match(/\b[DS][1-4]\b/g)),
      [
        ['D1', 'S1'],
        ['D2', 'S2'],
        ['D3', 'S3'],
        ['D4', 'S4'],
      ],
    ],
    [
      'feminine endings in parentheses',
      (t) => t.entriesWith(/\p{L}\(\p{L}+\)/u),
      [
        "I'm confident I can lead this, and I'll keep you informed by...",
        'I would like the autonomy to...',
        "I'd feel more confident if...",
        'To be sure I understand, my next steps are...',
        "To make sure I'm clear, here's what we agreed I'll do...",
        "I'm curious to hear how it turns out.",
      ],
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

/**
 * Becomes the `it` entry in index.ts. The record there has the same value type for every key, so
 * the compiler would not notice facts filed under another language's key; the `code` above has to
 * be kept in step by hand. The generated lookups need their `as const`: without it each pair would
 * widen to an array of strings and lose its fixed key and value places. With n = 2 the second
 * group gives "Development Level 2" and "Livello di sviluppo 2", the same wording the result title
 * case expects.
 */
export default facts;
