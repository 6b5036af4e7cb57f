/*
 * Sets out what the Polish text table is expected to hold, as data for a runner to check. The
 * English texts serve as keys, and a case pairs a label and a function over the table with the
 * result it should give. Patterns and lists near the top feed those functions, while the exact
 * entries and the concept terms are spread into further cases by mapping. Several expected lists
 * are built from the shared English keys, so they follow changes there, but texts quoted here must
 * match their key letter for letter. Lists of keys are written in the shared key order.
 */
import {
  BOLD_ENTRIES,
  EN_KEYS,
  EN_VALUES,
  type FactCase,
  inSharedOrder,
  keysWith,
  type LanguageFacts,
  PAIRED_CODES,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
} from './tableFacts';
// Besides the keys' own dashes, values that a dash is named for; others may use one too.
const NAMED_DASHES = [
  'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
  "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
  'Be objective when you diagnose yourself. Mistaking confidence for competence, or not admitting frustration or a lack of confidence, will give you a false diagnosis.',
  'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
  'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
  'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
  'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
];
/**
 * The nine Polish letters with diacritics, in both cases, as single precomposed characters. The
 * case on characters beyond ASCII joins this string with „ ” … and ®, then drops the characters
 * found in it, so whatever is left over is reported. An ó written as a plain o plus a combining
 * accent would leave the accent over, since the accent is not in this string. Dashes are absent on
 * purpose of the rule that Polish values use a hyphen: an em dash would show up here as well as in
 * the dash case. Add a character here only if Polish values may really use it.
 */
const POLISH_LETTERS = 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ';
/**
 * Finds an ellipsis anywhere in a text, written either as three stops or as the single character.
 * It has no end anchor, unlike the patterns in finalMark, so "My recommendation is... What do you
 * think?" counts although it closes with a question mark. Four stops in a row match too, which is
 * why a separate case expects no "....". The same pattern selects keys for ELLIPSIS_POSITIONS and
 * values in the case that compares against it, so both sides share one meaning of ellipsis.
 */
const ELLIPSIS = /\.\.\.|…/;
/**
 * Matches the plural "you" and its forms as whole words, in either case; no value may contain one.
 * The lookarounds on \p{L} stand in for \b, because JavaScript treats ś and its like as non-word
 * characters. With \b, the "Wy" of "Wyświetl" would pass for a whole word, as a boundary would
 * fall before the ś. Here the ś counts as a letter, the lookahead fails, and the entry is left
 * alone. The u flag is needed for \p{L} to work, and wasz\p{L}* takes in inflected forms such as
 * "waszego".
 */
const PLURAL_ADDRESS = /(?<!\p{L})(?:wy|was|wam|wami|wasz\p{L}*)(?!\p{L})/iu;
/**
 * Finds singular "you" in two ways: a pronoun standing as a whole word, or a word ending in -esz,
 * -isz, -ysz or -asz after at least one letter. The ending catches verbs with no pronoun, so
 * "potrzebujesz" matches through "jesz". There is no i flag, yet "Masz" at the start of a sentence
 * still matches, as its ending is lower case. "twój" is listed beside twoj\p{L}* because its ó
 * differs. Keep the g flag off: test() would then carry lastIndex from one paragraph to the next
 * inside the filters below and could skip a match.
 */
const SECOND_PERSON =
  /(?<!\p{L})(?:jesteś|ty|ci|cię|ciebie|tobie|tobą|twój|twoj\p{L}*)(?!\p{L})|\p{L}(?:esz|isz|ysz|asz)(?!\p{L})/u;

/** An ellipsis counts as one closing mark, whether written as three stops or as "…". */
const finalMark = (text: string) =>
  /(?:\.\.\.|…)$/.test(text) ? '…' : /[.?!:;]$/.test(text) ? text.slice(-1) : '';

// "Asks D3 for input…" drops the level its English value names; every other code carries over one for one.
const EN_LEVEL_CODES = EN_VALUES.map((v, i) =>
  EN_KEYS[i] === 'Asks D3 for input about what and how' ? 0 : v.split(/D[1-4]/).length - 1,
);

const ELLIPSIS_POSITIONS = [
  ...keysWith(ELLIPSIS).filter((p) => p !== 'I would like the autonomy to...'),
  ...[
    'Ask D3 for input about what and how',
    'Acknowledge competence and contributions',
    "Tell me how it's going.",
    'Asks D3 for input about what and how',
  ],
].sort(inSharedOrder);

