/*
 * Pins down the wording, punctuation and markup of the Norwegian Bokmål text table as a list of
 * cases, each a name, a function that questions the table `t`, and the result expected of it.
 * English keys identify the entries, so most expectations are keys rather than Norwegian text. The
 * constants at the top feed the pattern cases, while the two lists of key and value pairs become
 * exact-value cases spread in at the end. Loading the module only builds these lists; the
 * questions run when the importer calls them with a table. No case here leaves state behind for
 * another, so each can be read alone.
 */
import {
  countsByEntry,
  EN_KEYS,
  exactValues,
  type FactCase,
  firstWord,
  keysWith,
  type LanguageFacts,
  PAIRED_CODES,
  positionOf,
  RESULT_TITLES,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  word,
} from './tableFacts';

/**
 * Forms of "du" that mark a value as speaking to the user. The `i` flag counts a "Du" or "Din"
 * that opens a sentence together with the small forms. The courtesy case further down passes no
 * flags for "De|Dem", because small "de" is an ordinary Norwegian word for "they" or "the" and has
 * to stay allowed. The case that uses this pattern counts entries, not hits: a value holding both
 * "du" and "ditt" adds one to the 118. Plural "dere" is left out here, as it has a case of its own
 * that expects no entry.
 */
const ADDRESS = word('du|deg|din|ditt|dine', 'iu');
/**
 * Characters that look like a plain space or like nothing at all: no-break space, soft hyphen,
 * thin space, the zero-width characters and direction marks from U+200B to U+200F, word joiner and
 * byte order mark. They are written as escapes because the literal characters could not be told
 * apart in an editor. The entity "&nbsp;" is plain ASCII text and does not match; it is wanted in
 * some values and has its own cases. The case on characters beyond ASCII would also notice these,
 * but this one names the entry. Without a `g` flag the pattern carries no position from one value
 * to the next.
 */
const INVISIBLE = /[\u00a0\u00ad\u2009\u200b-\u200f\u2060\ufeff]/;

/** The closing mark of a text, three full stops counting as one mark. */
const ending = (text: string) =>
  text.endsWith('...') ? '...' : /[.?:!;,\u2026]$/.test(text) ? text.slice(-1) : '';

/**
 * Rating questions, first those put to the user, then those about a team member. Each `span` names
 * only the first and last key of a run and takes in both ends, as the style sentences show: S4 to
 * S1 gives four results. A key added inside a run therefore joins this list unasked, and its value
 * must then open with "Vurder " and close with "?". Both runs stop before the questions on
 * improving performance, whose values open with "Er " and would fail that pattern; a separate case
 * covers them. The expected list is mapped from this same array, so its length follows by itself.
 */
const RATING_QUESTIONS = [
  ...span(
    'How strong are your knowledge and skills specific to this goal or task?',
    'How confident or self-assured are you about this goal or task?',
  ),
  ...span(
    "How strong is your team member's goal-specific knowledge on this goal or task?",
    'How confident or self-assured is your team member about this goal or task?',
  ),
];
/**
 * Keys whose values must read as one capitalized word, a colon, a space and another capital. Only
 * the first letter after the colon is tested, so "Kompetanse: Lav til noe" passes with its small
 * "til noe". The order carries no meaning here, since every expected result is `true`, though it
 * does tell which heading failed: a `false` in third place points to "Competence: Moderate to
 * High". The exact texts of all seven are fixed in the vocabulary list as well, so a changed
 * heading has to satisfy both the pattern and the literal value.
 */
const RESULT_HEADINGS = [
  'Competence: High',
  'Commitment: High',
  'Competence: Moderate to High',
  'Competence: Low to Some',
  'Commitment: Low',
  'Competence: Low',
  'Commitment: Variable',
];
/**
 * Keys with a semicolon whose values must have none. The order matters: the expected joiners are a
 * plain list matched by position, so a line added, removed or moved here needs the same change
 * there. For each value the case tries " – ", " / ", ", " and " og " in that order and reports the
 * first one present anywhere, not the one standing earliest in the text. A value with both a slash
 * and "og" thus reports the slash, as in "Selvgående / selvstendig" for the first key, and " og "
 * is reported only when the other three are absent. A value with none of them gives `undefined`.
 */
const SEMICOLON_LINES = [
  'Self-reliant; autonomous',
  'Justifiably confident; self-assured',
  'Inspired; inspires others',
  'Opportunities to learn; room to grow',
  'Competent; has proven skills',
  'Doubts own ability; self-critical',
  'Some knowledge and skills; not yet competent',
  'Discouraged; disillusioned',
  'Worried; may want to give up',
  'Involvement in decisions; a share in solving problems',
  'Eager to learn; curious; willing to take direction',
  'Instructions on what to do and how; step-by-step direction',
  'Explanations of why; reasons for decisions',
];

