/*
 * Records how the Russian translation table must read, as cases that pair a title and a reading
 * function with the expected result. Short lists of vocabulary, requests and terms are expanded
 * into one case per row, and the other cases are written out by topic, from letters and forms of
 * address to dashes, bold and codes. Cases work on one of two scopes: the whole table, or its
 * first 111 entries, picked by key position or by slicing the values. The two ways of picking
 * agree only while the table keeps the shared key order, which has a case of its own. English
 * strings serve as keys, and the patterns mostly look at the Russian values.
 */
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import {
  BOLD_ENTRIES,
  EN_KEYS,
  type FactCase,
  firstEntries,
  keysWith,
  type LanguageFacts,
  LEVEL_CODES,
  positionOf,
  range,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
} from './tableFacts';

// The counts were settled for the opening entries (menu, diagnosis and info pages); the later
// entries keep the same conventions but are not counted.
const COUNTED = 111;
/**
 * Cuts a list of keys down to the opening 111 entries and keeps its order. It takes keys, while
 * other cases cut the values with slice(0, COUNTED); both cover the same entries as long as
 * positionOf counts from 1, since slice takes exactly 111 items. A case wrapped in this function
 * says nothing about later entries: a new match at position 200 leaves its result as it was. Cases
 * without it, such as the bans on em dashes or on the letter yo, cover the whole table. Changing
 * COUNTED means working out the counted totals and lists again.
 */
const counted = (keys: readonly string[]) => keys.filter((k) => positionOf(k) <= COUNTED);

/** A whole word, so that "вы" is not found inside "Выберите" nor "он" inside "она". */
const word = (w: string, flags = 'u') => new RegExp(`(?<![\\p{L}-])${w}(?![\\p{L}-])`, flags);

/**
 * Needs all three flags: g so that match() returns each hit and its length can be compared with
 * 30, i so that "Ваша" at the start of a sentence counts, and u for the letter classes in word().
 * The group around the forms makes the boundary checks apply to each alternative and not just to
 * the first and last. The order of the forms does not matter: if "ваш" is tried inside "вашего",
 * the check after it fails and the search goes on to the longer form. Because a hyphen also blocks
 * a match, "по-вашему" is not counted.
 */
const POLITE_YOU = word(
  '(?:вы|вас|вам|вами|ваш|ваша|ваше|ваши|вашего|вашей|вашему|вашим|вашими|ваших|вашу|вашем)',
  'giu',
);
/**
 * The matching case expects an empty list over the whole table, so one hit is enough to break it;
 * there is nothing to count, hence no g flag. The whole-word check matters here because "ты" is a
 * common plural ending: "результаты" ends in it and must not be taken for the pronoun. The forms
 * are spelled without yo, in line with the rest of the table. A value with "твоё" would not match
 * here, but the case for the letter yo would list it.
 */
const INFORMAL_YOU = word(
  '(?:ты|тебя|тебе|тобой|твой|твоя|твое|твои|твоего|твоей|твоему|твоим|твоих|твою)',
  'iu',
);

/** A possessive before the team member, as in "вашего сотрудника" or "своим сотрудникам". */
const POSSESSED_MEMBER = word(
  '(?:ваш\\p{L}*|наш\\p{L}*|(?:мо|тво|сво)(?:й|я|е|и|его|ему|ей|им|их|ем|ими|ю)) сотрудник\\p{L}*',
  'iu',
);

/** The closing mark of a text; labels have none. */
const finalMark = (text: string) => (/[.?!:;]$/.test(text) ? text.slice(-1) : '');

/**
 * Each row becomes a case of its own, titled after the key, and the value must match to the last
 * character, final dots included. Keys must be copied exactly, em dash included. In "No—Help me
 * diagnose it." that dash turns into a full stop, "Нет. Помогите мне его определить.", so the
 * entry is absent from the list of keys whose dash becomes a spaced en dash. Some rows are tied to
 * other cases: "моих сотрудников" is the one accepted possessive before "сотрудник", and
 * "Низкая-средняя" is expected among the unspaced hyphens. "Низкий/средний" passes the check for
 * slashed gender endings, since more than three letters follow the slash.
 */
