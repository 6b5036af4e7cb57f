/*
 * Pins the Finnish translation table to exact wording, punctuation, form of address and code
 * endings. The constants above the facts hold expected lists, patterns and exceptions, and the
 * cases apply them through reader functions over a view of the table; the lookups then check a few
 * texts through i18n. Lists of keys are compared in order, so they follow the order in which the
 * view yields its entries. Many cases expect an empty list, either because a trait is banned or
 * because the reader collects required words that are missing.
 */
import en from '../../translations/en.json';
import { type LanguageFacts, PAIRED_CODES, SMART_CRITERIA, span, word } from './tableFacts';
/**
 * These 13 keys are the expected result of two cases, one for values with any en dash and one for
 * values with a spaced en dash. As both must give the same list and the total is also 13, each
 * value has exactly one dash and that dash stands between spaces. Two further cases split the list
 * by what follows the dash: six values go on with a capital and six in lower case. The "Trackable"
 * line is in neither, because a colon and not a letter follows its dash.
 */
const SPACED_EN_DASHES = [
  'No—Help me diagnose it.',
  'Yes—Let me select it.',
  'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
  'Commitment — the quality of your motivation and his or her confidence',
  "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
  "Commitment — the quality of the person's motivation and his or her confidence",
  ...SMART_CRITERIA,
  'Directive Behavior—Actions that establish what is to be done, how, and when',
  'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
];
/** Keys with "..." inside a sentence, a gap that Finnish never keeps. */
const INNER_GAPS = [
  'My recommendation is... What do you think?',
  'Can you tell me more about ...?',
  "If you'd like my ideas, one option is ... but the choice is yours.",
  'Your experience with ... will be a real asset on...',
  'I love your enthusiasm for ... and ... as you get started on...',
  "What I'd like you to do is ... by...",
  'If you need more help, you can contact ... at ... anytime.',
];

/** List lines that read on from their heading, so they open in lower case. */
const LOWER_CASE_LINES = [
  ...span('Energized about the goal', 'Passionate about the goal'),
  ...span('Self-assured', 'Willing to take the initiative'),
  ...span(
    'Understand what the goal requires and can explain it',
    'Can describe how to achieve the goal or task',
  ),
  ...span('Know the company or the culture', 'Have technology or problem-solving skills'),
  ...span(
    'Understands what the goal requires and can describe what a good job looks like',
    'Has technology or problem-solving skills',
  ),
  'Someone I lead',
  'Myself',
  ...span('Has mastered the goal or task', 'Recognized by others as an expert performer'),
  ...span('Self-reliant; autonomous', 'Inspired; inspires others'),
  ...span('Others to trust you', 'To be valued for your contributions'),
  ...span('Competent; has proven skills', 'May be bored or apathetic'),
  ...span('Opportunities to show competence', 'A more challenging goal or task'),
  ...span('Some knowledge and skills; not yet competent', 'Makes uneven progress'),
  ...span('Discouraged; disillusioned', 'Worried; may want to give up'),
  ...span('Someone to listen to concerns', 'Reassurance that you can succeed'),
  ...span('New to the goal or task', 'Confident they will learn quickly'),
  ...span('Room to innovate in the way they work', 'Checks in frequently').filter(
    (p) => !['The leader', 'D3 Needs', 'D2 Needs', 'D1 Needs'].includes(p),
  ),
  'Use KESTRO',
];

/**
 * These keys end without a full stop while their Finnish values end with one. The inner arrays are
 * spread into one flat list, so the grouping is just for reading, but the overall order is
 * compared. The first five keys each close a span in LOWER_CASE_LINES: the list lines read on from
 * their heading, and the last line ends that sentence. A key that ends in "..." can't appear here,
 * since it already ends with a full stop. The opposite case, a stop in the key that the value
 * drops, expects nothing at all.
 */
