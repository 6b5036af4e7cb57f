/*
 * Lays down what the Bulgarian translation table must contain, as data for a check that runs
 * elsewhere. Patterns, word lists and small helpers come first and feed one exported object of
 * cases and lookups. A case holds a label, a function that reads a table view, and the result
 * expected from it; a lookup pairs an English key with its exact Bulgarian text. English keys
 * identify entries throughout, so rewording a key in the English table means rewording it here
 * too. Many cases look only at the first 113 entries, while the others cover the whole table.
 */
import en from '../../translations/en.json';
import {
  firstEntries,
  firstWord,
  type LanguageFacts,
  LEVEL_CODES,
  positionOf,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  type TableView,
  viewOf,
} from './tableFacts';

/** The entries whose wording is laid down in full; the rest follow their conventions. */
const LAID_DOWN = firstEntries(113);

/**
 * Narrows a list of keys to the laid-down entries, so that a rule can be strict there and say
 * nothing about later ones. The filter keeps the incoming order, which the expected lists have to
 * follow. The bound 113 is written separately from the one given to firstEntries, and it also
 * appears in the labels and in the index behind KEY_114; moving the limit means changing all of
 * them together.
 */
const inLaidDown = (keys: readonly string[]) => keys.filter((k) => positionOf(k) <= 113);
/**
 * Adds up occurrences, not entries, so one value can contribute several. Paired with a list of
 * entries it pins the distribution: ten laid-down entries are expected to hold an en dash and the
 * total is 10, so each holds exactly one. Bold marks come in twos, hence the division by 2 where
 * this is called with '**': an expected 8 pairs means 16 marks, two pairs in the entry on
 * diagnosing development level and one in each of the six SMART lines.
 */
const totalInLaidDown = (t: TableView, part: string | RegExp) =>
  LAID_DOWN.reduce((sum, p) => sum + t.countIn(p, part), 0);

// \b knows only ASCII letters, so Cyrillic word edges are spelled out.
const PRONOUN = /(?<!\p{L})(?:Ви|Вашия|Вашето|Вашата|Вашите|Вашият)(?!\p{L})/u;
/**
 * Finds the same six forms as PRONOUN, but only at the start of a value or after a full stop,
 * question mark or exclamation mark and a space. There the capital is due anyway and proves
 * nothing about polite address, so this total is subtracted from the PRONOUN total: 30 occurrences
 * less 27 inside sentences leaves 3 at a sentence start. The two patterns must list the same
 * forms, or the difference counts something else. A colon does not count as a sentence start here,
 * though it does in innerCapitals.
 */
const PRONOUN_AT_SENTENCE_START = /(?:^|[.?!] )(?:Ви|Вашия|Вашето|Вашата|Вашите|Вашият)(?!\p{L})/u;
/**
 * The capitalised forms that PRONOUN leaves out, expected nowhere in the first 113 entries; later
 * entries may use them. The closing lookahead matters because these forms are also beginnings of
 * the permitted ones: without it "Ваш" would match inside "Вашия" and "Ваша" inside "Вашата", and
 * entries with correct wording would be reported.
 */
const OTHER_PRONOUN_FORMS = /(?<!\p{L})(?:Вие|Вас|Вам|Ваш|Ваша|Ваше)(?!\p{L})/u;
/**
 * Has no i flag on purpose of its result: with one, the capitalised polite forms would match as
 * well and be reported. "ви" must stand as a whole word, so "вижте" is left alone, whereas "ваш"
 * is taken with whatever letters follow, which covers its endings without listing them. Unlike the
 * counts of capitalised forms, this rule holds for the whole table.
 */
const LOWER_CASE_PRONOUN = /(?<!\p{L})(?:ви|ваш\p{L}*)(?!\p{L})/u;
/**
 * Judges a single word that innerCapitals has already cut out, which is why it is anchored at both
 * ends. Without the anchors a word such as "Видове" would pass as a pronoun because it begins with
 * "Ви", and its stray capital would go unreported. It is wider than PRONOUN and accepts any ending
 * after "Ваш", since the question here is only whether the capital is explained by polite address,
 * not whether the form is one of those preferred in the laid-down entries.
 */
const ANY_PRONOUN_FORM = /^(?:Ви|Вие|Вас|Вам|Ваш\p{L}*)$/u;

