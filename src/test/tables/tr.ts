import en from '../../translations/en.json';
import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

// Most counts are stated for the table's first block only; the rest follows its conventions.
const FIRST = range(1, 134);
const ALL = range(1, 424);

const inFirst = (positions: number[]) => positions.filter((p) => p <= 134);
const valueOf = (t: TableView, key: string) => t.value(t.keys.indexOf(key) + 1);
const lower = (text: string) => text.toLocaleLowerCase('tr');

/** A whole word, with Turkish letters counted as letters. */
const word = (w: string) => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, 'u');

const LEVEL_CODE = /\bG[1-4]\b/;
const STYLE_CODE = /\bS[1-4]\b/;

const VOCABULARY: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', 'Yeni Teşhis'],
  ['View KESTRO Model', "KESTRO Modeli'ni Görüntüle"],
  ['Change Language', 'Dili Değiştir'],
  ['Learn More', 'Daha Fazla Bilgi İçin'],
  ['I have a goal or task in mind for...', 'Aklımdaki hedef veya görev…'],
  ['Someone I lead', 'Liderlik ettiğim biri için'],
  ['Myself', 'Kendim için'],
  ['No—Help me diagnose it.', 'Hayır—Bana teşhis etmem için yardım et.'],
  ['Yes—Let me select it.', 'Evet—Seçmeme izin ver.'],
  ['Select Level', 'Düzeyi Seç'],
  ['Assess Competence', 'Yeterliliği Değerlendir'],
  ['Low/Some', 'Az/Düşük'],
  ['High', 'Yüksek'],
  ['No', 'Hayır'],
  ['Yes', 'Evet'],
  ['Proceed', 'Devam'],
  ['Enthusiastic Beginner', 'Şevkli Deneyimsiz'],
  ['Low Competence', 'Düşük Yeterlilik'],
  ['High Commitment', 'Yüksek Bağlılık'],
  ['Disillusioned Learner', 'Hayal Kırıklığına Uğramış Öğrenci'],
  ['Low to Some Competence', 'Az-Düşük Yeterlilik'],
  ['Low Commitment', 'Düşük Bağlılık'],
  ['Capable, but Cautious, Contributor', 'Yetenekli ama Temkinli İş Çıkarıcı'],
  ['Moderate to High Competence', 'Orta-Yüksek Yeterlilik'],
  ['Variable Commitment', 'Değişken Bağlılık'],
  ['Self-Reliant Achiever', 'Kendine Yeterli, Başarılı'],
  ['High Competence', 'Yüksek Yeterlilik'],
  ['Competence: High', 'Yeterlilik: Yüksek'],
  ['Commitment: High', 'Bağlılık: Yüksek'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', "Liderlik Stili 4'ü Talep Et"],
  ['What You Need', 'İhtiyacınız'],
  ['D1', 'G1'],
  ['D2', 'G2'],
  ['D3', 'G3'],
  ['D4', 'G4'],
];

/** Whole values quoted as they stand, by position. */
const NAMED_VALUES: readonly (readonly [position: number, value: string])[] = [
  [8, 'Bu hedefte kendinizden ne kadar eminsiniz? Özgüveniniz nasıl?'],
  [25, 'Hedefe odaklanmıştır.'],
  [37, 'Hedefe veya göreve özgü bilgi ve beceriler varsa,'],
  [43, 'Networking, başkalarını etkileme ve iletişim becerileriniz vardır.'],
  [50, 'Şirketi veya kültürü bilir.'],
  [51, 'Networking, başkalarını etkileme ve iletişim becerileri vardır.'],
  [59, 'Gelişim düzeyinizi biliyor musunz?'],
  [84, 'Gelişim Düzeyi iki faktörün bileşimidir.'],
];