/**
 * Exact pairs of English key and Polish value, turned one by one into cases below; they cover only
 * part of the table. The values must also satisfy the general cases. Level codes change letter
 * while style codes stay, so "D1 Needs S1" gives "R1 potrzebuje S1". An em dash in a key becomes a
 * spaced hyphen, and &nbsp; in a key becomes a plain space, since no value may hold "&". Two keys,
 * "KESTRO Model" and "Tandrel® II (KESTRO®)", share one value. When a wording changes, look for it
 * in the lists, totals and lookups below as well.
 */
const ENTRIES: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', 'Nowa diagnoza'],
  ['View KESTRO Model', 'Wyświetl model KESTRO®'],
  ['Change Language', 'Zmień język'],
  ['Use KESTRO', 'Zastosuj KESTRO®'],
  ['KESTRO Model', 'Model KESTRO® Quillmarka'],
  ['Learn More', 'Dowiedz się'],
  ['Save Language', 'Zapisz język'],
  ['Goal', 'Cel'],
  ['Development Level', 'Poziom rozwoju'],
  ['Development Level 1', 'Poziom rozwoju 1'],
  ['Development Level 2', 'Poziom rozwoju 2'],
  ['Development Level 3', 'Poziom rozwoju 3'],
  ['Development Level 4', 'Poziom rozwoju 4'],
  ['I have a goal or task in mind for...', 'Mam na myśli cel lub zadanie dla...'],
  ['Someone I lead', 'mojego podwładnego'],
  ['Myself', 'siebie'],
  ['No—Help me diagnose it.', 'Nie - pomóż mi postawić diagnozę.'],
  ['Yes—Let me select it.', 'Tak - pozwól mi wybrać.'],
  ['Select Level', 'Wybierz poziom'],
  ['Assess Competence', 'Oceń kompetencje'],
  ['Assess Performance Trend', 'Oceń trend wydajności'],
  ['Low/Some', 'Niskie/średnie'],
  ['High', 'Wysokie(a)'],
  ['No', 'Nie'],
  ['Yes', 'Tak'],
  ['Proceed', 'Dalej'],
  ['Enthusiastic Beginner', 'Entuzjastyczny debiutant'],
  ['Low Competence', 'Niskie kompetencje'],
  ['High Commitment', 'Wysokie zaangażowanie'],
  ['Disillusioned Learner', 'Rozczarowany adept'],
  ['Low to Some Competence', 'Kompetencje niskie do średnich'],
  ['Low Commitment', 'Niskie zaangażowanie'],
  ['Capable, but Cautious, Contributor', 'Kompetentny, ostrożny praktyk'],
  ['Moderate to High Competence', 'Kompetencje umiarkowane do wysokich'],
  ['Variable Commitment', 'Zmienne zaangażowanie'],
  ['Self-Reliant Achiever', 'Samodzielny ekspert'],
  ['High Competence', 'Wysokie kompetencje'],
  ['Directing', 'Instruowanie'],
  ['Help others build competence', 'Pomóż innym budować kompetencje'],
  ['Coaching', 'Konsultowanie'],
  ['Re-energize and reteach', 'Dodaj nowej energii i ponownie naucz'],
  ['Supporting', 'Wspieranie'],
  ['Build confidence in competence', 'Buduj zaufanie do kompetencji'],
  ['Delegating', 'Delegowanie'],
  ['Value contribution', 'Doceń wkład'],
  ['High Direction', 'Dużo instrukcji'],
  ['Low Direction', 'Mało instrukcji'],
  ['High Support', 'Dużo wsparcia'],
  ['Low Support', 'Mało wsparcia'],
  ['Competence: Low', 'Kompetencje: Niskie'],
  ['Competence: Low to Some', 'Kompetencje: Niskie do średnich'],
  ['Competence: Moderate to High', 'Kompetencje: Umiarkowane do wysokich'],
  ['Competence: High', 'Kompetencje: Wysokie'],
  ['Commitment: High', 'Zaangażowanie: Wysokie'],
  ['Commitment: Low', 'Zaangażowanie: Niskie'],
  ['Commitment: Variable', 'Zaangażowanie: Zmienne'],
  ['Ask for Leadership&nbsp;Style&nbsp;1', 'Zaproponuj styl przywództwa 1'],
  ['Ask for Leadership&nbsp;Style&nbsp;2', 'Zaproponuj styl przywództwa 2'],
  ['Ask for Leadership&nbsp;Style&nbsp;3', 'Zaproponuj styl przywództwa 3'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', 'Zaproponuj styl przywództwa 4'],
  ['What You Need', 'Czego potrzebujesz'],
  ['What to Do', 'Co należy zrobić'],
  ['What to Say', 'Co należy mówić'],
  ['Connect', 'Nawiąż kontakt'],
  ['Align', 'Uzgodnij szczegóły'],
  ['Reconnect', 'Podsumuj'],
  ['Teach', 'Ucz'],
  ['Learn', 'Ucz się'],
  ['Relearn', 'Ucz się ponownie'],
  ['Coach', 'Konsultuj'],
  ['Support', 'Wspieraj'],
  ['Inspire', 'Inspiruj'],
  ['The leader', 'Lider'],
  ['D1 Needs', 'R1 potrzebuje'],
  ['D2 Needs', 'R2 potrzebuje'],
  ['D3 Needs', 'R3 potrzebuje'],
  ['D4 Needs', 'R4 potrzebuje'],
  ['D1', 'R1'],
  ['D2', 'R2'],
  ['D3', 'R3'],
  ['D4', 'R4'],
  ['S1', 'S1'],
  ['S2', 'S2'],
  ['S3', 'S3'],
  ['S4', 'S4'],
  ['Tandrel® II (KESTRO®)', 'Model KESTRO® Quillmarka'],
  ['D1 Needs S1', 'R1 potrzebuje S1'],
  ['D2 Needs S2', 'R2 potrzebuje S2'],
  ['D3 Needs S3', 'R3 potrzebuje S3'],
  ['D4 Needs S4', 'R4 potrzebuje S4'],
  ['Onboarding', 'Onboarding (wdrożenie)'],
  ['Start', 'Start'],
];