// "ти", "твоя" and the "-ш" endings of the informal second person singular. The possessive is
// spelled out, as "тво-" also opens "творчество"; "-аш" needs four letters, to spare "Ваш".
const INFORMAL =
  /(?<!\p{L})(?:ти|теб|тебе|твой|твоя|твоят|твое|твоето|твоята|твои|твоите|\p{L}+[еи]ш|\p{L}{2,}[ая]ш)(?!\p{L})/iu;

// Other renderings of the model's terms than the ones the table keeps to.
const STRAY_TERMS = /компетенци|указани|напътстви|стил\p{L}* на лидерство/iu;

/**
 * Matches the last letter of the masculine form, the slash and a feminine ending, so "Готов/а" is
 * found at "в/а" and "Самостоятелен/на" at "н/на". The lookahead requires the ending to stop
 * there; a slash between two full words, as in "и/или" or "Ниска/Известна", does not match. One
 * match stands for one slash form, which lets the same pattern serve both for listing entries and
 * for counting occurrences.
 */
const SLASH_FORM = /\p{L}\/(?:а|на)(?!\p{L})/u;
/**
 * Each form must turn up in at least one laid-down entry, though this list does not say in which;
 * the separate list of entries with slash forms covers that. The search is case-sensitive, so
 * "самоуверен/а" is not satisfied by a value that opens with "Самоуверен/а". The list has 12 forms
 * and the expected total is 13, so exactly one further occurrence exists beyond one of each. Only
 * "Самостоятелен/на" takes the longer ending, in line with the case that expects "/на" at
 * 'Self-reliant' alone.
 */
const SLASH_FORMS = [
  'самоуверен/а',
  'Въодушевен/а',
  'Фокусиран/а',
  'настроен/а',
  'Ентусиазиран/а',
  'Независим/а',
  'Готов/а',
  'Постигнал/а',
  'изпълнил/а',
  'обезкуражен/а',
  'използван/а',
  'Самостоятелен/на',
];

/**
 * The g flag makes match return all codes in a text and replace remove all of them. Both of those
 * start from the beginning on each call; test and exec would carry lastIndex over from one string
 * to the next, so keep this shared pattern away from them. Removing the codes is also how stray
 * digits are found: "D2 – D3" leaves no digit, while "D5" stays whole and "D12" leaves a "2", and
 * both would be reported.
 */
const CODE = /[DS][1-4]/g;
/**
 * Returns the codes in reading order with repeats kept, so a text that names D2, D3, D3 and D2
 * gives four items. Since match yields null when nothing is found, the fallback to an empty array
 * lets callers join the result without a check; a text without codes then becomes an empty string
 * and equals another text without codes.
 */
const codesOf = (text: string) => text.match(CODE) ?? [];

// Digits stand only inside codes, so a numbered style or level heading carries its code.
const englishCodesOf = (text: string) =>
  codesOf(text.replace(/Style&nbsp;([1-4])/g, 'S$1').replace(/Level&nbsp;([1-4])/g, 'D$1'));

/** What may stand in Latin letters: the product word, SMART, its criterion words, the codes. */
const LATIN_ALLOWED =
  /KESTRO|SMART|\*\*[SMART]\*\*(?:pecific|otivating|ttainable|elevant|rackable)|[DS][1-4]/g;

/** How a text ends: three full stops, a final mark, or nothing. */
const ending = (text: string) =>
  /(\.\.\.|\u2026)$/.test(text) ? '...' : /[.?:!]$/.test(text) ? text.slice(-1) : '';