/** Fragments quoted from running text, each with the positions that must hold it. */
const FRAGMENTS: readonly (readonly [fragment: string, positions: readonly number[]])[] = [
  ['Takım üyenizin', [10, 11, 12, 62]],
  ['Özgüveni nasıl?', [13]],
  ['performansı artıyor mu?', [14]],
  ['"Performansım artıyor mu?"', [55]],
  ['"Bu kişinin performansı artıyor mu?"', [57]],
  ['Kişinin motivasyonunun kalitesi iyiyse;', [23]],
  ['anlar ve açıklayabilirsiniz', [38]],
  ['biliyor musunuz?', [62]],
  ['**MAKET** kriterleri', [95]],
  ['MAKET olduktan sonra', [101]],
  ['daha fazla güvene', [105]],
  ['G3 olan biri', [118]],
  ['S4 liderlik stili', [109]],
  ['S3 liderlik stili', [110]],
  ['S2 liderlik stili', [111]],
  ['S1 liderlik stili', [112]],
  ['UYUMLU', [108]],
];

/** Forms quoted without a position: each stands somewhere in the first block. */
const QUOTED_FORMS: readonly string[] = [
  'becerileriniz',
  'performansınız',
  'siz de',
  'tıklayın',
  'sorun',
  'kullanın',
  'bir kişinin',
  'kişinin',
  'Bu kişinin',
  'biri',
  'bilirsiniz',
  "KESTRO'yu",
  "KESTRO Modeli'ni",
  "G3'sünüz",
  "G2'siniz",
  "G3'tür",
  "G2'dir",
  "G1'den",
  "G2'ye",
  "G3'e",
  "G4'e",
  "G4'den",
  "4'ü",
  'G4 olduğunuzda',
  'G2 düzeyindeki',
  'Bağlılığınız;',
  'Bağlılık;',
  'Yeterliliğiniz;',
  'Yeterlilik;',
  'Gelişim düzeyi;',
  'Bir hedef;',
  'Her liderlik stili;',
];

/** The model's terms, compared in Turkish lower case. */
const TERMS: readonly string[] = [
  'gelişim düzeyi',
  'yeterlilik',
  'bağlılık',
  'motivasyon',
  'özgüven',
  'yönlendirme',
  'destek',
  'liderlik stili',
  'lider',
  'performans',
  'teşhis etmek',
  'kişisel liderlik',
];

/** One word per concept: a key on the concept has the Turkish stem in its value. */
const CONCEPTS: readonly (readonly [concept: string, english: RegExp, turkish: RegExp])[] = [
  ['competence', /\bcompetence\b/i, /yeterli/],
  ['commitment', /\bcommitment\b/i, /bağlılı/],
  ['confidence', /\bconfidence\b/i, /özgüven/],
  ['motivation', /\bmotivation\b/i, /motivasyon/],
  ['direction', /\bdirection\b/i, /yönlendirme/],
  ['support', /\bsupport\b/i, /deste[kğ]/],
  ['performance', /\bperformance\b/i, /performans/],
  ['development level', /\bdevelopment level\b/i, /gelişim düzey/],
  ['leadership style', /\bleadership(&nbsp;| )style\b/i, /liderlik stil/],
  ['goal or task', /\bgoal or task\b/i, /hedef\p{L}* veya görev/u],
];

/**
 * Where a key's concept is knowingly left out: 84 is cut short, 8 and 13 ask of the goal only,
 * and the criteria lines are reordered, so 98 asks the goal-only question of its neighbour.
 */
const CONCEPT_GAPS: Readonly<Record<string, number[]>> = {
  competence: [84],
  commitment: [84],
  'goal or task': [8, 13, 84, 98],
};

const TITLE_CASE = [
  1,
  2,
  3,
  4,
  15,
  16,
  17,
  18,
  19,
  20,
  21,
  35,
  68,
  ...range(73, 83),
  125,
  129,
  133,
  134,
];
const isTitleCase = (text: string) =>
  text.split(/[\s/-]+/).every((w) => w === 'ama' || !/^\p{Ll}/u.test(w));

