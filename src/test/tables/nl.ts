/*
 * Pins down the Dutch wording of a translation table whose entries are looked up by English text.
 * Small regex helpers and pair lists come first, and one list of cases builds on them; a case
 * holds a label, a function that queries the table `t`, and the result expected from it. Some
 * cases are written out by hand, while others are generated by mapping over the term, vocabulary
 * and named-value lists. The finished list leaves the module inside a single facts object, next to
 * the language code and a short set of lookups. Several wordings are expected in more than one
 * place, so changing a translation usually means updating several lists together.
 */
import {
  type FactCase,
  firstWord,
  type LanguageFacts,
  LEVEL_CODES,
  PAIRED_CODES,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
} from './tableFacts';

/** The closing mark of a text; three full stops and "…" count as the same mark. */
const closingMark = (text: string) =>
  (/(\.\.\.|…|[.?:!;])$/.exec(text)?.[1] ?? '').replace('...', '…');

/** Level and style codes in reading order, with the English level letter turned into "O". */
const codes = (text: string) => (text.match(/\b[DOS][1-4]\b/g) ?? []).join(' ').replace(/D/g, 'O');

/**
 * Looks only at the first character, and the `u` flag with `\p{Lu}` lets accented capitals count
 * too. A text that opens with `**`, a digit or a bracket gives false, as does an empty one. The
 * result is used only to compare a value with its key, so two falses agree: a key and a value that
 * both start with `**S**` are not reported. "Energized about the goal" gives true and "enthousiast
 * over het doel" gives false, which is why that key stands in the expected list of differing
 * openings.
 */
const opensWithCapital = (text: string) => /^\p{Lu}/u.test(text);

/**
 * Accepts both spellings because the values mix them: 55 "…" characters are expected in all, but
 * also two runs of three full stops. Without the second alternative, "Ik heb een doel of taak in
 * gedachten voor..." would be reported as having dropped the ellipsis of its key. Keys are tested
 * separately, with `includes('...')`, so a key written with "…" would count as having none. The
 * regex has no `g` flag, and must stay that way: with it, `test` would remember its position
 * between calls and the result for one value would depend on the value before it.
 */
const ELLIPSIS = /…|\.\.\./;
/**
 * The escaped brackets match a literal "(e)", so "specifiek(e) doel of taak" matches and
 * "specifieke doel of taak" does not. Two cases share this pattern and complement each other: one
 * counts the matching values, expecting 12, and the other lists values that contain "(e)" but do
 * not match. Narrowing the pattern therefore moves values from the count to the list, and both
 * expectations change. It is case-sensitive, so a value whose only "(e)" is in "Specifiek(e)" with
 * a capital would land in the list. As with the pattern above, a `g` flag would make repeated
 * `test` calls depend on each other.
 */
const SPECIFIC_GOAL = /(specifiek|bepaald)\(e\) doel of taak/;

/**
 * The same action as the leader's instruction (imperative) and as the explorer's line about the
 * leader (third person): the explorer's verb is the imperative plus "t".
 */
const ACTION_PAIRS: readonly (readonly [instruction: string, explorer: string])[] = [
  ['Recognize expertise', 'Recognizes expertise'],
  ['Support autonomy', 'Supports autonomy'],
  ['Invite new ideas and continued learning', 'Invites new ideas and continued learning'],
  [
    'Provide opportunities to teach and mentor others',
    'Provides opportunities to teach and mentor others',
  ],
  ['Value contributions', 'Values contributions'],
  ['Ask D3 for input about what and how', 'Asks D3 for input about what and how'],
  ['Listen and encourage', 'Listens and encourages'],
  ['Ask open questions to draw out solutions', 'Asks open questions to draw out solutions'],
  ['Listen to concerns and encourage', 'Listens to concerns and encourages'],
  ['Explain why', 'Explains why'],
  ['Redirect and reteach', 'Redirects and reteaches'],
  ['Involve the person in solving problems', 'Involves the person in solving problems'],
  ['Put progress in perspective', 'Puts progress in perspective'],
  [
    "Acknowledge the person's enthusiasm and/or transferable skills",
    "Acknowledges the person's enthusiasm and/or transferable skills",
  ],
  ['Tell the person what to do, how, and by when', 'Tells the person what to do, how, and by when'],
  ['Set goals, timelines, and priorities', 'Sets goals, timelines, and priorities'],
  ['Clarify roles and boundaries', 'Clarifies roles and boundaries'],
  ['Check in frequently', 'Checks in frequently'],
];

