/*
 * Holds the expectations for the Hungarian translation table as data: cases that query a TableView
 * and state the result, plus a few exact lookups from English key to Hungarian value. Much of it
 * guards how codes behave in Hungarian, where level codes begin with F instead of D and a code
 * within a sentence takes its case ending after a hyphen. The two helpers and the code patterns
 * feed those cases, splitting entries that are mere codes or headings from running text. As the
 * table is keyed by English text, exclusions and expected entry lists use English strings although
 * the patterns run on Hungarian values.
 */
import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import {
  CODE_ENTRIES,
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
 * English keys, so they carry D although their values open with F. The order from D4 down to D1
 * matters: one case maps over this list and expects "F4 ", "F3 ", "F2 ", "F1 " in the same
 * sequence. That case takes three characters, so it also proves that a space follows the code
 * directly, with no hyphenated ending.
 */
const NEEDS_HEADINGS = ['D4 Needs', 'D3 Needs', 'D2 Needs', 'D1 Needs'];
/**
 * The hyphen is not a word character, so a code with an ending, as in "F4-en", still counts, while
 * "F12" does not. In JavaScript \b knows just ASCII letters, digits and the underscore: "F1en" is
 * no match, but an accented letter right after the digit would leave a boundary and match. A D
 * code left over from English is not found by this pattern; a separate case looks for those.
 */
const LEVEL_CODE = /\bF[1-4]\b/;
/**
 * Used both to list entries and to count codes. For running text, the count takes all matches and
 * subtracts the values that consist of nothing but a code: 12 in total less the 4 bare code
 * entries leaves 8, which are 4 in the leadership style sentences and 4 in the paired entries. The
 * self headings add nothing, since Hungarian names the style there by an ordinal, as in "4.
 * vezetési stílus".
 */
const STYLE_CODE = /\bS[1-4]\b/;

/** Level codes outside the four code entries. */
const runningLevelCodes = (t: TableView) =>
  [...t.keys]
    .filter((p) => !LEVEL_CODES.includes(p))
    .reduce((sum, p) => sum + t.countIn(p, LEVEL_CODE), 0);

/** Codes standing bare, without a hyphenated ending, in the values that are sentences. */
const bareCodesInSentences = (t: TableView) => {
  // These entries are labels in which a code may stand without an ending. Without the exclusion, a
  // value that is just "F1" and a needs heading that starts with "F4 " would both be reported,
  // because no hyphen follows the digit. The set is matched against keys, so it must list the
  // English texts, not the Hungarian ones.
  const notSentences = new Set([...CODE_ENTRIES, ...NEEDS_HEADINGS, ...PAIRED_CODES]);
  // The lookahead accepts a code just when a hyphen comes next: "F4-en" passes, while "F4
  // szinten", "F4." and a code at the very end of the value are reported. One bare code is enough
  // to list the entry, even if others in the same value have their endings. The leadership style
  // sentences are not excluded, so their S codes need a hyphen as well.
  return t.entriesOf((v, p) => !notSentences.has(p) && /\b[FS][1-4](?!-)/.test(v));
};

/**
 * The criteria lines follow the Hungarian acronym rather than the sense of each English key, so
 * "Elérhető" comes before "Motiváló". Their bold initials K, E, M, É and Ny join to "KEMÉNy", and
 * toUpperCase turns that into the "KEMÉNY" of the sentence that introduces them; the two-letter Ny
 * counts as one initial. Dashes are checked by equal totals: 8 en dashes and 8 with a space on
 * both sides mean that none lacks its spaces, and the same holds for the 4 em dashes.
 */
const facts: LanguageFacts = {
  code: 'hu',
  cases: [
    [
      'the export, list label and direction',
      () => [
        resources.hu.translation === TRANSLATION_TABLES.hu,
        resources.hu.label,
        resources.hu.rtl,
      ],
      [true, 'Magyar nyelv', false],
    ],
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      [
        ...['®', 'Á', 'É', 'Í', 'Ó', 'Ö', 'Ú', 'Ü'],
        ...['á', 'é', 'í', 'ó', 'ö', 'ú', 'ü', '\u0151', '\u0171'],
        ...['\u2013', '\u2014', '\u2026'],
      ],
    ],
    ['ő and ű written with a tilde or circumflex', (t) => t.entriesWith(/[õûÕÛ]/), []],
    [
      'special spaces and joiners',
      (t) => t.entriesWith(/[\u00a0\u2000-\u200f\u202f\u2060\ufeff]/),
      [],
    ],
    ['apostrophes', (t) => t.entriesWith(/['\u2018\u2019]/), []],
    [
      'straight double quotation marks',
      (t) => t.entriesWith('"').map((p) => [p, t.countIn(p, '"')]),
      [
        ['For me, a "stretch goal" would look like...', 2],
        ['Instructions on what to do and how; step-by-step direction', 4],
        ['What would a "stretch goal" look like?', 2],
      ],
    ],
    ['other quotation marks', (t) => t.entriesWith(/[“”„«»‚]/), []],
    [
      'en dashes',
      (t) => t.entriesWith('\u2013'),
      [
        'No—Help me diagnose it.',
        'Yes—Let me select it.',
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
      ],
    ],
    ['en dashes, each between spaces', (t) => [t.total('\u2013'), t.total(' \u2013 ')], [8, 8]],
    [
      'em dashes',
      (t) => t.entriesWith('\u2014'),
      [
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        "I've seen it done once—could you show me again?",
        'Instructions on what to do and how; step-by-step direction',
      ],
    ],
    ['em dashes, each between spaces', (t) => [t.total('\u2014'), t.total(' \u2014 ')], [4, 4]],
    ['hyphens standing for a dash', (t) => t.entriesWith(' - '), []],
    ['three full stops in all', (t) => t.total('...'), 57],
    ['values with three full stops', (t) => t.entriesWith('...').length, 52],
    [
      'three full stops not attached to the word before',
      (t) => t.entriesWith(/(^|\s)\.\.\./),
      [
        'Your experience with ... will be a real asset on...',
        'If you need more help, you can contact ... at ... anytime.',
      ],
    ],
    [
      'the ellipsis character',
      (t) => [t.entriesWith('\u2026'), t.total('\u2026')],
      [["To make sure I'm clear, here's what we agreed I'll do..."], 1],
    ],
    ['"®"', (t) => [t.entriesWith('®'), t.total('®')], [['Tandrel® II (KESTRO®)'], 1]],
    ['bold pairs in all', (t) => t.total('**') / 2, 10],
    [
      'the values with bold',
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
      ['kompetenciáját', 'elkötelezettségét'],
    ],
    [
      'the bold stretch at "Use the SMART goal…"',
      (t) =>
        t.bold('Use the **SMART** goal criteria to clarify expectations for the goal or task.'),
      ['KEMÉNY'],
    ],
    [
      'the bold initials of the criteria lines',
      (t) => SMART_CRITERIA.map((p) => t.bold(p)),
      [['K'], ['E'], ['M'], ['É'], ['Ny']],
    ],
    [
      'criteria lines opening with their bold initial',
      (t) => SMART_CRITERIA.filter((p) => !t.value(p).startsWith('**')),
      [],
    ],
    [
      'the criterion names, attainable before motivating',
      (t) => SMART_CRITERIA.map((p) => t.value(p).split(':')[0].replace(/\*/g, '')),
      ['Konkrét', 'Elérhető', 'Motiváló', 'Érdemi', 'Nyomon követhető'],
    ],
    [
      'the bold initials spell the acronym at "Use the SMART goal…"',
      (t) =>
        SMART_CRITERIA.flatMap((p) => t.bold(p))
          .join('')
          .toUpperCase(),
      'KEMÉNY',
    ],
    [
      `the bold stretches at "KESTRO isn't something you…", two single words`,
      (t) =>
        t
          .bold("KESTRO isn't something you do **to** people; it's something you do **with** them.")
          .map((b) => /^\p{L}+$/u.test(b)),
      [true, true],
    ],
    ['"SMART"', (t) => t.entriesWith('SMART'), []],
    ['entities and other "&"', (t) => t.entriesWith('&'), []],
    ['tags', (t) => t.entriesWith(/<\/?[a-z][^>]*>/i), []],
    [
      'the self headings, the style as an ordinal',
      (t) => SELF_HEADINGS.map((p) => t.value(p)),
      [
        'Kérje a 4. vezetési stílust',
        'Kérje a 3. vezetési stílust',
        'Kérje a 2. vezetési stílust',
        'Kérje az 1. vezetési stílust',
      ],
    ],
    [
      'the result titles, the ordinal before the words',
      (t) => RESULT_TITLES.map((p) => t.value(p)),
      [
        '1. fejlettségi szint',
        '2. fejlettségi szint',
        '3. fejlettségi szint',
        '4. fejlettségi szint',
      ],
    ],
    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      [...STYLE_CODES, 'Tandrel® II (KESTRO®)'],
    ],
    ['the value at "Tandrel® II (KESTRO®)"', (t) => t.value('Tandrel® II (KESTRO®)'), 'KESTRO®'],
    ['the level codes', (t) => LEVEL_CODES.map((p) => t.value(p)), ['F1', 'F2', 'F3', 'F4']],
    ['the style codes', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
    ['level codes in the other values', runningLevelCodes, 39],
    ['English level codes', (t) => t.entriesWith(/\bD[1-4]\b/), []],
    [
      'the needs headings, led by the level code',
      (t) => NEEDS_HEADINGS.map((p) => t.value(p).slice(0, 3)),
      ['F4 ', 'F3 ', 'F2 ', 'F1 '],
    ],
    [
      'the codes at "D1 Needs S1" to "D4 Needs S4"',
      (t) => PAIRED_CODES.map((p) => t.value(p).match(/\b[FS][1-4]\b/g)),
      [
        ['F1', 'S1'],
        ['F2', 'S2'],
        ['F3', 'S3'],
        ['F4', 'S4'],
      ],
    ],
    [
      'the values with style codes',
      (t) => t.entriesWith(STYLE_CODE),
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
      'style codes in running text',
      (t) => t.total(STYLE_CODE) - t.entriesOf((v) => /^S[1-4]$/.test(v)).length,
      8,
    ],
    [
      'codes glued to a case ending without a hyphen',
      (t) => t.entriesWith(/\b[FS][1-4][^\s\-:.,;?]/),
      [],
    ],
    ['codes inside a sentence without their ending', bareCodesInSentences, []],
    [
      'the product word',
      (t) => t.entriesWith('KESTRO'),
      [
        'View KESTRO Model',
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'KESTRO focuses on two types of leadership behaviors:',
        'Tandrel® II (KESTRO®)',
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        'Use KESTRO',
        'KESTRO Model',
      ],
    ],
    [
      'the product word twice at "The first step in…"',
      (t) =>
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          'KESTRO',
        ),
      2,
    ],
    ['the product word in the accusative', (t) => t.entriesWith('KESTRO-t'), ['Use KESTRO']],
    ['the product word inflected elsewhere', (t) => t.entriesWith(/KESTRO[^\s®]/), ['Use KESTRO']],
    ['the model family name', (t) => t.entriesWith('Tandrel'), []],
    [
      'empty values, line breaks, leading or trailing spaces',
      (t) => t.entriesOf((v) => v === '' || /[\n\r]|^\s|\s$/.test(v)),
      [],
    ],
  ],
  lookups: [
    ['Development Level 1', '1. fejlettségi szint'],
    ['Development Level 2', '2. fejlettségi szint'],
    ['Development Level 3', '3. fejlettségi szint'],
    ['Development Level 4', '4. fejlettségi szint'],
  ],
};

/**
 * The first case compares with ===, so resources.hu.translation must be the very object in
 * TRANSLATION_TABLES.hu; a copy with equal content would fail. In the product word cases, a
 * character after KESTRO other than white space or "®" counts as inflection, so a comma or full
 * stop placed there would be reported along with real endings.
 */
export default facts;