// Labels after the first block, held to the same title case.
const LATER_LABELS = [
  143,
  144,
  146,
  151,
  160,
  163,
  170,
  171,
  194,
  195,
  199,
  203,
  220,
  229,
  236,
  264,
  265,
  288,
  289,
  310,
  311,
  333,
  334,
  357,
  361,
  362,
  363,
  369,
  372,
  378,
  384,
  390,
  400,
  ...range(402, 420),
  423,
  424,
];

// Bullets after the first block (needs, signs, instructions, leader actions), full sentences too.
const LATER_BULLETS = [
  ...range(135, 142),
  ...range(164, 169),
  ...range(172, 179),
  ...range(196, 198),
  ...range(200, 202),
  ...range(204, 212),
  ...range(230, 235),
  ...range(237, 244),
  ...range(266, 270),
  ...range(290, 294),
  ...range(312, 316),
  ...range(335, 339),
  ...range(358, 360),
  ...range(364, 368),
  370,
  371,
  ...range(373, 377),
  ...range(379, 383),
  ...range(385, 389),
  ...range(391, 399),
  401,
  422,
];

/** Vowels a suffix may open with after each spoken numeral: bir, iki, üç, dört. */
const NUMERAL_VOWELS: Readonly<Record<string, string>> = {
  '1': 'ei',
  '2': 'ei',
  '3': 'eü',
  '4': 'eü',
};

