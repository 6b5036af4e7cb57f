import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

const EN_KEYS = Object.keys(en);

// The counts were settled for the opening entries (menu, diagnosis and info pages); the later
// entries keep the same conventions but are not counted.
const COUNTED = 111;
const counted = (positions: number[]) => positions.filter((p) => p <= COUNTED);

const SMART_LINES = range(96, 100);
const BOLD = [67, 95, ...SMART_LINES, 355];

/** A whole word, so that "вы" is not found inside "Выберите" nor "он" inside "она". */
const word = (w: string, flags = 'u') => new RegExp(`(?<![\\p{L}-])${w}(?![\\p{L}-])`, flags);

const POLITE_YOU = word(
  '(?:вы|вас|вам|вами|ваш|ваша|ваше|ваши|вашего|вашей|вашему|вашим|вашими|ваших|вашу|вашем)',
  'giu',
);
const INFORMAL_YOU = word(
  '(?:ты|тебя|тебе|тобой|твой|твоя|твое|твои|твоего|твоей|твоему|твоим|твоих|твою)',
  'iu',
);

/** A possessive before the team member, as in "вашего сотрудника" or "своим сотрудникам". */
const POSSESSED_MEMBER = word(
  '(?:ваш\\p{L}*|наш\\p{L}*|(?:мо|тво|сво)(?:й|я|е|и|его|ему|ей|им|их|ем|ими|ю)) сотрудник\\p{L}*',
  'iu',
);

const keyPositions = (part: RegExp) => EN_KEYS.flatMap((k, i) => (part.test(k) ? [i + 1] : []));
const valueOf = (t: TableView, key: string) => t.value(EN_KEYS.indexOf(key) + 1);

/** The closing mark of a text; labels have none. */
const finalMark = (text: string) => (/[.?!:;]$/.test(text) ? text.slice(-1) : '');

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
const REQUESTS: readonly (readonly [verb: string, position: number])[] = [
  ['Нажмите', 54],
  ['Помогите', 60],
  ['Выберите', 68],
  ['Используйте', 95],
];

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