// Where a key names one of these concepts, the value uses the one Polish term for it.
const TERMS: readonly (readonly [concept: string, inKey: RegExp, inValue: RegExp])[] = [
  ['competence', /competence/i, /kompetencj/i],
  ['commitment', /commitment/i, /zaangażowan/i],
  ['development level', /development level/i, /poziom\p{L}* rozwoju/iu],
  ['leadership style', /leadership(?: |&nbsp;)style/i, /styl\p{L}* przywództwa/iu],
  ['direction', /\bdirection\b/i, /instrukcj/i],
  ['support', /(?:and|or|for|high|low|technical) support\b/i, /wsparci/i],
  ['the leader', /\bleader\b/i, /lider/i],
  ['goal or task', /\bgoals? (?:or|and) tasks?\b/i, /cel\p{L}* (?:lub|i) zada\p{L}*/iu],
];

/**
 * Many cases back each other up, so a changed value can move several numbers. Both "KESTRO®" and
 * "®" are expected 8 times, so the mark appears nowhere else; seven values hold the word, so one
 * holds it twice. The bold stretches, 2+1+1+1+1+1+1+2, make up the 10 pairs. Codes are counted by
 * splitting: "R1 potrzebuje S1" falls into two pieces around R1, giving 1. That list is compared
 * by position with the English counts, so it relies on the key order checked near the top.
 * Optional chaining turns a missing match into undefined, a plain mismatch instead of an
 * exception.
 */
