/*
 * Records what the Romanian translation table must contain, as plain data for whoever imports the
 * default export. Each case joins a title, a function that reads the table through a TableView and
 * the result expected from it; the functions do nothing until they are called with a view. The
 * English strings are the keys, so an expected list of English sentences names the entries that
 * match, while the patterns themselves are run on the Romanian values. An expected empty list is
 * therefore a ban: one matching value breaks the case. Lists are written in the order the view
 * returns entries, so order counts as well as content.
 */
import en from '../../translations/en.json';
import { resources } from '../../translations/languages';
import {
  type LanguageFacts,
  LEVEL_CODES,
  RESULT_TITLES,
  SELF_HEADINGS,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  type TableView,
} from './tableFacts';

/**
 * The g flag makes match() return all the codes of a value instead of the first one with its
 * details, which codesByValue depends on. The word boundaries keep "D2" from being found inside
 * "D23", and the range leaves out anything but D1 to D4, so a mistyped "D5" would show up as a
 * missing code rather than as a match. A g pattern also keeps its lastIndex between test() and
 * exec() calls, while match() starts again from 0, so take care when using this shared object in a
 * new way.
 */
const LEVEL_CODE = /\bD[1-4]\b/g;
/**
 * Follows the same rules as the level pattern, and "SMART" does not match because a digit must
 * follow the S. A value such as the one for "D1 Needs S1" gives "D1" to the level pattern and "S1"
 * to this one, so those four keys stand in both expected lists. The keys with
 * "Leadership&nbsp;Style&nbsp;4" hold no code themselves, yet they are listed for S4: the code is
 * looked for in the value, "Solicită stilul de leadership S4".
 */
const STYLE_CODE = /\bS[1-4]\b/g;

/** Each value that names a code, with its codes in reading order. */
function codesByValue(t: TableView, code: RegExp): [string, string][] {
  // Here p is the English key, and the codes come from its Romanian value. Reading order matters
  // because a translation that swaps two codes keeps the same count: the "There are two ways you
  // can get to D3" entry must give "D3 D2 D4 D2 D3 D4 D3". The fallback to an empty array is for
  // match(), which returns null when nothing is found, and would turn into an empty string in the
  // pair. The level codes listed this way add up to 43, the figure in the "level codes in all"
  // case, so the two must be changed together.
  return t.entriesWith(code).map((p) => [p, (t.value(p).match(code) ?? []).join(' ')]);
}

/**
 * Several cases check one thing from two sides and have to move together. Bold pairs are the count
 * of double asterisks halved: 2 at "To diagnose development level", 1 at "Use the SMART goal
 * criteria", 5 on the criteria lines and 2 at "KESTRO isn't something" make 10. The spaced hyphen
 * list holds values whose keys have an em dash, while the next case bans real dashes. The key
 * "Tandrel® II (KESTRO®)" has the value "KESTRO®" and still counts as equal to English, so a key
 * is not always the English wording. Both ways of writing an ellipsis occur, hence two separate
 * counts, 48 and 8.
 */
