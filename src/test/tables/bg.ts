import en from '../../translations/en.json';
import { range, viewOf, type LanguageFacts, type TableView } from './tableFacts';

/** The entries whose wording is laid down in full; the rest follow their conventions. */
const LAID_DOWN = range(1, 113);

const inLaidDown = (positions: number[]) => positions.filter((p) => p <= 113);
const totalInLaidDown = (t: TableView, part: string | RegExp) =>
  LAID_DOWN.reduce((sum, p) => sum + t.countIn(p, part), 0);

const valueOf = (t: TableView, key: string) => t.value(t.keys.indexOf(key) + 1);

// \b knows only ASCII letters, so Cyrillic word edges are spelled out.
const PRONOUN = /(?<!\p{L})(?:Ви|Вашия|Вашето|Вашата|Вашите|Вашият)(?!\p{L})/u;
const PRONOUN_AT_SENTENCE_START = /(?:^|[.?!] )(?:Ви|Вашия|Вашето|Вашата|Вашите|Вашият)(?!\p{L})/u;
const OTHER_PRONOUN_FORMS = /(?<!\p{L})(?:Вие|Вас|Вам|Ваш|Ваша|Ваше)(?!\p{L})/u;
const LOWER_CASE_PRONOUN = /(?<!\p{L})(?:ви|ваш\p{L}*)(?!\p{L})/u;
const ANY_PRONOUN_FORM = /^(?:Ви|Вие|Вас|Вам|Ваш\p{L}*)$/u;

// "ти", "твоя" and the "-ш" endings of the informal second person singular. The possessive is
// spelled out, as "тво-" also opens "творчество"; "-аш" needs four letters, to spare "Ваш".
const INFORMAL =
  /(?<!\p{L})(?:ти|теб|тебе|твой|твоя|твоят|твое|твоето|твоята|твои|твоите|\p{L}+[еи]ш|\p{L}{2,}[ая]ш)(?!\p{L})/iu;

// Other renderings of the model's terms than the ones the table keeps to.
const STRAY_TERMS = /компетенци|указани|напътстви|стил\p{L}* на лидерство/iu;

const SLASH_FORM = /\p{L}\/(?:а|на)(?!\p{L})/u;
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

const CODE = /[DS][1-4]/g;
const codesOf = (text: string) => text.match(CODE) ?? [];

// Digits stand only inside codes, so a numbered style or level heading carries its code.
const englishCodesOf = (text: string) =>
  codesOf(text.replace(/Style&nbsp;([1-4])/g, 'S$1').replace(/Level&nbsp;([1-4])/g, 'D$1'));

/** What may stand in Latin letters: the product word, SMART, its criterion words, the codes. */
const LATIN_ALLOWED =
  /KESTRO|SMART|\*\*[SMART]\*\*(?:pecific|otivating|ttainable|elevant|rackable)|[DS][1-4]/g;

const CRITERIA = range(96, 100);

/** How a text ends: three full stops, a final mark, or nothing. */
const ending = (text: string) =>
  /(\.\.\.|\u2026)$/.test(text) ? '...' : /[.?:!]$/.test(text) ? text.slice(-1) : '';