/** Capitalised Cyrillic words that open neither the value nor a sentence, nor a pronoun form. */
function innerCapitals(value: string): string[] {
  // Bold marks go first because they hide what stands before a word: a bold word at the start of a
  // value would have "**" in front of it and look like one inside the sentence, and a word with
  // one bold letter would fall into two pieces. The match positions used below refer to this
  // stripped text, so the slice has to be taken from it and not from value.
  const text = value.replaceAll('**', '');
  // Collects words that begin with a capital, then drops those with a reason for it. Words without
  // Cyrillic letters go first, such as "SMART" or the codes, together with pronoun forms; next go
  // words preceded by nothing, by a sentence mark or colon and a space, or by "(" or "/". In
  // "Променлива Ангажираност" the first word has nothing before it and is dropped, while the
  // second follows "Променлива " and is returned. A dash is not accepted as an opening, which is
  // why "Действия" after " – " is among the expected results.
  return [...text.matchAll(/(?<!\p{L})\p{Lu}\p{L}*/gu)]
    .filter((m) => /\p{Script=Cyrillic}/u.test(m[0]) && !ANY_PRONOUN_FORM.test(m[0]))
    .filter((m) => !/(?:^|[.?!:] |[(/])$/.test(text.slice(0, m.index)))
    .map((m) => m[0]);
}

/**
 * The shared tail of the two questions about improving performance, one to the user and one about
 * a team member. Comparing only the end leaves the opening of each free to name a different
 * person. The question mark is part of the string, so a value without it, or with anything after
 * it, is not recognised.
 */
const TREND_QUESTION_END = 'внася ли подобрения за тази цел или задача?';
/**
 * Accepted openings for the remaining assessment questions. They are compared from the very first
 * character and with case, so a leading space or bold mark would defeat them. All three lead to
 * the same answer, 'opening', so the check does not tell which question uses which; "Доколко"
 * alone covers both the user's "Доколко самоуверен/а сте" and the team's "Доколко самоуверени са".
 */
const QUESTION_OPENINGS = ['Колко добри са', 'Какво е качеството', 'Доколко'];
/**
 * Reduces a question to a short tag so that ten values can be compared as one list: four openings
 * and a trend question, twice over. The ending is tested first, so a trend question that also
 * begins with "Доколко" still counts as 'trend'. When neither test holds, the text itself is
 * returned, and the mismatch then shows the actual wording in its place in the list instead of a
 * bare failure.
 */
const questionForm = (text: string) =>
  text.endsWith(TREND_QUESTION_END)
    ? 'trend'
    : QUESTION_OPENINGS.some((o) => text.startsWith(o))
      ? 'opening'
      : text;

/**
 * Values here are compared whole, unlike PHRASES, which only asks that a fragment be present. The
 * case returns each key beside its value, so a difference shows which entry it belongs to.
 * Punctuation counts: 'No—Help me diagnose it.' has an unspaced em dash in the key, and its value
 * has a spaced en dash. The capital in "Променлива Ангажираност" is deliberate data for the
 * checks, as it is repeated in the innerCapitals case and in lookups; changing that value means
 * changing all three places.
 */
const VOCABULARY: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', 'Нова диагностика'],
  ['View KESTRO Model', 'Преглед на модел KESTRO'],
  ['Change Language', 'Промяна на езика'],
  ['Learn More', 'Научете повече'],
  ['I have a goal or task in mind for...', 'Имам предвид цел или задача за...'],
  ['Someone I lead', 'Някого, когото ръководя'],
  ['Myself', 'Себе си'],
  ['No—Help me diagnose it.', 'Не – помогнете ми за диагностиката.'],
  ['Yes—Let me select it.', 'Да – позволете ми да избера.'],
  ['Select Level', 'Изберете ниво'],
  ['Assess Competence', 'Оценка на компетентността'],
  ['Low/Some', 'Ниска/Известна'],
  ['Low/Variable', 'Ниска/Променлива'],
  ['High', 'Висока'],
  ['No', 'Не'],
  ['Yes', 'Да'],
  ['Proceed', 'Продължете'],
  ['Enthusiastic Beginner', 'Ентусиазиран начинаещ'],
  ['Low Competence', 'Ниска компетентност'],
  ['High Commitment', 'Висока ангажираност'],
  ['Disillusioned Learner', 'Разочарован учещ се'],
  ['Low to Some Competence', 'Ниска до известна компетентност'],
  ['Low Commitment', 'Ниска ангажираност'],
  ['Capable, but Cautious, Contributor', 'Способен, но предпазлив изпълнител'],
  ['Moderate to High Competence', 'Средна до висока компетентност'],
  ['Variable Commitment', 'Променлива Ангажираност'],
  ['Self-Reliant Achiever', 'Самостоятелен успяващ'],
  ['High Competence', 'Висока компетентност'],
  ['D1', 'D1'],
  ['D2', 'D2'],
  ['D3', 'D3'],
  ['D4', 'D4'],
  [
    'How confident or self-assured are you about this goal or task?',
    'Доколко самоуверен/а сте относно тази цел или задача?',
  ],
];