// A leading-side action line and its explorer twin, with what turns the one verb into the other:
// the explorer's present tense is the infinitive with "r", or the imperative with "er".
const TWIN_ACTIONS: readonly (readonly [lead: string, explorer: string, suffix: string])[] = [
  ['Recognize expertise', 'Recognizes expertise', 'r'],
  ['Support autonomy', 'Supports autonomy', 'r'],
  ['Invite new ideas and continued learning', 'Invites new ideas and continued learning', 'r'],
  [
    'Provide opportunities to teach and mentor others',
    'Provides opportunities to teach and mentor others',
    'r',
  ],
  ['Value contributions', 'Values contributions', 'r'],
  ['Ask D3 for input about what and how', 'Asks D3 for input about what and how', 'r'],
  ['Listen and encourage', 'Listens and encourages', 'r'],
  ['Ask open questions to draw out solutions', 'Asks open questions to draw out solutions', 'r'],
  ['Listen to concerns and encourage', 'Listens to concerns and encourages', 'r'],
  ['Explain why', 'Explains why', 'r'],
  ['Redirect and reteach', 'Redirects and reteaches', 'r'],
  ['Involve the person in solving problems', 'Involves the person in solving problems', 'r'],
  ['Put progress in perspective', 'Puts progress in perspective', 'r'],
  [
    "Acknowledge the person's enthusiasm and/or transferable skills",
    "Acknowledges the person's enthusiasm and/or transferable skills",
    'r',
  ],
  [
    'Tell the person what to do, how, and by when',
    'Tells the person what to do, how, and by when',
    'r',
  ],
  ['Check in frequently', 'Checks in frequently', 'r'],
  ['Acknowledge competence and contributions', 'Acknowledges competence and contributions', 'er'],
  ['Clarify roles and boundaries', 'Clarifies roles and boundaries', 'er'],
];

/** The digits of the level codes in a text, sorted, so that word order may differ. */
const levelDigits = (text: string, letter: string) =>
  (text.match(new RegExp(`${letter}[1-4]`, 'g')) ?? []).map((c) => c[1]).sort();

// Each pair: where a key names the concept, the value names it with this one term, and nowhere else.
const TERMS: readonly (readonly [RegExp, RegExp])[] = [
  [/competen/i, /kompet/i],
  [/commitment/i, /engasjement/i],
  [/development level/i, /utviklingsnivå/i],
  [/leadership(&nbsp;| )style/i, /lederstil/i],
  [/transferable/i, /overførbar/i],
  [/motivat/i, /motiv/i],
  [/team member/i, /teammedlem/i],
];

/**
 * Fixed terms as pairs of English key and exact Norwegian value, turned into one group of cases by
 * `exactValues`. Values stand here character for character, including uneven spacing: styles 1, 3
 * and 4 use "&nbsp;" where style 2 has an ordinary space. These spellings feed the totals too: two
 * entities for style 1, one each for styles 3 and 4, and one for each of the four development
 * levels make the 8 expected in all. Adjectives follow the noun's gender, hence "Høy kompetanse"
 * but "Høyt engasjement", so a value cannot be put together from its neighbours. Some pairs recur
 * in `lookups` below; change both together.
 */
