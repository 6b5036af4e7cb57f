/*
 * Holds the expected state of the Slovenian string table as data: a list of cases, each pairing a
 * label and a reading function with the result it must give. The reading functions take a
 * `TableView`, whose keys are English strings and whose values are the Slovenian wording, and
 * mostly return the keys that break or show a rule, so a mismatch names the entries concerned. Key
 * lists and regular expressions come first, small text helpers next, then term and wording tables
 * that are mapped into further cases. Everything ends up in one `LanguageFacts` object, which is
 * the default export. Key lists and expected values are built when the module loads; the table is
 * read when a case's function is called.
 */
import {
  CODE_ENTRIES,
  EN_KEYS,
  englishValue,
  type FactCase,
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
 * Keys whose Slovenian value is a singular imperative, such as "Shrani jezik" or "Nadaljuj", while
 * other entries use the plural, as in "Izberite stopnjo". The case that reads this list keeps the
 * keys whose value matches `ADDRESS` and expects none. Changing "Spremeni jezik" to "Spremenite
 * jezik" would therefore report 'Change Language', and would also raise the table-wide count of
 * formal address by one.
 */
const SINGULAR_COMMANDS = [
  'Change Language',
  'Assess Competence',
  'Proceed',
  'Start',
  'Save Language',
  'Assess Commitment',
  'Assess Performance Trend',
];
/**
 * Skill descriptions that must not address the reader: a value here that matches `ADDRESS` is
 * reported by its key. Each `span` names a run of entries by its two end keys, so moving an entry
 * in the key order can change what a run covers. The third run, which begins with 'Understands',
 * is spelled out again in the case that also forbids third-person plural verbs there. If its end
 * keys change, both places have to change together.
 */
const SKILL_LINES = [
  ...span(
    'Understand what the goal requires and can explain it',
    'Can describe how to achieve the goal or task',
  ),
  ...span('Know the company or the culture', 'Have technology or problem-solving skills'),
  ...span(
    'Understands what the goal requires and can describe what a good job looks like',
    'Has technology or problem-solving skills',
  ),
];
/**
 * Explanatory texts that must speak of a person rather than to the reader. The check looks for the
 * stem "posameznik" or "oseb" in any case, so inflected forms such as "osebe" or "posameznika"
 * count too, and it returns the keys whose value has neither. The strings are lookup keys, so they
 * have to match the English keys character for character, including the bold marks around
 * competence and commitment and the spaced em dashes.
 */
const TEAM_MEMBER_INFO = [
  "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task.",
  "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
  "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task.",
  "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
  "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
  'Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person.',
  "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
  "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
  "Commitment — the quality of the person's motivation and his or her confidence",
  "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
  'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
  'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
  'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
  'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
];
/**
 * Entries that tell the reader what to do, so each value needs at least one word that `IMPERATIVE`
 * accepts. 'Value contribution' passes through "Cenite", and 'Help others build competence' passes
 * through "Pomagajte". This is the opposite demand to the one on `LEADER_ACTIONS`, so a key that
 * belongs to one list would normally fail in the other.
 */
const LEADING_LISTS = [
  ...span('Value contribution', 'Value contributions'),
  ...span('Build confidence in competence', 'Acknowledge competence and contributions'),
  ...span('Re-energize and reteach', 'Put progress in perspective'),
  ...span('Help others build competence', 'Check in frequently'),
];
/**
 * Here the leader is described in the third person, so a value that matches `ADDRESS` is an error.
 * The English keys show the difference from `LEADING_LISTS`: 'Recognizes expertise' describes,
 * while 'Value contribution' instructs. The last key is listed singly because it stands outside
 * the four runs. Both lists cover similar content, so wording copied from one to the other is
 * likely to break a case.
 */
const LEADER_ACTIONS = [
  ...span('Recognizes expertise', 'Values contributions'),
  ...span('Asks D3 for input about what and how', 'Acknowledges competence and contributions'),
  ...span('Listens to concerns and encourages', 'Puts progress in perspective'),
  ...span('Tells the person what to do, how, and by when', 'Checks in frequently'),
  "Acknowledges the person's enthusiasm and/or transferable skills",
];
/**
 * Sentences spoken in the first person, searched for masculine forms of the speaker that lack the
 * "/-a" ending. The case walks this array in order and emits a key once per hit, so the order of
 * the runs decides the order of the expected list, and a value with two bare forms would put its
 * key in twice. Reordering the runs means reordering that expected list as well.
 */
const SAMPLE_SENTENCES = [
  ...span("I'm excited about...", 'Can I count on you to follow through on what you promised?'),
  ...span('Can I test an idea with you?', 'Can I set up a time to meet with you next week?'),
  ...span('What I need to talk about is...', 'When would you like me to report back?'),
  ...span('What I need to discuss is...', 'When will we meet next?'),
  ...span('Tell me what you are most excited about.', 'How will we stay in touch?'),
  ...span('What would you like to focus on today?', "I'm curious to hear how it turns out."),
  ...span('How are things going?', "I'll check in with you again on..."),
  ...span(
    'Your experience with ... will be a real asset on...',
    "Why don't you recap what you've heard so I can be sure I was clear?",
  ),
];

/**
 * Formal plural address: a second-person plural verb or imperative, "vi" in any case, "vaš".
 * Nouns and adjectives that also end in -te are no address.
 */
const ADDRESS =
  /(?<!\p{L})(?:vi|vas|vam|vami|vaš\p{L}*|(?!(?:rezultate|pogoste)(?!\p{L}))\p{L}+te)(?!\p{L})/iu;
/**
 * A plain string, because the view's `total` and `entriesWith` are given strings as well as
 * patterns. The cases expect 12 endings spread over 10 values, so at least one value holds more
 * than one. `SPEAKER_FORM` below refuses a word that is directly followed by this ending:
 * "Navdušen/-a sem" is no hit, while "navdušen sem" would be one. The ending is written out again
 * inside that pattern, so a change of notation has to be made in both.
 */
const FEMININE_ENDING = '/-a';
/** The speaker's own gendered words in the sample sentences, with or without "/-a". */
const SPEAKER_FORM =
  /(?<!\p{L})(?:navdušen|prepričan|obveščal|ponosen|naletel|samozavesten|bil|obeshrabren|obstal|poskusil|videl|nov)(?!\p{L}|\/-a)/giu;
/**
 * Whole-word forms of "we two"; "Kako bova ostala v stiku?" matches through "bova". The word edges
 * are written as lookarounds on `\p{L}` because `\b` in JavaScript knows only ASCII word
 * characters and would see an edge inside a word next to č, š or ž. The list is closed, so a new
 * sentence with another dual verb goes unnoticed until that verb is added here.
 */
const DUAL = /(?<!\p{L})(?:sva|bova|preveriva)(?!\p{L})/iu;
/**
 * Accepts a word of at least three letters that ends in lower-case "te", such as "Cenite" in
 * "Cenite prispevek"; the word "te" alone does not qualify. Unlike `ADDRESS` it has no exclusions,
 * so a noun such as "rezultate" satisfies it too. That makes it fit for short command lists, where
 * it demands a match, and a poor choice for counting address over the whole table.
 */
const IMPERATIVE = /\p{L}+te(?!\p{L})/u;
/**
 * Second-person singular pronouns, which must occur nowhere in the table. The lookbehind matters
 * most for "ti": without it, infinitives such as "storiti" in "Kaj storiti?" would match on their
 * last two letters. Singular imperatives carry no pronoun, so the entries in `SINGULAR_COMMANDS`
 * can pass this case although they are not in the formal plural.
 */
const INFORMAL = /(?<!\p{L})(?:ti|tebe|tebi|tvoj\p{L}*)(?!\p{L})/iu;
/**
 * Matches the word "so" or a longer word ending in "jo". The ending is not limited to verbs:
 * "energijo" in "ima energijo glede cilja" and "stopnjo" in "Izberite stopnjo" match as well. The
 * pattern is therefore applied to one short run of skill lines and not to the whole table. The
 * pronoun "jo" by itself is no match, since a letter has to come before it, and a capitalised "So"
 * is none either, as there is no `i` flag.
 */
const THIRD_PLURAL = /(?<!\p{L})(?:so|\p{L}+jo)(?!\p{L})/u;
/**
 * The `g` flag makes `match` return every code instead of the first one with its details. It also
 * gives the pattern a `lastIndex` that `test` would carry from one string to the next, so use it
 * through `codesOf` and not with `test`. The patterns above that are called with `test` have no
 * `g` for that same reason.
 */
const CODE = /[DS][1-4]/g;
/**
 * Covers both notations, since the table holds three full stops as well as the single character.
 * The expected numbers hang together: 55 of the first and 4 of the second make the 59 ellipses in
 * all. The 55 split further into 46 at the end of a value, 8 between words and 1 before a question
 * mark. Changing the notation in one entry therefore moves several of these counts at once.
 */
const ELLIPSIS = /\.\.\.|…/;

/**
 * Gives the last character if it is a punctuation mark and an empty string if not, so two texts
 * without a mark compare as equal. "Kaj storiti?" gives "?" where the key 'What to Do' gives
 * nothing, so that key is listed as differing. "Alternative so …" gives "…" against "." and is
 * listed too, whereas a value ending in "…." gives "." and agrees with its key. A trailing space
 * would hide the mark.
 */
const finalMark = (text: string) => /[.?!:;,…]$/.exec(text)?.[0] ?? '';
/**
 * Sorting lets a translation name the codes in another order than English, while repeated codes
 * still have to occur equally often. "D1 potrebuje S1" gives D1 and S1. `match` returns null when
 * there is no code, hence the empty array before sorting. Callers join the result to compare it as
 * text, because two arrays with the same content are not equal under `!==`.
 */
const codesOf = (text: string) => (text.match(CODE) ?? []).sort();
/**
 * Keeps the digits in reading order, so unlike `codesOf` it does notice a change of order.
 * "Stopnja razvoja&nbsp;2" and 'Development Level 2' both give "2" and agree. 'Ask for
 * Leadership&nbsp;Style&nbsp;3' gives "3" while "Vprašajte za slog vodenja" gives an empty string,
 * which is why the headings in `SELF_HEADINGS` are expected as differences. The comparison is made
 * with the key itself, not with `englishValue`.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');
/**
 * Counts matches that do not overlap, whether or not the given pattern is global. `matchAll`
 * throws on a pattern without `g`, and a flag given twice makes the `RegExp` constructor throw, so
 * `g` is first removed and then added once. The other flags are kept, which the `\p{L}` patterns
 * need for `u`. Working on a new object also leaves the `lastIndex` of a shared pattern such as
 * `SPEAKER_FORM` alone.
 */
const occurrences = (text: string, part: RegExp) =>
  [...text.matchAll(new RegExp(part.source, `${part.flags.replace('g', '')}g`))].length;

/**
 * Builds a filter for `entriesOf`, which hands over the value first and the key second; the value
 * is ignored here. Keys are compared as whole strings, so a longer key that merely contains one of
 * the positions still passes.
 */
const notIn = (positions: readonly string[]) => (_: string, p: string) => !positions.includes(p);
/**
 * Adds up occurrences, not entries: a text that names D2 and D3 counts twice under "D", and "D1
 * potrebuje S1" adds one to each letter's sum. The keys in `CODE_ENTRIES` are left out so that the
 * expected 39 and 8 measure codes within wording. Adding or dropping a code in any other entry
 * changes these sums, even when the value still agrees with English.
 */
const codesOutside = (t: TableView, letter: 'D' | 'S') =>
  t
    .entriesOf(notIn(CODE_ENTRIES))
    .reduce((sum, p) => sum + t.countIn(p, new RegExp(`${letter}[1-4]`)), 0);

// Each word of the model, how English writes it and the Slovenian term that must render it.
const TERMS: readonly [name: string, english: RegExp, slovenian: RegExp, exceptions: string[]][] = [
  ['commitment', /commitment/i, /predanost/i, []],
  // The aims of styles 1 and 3 speak of self-confidence and ability instead.
  [
    'competence',
    /competen(?:ce|t)/i,
    /usposobljen|kompetenc/i,
    ['Build confidence in competence', 'Help others build competence'],
  ],
  ['confidence', /confidence/i, /zaupanj|zavezanost/i, []],
  ['motivation', /motivation/i, /motivacij/i, []],
  ['performance', /performance/i, /učinkovit/i, []],
  ['direction', /\bdirection\b/i, /usmerj|usmerit/i, []],
  ['support', /\bsupport\b/i, /podp(?:or|ir|r)/i, []],
  ['development level', /development level/i, /razvojn\p{L}* stopnj|stopnj\p{L}* razvoja/iu, []],
  ['leadership style', /leadership styles?\b/i, /slog\p{L}* vodenja/iu, []],
  ['goal or task', /goal or task/i, /cilj\p{L}* ali nalog/iu, []],
  ['diagnosis', /diagnos/i, /diagno/i, []],
  ['diagnosing', /diagnosing/i, /diagnosticir/i, []],
];

/**
 * Exact values, each turned into a case of its own that is labelled with the key. The comparison
 * covers the whole string, so the literal "&nbsp;" in "Stopnja razvoja&nbsp;1", the spaced en dash
 * in "Ne – Pomagajte mi z diagnostiko." and the single-character ellipsis in "Alternative so …"
 * all matter. Some values are deliberately equal, such as the one for 'Value contribution' and
 * 'Value contributions', and another case expects exactly those groups. Rewording an entry here
 * can also touch the cases on terms, marks, dashes and shared values.
 */
const VOCABULARY: readonly [key: string, value: string][] = [
  ['New Diagnosis', 'Nova diagnoza'],
  ['View KESTRO Model', 'Ogled modela KESTRO'],
  ['Change Language', 'Spremeni jezik'],
  ['Use KESTRO', 'Uporabite KESTRO'],
  ['KESTRO Model', 'Model KESTRO'],
  ['Learn More', 'Več informacij'],
  ['Save Language', 'Shrani jezik'],
  ['Goal', 'Cilj'],
  ['Development Level', 'Razvojne stopnje'],
  ['Development Level 1', 'Stopnja razvoja&nbsp;1'],
  ['Development Level 2', 'Stopnja razvoja&nbsp;2'],
  ['Development Level 3', 'Stopnja razvoja&nbsp;3'],
  ['Development Level 4', 'Stopnja razvoja&nbsp;4'],
  ['I have a goal or task in mind for...', 'V mislih imam cilj ali nalogo za ...'],
  ['Someone I lead', 'Nekoga, ki ga vodim'],
  ['Myself', 'Sebe'],
  ['No—Help me diagnose it.', 'Ne – Pomagajte mi z diagnostiko.'],
  ['Yes—Let me select it.', 'Da – Želim jo izbrati.'],
  ['Select Level', 'Izberite stopnjo'],
  ['Assess Competence', 'Oceni usposobljenost'],
  ['Assess Performance Trend', 'Oceni trend učinkovitosti'],
  ['Low/Some', 'Nizko/nekaj'],
  ['High', 'Visoko'],
  ['No', 'Ne'],
  ['Yes', 'Da'],
  ['Proceed', 'Nadaljuj'],
  ['Enthusiastic Beginner', 'Navdušen začetnik'],
  ['Low Competence', 'Nizka usposobljenost'],
  ['High Commitment', 'Visoka predanost'],
  ['Disillusioned Learner', 'Razočarani učenec'],
  ['Low to Some Competence', 'Nizka do nekaj usposobljenosti'],
  ['Low Commitment', 'Nizka predanost'],
  ['Capable, but Cautious, Contributor', 'Sposoben, a previden, prispevajoči'],
  ['Moderate to High Competence', 'Zmerna do visoka usposobljenost'],
  ['Variable Commitment', 'Spremenljiva predanost'],
  ['Self-Reliant Achiever', 'Samozavesten uresničevalec'],
  ['High Competence', 'Visoka usposobljenost'],
  ['Directing', 'Usmerjanje'],
  ['Help others build competence', 'Pomagajte drugim zgraditi samozavest'],
  ['Coaching', 'Mentorstvo'],
  ['Re-energize and reteach', 'Ponovno spodbudite in naučite'],
  ['Supporting', 'Podpiranje'],
  ['Build confidence in competence', 'Zgradite zaupanje v sposobnosti'],
  ['Delegating', 'Razporejanje'],
  ['Value contribution', 'Cenite prispevek'],
  ['High Direction', 'Visoko usmerjanje'],
  ['Low Direction', 'Malo usmerjanja'],
  ['High Support', 'Visoka podpora'],
  ['Low Support', 'Malo podpore'],
  ['Competence: Low', 'Usposobljenost: Nizka'],
  ['Competence: Low to Some', 'Usposobljenost: Malo do nekaj'],
  ['Competence: Moderate to High', 'Usposobljenost: Zmerna do visoka'],
  ['Competence: High', 'Usposobljenost: Visoko'],
  ['Commitment: High', 'Predanost: Visoka'],
  ['Commitment: Low', 'Predanost: Nizka'],
  ['Commitment: Variable', 'Predanost: Spremenljivo'],
  ['Ask for Leadership&nbsp;Style&nbsp;1', 'Vprašajte za slog vodenja'],
  ['Ask for Leadership&nbsp;Style&nbsp;2', 'Vprašajte za slog vodenja'],
  ['Ask for Leadership&nbsp;Style&nbsp;3', 'Vprašajte za slog vodenja'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', 'Vprašajte za slog vodenja'],
  ['What You Need', 'Kaj potrebujete'],
  ['What to Do', 'Kaj storiti?'],
  ['What to Say', 'Kaj naj rečem'],
  ['Connect', 'Povezovanje'],
  ['Align', 'Usklajevanje'],
  ['Reconnect', 'Ponovno povezovanje'],
  ['Teach', 'Poučevanje'],
  ['Learn', 'Poučite'],
  ['Relearn', 'Ponovno naučite'],
  ['Coach', 'Mentor'],
  ['Support', 'Podpora'],
  ['Inspire', 'Navdihujte'],
  ['The leader', 'Vodja'],
  ['D1 Needs', 'Potrebe D1'],
  ['D2 Needs', 'Potrebe D2'],
  ['D3 Needs', 'Potrebe D3'],
  ['D4 Needs', 'Potrebe D4'],
  ['D1 Needs S1', 'D1 potrebuje S1'],
  ['D2 Needs S2', 'D2 potrebuje S2'],
  ['D3 Needs S3', 'D3 potrebuje S3'],
  ['D4 Needs S4', 'D4 potrebuje S4'],
  ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  // Entries worded in the prose rather than in the vocabulary.
  ['Value contributions', 'Cenite prispevek'],
  ['What I need to talk about is...', 'Pogovoriti se želim o ...'],
  ['What I need to discuss is...', 'Pogovoriti se želim o ...'],
  ["Don't know what they don't know", 'Ne veste, česa ne vedo'],
  ['Onboarding', 'Vključevanje'],
  ['Start', 'Začni'],
  ['Assess Commitment', 'Oceni predanost'],
  ['Explain why', 'Razložite zakaj'],
  ['SMART goals', 'SMART cilji'],
  ['Enthusiastic, excited', 'Navdušeni, veseli'],
  ['Energized about the goal', 'ima energijo glede cilja'],
  ['Focused on the goal', 'je osredotočen na cilj'],
  ['The alternatives are...', 'Alternative so …'],
  ['How will we stay in touch?', 'Kako bova ostala v stiku?'],
];

/** Wording that the table must hold inside a longer entry. */
const FRAGMENTS: readonly [position: string, part: string][] = [
  [
    'Confidence is the feeling of being able to accomplish the goal or task without a lot of direction or support.',
    'Zavezanost',
  ],
  ["Do you know your team member's development level?", 'članov vaše ekipe'],
  [
    'Be objective when you diagnose yourself. Mistaking confidence for competence, or not admitting frustration or a lack of confidence, will give you a false diagnosis.',
    'ste objektivni',
  ],
  [
    'Knowing your development level helps you seek the direction and support you need to succeed.',
    'boste uspešni',
  ],
  [
    'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
    '»doseže-rezultat-ko«',
  ],
  ['Use the **SMART** goal criteria to clarify expectations for the goal or task.', '**SMART**,da'],
  [
    "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    'UJEMANJE',
  ],
  ['An S4 leadership style uses low direction and low support.', 'Slog vodenja stopnje S4'],
  [
    'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
    'svojega vodje',
  ],
  [
    'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
    'na stopnji D4',
  ],
  ["I'm excited about...", 'Navdušen/-a sem'],
  ["I'm stuck on...", 'Obstal/-a sem'],
  ["Why don't you recap what you've heard so I can be sure I was clear?", 'povzamete/poveste'],
  [
    'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
    'svojega vodje',
  ],
];

/**
 * Each row holds a label, a reading function and the expected result. Lists of exceptions are
 * compared in full, so a repaired entry has to leave its list just as a new offender has to join
 * it. The `TERMS` rows work the same way: they select entries by `englishValue` and return those
 * whose Slovenian lacks the term. "Pomagajte drugim zgraditi samozavest" has neither "usposobljen"
 * nor "kompetenc", so its key is a listed exception for competence. Totals guard against unlisted
 * changes: ten values with an en dash and one with an em dash account for the 11 dashes.
 */
const cases: FactCase[] = [
  ['entries', (t) => t.keys.length, 424],
  ['keys in the shared order', (t) => t.keys, EN_KEYS],
  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...CODE_ENTRIES, 'Tandrel® II (KESTRO®)'],
  ],
  [
    'letters beyond ASCII other than č, š and ž',
    (t) => t.beyondAscii().filter((c) => /\p{L}/u.test(c) && !/[čšž]/iu.test(c)),
    [],
  ],
  [
    'other characters beyond ASCII',
    (t) => t.beyondAscii().filter((c) => !/\p{L}/u.test(c)),
    ['\n', '«', '®', '»', '–', '—', '…'],
  ],
  [
    'digits differing from the key',
    (t) => t.entriesOf((v, p) => digitsOf(v) !== digitsOf(p)),
    SELF_HEADINGS,
  ],

  ['entries addressing the reader in the formal plural', (t) => t.entriesWith(ADDRESS).length, 157],
  [
    'the address form in capitals inside a sentence',
    (t) => t.entriesWith(/(?<!^|[.?!:] )V(?:aš\p{L}*|i|as|am|ami)(?!\p{L})/u),
    [],
  ],
  [
    'singular commands with an address form',
    (t) => SINGULAR_COMMANDS.filter((p) => ADDRESS.test(t.value(p))),
    [],
  ],
  [
    'the team member in the assessment questions',
    (t) =>
      span(
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "Is your team member's performance improving on this goal or task?",
      ).filter((p) => /vaš(?:ega)? član(?:a)? ekipe/.test(t.value(p))),
    span(
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      "Is your team member's performance improving on this goal or task?",
    ),
  ],
  [
    'the team-member info texts naming "posameznik" or "oseba"',
    (t) => TEAM_MEMBER_INFO.filter((p) => !/posameznik|oseb/i.test(t.value(p))),
    [],
  ],
  [
    'skill lines with an address form',
    (t) => SKILL_LINES.filter((p) => ADDRESS.test(t.value(p))),
    [],
  ],
  [
    'team-member skill lines in the plural',
    (t) =>
      span(
        'Understands what the goal requires and can describe what a good job looks like',
        'Has technology or problem-solving skills',
      ).filter((p) => THIRD_PLURAL.test(t.value(p))),
    [],
  ],
  [
    'leading-side lists and aims without a formal imperative',
    (t) => LEADING_LISTS.filter((p) => !IMPERATIVE.test(t.value(p))),
    [],
  ],
  [
    "the explorer's leader actions with an address form",
    (t) => LEADER_ACTIONS.filter((p) => ADDRESS.test(t.value(p))),
    [],
  ],
  ['informal address', (t) => t.entriesWith(INFORMAL), []],

  ['feminine endings "/-a"', (t) => t.total(FEMININE_ENDING), 12],
  ['values with a feminine ending', (t) => t.entriesWith(FEMININE_ENDING).length, 10],
  [
    'the speaker\'s masculine forms without "/-a"',
    (t) => SAMPLE_SENTENCES.flatMap((p) => Array(occurrences(t.value(p), SPEAKER_FORM)).fill(p)),
    [
      "I'm excited to get started on...",
      "I'm new at this, so I'll need direction on...",
      "I'm confident you can...",
      "I'm confident you can do this.",
      "Why don't you recap what you've heard so I can be sure I was clear?",
    ],
  ],
  [
    'values with the dual',
    (t) => t.entriesWith(DUAL),
    [
      'Let’s make sure I understand what you expect of me.',
      "To make sure I'm clear, here's what we agreed I'll do...",
      'When will we meet next?',
      'How will we stay in touch?',
    ],
  ],

  [
    'values with guillemets',
    (t) => t.entriesWith(/[«»]/),
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
    ],
  ],
  [
    'the quoted phrases at "The first step in…", each hyphenated',
    (t) =>
      (
        t
          .value(
            'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          )
          .match(/»[^«»]*«/g) ?? []
      ).map((q) => /^»\p{L}+(?:-\p{L}+)+«$/u.test(q)),
    [true, true],
  ],
  [
    'the first quoted phrase at "The first step in…"',
    (t) =>
      t
        .value(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        )
        .match(/»[^«»]*«/)?.[0],
    '»doseže-rezultat-ko«',
  ],
  ['guillemets in all', (t) => [t.total('»'), t.total('«')], [2, 2]],
  ['a full stop after a closing guillemet', (t) => t.total('«.'), 0],
  ['other quotation marks', (t) => t.entriesWith(/["“”„‘’‚‹›]/), []],

  [
    'ellipses where the key has three full stops',
    (t) => t.entriesOf((v, p) => occurrences(v, ELLIPSIS) !== p.split('...').length - 1),
    [],
  ],
  ['ellipses in all', (t) => t.total(ELLIPSIS), 59],
  ['values with an ellipsis', (t) => t.entriesWith(ELLIPSIS).length, 54],
  ['three full stops in all', (t) => t.total('...'), 55],
  ['values ending with " ..."', (t) => t.entriesOf((v) => v.endsWith(' ...')).length, 46],
  ['" ... " between words', (t) => t.total(/ \.\.\. (?=\p{L})/u), 8],
  ['values with " ...?"', (t) => t.entriesWith(' ...?'), ['Can you tell me more about ...?']],
  ['three full stops without a space before', (t) => t.total(/(?<! )\.\.\./), 0],
  [
    'values with "…"',
    (t) => t.entriesWith('…'),
    [
      'The alternatives are...',
      'What I value most about your work is...',
      "I'm confident you can...",
      "I'm here to listen...",
    ],
  ],
  [
    '"…" after a space at the end',
    (t) => t.entriesOf((v) => v.endsWith(' …')),
    ['The alternatives are...'],
  ],
  [
    '"…." right after the last word',
    (t) => t.entriesWith(/\p{L}…\.$/u),
    [
      'What I value most about your work is...',
      "I'm confident you can...",
      "I'm here to listen...",
    ],
  ],

  [
    'values with an en dash',
    (t) => t.entriesWith('–'),
    [
      'No—Help me diagnose it.',
      'Yes—Let me select it.',
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
      "I've seen it done once—could you show me again?",
    ],
  ],
  [
    'values with an em dash',
    (t) => t.entriesWith('—'),
    ["Commitment — the quality of the person's motivation and his or her confidence"],
  ],
  ['dashes in all', (t) => t.total(/[–—]/), 11],
  ['dashes without a space on either side', (t) => t.entriesWith(/\S[–—]|[–—]\S/), []],
  [
    'a capital after the dash in step 2',
    (t) =>
      ['No—Help me diagnose it.', 'Yes—Let me select it.'].map((p) => /– \p{Lu}/u.test(t.value(p))),
    [true, true],
  ],

  ['values with "&nbsp;"', (t) => t.entriesWith('&nbsp;'), RESULT_TITLES],
  ['"&nbsp;" in all', (t) => t.total('&nbsp;'), 4],
  ['entities other than "&nbsp;"', (t) => t.entriesWith(/&(?!nbsp;)/), []],
  [
    'no-break spaces or invisible characters',
    (t) => t.entriesWith(/[\u00a0\u00ad\u2000-\u200f\u202f\u2060\ufeff]/),
    [],
  ],
  ['escaped double quotes', (t) => t.entriesWith('\\"'), []],

  [
    'values beginning in lower case',
    (t) => t.entriesOf((v) => /^\p{Ll}/u.test(v)),
    span('Energized about the goal', 'Passionate about the goal'),
  ],
  [
    'final marks differing from the key',
    (t) => t.entriesOf((v, p) => finalMark(v) !== finalMark(p)),
    [
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'What to Do',
      'The alternatives are...',
      "Why don't you recap what you've heard so I can be sure I was clear?",
    ],
  ],
  [
    `the final marks at "Competence — your goal-…", "Competence — the person's…", "Directive Behavior—Actions that establish…" and "Why don't you recap…"`,
    (t) =>
      [
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        "Why don't you recap what you've heard so I can be sure I was clear?",
      ].map((p) => finalMark(t.value(p))),
    [',', ',', '.', '.'],
  ],

  ['bold pairs', (t) => t.total('**') / 2, 8],
  [
    'values with bold',
    (t) => t.entriesWith('**'),
    [
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      ...span(
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        '**T**rackable: How will progress and results be measured?',
      ),
    ],
  ],
  [
    'the bold stretches at "To diagnose development level,…"',
    (t) =>
      t.bold(
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      ),
    ['usposobljenost', 'predanost'],
  ],
  [
    'the bold stretch at "Use the SMART goal…"',
    (t) => t.bold('Use the **SMART** goal criteria to clarify expectations for the goal or task.'),
    ['SMART'],
  ],
  [
    'the criterion words at "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.value(p).split(' ')[0]),
    ['**S**PECIFIČNO:', '**M**OTIVACIJSKO:', 'RE**A**LISTIČNO:', '**R**ELEVANTNO:', 'OČI**T**NO:'],
  ],
  [
    'the bold letters at "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.bold(p)),
    [['S'], ['M'], ['A'], ['R'], ['T']],
  ],
  [
    'English criterion words',
    (t) => t.entriesWith(/\b(?:Specific|Motivating|Attainable|Relevant|Trackable)\b/i),
    [],
  ],
  [
    `bold at "KESTRO isn't something you…"`,
    (t) =>
      t.countIn(
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        '**',
      ),
    0,
  ],
  [
    'bold at "The goal is to…"',
    (t) =>
      t.countIn(
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        '**',
      ),
    0,
  ],

  ['the product word in all', (t) => t.total('KESTRO'), 8],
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
  ['the product word after the word for model', (t) => t.total(/[Mm]odel\p{L}* KESTRO/u), 5],
  [
    'values with "®"',
    (t) => t.entriesWith('®'),
    [
      'Tandrel® II (KESTRO®)',
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
    ],
  ],
  [
    'the slogan opening',
    (t) =>
      t
        .value("KESTRO isn't something you do **to** people; it's something you do **with** them.")
        .startsWith('KESTRO® '),
    true,
  ],

  ['the level codes', (t) => LEVEL_CODES.map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
  ['the style codes', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
  ['level codes in running text', (t) => codesOutside(t, 'D'), 39],
  ['style codes in running text', (t) => codesOutside(t, 'S'), 8],
  [
    'codes differing from the English value',
    (t) => t.entriesOf((v, p) => codesOf(v).join() !== codesOf(englishValue(p)).join()),
    [],
  ],
  ['codes of other letters', (t) => t.entriesWith(/(?<![\p{L}\d])(?![DS])\p{Lu}[1-4](?!\d)/u), []],
  [
    'style codes after "stopnje"',
    (t) => t.entriesWith(/stopnje S[1-4]/),
    span(
      'An S4 leadership style uses low direction and low support.',
      'An S1 leadership style uses high direction and low support.',
    ),
  ],

  [
    'values with a line break',
    (t) => t.entriesWith('\n'),
    ["Why don't you recap what you've heard so I can be sure I was clear?"],
  ],
  [
    `line breaks at "Why don't you recap…"`,
    (t) => t.countIn("Why don't you recap what you've heard so I can be sure I was clear?", '\n'),
    1,
  ],
  [
    `the two lines at "Why don't you recap…"`,
    (t) =>
      t
        .value("Why don't you recap what you've heard so I can be sure I was clear?")
        .split('\n')
        .map((line) => /napotke,$/.test(line)),
    [true, false],
  ],
  ['the result headers alike', (t) => new Set(SELF_HEADINGS.map((p) => t.value(p))).size, 1],
  [
    'values shared by several keys',
    (t) =>
      [...new Set(t.values)].map((v) => t.entriesOf((w) => w === v)).filter((ps) => ps.length > 1),
    [
      SELF_HEADINGS,
      ['What I need to talk about is...', 'What I need to discuss is...'],
      ['Value contribution', 'Value contributions'],
    ],
  ],
  [
    'development level worded "stopnja razvoja"',
    (t) => t.entriesWith(/stopnj\p{L}* razvoja/iu),
    RESULT_TITLES,
  ],

  ...TERMS.map(([name, english, slovenian, exceptions]): FactCase => [
    `the term for ${name}`,
    (t) => t.entriesOf((v, p) => english.test(englishValue(p)) && !slovenian.test(v)),
    exceptions,
  ]),
  [
    'confidence named "Zavezanost"',
    (t) => t.entriesWith(/zavezanost/i),
    [
      'Confidence is the feeling of being able to accomplish the goal or task without a lot of direction or support.',
    ],
  ],

  ...VOCABULARY.map(([key, value]): FactCase => [
    `the value of "${key}"`,
    (t) => t.value(key),
    value,
  ]),
  ...FRAGMENTS.map(([p, part]): FactCase => [
    `"${part}" at ${p}`,
    (t) => t.value(p).includes(part),
    true,
  ]),
];

/**
 * The `lookups` pair a key with its value and repeat wording that the cases also fix, for instance
 * "Kaj storiti?" from `VOCABULARY` and "D4" from the level codes, so a reworded entry has to be
 * changed in both places. The `lineBreak` allowance names the one key that the cases expect to
 * contain a newline. If that value is ever joined into one line, or another value gets a break,
 * the allowance and the line-break cases need the same change.
 */
const facts: LanguageFacts = {
  code: 'sl',
  cases,
  lookups: [
    ['D4', 'D4'],
    ['S1', 'S1'],
    ['Ask for Leadership&nbsp;Style&nbsp;3', 'Vprašajte za slog vodenja'],
    ['Development Level 2', 'Stopnja razvoja&nbsp;2'],
    ['What to Do', 'Kaj storiti?'],
    ['Onboarding', 'Vključevanje'],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  ],
  // The last sample sentence of style 1 shows on two lines.
  allowances: {
    lineBreak: ["Why don't you recap what you've heard so I can be sure I was clear?"],
  },
};

/**
 * The sole export; the lists, patterns and helpers above are private to this module and reach a
 * caller only through the functions stored in `cases`.
 */
export default facts;