/** Words and phrases that must stand in that entry. */
const PHRASES: readonly (readonly [position: string, phrase: string])[] = [
  ['View KESTRO Model', 'модел KESTRO'],
  [
    'How confident or self-assured is your team member about this goal or task?',
    'Доколко самоуверени са членовете на Вашия екип',
  ],
  [
    'Confidence is the feeling of being able to accomplish the goal or task without a lot of direction or support.',
    'можеш да постигнеш целта или да изпълниш задачата',
  ],
  [
    'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
    'на ниво D3',
  ],
  [
    'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
    'диагностика за D2',
  ],
  [
    "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    'на ниво D3',
  ],
  [
    "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    'диагностика за D2',
  ],
  [
    'To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master.',
    'увереността и ангажираността си',
  ],
  ["Commitment — the quality of the person's motivation and his or her confidence", 'неговата'],
  [
    'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
    '**SMART** цели',
  ],
  [
    'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    'SMART цел или задача',
  ],
  [
    'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    'по други цели и задачи – повече подкрепа',
  ],
  [
    'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    'от D1 до D2 до D3 до D4',
  ],
  [
    'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    'повече увереност и ангажираност',
  ],
  [
    'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    'самооценка на лидерството',
  ],
  [
    "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    'СЪВПАДНЕ',
  ],
  ['An S4 leadership style uses low direction and low support.', 'Лидерският стил S4'],
  [
    'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
    'на ниво D4',
  ],
];

/** Words of the address and of the model that the laid-down entries use. */
const WORDS = [
  'сте',
  'Знаете ли',
  'можете',
  'Изберете',
  'Докоснете',
  'запитайте се',
  'помогнете ми',
  'ниво на развитие',
  'компетентност',
  'ангажираност',
  'увереност',
  'ефективност',
  'насок',
  'подкрепа',
  'лидерски стил',
  'лидер',
];

/**
 * Index 113 counts from zero, so this is the 114th key, the first one after the laid-down entries.
 * It serves as the key of the last lookup, which therefore tests one full sentence outside the
 * first 113. Object.keys keeps the order in which the entries are written as long as no key looks
 * like an array index; an entry added or moved before this point would make the constant name a
 * different key, and the Bulgarian sentence tied to it would no longer fit.
 */
const KEY_114 = Object.keys(en)[113];

/**
 * In many cases the function returns the keys of entries that break a rule or show a feature, so
 * an expected empty list means no such entry, and a filled one names the exact exceptions in
 * order. Some features are checked twice, by list and by total, because a list misses a second
 * occurrence within the same value. Ranges written with span include both ends: the style info
 * lines run from the S4 key to the S1 key and expect four values. Adding an entry inside such a
 * range, or anywhere in the table, also affects the expected 424 entries.
 */