const facts: LanguageFacts = {
  code: 'ro',
  cases: [
    [
      'the list label and direction',
      () => [resources.ro.label, resources.ro.rtl],
      ['Română', false],
    ],
    ['the keys, in the English order', (t) => t.keys, Object.keys(en)],
    [
      'values left as in English',
      (t) => t.equalToEnglish(),
      ['Independent', ...LEVEL_CODES, ...STYLE_CODES, 'Tandrel® II (KESTRO®)', 'Onboarding'],
    ],
    [
      'the values kept from English',
      (t) => ['Independent', 'Tandrel® II (KESTRO®)', 'Onboarding'].map((p) => t.value(p)),
      ['Independent', 'KESTRO®', 'Onboarding'],
    ],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      ['®', 'Î', 'â', 'î', 'ă', 'Ș', 'ș', 'ț', '”', '„', '…'],
    ],
    [
      'capitals beyond ASCII',
      (t) => t.beyondAscii().filter((c) => c !== c.toLowerCase()),
      ['Î', 'Ș'],
    ],
    ['s or t with a cedilla', (t) => t.entriesWith(/[şţŞŢ]/), []],
    [
      'no-break, thin or other special spaces and joiners',
      (t) => t.entriesWith(/[\u00a0\u2000-\u200f\u202f\u205f\u2060\u3000\ufeff]/),
      [],
    ],
    ['any "&", so no entity at all', (t) => t.entriesWith('&'), []],
    [
      'a hyphen between spaces where English has an em dash',
      (t) => t.entriesWith(' - '),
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
      ],
    ],
    ['em or en dashes', (t) => t.entriesWith(/[\u2013\u2014]/), []],
    ['values with three full stops', (t) => t.entriesWith('...').length, 48],
    ['values with the ellipsis character', (t) => t.entriesWith('\u2026').length, 8],
    [
      'straight double quotation marks',
      (t) => t.entriesWith('"').map((p) => [p, t.countIn(p, '"')]),
      [
        [
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          4,
        ],
        [
          'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
          2,
        ],
        ['For me, a "stretch goal" would look like...', 2],
        ['What would a "stretch goal" look like?', 2],
      ],
    ],
    [
      'phrases in „ and ”, and where those marks stand',
      (t) => t.entriesWith(/[„”“]/).map((p) => [p, t.countIn(p, /„[^„”“]+”/)]),
      [['Explanations of why; reasons for decisions', 1]],
    ],
    ['apostrophes', (t) => t.entriesWith(/['\u2018\u2019]/), []],
    ['bold pairs', (t) => t.total('**') / 2, 10],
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
      'two single words bold at "To diagnose development level,…"',
      (t) =>
        t
          .bold(
            "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
          )
          .map((b) => /^\p{L}+$/u.test(b)),
      [true, true],
    ],
    [
      'the bold stretch at "Use the SMART goal…"',
      (t) =>
        t.bold('Use the **SMART** goal criteria to clarify expectations for the goal or task.'),
      ['SMART'],
    ],
    [
      'each criteria line opens with one bold initial of a word, in the English order',
      (t) => SMART_CRITERIA.map((p) => [t.bold(p), /^\*\*\p{Lu}\*\*\p{Ll}/u.test(t.value(p))]),
      [
        [['S'], true],
        [['M'], true],
        [['A'], true],
        [['R'], true],
        [['T'], true],
      ],
    ],
    [
      `one word, then a two-word phrase, bold at "KESTRO isn't something you…"`,
      (t) =>
        t
          .bold("KESTRO isn't something you do **to** people; it's something you do **with** them.")
          .map((b) => b.split(' ').length),
      [1, 2],
    ],
    [
      'bold stretches with a space at an edge',
      (t) => t.entriesOf((_, p) => t.bold(p).some((b) => b.trim() !== b)),
      [],
    ],
    ['level code entries', (t) => LEVEL_CODES.map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
    ['style code entries', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
    ['level codes in all', (t) => t.total(LEVEL_CODE), 43],
    [
      'level codes, value by value, as in English',
      (t) => codesByValue(t, LEVEL_CODE),
      [
        [
          'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
          'D2 D3 D3 D2',
        ],
        [
          "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
          'D2 D3 D3 D2',
        ],
        ['D1', 'D1'],
        ['D2', 'D2'],
        ['D3', 'D3'],
        ['D4', 'D4'],
        [
          'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
          'D1 D2 D3 D4',
        ],
        [
          'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
          'D4',
        ],
        [
          "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
          'D4',
        ],
        [
          'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
          'D4 D4',
        ],
        [
          'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
          'D3 D2 D4 D2 D3 D4 D3',
        ],
        [
          'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
          'D3',
        ],
        [
          'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
          'D2',
        ],
        [
          'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
          'D2',
        ],
        [
          'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
          'D1',
        ],
        [
          'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
          'D1',
        ],
        ['Recognition that you are at D4 on this goal or task', 'D4'],
        ['Ask D3 for input about what and how', 'D3'],
        ['D4 Needs', 'D4'],
        ['D3 Needs', 'D3'],
        ['Asks D3 for input about what and how', 'D3'],
        ['D2 Needs', 'D2'],
        ['D1 Needs', 'D1'],
        ['D1 Needs S1', 'D1'],
        ['D2 Needs S2', 'D2'],
        ['D3 Needs S3', 'D3'],
        ['D4 Needs S4', 'D4'],
      ],
    ],
    [
      'style codes, value by value, the self headings included',
      (t) => codesByValue(t, STYLE_CODE),
      [
        ['An S4 leadership style uses low direction and low support.', 'S4'],
        ['An S3 leadership style uses low direction and high support.', 'S3'],
        ['An S2 leadership style uses high direction and high support.', 'S2'],
        ['An S1 leadership style uses high direction and low support.', 'S1'],
        ['Ask for Leadership&nbsp;Style&nbsp;4', 'S4'],
        ['Ask for Leadership&nbsp;Style&nbsp;3', 'S3'],
        ['Ask for Leadership&nbsp;Style&nbsp;2', 'S2'],
        ['Ask for Leadership&nbsp;Style&nbsp;1', 'S1'],
        ['S1', 'S1'],
        ['S2', 'S2'],
        ['S3', 'S3'],
        ['S4', 'S4'],
        ['D1 Needs S1', 'S1'],
        ['D2 Needs S2', 'S2'],
        ['D3 Needs S3', 'S3'],
        ['D4 Needs S4', 'S4'],
      ],
    ],
    [
      'the self headings',
      (t) => SELF_HEADINGS.map((p) => t.value(p)),
      [
        'Solicită stilul de leadership S4',
        'Solicită stilul de leadership S3',
        'Solicită stilul de leadership S2',
        'Solicită stilul de leadership S1',
      ],
    ],
    [
      'the result titles',
      (t) => RESULT_TITLES.map((p) => t.value(p)),
      [
        'Nivel de dezvoltare 1',
        'Nivel de dezvoltare 2',
        'Nivel de dezvoltare 3',
        'Nivel de dezvoltare 4',
      ],
    ],
    ['"®"', (t) => t.entriesWith('®'), ['Tandrel® II (KESTRO®)']],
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
      'the product word twice at "The first step in…"',
      (t) =>
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          'KESTRO',
        ),
      2,
    ],
    ['the product word inflected', (t) => t.entriesWith(/KESTRO[-\p{L}]/u), []],
    [
      'values empty, on more than one line, or with a space at an end',
      (t) => t.entriesOf((v) => v === '' || /[\n\r\t]|^\s|\s$/.test(v)),
      [],
    ],
  ],
  lookups: [
    ['Development Level 1', 'Nivel de dezvoltare 1'],
    ['Development Level 2', 'Nivel de dezvoltare 2'],
    ['Development Level 3', 'Nivel de dezvoltare 3'],
    ['Development Level 4', 'Nivel de dezvoltare 4'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Solicită stilul de leadership S4'],
    ['Ask for Leadership&nbsp;Style&nbsp;1', 'Solicită stilul de leadership S1'],
  ],
};

/**
 * The object has the same LanguageFacts shape as the Russian one, so an importer can treat both
 * alike and tell them apart by the code field, here "ro".
 */
export default facts;
