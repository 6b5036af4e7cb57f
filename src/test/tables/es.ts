/*
 * Pins the Spanish translation table to exact counts, wording and punctuation, all held as data.
 * Each case pairs a title and a reader function with the result that the reader must give on a
 * view of the table, and each lookup pairs an English key with the text that i18n must return for
 * it. Readers that list values report them by English key, which is why the expected lists hold
 * English sentences. Those lists are compared in order, so a new key goes where the reader yields
 * it, not at the end. An empty expected list means that no value may have the named trait.
 */
import en from '../../translations/en.json';
import { resources } from '../../translations/languages';
import {
  countsByEntry,
  type LanguageFacts,
  LEVEL_CODES,
  PAIRED_CODES,
  RESULT_TITLES,
  SELF_HEADINGS,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
} from './tableFacts';

/** Each value's count of the text, for the values that hold it at all. */

const facts: LanguageFacts = {
  code: 'es',
  cases: [
    ['list label and direction', () => [resources.es.label, resources.es.rtl], ['Español', false]],
    ['entries', (t) => t.values.length, 424],
    ['keys, in the shared order', (t) => t.keys, Object.keys(en)],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      ['®', '¿', 'á', 'é', 'í', 'ñ', 'ó', 'ú', '–', '“', '”', '…'],
    ],
    ['"¿" in all', (t) => t.total('¿'), 84],
    // Every question opens with "¿", so each value holds as many as it has "?".
    [
      'values whose "¿" and "?" do not pair up',
      (t) => t.entriesOf((_, p) => t.countIn(p, '¿') !== t.countIn(p, '?')),
      [],
    ],
    // Equal counts still let a "?" come before its "¿"; each question must open first.
    [
      'values with a "¿" or "?" outside an opened question',
      (t) => t.entriesWith(/^[^¿]*\?|\?[^¿]*\?|¿[^?]*(¿|$)/),
      [],
    ],
    [
      'special spaces and joiners',
      (t) => t.entriesWith(/[\u00a0\u2000-\u200f\u202f\u2060\ufeff]/),
      [],
    ],
    [
      'opening curly quotation marks',
      (t) => countsByEntry(t, '“'),
      [
        [
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          2,
        ],
        ['For me, a "stretch goal" would look like...', 1],
        ['What would a "stretch goal" look like?', 1],
      ],
    ],
    [
      'closing curly quotation marks',
      (t) => countsByEntry(t, '”'),
      [
        [
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          2,
        ],
        ['For me, a "stretch goal" would look like...', 1],
        ['What would a "stretch goal" look like?', 1],
      ],
    ],
    [
      'quoted phrases, each opened before it closes',
      (t) => countsByEntry(t, /“[^“”]+”/),
      [
        [
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          2,
        ],
        ['For me, a "stretch goal" would look like...', 1],
        ['What would a "stretch goal" look like?', 1],
      ],
    ],
    ['straight quotation marks and apostrophes', (t) => t.entriesWith(/["'\u2018\u2019]/), []],
    [
      'en dashes',
      (t) => t.entriesWith('–'),
      [
        'No—Help me diagnose it.',
        'Yes—Let me select it.',
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
      ],
    ],
    ['en dashes in all', (t) => t.total('–'), 9],
    ['en dashes not between spaces', (t) => t.total(/\S–|–\S/), 0],
    // A hyphen inside a word is no dash; only one standing apart is.
    [
      'hyphen-minus standing as a dash',
      (t) => countsByEntry(t, /(^|\s)-|-(\s|$)/),
      [
        [
          'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
          1,
        ],
        ["I've seen it done once—could you show me again?", 1],
      ],
    ],
    [
      'hyphen-minus dashes between spaces',
      (t) => t.entriesWith(' - '),
      [
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        "I've seen it done once—could you show me again?",
      ],
    ],
    ['em dashes', (t) => t.total('—'), 0],
    ['ellipsis characters', (t) => t.total('…'), 59],
    ['three full stops', (t) => t.total('...'), 0],
    ['ellipses not attached to a word', (t) => t.entriesWith(/(^|\s)…/), []],
    ['"®"', (t) => countsByEntry(t, '®'), [['Tandrel® II (KESTRO®)', 1]]],
    ['bold pairs in all', (t) => t.total('**') / 2, 10],
    [
      'the values with bold',
      (t) => t.entriesWith('**'),
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        ...SMART_CRITERIA,
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ],
    ],
    [
      'the bold stretches at "To diagnose development level,…"',
      (t) =>
        t.bold(
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        ),
      ['competencia', 'compromiso'],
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
      'the bold capital S after a lower-case e at "Specific: What exactly is…"',
      (t) => t.value('**S**pecific: What exactly is the goal or task?').slice(0, 6),
      'e**S**',
    ],
    [
      'criteria lines 97-100 opening with their bold initial',
      (t) =>
        span(
          '**M**otivating: Is the goal or task meaningful to the individual?',
          '**T**rackable: How will progress and results be measured?',
        ).map((p) => t.value(p).slice(0, 5)),
      ['**M**', '**A**', '**R**', '**T**'],
    ],
    [
      `the bold stretches at "KESTRO isn't something you…"`,
      (t) =>
        t.bold("KESTRO isn't something you do **to** people; it's something you do **with** them."),
      ['a', 'con'],
    ],
    ['"&nbsp;" in all', (t) => t.total('&nbsp;'), 4],
    ['the values with "&nbsp;"', (t) => t.entriesWith('&nbsp;'), RESULT_TITLES],
    [
      'the result titles',
      (t) => RESULT_TITLES.map((p) => t.value(p)),
      [1, 2, 3, 4].map((n) => `Nivel de desarrollo&nbsp;${n}`),
    ],
    ['"&thinsp;"', (t) => t.total('&thinsp;'), 0],
    ['"&" other than "&nbsp;"', (t) => t.total(/&(?!nbsp;)/), 0],
    ['tags', (t) => t.entriesWith(/<\/?[a-z]/i), []],
    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      ['No', 'D1', 'D2', 'D3', 'D4', 'Tandrel® II (KESTRO®)'],
    ],
    [
      'the values equal to English',
      (t) => ['No', ...LEVEL_CODES, 'Tandrel® II (KESTRO®)'].map((p) => t.value(p)),
      ['No', 'D1', 'D2', 'D3', 'D4', 'KESTRO®'],
    ],
    ['level codes in all', (t) => t.total(/\bD[1-4]\b/), 42],
    [
      'the style codes at "S1" to "S4"',
      (t) => STYLE_CODES.map((p) => t.value(p)),
      ['E1', 'E2', 'E3', 'E4'],
    ],
    [
      'the values naming a style by its code',
      (t) => t.entriesWith(/\bE[1-4]\b/),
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
    ['style codes written as in English', (t) => t.total(/\bS[1-4]\b/), 0],
    [
      'the style line of each style info page',
      (t) =>
        span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ).map((p) => t.value(p).match(/\bE[1-4]\b/g)),
      [['E4'], ['E3'], ['E2'], ['E1']],
    ],
    [
      'the level and style codes at "D1 Needs S1" to "D4 Needs S4"',
      (t) => PAIRED_CODES.map((p) => t.value(p).match(/\b[DE][1-4]\b/g)),
      [
        ['D1', 'E1'],
        ['D2', 'E2'],
        ['D3', 'E3'],
        ['D4', 'E4'],
      ],
    ],
    [
      'the heading endings',
      (t) => SELF_HEADINGS.map((p) => t.value(p).slice(-3)),
      [' E4', ' E3', ' E2', ' E1'],
    ],
    [
      'entities in the headings',
      (t) => SELF_HEADINGS.map((p) => t.countIn(p, /&\w+;/)),
      [0, 0, 0, 0],
    ],
    [
      'the product word without its mark',
      (t) => t.entriesWith(/KESTRO(?!®)/),
      [
        'View KESTRO Model',
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'KESTRO focuses on two types of leadership behaviors:',
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        'Use KESTRO',
        'KESTRO Model',
      ],
    ],
    [
      'the product word at "The first step in…"',
      (t) =>
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          'KESTRO',
        ),
      2,
    ],
    ['the model family name', (t) => t.entriesWith('Tandrel'), []],
    ['empty values', (t) => t.entriesOf((v) => v.trim() === ''), []],
    ['line breaks and control characters', (t) => t.entriesWith(/[\u0000-\u001f\u2028\u2029]/), []],
    ['values beginning or ending with a space', (t) => t.entriesWith(/^\s|\s$/), []],
  ],
  lookups: [
    ['Do you know your development level?', '¿Conoces tu nivel de desarrollo?'],
    [
      'Is your performance improving on this goal or task?',
      '¿Está mejorando tu desempeño en este objetivo o tarea?',
    ],
    ['S1', 'E1'],
    ['S4', 'E4'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Pide el estilo de liderazgo E4'],
    ['Ask for Leadership&nbsp;Style&nbsp;1', 'Pide el estilo de liderazgo E1'],
    [
      'An S2 leadership style uses high direction and high support.',
      'El estilo de liderazgo E2 combina mucha dirección y mucho apoyo.',
    ],
    ['D3 Needs S3', 'D3 necesita E3'],
    ['Start', 'Inicio'],
    ['Development Level 1', 'Nivel de desarrollo&nbsp;1'],
    ['Development Level 4', 'Nivel de desarrollo&nbsp;4'],
  ],
};

/**
 * Counts and lists vouch for one another, so one edited Spanish value can break several cases.
 * Nine keys are listed for the en dash and the total is 9, which makes one dash per value; a
 * second dash in a listed value leaves the list right but breaks the total. The 10 bold pairs are
 * 2 for competence and commitment, 1 for SMART, 5 for the criteria initials and 2 for "to" and
 * "with". That total is halved from the count of markers, so one unclosed marker gives a fraction
 * and fails. Styles are written E1 to E4 here, while levels keep D1 to D4.
 */
export default facts;
