/*
 * Holds what the Swedish translation table is expected to contain, as a list of checks: each has a
 * title, a function that reads a result from a table `t`, and the result wanted. The English text
 * is the key, so a check names an entry by its full English wording and looks at the Swedish
 * value. Sweeps over characters, ellipses, dashes and capitals sit beside checks on single
 * entries, and the pair lists become checks through spreads at the end of the list. The table
 * arrives as an argument, while the expected results are computed as the module loads. One
 * exported object carries the list, the language code and some sample lookups.
 */
import {
  countsByEntry,
  EN_KEYS,
  exactValues,
  type FactCase,
  keysWith,
  type LanguageFacts,
  PAIRED_CODES,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  word,
} from './tableFacts';
/**
 * Must stay character for character equal to the English key, asterisks included, because it is
 * passed to `t.value` to find the entry. The check that uses it wants the Swedish line to open
 * with "**A**ccepterat:", so the bold initial still spells the A of SMART although the Swedish
 * word means "accepted". The check over `SMART_CRITERIA` compares the five Swedish words by
 * position; this one ties the word to its own key, so two lines swapped between keys would show
 * here. The colon is part of the tested opening, which means a longer word starting the same way
 * fails.
 */
const ATTAINABLE = '**A**ttainable: Is the goal or task realistic and achievable?';

/**
 * The singular forms of address in Swedish: subject, object, and the possessive in its three
 * agreeing forms (din, ditt, dina). One hit is enough for a value to count as speaking to the
 * user, so a value that turns two English "you" into one "du" still passes. The check takes the
 * keys with you, your, yours or yourself and keeps those whose value has none of these forms; four
 * such keys are expected. A new entry that says "you" in English but avoids it in Swedish has to
 * be added to that list. The i flag is there for values that open with "Du" or "Din".
 */
const ADDRESS = word('du|dig|din|ditt|dina', 'iu');
/**
 * The stem with its endings spelled out: person, persons, personen, personens, personer,
 * personerna and personernas. The group is optional so that the bare stem counts too, and it does
 * not capture because only the hit matters. The check on it compares the number of entries, 17,
 * not the number of hits, so a value that uses the word twice adds one. That number does not tell
 * which forms occur, which is why the next check asks for "personen", "en persons" and "Personer"
 * one by one and expects three times true. Rewording a value to or from this noun moves the 17.
 */
const PERSON = word('person(?:en|ens|er|erna|ernas|s)?', 'iu');
/**
 * Accepts both spellings, since the table mixes them: the single character U+2026 and three full
 * stops, escaped so that they match literally. There is no g flag, so `test` keeps no position
 * between calls and one pattern can serve a whole filter. The expected numbers fit together: 43
 * values have the character, 11 have three full stops (10 after a space, 1 joined to a word) and 1
 * has both, which makes 53. From the English side, 54 keys have three full stops, 2 of their
 * values drop them and 1 value adds its own, again 53. Change one number and the others need
 * checking.
 */
const ELLIPSIS = /\u2026|\.\.\./;
/**
 * Written as escapes because these characters cannot be told apart, or seen at all, in an editor:
 * no-break space, soft hyphen, thin space, the zero-width characters and direction marks from
 * U+200B to U+200F, word joiner and byte order mark. The check wants no value to contain one. A
 * no-break space that is needed is written as the entity `&nbsp;`, which is plain ASCII text and
 * so does not match here; the four result headers use it, and a separate check counts them.
 * Pasting text from a word processor is an easy way to bring one of these characters in.
 */
const INVISIBLE = /[\u00a0\u00ad\u2009\u200b-\u200f\u2060\ufeff]/;
/** A capital after a space that no sentence end or colon precedes, on no code or acronym. */
const INNER_CAPITAL = /(?<![.?!:\u2026]) (?!KESTRO|SMART|[US][1-4])\p{Lu}/u;

const sentences = (text: string) => text.split(/(?<=[.?!])\s+(?=\p{Lu})/u);