/** Suffixes after a digit that break the numeral's vowel harmony or its buffer "y". */
function disharmonicSuffixes(t: TableView): string[] {
  return t.values.flatMap((v) =>
    [...v.matchAll(/(\d)'(\p{L}+)/gu)]
      .filter(([, digit, suffix]) => {
        const vowel = /[aeıioöuü]/.exec(suffix)?.[0] ?? '';
        const needsBuffer = digit === '2' && /^[aeıioöuü]/.test(suffix);
        const strayBuffer = digit !== '2' && suffix.startsWith('y');
        return !(NUMERAL_VOWELS[digit] ?? '').includes(vowel) || needsBuffer || strayBuffer;
      })
      .map(([form]) => form),
  );
}

// A second-person ending ("-nız", "-siniz") marks a sign worded to the user.
const SECOND_PERSON = /n[ıiuü]z(?!\p{L})/u;

const FULL_STOP_LINES = [
  ...range(24, 27),
  ...range(29, 32),
  ...range(38, 45),
  ...range(47, 53),
  85,
  86,
  88,
  89,
  103,
  104,
  ...range(126, 128),
  ...range(130, 132),
];

const cases: readonly FactCase[] = [
  // Form
  ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],

  // Codes
  ['the level code entries', (t) => range(69, 72).map((p) => t.value(p)), ['G1', 'G2', 'G3', 'G4']],
  [
    'the style code entries',
    (t) => range(260, 263).map((p) => t.value(p)),
    ['S1', 'S2', 'S3', 'S4'],
  ],
  ['the English level codes', (t) => t.positionsWith(/\bD[1-4]\b/), []],
  [
    'level codes in running text',
    (t) => inFirst(t.positionsWith(LEVEL_CODE)).filter((p) => p < 69 || p > 72),
    [56, 58, 105, ...range(113, 116), 118, 119, 121, 122, 124],
  ],
  ['style codes', (t) => inFirst(t.positionsWith(STYLE_CODE)), range(109, 112)],
  [
    'digits outside the codes',
    (t) =>
      inFirst(t.positionsWith(/\d/)).filter((p) =>
        /\d/.test(t.value(p).replace(/\b[GS][1-4]\b/g, '')),
      ),
    [133],
  ],

  // Vocabulary and quoted values
  ['the vocabulary', (t) => VOCABULARY.map(([k]) => valueOf(t, k)), VOCABULARY.map(([, v]) => v)],
  [
    'values quoted whole',
    (t) => NAMED_VALUES.map(([p]) => t.value(p)),
    NAMED_VALUES.map(([, v]) => v),
  ],
  [
    'quoted fragments missing where they stand',
    (t) => FRAGMENTS.filter(([f, at]) => at.some((p) => !t.value(p).includes(f))).map(([f]) => f),
    [],
  ],
  [
    'quoted forms that no value of the first block holds',
    (t) => QUOTED_FORMS.filter((f) => inFirst(t.positionsWith(word(f))).length === 0),
    [],
  ],
  [
    'terms of the model that no value of the first block holds',
    (t) => TERMS.filter((term) => !FIRST.some((p) => lower(t.value(p)).includes(term))),
    [],
  ],
  [
    'keys on a concept whose value lacks its term',
    (t) =>
      CONCEPTS.map(([concept, english, turkish]) => [
        concept,
        ALL.filter((p) => english.test(t.key(p)) && !turkish.test(lower(t.value(p)))),
      ]),
    CONCEPTS.map(([concept]) => [concept, CONCEPT_GAPS[concept] ?? []]),
  ],

  // Address and persons
  ['"Takım üyenizin"', (t) => t.positionsWith('Takım üyenizin'), [10, 11, 12, 62]],
  ['team members named in 13 and 14', (t) => [13, 14].filter((p) => /üye/.test(t.value(p))), []],
  [
    '"musunz" and "musunuz"',
    (t) => [t.positionsWith('musunz'), inFirst(t.positionsWith('musunuz'))],
    [[59], [62]],
  ],
  [
    'a rendering of "his or her"',
    (t) => [86, 89, 118].filter((p) => word('onun').test(t.value(p))),
    [],
  ],
  [
    'signs worded to the user among the third-person signs',
    (t) =>
      [...range(24, 27), ...range(29, 32), ...range(47, 53)].filter((p) =>
        SECOND_PERSON.test(t.value(p)),
      ),
    [],
  ],
  [
    "the user's own competence signs: worded to the user, some in the third person",
    (t) => {
      const own = [...range(38, 40), ...range(42, 45)];
      const second = own.filter((p) => SECOND_PERSON.test(t.value(p)));
      return [
        second.length > 0,
        second.length < own.length,
        own.some((p) => t.value(p).includes('bilirsiniz')),
      ];
    },
    [true, true, true],
  ],
  ['"team" as anything but "takım"', (t) => t.positionsWith(/ekip/i), []],
  [
    '"biri" on the level pages',
    (t) => range(113, 124).filter((p) => word('biri').test(t.value(p))),
    [115, 118, 121, 124],
  ],
  [
    '"başkaları" on the level pages',
    (t) => range(113, 124).filter((p) => /başkaları/i.test(t.value(p))),
    [114, 117, 120, 123],
  ],
  [
    '"kişinin" in 87 and 90',
    (t) => [87, 90].map((p) => t.value(p).includes('kişinin')),
    [false, true],
  ],
  [
    'choices completing the step-1 heading',
    (t) => [92, 93].map((p) => t.value(p).endsWith(' için')),
    [true, true],
  ],

  // Questions
  [
    'knowledge and skills questions',
    (t) => [5, 6, 10, 11].map((p) => t.value(p).endsWith('ne kadar güçlü?')),
    Array(4).fill(true),
  ],
  [
    'motivation questions',
    (t) => [7, 12].map((p) => t.value(p).endsWith('kalitesi nasıl?')),
    [true, true],
  ],
  [
    'performance trend questions',
    (t) => [9, 14].map((p) => t.value(p).endsWith('artıyor mu?')),
    [true, true],
  ],
  [
    'the confidence questions: two each, on this goal only',
    (t) => [8, 13].map((p) => [t.countIn(p, '?'), t.value(p).includes('görev')]),
    [
      [2, false],
      [2, false],
    ],
  ],

  // Quotation marks and apostrophes
  [
    'double quotes, per value',
    (t) => inFirst(t.positionsWith('"')).map((p) => [p, t.countIn(p, '"')]),
    [
      [55, 2],
      [57, 2],
      [94, 2],
    ],
  ],
  ['curly quotes, curly apostrophes and guillemets', (t) => t.positionsWith(/[‘’‚“”„«»]/), []],
  ['apostrophes in the first block', (t) => FIRST.reduce((n, p) => n + t.countIn(p, "'"), 0), 16],
  [
    'apostrophes not after the product word, its noun, a code or a digit',
    (t) => t.positionsWith(/(?<!KESTRO|Modeli|[GS][1-4]|\d)'/),
    [],
  ],
  ['suffixes that do not follow the spoken numeral', disharmonicSuffixes, []],

  // Ellipsis and dashes
  ['the step-1 heading ends in "…"', (t) => t.value(91).endsWith('…'), true],
  ['"…" in the first block', (t) => inFirst(t.positionsWith('…')), [91]],
  ['three full stops', (t) => t.positionsWith('...'), []],
  ['em dashes', (t) => inFirst(t.positionsWith('—')), [60, 61, 85, 86, 88, 89, 101, 103, 104]],
  ['em dashes between spaces', (t) => inFirst(t.positionsWith(' — ')), [85, 86, 88, 89]],
  [
    'em dashes joined to the words',
    (t) => inFirst(t.positionsWith(/\S—\S/)),
    [60, 61, 101, 103, 104],
  ],
  [
    'the dash of 114 as a sentence end',
    (t) => t.value(114).split(/(?<=\.) (?=\p{Lu})/u).length > 1,
    true,
  ],
  ['en dashes', (t) => t.positionsWith('–'), []],
  ['hyphens joining a range', (t) => inFirst(t.positionsWith('-')), [77, 80]],

  // Semicolons and final marks
  ['semicolons', (t) => inFirst(t.positionsWith(';')), [22, 23, 33, 36, 46, 66, 87, 90, 94, 102]],
  ['values ending in ";"', (t) => inFirst(t.positionsWith(/;$/)), [23]],
  [
    'terms that open a definition with ";"',
    (t) => [22, 33, 36, 46, 66].map((p) => t.value(p).split(';')[0]),
    ['Bağlılığınız', 'Bağlılık', 'Yeterliliğiniz', 'Yeterlilik', 'Gelişim düzeyi'],
  ],
  [
    'definitions whose ";" does not follow their term',
    (t) =>
      (
        [
          [90, 'Gelişim düzeyi'],
          [94, 'Bir hedef'],
          [102, 'Her liderlik stili'],
        ] as const
      )
        .filter(([p, term]) => t.countIn(p, ';') !== 1 || !t.value(p).split(';')[0].endsWith(term))
        .map(([p]) => p),
    [],
  ],
  [
    'the 35 lines that end in a full stop',
    (t) => FULL_STOP_LINES.filter((p) => !t.value(p).endsWith('.')),
    [],
  ],
  [
    'later bullets that do not end in a full stop',
    (t) => LATER_BULLETS.filter((p) => !t.value(p).endsWith('.')),
    [],
  ],
  ['the ending of 106', (t) => [t.value(106).slice(-1), t.value(106).includes(':')], ['.', false]],

  // Capitals
  ['labels not in title case', (t) => TITLE_CASE.filter((p) => !isTitleCase(t.value(p))), []],
  [
    'later labels not in title case',
    (t) => LATER_LABELS.filter((p) => !isTitleCase(t.value(p))),
    [],
  ],
  [
    'the behaviour terms',
    (t) => [103, 104].map((p) => t.value(p).split('—')[0]),
    ['Yönlendirci Davranış', 'Destekleyici Davranış'],
  ],
  [
    'a capital after the dash of the step-2 choices',
    (t) => [60, 61].map((p) => /—\p{Lu}/u.test(t.value(p))),
    [true, true],
  ],
  [
    'capitals inside the step-1 heading and choices',
    (t) => range(91, 93).filter((p) => /\s\p{Lu}/u.test(t.value(p))),
    [],
  ],

  // Markup and spaces
  [
    'values with bold in the first block',
    (t) => inFirst(t.positionsWith('**')),
    [67, ...range(95, 100)],
  ],
  [
    'bold pairs in the first block',
    (t) => FIRST.reduce((n, p) => n + t.countIn(p, '**'), 0) / 2,
    8,
  ],
  [
    'the bold stretches at 67 and 95',
    (t) => [67, 95].map((p) => t.bold(p)),
    [['yeterliliğini', 'bağlılığını'], ['MAKET']],
  ],
  [
    'the bold initials of the criteria lines',
    (t) =>
      range(96, 100)
        .map((p) => t.bold(p).join(''))
        .join(''),
    'MAKET',
  ],
  [
    'the openings of the criteria lines',
    (t) => range(96, 100).map((p) => t.value(p).split(':')[0] + ':'),
    [
      '**M**otive Edici:',
      '**A**çık:',
      '**K**onuyla İlgili:',
      '**E**rişilebilir:',
      '**T**akip Edilebilir:',
    ],
  ],
  ['bold in 108', (t) => t.value(108).includes('**'), false],
  ['"SMART"', (t) => t.positionsWith('SMART'), []],
  ['entities or "&"', (t) => t.positionsWith('&'), []],
  [
    'no-break, zero-width and word-joiner characters',
    (t) => t.positionsWith(/[\u00a0\u200b-\u200f\u202f\u2060\ufeff]/),
    [],
  ],
  ['line breaks', (t) => t.positionsWith(/[\n\r]/), []],

  // Product word and English
  ['the product word', (t) => inFirst(t.positionsWith('KESTRO')), [2, 94, 106]],
  ['the product word in 94', (t) => t.countIn(94, 'KESTRO'), 2],
  ['"®" in the first block', (t) => inFirst(t.positionsWith('®')), []],
  ['values equal to English', (t) => inFirst(t.equalToEnglish()), []],
  // Only the style codes and the product name may stay as English has them.
  [
    'later values equal to English',
    (t) => t.equalToEnglish().filter((p) => p > 134),
    [...range(260, 263), 353],
  ],
  ['values equal to their keys', (t) => FIRST.filter((p) => t.value(p) === t.key(p)), []],
  ['"Networking"', (t) => t.positionsWith('Networking'), [43, 51]],

  // Particular entries
  ['a sentence on the four levels in 63', (t) => t.value(63).includes('dört'), false],
  [
    'the task statement after the first sentence of 94',
    (t) =>
      t
        .value(94)
        .split('. ')
        .slice(1)
        .some((s) => s.includes('görev')),
    false,
  ],
  [
    'the criteria lines looked up by the keys of Specific and Motivating',
    (t) => [
      valueOf(t, '**S**pecific: What exactly is the goal or task?').startsWith('**M**otive Edici:'),
      valueOf(t, '**M**otivating: Is the goal or task meaningful to the individual?').startsWith(
        '**A**çık:',
      ),
    ],
    [true, true],
  ],
  [
    'characters beyond ASCII that are no Turkish letter, dash, ellipsis or mark',
    (t) => t.beyondAscii().filter((c) => !'çÇğĞıİöÖşŞüÜ—…®'.includes(c)),
    [],
  ],
];

const facts: LanguageFacts = {
  code: 'tr',
  cases,
  lookups: [
    ['D3', 'G3'],
    ['View KESTRO Model', "KESTRO Modeli'ni Görüntüle"],
    ['I have a goal or task in mind for...', 'Aklımdaki hedef veya görev…'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', "Liderlik Stili 4'ü Talep Et"],
    ['Do you know your development level?', 'Gelişim düzeyinizi biliyor musunz?'],
    ['No—Help me diagnose it.', 'Hayır—Bana teşhis etmem için yardım et.'],
  ],
};

export default facts;