/**
 * Pairs that are expanded into one exact-match case per row at the end of `cases`. The key has to
 * be spelled as in the table, including `&nbsp;` and the em dash, while the value uses plain
 * spaces and hyphens, since other cases expect no "&" and no em dash in any value. Rows are tied
 * to those broader cases: "Teach" and "Learn" share "Leer (aan)", so both are in the list of
 * shared values, and "O4 Behoeften" is in the list of capitalised words that open no sentence.
 * Changing such a row means changing that list, and often `lookups`, as well.
 */
const VOCABULARY: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', 'Nieuwe diagnose'],
  ['View KESTRO Model', 'KESTRO Model weergeven'],
  ['Change Language', 'Taal wijzigen'],
  ['Use KESTRO', 'KESTRO toepassen'],
  ['KESTRO Model', 'KESTRO Model'],
  ['Learn More', 'Meer informatie'],
  ['Save Language', 'Taal opslaan'],
  ['Goal', 'Doel'],
  ['Development Level', 'Ontwikkelingsniveau'],
  ['Development Level 1', 'Ontwikkelingsniveau 1'],
  ['Development Level 2', 'Ontwikkelingsniveau 2'],
  ['Development Level 3', 'Ontwikkelingsniveau 3'],
  ['Development Level 4', 'Ontwikkelingsniveau 4'],
  ['I have a goal or task in mind for...', 'Ik heb een doel of taak in gedachten voor...'],
  ['Someone I lead', 'Iemand aan wie ik leiding geef'],
  ['Myself', 'Mezelf'],
  ['No—Help me diagnose it.', 'Nee - Help me ermee.'],
  ['Yes—Let me select it.', 'Ja - Ik zal het aangeven.'],
  ['Select Level', 'Kies een niveau'],
  ['Assess Competence', 'Competentie beoordelen'],
  ['Assess Performance Trend', 'Prestatietrend beoordelen'],
  ['Low/Some', 'Laag/gering'],
  ['High', 'Hoog'],
  ['No', 'Nee'],
  ['Yes', 'Ja'],
  ['Proceed', 'Doorgaan'],
  ['Enthusiastic Beginner', 'Enthousiaste beginner'],
  ['Low Competence', 'Lage competentie'],
  ['High Commitment', 'Hoge betrokkenheid'],
  ['Disillusioned Learner', 'Gedesillusioneerde leerling'],
  ['Low to Some Competence', 'Lage tot enige competentie'],
  ['Low Commitment', 'Lage betrokkenheid'],
  ['Capable, but Cautious, Contributor', 'Capabele maar voorzichtige presteerder'],
  ['Moderate to High Competence', 'Redelijke tot hoge competentie'],
  ['Variable Commitment', 'Wisselende betrokkenheid'],
  ['Self-Reliant Achiever', 'Zelfstandige professional'],
  ['High Competence', 'Hoge competentie'],
  ['Directing', 'Leiden'],
  ['Help others build competence', 'Help anderen competentie te ontwikkelen'],
  ['Coaching', 'Begeleiden'],
  ['Re-energize and reteach', 'Geef nieuwe energie en instrueer opnieuw'],
  ['Supporting', 'Steunen'],
  ['Build confidence in competence', 'Ontwikkel (zelf)vertrouwen in competentie'],
  ['Delegating', 'Delegeren'],
  ['Value contribution', 'Waardeer bijdrage'],
  ['High Direction', 'Veel sturing'],
  ['Low Direction', 'Weinig sturing'],
  ['High Support', 'Veel ondersteuning'],
  ['Low Support', 'Weinig ondersteuning'],
  ['Competence: Low', 'Competentie: laag'],
  ['Competence: Low to Some', 'Competentie: laag tot enig'],
  ['Competence: Moderate to High', 'Competentie: redelijk tot hoog'],
  ['Competence: High', 'Competentie: hoog'],
  ['Commitment: High', 'Betrokkenheid: hoog'],
  ['Commitment: Low', 'Betrokkenheid: laag'],
  ['Commitment: Variable', 'Betrokkenheid: wisselend'],
  ['Ask for Leadership&nbsp;Style&nbsp;1', 'Vraag om leiderschapsstijl 1'],
  ['Ask for Leadership&nbsp;Style&nbsp;2', 'Vraag om leiderschapsstijl 2'],
  ['Ask for Leadership&nbsp;Style&nbsp;3', 'Vraag om leiderschapsstijl 3'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', 'Vraag voor leiderschapsstijl 4'],
  ['What You Need', 'Wat je nodig hebt'],
  ['What to Do', 'Wat moet je doen'],
  ['What to Say', 'Wat te zeggen'],
  ['Connect', 'Connect'],
  ['Align', 'Stem af'],
  ['Reconnect', 'Reconnect'],
  ['Teach', 'Leer (aan)'],
  ['Learn', 'Leer (aan)'],
  ['Relearn', 'Leer opnieuw (aan)'],
  ['Coach', 'Begeleiding'],
  ['Support', 'Ondersteuning'],
  ['Inspire', 'Inspireer'],
  ['The leader', 'De leidinggevende'],
  ['D1 Needs', 'O1 behoeften'],
  ['D2 Needs', 'O2 behoeften'],
  ['D3 Needs', 'O3 behoeften'],
  ['D4 Needs', 'O4 Behoeften'],
  ['D1', 'O1'],
  ['D2', 'O2'],
  ['D3', 'O3'],
  ['D4', 'O4'],
  ['S1', 'S1'],
  ['S2', 'S2'],
  ['S3', 'S3'],
  ['S4', 'S4'],
  ['Tandrel® II (KESTRO®)', 'KESTRO®'],
];

