/*
 * Holds the expectations for the French translation table as plain data. A case joins a
 * description, a callback that reads the table through a TableView, and the result it must give; a
 * lookup joins an English key with its French value. The table is keyed by English text, and
 * entriesOf and entriesWith answer with those keys, so the expected lists are English even where
 * the search is for French marks. Many cases look at the same text from two sides, once as a total
 * and once as a list of entries, so one reworded translation can require changes to several
 * expectations.
 */
import en from '../../translations/en.json';
import { resources } from '../../translations/languages';
import {
  BOLD_ENTRIES,
  CODE_ENTRIES,
  type LanguageFacts,
  LEVEL_CODES,
  PAIRED_CODES,
  range,
  RESULT_TITLES,
  SELF_HEADINGS,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  type TableView,
} from './tableFacts';
/**
 * The sixteen entries whose French value holds a style code, compared as a whole with what
 * /S[1-4]/ finds. A code that slips into another value, or drops out of one of these, breaks the
 * match. The self headings belong here because French writes the code itself: the key "Ask for
 * Leadership&nbsp;Style&nbsp;4" has just the digit, while its value ends in "S4". An entry is
 * listed once however often its value matches, and a paired entry such as "D1 Needs S1" is here
 * for its S1 half.
 */
const STYLE_CODE_VALUES = [
  'An S4 leadership style uses low direction and low support.',
  'An S3 leadership style uses low direction and high support.',
  'An S2 leadership style uses high direction and high support.',
  'An S1 leadership style uses high direction and low support.',
  ...SELF_HEADINGS,
  ...STYLE_CODES,
  ...PAIRED_CODES,
];
/**
 * Keys whose English text has an em dash and whose French value has an en dash between spaces. The
 * list is expected twice, for "–" and for " – ": a value whose one dash loses a space stays in the
 * first result but drops out of the second. Another case expects no em dash in the French values,
 * so one copied over from English shows up there. The strings here are keys, so their em dashes,
 * hyphens and spacing must stay exactly as in the English table; changing them to the French style
 * would name entries that do not exist.
 */
const SPACED_EN_DASHES = [
  'No—Help me diagnose it.',
  'Yes—Let me select it.',
  'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
  'Commitment — the quality of your motivation and his or her confidence',
  "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
  "Commitment — the quality of the person's motivation and his or her confidence",
  'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
  'Directive Behavior—Actions that establish what is to be done, how, and when',
  'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
];
/** A masculine form followed by its feminine ending, as in "prudent(e)". */
const FEMININE_ENDING = /\p{L}\(\p{L}+\)/u;

// "&nbsp;" ends in ";", so a semicolon that the text itself holds is one that no entity ends.
const textSemicolons = /(?<!&nbsp);/;
/**
 * Finds French punctuation that could be parted from its word at a line break. "?", ":" and "»"
 * need the entity just before them, while "«" needs it just after, as its space lies inside the
 * quotation. The semicolon has its own branch, whose optional ";" in the lookbehind covers two
 * cases. In "Autonome&nbsp;; indépendant(e)" the first ";" follows "&nbsp" and is the entity's own
 * end; the second follows "&nbsp;" and is bound text. Neither matches, but the ";" in "Autonome;
 * indépendant(e)" does. A colon inside a clock time such as "10:30" would be reported too.
 */
const unboundMarks = /(?<!&nbsp;)[?:»]|(?<!&nbsp;?);|«(?!&nbsp;)/;

/**
 * Counts occurrences, not values: a sentence that names both D1 and D2 adds two to the sum.
 * entriesOf passes the value first and the key second, and the filter needs just the key, because
 * the entries to leave out are known by their English text. The surviving keys then go to countIn,
 * which looks up the French value and counts the pattern there. The start value 0 makes the result
 * 0 when no key survives, where reduce without it would throw on an empty list.
 */
const levelCodesOutsideCodes = (t: TableView) =>
  t
    .entriesOf((_, p) => !CODE_ENTRIES.includes(p))
    .reduce((sum, p) => sum + t.countIn(p, /D[1-4]/), 0);

/**
 * Several numbers here depend on each other. The 134 "&nbsp;" are 86 before "?", 20 before ";", 16
 * before ":", 2 before "»", 2 after "«", and one in each of the four self headings and four result
 * titles. The 10 bold pairs are 2 in the diagnosis sentence, 1 on SMART, 5 criterion initials and
 * 2 in the "to" and "with" sentence. The French texts for Attainable and Relevant are crossed on
 * purpose of the acronym: the A line speaks of usefulness to the organisation, the R line of what
 * is reasonable and attainable, so that the initials still spell SMART.
 */