const VOCABULARY: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', 'Диагностика'],
  ['View KESTRO Model', 'Модель KESTRO'],
  ['Change Language', 'Изменить язык'],
  ['Learn More', 'Подробнее'],
  ['I have a goal or task in mind for...', 'У меня есть цель или задача для...'],
  ['Someone I lead', 'Одного из моих сотрудников'],
  ['Myself', 'Самого себя'],
  ['No—Help me diagnose it.', 'Нет. Помогите мне его определить.'],
  ['Yes—Let me select it.', 'Да. Я могу его указать.'],
  ['Select Level', 'Выберите уровень'],
  ['Assess Competence', 'Оценка компетентности'],
  ['Low/Some', 'Низкий/средний'],
  ['High', 'Высокий'],
  ['No', 'Нет'],
  ['Yes', 'Да'],
  ['Proceed', 'Продолжить'],
  ['Enthusiastic Beginner', 'Полный энтузиазма новичок'],
  ['Low Competence', 'Низкая компетентность'],
  ['High Commitment', 'Высокая готовность'],
  ['Disillusioned Learner', 'Разочаровавшийся ученик'],
  ['Low to Some Competence', 'Низкая-средняя компетентность'],
  ['Low Commitment', 'Низкая готовность'],
  ['Capable, but Cautious, Contributor', 'Способный, но осторожный исполнитель'],
  ['Moderate to High Competence', 'Средняя-высокая компетентность'],
  ['Variable Commitment', 'Нестабильная готовность'],
  ['Self-Reliant Achiever', 'Независимый профессионал'],
  ['High Competence', 'Высокая компетентность'],
  ['D1', 'D1'],
  ['D2', 'D2'],
  ['D3', 'D3'],
  ['D4', 'D4'],
];

// Where a key names a concept of the model, the value uses the one Russian term for it.
const TERMS: readonly (readonly [concept: string, inKey: RegExp, inValue: RegExp])[] = [
  ['competence', /competen/i, /компетент/iu],
  ['commitment', /commitment/i, /готовност/iu],
  ['development level', /development level/i, /уров\p{L}* развития/iu],
  ['leadership style', /leadership(?: |&nbsp;)style/i, /стил\p{L}* руководства/iu],
  ['the leader', /\bleader\b/i, /руководител/iu],
  ['direction', /\bdirection\b/i, /инструкци|инструктирования/iu],
  ['support', /\bsupport\b/i, /поддерж/iu],
  ['goal or task', /\bgoals? (?:or|and) tasks?\b/i, /цел\p{L}* (?:или|и) (?:\p{L}+ )?задач/iu],
  ['team member', /team member/i, /сотрудник/iu],
];

// Each request, and the entry that makes it.
const REQUESTS: readonly (readonly [verb: string, position: string])[] = [
  ['Нажмите', 'Tap on each info icon to view more.'],
  ['Помогите', 'No—Help me diagnose it.'],
  ['Выберите', 'Select Level'],
  ['Используйте', 'Use the **SMART** goal criteria to clarify expectations for the goal or task.'],
];

/**
 * Must stay in the order sort() gives, by character code, because it is compared with the sorted
 * result of latinWords. Digits come before capitals and capitals before small letters, so "S4"
 * stands before "SMART" and "SMART" before "Specific". "S1" is left out because the first 111
 * values do not name it; the case for all values adds it and sorts again, which moves it from the
 * end to just before "S2". "Tandrel" is part of a key but is not listed, since the words are
 * collected from values.
 */