const ADDED_FULL_STOPS = [
  ...[
    'Passionate about the goal',
    'Willing to take the initiative',
    'Can describe how to achieve the goal or task',
    'Have technology or problem-solving skills',
    'Has technology or problem-solving skills',
  ],
  ...[
    'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
    'Commitment — the quality of your motivation and his or her confidence',
    "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
    "Commitment — the quality of the person's motivation and his or her confidence",
    'Directive Behavior—Actions that establish what is to be done, how, and when',
    'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
  ],
  ...[
    'Recognize expertise',
    'Invite new ideas and continued learning',
    'Provide opportunities to teach and mentor others',
    'Ask D3 for input about what and how',
    'Listen and encourage',
    'Ask open questions to draw out solutions',
    'Acknowledge competence and contributions',
    'Listen to concerns and encourage',
    'Explain why',
    'Involve the person in solving problems',
    "Acknowledge the person's enthusiasm and/or transferable skills",
    'Tell the person what to do, how, and by when',
    'Check in frequently',
  ],
  ...[
    'Recognizes expertise',
    'Invites new ideas and continued learning',
    'Provides opportunities to teach and mentor others',
    'Asks D3 for input about what and how',
    'Asks open questions to draw out solutions',
    'Acknowledges competence and contributions',
    'Listens to concerns and encourages',
    'Redirects and reteaches',
    'Tells the person what to do, how, and by when',
    "Acknowledges the person's enthusiasm and/or transferable skills",
  ],
  'This application is only viewable in portrait',
];

/**
 * This is a list with repeats, not a set: 3 + 3 + 2 + 2 and five single prompts make 15, so a
 * fourth "(kerro mitä)" fails just as a missing one does. The case that uses it sorts what it
 * finds in the same default way, so it doesn't matter which value holds which prompt, and both
 * sides must keep the sort. The reader skips "The first step in…", whose brackets name the slots
 * of statement patterns and have a case of their own. Another case expects 15 values with a
 * prompt, in step with this list, so adding a prompt means changing both.
 */
const PROMPTS = [
  ...Array<string>(3).fill('(kerro mitä)'),
  ...Array<string>(3).fill('(kerro miten)'),
  ...Array<string>(2).fill('(kerro ehdotus)'),
  ...Array<string>(2).fill('(lisää aihe)'),
  '(kerro mitkä resurssit tarvitset)',
  '(lisää tekeminen)',
  '(kerro mihin)',
  '(kerro mistä asiasta)',
  '(kerro tiedot)',
].sort();

/**
 * The case that reads this list keeps the forms found in no value and expects none, so each form
 * must occur at least once, but a form that is absent from this list does not fail. The first two
 * rows are codes with a case ending after a colon, for levels (K) and styles (T); the third joins
 * a code to a noun with a hyphen. The T row is the same four forms that the pairings use, as in
 * "K1 tarvitsee T1:tä". If a rewording removes the last use of a form, its entry here has to go
 * too.
 */
const CODE_FORMS = [
  ...['K2:n', 'K3:ksi', 'K4:stä', 'K1:lle', 'K3:a', 'K2:een', 'K4:ään'],
  ...['T1:tä', 'T2:ta', 'T3:ea', 'T4:ää'],
  ...['K4-kehitysvaiheessa', 'K3-diagnoosia', 'T4-johtamistyyli', 'K3-kehitysvaihe'],
];

// Formal or plural "you": the pronoun or a verb ending in -tte(ko).
const PLURAL_ADDRESS =
  /(?<!\p{L})(te|teidän|teitä|teille|teiltä|teillä|teistä|teihin|teidät)(?!\p{L})|\p{L}tte(ko|kö)?(?!\p{L})/iu;

// Plural possessives (-nne) and plural imperatives (-kaa, -kää) read as formal or plural "you";
// these ordinary words merely end the same way.
const PLURAL_ENDING = /\p{L}+(nne|kaa|kää)(?!\p{L})/giu;
/**
 * PLURAL_ENDING takes in all the letters before the ending, so what is compared with this list is
 * the word from its first letter on, in lower case. "Tunne" at the start of a sentence matches on
 * "nne", becomes "tunne" and is let through. Entries must therefore be whole words in lower case,
 * and a compound such as "työaikaa" would need an entry of its own. Add a word here just when it
 * is no plural form, because an entry lifts the check for that word in every value.
 */
const NOT_PLURAL = ['tunne', 'tänne', 'sinne', 'minne', 'jonne', 'aikaa', 'liikaa', 'jakaa'];