const facts: LanguageFacts = {
  code: 'bg',
  cases: [
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],
    [
      'the vocabulary',
      (t) => VOCABULARY.map(([k]) => [k, t.value(k)]),
      VOCABULARY.map(([k, v]) => [k, v]),
    ],
    [
      'phrases missing where they belong',
      (t) => PHRASES.filter(([p, w]) => !t.value(p).includes(w)),
      [],
    ],
    [
      'address and model words missing from the first 113 entries',
      (t) => WORDS.filter((w) => !LAID_DOWN.some((p) => t.value(p).includes(w))),
      [],
    ],

    [
      'Latin letters beyond the product word, SMART, its criteria and the codes',
      (t) => t.entriesOf((v) => /[A-Za-z]/.test(v.replace(LATIN_ALLOWED, ''))),
      [],
    ],
    ['digits outside the codes', (t) => t.entriesOf((v) => /\d/.test(v.replace(CODE, ''))), []],
    ['values equal to English (1–113)', (t) => inLaidDown(t.equalToEnglish()), LEVEL_CODES],
    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      [...LEVEL_CODES, ...STYLE_CODES, 'Tandrel® II (KESTRO®)'],
    ],
    // The model family's name and numeral would be Latin letters the table does not allow.
    ['the full model name', (t) => t.value('Tandrel® II (KESTRO®)'), 'KESTRO®'],

    ['formal pronoun forms (1–113)', (t) => totalInLaidDown(t, PRONOUN), 30],
    [
      'formal pronoun forms inside a sentence (1–113)',
      (t) => totalInLaidDown(t, PRONOUN) - totalInLaidDown(t, PRONOUN_AT_SENTENCE_START),
      27,
    ],
    [
      'other forms of the pronoun (1–113)',
      (t) => inLaidDown(t.entriesWith(OTHER_PRONOUN_FORMS)),
      [],
    ],
    ['the pronoun in lower case', (t) => t.entriesWith(LOWER_CASE_PRONOUN), []],
    [
      'the informal singular',
      (t) => t.entriesWith(INFORMAL),
      [
        'Confidence is the feeling of being able to accomplish the goal or task without a lot of direction or support.',
      ],
    ],

    [
      '"членовете на Вашия екип" (1–113)',
      (t) => inLaidDown(t.entriesWith('членовете на Вашия екип')),
      [
        ...span(
          "How strong is your team member's goal-specific knowledge on this goal or task?",
          "Is your team member's performance improving on this goal or task?",
        ),
        "Do you know your team member's development level?",
      ],
    ],
    [
      'team members otherwise (1–113)',
      (t) => inLaidDown(t.entriesWith('член')),
      [
        ...span(
          "How strong is your team member's goal-specific knowledge on this goal or task?",
          "Is your team member's performance improving on this goal or task?",
        ),
        "Do you know your team member's development level?",
      ],
    ],
    [
      '"даден човек" (1–113)',
      (t) => inLaidDown(t.entriesWith('даден човек')),
      [
        "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
        'Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person.',
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        "Commitment — the quality of the person's motivation and his or her confidence",
        "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
      ],
    ],
    [
      '"човека" (1–113)',
      (t) => inLaidDown(t.entriesWith(/(?<!\p{L})човека(?!\p{L})/u)),
      [
        '**M**otivating: Is the goal or task meaningful to the individual?',
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
      ],
    ],
    [
      '"този служител" (1–113)',
      (t) => inLaidDown(t.entriesWith('този служител')),
      [
        "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
      ],
    ],
    [
      '"този човек" (1–113)',
      (t) => inLaidDown(t.entriesWith('този човек')),
      [
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      ],
    ],

    [
      'values with slash forms of gender (1–113)',
      (t) => inLaidDown(t.entriesWith(SLASH_FORM)),
      [
        'How confident or self-assured are you about this goal or task?',
        ...span('Energized about the goal', 'Passionate about the goal'),
        ...span('Self-assured', 'Willing to take the initiative'),
        'Has successfully completed this goal or task before and has examples to show',
        'Be objective when you diagnose yourself. Mistaking confidence for competence, or not admitting frustration or a lack of confidence, will give you a false diagnosis.',
        'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
      ],
    ],
    ['slash forms of gender (1–113)', (t) => totalInLaidDown(t, SLASH_FORM), 13],
    [
      'the feminine ending "на" (1–113)',
      (t) => inLaidDown(t.entriesWith(/\/на(?!\p{L})/u)),
      ['Self-reliant'],
    ],
    [
      'the stated slash forms missing (1–113)',
      (t) => SLASH_FORMS.filter((f) => !LAID_DOWN.some((p) => t.value(p).includes(f))),
      [],
    ],

    [
      'the ten assessment questions, by how they open or end',
      (t) =>
        span(
          'How strong are your knowledge and skills specific to this goal or task?',
          "Is your team member's performance improving on this goal or task?",
        ).map((p) => questionForm(t.value(p))),
      [...Array(4).fill('opening'), 'trend', ...Array(4).fill('opening'), 'trend'],
    ],
    [
      'first words of the user’s own competence lines',
      (t) =>
        [
          ...span(
            'Understand what the goal requires and can explain it',
            'Can describe how to achieve the goal or task',
          ),
          ...span('Know the company or the culture', 'Have technology or problem-solving skills'),
        ]
          .map((p) => firstWord(t.value(p)))
          .filter((w) => !['Разбиране', 'Способност', 'Познаване', 'Умения', 'Опит'].includes(w)),
      [],
    ],
    [
      'first words of a team member’s competence lines',
      (t) =>
        span(
          'Understands what the goal requires and can describe what a good job looks like',
          'Has technology or problem-solving skills',
        )
          .map((p) => firstWord(t.value(p)))
          .filter((w) => !['Разбира', 'Може', 'Познава', 'Има', 'Постигнал/а'].includes(w)),
      [],
    ],
    [
      'competence named where confidence is meant, at "To diagnose your development…" and "On some goals and…"',
      (t) =>
        [
          'To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master.',
          'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
        ].filter((p) => t.value(p).includes('компетентност')),
      [],
    ],

    [
      'low and high quotation marks (1–113), by value',
      (t) =>
        inLaidDown(t.entriesWith(/[„“]/)).map((p) => [p, t.countIn(p, '„'), t.countIn(p, '“')]),
      [
        [
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          2,
          2,
        ],
      ],
    ],
    [
      'the sample statements at "The first step in…", each opened low and closed high',
      (t) =>
        t
          .value(
            'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          )
          .match(/„[^„“]+“/g)?.length,
      2,
    ],
    ['straight double quotes (1–113)', (t) => inLaidDown(t.entriesWith('"')), []],

    [
      'three full stops (1–113)',
      (t) => inLaidDown(t.entriesWith('...')),
      ['I have a goal or task in mind for...'],
    ],
    ['the ellipsis character', (t) => t.entriesWith('\u2026'), []],
    ['values ending in " ..."', (t) => t.entriesWith(/ \.\.\.$/), []],

    [
      'en dashes (1–113)',
      (t) => inLaidDown(t.entriesWith('–')),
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
        'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
      ],
    ],
    ['en dashes in all (1–113)', (t) => totalInLaidDown(t, '–'), 10],
    ['en dashes without a space on either side', (t) => t.entriesWith(/(?<! )–|–(?! )/), []],
    ['em dashes', (t) => t.entriesWith('—'), []],
    [
      'the definitions after the dash at "Directive Behavior—Actions that establish…" and "Supportive Behavior—Actions that build…"',
      (t) =>
        [
          'Directive Behavior—Actions that establish what is to be done, how, and when',
          'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        ].map((p) => /(?<= – )\p{L}+/u.exec(t.value(p))?.[0]),
      ['Действия', 'Действия'],
    ],
    [
      'words with a hyphen (1–113)',
      (t) =>
        LAID_DOWN.flatMap((p) => (t.value(p).match(/\p{L}*-\p{L}*/gu) ?? []).map((w) => [p, w])),
      [
        [
          'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
          'по-високото',
        ],
        [
          'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
          'по-ниското',
        ],
        [
          "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
          'по-високото',
        ],
        [
          "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
          'по-ниското',
        ],
      ],
    ],

    [
      'no-break, thin, zero-width spaces, word joiners or entities',
      (t) => t.entriesWith(/[\u00a0\u2009\u200b\u2060\ufeff&]/),
      [],
    ],
    [
      'empty values, line breaks, leading, trailing or doubled spaces',
      (t) => t.entriesOf((v) => v === '' || /[\n\r\t]|^\s|\s$| {2}/.test(v)),
      [],
    ],

    [
      'capitalised words inside a sentence, but pronoun forms',
      (t) =>
        t.entriesOf((v) => innerCapitals(v).length > 0).map((p) => [p, innerCapitals(t.value(p))]),
      [
        ['Variable Commitment', ['Ангажираност']],
        [
          'Directive Behavior—Actions that establish what is to be done, how, and when',
          ['Действия'],
        ],
        [
          'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
          ['Действия'],
        ],
        [
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          ['СЪВПАДНЕ'],
        ],
      ],
    ],
    [
      'a final mark other than the key’s',
      (t) => t.entriesOf((v, p) => ending(v) !== ending(p)),
      [],
    ],
    [
      'the colon closing "KESTRO focuses on two…"',
      (t) => t.value('KESTRO focuses on two types of leadership behaviors:').endsWith(':'),
      true,
    ],

    ['bold pairs (1–113)', (t) => totalInLaidDown(t, '**') / 2, 8],
    [
      'values with bold',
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
      `the bold stretches at "To diagnose development level,…", "Use the SMART goal…" and "KESTRO isn't something you…"`,
      (t) =>
        [
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
          'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
          "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        ].map((p) => t.bold(p)),
      [['компетентността', 'ангажираността'], ['SMART'], ['на', 'с']],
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
    [
      'the criteria lines up to their colon',
      (t) => SMART_CRITERIA.map((p) => t.value(p).slice(0, t.value(p).indexOf(':') + 1)),
      [
        '**S**pecific (Специфична):',
        '**M**otivating (Мотивираща):',
        '**A**ttainable (Постижима):',
        '**R**elevant (Значима):',
        '**T**rackable (Проследима):',
      ],
    ],
    [
      '"SMART"',
      (t) => t.entriesWith(/smart/i),
      [
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        'SMART goals',
      ],
    ],
    ['"SMART" not in capitals', (t) => t.entriesWith(/(?!SMART)[Ss][Mm][Aa][Rr][Tt]/), []],

    [
      'the product word at "The first step in…"',
      (t) =>
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          'KESTRO',
        ),
      2,
    ],
    [
      'the product word inflected or joined',
      (t) => t.entriesWith(/KESTRO[\p{L}-]|[\p{L}-]KESTRO/u),
      [],
    ],
    ['"®"', (t) => [t.entriesWith('®'), t.total('®')], [['Tandrel® II (KESTRO®)'], 1]],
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
      '"ангажимент"',
      (t) => t.entriesWith('ангажимент'),
      [
        'Your commitment is determined by diagnosing your motivation and confidence on the goal or task.',
      ],
    ],
    [
      '"представяне"',
      (t) => t.entriesWith('представяне'),
      ['Is your performance improving on this goal or task?'],
    ],
    ['other renderings of the model’s terms', (t) => t.entriesWith(STRAY_TERMS), []],

    [
      'the code entries',
      (t) => [...LEVEL_CODES, ...STYLE_CODES].map((p) => t.value(p)),
      ['D1', 'D2', 'D3', 'D4', 'S1', 'S2', 'S3', 'S4'],
    ],
    [
      'values whose codes differ from English',
      (t) => {
        // Gives access to the English values by key, in the same way as the table under test. It
        // is built once, before entriesOf starts, so the callback does not build it again for each
        // entry. The English value is the reference and not the key p, since englishCodesOf is
        // written to read headings such as "Style&nbsp;2", where the code is spelled as a word and
        // a digit.
        const english = viewOf(en);
        // Joining turns both lists into strings, because two arrays compared with !== differ even
        // when their contents agree, and then each entry would be reported. The comparison covers
        // number, order and repeats: English codes D2, D3 become "D2,D3", and a translation that
        // names D3 first gives "D3,D2" and is listed. An English "Style&nbsp;2" counts as S2, so
        // the Bulgarian text has to carry the code S2 itself. Entries without codes on either side
        // compare as two empty strings and pass.
        return t.entriesOf((v, p) => codesOf(v).join() !== englishCodesOf(english.value(p)).join());
      },
      [],
    ],
    [
      'codes inflected or joined to a word',
      (t) => t.entriesWith(/[DS][1-4][\p{L}-]|\p{L}[DS][1-4]/u),
      [],
    ],
    [
      'codes in running text without a noun or preposition before them (1–113)',
      (t) =>
        inLaidDown(t.entriesWith(/(?<!(?:ниво|за|от|до|стил) )[DS][1-4]/)).filter(
          (p) => !LEVEL_CODES.includes(p),
        ),
      [],
    ],
    [
      'style info lines opening with the code',
      (t) =>
        span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ).map((p) => t.value(p).slice(0, 18)),
      ['Лидерският стил S4', 'Лидерският стил S3', 'Лидерският стил S2', 'Лидерският стил S1'],
    ],
  ],
  lookups: [
    ['D3', 'D3'],
    ['View KESTRO Model', 'Преглед на модел KESTRO'],
    ['No—Help me diagnose it.', 'Не – помогнете ми за диагностиката.'],
    ['Variable Commitment', 'Променлива Ангажираност'],
    ['Low Commitment', 'Ниска ангажираност'],
    ['Energized about the goal', 'Въодушевен/а спрямо целта'],
    ['Self-reliant', 'Самостоятелен/на'],
    [
      '**S**pecific: What exactly is the goal or task?',
      '**S**pecific (Специфична): Какво точно представлява целта или задачата?',
    ],
    [
      KEY_114,
      'Понякога, когато се справяте наистина отлично с едно или повече неща, другите приемат, че сте на ниво D4 за всичко – и може да останете без насоките и подкрепата, от които се нуждаете по други цели или задачи.',
    ],
  ],
};

/**
 * The case functions run only when the importing code calls them with a table view. The expected
 * lists, including those made with span and Object.keys(en), are worked out once on import, before
 * any view is handed in, so they follow from the English keys and the literals above and not from
 * the Bulgarian values being checked.
 */
export default facts;
