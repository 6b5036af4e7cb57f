/*
 * Pins down the Danish table by its typography, codes and fixed wording. A case passes a table
 * view to a small function and states the result it must give, often as the list of English keys
 * whose values match a pattern, so a failure points at the entries concerned. Totals are set
 * beside such lists to show that nothing matches elsewhere or twice. The cases are gathered in
 * their own typed list and then joined with the language code and a few exact lookups in the
 * exported object. The key order comes from the English JSON; nearly everything else is written
 * out by hand.
 */
import en from '../../translations/en.json';
import { resources } from '../../translations/languages';
import {
  countsByEntry,
  type FactCase,
  type LanguageFacts,
  LEVEL_CODES,
  PAIRED_CODES,
  RESULT_TITLES,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
} from './tableFacts';

/**
 * U+0336 is a combining character, drawn over whatever precedes it, so typed directly it would be
 * hard to see or would seem to belong to a neighbouring quote or space. The escape keeps it
 * visible and editable. The table must hold it exactly once, at the onboarding sentence, with a
 * plain space on both sides and no semicolon in that value. In the list of characters beyond ASCII
 * it comes after "ø" and before the en dash, following code point order.
 */
const STROKE = '\u0336';
/**
 * Matches either way of writing an ellipsis. Its source is put into a longer pattern after a
 * space, and the parentheses added there matter: without them the space would belong to the three
 * full stops only, and each "…" would count whatever came before it. The numbers fit together: 34
 * characters and 21 runs of full stops make 55 ellipses, 52 follow a space, so 3 do not. The case
 * that allows no four full stops in a row keeps the count of runs clear.
 */
const ELLIPSIS = /\.\.\.|\u2026/;

/**
 * Values are often cut down to the part that matters. On a line opening "**S**pecifikt:", slice(0,
 * 5) gives "**S**", while splitting at the colon and dropping the asterisks gives "Specifikt". "U1
 * har brug for S1" becomes its three groups, since slice(1) drops the full match; a value of
 * another shape gives undefined and so a mismatch instead of an exception. Seven en dashes in all
 * against seven entries with a spaced one means one in each and none unspaced. Level codes change
 * letter from D to U but style codes keep S, so only the latter equal English.
 */