/** Whole values that the wording rules name, by key. */
const NAMED_VALUES: readonly (readonly [position: string, value: string])[] = [
  ['Energized about the goal', 'enthousiast over het doel'],
  ['Self-assured', 'zelfverzekerd'],
  ["I'm excited about...", 'Ik ben enthousiast over…'],
  [
    'Recognition of your competence and contributions',
    'Erkenning van hoge competentie en bijdragen',
  ],
  ['My recommendation is... What do you think?', 'Mijn aanbeveling is… Wat vind jij?'],
  ['Recognize expertise', 'Erken expertise'],
  ['Value contributions', 'Waardeer bijdrage'],
  ['Ask D3 for input about what and how', 'Vraag O3 om input over wat en hoe'],
  ['Listen and encourage', 'Luister en moedig aan'],
  ['Acknowledge competence and contributions', 'Erkenning van hoge competentie en bijdragen'],
  ['Recognizes expertise', 'Erkent expertise'],
  ['Listens and encourages', 'Luistert en moedigt aan'],
  ['D1 Needs S1', 'O1 heeft S1 nodig om'],
  ['D2 Needs S2', 'O2 heeft S2 nodig om'],
  ['D3 Needs S3', 'O3 heeft S3 nodig om'],
  ['D4 Needs S4', 'O4 heeft S4 nodig om'],
];