const LATIN_WORDS = [
  'Attainable',
  'D1',
  'D2',
  'D3',
  'D4',
  'Info',
  'KESTRO',
  'Motivating',
  'Relevant',
  'S2',
  'S3',
  'S4',
  'SMART',
  'Specific',
  'Trackable',
];

/**
 * The bold marks have to go before the search: "**S**pecific" would otherwise give "S" and
 * "pecific" instead of "Specific". Joining with a space keeps the last word of one value apart
 * from the first word of the next. The pattern takes ASCII letters, with digits allowed after the
 * first character, so "D2" stays whole, "SMART-цель" gives "SMART", and a Cyrillic letter that
 * looks Latin is not picked up. The set drops repeats, and without any match the result is an
 * empty array, because match() then returns null and a Set built from null is empty.
 */
const latinWords = (values: readonly string[]) =>
  [
    ...new Set(
      values
        .join(' ')
        .replaceAll('**', '')
        .match(/[A-Za-z][A-Za-z0-9]*/g),
    ),
  ].sort();

/**
 * The FactCase annotations on the mapped rows keep each one a title, function and result tuple;
 * without them the arrays would be inferred more loosely. Some totals can be checked by hand.
 * Guillemets come to 4 pairs: 2 at "The first step in" and 1 in each "stretch goal" entry. The
 * listed bold stretches number 10, but the counted total is 8, because the last entry, with "с"
 * and "вместе", lies beyond position 111. The style lines are cut at 26 characters, the exact
 * length of "Стиль руководства S4 - это". Those lines keep a spaced hyphen, so they belong to the
 * hyphen list and not to the en dash list.
 */