const facts: LanguageFacts = {
  code: 'fr',
  cases: [
    ['entries', (t) => t.keys.length, 424],
    [
      'the list label, left to right',
      () => [resources.fr.label, resources.fr.rtl],
      ['Français', false],
    ],
    ['keys in the shared order', (t) => t.keys, Object.keys(en)],
    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      [...CODE_ENTRIES, 'Tandrel® II (KESTRO®)'],
    ],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      [
        ...['«', '®', '»', 'À', 'É', 'à', 'â', 'ç', 'è', 'é', 'ê', 'î', 'ï', 'ô', 'ù', 'û'],
        ...['œ', '–', '’', '…'],
      ],
    ],
    [
      'special spaces or joiners as characters',
      (t) => t.entriesWith(/[\u00a0\u2000-\u200f\u202f\u2060\ufeff]/),
      [],
    ],
    ['em dashes', (t) => t.entriesWith('\u2014'), []],
    ['quotation marks other than guillemets', (t) => t.entriesWith(/["“”„‘‚‹›]/), []],
    ['values with a straight apostrophe', (t) => t.entriesWith("'").length, 114],
    ['values with a curly apostrophe', (t) => t.entriesWith('\u2019').length, 26],
    [
      'values with both apostrophes',
      (t) => t.entriesOf((v) => v.includes("'") && v.includes('\u2019')),
      [
        'Confidence is the feeling of being able to accomplish the goal or task without a lot of direction or support.',
        'Tap on each info icon to view more.',
        'Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person.',
        'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
        "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
      ],
    ],
    ['values with an en dash', (t) => t.entriesWith('–'), SPACED_EN_DASHES],
    ['values with a spaced en dash', (t) => t.entriesWith(' – '), SPACED_EN_DASHES],
    // The spaced en dash is the only stand-in for an English em dash.
    ['values with a spaced hyphen', (t) => t.entriesWith(' - '), []],
    ['ellipsis characters', (t) => t.total('…'), 56],
    ['values with an ellipsis character', (t) => t.entriesWith('…').length, 50],
    ['ellipses not attached to a word', (t) => t.entriesWith(/(?:^|\s)(?:…|\.\.\.)/), []],
    [
      'values with three full stops',
      (t) => t.entriesWith('...'),
      ["I'm excited about...", "I'm here to listen..."],
    ],
    ['three full stops in all', (t) => t.total('...'), 2],
    [
      'values with guillemets',
      (t) => t.entriesWith(/[«»]/),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      ],
    ],
    [
      '"«", "«&nbsp;", "»" and "&nbsp;»" at "The first step in…"',
      (t) =>
        ['«', '«&nbsp;', '»', '&nbsp;»'].map((part) =>
          t.countIn(
            'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
            part,
          ),
        ),
      [2, 2, 2, 2],
    ],
    [
      'values with "®"',
      (t) => t.entriesWith('®'),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'Tandrel® II (KESTRO®)',
      ],
    ],
    [
      'the product words at "The first step in…"',
      (t) =>
        t
          .value(
            'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          )
          .match(/KESTRO®?/g),
      ['KESTRO®', 'KESTRO'],
    ],
    [
      'values with the product word',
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
    ['the product word inflected or joined', (t) => t.entriesWith(/KESTRO[\p{L}-]/u), []],
    ['"&nbsp;" in all', (t) => t.total('&nbsp;'), 134],
    ['values with "&nbsp;"', (t) => t.entriesWith('&nbsp;').length, 116],
    ['question marks', (t) => t.total('?'), 86],
    ['semicolons', (t) => t.total(textSemicolons), 20],
    ['colons', (t) => t.total(':'), 16],
    ['"«" and "»"', (t) => [t.total('«'), t.total('»')], [2, 2]],
    [
      '"&nbsp;" before "?", ";", ":" and "»"',
      (t) => ['?', ';', ':', '»'].map((mark) => t.total(`&nbsp;${mark}`)),
      [86, 20, 16, 2],
    ],
    ['"&nbsp;" after "«"', (t) => t.total('«&nbsp;'), 2],
    // A plain space beside the entity would let the line break there after all.
    ['"&nbsp;" beside a plain space', (t) => t.entriesWith(/\s&nbsp;|&nbsp;\s/), []],
    ['"?", ";", ":", "«" or "»" not bound by "&nbsp;"', (t) => t.entriesWith(unboundMarks), []],
    [
      'the self headings',
      (t) => SELF_HEADINGS.map((p) => t.value(p)),
      ['S4', 'S3', 'S2', 'S1'].map((code) => `Demander le style de leadership&nbsp;${code}`),
    ],
    [
      'the result titles',
      (t) => RESULT_TITLES.map((p) => t.value(p)),
      range(1, 4).map((n) => `Niveau de développement&nbsp;${n}`),
    ],
    ['"&thinsp;"', (t) => t.total('&thinsp;'), 0],
    ['entities other than "&nbsp;"', (t) => t.entriesWith(/&(?!nbsp;)/), []],
    ['bold pairs', (t) => t.total('**') / 2, 10],
    ['values with bold', (t) => t.entriesWith('**'), BOLD_ENTRIES],
    [
      'the bold stretches at "To diagnose development level,…"',
      (t) =>
        t.bold(
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        ),
      ['la compétence', "l'engagement"],
    ],
    [
      'the bold stretch at "Use the SMART goal…"',
      (t) =>
        t.bold('Use the **SMART** goal criteria to clarify expectations for the goal or task.'),
      ['SMART'],
    ],
    [
      'the bold initials opening "Specific: What exactly is…" to "Trackable: How will progress…"',
      (t) => SMART_CRITERIA.map((p) => t.value(p).slice(0, 5)),
      ['**S**', '**M**', '**A**', '**R**', '**T**'],
    ],
    [
      'bold stretches at "Specific: What exactly is…" to "Trackable: How will progress…"',
      (t) => SMART_CRITERIA.map((p) => t.bold(p)),
      [['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'the criterion names at "Specific: What exactly is…" to "Trackable: How will progress…"',
      (t) => SMART_CRITERIA.map((p) => t.value(p).split('&nbsp;:')[0].replaceAll('**', '')),
      ['Spécifique', 'Motivant', 'Approprié', 'Réalisable', 'Traçable'],
    ],
    [
      'usefulness to the organisation at "Attainable: Is the goal…", reasonable and attainable at "Relevant: Is the goal…"',
      (t) => [
        /utile.*organisation/.test(
          t.value('**A**ttainable: Is the goal or task realistic and achievable?'),
        ),
        /raisonnable.*atteignable/.test(
          t.value('**R**elevant: Is the goal important to the organization?'),
        ),
      ],
      [true, true],
    ],
    [
      `the bold stretches at "KESTRO isn't something you…"`,
      (t) =>
        t.bold("KESTRO isn't something you do **to** people; it's something you do **with** them."),
      ['fait aux autres', 'fait avec eux'],
    ],
    ['the level codes', (t) => LEVEL_CODES.map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
    ['the style codes', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
    ['level codes in the other values', levelCodesOutsideCodes, 39],
    ['values with a style code', (t) => t.entriesWith(/S[1-4]/), STYLE_CODE_VALUES],
    ['codes of other languages', (t) => t.entriesWith(/\b[EFU][1-4]\b/), []],
    [
      'the codes at "D1 Needs S1" to "D4 Needs S4"',
      (t) => PAIRED_CODES.map((p) => t.value(p).match(/[DS][1-4]/g)),
      range(1, 4).map((n) => [`D${n}`, `S${n}`]),
    ],
    ['feminine endings in parentheses', (t) => t.total(FEMININE_ENDING), 17],
    ['values with a feminine ending', (t) => t.entriesWith(FEMININE_ENDING).length, 15],
    [
      'a feminine ending in each other-variant question',
      (t) =>
        span(
          "How strong is your team member's goal-specific knowledge on this goal or task?",
          "Is your team member's performance improving on this goal or task?",
        ).filter((p) => t.countIn(p, FEMININE_ENDING) > 0),
      span(
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "Is your team member's performance improving on this goal or task?",
      ),
    ],
    [
      'values empty, on several lines or with spaces at their ends',
      (t) => t.entriesOf((v) => v === '' || /[\n\r]|^\s|\s$/.test(v)),
      [],
    ],
  ],
  lookups: [
    ['Do you know your development level?', 'Connaissez-vous votre niveau de développement&nbsp;?'],
    ['Self-reliant; autonomous', 'Autonome&nbsp;; indépendant(e)'],
    ['Competence: High', 'Compétence&nbsp;: élevée'],
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      "La première étape pour utiliser KESTRO® consiste à définir un objectif ou une tâche précis. Un objectif s'énonce sous la forme «&nbsp;qui réalisera quoi, d'ici quand&nbsp;», une tâche sous la forme «&nbsp;qui fera quoi, à quelle fréquence et avec quel niveau de qualité&nbsp;». KESTRO s'applique aux deux.",
    ],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Demander le style de leadership&nbsp;S4'],
    ['Ask for Leadership&nbsp;Style&nbsp;3', 'Demander le style de leadership&nbsp;S3'],
    ['Ask for Leadership&nbsp;Style&nbsp;2', 'Demander le style de leadership&nbsp;S2'],
    ['Ask for Leadership&nbsp;Style&nbsp;1', 'Demander le style de leadership&nbsp;S1'],
    ['Development Level 3', 'Niveau de développement&nbsp;3'],
  ],
};

/**
 * The callbacks read the table and the language resources when they are called, but the expected
 * side is built while this module loads: Object.keys(en), range, span and the spread lists run at
 * import. An error in one of those calls therefore stops the whole module from loading, whereas an
 * error inside a callback surfaces when that one case is run.
 */
export default facts;