/** One word per concept: every key on the concept has the Dutch term in its value. */
const TERMS: readonly (readonly [concept: string, english: RegExp, dutch: RegExp])[] = [
  ['competence', /\bcompeten(ce|t)\b/i, /competentie|bekwaam/i],
  ['commitment', /\bcommitment\b/i, /betrokkenheid/i],
  ['direction', /\bdirection\b/i, /sturing/i],
  ['support', /\bsupports?\b/i, /\bondersteun(en|ing|t)?\b/i],
  ['confidence', /\bconfidence\b/i, /vertrouwen/i],
  ['motivation', /\bmotivation\b/i, /motivatie/i],
  ['performance', /\bperformance\b/i, /prestatie/i],
  ['development level', /\bdevelopment level\b/i, /ontwikkelingsniveau/i],
  ['leadership style', /\bleadership(&nbsp;| )style\b/i, /leiderschapsstijl/i],
  ['goal or task', /\bgoal or task\b/i, /doel of (de |deze )?taak|taak\/dit doel|doel\/de taak/i],
  ['transferable', /\btransferable\b/i, /ondersteunende \(meeneembare\)/],
  ['and/or', /\band\/or\b/, /\ben\/of\b/],
];

/**
 * An expected empty list states a rule without exceptions; a filled one names the keys that depart
 * from it. Comparisons with the key normalise first: "D4 Needs" yields "D4", turned into "O4", and
 * matches the "O4" in its value, while a closing "..." becomes "…" before it is compared. Term
 * cases run one way only: a key with the English word needs the Dutch term, but a Dutch term under
 * another key goes unreported. Totals and lists support each other: 8 bold pairs are 1 for
 * "SMART", 5 criterion initials, and "voor" and "met". Any reworded value can shift several
 * counts.
 */