/**
 * The values write these words with a bold initial, as in "**S**pecific", which this pattern
 * doesn't match. The case that uses it first strips the "**" markers, which gives "Specific". It
 * expects exactly the five criteria lines, so the English words must stay there and turn up
 * nowhere else. The pattern has no g flag, and that matters: with one, test() would remember its
 * position from one value to the next and could skip matches.
 */
const ENGLISH_CRITERIA = /Specific|Motivating|Attainable|Relevant|Trackable/;

/**
 * Each English key here must have exactly this Finnish text, capitals included. The case looks up
 * every key of this object in the table and compares the two objects whole, so a new term needs
 * just one new line, and the order of the lines is free. Levels change from D to K and styles from
 * S to T, which the code patterns further down rely on. The last key shows that a key is not
 * always the English text: its value counts as equal to English, yet no Finnish value may equal
 * its own key.
 */
const VOCABULARY: Readonly<Record<string, string>> = {
  'New Diagnosis': 'Uusi diagnoosi',
  'View KESTRO Model': 'Näytä KESTRO-malli',
  'Change Language': 'Vaihda kieli',
  'Use KESTRO': 'käyttää KESTRO-mallia',
  'KESTRO Model': 'KESTRO-malli',
  'Learn More': 'Lue lisää',
  'Save Language': 'Tallenna kieli',
  Goal: 'Tavoite',
  'Development Level': 'Kehitysvaihe',
  'Development Level 1': 'Kehitysvaihe 1',
  'Development Level 2': 'Kehitysvaihe 2',
  'Development Level 3': 'Kehitysvaihe 3',
  'Development Level 4': 'Kehitysvaihe 4',
  'I have a goal or task in mind for...': 'Mielessäni on tavoite tai tehtävä...',
  'Someone I lead': 'työntekijälle',
  Myself: 'itselleni',
  'No—Help me diagnose it.': 'En – Auta diagnosoinnissa.',
  'Yes—Let me select it.': 'Kyllä – Anna minun valita se.',
  'Select Level': 'Valitse vaihe',
  'Assess Competence': 'Arvioi osaamista',
  'Assess Performance Trend': 'Suorituksen kehittymisen arviointi',
  'Low/Some': 'Heikko/kohtalainen',
  High: 'Vahva',
  No: 'Ei',
  Yes: 'Kyllä',
  Proceed: 'Jatka',
  'Enthusiastic Beginner': 'Innokas aloittaja',
  'Low Competence': 'Vähäinen osaaminen',
  'High Commitment': 'Vahva sitoutuminen',
  'Disillusioned Learner': 'Turhautunut oppija',
  'Low to Some Competence': 'Vähäinen tai kohtalainen osaaminen',
  'Low Commitment': 'Vähäinen sitoutuminen',
  'Capable, but Cautious, Contributor': 'Osaava, mutta varovainen suorittaja',
  'Moderate to High Competence': 'Kohtalainen tai vahva osaaminen',
  'Variable Commitment': 'Vaihteleva sitoutuminen',
  'Self-Reliant Achiever': 'Itsenäinen saavuttaja',
  'High Competence': 'Vahva osaaminen',
  Directing: 'Ohjaava',
  'Help others build competence': 'Auttaa osaamisen kasvattamisessa',
  Coaching: 'Valmentava',
  'Re-energize and reteach': 'Antaa uutta energiaa ja opastaa uudelleen',
  Supporting: 'Tukeva',
  'Build confidence in competence': 'Vahvistaa luottamusta osaamiseen',
  Delegating: 'Delegoiva',
  'Value contribution': 'Arvostaa panosta',
  'High Direction': 'paljon ohjausta',
  'Low Direction': 'vähän ohjausta',
  'High Support': 'paljon tukea',
  'Low Support': 'vähän tukea',
  'Competence: Low': 'Osaaminen: vähäinen',
  'Competence: Low to Some': 'Osaaminen: vähäinen tai kohtalainen osaaminen',
  'Competence: Moderate to High': 'Osaaminen: kohtalainen tai vahva',
  'Competence: High': 'Osaaminen: vahva',
  'Commitment: High': 'Sitoutuminen: vahva',
  'Commitment: Low': 'Sitoutuminen: vähäinen',
  'Commitment: Variable': 'Sitoutuminen: Vaihteleva',
  'Ask for Leadership&nbsp;Style&nbsp;1': 'Pyydä johtamistyyliä T1',
  'Ask for Leadership&nbsp;Style&nbsp;2': 'Pyydä johtamistyyliä T2',
  'Ask for Leadership&nbsp;Style&nbsp;3': 'Pyydä johtamistyyliä T3',
  'Ask for Leadership&nbsp;Style&nbsp;4': 'Pyydä johtamistyyliä T4',
  'What You Need': 'Mitä tarvitset',
  'What to Do': 'Miten toimia',
  'What to Say': 'Mitä voin sanoa, kun haen mätsiä',
  Connect: 'Käynnistä',
  Align: 'Sovi',
  Reconnect: 'Pidä yhteyttä',
  Teach: 'Opasta',
  Learn: 'Hae opastusta',
  Relearn: 'Hae valmennusta',
  Coach: 'Valmenna',
  Support: 'Tue',
  Inspire: 'Innosta',
  'The leader': 'Johtaja',
  'D1 Needs': 'K1-tarpeet',
  'D2 Needs': 'K2-tarpeet',
  'D3 Needs': 'K3-tarpeet',
  'D4 Needs': 'K4-tarpeet',
  D1: 'K1',
  D2: 'K2',
  D3: 'K3',
  D4: 'K4',
  S1: 'T1',
  S2: 'T2',
  S3: 'T3',
  S4: 'T4',
  'Tandrel® II (KESTRO®)': 'KESTRO®',
};
/**
 * Looks for three separate full stops at the very end, not the single "…" character, which the
 * list of characters beyond ASCII rules out for this table. A value that ends in "...?" does not
 * count as open. The cases expect 16 values that end this way and 16 occurrences of "..." in all,
 * so no value can have a gap in its middle or a second one.
 */