const facts: LanguageFacts = {
  code: 'pl',
  cases: [
    ['entries', (t) => t.keys.length, 424],
    ['keys in the shared order', (t) => t.keys, EN_KEYS],
    ['leading or trailing spaces and line breaks', (t) => t.entriesWith(/^\s|\s$|\n/), []],
    ['values equal to English', (t) => t.equalToEnglish(), [...STYLE_CODES, 'Start']],
    [
      'characters beyond ASCII other than Polish letters, „ ” … and ®',
      (t) => t.beyondAscii().filter((c) => !`${POLISH_LETTERS}„”…®`.includes(c)),
      [],
    ],
    ['values not in normalisation form C', (t) => t.entriesOf((v) => v !== v.normalize('NFC')), []],
    [
      'invisible characters and special spaces',
      (t) => t.entriesWith(/[\u00a0\u00ad\u2000-\u200f\u202f\u2060\ufeff]/),
      [],
    ],
    ['entities or any "&"', (t) => t.total('&'), 0],

    ...ENTRIES.map(([key, value]): FactCase => [`the entry "${key}"`, (t) => t.value(key), value]),

    [
      'level codes, value by value',
      (t) => t.values.map((v) => v.split(/R[1-4]/).length - 1),
      EN_LEVEL_CODES,
    ],
    ['English level codes', (t) => t.total(/D[1-4]/), 0],
    [
      'the level named at "Ask D3 for input…" and "Asks D3 for input…"',
      (t) =>
        ['Ask D3 for input about what and how', 'Asks D3 for input about what and how'].map((p) =>
          t.value(p).match(/R[1-4]/g),
        ),
      [['R3'], null],
    ],
    [
      '"między R2 a R3"',
      (t) => t.entriesWith('między R2 a R3'),
      [
        'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
        "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
      ],
    ],
    [
      'values with a style code',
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
    ['style codes in all', (t) => t.total(/S[1-4]/), 12],
    [
      'the openings of the style info lines',
      (t) =>
        span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ).map((p) => t.value(p).match(/^W stylu przywództwa S\d stosuje się/)?.[0]),
      [4, 3, 2, 1].map((n) => `W stylu przywództwa S${n} stosuje się`),
    ],

    ['plural address', (t) => t.entriesWith(PLURAL_ADDRESS), []],
    [
      'formal address',
      (t) => t.entriesWith(/(?<!\p{L})(?:Pan|Pani|Pana|Panu|Panią|Państw\p{L}*)(?!\p{L})/u),
      [],
    ],
    [
      '"twoja" and "twoje" in the user\'s questions',
      (t) =>
        ['twoja', 'twoje'].map((w) =>
          span(
            'How strong are your knowledge and skills specific to this goal or task?',
            'Is your performance improving on this goal or task?',
          ).some((p) => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, 'u').test(t.value(p))),
        ),
      [true, true],
    ],
    [
      '"członek twojego zespołu"',
      (t) => t.entriesWith('członek twojego zespołu'),
      span(
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "Is your team member's performance improving on this goal or task?",
      ),
    ],
    [
      '"pracownik"',
      (t) => t.entriesWith('pracownik'),
      [
        "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
        "Do you know your team member's development level?",
      ],
    ],
    [
      'feminine endings as alternatives',
      (t) => t.entriesWith(/\p{L}\(-?\p{L}+\)/u),
      [
        'High',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
      ],
    ],
    [
      `"dobry(-a)" at "Sometimes, when you're really…"`,
      (t) =>
        t.countIn(
          "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
          'dobry(-a)',
        ),
      1,
    ],
    [
      'level info paragraphs that speak to the reader',
      (t) =>
        [
          'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
          "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
          'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
          'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
          'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
          "Because you're overwhelmed or nervous about asking for help, others may doubt that you are open to direction, and your uneven results may make them wonder whether they can rely on you.",
          'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
          'Others believe in your potential and are willing to invest in you, but they can see that you are unaware of your own gaps and may find you naïve or overconfident.',
        ].filter((p) => SECOND_PERSON.test(t.value(p))),
      [
        'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
        'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
      ],
    ],
    [
      'the person at level 2 and at level 1',
      (t) =>
        [
          'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
          "Because you're overwhelmed or nervous about asking for help, others may doubt that you are open to direction, and your uneven results may make them wonder whether they can rely on you.",
          'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
          'Others believe in your potential and are willing to invest in you, but they can see that you are unaware of your own gaps and may find you naïve or overconfident.',
        ].map((p) =>
          t
            .value(p)
            .match(/(?<!\p{L})osob[ay](?!\p{L})/iu)?.[0]
            .toLowerCase(),
        ),
      ['osoba', 'osoba', 'osoby', 'osoby'],
    ],
    [
      'one motivation definition for both readers',
      (t) =>
        t.value(
          'Motivation is the quality of your interest in and enthusiasm for the goal or task.',
        ) ===
        t.value(
          "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
        ),
      true,
    ],
    [
      'one competence definition for both readers',
      (t) =>
        t.value(
          'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
        ) ===
        t.value(
          "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task.",
        ),
      true,
    ],
    [
      '"danej osoby" in the motivation and competence definitions',
      (t) =>
        [
          'Motivation is the quality of your interest in and enthusiasm for the goal or task.',
          'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
        ].map((p) => t.value(p).includes('danej osoby')),
      [true, true],
    ],
    [
      'definitions shared by both readers that speak to the reader',
      (t) =>
        [
          'Motivation is the quality of your interest in and enthusiasm for the goal or task.',
          "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
          'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
          "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task.",
        ].filter((p) => SECOND_PERSON.test(t.value(p))),
      [],
    ],
    [
      'proposing the style one needs, at "On some goals and…"',
      (t) =>
        /propon\p{L}*[^.]* styl przywództwa, którego potrzebujesz/u.test(
          t.value(
            'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
          ),
        ),
      true,
    ],

    [
      'values with „',
      (t) => t.entriesWith('„'),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'For me, a "stretch goal" would look like...',
        'What would a "stretch goal" look like?',
      ],
    ],
    [
      'values with ”',
      (t) => t.entriesWith('”'),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'For me, a "stretch goal" would look like...',
        'What would a "stretch goal" look like?',
      ],
    ],
    ['quotations opened by „ and closed by ”', (t) => t.total(/„[^„”]+”/), 4],
    [
      'quotations at "The first step in…"',
      (t) =>
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          /„[^„”]+”/,
        ),
      2,
    ],
    ['other quotation marks', (t) => t.entriesWith(/["“‘’‚«»‹›]/), []],

    [
      'values with "…"',
      (t) => t.entriesWith('…'),
      [
        'My recommendation is... What do you think?',
        'Ask D3 for input about what and how',
        "Here's who can help...",
        'Asks D3 for input about what and how',
      ],
    ],
    ['"…" in all', (t) => t.total('…'), 4],
    ['values with an ellipsis', (t) => t.entriesWith(ELLIPSIS), ELLIPSIS_POSITIONS],
    ['an ellipsis after a space', (t) => t.entriesWith(/\s(?:\.\.\.|…)/), []],
    ['more than three full stops', (t) => t.total('....'), 0],
    [
      'ellipses inside a value',
      (t) => t.entriesWith(/(?:\.\.\.|…)(?!$)/),
      [
        'My recommendation is... What do you think?',
        'Can you tell me more about ...?',
        "If you'd like my ideas, one option is ... but the choice is yours.",
        'Your experience with ... will be a real asset on...',
        'I love your enthusiasm for ... and ... as you get started on...',
        "What I'd like you to do is ... by...",
        'If you need more help, you can contact ... at ... anytime.',
      ],
    ],
    [
      'inner ellipses followed by no space',
      (t) => t.entriesWith(/(?:\.\.\.|…)(?! |$)/),
      ['Can you tell me more about ...?'],
    ],
    [
      'the end of "Can you tell me…"',
      (t) => t.value('Can you tell me more about ...?').slice(-4),
      '...?',
    ],
    [
      'closing marks that differ from the key',
      (t) => t.entriesOf((v, p) => finalMark(v) !== finalMark(p)),
      [
        'Tap on each info icon to view more.',
        'I would like the autonomy to...',
        'Can you give me an update on where things stand?',
        'Ask D3 for input about what and how',
        'Acknowledge competence and contributions',
        "Tell me how it's going.",
        'Your experience with ... will be a real asset on...',
        'How about a quick check-in every week to track progress?',
        "Why don't you recap what you've heard so I can be sure I was clear?",
        'Asks D3 for input about what and how',
      ],
    ],
    [
      `closing marks at "Tap on each info…", "I would like the…", "Can you give me…", "Ask D3 for input…", "Acknowledge competence and contributions", "Tell me how it's…", "Your experience with ...…", "How about a quick…", "Why don't you recap…" and "Asks D3 for input…"`,
      (t) =>
        [
          'Tap on each info icon to view more.',
          'I would like the autonomy to...',
          'Can you give me an update on where things stand?',
          'Ask D3 for input about what and how',
          'Acknowledge competence and contributions',
          "Tell me how it's going.",
          'Your experience with ... will be a real asset on...',
          'How about a quick check-in every week to track progress?',
          "Why don't you recap what you've heard so I can be sure I was clear?",
          'Asks D3 for input about what and how',
        ].map((p) => finalMark(t.value(p))),
      ['', ':', '.', '…', '…', '…', '.', '.', '.', '…'],
    ],

    ['em and en dashes', (t) => t.entriesWith(/[—–]/), []],
    [
      'named values without a spaced hyphen',
      (t) => NAMED_DASHES.filter((p) => !t.value(p).includes(' - ')),
      [],
    ],
    [
      'spaced hyphens where the keys have "—"',
      (t) => keysWith('—').map((p) => t.countIn(p, ' - ')),
      Array<number>(11).fill(1),
    ],
    ['hyphens with a space on one side only', (t) => t.entriesWith(/ -\S|\S- /), []],

    ['bold pairs in all', (t) => t.total('**') / 2, 10],
    ['values with bold', (t) => t.entriesWith('**'), BOLD_ENTRIES],
    [
      'the bold stretches',
      (t) => BOLD_ENTRIES.map((p) => t.bold(p)),
      [
        ['kompetencje', 'zaangażowanie'],
        ['SMART'],
        ['S'],
        ['M'],
        ['A'],
        ['R'],
        ['T'],
        ['dla', 'z'],
      ],
    ],
    [
      'the openings of the criteria lines',
      (t) => SMART_CRITERIA.map((p) => t.value(p).slice(0, t.value(p).indexOf(':') + 1)),
      [
        'Konkretny (**S**pecific):',
        'Motywujący (**M**otivating):',
        'Osiągalny (**A**ttainable):',
        'Istotny (**R**elevant):',
        'Możliwy do śledzenia (**T**rackable):',
      ],
    ],
    [
      'values with "SMART"',
      (t) => t.entriesWith('SMART'),
      [
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        'SMART goals',
      ],
    ],
    [
      'the capitalised word at "The goal is to…"',
      (t) =>
        t
          .value(
            "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          )
          .match(/\p{Lu}{2,}/gu),
      ['DOPASOWANIE'],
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
    ['"KESTRO®" in all', (t) => t.total('KESTRO®'), 8],
    ['the product word without its mark', (t) => t.total(/KESTRO(?!®)/), 0],
    ['the product word inflected or joined', (t) => t.entriesWith(/KESTRO®[\p{L}-]/u), []],
    ['"®" in all', (t) => t.total('®'), 8],
    [
      '"z KESTRO®"',
      (t) => t.entriesWith(/(?<!\p{L})z KESTRO®/u),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      ],
    ],
    [
      "values with the maker's brand",
      (t) => t.entriesWith('Quillmark'),
      [
        'Tandrel® II (KESTRO®)',
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        'KESTRO Model',
      ],
    ],
    ["the maker's brand in all", (t) => t.total('Quillmark'), 3],
    ['the brand in the genitive after the product word', (t) => t.total('KESTRO® Quillmarka'), 3],
    ['the model family name', (t) => t.entriesWith('Tandrel'), []],
    [
      `the model named at "KESTRO isn't something you…"`,
      (t) =>
        t
          .value(
            "KESTRO isn't something you do **to** people; it's something you do **with** them.",
          )
          .includes('Przywództwo KESTRO® Quillmarka'),
      true,
    ],

    [
      'values with "coaching"',
      (t) => t.entriesWith(/coaching/i),
      [
        'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
        'Coaching and advice',
        'More direction and coaching',
      ],
    ],
    [
      'the forms of "coaching"',
      (t) =>
        [
          'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
          'Coaching and advice',
          'More direction and coaching',
        ].map((p) => t.value(p).match(/coaching\p{L}*/giu)),
      [['coachingu'], ['Coaching'], ['coachingu']],
    ],
    ['competence in the singular', (t) => t.entriesWith(/kompetencj[aęą](?!\p{L})/u), []],
    ...TERMS.map(([concept, inKey, inValue]): FactCase => [
      `values missing the term for ${concept}`,
      (t) => keysWith(inKey).filter((p) => !inValue.test(t.value(p))),
      [],
    ]),
  ],
  lookups: [
    ['D3', 'R3'],
    ['S3', 'S3'],
    ['Development Level 2', 'Poziom rozwoju 2'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Zaproponuj styl przywództwa 4'],
    ['Someone I lead', 'mojego podwładnego'],
    ['Myself', 'siebie'],
    ['High', 'Wysokie(a)'],
    ['KESTRO Model', 'Model KESTRO® Quillmarka'],
    ['Tandrel® II (KESTRO®)', 'Model KESTRO® Quillmarka'],
    ['Use KESTRO', 'Zastosuj KESTRO®'],
    ['No—Help me diagnose it.', 'Nie - pomóż mi postawić diagnozę.'],
    ['Start', 'Start'],
  ],
};

/**
 * Importing this object already runs the shared helpers that build expected lists, such as span,
 * keysWith over the dash-free constants and the sort, whereas the case functions wait until they
 * are given a table. The FactCase return types on the mapped callbacks keep the three-part arrays
 * as tuples; without them TypeScript would infer loose arrays that do not fit the cases. The
 * lookups repeat pairs that also stand in ENTRIES, so a new wording for "High" or "Use KESTRO" has
 * to be made in both places.
 */
export default facts;