const cases: readonly FactCase[] = [
  // Address
  ['values with "je"', (t) => t.entriesWith(/\bje\b/i).length, 104],
  ['values with "jij", "jou" or "jouw"', (t) => t.entriesWith(/\b(jij|jou|jouw)\b/i).length, 18],
  ['values with "jezelf"', (t) => t.entriesWith(/\bjezelf\b/i).length, 3],
  ['values with "u" or "uw"', (t) => t.entriesWith(/\buw?\b/i), []],
  [
    '"je teamlid"',
    (t) => t.entriesWith('je teamlid'),
    [
      ...span(
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "Is your team member's performance improving on this goal or task?",
      ),
      "Do you know your team member's development level?",
    ],
  ],
  [
    '"je leidinggevende"',
    (t) => t.entriesWith(/\bje leidinggevende/),
    [
      'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
    ],
  ],
  [
    '"jouw leidinggevende"',
    (t) => t.entriesWith('jouw leidinggevende'),
    [
      'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
    ],
  ],
  [
    '"leidinggevende"',
    (t) => t.entriesWith(/leidinggevende/i),
    [
      'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
      'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
      'The leader',
    ],
  ],
  [
    '"zijn/haar"',
    (t) => t.entriesWith('zijn/haar'),
    [
      "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
      "Commitment — the quality of the person's motivation and his or her confidence",
    ],
  ],
  [
    '"hij/zij"',
    (t) => t.entriesWith('hij/zij'),
    [
      'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
    ],
  ],
  [
    'assessment questions that are not direct questions in "je"',
    (t) =>
      span(
        'How strong are your knowledge and skills specific to this goal or task?',
        "Is your team member's performance improving on this goal or task?",
      ).filter((p) => !/\bje\b/i.test(t.value(p)) || !t.value(p).endsWith('?')),
    [],
  ],
  [
    '"zijn of haar"',
    (t) => t.entriesWith('zijn of haar'),
    [
      'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
    ],
  ],

  // Quotation marks and apostrophes
  ['double quotes', (t) => t.total('"'), 0],
  ['curly quotes, curly apostrophes and guillemets', (t) => t.entriesWith(/[‘’‚“”„«»]/), []],
  [
    'straight single quotes, per value',
    (t) => t.entriesWith("'").map((p) => [p, t.countIn(p, "'")]),
    [
      [
        'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
        1,
      ],
      [
        "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
        1,
      ],
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        4,
      ],
    ],
  ],
  [
    '"zo\'n"',
    (t) => t.entriesWith("zo'n"),
    [
      'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
      "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    ],
  ],

  // Ellipsis
  ['"…" in all', (t) => t.total('…'), 55],
  ['values with "…"', (t) => t.entriesWith('…').length, 50],
  [
    'three full stops',
    (t) => t.entriesWith('...'),
    [
      'I have a goal or task in mind for...',
      "I'll give you direction on what to do, how, and by when, starting with...",
    ],
  ],
  ['three full stops in all', (t) => t.total('...'), 2],
  [
    'a space before a closing "…"',
    (t) => t.entriesWith(/ …$/),
    ['For me, a "stretch goal" would look like...'],
  ],
  [
    '"…" joined to its word inside a sentence',
    (t) => t.entriesWith(/\S…(?!$)/),
    [
      'My recommendation is... What do you think?',
      'What new ideas have you had about your work?',
      'Can you tell me more about ...?',
      "If you'd like my ideas, one option is ... but the choice is yours.",
    ],
  ],
  [
    '"…" as a gap between spaces',
    (t) => t.entriesWith(/ … /),
    [
      'Your experience with ... will be a real asset on...',
      'I love your enthusiasm for ... and ... as you get started on...',
      "What I'd like you to do is ... by...",
      'If you need more help, you can contact ... at ... anytime.',
    ],
  ],
  [
    'keys whose "..." the value drops',
    (t) => t.entriesOf((v, p) => p.includes('...') && !ELLIPSIS.test(v)),
    [
      'Things are not going as expected...',
      'I need some perspective on...',
      "I'm confident you can...",
    ],
  ],
  [
    'values with an ellipsis their key lacks',
    (t) => t.entriesOf((v, p) => ELLIPSIS.test(v) && !p.includes('...')),
    ['What new ideas have you had about your work?'],
  ],
  [
    `the endings of "Things are not going…", "I need some perspective…" and "I'm confident you can..."`,
    (t) =>
      [
        'Things are not going as expected...',
        'I need some perspective on...',
        "I'm confident you can...",
      ].map((p) => t.value(p).slice(-1)),
    ['.', '.', ':'],
  ],

  // Dashes, spaces and entities
  ['em dashes', (t) => t.entriesWith('—'), []],
  [
    'en dashes',
    (t) => t.entriesWith('–'),
    [
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ],
  ],
  [
    'en dashes between spaces before a capital',
    (t) => t.entriesWith(/ – \p{Lu}/u),
    [
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ],
  ],
  [
    'hyphens between spaces',
    (t) => t.entriesWith(' - '),
    [
      'No—Help me diagnose it.',
      'Yes—Let me select it.',
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    ],
  ],
  [
    'how 114 and 224 replace the dash: sentences and semicolons',
    (t) =>
      [
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        "I've seen it done once—could you show me again?",
      ].map((p) => [t.value(p).split(/(?<=[.?!]) /).length, t.countIn(p, ';')]),
    [
      [2, 0],
      [1, 1],
    ],
  ],
  ['entities or "&"', (t) => t.entriesWith('&'), []],
  [
    'no-break spaces and other invisible characters',
    (t) => t.entriesWith(/[\u00a0\u00ad\u2000-\u200f\u202f\u2060\ufeff]/),
    [],
  ],

  // Capitals and closing marks
  [
    'values opening otherwise than their key (capital or not)',
    (t) => t.entriesOf((v, p) => opensWithCapital(v) !== opensWithCapital(p)),
    [
      ...span('Energized about the goal', 'Passionate about the goal'),
      ...span('Self-assured', 'Willing to take the initiative'),
    ],
  ],
  [
    'values closing with another mark than their key',
    (t) => t.entriesOf((v, p) => closingMark(v) !== closingMark(p)),
    [
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      ...span(
        'An S4 leadership style uses low direction and low support.',
        'An S1 leadership style uses high direction and low support.',
      ),
      'Things are not going as expected...',
      'I need some perspective on...',
      "I'm confident you can...",
      "Why don't you recap what you've heard so I can be sure I was clear?",
      'The most widely taught leadership model in the world',
    ],
  ],
  // Sentence case: a capital inside a value opens a sentence, a code or the product word.
  [
    'capitalised words that open no sentence',
    (t) => t.entriesWith(/(?<![.?!:…–-]) \p{Lu}\p{Ll}/u),
    ['View KESTRO Model', 'D4 Needs', 'KESTRO Model'],
  ],
  [
    '352 as a question and a statement',
    (t) =>
      /\? .*\.$/.test(
        t.value("Why don't you recap what you've heard so I can be sure I was clear?"),
      ),
    true,
  ],
  [
    'the matching verb at "The goal is to…"',
    (t) =>
      t
        .value(
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        )
        .includes('overeen te stemmen'),
    true,
  ],
  [
    'words in capitals other than KESTRO and SMART',
    (t) => t.entriesWith(/\b(?!KESTRO\b|SMART\b)\p{Lu}{2,}/u),
    [],
  ],

  // SMART criteria and bold
  [
    'the criterion words',
    (t) => SMART_CRITERIA.map((p) => t.value(p).split(':')[0]),
    [
      '**S**pecifiek',
      '**M**otiverend',
      '**A**cceptabel (haalbaar)',
      '**R**elevant',
      '**T**raceerbaar',
    ],
  ],
  [
    'English criterion words',
    (t) => t.entriesWith(/Specific|Motivating|Attainable|Trackable/i),
    [],
  ],
  [
    '"SMART doelen"',
    (t) => t.entriesWith(/SMART(\*\*)? doelen/),
    [
      'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
      'SMART goals',
    ],
  ],
  ['"SMART" with a hyphen', (t) => t.entriesWith('SMART-'), []],
  ['bold pairs in all', (t) => t.total('**') / 2, 8],
  [
    'values with bold',
    (t) => t.entriesWith('**'),
    [
      ...span(
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        '**T**rackable: How will progress and results be measured?',
      ),
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
    ],
  ],
  [
    `the bold stretches at "To diagnose development level,…", "Use the SMART goal…" to "Trackable: How will progress…" and "KESTRO isn't something you…"`,
    (t) =>
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        ...span(
          'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
          '**T**rackable: How will progress and results be measured?',
        ),
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ].map((p) => t.bold(p)),
    [[], ['SMART'], ['S'], ['M'], ['A'], ['R'], ['T'], ['voor', 'met']],
  ],

  // Product word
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
  ['"KESTRO Model"', (t) => t.entriesWith('KESTRO Model'), ['View KESTRO Model', 'KESTRO Model']],
  [
    'the product word joined or inflected',
    (t) => t.entriesWith(/KESTRO(?![\s®]|$)|[\p{L}-]KESTRO/u),
    [],
  ],
  ['"®"', (t) => t.entriesWith('®'), ['Tandrel® II (KESTRO®)']],

  // Optional parts in parentheses
  [
    'values with "ondersteunende (meeneembare)"',
    (t) => t.entriesWith('ondersteunende (meeneembare)').length,
    12,
  ],
  ['values with "(zelf)vertrouwen"', (t) => t.entriesWith(/\(zelf\)vertrouwen/i).length, 4],
  ['values with "(bedrijfs)cultuur"', (t) => t.entriesWith('(bedrijfs)cultuur').length, 2],
  ['values with "(h)erkend"', (t) => t.entriesWith('(h)erkend').length, 1],
  ['values with "(hulp)middelen"', (t) => t.entriesWith(/\(hulp\)middelen/i).length, 1],
  [
    '"specifiek(e)" or "bepaald(e)" before "doel of taak"',
    (t) => t.entriesWith(SPECIFIC_GOAL).length,
    12,
  ],
  [
    'other values with "(e)"',
    (t) => t.entriesOf((v) => v.includes('(e)') && !SPECIFIC_GOAL.test(v)),
    ['New to the goal or task', 'What would be a good first step?'],
  ],
  [
    '"nieuw(e)" and "goed(e)"',
    (t) => [t.entriesWith('nieuw(e)'), t.entriesWith('goed(e)')],
    [['New to the goal or task'], ['What would be a good first step?']],
  ],
  [
    'the parts in parentheses',
    (t) => [...new Set(t.values.flatMap((v) => v.match(/\([^)]*\)/g) ?? []))].sort(),
    ['(aan)', '(bedrijfs)', '(e)', '(h)', '(haalbaar)', '(hulp)', '(meeneembare)', '(zelf)'],
  ],
  ['"(aan)"', (t) => t.entriesWith('(aan)'), ['Teach', 'Relearn', 'Learn']],

  // Terms
  ...TERMS.map(([concept, english, dutch]): FactCase => [
    `keys on ${concept} whose value lacks its Dutch term`,
    (t) => t.entriesOf((v, p) => english.test(p) && !dutch.test(v)),
    [],
  ]),
  [
    'the slash forms of "goal or task"',
    (t) => t.entriesWith(/taak\/dit doel|doel\/de taak/),
    [
      "How strong are your team member's transferable skills related to this goal or task?",
      'Have successfully completed this goal or task before and have examples to show',
      'Has successfully completed this goal or task before and has examples to show',
    ],
  ],
  [
    'loanwords inside Dutch sentences',
    (t) =>
      ['feedback', 'coaching', 'input', 'update', 'timemanagement'].filter((w) => t.total(w) === 0),
    [],
  ],

  // Level and style codes
  ['the level codes', (t) => LEVEL_CODES.map((p) => t.value(p)), ['O1', 'O2', 'O3', 'O4']],
  ['the style codes', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
  ['"D1" to "D4"', (t) => t.entriesWith(/D[1-4]/), []],
  [
    'values with level codes',
    (t) => t.entriesWith(/\bO[1-4]\b/),
    [
      'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
      ...LEVEL_CODES,
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
      ...span(
        'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
        'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
      ),
      'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
      'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
      'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
      'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
      'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
      'Recognition that you are at D4 on this goal or task',
      'Ask D3 for input about what and how',
      'D4 Needs',
      'D3 Needs',
      'Asks D3 for input about what and how',
      'D2 Needs',
      'D1 Needs',
      ...PAIRED_CODES,
    ],
  ],
  ['level codes in all', (t) => t.total(/\bO[1-4]\b/), 43],
  [
    'values with style codes',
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
    "values whose codes differ from their key's",
    (t) => t.entriesOf((v, p) => codes(v) !== codes(p)),
    [],
  ],
  [
    '"tussen O2 en O3"',
    (t) => t.entriesWith('tussen O2 en O3'),
    [
      'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    ],
  ],
  [
    '"op niveau O1"',
    (t) => t.entriesWith('op niveau O1'),
    [
      'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
    ],
  ],

  // English wording and shared values
  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    ['Connect', 'Reconnect', ...STYLE_CODES, 'Tandrel® II (KESTRO®)', 'KESTRO Model', 'Start'],
  ],
  [
    'values that another entry shares',
    (t) => t.entriesOf((v) => t.values.indexOf(v) !== t.values.lastIndexOf(v)),
    [
      'Know the company or the culture',
      'Knows the company or the culture',
      'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
      "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
      'Teach',
      'Recognition of your competence and contributions',
      'Value contribution',
      'Value contributions',
      'Acknowledge competence and contributions',
      'Learn',
    ],
  ],
  [
    '"je vaardigheden" at "Every person goes through…" and "Every person goes through…"',
    (t) =>
      [
        'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
        "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
      ].map((p) => t.value(p).includes('je vaardigheden')),
    [true, true],
  ],

  // Particular entries
  [
    `the "can it improve" form of "Is your team member's…", not of "Is your performance improving…"`,
    (t) =>
      [
        "Is your team member's performance improving on this goal or task?",
        'Is your performance improving on this goal or task?',
      ].map((p) => /^Kan .*verbeteren\?$/.test(t.value(p))),
    [true, false],
  ],
  [
    'competence headings and lines opening with "Heeft"',
    (t) =>
      [
        'Goal- or task-specific knowledge and skills',
        ...span('Transferable knowledge and skills', 'Have technology or problem-solving skills'),
        ...span('Knows the company or the culture', 'Has technology or problem-solving skills'),
      ].map((p) => t.value(p).startsWith('Heeft ')),
    [false, ...Array<boolean>(9).fill(true)],
  ],
  [
    'the three named skills, at "Have networking, influencing, or…" only',
    (t) => t.entriesWith(/netwerk/i),
    ['Have networking, influencing, or interpersonal skills'],
  ],
  [
    `the bracketed verb after the first gap at "What I'd like you…"`,
    (t) => t.value("What I'd like you to do is ... by...").includes('… [doet]'),
    true,
  ],
  [
    "instructions whose explorer line is not the same verb's third person",
    (t) => ACTION_PAIRS.filter(([i, e]) => firstWord(t.value(e)) !== `${firstWord(t.value(i))}t`),
    [],
  ],
  [
    'the open object at "What new ideas have…"',
    (t) => t.value('What new ideas have you had about your work?').endsWith('over…?'),
    true,
  ],
  [
    'sentences at "To diagnose development level,…"',
    (t) =>
      t
        .value(
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        )
        .split(/(?<=[.?!]) /).length,
    2,
  ],

  // Letters
  [
    'characters beyond ASCII other than accented Latin letters, "–", "…" and "®"',
    (t) => t.beyondAscii().filter((c) => !/[áéíóúàèëïöü–…®]/i.test(c)),
    [],
  ],
  [
    'words with Dutch diacritics',
    (t) => ['Geïnspireerd', 'ideeën', 'één'].filter((w) => t.total(w) === 0),
    [],
  ],

  // Named wording
  ...VOCABULARY.map(([key, value]): FactCase => [
    `the value of "${key}"`,
    (t) => t.value(key),
    value,
  ]),
  ...NAMED_VALUES.map(([p, value]): FactCase => [`the value at ${p}`, (t) => t.value(p), value]),
];