const endsOpen = (v: string) => v.endsWith('...');

/**
 * Many of these cases come as a total beside a list, and the two must be changed together. The 6
 * bold pairs, for example, are one for SMART and five for the criteria initials, and an unclosed
 * marker would give a fraction and fail. LOWER_CASE_LINES works in both directions: the values
 * that open in lower case must be exactly those keys, and all other values must open with a
 * capital, bold or plain. So a line that changes its first letter fails until it is added to that
 * list or taken out of it.
 */
const facts: LanguageFacts = {
  code: 'fi',
  cases: [
    ['entries', (t) => t.keys.length, 424],
    ['keys in the shared order', (t) => t.keys, Object.keys(en)],
    ['empty values', (t) => t.entriesOf((v) => v.trim() === ''), []],
    ['values equal to English', (t) => t.equalToEnglish(), ['Tandrel® II (KESTRO®)']],
    ['values equal to their keys', (t) => t.entriesOf((v, p) => v === p), []],
    [
      'the vocabulary',
      (t) => Object.fromEntries(Object.keys(VOCABULARY).map((k) => [k, t.value(k)])),
      VOCABULARY,
    ],

    ['characters beyond ASCII', (t) => t.beyondAscii(), ['®', 'Ä', 'ä', 'ö', '–', '”']],
    [
      'words with a capital "Ä"',
      (t) => [...new Set(t.values.join(' ').match(/\p{L}*Ä\p{L}*/gu))],
      ['MÄTSÄTÄ'],
    ],
    [
      'invisible characters, entities or line breaks',
      (t) => t.entriesWith(/[\u00a0\u00ad\u200b-\u200f\u2060\ufeff\n\r]|&/),
      [],
    ],
    ['straight double quotes or apostrophes', (t) => t.entriesWith(/["'’]/), []],
    ['"®" in all', (t) => [t.total('®'), t.entriesWith('®')], [1, ['Tandrel® II (KESTRO®)']]],

    ['en dashes in all', (t) => t.total('–'), 13],
    ['values with an en dash', (t) => t.entriesWith('–'), SPACED_EN_DASHES],
    ['values with a spaced en dash', (t) => t.entriesWith(' – '), SPACED_EN_DASHES],
    [
      'a capital after the dash',
      (t) => t.entriesWith(/ – \p{Lu}/u),
      [
        'No—Help me diagnose it.',
        'Yes—Let me select it.',
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
      ],
    ],
    [
      'lower case after the dash',
      (t) => t.entriesWith(/ – \p{Ll}/u),
      [
        '**S**pecific: What exactly is the goal or task?',
        '**M**otivating: Is the goal or task meaningful to the individual?',
        '**A**ttainable: Is the goal or task realistic and achievable?',
        '**R**elevant: Is the goal important to the organization?',
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      ],
    ],
    [
      'the definitions at "Competence — your goal-…"',
      (t) =>
        t
          .value(
            'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
          )
          .startsWith('Osaaminen – Tarkoittaa '),
      true,
    ],

    ['right double quotation marks in all', (t) => t.total('”'), 4],
    [
      'values with quotation marks',
      (t) => t.entriesWith(/[”“„«»]/),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      ],
    ],
    [
      'the slots of the statement patterns at "The first step in…"',
      (t) =>
        (
          t
            .value(
              'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
            )
            .match(/”[^”]*”-lauseke/g) ?? []
        ).map((pattern) => pattern.match(/\((tavoite|tehtävä)\)/)?.[0]),
      ['(tavoite)', '(tehtävä)'],
    ],

    ['values ending with "..."', (t) => t.entriesOf(endsOpen).length, 16],
    ['"..." in all', (t) => t.total('...'), 16],
    [
      'keys with "..." whose values end open or finish the sentence',
      (t) => {
        // The keys are chosen by their English text, so this also takes in keys with "..." in the
        // middle, such as those in INNER_GAPS, whatever their Finnish value looks like.
        const withGap = t.entriesOf((_, p) => p.includes('...'));
        // The two filters are opposites, so together they cover every key with a gap: 16 whose
        // value stays open and 38 whose value completes the sentence, 54 in all. If a translator
        // finishes one of the open values, the result becomes 15 and 39, and the two counts of
        // "..." above drop to 15 as well.
        return [
          withGap.filter((p) => endsOpen(t.value(p))).length,
          withGap.filter((p) => !endsOpen(t.value(p))).length,
        ];
      },
      [16, 38],
    ],
    [
      '"..." where the key has none',
      (t) => t.entriesOf((v, p) => v.includes('...') && !p.includes('...')),
      [],
    ],
    ['"..." after a space', (t) => t.entriesWith(/\s\.\.\./), []],
    ['gaps inside keys kept', (t) => INNER_GAPS.filter((p) => t.value(p).includes('...')), []],
    [
      'the bracketed prompts',
      (t) =>
        t
          .entriesOf(
            (_, p) =>
              p !==
              'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          )
          .flatMap((p) => t.value(p).match(/\([^()]*\)/g) ?? [])
          .sort(),
      PROMPTS,
    ],
    ['values with a prompt', (t) => t.entriesWith(/\((kerro|lisää) /).length, 15],
    [
      'prompts outside the keys with "..."',
      (t) => t.entriesOf((v, p) => /\((kerro|lisää) /.test(v) && !p.includes('...')),
      [],
    ],
    [
      'the named stand-ins for a gap',
      (t) =>
        [word('siitä ja siitä'), word('sitä ja sitä'), /^Näistä ja näistä /].map((w) =>
          t.entriesWith(w),
        ),
      [
        [
          'What I need to talk about is...',
          "To make sure I'm clear, here's what we agreed I'll do...",
        ],
        ["I'm excited to get started on..."],
        ['Your experience with ... will be a real asset on...'],
      ],
    ],

    ['values beginning in lower case', (t) => t.entriesWith(/^\p{Ll}/u), LOWER_CASE_LINES],
    [
      'other values beginning with neither a capital nor a bold capital',
      (t) => t.entriesOf((v, p) => !LOWER_CASE_LINES.includes(p) && !/^(\*\*)?\p{Lu}/u.test(v)),
      [],
    ],
    // Only a value's first word takes a capital; the T line's question word is the one exception.
    [
      'capitals inside a sentence',
      (t) => t.entriesWith(/(?<=[\p{L},;)] )\p{Lu}\p{Ll}/u),
      ['**T**rackable: How will progress and results be measured?'],
    ],
    [
      'full stops added where the key has none',
      (t) => t.entriesOf((v, p) => v.endsWith('.') && !p.endsWith('.')),
      ADDED_FULL_STOPS,
    ],
    [
      'full stops of the keys dropped',
      (t) => t.entriesOf((v, p) => !v.endsWith('.') && p.endsWith('.')),
      [],
    ],

    ['formal or plural address', (t) => t.entriesWith(PLURAL_ADDRESS), []],
    [
      'plural possessives or imperatives',
      (t) =>
        t.values
          .flatMap((v) => v.match(PLURAL_ENDING) ?? [])
          .filter((w) => !NOT_PLURAL.includes(w.toLowerCase())),
      [],
    ],
    [
      'informal pronouns missing',
      (t) => ['sinulle', 'sinua', 'sinun'].filter((w) => t.entriesWith(word(w)).length === 0),
      [],
    ],
    [
      'values with "työntekijäsi"',
      (t) => t.entriesWith('työntekijäsi'),
      [
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "How strong are your team member's transferable skills related to this goal or task?",
        "What is your team member's quality of motivation about this goal or task?",
        'How confident or self-assured is your team member about this goal or task?',
        "Do you know your team member's development level?",
      ],
    ],
    [
      `the team member at "Is your team member's…"`,
      (t) =>
        t.countIn(
          "Is your team member's performance improving on this goal or task?",
          word('työntekijän'),
        ),
      1,
    ],
    [
      'those you lead at "This app helps you…"',
      (t) =>
        t.countIn(
          'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
          word('työntekijöillesi'),
        ),
      1,
    ],
    [
      'forms of the immediate superior missing',
      (t) =>
        ['lähijohtajaasi', 'lähijohtajaltasi'].filter((w) => t.entriesWith(word(w)).length === 0),
      [],
    ],
    ['values with "henkilö"', (t) => t.entriesWith(/henkilö/i).length, 11],

    [
      'the capitalised verb at "The goal is to…" and the noun that takes it up',
      (t) => [
        t.countIn(
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          word('MÄTSÄTÄ'),
        ),
        t.countIn(
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          /\. Mätsäyksen /,
        ),
        t.countIn(
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          '**',
        ),
      ],
      [1, 1, 0],
    ],
    [
      'the openings of the criterion lines',
      (t) => SMART_CRITERIA.map((p) => t.value(p).split(' ').slice(0, 3).join(' ')),
      [
        '**S**pecific – täsmällinen:',
        '**M**otivating – motivoiva:',
        '**A**ttainable – saavutettavissa:',
        '**R**elevant – olennainen:',
        '**T**rackable – :seurattavissa',
      ],
    ],
    [
      'the T line, with its one colon before the Finnish word',
      (t) => [
        t
          .value('**T**rackable: How will progress and results be measured?')
          .startsWith('**T**rackable – :seurattavissa Miten'),
        t.countIn('**T**rackable: How will progress and results be measured?', ':'),
      ],
      [true, 1],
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
      'English criterion words',
      (t) => t.entriesOf((v) => ENGLISH_CRITERIA.test(v.replaceAll('**', ''))),
      SMART_CRITERIA,
    ],
    [
      '"SMART" joined to Finnish nouns',
      (t) =>
        [
          'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
          'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
          'SMART goals',
        ].map((p) => t.value(p).match(/(\*\*)?SMART(\*\*)?-\p{L}+/u)?.[0]),
      ['**SMART**-tavoitteiden', 'SMART-kriteerit', 'SMART-tavoitteet'],
    ],
    [
      'the product word and its forms',
      (t) => t.entriesWith('KESTRO').map((p) => [p, t.value(p).match(/KESTRO[\p{L}®-]*/gu)]),
      [
        ['View KESTRO Model', ['KESTRO-malli']],
        [
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          ['KESTRO-mallin', 'KESTRO-mallia'],
        ],
        ['KESTRO focuses on two types of leadership behaviors:', ['KESTRO']],
        ['Tandrel® II (KESTRO®)', ['KESTRO®']],
        ['Use KESTRO', ['KESTRO-mallia']],
        ['KESTRO Model', ['KESTRO-malli']],
      ],
    ],

    ['level codes in all', (t) => t.total(/K[1-4]/), 43],
    ['style codes in all', (t) => t.total(/T[1-4]/), 16],
    ['"D" or "S" codes', (t) => t.entriesWith(/[DS][1-4]/), []],
    [
      'code forms that appear nowhere',
      (t) => CODE_FORMS.filter((f) => t.entriesWith(f).length === 0),
      [],
    ],
    // An ending goes after a colon, a noun after a hyphen: never straight onto the digit.
    ['codes with an ending straight on the digit', (t) => t.entriesWith(/[KT][1-4]\p{L}/u), []],
    // A noun after a code takes a hyphen; only the pairings have a verb after a space.
    [
      'codes followed by a space and a word',
      (t) => t.entriesWith(/[KT][1-4] \p{Ll}/u),
      PAIRED_CODES,
    ],
    [
      'the pairings at "D1 Needs S1" to "D4 Needs S4"',
      (t) => PAIRED_CODES.map((p) => t.value(p)),
      ['K1 tarvitsee T1:tä', 'K2 tarvitsee T2:ta', 'K3 tarvitsee T3:ea', 'K4 tarvitsee T4:ää'],
    ],

    ['bold pairs in all', (t) => t.total('**') / 2, 6],
    [
      'values with bold',
      (t) => t.entriesWith('**'),
      span(
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        '**T**rackable: How will progress and results be measured?',
      ),
    ],
    [
      'the bold stretches at "Use the SMART goal…" to "Trackable: How will progress…"',
      (t) =>
        span(
          'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
          '**T**rackable: How will progress and results be measured?',
        ).map((p) => t.bold(p)),
      [['SMART'], ['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      `one plain sentence on leadership at "KESTRO isn't something you…"`,
      (t) => [
        t
          .value(
            "KESTRO isn't something you do **to** people; it's something you do **with** them.",
          )
          .startsWith('Johtamista '),
        (
          t
            .value(
              "KESTRO isn't something you do **to** people; it's something you do **with** them.",
            )
            .match(/[.!?]/g) ?? []
        ).length,
      ],
      [true, 1],
    ],

    [
      'the two values of style 4 contribution',
      (t) => ['Value contribution', 'Value contributions'].map((p) => t.value(p)),
      ['Arvostaa panosta', 'Arvostaa panosta'],
    ],
    [
      'the words the level 1 commitment lines share out',
      (t) =>
        ['Eager to learn; curious; willing to take direction', 'Enthusiastic, excited'].map((p) =>
          ['utelia', 'innokas', 'innostun', 'oppi', 'ohjau'].map((w) => t.value(p).includes(w)),
        ),
      [
        [true, true, true, false, false],
        [false, false, false, true, true],
      ],
    ],
  ],
  lookups: [
    ['D3', 'K3'],
    ['S2', 'T2'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Pyydä johtamistyyliä T4'],
    ['Development Level 2', 'Kehitysvaihe 2'],
    ['Commitment: Variable', 'Sitoutuminen: Vaihteleva'],
    ['Commitment: High', 'Sitoutuminen: vahva'],
    ['Use KESTRO', 'käyttää KESTRO-mallia'],
    [
      '**T**rackable: How will progress and results be measured?',
      '**T**rackable – :seurattavissa Miten edistymistä ja tuloksia mitataan?',
    ],
    [
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      'Johtamista ei tehdä ihmisille vaan yhdessä heidän kanssaan.',
    ],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  ],
};

/**
 * FACTS must file this object under "fi", the same as its code, or the suite's first test fails. A
 * change to one value is often stated in more than one place. If "D3" stopped being "K3", the
 * vocabulary, the total of 43 level codes and the first lookup would all fail. The lookups repeat
 * some texts from the cases on purpose of coverage: the cases read the table directly, while the
 * lookups go through i18n with the key as the caller would write it.
 */
export default facts;