// Each pair: where a key names the concept, the value names it with this one term, and nowhere
// else; the third item lists the values that leave the concept out (shortened or bare headings).
const TERMS: readonly (readonly [RegExp, RegExp, readonly string[]])[] = [
  [
    /competen/i,
    /kompeten/i,
    [
      'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
    ],
  ],
  [/commitment/i, /engagemang/i, []],
  [/development level/i, /utvecklingsnivå/i, []],
  [/style/i, /ledarstil/i, []],
  [
    /\bdirection\b/i,
    /instruktion/i,
    [
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
  [
    /\bsupports?\b/i,
    /stöd/i,
    [
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
  [/transferable/i, /övriga användbara/i, ['Transferable knowledge and skills']],
];

/**
 * Entries pinned to one exact wording, English key first. They cannot be put together from parts:
 * "High" is "Hög", but "High Commitment" takes the neuter "Högt" and "High Direction" becomes
 * "Mycket instruktion". Level codes change from D to U while style codes keep their S. Several
 * values also appear in broader checks, so an edit can need a second change: "någon jag är ledare
 * för" and "mig själv" are listed among values opening in small letters, and "U1 Behov" to "U4
 * Behov" among those with a capital inside. Copy keys exactly, with three full stops or `&nbsp;`
 * where they have them.
 */
const VOCABULARY: readonly (readonly [string, string])[] = [
  ['New Diagnosis', 'Ny diagnos'],
  ['View KESTRO Model', 'Visa KESTRO-modellen'],
  ['Change Language', 'Byt språk'],
  ['Use KESTRO', 'Använd KESTRO'],
  ['KESTRO Model', 'KESTRO-modellen'],
  ['Learn More', 'Läs mer'],
  ['Save Language', 'Spara språk'],
  ['Goal', 'Mål'],
  ['Development Level', 'Utvecklingsnivå'],
  ['Development Level 1', 'Utvecklingsnivå 1'],
  ['Development Level 2', 'Utvecklingsnivå 2'],
  ['Development Level 3', 'Utvecklingsnivå 3'],
  ['Development Level 4', 'Utvecklingsnivå 4'],
  ['I have a goal or task in mind for...', 'Jag har ett mål eller en uppgift i åtanke för …'],
  ['Someone I lead', 'någon jag är ledare för'],
  ['Myself', 'mig själv'],
  ['No—Help me diagnose it.', 'Nej – hjälp mig att ställa diagnos.'],
  ['Yes—Let me select it.', 'Ja – låt mig ange vilken.'],
  ['Select Level', 'Välj nivå'],
  ['Assess Competence', 'Bedöma kompetens'],
  ['Assess Performance Trend', 'Bedöm prestationstrend'],
  ['Low/Some', 'Låg/viss'],
  ['High', 'Hög'],
  ['No', 'Nej'],
  ['Yes', 'Ja'],
  ['Proceed', 'Fortsätt'],
  ['Enthusiastic Beginner', 'Den entusiastiske oerfarne'],
  ['Low Competence', 'Låg kompetens'],
  ['High Commitment', 'Högt engagemang'],
  ['Disillusioned Learner', 'Den besvikne och passive'],
  ['Low to Some Competence', 'Låg till viss kompetens'],
  ['Low Commitment', 'Lågt engagemang'],
  ['Capable, but Cautious, Contributor', 'Den skicklige men försiktige'],
  ['Moderate to High Competence', 'Måttlig till hög kompetens'],
  ['Variable Commitment', 'Varierande engagemang'],
  ['Self-Reliant Achiever', 'Den självständige och resultatinriktade'],
  ['High Competence', 'Hög kompetens'],
  ['Directing', 'Instruerande'],
  ['Help others build competence', 'Hjälpa andra att bygga kompetens'],
  ['Coaching', 'Coachande'],
  ['Re-energize and reteach', 'Ge ny energi och lär ut på nytt'],
  ['Supporting', 'Stöttande'],
  ['Build confidence in competence', 'Bygg upp tillit till kompetens'],
  ['Delegating', 'Delegerande'],
  ['Value contribution', 'Visa uppskattning för insatser'],
  ['High Direction', 'Mycket instruktion'],
  ['Low Direction', 'Lite instruktion'],
  ['High Support', 'Mycket stöd'],
  ['Low Support', 'Lite stöd'],
  ['Competence: Low', 'Kompetens: Låg'],
  ['Competence: Low to Some', 'Kompetens: Låg till viss'],
  ['Competence: Moderate to High', 'Kompetens: Måttlig till hög'],
  ['Competence: High', 'Kompetens: Hög'],
  ['Commitment: High', 'Engagemang: Högt'],
  ['Commitment: Low', 'Engagemang: Lågt'],
  ['Commitment: Variable', 'Engagemang: Varierande'],
  ['Ask for Leadership&nbsp;Style&nbsp;1', 'Be om ledarstil&nbsp;1'],
  ['Ask for Leadership&nbsp;Style&nbsp;2', 'Be om ledarstil&nbsp;2'],
  ['Ask for Leadership&nbsp;Style&nbsp;3', 'Be om ledarstil&nbsp;3'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', 'Be om ledarstil&nbsp;4'],
  ['What You Need', 'Vad du behöver'],
  ['What to Do', 'Vad du gör'],
  ['What to Say', 'Hur du uttrycker dig'],
  ['Connect', 'Skapa kontakt'],
  ['Align', 'Anpassa'],
  ['Reconnect', 'Ta kontakt igen'],
  ['Teach', 'Lära ut'],
  ['Learn', 'Lära sig'],
  ['Relearn', 'Lära om'],
  ['Support', 'Stöd'],
  ['Inspire', 'Inspirera'],
  ['The leader', 'Ledaren'],
  ['D1 Needs', 'U1 Behov'],
  ['D2 Needs', 'U2 Behov'],
  ['D3 Needs', 'U3 Behov'],
  ['D4 Needs', 'U4 Behov'],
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
  [
    'Goal- or task-specific knowledge and skills',
    'Mål- eller uppgiftsspecifika kunskaper och färdigheter',
  ],
  ['Transferable knowledge and skills', 'färdigheter'],
  ['SMART goals', 'SMART:a mål'],
  ['D1 Needs S1', 'U1 behöver S1'],
  ['D2 Needs S2', 'U2 behöver S2'],
  ['D3 Needs S3', 'U3 behöver S3'],
  ['D4 Needs S4', 'U4 behöver S4'],
  ['Start', 'Start'],
];

// Phrases quoted from inside longer entries, each with where it stands.
const PHRASES: readonly (readonly [string, readonly string[]])[] = [
  [
    'ombesörja/tillhandahålla sig själv...',
    [
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
  [
    '**SMART**:a mål',
    ['Use the **SMART** goal criteria to clarify expectations for the goal or task.'],
  ],
  [
    'är SMART',
    [
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    ],
  ],
  [
    'mellan U2 och U3',
    [
      'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    ],
  ],
  [
    'på nivå U3',
    [
      'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
    ],
  ],
  [
    'diagnosen U3',
    [
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    ],
  ],
  ['Be U3 om', ['Ask D3 for input about what and how']],
  [
    'ett ambitiöst mål',
    ['For me, a "stretch goal" would look like...', 'What would a "stretch goal" look like?'],
  ],
  [
    'dina medarbetare',
    [
      'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
    ],
  ],
  [
    'din ledare',
    [
      'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
    ],
  ],
];

/**
 * Each case is a title, a function of the table and the expected result; the list of keys a
 * function returns is meant to match the third item. Literal numbers such as 424 must be edited by
 * hand, whereas results built with `keysWith`, `span` or `EN_KEYS` follow the English keys. Totals
 * and lists back each other up: 10 en dashes in all and 10 entries listed means one dash in each.
 * The 10 bold pairs are 2 at "To diagnose development level", 1 at "Use the SMART goal", 5
 * criterion initials and 2 at "KESTRO isn't something you". One reworded value can therefore fail
 * several cases.
 */
const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  ['the keys, in the shared order', (t) => t.keys, EN_KEYS],
  ['empty values', (t) => t.entriesOf((v) => v.trim() === ''), []],
  [
    'characters beyond ASCII',
    (t) => t.beyondAscii(),
    ['®', 'Ä', 'Å', 'Ö', 'ä', 'å', 'é', 'ö', '–', '”', '…'],
  ],
  ['"é" in "idé"', (t) => t.entriesWith('idé').length > 0, true],
  ['line breaks', (t) => t.entriesWith(/\n|\r/), []],
  ['no-break spaces and other invisible characters', (t) => t.entriesWith(INVISIBLE), []],
  ['straight quotes, apostrophes and other marks', (t) => t.entriesWith(/['"‘’“„«»‹›]/), []],

  ['the formal or plural "Ni"', (t) => t.entriesWith(word('ni|er|ert|era|eder', 'iu')), []],
  [
    'keys speaking to "you" whose values use no "du" form',
    (t) => keysWith(/\byou(r|rs|rself)?\b/i).filter((p) => !ADDRESS.test(t.value(p))),
    // the team member questions name the team member; "KESTRO isn't something you…" says it with the generic "man"
    [
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      "How strong are your team member's transferable skills related to this goal or task?",
      'How confident or self-assured is your team member about this goal or task?',
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
    ],
  ],
  [
    'the team member named "teammedlemmen"',
    (t) => t.entriesWith('teammedlemmen'),
    span(
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      'How confident or self-assured is your team member about this goal or task?',
    ),
  ],
  [
    '"din medarbetares"',
    (t) => t.entriesWith('din medarbetares'),
    ["Is your team member's performance improving on this goal or task?"],
  ],
  [
    '"medarbetaren"',
    (t) => t.entriesWith(word('medarbetaren')),
    ["Do you know your team member's development level?"],
  ],
  [
    '"medarbetare" in any form',
    (t) => t.entriesWith('medarbetar'),
    [
      "Is your team member's performance improving on this goal or task?",
      "Do you know your team member's development level?",
      'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
    ],
  ],
  ['values with "person" in any form', (t) => t.entriesWith(PERSON).length, 17],
  [
    'the forms "personen", "en persons" and "Personer"',
    (t) => ['personen', 'en persons', 'Personer'].map((f) => t.entriesWith(word(f)).length > 0),
    [true, true, true],
  ],
  [
    'a few values with the generic "man", none where the key speaks to the user',
    (t) => {
      // Keys of the entries whose value has the word "man", kept in a constant because both halves
      // of the result need them. The first half allows a range, both ends included: 1 entry gives
      // false, 2 and 5 give true, 6 gives false. Only the boolean comes back, so a failure does
      // not show the count. The second half filters on the English key, not on the value, and
      // `\byou\b` leaves out keys that have just "your". One key is expected there, and it is also
      // in the earlier list of "you" keys without a "du" form, so rewording that value touches
      // both checks.
      const at = t.entriesWith(word('man'));
      return [at.length >= 2 && at.length <= 5, at.filter((p) => /\byou\b/i.test(p))];
    },
    // "KESTRO isn't something you…" speaks of people in general
    [true, ["KESTRO isn't something you do **to** people; it's something you do **with** them."]],
  ],

  ['ellipsis characters in all', (t) => t.total('\u2026'), 47],
  ['values with the ellipsis character', (t) => t.entriesWith('\u2026').length, 43],
  ['values ending with " …"', (t) => t.entriesOf((v) => v.endsWith(' \u2026')).length, 37],
  ['ellipsis characters not after a space', (t) => t.entriesWith(/\S\u2026/), []],
  [
    'three full stops after a space',
    (t) => t.entriesWith(' ...'),
    [
      'I was really impressed by the way you...',
      "Here's what I'd like you to try next...",
      'The reason for doing it this way is...',
      "Here's how I can help...",
      "I'll check in with you again on...",
      "What I'd like you to do is ... by...",
      'A good job on this looks like...',
      'This is a top priority because...',
      "I'll give you direction on what to do, how, and by when, starting with...",
      'The first steps are...',
    ],
  ],
  ['values ending with " ..."', (t) => t.entriesOf((v) => v.endsWith(' ...')).length, 9],
  [
    'both forms of ellipsis',
    (t) => t.entriesOf((v) => v.includes('...') && v.includes('\u2026')),
    ["What I'd like you to do is ... by..."],
  ],
  [
    'three full stops joined to a word',
    (t) => t.entriesWith(/\S\.\.\./),
    [
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
  ['four full stops in a row', (t) => t.total('....'), 0],
  ['keys with three full stops', () => keysWith(/\.\.\./).length, 54],
  [
    'of those, values without an ellipsis',
    (t) => keysWith(/\.\.\./).filter((p) => !ELLIPSIS.test(t.value(p))),
    ['I need some perspective on...', "Here's who can help..."],
  ],
  [
    `the close of "I need some perspective…" and "Here's who can help..."`,
    (t) =>
      ['I need some perspective on...', "Here's who can help..."].map((p) => t.value(p).slice(-1)),
    ['.', ':'],
  ],
  [
    'an ellipsis where the key has none',
    (t) => t.entriesOf((v, p) => ELLIPSIS.test(v) && !ELLIPSIS.test(p)),
    [
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
  [
    'an ellipsis with more text after it',
    (t) => t.entriesWith(/(\u2026|\.\.\.)(?=.)/),
    [
      'My recommendation is... What do you think?',
      "I've been feeling discouraged about...",
      'Can you tell me more about ...?',
      "If you'd like my ideas, one option is ... but the choice is yours.",
      'One idea you could try is...',
      'Your experience with ... will be a real asset on...',
      'I love your enthusiasm for ... and ... as you get started on...',
      "What I'd like you to do is ... by...",
      'If you need more help, you can contact ... at ... anytime.',
    ],
  ],
  [
    `the closes of "I've been feeling discouraged…", "Can you tell me…" and "One idea you could…"`,
    (t) => [
      t.value("I've been feeling discouraged about...").endsWith(' \u2026 med dig.'),
      t.value('Can you tell me more about ...?').endsWith(' \u2026?'),
      t.value('One idea you could try is...').endsWith(' \u2026.'),
    ],
    [true, true, true],
  ],

  ['en dashes in all', (t) => t.total('–'), 10],
  [
    'spaced en dashes before a small letter',
    (t) => t.entriesWith(/ – \p{Ll}/u),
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
      "I've seen it done once—could you show me again?",
    ],
  ],
  ['en dashes without a space on each side', (t) => t.entriesWith(/\S–|–\S/), []],
  ['em dashes', (t) => t.total('—'), 0],
  [
    `the dash of "Sometimes, when you're really…" as ", och"`,
    (t) =>
      t.countIn(
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        ', och ',
      ),
    1,
  ],

  [
    'right double quotation marks',
    (t) => countsByEntry(t, '”'),
    [
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        4,
      ],
    ],
  ],
  [
    'the two statement patterns at "The first step in…"',
    (t) =>
      t.countIn(
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        /”[^”]+”-sats/,
      ),
    2,
  ],

  [
    '"&nbsp;" in the result headers only',
    (t) => countsByEntry(t, '&nbsp;'),
    [
      ['Ask for Leadership&nbsp;Style&nbsp;4', 1],
      ['Ask for Leadership&nbsp;Style&nbsp;3', 1],
      ['Ask for Leadership&nbsp;Style&nbsp;2', 1],
      ['Ask for Leadership&nbsp;Style&nbsp;1', 1],
    ],
  ],
  ['entities of any kind', (t) => t.total(/&[a-z]+;/), 4],

  [
    'values opening in small letters',
    (t) => t.entriesOf((v) => /^\p{Ll}/u.test(v)),
    ['Transferable knowledge and skills', 'Someone I lead', 'Myself'],
  ],
  [
    'capitals inside a value, beyond sentence starts, codes and names',
    (t) => t.entriesOf((v) => INNER_CAPITAL.test(v.replace(/\*\*/g, ''))),
    // the explorer's headings "U1 Behov" to "U4 Behov"
    ['D4 Needs', 'D3 Needs', 'D2 Needs', 'D1 Needs'],
  ],
  [
    'full stops added where the key has no closing mark',
    (t) => t.entriesOf((v, p) => /[\p{L}\p{N}]$/u.test(p) && v.endsWith('.')),
    [
      'Understand what the goal requires and can explain it',
      'Know the company or the culture',
      'Have networking, influencing, or interpersonal skills',
      'Have technology or problem-solving skills',
      ...span(
        'Understands what the goal requires and can describe what a good job looks like',
        'Has networking, influencing, or interpersonal skills',
      ),
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ],
  ],
  [
    'full stops of the key dropped',
    (t) => t.entriesOf((v, p) => /[^.]\.$/.test(p) && !v.endsWith('.')),
    [
      'Your commitment is determined by diagnosing your motivation and confidence on the goal or task.',
      "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task.",
    ],
  ],

  [
    '"matcha" at "The goal is to…", in small letters and not emphasised',
    (t) => [
      t.countIn(
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        word('matcha'),
      ),
      t.countIn(
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        /MATCH|\*\*/,
      ),
    ],
    [1, 0],
  ],
  [
    'the criterion lines at "Specific: What exactly is…" to "Trackable: How will progress…": word, colon, question',
    (t) => SMART_CRITERIA.map((p) => /^[^:]+(?=: .+\?$)/.exec(t.value(p))?.[0]),
    ['**S**pecifikt', '**M**otiverande', '**A**ccepterat', '**R**elevant', '**T**idsatt'],
  ],
  [
    'the line asked for by "**A**ttainable: …" opens with a bold "A" of "Accepterat"',
    (t) => t.value(ATTAINABLE).startsWith('**A**ccepterat:'),
    true,
  ],
  [
    '"SMART" kept',
    (t) => t.entriesWith('SMART'),
    [
      'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
      'SMART goals',
    ],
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
    '"KESTRO" alone',
    (t) => t.entriesWith(/KESTRO(?![-®])/),
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      'KESTRO focuses on two types of leadership behaviors:',
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      'Use KESTRO',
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
  ['"®"', (t) => countsByEntry(t, '®'), [['Tandrel® II (KESTRO®)', 1]]],
  ['the model family name', (t) => t.entriesWith('Tandrel'), []],

  ['English level codes', (t) => t.total(/D[1-4]/), 0],
  [
    'codes inflected or joined to a word',
    (t) => t.entriesWith(/[\p{L}\p{N}:-][US][1-4]|[US][1-4][\p{L}\p{N}:-]/u),
    [],
  ],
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
    'the heads of the style sentences',
    (t) =>
      span(
        'An S4 leadership style uses low direction and low support.',
        'An S1 leadership style uses high direction and low support.',
      ).map((p) => t.value(p).slice(0, 12)),
    ['Ledarstil S4', 'Ledarstil S3', 'Ledarstil S2', 'Ledarstil S1'],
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
    [['kompetens', 'engagemang'], ['SMART'], ['med', 'tillsammans med']],
  ],
  [
    'the bold initials at "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.bold(p)),
    [['S'], ['M'], ['A'], ['R'], ['T']],
  ],

  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...STYLE_CODES, 'Tandrel® II (KESTRO®)', 'Start'],
  ],
  [
    '39 worded like 48, without its full stop',
    (t) =>
      `${t.value('Have successfully completed this goal or task before and have examples to show')}.` ===
      t.value('Has successfully completed this goal or task before and has examples to show'),
    true,
  ],
  [
    '105 rendered whole',
    (t) =>
      sentences(
        t.value(
          'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
        ),
      ).length,
    sentences(EN_KEYS[104]).length,
  ],
  [
    'the shortened level paragraphs, as sentence count and opening',
    (t) =>
      (
        [
          [
            'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
            'Du kan då behöva',
          ],
          [
            'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
            'För att bibehålla denna prestationsnivå',
          ],
          [
            'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
            'Om du går från U2 till U3',
          ],
        ] as const
      ).map(([p, opening]) => [sentences(t.value(p)).length, t.value(p).startsWith(opening)]),
    [
      [1, true],
      [1, true],
      [2, true],
    ],
  ],
  [
    'the terms, each where its key has the concept',
    (t) => TERMS.map(([, sv]) => t.entriesWith(sv)),
    TERMS.map(([english, , left]) => keysWith(english).filter((p) => !left.includes(p))),
  ],
  [
    '"övriga användbara färdigheter" for transferable skills',
    (t) => t.entriesWith('övriga användbara färdigheter'),
    keysWith(/transferable skills/i),
  ],

  ...exactValues(VOCABULARY, 'the vocabulary entry'),
  ...exactValues(QUOTED, 'the entry'),
  ...PHRASES.map(([phrase, at]): FactCase => [`"${phrase}"`, (t) => t.entriesWith(phrase), at]),
];

/**
 * The annotation has the compiler check the shape of the object, as `FactCase` does for the list
 * and for the arrow function that maps `PHRASES`; without that return type the mapped triples
 * would widen from tuples to plain arrays. Each pair in `lookups` repeats one from `VOCABULARY` or
 * `QUOTED`, so a changed wording has to be changed in both places. The pairs cover different kinds
 * of value: a code that changes (D3 to U3), one that does not (S3), text with `&nbsp;`, a value in
 * small letters, and a key ending in three full stops whose value ends in a space and the single
 * ellipsis character.
 */
const facts: LanguageFacts = {
  code: 'sv',
  cases,
  lookups: [
    ['D3', 'U3'],
    ['S3', 'S3'],
    ['Ask for Leadership&nbsp;Style&nbsp;2', 'Be om ledarstil&nbsp;2'],
    ['Development Level 4', 'Utvecklingsnivå 4'],
    ['D2 Needs', 'U2 Behov'],
    ['I have a goal or task in mind for...', 'Jag har ett mål eller en uppgift i åtanke för …'],
    ['Myself', 'mig själv'],
    ['Assess Competence', 'Bedöma kompetens'],
    ['Assess Performance Trend', 'Bedöm prestationstrend'],
    ['Start', 'Start'],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  ],
};

/**
 * The only export, so the pattern constants and pair lists above reach other modules just through
 * this object. Importing it runs the top level once: the pair lists are spread into cases and the
 * expected results are worked out, before any table is given. That includes
 * `sentences(EN_KEYS[104])`, the 105th key counted from zero, so a key list with fewer than 105
 * items would throw during the import and stop the whole module from loading, not just fail one
 * check. Inserting or removing an English key before that position also shifts which text is
 * counted there.
 */
export default facts;