const VOCABULARY: readonly (readonly [string, string])[] = [
  ['New Diagnosis', 'Ny diagnose'],
  ['View KESTRO Model', 'Vis KESTRO-modellen'],
  ['Change Language', 'Endre språk'],
  ['Use KESTRO', 'Bruk KESTRO'],
  ['KESTRO Model', 'KESTRO-modellen'],
  ['Learn More', 'Mer informasjon'],
  ['Save Language', 'Lagre språk'],
  ['Goal', 'Mål'],
  ['Development Level', 'Utviklingsnivå'],
  ['Development Level 1', 'Utviklingsnivå&nbsp;1'],
  ['Development Level 2', 'Utviklingsnivå&nbsp;2'],
  ['Development Level 3', 'Utviklingsnivå&nbsp;3'],
  ['Development Level 4', 'Utviklingsnivå&nbsp;4'],
  ['I have a goal or task in mind for...', 'Jeg har et mål eller oppgave i tankene for ...'],
  ['Someone I lead', 'En medarbeider'],
  ['Myself', 'Meg selv'],
  ['No—Help me diagnose it.', 'Nei – Hjelp meg med å diagnostisere det.'],
  ['Yes—Let me select it.', 'Ja – La meg velge det.'],
  ['Select Level', 'Velg nivå'],
  ['Assess Competence', 'Vurdere kompetanse'],
  ['Assess Performance Trend', 'Vurdere tendensen i prestasjon'],
  ['Low/Some', 'Lav(t)/Noe'],
  ['High', 'Høy(t)'],
  ['Low/Variable', 'Lav(t)/Varierende'],
  ['No', 'Nei'],
  ['Yes', 'Ja'],
  ['Proceed', 'Fortsett'],
  ['Enthusiastic Beginner', 'Entusiastisk medarbeider'],
  ['Low Competence', 'Lav kompetanse'],
  ['High Commitment', 'Høyt engasjement'],
  ['Disillusioned Learner', 'Desillusjonert medarbeider'],
  ['Low to Some Competence', 'Lav til noe kompetanse'],
  ['Low Commitment', 'Lavt engasjement'],
  ['Capable, but Cautious, Contributor', 'Flink, men forsiktig medarbeider'],
  ['Moderate to High Competence', 'Moderat til høy kompetanse'],
  ['Variable Commitment', 'Varierende engasjement'],
  ['Self-Reliant Achiever', 'Selvgående måloppnåere'],
  ['High Competence', 'Høy kompetanse'],
  ['Directing', 'Instruerende'],
  ['Help others build competence', 'Hjelpe andre med å bygge opp kompetanse'],
  ['Coaching', 'Coachende'],
  ['Re-energize and reteach', 'Gi fornyet energi og friske opp det lærte'],
  ['Supporting', 'Støttende'],
  ['Build confidence in competence', 'Bygge opp selvtillit rundt kompetanse'],
  ['Delegating', 'Delegerende'],
  ['Value contribution', 'Verdsette bidrag'],
  ['High Direction', 'Høy instruerende atferd'],
  ['Low Direction', 'Lav instruerende atferd'],
  ['High Support', 'Høy støttende atferd'],
  ['Low Support', 'Lav støttende atferd'],
  ['Competence: Low', 'Kompetanse: Lav'],
  ['Competence: Low to Some', 'Kompetanse: Lav til noe'],
  ['Competence: Moderate to High', 'Kompetanse: Moderat til høy'],
  ['Competence: High', 'Kompetanse: Høy'],
  ['Commitment: High', 'Engasjement: Høyt'],
  ['Commitment: Low', 'Engasjement: Lavt'],
  ['Commitment: Variable', 'Engasjement: Varierende'],
  ['Ask for Leadership&nbsp;Style&nbsp;1', 'Be om lederstil&nbsp;Style&nbsp;1'],
  ['Ask for Leadership&nbsp;Style&nbsp;2', 'Be om lederstil 2'],
  ['Ask for Leadership&nbsp;Style&nbsp;3', 'Be om lederstil&nbsp;3'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', 'Be om lederstil&nbsp;4'],
  ['What You Need', 'Hva du trenger'],
  ['What to Do', 'Hva du gjør'],
  ['What to Say', 'Hva du sier'],
  ['Connect', 'Start forbindelsen'],
  ['Align', 'Bli enige'],
  ['Reconnect', 'Gjenopprett forbindelsen'],
  ['Teach', 'Undervis'],
  ['Learn', 'Lære'],
  ['Relearn', 'Lære igjen'],
  ['Coach', 'Coach'],
  ['Support', 'Støtt'],
  ['Inspire', 'Inspirere'],
  ['The leader', 'Lederen'],
  ['D1 Needs', 'U1s behov'],
  ['D2 Needs', 'U2s behov'],
  ['D3 Needs', 'U3s behov'],
  ['D4 Needs', 'U4s behov'],
  ['D1', 'U1'],
  ['D2', 'U2'],
  ['D3', 'U3'],
  ['D4', 'U4'],
  ['S1', 'S1'],
  ['S2', 'S2'],
  ['S3', 'S3'],
  ['S4', 'S4'],
  ['Tandrel® II (KESTRO®)', 'KESTRO®'],
];

// Entries quoted outside the vocabulary, each fixed word for word.
const QUOTED: readonly (readonly [string, string])[] = [
  ['Self-assured', 'selvsikker'],
  ['Independent', 'uavhengig'],
  ['Self-reliant', 'selvgående'],
  ['Willing to take the initiative', 'villig til å ta initiativ'],
  [
    'An S4 leadership style uses low direction and low support.',
    'En lederstil S4 bruker lav instruksjon og lav støtte.',
  ],
  ['Self-reliant; autonomous', 'Selvgående / selvstendig'],
  ['SMART goals', 'SMART-mål'],
  ['Ask D3 for input about what and how', 'Be U3 om innspill vedrørende hva og hvordan'],
  ['More direction about how to do what you need to do', 'Mer instruksjon om hvordan'],
  ['Others to trust you', 'Tillit'],
  ['Trust', 'Tillit'],
  ['To be valued for your contributions', 'Bli verdsatt for sine bidrag'],
  ['Appreciation for contributions', 'Bli verdsatt for sine bidrag'],
  ['What I need to talk about is...', 'Det jeg gjerne vil snakke med deg om, er...'],
  ['What I need to discuss is...', 'Det jeg gjerne vil snakke med deg om, er...'],
  ['Value contributions', 'Verdsette bidrag'],
  ['Recognize expertise', 'Anerkjenne ekspertise'],
  ['Listen and encourage', 'Lytte og oppmuntre'],
  ['Reflect on past successes', 'Reflekter over tidligere prestasjoner'],
  ['Acknowledge competence and contributions', 'Anerkjenn kompetanse og bidrag'],
  ['Set goals, timelines, and priorities', 'Definer mål, tidsplaner og prioriteringer'],
  ['Clarify roles and boundaries', 'Avklar rollefordelingen og grenser'],
  ['Recognizes expertise', 'Anerkjenner ekspertise'],
  ['Listens and encourages', 'Lytter og oppmuntrer'],
  ['Explain why', 'Forklare (hvorfor)'],
  ['Explains why', 'Forklarer (hvorfor)'],
  ['D1 Needs S1', 'U1 trenger S1'],
  ['D2 Needs S2', 'U2 trenger S2'],
  ['D3 Needs S3', 'U3 trenger S3'],
  ['D4 Needs S4', 'U4 trenger S4'],
];

/**
 * Each case is a name, a question and the expected answer; names quote the opening of a key where
 * one entry is meant. Totals and lists check one another, so one edited text can move several
 * cases. Three full stops occur 50 times in 48 values, because 46 values have one set and two have
 * two: 46 + 4 = 50. The 10 en dashes are the 6 before capitals plus the 4 before small letters.
 * The level-code case compares values with `EN_KEYS` by index, so it means something only while
 * the keys keep the shared order, which the second case checks.
 */
const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  ['the keys, in the shared order', (t) => t.keys, EN_KEYS],
  ['empty values', (t) => t.entriesOf((v) => v.trim() === ''), []],
  ['characters beyond ASCII', (t) => t.beyondAscii(), ['®', 'å', 'æ', 'ø', '–', '—', '…']],

  ['values addressing the user as "du"', (t) => t.entriesWith(ADDRESS).length, 118],
  ['the courtesy forms "De" and "Dem"', (t) => t.entriesWith(word('De|Dem')), []],
  ['the plural "dere"', (t) => t.entriesWith(word('dere', 'iu')), []],
  ['values with the generic "man"', (t) => t.entriesWith(word('man', 'iu')).length, 6],
  [
    '"ditt teammedlem" as subject',
    (t) => t.entriesWith(/ditt teammedlem(?!s)/),
    [
      "What is your team member's quality of motivation about this goal or task?",
      'How confident or self-assured is your team member about this goal or task?',
    ],
  ],
  [
    '"ditt teammedlems"',
    (t) => t.entriesWith('ditt teammedlems'),
    [
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      "How strong are your team member's transferable skills related to this goal or task?",
      "Is your team member's performance improving on this goal or task?",
    ],
  ],
  [
    '"teammedlemmet ditt"',
    (t) => t.entriesWith('teammedlemmet ditt'),
    ["Do you know your team member's development level?"],
  ],
  [
    'the team member named anywhere',
    (t) => t.entriesWith('teammedlem'),
    [
      ...span(
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "Is your team member's performance improving on this goal or task?",
      ),
      "Do you know your team member's development level?",
    ],
  ],
  [
    '"lederen din"',
    (t) => t.entriesWith(word('lederen din')),
    [
      'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
    ],
  ],
  [
    '"din leder"',
    (t) => t.entriesWith(word('din leder')),
    [
      'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
    ],
  ],
  [
    '"hans/hennes"',
    (t) => t.entriesWith('hans/hennes'),
    [
      'Commitment — the quality of your motivation and his or her confidence',
      'Someone to listen to concerns',
    ],
  ],
  [
    '"han eller hun"',
    (t) => t.entriesWith('han eller hun'),
    ['Room to innovate in the way they work'],
  ],
  [
    '"vedkommende" in any form',
    (t) => t.entriesWith(/vedkommende/i),
    [
      "Commitment — the quality of the person's motivation and his or her confidence",
      '**M**otivating: Is the goal or task meaningful to the individual?',
    ],
  ],
  [
    '"Vedkommendes" at "Commitment — the quality…"',
    (t) =>
      t.countIn(
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Vedkommendes',
      ),
    1,
  ],
  [
    '"vedkommende" at "Motivating: Is the goal…"',
    (t) =>
      t.countIn(
        '**M**otivating: Is the goal or task meaningful to the individual?',
        word('vedkommende'),
      ),
    1,
  ],
  [
    '"hans/hennes bekymringer" at "Someone to listen to…"',
    (t) => t.countIn('Someone to listen to concerns', 'hans/hennes bekymringer'),
    1,
  ],

  [
    'straight double quotation marks',
    (t) => countsByEntry(t, '"'),
    [
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        4,
      ],
    ],
  ],
  ['other quotation marks and apostrophes', (t) => t.entriesWith(/['‘’‚“”„«»‹›]/), []],
  [
    '"ambisiøst mål", unquoted',
    (t) => t.entriesWith('ambisiøst mål'),
    ['For me, a "stretch goal" would look like...', 'What would a "stretch goal" look like?'],
  ],

  ['three full stops in all', (t) => t.total('...'), 50],
  ['values with three full stops', (t) => t.entriesWith('...').length, 48],
  ['four full stops in a row', (t) => t.total('....'), 0],
  [
    'values with two sets of full stops',
    (t) => t.entriesOf((v) => v.split('...').length > 2),
    ['Your experience with ... will be a real asset on...', "What I'd like you to do is ... by..."],
  ],
  [
    'full stops after a space',
    (t) => countsByEntry(t, ' ...'),
    [
      ['I have a goal or task in mind for...', 1],
      ["I've hit an obstacle. Could you help me with...", 1],
      ['What I value most about your work is...', 1],
      ["Here's what I'd like you to try next...", 1],
      ['Your experience with ... will be a real asset on...', 2],
      ["What I'd like you to do is ... by...", 2],
    ],
  ],
  [
    'values ending with a space and full stops',
    (t) => t.entriesOf((v) => v.endsWith(' ...')),
    [
      'I have a goal or task in mind for...',
      'What I value most about your work is...',
      "Here's what I'd like you to try next...",
      'Your experience with ... will be a real asset on...',
      "What I'd like you to do is ... by...",
    ],
  ],
  [
    'the ellipsis character',
    (t) => countsByEntry(t, '\u2026'),
    [
      ["I'll keep you up to date on...", 1],
      ['The alternatives are...', 1],
      ["Here's how I can help...", 1],
      ["Here's who can help...", 1],
      ['If you need more help, you can contact ... at ... anytime.', 1],
    ],
  ],
  [
    'the ellipsis character after a space',
    (t) => t.entriesWith(' \u2026'),
    ['If you need more help, you can contact ... at ... anytime.'],
  ],
  [
    'the gaps at "I love your enthusiasm…", turned into commas',
    (t) => [
      t.countIn('I love your enthusiasm for ... and ... as you get started on...', '...'),
      t.value('I love your enthusiasm for ... and ... as you get started on...').endsWith('...'),
      t.countIn('I love your enthusiasm for ... and ... as you get started on...', ',') > 0,
    ],
    [1, true, true],
  ],
  [
    'only the first clause at "If you need more…", closed by a space and the ellipsis character',
    (t) =>
      /^Hvis [^,.…]+ …$/.test(
        t.value('If you need more help, you can contact ... at ... anytime.'),
      ),
    true,
  ],
  [
    `the second sentence at "I've hit an obstacle.…"`,
    (t) => t.value("I've hit an obstacle. Could you help me with...").split('. ')[1],
    '...Er det noe du kan hjelpe meg med?',
  ],
  [
    'the colon before the full stops at "I was really impressed…"',
    (t) => t.value('I was really impressed by the way you...').endsWith(' måte:...'),
    true,
  ],
  [
    `the close of "The contribution I'm proudest…" and "Things are not going…"`,
    (t) =>
      ["The contribution I'm proudest of is...", 'Things are not going as expected...'].map((p) =>
        t.value(p).slice(-1),
      ),
    ['?', '.'],
  ],

  [
    'spaced en dashes before a capital',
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
    'spaced en dashes before a small letter',
    (t) => t.entriesWith(/ – \p{Ll}/u),
    [
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      'Instructions on what to do and how; step-by-step direction',
      'Explanations of why; reasons for decisions',
    ],
  ],
  ['en dashes in all', (t) => t.total('–'), 10],
  ['en dashes without spaces', (t) => t.entriesWith(/\S–|–\S/), []],
  [
    'the behaviour line at "Directive Behavior—Actions that establish…"',
    (t) =>
      t
        .value('Directive Behavior—Actions that establish what is to be done, how, and when')
        .startsWith('Instruerende atferd – handlinger'),
    true,
  ],
  [
    'the reasons line at "Explanations of why; reasons…"',
    (t) =>
      t
        .value('Explanations of why; reasons for decisions')
        .startsWith('Forklaringer på hvorfor – begrunnelser'),
    true,
  ],
  [
    'em dashes',
    (t) => countsByEntry(t, '—'),
    [
      [
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        1,
      ],
      ["I've seen it done once—could you show me again?", 1],
    ],
  ],
  [
    'the spaced em dash',
    (t) => t.entriesWith(' — '),
    [
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    ],
  ],
  [
    `the em dash at "I've seen it done…", joined to both words`,
    (t) => t.countIn("I've seen it done once—could you show me again?", /\S—\S/),
    1,
  ],
  [
    'the spaced hyphen',
    (t) => countsByEntry(t, ' - '),
    [
      [
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        1,
      ],
    ],
  ],

  ['no-break spaces and other invisible characters', (t) => t.entriesWith(INVISIBLE), []],
  ['"&nbsp;" in all', (t) => t.total('&nbsp;'), 8],
  [
    'values with "&nbsp;"',
    (t) => t.entriesWith('&nbsp;'),
    [
      'Ask for Leadership&nbsp;Style&nbsp;4',
      'Ask for Leadership&nbsp;Style&nbsp;3',
      'Ask for Leadership&nbsp;Style&nbsp;1',
      ...RESULT_TITLES,
    ],
  ],
  [
    '"&nbsp;" twice at "Ask for Leadership Style…"',
    (t) => t.countIn('Ask for Leadership&nbsp;Style&nbsp;1', '&nbsp;'),
    2,
  ],
  ['entities of any kind', (t) => t.total(/&[a-z]+;/), 8],
  [
    'the style headings naming the style by its digit',
    (t) =>
      [
        'Ask for Leadership&nbsp;Style&nbsp;1',
        'Ask for Leadership&nbsp;Style&nbsp;2',
        'Ask for Leadership&nbsp;Style&nbsp;3',
        'Ask for Leadership&nbsp;Style&nbsp;4',
      ].map((p) => t.value(p).slice(-1)),
    ['1', '2', '3', '4'],
  ],
  [
    'the English "Style" at "Ask for Leadership Style…" only',
    (t) => t.entriesWith(word('Style')),
    ['Ask for Leadership&nbsp;Style&nbsp;1'],
  ],

  [
    'result headings with a capital after the colon',
    (t) => RESULT_HEADINGS.map((p) => /^\p{Lu}\p{Ll}+: \p{Lu}/u.test(t.value(p))),
    RESULT_HEADINGS.map(() => true),
  ],
  [
    'values opening in small letters',
    (t) => t.entriesOf((v) => /^\p{Ll}/u.test(v)),
    span('Self-assured', 'Willing to take the initiative'),
  ],
  [
    'values opening unlike their keys',
    (t) => t.entriesOf((v, p) => /^\p{Lu}/u.test(v) !== /^\p{Lu}/u.test(p)),
    span('Self-assured', 'Willing to take the initiative'),
  ],
  [
    'values closing unlike their keys',
    (t) => t.entriesOf((v, p) => ending(v) !== ending(p)),
    [
      "The contribution I'm proudest of is...",
      "I'll keep you up to date on...",
      'The alternatives are...',
      "I've hit an obstacle. Could you help me with...",
      'Things are not going as expected...',
      "Here's how I can help...",
      "Here's who can help...",
      'If you need more help, you can contact ... at ... anytime.',
      'The most widely taught leadership model in the world',
    ],
  ],
  [
    'rating questions as imperatives with "?"',
    (t) => RATING_QUESTIONS.map((p) => /^Vurder .+\?$/.test(t.value(p))),
    RATING_QUESTIONS.map(() => true),
  ],
  [
    'trend questions as direct questions',
    (t) =>
      [
        'Is your performance improving on this goal or task?',
        "Is your team member's performance improving on this goal or task?",
      ].map((p) => /^Er .+\?$/.test(t.value(p))),
    [true, true],
  ],

  [
    '"matche" at "The goal is to…", in small letters and not bold',
    (t) => [
      t.countIn(
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        word('matche'),
      ),
      t.countIn(
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        /MATCH|\*\*/,
      ),
    ],
    [1, 0],
  ],
  [
    'the SMART heading at "Use the SMART goal…"',
    (t) =>
      t.countIn(
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        '**SMART**-mål',
      ),
    1,
  ],
  [
    'the criterion words at "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.value(p).split(':')[0]),
    ['**S**pesifikt', '**M**otiverende', '**A**kseptert', '**R**elevant', '**T**idfestet'],
  ],
  [
    'English criterion words',
    (t) => t.entriesWith(/Specific|Motivating|Attainable|Trackable/i),
    [],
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
  [
    '"KESTRO-modellen"',
    (t) => t.entriesWith('KESTRO-modellen'),
    ['View KESTRO Model', 'KESTRO Model'],
  ],
  [
    'the product word joined to anything',
    (t) => t.entriesWith(/KESTRO[\p{L}-]/u),
    ['View KESTRO Model', 'KESTRO Model'],
  ],
  ['"®"', (t) => countsByEntry(t, '®'), [['Tandrel® II (KESTRO®)', 1]]],
  ['the model family name', (t) => t.entriesWith('Tandrel'), []],

  [
    'spaced slashes',
    (t) => t.entriesWith(' / '),
    [
      'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
      'Self-reliant; autonomous',
      'Justifiably confident; self-assured',
      'Inspired; inspires others',
      'Competent; has proven skills',
      'Hesitant, cautious',
      'Doubts own ability; self-critical',
      'Some knowledge and skills; not yet competent',
      'Discouraged; disillusioned',
      'Overwhelmed and frustrated',
      'Worried; may want to give up',
      'Eager to learn; curious; willing to take direction',
      'Enthusiastic, excited',
      'What is the best way for me to learn this: by watching, reading, or doing?',
      'What resources, tools, or people could help you?',
      "Acknowledge the person's enthusiasm and/or transferable skills",
      "I'll give you direction on what to do, how, and by when, starting with...",
      "Acknowledges the person's enthusiasm and/or transferable skills",
    ],
  ],
  [
    '"og / eller"',
    (t) => t.entriesWith('og / eller'),
    [
      'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
      "Acknowledge the person's enthusiasm and/or transferable skills",
      "Acknowledges the person's enthusiasm and/or transferable skills",
    ],
  ],
  [
    'slashes without spaces',
    (t) => t.entriesWith(/\S\/\S/),
    [
      'Low/Some',
      'Low/Variable',
      'Commitment — the quality of your motivation and his or her confidence',
      'Recognized by others as an expert performer',
      'Someone to listen to concerns',
    ],
  ],
  [
    '"bidragsyter/ekspert"',
    (t) => t.entriesWith('bidragsyter/ekspert'),
    ['Recognized by others as an expert performer'],
  ],
  [
    'what joins the short result lines in place of a semicolon',
    (t) =>
      SEMICOLON_LINES.map((p) => [' – ', ' / ', ', ', ' og '].find((s) => t.value(p).includes(s))),
    [' / ', ' / ', ' / ', ' og ', ' / ', ' / ', ' / ', ' / ', ' / ', ', ', ' / ', ' – ', ' – '],
  ],
  [
    'semicolons in the short result lines',
    (t) => SEMICOLON_LINES.filter((p) => t.value(p).includes(';')),
    [],
  ],
  [
    'parentheses',
    (t) => t.entriesWith('('),
    ['Low/Some', 'High', 'Low/Variable', 'Explain why', 'Explains why'],
  ],
  [
    'the terms, each where its key has the concept',
    (t) => TERMS.map(([, nb]) => t.entriesWith(nb)),
    TERMS.map(([english]) => keysWith(english)),
  ],
  [
    'the loanwords',
    (t) =>
      ['coaching', 'matche', 'sparringspartner'].map(
        (w) => t.entriesWith(new RegExp(w, 'i')).length > 0,
      ),
    [true, true, true],
  ],

  [
    'level codes where the keys have them',
    (t) => t.values.map((v) => levelDigits(v, 'U')),
    EN_KEYS.map((k) => levelDigits(k, 'D')),
  ],
  ['English level codes', (t) => t.total(/D[1-4]/), 0],
  ['level codes joined to "nivå"', (t) => t.total(/U[1-4]-nivå/), 12],
  [
    'values joining a level code to "nivå"',
    (t) =>
      t
        .entriesWith(/U[1-4]-nivå/)
        .every(
          (p) =>
            (positionOf(p) >= 114 && positionOf(p) <= 124) ||
            p === 'Recognition that you are at D4 on this goal or task',
        ),
    true,
  ],
  ['"U3-nivå"', (t) => t.entriesWith('U3-nivå').length > 0, true],
  ['"på U4-nivå"', (t) => t.entriesWith('på U4-nivå').length > 0, true],
  ['"fra U2 til U3"', (t) => t.entriesWith('fra U2 til U3').length > 0, true],
  [
    'values with style codes',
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
    [['kompetanse', 'engasjement'], ['SMART'], ['mot', 'med']],
  ],
  [
    'the bold initials at "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.bold(p)),
    [['S'], ['M'], ['A'], ['R'], ['T']],
  ],

  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    ['Coach', ...STYLE_CODES, 'Tandrel® II (KESTRO®)', 'Start'],
  ],
  ['"Start" at "Start"', (t) => t.value('Start'), 'Start'],
  [
    'level names ending in "medarbeider"',
    (t) =>
      [
        'Enthusiastic Beginner',
        'Disillusioned Learner',
        'Capable, but Cautious, Contributor',
        'Self-Reliant Achiever',
      ].map((p) => t.value(p).endsWith(' medarbeider')),
    [true, true, true, false],
  ],
  [
    'positions sharing one value',
    (t) => {
      // Groups entry positions by value, to find texts that serve more than one key. Values are
      // compared as whole strings, so a difference in case, spacing or closing mark keeps two
      // entries apart. A `Map` returns its groups in the order in which each value was first met,
      // which is why the expected pairs rise by their first number, from 39 to 265. With 424
      // entries and ten pairs, the map ends up holding 414 groups.
      const byValue = new Map<string, number[]>();
      // Positions count from one, hence `i + 1`: a text at indexes 134 and 357 is recorded as 135
      // and 358. The first time a value is met, `get` gives `undefined` and the empty array stands
      // in for it; later meetings copy the earlier positions and append the new one, so the
      // numbers in a group always rise. Because positions depend on table order, a key inserted
      // near the top shifts the expected numbers after it even when no text has changed.
      t.values.forEach((v, i) => byValue.set(v, [...(byValue.get(v) ?? []), i + 1]));
      // Values used once are dropped, leaving the shared ones. A shared text is expected here, not
      // an error: "Tillit", for instance, answers both "Others to trust you" and "Trust", as the
      // quoted entries fix. What the case guards is the exact set. Two entries that come to read
      // alike add a group, a third use of a shared text turns a pair into three numbers, and
      // rewording one half of a pair removes its group.
      return [...byValue.values()].filter((ps) => ps.length > 1);
    },
    [
      [39, 48],
      [42, 50],
      [43, 51],
      [44, 52],
      [45, 53],
      [135, 358],
      [142, 360],
      [178, 371],
      [213, 245],
      [265, 270],
    ],
  ],
  [
    "the explorer's present tense of the leading side's verbs",
    (t) =>
      TWIN_ACTIONS.filter(
        ([lead, explorer, suffix]) =>
          firstWord(t.value(explorer)) !== firstWord(t.value(lead)) + suffix,
      ).map(([, explorer]) => explorer),
    [],
  ],
  ...exactValues(VOCABULARY, 'the vocabulary entry'),
  ...exactValues(QUOTED, 'the entry'),
];

/**
 * Brings the language code, the cases and a short list of lookups together in the shape that
 * `LanguageFacts` asks for. The lookups are pairs of key and value, and all sixteen repeat a pair
 * from the vocabulary or the quoted entries, so a reworded text has to be changed in both places.
 * Several keys lie close to one another, such as "D3" beside "D3 Needs", or "High", which is also
 * part of longer keys in the table. Only a lookup by the whole key gives the values listed: "D3"
 * must yield "U3" and not "U3s behov".
 */
const facts: LanguageFacts = {
  code: 'nb',
  cases,
  lookups: [
    ['D3', 'U3'],
    ['D3 Needs', 'U3s behov'],
    ['S3', 'S3'],
    ['Ask for Leadership&nbsp;Style&nbsp;1', 'Be om lederstil&nbsp;Style&nbsp;1'],
    ['Ask for Leadership&nbsp;Style&nbsp;2', 'Be om lederstil 2'],
    ['Development Level 3', 'Utviklingsnivå&nbsp;3'],
    ['Connect', 'Start forbindelsen'],
    ['Reconnect', 'Gjenopprett forbindelsen'],
    ['Coach', 'Coach'],
    ['KESTRO Model', 'KESTRO-modellen'],
    ['View KESTRO Model', 'Vis KESTRO-modellen'],
    ['Low/Some', 'Lav(t)/Noe'],
    ['High', 'Høy(t)'],
    ['Competence: Low', 'Kompetanse: Lav'],
    ['More direction about how to do what you need to do', 'Mer instruksjon om hvordan'],
    ['I have a goal or task in mind for...', 'Jeg har et mål eller oppgave i tankene for ...'],
  ],
};

/**
 * The assembled object is the module's only export. The patterns, key lists and helper functions
 * above stay private, so they can be renamed or regrouped without touching an importer, as long as
 * the cases built from them keep their names and results.
 */
export default facts;