const facts: LanguageFacts = {
  code: 'ru',
  cases: [
    [
      'the export, list label and direction',
      () => [
        resources.ru.translation === TRANSLATION_TABLES.ru,
        resources.ru.label,
        resources.ru.rtl,
      ],
      [true, 'Русский', false],
    ],
    ['entries', (t) => t.keys.length, 424],
    ['keys in the shared order', (t) => t.keys, EN_KEYS],
    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      [...LEVEL_CODES, ...STYLE_CODES, 'Tandrel® II (KESTRO®)'],
    ],
    [
      'counted values equal to their keys',
      (t) => counted(t.entriesOf((v, p) => v === p)),
      LEVEL_CODES,
    ],
    ...VOCABULARY.map(([key, value]): FactCase => [
      `the entry "${key}"`,
      (t) => t.value(key),
      value,
    ]),

    // Script and letters
    ['the letter yo', (t) => t.entriesWith(/[ёЁ]/), []],
    [
      'characters beyond ASCII other than Cyrillic',
      (t) => t.beyondAscii().filter((c) => !/\p{Script=Cyrillic}/u.test(c)),
      ['«', '®', '»', '–'],
    ],
    [
      'Latin words in the counted values',
      (t) => latinWords(t.values.slice(0, COUNTED)),
      LATIN_WORDS,
    ],
    // The later entries add only the style code that the counted ones never name.
    ['Latin words in all values', (t) => latinWords(t.values), [...LATIN_WORDS, 'S1'].sort()],
    ['digits outside the codes', (t) => t.entriesWith(/(?<![DS])\d|[DS]\d\d/), []],
    [
      'values with "SMART"',
      (t) => counted(t.entriesWith('SMART')),
      [
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
      ],
    ],
    [
      'values with "иконку Info"',
      (t) => t.entriesWith('иконку Info'),
      ['Tap on each info icon to view more.'],
    ],
    ['values not in normalisation form C', (t) => t.entriesOf((v) => v !== v.normalize('NFC')), []],

    // Address
    [
      'forms of "вы" and "ваш" in the counted values',
      (t) => t.values.slice(0, COUNTED).join(' ').match(POLITE_YOU)?.length,
      30,
    ],
    [
      'capitalised "вы" and "ваш" in the counted values',
      (t) =>
        counted(t.entriesWith(/(?<!\p{L})(?:Вы|Ваш\p{L}*|Вас|Вам\p{L}*)(?!\p{L})/u)).map((p) => [
          p,
          t.value(p).split(' ')[0],
        ]),
      [
        [
          'Your commitment is determined by diagnosing your motivation and confidence on the goal or task.',
          'Ваша',
        ],
        [
          'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
          'Ваша',
        ],
      ],
    ],
    [
      'a Cyrillic capital inside a sentence, "СООТВЕТСТВИЕ" aside',
      (t) => t.entriesOf((v) => /(?<=[^.?!:] )[А-Я]/u.test(v.replace('СООТВЕТСТВИЕ', ''))),
      [],
    ],
    ['informal address', (t) => t.entriesWith(INFORMAL_YOU), []],
    ...REQUESTS.map(([verb, position]): FactCase => [
      `the request "${verb}"`,
      (t) => counted(t.entriesWith(word(verb))),
      [position],
    ]),

    // The team member and gender
    [
      'counted values with "сотрудник"',
      (t) => counted(t.entriesWith('сотрудник')),
      [
        ...span(
          "How strong is your team member's goal-specific knowledge on this goal or task?",
          "Is your team member's performance improving on this goal or task?",
        ),
        "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task.",
        "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
        "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task.",
        "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
        "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
        "Do you know your team member's development level?",
        'Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person.',
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
        'Someone I lead',
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
      ],
    ],
    ['a possessive before "сотрудник"', (t) => t.entriesWith(POSSESSED_MEMBER), ['Someone I lead']],
    [
      'the assessment questions: the user by "ваш", the team member by "сотрудника"',
      (t) =>
        span(
          'How strong are your knowledge and skills specific to this goal or task?',
          "Is your team member's performance improving on this goal or task?",
        ).map((p) => [t.countIn(p, POLITE_YOU) > 0, t.countIn(p, word('сотрудника')) > 0]),
      [...range(5, 9).map(() => [true, false]), ...range(10, 14).map(() => [false, true])],
    ],
    [
      '"он" in the counted values',
      (t) => counted(t.entriesWith(word('он'))),
      ['How confident or self-assured is your team member about this goal or task?'],
    ],
    [
      `"его" for the person at "For example, if someone's…" and "To diagnose development level,…"`,
      (t) =>
        [
          "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        ].map((p) => t.countIn(p, word('его'))),
      [1, 1],
    ],
    [
      '"быть объективным"',
      (t) => counted(t.entriesWith('быть объективным')),
      [
        'Be objective when you diagnose yourself. Mistaking confidence for competence, or not admitting frustration or a lack of confidence, will give you a false diagnosis.',
      ],
    ],
    [
      '"Воодушевлен" and "Уверен в себе" among the commitment lines',
      (t) =>
        ['Воодушевлен', 'Уверен в себе'].map((w) =>
          span('Energized about the goal', 'Willing to take the initiative').some((p) =>
            t.value(p).includes(w),
          ),
        ),
      [true, true],
    ],
    [
      'slash or paired gender forms',
      (t) =>
        t.entriesWith(/\/\p{Ll}{1,3}(?!\p{L})|\(\p{Ll}{1,3}\)|он или она|его или ее|ему или ей/u),
      [],
    ],
    [
      'one possessor for motivation and confidence at "Commitment — the quality…" and "Commitment — the quality…"',
      (t) =>
        [
          'Commitment — the quality of your motivation and his or her confidence',
          "Commitment — the quality of the person's motivation and his or her confidence",
        ].map((p) => t.value(p).match(/(?<!\p{L})(?:вашей|сотрудника|его|ее|их)(?!\p{L})/gu)),
      [['вашей'], ['сотрудника']],
    ],

    // Spellings without yo, as written
    ...['путем', 'Увлечен', 'Воодушевлен', 'определенному'].map((w): FactCase => [
      `"${w}" is written`,
      (t) => counted(t.entriesWith(word(w))).length > 0,
      true,
    ]),

    // Quotation marks
    [
      'values with guillemets',
      (t) => t.entriesWith(/[«»]/),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'For me, a "stretch goal" would look like...',
        'What would a "stretch goal" look like?',
      ],
    ],
    [
      'quotations at "The first step in…"',
      (t) =>
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          /«[^«»]+»/,
        ),
      2,
    ],
    ['guillemets in pairs', (t) => [t.total('«'), t.total('»'), t.total(/«[^«»]+»/)], [4, 4, 4]],
    ['straight double quotes or other quotation marks', (t) => t.entriesWith(/["'„“”‘’‹›]/), []],

    // Ellipsis
    [
      'counted values with three full stops',
      (t) => counted(t.entriesWith('...')),
      ['I have a goal or task in mind for...'],
    ],
    ['the ellipsis character', (t) => t.entriesWith('…'), []],
    [
      'three full stops after a space, or more than three',
      (t) => t.entriesWith(/\s\.\.\.|\.{4}/),
      [],
    ],

    // Dashes
    [
      'en dashes in the counted values',
      (t) => firstEntries(COUNTED).reduce((n, p) => n + t.countIn(p, '–'), 0),
      20,
    ],
    [
      'counted values with an en dash',
      (t) => counted(t.entriesWith('–')),
      [
        'Motivation is the quality of your interest in and enthusiasm for the goal or task.',
        'Confidence is the feeling of being able to accomplish the goal or task without a lot of direction or support.',
        "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
        'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
        'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
        "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
        "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'Development level is a combination of two factors, competence and commitment, in relation to a specific goal or task.',
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
      ],
    ],
    ['unspaced en dashes', (t) => t.entriesWith(/\S–|–\S/), []],
    ['em dashes', (t) => t.entriesWith('—'), []],
    [
      'keys with "—" rendered by a spaced en dash',
      (t) => counted(keysWith(/—/)).filter((p) => t.value(p).includes(' – ')),
      [
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      ],
    ],
    [
      '" – это " in the counted values',
      (t) => firstEntries(COUNTED).reduce((n, p) => n + t.countIn(p, ' – это '), 0),
      13,
    ],
    [
      'the first " – это "',
      (t) => t.entriesWith(' – это ')[0],
      'Motivation is the quality of your interest in and enthusiasm for the goal or task.',
    ],
    [
      `pausing dashes at "Sometimes, your development level…" to "For example, if someone's…", "The first step in…" and "On some goals and…"`,
      (t) =>
        [
          ...span(
            'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
            "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
          ),
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
        ].every((p) => / – (?!это )/.test(t.value(p))),
      true,
    ],
    [
      'values with a spaced hyphen',
      (t) => t.entriesWith(' - '),
      [
        'To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master.',
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'An S4 leadership style uses low direction and low support.',
        'An S3 leadership style uses low direction and high support.',
        'An S2 leadership style uses high direction and high support.',
        'An S1 leadership style uses high direction and low support.',
      ],
    ],
    [
      '" - от новичка до профессионала"',
      (t) => t.entriesWith(' - от новичка до профессионала'),
      [
        'To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master.',
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      ],
    ],
    [
      'the style lines at "An S4 leadership style…" to "An S2 leadership style…"',
      (t) =>
        span(
          'An S4 leadership style uses low direction and low support.',
          'An S2 leadership style uses high direction and high support.',
        ).map((p) => t.value(p).slice(0, 26)),
      [4, 3, 2].map((n) => `Стиль руководства S${n} - это`),
    ],
    [
      'counted values with an unspaced hyphen',
      (t) => counted(t.entriesWith(/\S-\S/)),
      [
        'Low to Some Competence',
        'Moderate to High Competence',
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
      ],
    ],
    [
      '"SMART-цель"',
      (t) => counted(t.entriesWith('SMART-цель')),
      [
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
      ],
    ],

    // Spaces and markup
    [
      'invisible characters, special spaces or line breaks',
      (t) => t.entriesWith(/[\u00a0\u00ad\u2000-\u200f\u202f\u2060\ufeff\n\r\t]/),
      [],
    ],
    ['doubled, leading or trailing spaces', (t) => t.entriesWith(/ {2}|^\s|\s$/), []],
    ['entities or any "&"', (t) => t.total('&'), 0],
    ['values with bold', (t) => t.entriesWith('**'), BOLD_ENTRIES],
    [
      'bold pairs in the counted values',
      (t) => counted(BOLD_ENTRIES).reduce((n, p) => n + t.bold(p).length, 0),
      8,
    ],
    [
      'the bold stretches',
      (t) => BOLD_ENTRIES.map((p) => t.bold(p)),
      [
        ['компетентность', 'готовность'],
        ['SMART'],
        ['S'],
        ['M'],
        ['A'],
        ['R'],
        ['T'],
        ['с', 'вместе'],
      ],
    ],
    [
      '"-целей" after the bold "SMART" at "Use the SMART goal…"',
      (t) =>
        t
          .value('Use the **SMART** goal criteria to clarify expectations for the goal or task.')
          .includes('**SMART**-целей'),
      true,
    ],
    [
      'the openings of the criteria lines',
      (t) => SMART_CRITERIA.map((p) => t.value(p).slice(0, t.value(p).indexOf(':') + 1)),
      [
        '**S**pecific (конкретная):',
        '**M**otivating (мотивирующая):',
        '**A**ttainable (достижимая):',
        '**R**elevant (значимая):',
        '**T**rackable (отслеживаемая):',
      ],
    ],
    [
      'a capital after the colon of each criteria line',
      (t) => SMART_CRITERIA.every((p) => /\): \p{Lu}/u.test(t.value(p))),
      true,
    ],
    [
      'the capitalised word at "The goal is to…"',
      (t) =>
        t
          .value(
            "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          )
          .match(/\p{Lu}{2,}/gu),
      ['СООТВЕТСТВИЕ'],
    ],
    [
      'capitalised Cyrillic words',
      (t) => t.entriesWith(/[А-Я]{2,}/),
      [
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
      ],
    ],

    // Closing marks
    [
      'closing marks that differ from the key',
      (t) => t.entriesOf((v, p) => finalMark(v) !== finalMark(p)),
      [
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      ],
    ],
    [
      'the closing mark at "Use the SMART goal…"',
      (t) =>
        finalMark(
          t.value('Use the **SMART** goal criteria to clarify expectations for the goal or task.'),
        ),
      ':',
    ],
    [
      'counted bullets ending with a full stop',
      (t) =>
        [
          ...span('Energized about the goal', 'Passionate about the goal'),
          ...span('Self-assured', 'Willing to take the initiative'),
          ...span(
            'Goal- or task-specific knowledge and skills',
            'Have technology or problem-solving skills',
          ),
          ...span(
            'Understands what the goal requires and can describe what a good job looks like',
            'Has technology or problem-solving skills',
          ),
        ].filter((p) => t.value(p).endsWith('.')),
      [],
    ],
    [
      'the nouns that open the competence lines',
      (t) =>
        ['Понимание', 'Способность', 'Знание', 'Умение', 'Навыки'].map((n) =>
          [
            ...span(
              'Understand what the goal requires and can explain it',
              'Can describe how to achieve the goal or task',
            ),
            ...span('Know the company or the culture', 'Have technology or problem-solving skills'),
            ...span(
              'Understands what the goal requires and can describe what a good job looks like',
              'Has technology or problem-solving skills',
            ),
          ].some((p) => t.value(p).startsWith(`${n} `)),
        ),
      [true, true, true, true, true],
    ],
    [
      'the openings of the assessment questions',
      (t) =>
        span(
          'How strong are your knowledge and skills specific to this goal or task?',
          "Is your team member's performance improving on this goal or task?",
        ).map((p) => t.value(p).match(/^(?:Каков|Повышается ли)(?= )/u)?.[0]),
      [
        'Каков',
        'Каков',
        'Каков',
        'Каков',
        'Повышается ли',
        'Каков',
        'Каков',
        'Каков',
        'Каков',
        'Повышается ли',
      ],
    ],

    // The product word
    [
      'counted values with the product word',
      (t) => counted(t.entriesWith('KESTRO')),
      [
        'View KESTRO Model',
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'KESTRO focuses on two types of leadership behaviors:',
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
    [
      '"в использовании KESTRO"',
      (t) => t.entriesWith('в использовании KESTRO'),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      ],
    ],
    [
      'the product word inflected or joined',
      (t) => t.entriesWith(/[\p{L}-]KESTRO|KESTRO[\p{L}-]/u),
      [],
    ],
    ['values with "®"', (t) => t.entriesWith('®'), ['Tandrel® II (KESTRO®)']],

    // Codes
    [
      'codes in the counted running text',
      (t) =>
        counted(t.entriesWith(/[DS][1-4]/))
          .filter((p) => !LEVEL_CODES.includes(p))
          .map((p) => [p, t.countIn(p, /[DS][1-4]/)]),
      [
        [
          'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
          4,
        ],
        [
          "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
          4,
        ],
        [
          'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
          4,
        ],
        ['An S4 leadership style uses low direction and low support.', 1],
        ['An S3 leadership style uses low direction and high support.', 1],
        ['An S2 leadership style uses high direction and high support.', 1],
      ],
    ],
    [
      'codes joined to a word or inflected',
      (t) => t.entriesWith(/[\p{L}\d-][DS][1-4]|[DS][1-4][\p{L}\d-]/u),
      [],
    ],
    ['codes in Cyrillic letters', (t) => t.entriesWith(/[ДС][1-4]/), []],
    [
      '"на уровне D2"',
      (t) => counted(t.entriesWith('на уровне D2')),
      [
        'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
        "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
      ],
    ],
    [
      '"от уровня D1 к уровням D2, D3 и D4"',
      (t) => t.entriesWith('от уровня D1 к уровням D2, D3 и D4'),
      [
        'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
      ],
    ],
    [
      '"Стиль руководства S4"',
      (t) => t.entriesWith('Стиль руководства S4'),
      ['An S4 leadership style uses low direction and low support.'],
    ],

    // Terms
    [
      '"низкий уровень инструктирования"',
      (t) => counted(t.entriesWith('низкий уровень инструктирования')),
      [
        'An S4 leadership style uses low direction and low support.',
        'An S3 leadership style uses low direction and high support.',
      ],
    ],
    ...TERMS.map(([concept, inKey, inValue]): FactCase => [
      `values missing the term for ${concept}`,
      (t) => keysWith(inKey).filter((p) => !inValue.test(t.value(p))),
      [],
    ]),
  ],
  lookups: [
    ['D3', 'D3'],
    ['View KESTRO Model', 'Модель KESTRO'],
    ['No—Help me diagnose it.', 'Нет. Помогите мне его определить.'],
    ['I have a goal or task in mind for...', 'У меня есть цель или задача для...'],
    ['Myself', 'Самого себя'],
    [
      'An S1 leadership style uses high direction and low support.',
      'Стиль руководства S1 - это высокий уровень инструктирования и низкий уровень поддержки.',
    ],
  ],
};

/**
 * By the time this is imported, the vocabulary, request, spelling and term rows have already been
 * spread into one flat list of cases, so an importer sees no difference between them and the cases
 * written by hand. The reading functions inside have not run yet; each needs a table view. The
 * exception to reading through the view is the first case, which takes no argument and checks that
 * the resource entry and the exported table are the same object, not just equal in content.
 */
export default facts;