/** Capitalised Cyrillic words that open neither the value nor a sentence, nor a pronoun form. */
function innerCapitals(value: string): string[] {
  const text = value.replaceAll('**', '');
  return [...text.matchAll(/(?<!\p{L})\p{Lu}\p{L}*/gu)]
    .filter((m) => /\p{Script=Cyrillic}/u.test(m[0]) && !ANY_PRONOUN_FORM.test(m[0]))
    .filter((m) => !/(?:^|[.?!:] |[(/])$/.test(text.slice(0, m.index)))
    .map((m) => m[0]);
}

const firstWord = (text: string) => text.split(' ')[0];

const TREND_QUESTION_END = 'внася ли подобрения за тази цел или задача?';
const QUESTION_OPENINGS = ['Колко добри са', 'Какво е качеството', 'Доколко'];
const questionForm = (text: string) =>
  text.endsWith(TREND_QUESTION_END)
    ? 'trend'
    : QUESTION_OPENINGS.some((o) => text.startsWith(o))
      ? 'opening'
      : text;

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

/** Words and phrases that must stand in the entry at that position. */
const PHRASES: readonly (readonly [position: number, phrase: string])[] = [
  [2, 'модел KESTRO'],
  [13, 'Доколко самоуверени са членовете на Вашия екип'],
  [28, 'можеш да постигнеш целта или да изпълниш задачата'],
  [56, 'на ниво D3'],
  [56, 'диагностика за D2'],
  [58, 'на ниво D3'],
  [58, 'диагностика за D2'],
  [63, 'увереността и ангажираността си'],
  [89, 'неговата'],
  [95, '**SMART** цели'],
  [101, 'SMART цел или задача'],
  [105, 'по други цели и задачи – повече подкрепа'],
  [105, 'от D1 до D2 до D3 до D4'],
  [105, 'повече увереност и ангажираност'],
  [105, 'самооценка на лидерството'],
  [108, 'СЪВПАДНЕ'],
  [109, 'Лидерският стил S4'],
  [113, 'на ниво D4'],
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

const KEY_114 = Object.keys(en)[113];

const facts: LanguageFacts = {
  code: 'bg',
  cases: [
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],
    [
      'the vocabulary',
      (t) => VOCABULARY.map(([k]) => [k, valueOf(t, k)]),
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
      (t) => t.positionsOf((v) => /[A-Za-z]/.test(v.replace(LATIN_ALLOWED, ''))),
      [],
    ],
    ['digits outside the codes', (t) => t.positionsOf((v) => /\d/.test(v.replace(CODE, ''))), []],
    ['values equal to English (1–113)', (t) => inLaidDown(t.equalToEnglish()), range(69, 72)],
    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      [...range(69, 72), ...range(260, 263), 353],
    ],
    // The model family's name and numeral would be Latin letters the table does not allow.
    ['the full model name', (t) => t.value(353), 'KESTRO®'],

    ['formal pronoun forms (1–113)', (t) => totalInLaidDown(t, PRONOUN), 30],
    [
      'formal pronoun forms inside a sentence (1–113)',
      (t) => totalInLaidDown(t, PRONOUN) - totalInLaidDown(t, PRONOUN_AT_SENTENCE_START),
      27,
    ],
    [
      'other forms of the pronoun (1–113)',
      (t) => inLaidDown(t.positionsWith(OTHER_PRONOUN_FORMS)),
      [],
    ],
    ['the pronoun in lower case', (t) => t.positionsWith(LOWER_CASE_PRONOUN), []],
    ['the informal singular', (t) => t.positionsWith(INFORMAL), [28]],

    [
      '"членовете на Вашия екип" (1–113)',
      (t) => inLaidDown(t.positionsWith('членовете на Вашия екип')),
      [...range(10, 14), 62],
    ],
    [
      'team members otherwise (1–113)',
      (t) => inLaidDown(t.positionsWith('член')),
      [...range(10, 14), 62],
    ],
    [
      '"даден човек" (1–113)',
      (t) => inLaidDown(t.positionsWith('даден човек')),
      [34, 66, 67, 89, 90],
    ],
    [
      '"човека" (1–113)',
      (t) => inLaidDown(t.positionsWith(/(?<!\p{L})човека(?!\p{L})/u)),
      [97, 108],
    ],
    ['"този служител" (1–113)', (t) => inLaidDown(t.positionsWith('този служител')), [57]],
    ['"този човек" (1–113)', (t) => inLaidDown(t.positionsWith('този човек')), [88]],

    [
      'values with slash forms of gender (1–113)',
      (t) => inLaidDown(t.positionsWith(SLASH_FORM)),
      [8, ...range(24, 27), ...range(29, 32), 48, 64, 113],
    ],
    ['slash forms of gender (1–113)', (t) => totalInLaidDown(t, SLASH_FORM), 13],
    [
      'the feminine ending "на" (1–113)',
      (t) => inLaidDown(t.positionsWith(/\/на(?!\p{L})/u)),
      [31],
    ],
    [
      'the stated slash forms missing (1–113)',
      (t) => SLASH_FORMS.filter((f) => !LAID_DOWN.some((p) => t.value(p).includes(f))),
      [],
    ],

    [
      'the ten assessment questions, by how they open or end',
      (t) => range(5, 14).map((p) => questionForm(t.value(p))),
      [...Array(4).fill('opening'), 'trend', ...Array(4).fill('opening'), 'trend'],
    ],
    [
      'first words of the user’s own competence lines',
      (t) =>
        [...range(38, 40), ...range(42, 45)]
          .map((p) => firstWord(t.value(p)))
          .filter((w) => !['Разбиране', 'Способност', 'Познаване', 'Умения', 'Опит'].includes(w)),
      [],
    ],
    [
      'first words of a team member’s competence lines',
      (t) =>
        range(47, 53)
          .map((p) => firstWord(t.value(p)))
          .filter((w) => !['Разбира', 'Може', 'Познава', 'Има', 'Постигнал/а'].includes(w)),
      [],
    ],
    [
      'competence named where confidence is meant, at 63 and 105',
      (t) => [63, 105].filter((p) => t.value(p).includes('компетентност')),
      [],
    ],

    [
      'low and high quotation marks (1–113), by value',
      (t) =>
        inLaidDown(t.positionsWith(/[„“]/)).map((p) => [p, t.countIn(p, '„'), t.countIn(p, '“')]),
      [[94, 2, 2]],
    ],
    [
      'the sample statements at 94, each opened low and closed high',
      (t) => t.value(94).match(/„[^„“]+“/g)?.length,
      2,
    ],
    ['straight double quotes (1–113)', (t) => inLaidDown(t.positionsWith('"')), []],

    ['three full stops (1–113)', (t) => inLaidDown(t.positionsWith('...')), [91]],
    ['the ellipsis character', (t) => t.positionsWith('\u2026'), []],
    ['values ending in " ..."', (t) => t.positionsWith(/ \.\.\.$/), []],

    [
      'en dashes (1–113)',
      (t) => inLaidDown(t.positionsWith('–')),
      [60, 61, 85, 86, 88, 89, 101, 103, 104, 105],
    ],
    ['en dashes in all (1–113)', (t) => totalInLaidDown(t, '–'), 10],
    ['en dashes without a space on either side', (t) => t.positionsWith(/(?<! )–|–(?! )/), []],
    ['em dashes', (t) => t.positionsWith('—'), []],
    [
      'the definitions after the dash at 103 and 104',
      (t) => [103, 104].map((p) => /(?<= – )\p{L}+/u.exec(t.value(p))?.[0]),
      ['Действия', 'Действия'],
    ],
    [
      'words with a hyphen (1–113)',
      (t) =>
        LAID_DOWN.flatMap((p) => (t.value(p).match(/\p{L}*-\p{L}*/gu) ?? []).map((w) => [p, w])),
      [
        [55, 'по-високото'],
        [55, 'по-ниското'],
        [57, 'по-високото'],
        [57, 'по-ниското'],
      ],
    ],

    [
      'no-break, thin, zero-width spaces, word joiners or entities',
      (t) => t.positionsWith(/[\u00a0\u2009\u200b\u2060\ufeff&]/),
      [],
    ],
    [
      'empty values, line breaks, leading, trailing or doubled spaces',
      (t) => t.positionsOf((v) => v === '' || /[\n\r\t]|^\s|\s$| {2}/.test(v)),
      [],
    ],

    [
      'capitalised words inside a sentence, but pronoun forms',
      (t) =>
        t
          .positionsOf((v) => innerCapitals(v).length > 0)
          .map((p) => [p, innerCapitals(t.value(p))]),
      [
        [81, ['Ангажираност']],
        [103, ['Действия']],
        [104, ['Действия']],
        [108, ['СЪВПАДНЕ']],
      ],
    ],
    [
      'a final mark other than the key’s',
      (t) => t.positionsOf((v, p) => ending(v) !== ending(t.key(p))),
      [],
    ],
    ['the colon closing 106', (t) => t.value(106).endsWith(':'), true],

    ['bold pairs (1–113)', (t) => totalInLaidDown(t, '**') / 2, 8],
    ['values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
    [
      'the bold stretches at 67, 95 and 355',
      (t) => [67, 95, 355].map((p) => t.bold(p)),
      [['компетентността', 'ангажираността'], ['SMART'], ['на', 'с']],
    ],
    ['bold at 108', (t) => t.countIn(108, '**'), 0],
    [
      'the criteria lines up to their colon',
      (t) => CRITERIA.map((p) => t.value(p).slice(0, t.value(p).indexOf(':') + 1)),
      [
        '**S**pecific (Специфична):',
        '**M**otivating (Мотивираща):',
        '**A**ttainable (Постижима):',
        '**R**elevant (Значима):',
        '**T**rackable (Проследима):',
      ],
    ],
    ['"SMART"', (t) => t.positionsWith(/smart/i), [95, 101, 237]],
    ['"SMART" not in capitals', (t) => t.positionsWith(/(?!SMART)[Ss][Mm][Aa][Rr][Tt]/), []],

    ['the product word at 94', (t) => t.countIn(94, 'KESTRO'), 2],
    [
      'the product word inflected or joined',
      (t) => t.positionsWith(/KESTRO[\p{L}-]|[\p{L}-]KESTRO/u),
      [],
    ],
    ['"®"', (t) => [t.positionsWith('®'), t.total('®')], [[353], 1]],
    ['the product word', (t) => t.positionsWith('KESTRO'), [2, 94, 106, 353, 355, 400, 418]],

    ['"ангажимент"', (t) => t.positionsWith('ангажимент'), [22]],
    ['"представяне"', (t) => t.positionsWith('представяне'), [9]],
    ['other renderings of the model’s terms', (t) => t.positionsWith(STRAY_TERMS), []],

    [
      'the code entries',
      (t) => [...range(69, 72), ...range(260, 263)].map((p) => t.value(p)),
      ['D1', 'D2', 'D3', 'D4', 'S1', 'S2', 'S3', 'S4'],
    ],
    [
      'values whose codes differ from English',
      (t) => {
        const english = viewOf(en);
        return t.positionsOf(
          (v, p) => codesOf(v).join() !== englishCodesOf(english.value(p)).join(),
        );
      },
      [],
    ],
    [
      'codes inflected or joined to a word',
      (t) => t.positionsWith(/[DS][1-4][\p{L}-]|\p{L}[DS][1-4]/u),
      [],
    ],
    [
      'codes in running text without a noun or preposition before them (1–113)',
      (t) =>
        inLaidDown(t.positionsWith(/(?<!(?:ниво|за|от|до|стил) )[DS][1-4]/)).filter(
          (p) => p < 69 || p > 72,
        ),
      [],
    ],
    [
      'style info lines opening with the code',
      (t) => range(109, 112).map((p) => t.value(p).slice(0, 18)),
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

export default facts;