/**
 * The pairs in `lookups` repeat rows of `VOCABULARY` word for word, so a new wording for one of
 * them has to be entered in both places. They cover the less ordinary kinds of entry: values that
 * equal their key ("S3", "Connect", "Reconnect"), two keys with one value ("Teach" and "Learn"),
 * keys that contain `&nbsp;` where the value has a plain space, and a key with "®" whose value is
 * much shorter than the key. Unlike `cases`, these are plain strings and hold no function that
 * queries the table.
 */
const facts: LanguageFacts = {
  code: 'nl',
  cases,
  lookups: [
    ['D3', 'O3'],
    ['S3', 'S3'],
    ['Connect', 'Connect'],
    ['Reconnect', 'Reconnect'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Vraag voor leiderschapsstijl 4'],
    ['Ask for Leadership&nbsp;Style&nbsp;2', 'Vraag om leiderschapsstijl 2'],
    ['Development Level 2', 'Ontwikkelingsniveau 2'],
    ['Teach', 'Leer (aan)'],
    ['Learn', 'Leer (aan)'],
    ['D4 Needs', 'O4 Behoeften'],
    ['D1 Needs', 'O1 behoeften'],
    ['View KESTRO Model', 'KESTRO Model weergeven'],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  ],
};

/**
 * Importing this module builds the data but queries no table: the functions inside the cases wait
 * until they are called with a `t`. The `map` calls over the pair lists do run at load, as do the
 * `span` calls in expected results, so those lists must be declared above `cases`. A `span`
 * includes both of its end keys: from the "Use the SMART goal criteria" line to the "Trackable"
 * line it gives six keys, matching the six bold results from "SMART" to "T". Expected lists built
 * with it therefore follow the shared key order, and a key added between the ends joins them.
 */
export default facts;