const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  [
    'the list label and the direction',
    () => [resources.da.label, resources.da.rtl],
    ['Dansk', false],
  ],
  ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],
  [
    'characters beyond ASCII (the letters in lower case only)',
    (t) => t.beyondAscii(),
    ['®', 'å', 'æ', 'é', 'ø', STROKE, '–', '…'],
  ],
  ['no-break spaces, as character or entity', (t) => t.entriesWith(/\u00a0|&nbsp;/), []],
  ['entities of any kind', (t) => t.total(/&[a-z]+;/), 0],
  ['tags', (t) => t.entriesWith(/<[a-z/]/i), []],
  [
    'the stroke overlay',
    (t) => [t.entriesWith(STROKE), t.total(STROKE)],
    [["KESTRO isn't something you do **to** people; it's something you do **with** them."], 1],
  ],
  [
    `the stroke between spaces at "KESTRO isn't something you…"`,
    (t) =>
      t.countIn(
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        ` ${STROKE} `,
      ),
    1,
  ],
  [
    `a semicolon at "KESTRO isn't something you…"`,
    (t) =>
      t.countIn(
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        ';',
      ),
    0,
  ],
  [
    'straight double quotation marks',
    (t) => countsByEntry(t, '"'),
    [
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        4,
      ],
      ['Explanations of why; reasons for decisions', 2],
    ],
  ],
  ['other quotation marks', (t) => t.entriesWith(/[“”„‟«»‹›‘’‚]/), []],
  [
    'straight apostrophes',
    (t) => countsByEntry(t, "'"),
    [
      ['D4 Needs', 1],
      ['D3 Needs', 1],
      ['D2 Needs', 1],
      ['D1 Needs', 1],
    ],
  ],
  [
    'spaced en dashes',
    (t) => t.entriesWith(' – '),
    [
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      'Instructions on what to do and how; step-by-step direction',
    ],
  ],
  ['en dashes in all', (t) => t.total('–'), 7],
  [
    'spaced hyphen-minus',
    (t) => t.entriesWith(' - '),
    [
      'No—Help me diagnose it.',
      'Yes—Let me select it.',
      'Explanations of why; reasons for decisions',
    ],
  ],
  ['em dashes', (t) => t.entriesWith('\u2014'), []],
  ['ellipsis characters', (t) => t.total('\u2026'), 34],
  ['three full stops', (t) => t.total('...'), 21],
  ['four full stops in a row', (t) => t.total('....'), 0],
  ['ellipses following a space', (t) => t.total(new RegExp(` (${ELLIPSIS.source})`)), 52],
  ['"®"', (t) => [t.entriesWith('®'), t.total('®')], [['Tandrel® II (KESTRO®)'], 1]],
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
  ['bold pairs in all', (t) => t.total('**') / 2, 10],
  [
    `the bold stretches at "To diagnose development level,…", "Use the SMART goal…" and "KESTRO isn't something you…"`,
    (t) =>
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ].map((p) => t.bold(p)),
    [['kompetence', 'engagement'], ['SMART'], ['ved', 'med']],
  ],
  [
    'criteria lines opening with their bold initial',
    (t) => SMART_CRITERIA.map((p) => t.value(p).slice(0, 5)),
    ['**S**', '**M**', '**A**', '**R**', '**T**'],
  ],
  [
    // Measurable, attractive and attainable follow the Danish reading of the acronym.
    'the criteria named at "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.value(p).split(':')[0].replace(/\*/g, '')),
    ['Specifikt', 'Målbart', 'Attraktivt', 'Relevant', 'Til at nå'],
  ],
  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...STYLE_CODES, 'Tandrel® II (KESTRO®)', 'Start'],
  ],
  ['"KESTRO®" at "Tandrel® II (KESTRO®)"', (t) => t.value('Tandrel® II (KESTRO®)'), 'KESTRO®'],
  ['"Start" at "Start"', (t) => t.value('Start'), 'Start'],
  [
    'the level codes at "D1" to "D4"',
    (t) => LEVEL_CODES.map((p) => t.value(p)),
    ['U1', 'U2', 'U3', 'U4'],
  ],
  [
    'the style codes at "S1" to "S4"',
    (t) => STYLE_CODES.map((p) => t.value(p)),
    ['S1', 'S2', 'S3', 'S4'],
  ],
  // The count takes in the four bare code entries as well as the running text.
  ['level codes in all', (t) => t.total(/U[1-4]/), 43],
  ['English level codes', (t) => t.total(/D[1-4]/), 0],
  [
    'the possessive level codes of the needs headings',
    (t) => ['D1 Needs', 'D2 Needs', 'D3 Needs', 'D4 Needs'].map((p) => t.value(p).split(' ')[0]),
    ["U1's", "U2's", "U3's", "U4's"],
  ],
  [
    'the values with style codes',
    (t) => t.entriesWith(/S[1-4]/),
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
      ).map((p) => t.value(p).match(/S[1-4]/g)),
    [['S4'], ['S3'], ['S2'], ['S1']],
  ],
  [
    'level code, needs and style code at "D1 Needs S1" to "D4 Needs S4"',
    (t) =>
      PAIRED_CODES.map((p) =>
        t
          .value(p)
          .match(/^(U[1-4]) (.+) (S[1-4])$/)
          ?.slice(1),
      ),
    [
      ['U1', 'har brug for', 'S1'],
      ['U2', 'har brug for', 'S2'],
      ['U3', 'har brug for', 'S3'],
      ['U4', 'har brug for', 'S4'],
    ],
  ],
  [
    'the self headings ending with a plain space and the bare digit',
    (t) =>
      [
        'Ask for Leadership&nbsp;Style&nbsp;4',
        'Ask for Leadership&nbsp;Style&nbsp;3',
        'Ask for Leadership&nbsp;Style&nbsp;2',
        'Ask for Leadership&nbsp;Style&nbsp;1',
      ].map((p) => t.value(p).slice(-2)),
    [' 4', ' 3', ' 2', ' 1'],
  ],
  [
    'the result titles',
    (t) => RESULT_TITLES.map((p) => t.value(p)),
    ['Udviklingsniveau 1', 'Udviklingsniveau 2', 'Udviklingsniveau 3', 'Udviklingsniveau 4'],
  ],
  [
    'the definition lines as name, spaced en dash, definition',
    (t) =>
      [
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
      ].map((p) => t.value(p).split(' – ')[0]),
    ['Kompetence', 'Engagement', 'Kompetence', 'Engagement'],
  ],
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
  ['the product word joined by a hyphen', (t) => t.entriesWith('KESTRO-'), ['KESTRO Model']],
  [
    'the word for the model beside the product word at "View KESTRO Model" and "KESTRO Model"',
    (t) => ['View KESTRO Model', 'KESTRO Model'].map((p) => /model/.test(t.value(p))),
    [true, true],
  ],
  ['the model family name', (t) => t.entriesWith('Tandrel'), []],
  [
    'empty, multi-line, padded or doubly spaced values',
    (t) => t.entriesOf((v) => v === '' || /[\n\r\t]| {2}|^\s|\s$/.test(v)),
    [],
  ],
  ['characters that show nothing', (t) => t.entriesWith(/[\u00ad\u200b-\u200f\u2060\ufeff]/), []],
];

/**
 * The lookups repeat wording that the cases also check, so a change of text has to be made in both
 * places. The onboarding sentence holds "ved" and "med", which the bold case expects as its
 * stretches, and it is a template string so that the stroke comes from the constant. It carries
 * the product word without "®", in line with the case that allows the mark only at the "Tandrel®
 * II (KESTRO®)" entry. The four level names must equal the result titles, with a plain space
 * before the digit, because this table may hold no no-break space, either as a character or as an
 * entity.
 */
const facts: LanguageFacts = {
  code: 'da',
  cases,
  lookups: [
    [
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      `KESTRO er ikke noget, du gør **ved** folk ${STROKE} det er noget, du gør **med** dem.`,
    ],
    ['Development Level 1', 'Udviklingsniveau 1'],
    ['Development Level 2', 'Udviklingsniveau 2'],
    ['Development Level 3', 'Udviklingsniveau 3'],
    ['Development Level 4', 'Udviklingsniveau 4'],
  ],
};

/**
 * When a Danish value changes, look for all the counts it touches. Turning one "..." into "…"
 * takes 21 to 20 and 34 to 35, yet leaves 52 alone as long as the space before it stays. A new
 * level code in running text raises 43, which already includes the four bare code entries. A first
 * capital "Å", "Æ" or "Ø" would add to the characters beyond ASCII, where those letters are
 * expected in lower case only.
 */
export default facts;