const latinWords = (values: readonly string[]) =>
  [
    ...new Set(
      values
        .join(' ')
        .replaceAll('**', '')
        .match(/[A-Za-z][A-Za-z0-9]*/g),
    ),
  ].sort();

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
      [...range(69, 72), ...range(260, 263), 353],
    ],
    [
      'counted values equal to their keys',
      (t) => counted(t.positionsOf((v, p) => v === t.key(p))),
      range(69, 72),
    ],
    ...VOCABULARY.map(([key, value]): FactCase => [
      `the entry "${key}"`,
      (t) => valueOf(t, key),
      value,
    ]),

    // Script and letters
    ['the letter yo', (t) => t.positionsWith(/[ёЁ]/), []],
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
    ['digits outside the codes', (t) => t.positionsWith(/(?<![DS])\d|[DS]\d\d/), []],
    ['values with "SMART"', (t) => counted(t.positionsWith('SMART')), [95, 101]],
    ['values with "иконку Info"', (t) => t.positionsWith('иконку Info'), [54]],
    [
      'values not in normalisation form C',
      (t) => t.positionsOf((v) => v !== v.normalize('NFC')),
      [],
    ],

    // Address
    [
      'forms of "вы" and "ваш" in the counted values',
      (t) => t.values.slice(0, COUNTED).join(' ').match(POLITE_YOU)?.length,
      30,
    ],
    [
      'capitalised "вы" and "ваш" in the counted values',
      (t) =>
        counted(t.positionsWith(/(?<!\p{L})(?:Вы|Ваш\p{L}*|Вас|Вам\p{L}*)(?!\p{L})/u)).map((p) => [
          p,
          t.value(p).split(' ')[0],
        ]),
      [
        [22, 'Ваша'],
        [36, 'Ваша'],
      ],
    ],
    [
      'a Cyrillic capital inside a sentence, "СООТВЕТСТВИЕ" aside',
      (t) => t.positionsOf((v) => /(?<=[^.?!:] )[А-Я]/u.test(v.replace('СООТВЕТСТВИЕ', ''))),
      [],
    ],
    ['informal address', (t) => t.positionsWith(INFORMAL_YOU), []],
    ...REQUESTS.map(([verb, position]): FactCase => [
      `the request "${verb}"`,
      (t) => counted(t.positionsWith(word(verb))),
      [position],
    ]),

    // The team member and gender
    [
      'counted values with "сотрудник"',
      (t) => counted(t.positionsWith('сотрудник')),
      [...range(10, 14), 33, 34, 46, 57, 58, 62, 66, 67, 88, 89, 90, 92, 108],
    ],
    ['a possessive before "сотрудник"', (t) => t.positionsWith(POSSESSED_MEMBER), [92]],
    [
      'the assessment questions: the user by "ваш", the team member by "сотрудника"',
      (t) =>
        range(5, 14).map((p) => [
          t.countIn(p, POLITE_YOU) > 0,
          t.countIn(p, word('сотрудника')) > 0,
        ]),
      [...range(5, 9).map(() => [true, false]), ...range(10, 14).map(() => [false, true])],
    ],
    ['"он" in the counted values', (t) => counted(t.positionsWith(word('он'))), [13]],
    [
      '"его" for the person at 58 and 67',
      (t) => [58, 67].map((p) => t.countIn(p, word('его'))),
      [1, 1],
    ],
    ['"быть объективным"', (t) => counted(t.positionsWith('быть объективным')), [64]],
    [
      '"Воодушевлен" and "Уверен в себе" among the commitment lines',
      (t) =>
        ['Воодушевлен', 'Уверен в себе'].map((w) =>
          range(24, 32).some((p) => t.value(p).includes(w)),
        ),
      [true, true],
    ],
    [
      'slash or paired gender forms',
      (t) =>
        t.positionsWith(/\/\p{Ll}{1,3}(?!\p{L})|\(\p{Ll}{1,3}\)|он или она|его или ее|ему или ей/u),
      [],
    ],
    [
      'one possessor for motivation and confidence at 86 and 89',
      (t) =>
        [86, 89].map((p) =>
          t.value(p).match(/(?<!\p{L})(?:вашей|сотрудника|его|ее|их)(?!\p{L})/gu),
        ),
      [['вашей'], ['сотрудника']],
    ],

    // Spellings without yo, as written
    ...['путем', 'Увлечен', 'Воодушевлен', 'определенному'].map((w): FactCase => [
      `"${w}" is written`,
      (t) => counted(t.positionsWith(word(w))).length > 0,
      true,
    ]),

    // Quotation marks
    ['values with guillemets', (t) => t.positionsWith(/[«»]/), [94, 148, 273]],
    ['quotations at 94', (t) => t.countIn(94, /«[^«»]+»/), 2],
    ['guillemets in pairs', (t) => [t.total('«'), t.total('»'), t.total(/«[^«»]+»/)], [4, 4, 4]],
    ['straight double quotes or other quotation marks', (t) => t.positionsWith(/["'„“”‘’‹›]/), []],

    // Ellipsis
    ['counted values with three full stops', (t) => counted(t.positionsWith('...')), [91]],
    ['the ellipsis character', (t) => t.positionsWith('…'), []],
    [
      'three full stops after a space, or more than three',
      (t) => t.positionsWith(/\s\.\.\.|\.{4}/),
      [],
    ],

    // Dashes
    [
      'en dashes in the counted values',
      (t) => range(1, COUNTED).reduce((n, p) => n + t.countIn(p, '–'), 0),
      20,
    ],
    [
      'counted values with an en dash',
      (t) => counted(t.positionsWith('–')),
      [23, 28, 34, 55, 56, 57, 58, 67, 84, 85, 86, 88, 89, 94, 101, 103, 104, 105],
    ],
    ['unspaced en dashes', (t) => t.positionsWith(/\S–|–\S/), []],
    ['em dashes', (t) => t.positionsWith('—'), []],
    [
      'keys with "—" rendered by a spaced en dash',
      (t) => counted(keyPositions(/—/)).filter((p) => t.value(p).includes(' – ')),
      [85, 86, 88, 89, 101, 103, 104],
    ],
    [
      '" – это " in the counted values',
      (t) => range(1, COUNTED).reduce((n, p) => n + t.countIn(p, ' – это '), 0),
      13,
    ],
    ['the first " – это "', (t) => t.positionsWith(' – это ')[0], 23],
    [
      'pausing dashes at 55 to 58, 94 and 105',
      (t) => [...range(55, 58), 94, 105].every((p) => / – (?!это )/.test(t.value(p))),
      true,
    ],
    ['values with a spaced hyphen', (t) => t.positionsWith(' - '), [63, 67, 109, 110, 111, 112]],
    [
      '" - от новичка до профессионала"',
      (t) => t.positionsWith(' - от новичка до профессионала'),
      [63, 67],
    ],
    [
      'the style lines at 109 to 111',
      (t) => range(109, 111).map((p) => t.value(p).slice(0, 26)),
      [4, 3, 2].map((n) => `Стиль руководства S${n} - это`),
    ],
    [
      'counted values with an unspaced hyphen',
      (t) => counted(t.positionsWith(/\S-\S/)),
      [77, 80, 95, 101],
    ],
    ['"SMART-цель"', (t) => counted(t.positionsWith('SMART-цель')), [101]],

    // Spaces and markup
    [
      'invisible characters, special spaces or line breaks',
      (t) => t.positionsWith(/[\u00a0\u00ad\u2000-\u200f\u202f\u2060\ufeff\n\r\t]/),
      [],
    ],
    ['doubled, leading or trailing spaces', (t) => t.positionsWith(/ {2}|^\s|\s$/), []],
    ['entities or any "&"', (t) => t.total('&'), 0],
    ['values with bold', (t) => t.positionsWith('**'), BOLD],
    [
      'bold pairs in the counted values',
      (t) => counted(BOLD).reduce((n, p) => n + t.bold(p).length, 0),
      8,
    ],
    [
      'the bold stretches',
      (t) => BOLD.map((p) => t.bold(p)),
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
    ['"-целей" after the bold "SMART" at 95', (t) => t.value(95).includes('**SMART**-целей'), true],
    [
      'the openings of the criteria lines',
      (t) => SMART_LINES.map((p) => t.value(p).slice(0, t.value(p).indexOf(':') + 1)),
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
      (t) => SMART_LINES.every((p) => /\): \p{Lu}/u.test(t.value(p))),
      true,
    ],
    ['the capitalised word at 108', (t) => t.value(108).match(/\p{Lu}{2,}/gu), ['СООТВЕТСТВИЕ']],
    ['capitalised Cyrillic words', (t) => t.positionsWith(/[А-Я]{2,}/), [108]],

    // Closing marks
    [
      'closing marks that differ from the key',
      (t) => t.positionsOf((v, p) => finalMark(v) !== finalMark(t.key(p))),
      [85, 86, 88, 89, 95, 103, 104],
    ],
    ['the closing mark at 95', (t) => finalMark(t.value(95)), ':'],
    [
      'counted bullets ending with a full stop',
      (t) =>
        [...range(24, 27), ...range(29, 32), ...range(37, 45), ...range(47, 53)].filter((p) =>
          t.value(p).endsWith('.'),
        ),
      [],
    ],
    [
      'the nouns that open the competence lines',
      (t) =>
        ['Понимание', 'Способность', 'Знание', 'Умение', 'Навыки'].map((n) =>
          [...range(38, 40), ...range(42, 45), ...range(47, 53)].some((p) =>
            t.value(p).startsWith(`${n} `),
          ),
        ),
      [true, true, true, true, true],
    ],
    [
      'the openings of the assessment questions',
      (t) => range(5, 14).map((p) => t.value(p).match(/^(?:Каков|Повышается ли)(?= )/u)?.[0]),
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
      (t) => counted(t.positionsWith('KESTRO')),
      [2, 94, 106],
    ],
    ['the product word at 94', (t) => t.countIn(94, 'KESTRO'), 2],
    ['"в использовании KESTRO"', (t) => t.positionsWith('в использовании KESTRO'), [94]],
    [
      'the product word inflected or joined',
      (t) => t.positionsWith(/[\p{L}-]KESTRO|KESTRO[\p{L}-]/u),
      [],
    ],
    ['values with "®"', (t) => t.positionsWith('®'), [353]],

    // Codes
    [
      'codes in the counted running text',
      (t) =>
        counted(t.positionsWith(/[DS][1-4]/))
          .filter((p) => p < 69 || p > 72)
          .map((p) => [p, t.countIn(p, /[DS][1-4]/)]),
      [
        [56, 4],
        [58, 4],
        [105, 4],
        [109, 1],
        [110, 1],
        [111, 1],
      ],
    ],
    [
      'codes joined to a word or inflected',
      (t) => t.positionsWith(/[\p{L}\d-][DS][1-4]|[DS][1-4][\p{L}\d-]/u),
      [],
    ],
    ['codes in Cyrillic letters', (t) => t.positionsWith(/[ДС][1-4]/), []],
    ['"на уровне D2"', (t) => counted(t.positionsWith('на уровне D2')), [56, 58]],
    [
      '"от уровня D1 к уровням D2, D3 и D4"',
      (t) => t.positionsWith('от уровня D1 к уровням D2, D3 и D4'),
      [105],
    ],
    ['"Стиль руководства S4"', (t) => t.positionsWith('Стиль руководства S4'), [109]],

    // Terms
    [
      '"низкий уровень инструктирования"',
      (t) => counted(t.positionsWith('низкий уровень инструктирования')),
      [109, 110],
    ],
    ...TERMS.map(([concept, inKey, inValue]): FactCase => [
      `values missing the term for ${concept}`,
      (t) => keyPositions(inKey).filter((p) => !inValue.test(t.value(p))),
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

export default facts;
