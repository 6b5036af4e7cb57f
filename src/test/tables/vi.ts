import en from '../../translations/en.json';
import vi from '../../translations/vi.json';
import { range, type FactCase, type LanguageFacts, type LookupCase } from './tableFacts';

const KEYS = Object.keys(en);
const EN_VALUES = Object.values(en);
const VI: Readonly<Record<string, string>> = vi;

/** The menu, assessment and info-page entries whose wording is pinned in detail end here. */
const LAST_FIXED = 119;

/** A whole Vietnamese word: "bạn" standing alone, not inside another syllable. */
const word = (w: string, flags = 'u') => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, flags);

/** The closing mark of a text, or '' when it ends in a letter or digit. */
const closing = (text: string) => /(\.\.\.|[.?!:;])$/.exec(text)?.[0] ?? '';

/** The letters of the Vietnamese alphabet beyond ASCII, each precomposed, in both cases. */
const VIETNAMESE_LETTERS = new Set(
  ['a', 'ă', 'â', 'e', 'ê', 'i', 'o', 'ô', 'ơ', 'u', 'ư', 'y']
    .flatMap((base) =>
      ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'].map((tone) =>
        (base + tone).normalize('NFC'),
      ),
    )
    .concat('đ')
    .flatMap((l) => [l, l.toUpperCase()])
    .filter((l) => l > '\x7e'),
);

const INVISIBLE = /[\u00a0\u00ad\u2009\u200b-\u200f\u2060\ufeff]/;
const NEGATION = word('(không|chưa|chẳng|chả|đừng)', 'iu');
const KINSHIP = word('(anh|chị|em|ông|bà|cô|chú|cháu|quý vị|các bạn)', 'iu');

const VOCABULARY: readonly (readonly [number, string])[] = [
  [1, 'Chẩn đoán mới'],
  [2, 'Xem Mô hình KESTRO'],
  [3, 'Thay đổi ngôn ngữ'],
  [35, 'Tìm hiểu thêm'],
  [91, 'Tôi có một mục tiêu hoặc nhiệm vụ trong đầu cho...'],
  [92, 'Một người nào đó tôi lãnh đạo'],
  [93, 'Bản thân tôi'],
  [60, 'Không — Giúp tôi chẩn đoán nó.'],
  [61, 'Vâng - Hãy để tôi chọn nó.'],
  [68, 'Chọn Cấp độ'],
  [15, 'Đánh giá năng lực.'],
  [16, 'Thấp/một chút'],
  [17, 'CAO'],
  [19, 'Không'],
  [20, 'Có'],
  [21, 'Tiến hành'],
  [73, 'Người bắt đầu, nhiệt tình'],
  [74, 'Năng lực Thấp'],
  [75, 'Cam kết Cao'],
  [76, 'Người học, vỡ mộng'],
  [77, 'Năng lực từ Thấp đến Trung bình'],
  [78, 'Cam kết Thấp'],
  [79, 'Người có đóng góp, có khả năng, nhưng thận trọng'],
  [80, 'Năng lực từ Vừa đến Cao'],
  [81, 'Mức độ cam kết dao động'],
  [82, 'Người tự lực đạt được thành tựu'],
  [83, 'Năng lực Cao'],
  [69, 'D1'],
  [70, 'D2'],
  [71, 'D3'],
  [72, 'D4'],
];

// Wordings quoted from inside the fixed entries, each with every fixed entry it stands in.
const PLACED: readonly (readonly [string | RegExp, readonly number[]])[] = [
  ['thành viên trong nhóm của bạn', [...range(10, 14), 62]],
  ['nhân viên đó', [97]],
  ['của chính mình', [118]],
  ['hãy tự hỏi', [55]],
  ['Hãy để tôi', [61]],
  ['Giúp tôi', [60]],
  ['Bản thân tôi', [93]],
  ['Nhấn vào', [54]],
  ['Sử dụng tiêu chí', [95]],
  ['biểu tượng thông tin', [54]],
  ['thứ-và', [114]],
  ['và/hoặc', [113, 117]],
  ['Năng lực và sự Cam kết', [67]],
  ['Những Hành vi của Lãnh đạo Chỉ đạo', [103]],
  ['Các Hành vi của Lãnh đạo Hỗ trợ', [104]],
  ['CHỌN', [108]],
  ['Xem Mô hình KESTRO', [2]],
  ['sử dụng KESTRO', [94]],
  ['KESTRO có thể được sử dụng', [94]],
  ['KESTRO tập trung vào', [106]],
  ['từ D1, đến D2, đến D3, đến D4', [105]],
  ['SMART', [95, 101]],
  ['kỹ năng có thể chuyển đổi', [36, 46, 85, 88]],
  // 11 is the team-member twin of 6 and words the skills as 6 does
  ['kỹ năng chung', [6, 11, 41]],
  [/trình độ phát triển/i, [59, 65]],
  [/mức phát triển/i, [55, 57]],
  [/chỉ đạo/i, [103, 107, 109, 110, 111, 112, 114, 117]],
];

// Wordings quoted as samples of a convention, without a place: each stands somewhere.
const SAMPLES: readonly string[] = [
  'của bạn',
  'của mình',
  'một người',
  'người đó',
  'một cá nhân',
  'một người nào đó',
  'các cá nhân',
  'họ',
  'hãy sử dụng',
  'năng lực',
  'cam kết',
  'phong cách lãnh đạo',
  'động lực',
  'sự tự tin',
  'chẩn đoán',
  'hỗ trợ',
  'định hướng',
  'kết quả',
  'hiệu suất',
  'hai',
  'bốn',
  'ở D4',
  'tại D3',
];

const exact = (list: readonly (readonly [number, string])[]): FactCase[] =>
  list.map(([p, v]) => [`the entry "${KEYS[p - 1]}" (${p})`, (t) => t.value(p), v]);

const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  ['the keys, in the shared order', (t) => t.keys, KEYS],

  ['values not in normalisation form C', (t) => t.positionsOf((v) => v !== v.normalize('NFC')), []],
  ['combining marks', (t) => t.positionsWith(/[\u0300-\u036f]/), []],
  [
    'letters beyond ASCII outside the Vietnamese alphabet',
    (t) => t.beyondAscii().filter((c) => /\p{L}/u.test(c) && !VIETNAMESE_LETTERS.has(c)),
    [],
  ],
  [
    'characters beyond ASCII other than letters',
    (t) => t.beyondAscii().filter((c) => !/\p{L}/u.test(c)),
    ['®', '—', '“', '”'],
  ],
  [
    'characters beyond ASCII other than letters, in the fixed entries',
    (t) =>
      [...new Set(range(1, LAST_FIXED).flatMap((p) => [...t.value(p)]))].filter(
        (c) => c > '\x7e' && !/\p{L}/u.test(c),
      ),
    ['—', '“', '”'],
  ],
  ['no-break spaces and other invisible characters', (t) => t.positionsWith(INVISIBLE), []],
  ['line breaks', (t) => t.positionsWith(/[\n\r]/), []],
  ['entities', (t) => t.total(/&[a-z]+;/), 0],
  ['doubled, leading or trailing spaces', (t) => t.positionsWith(/ {2}|^\s|\s$/), []],
  [
    'digits outside the level and style codes',
    (t) => t.positionsOf((v) => /\d/.test(v.replace(/[DS][1-4]/g, ''))),
    [],
  ],

  ['"bạn" in the fixed entries, in all', (t) => t.upTo(LAST_FIXED).total(word('bạn', 'iu')), 83],
  [
    'fixed entries with "bạn"',
    (t) => t.upTo(LAST_FIXED).positionsWith(word('bạn', 'iu')).length,
    34,
  ],
  ['"Bạn" with a capital inside a sentence', (t) => t.positionsWith(/(?<!^|[.?!] )Bạn/), []],
  ['kinship pronouns and plural forms of address', (t) => t.positionsWith(KINSHIP), []],

  ['straight double quotes', (t) => t.positionsWith('"'), []],
  ['curly quotes', (t) => t.positionsWith(/[“”]/), [94, 148, 273]],
  [
    'opening and closing curly quotes at 94',
    (t) => [t.countIn(94, '“'), t.countIn(94, '”')],
    [2, 2],
  ],
  [
    'the two quoted statements at 94',
    (t) =>
      [...t.value(94).matchAll(/“([^”]*)”/g)].map((m) => m[1].split(' ').slice(0, 3).join(' ')),
    ['ai sẽ đạt', 'ai sẽ làm'],
  ],
  ['other quotation marks and apostrophes', (t) => t.positionsWith(/['‘’«»„]/), []],

  ['three full stops in the fixed entries', (t) => t.upTo(LAST_FIXED).positionsWith('...'), [91]],
  ['the ellipsis character', (t) => t.positionsWith('\u2026'), []],
  ['three full stops after a space', (t) => t.positionsWith(/ \.\.\./), []],
  ['four full stops in a row', (t) => t.total('....'), 0],

  ['em dashes in the fixed entries', (t) => t.upTo(LAST_FIXED).positionsWith('—'), [60, 86, 101]],
  ['em dashes between spaces', (t) => t.upTo(LAST_FIXED).positionsWith(' — '), [60, 86, 101]],
  [
    'hyphen-minus between spaces',
    (t) => t.upTo(LAST_FIXED).positionsWith(' - '),
    [61, 85, 88, 89, 103, 104],
  ],
  [
    'values with a hyphen-minus',
    (t) => t.upTo(LAST_FIXED).positionsWith('-'),
    [61, 85, 88, 89, 103, 104, 114],
  ],
  ['en dashes', (t) => t.positionsWith('–'), []],
  ['examples opening with "Ví dụ:"', (t) => t.positionsOf((v) => v.startsWith('Ví dụ:')), [56, 58]],

  [
    'closing marks that differ from the key',
    (t) => range(1, LAST_FIXED).filter((p) => closing(t.value(p)) !== closing(KEYS[p - 1])),
    [15],
  ],
  ['the closing mark at 106', (t) => closing(t.value(106)), ':'],
  ['"MATCH" at 108 in bold or in Latin', (t) => t.countIn(108, /\*\*|MATCH/), 0],

  [
    'the criterion words of 96 to 100',
    (t) => range(96, 100).map((p) => t.value(p).split(':')[0] + ':'),
    [
      '**S** cụ thể:',
      '** M** thúc đẩy:',
      '** A** có thể đạt được:',
      '** R** thích hợp:',
      '** T** có thể theo dõi:',
    ],
  ],
  [
    'the criterion questions, each opening with a capital after the colon',
    (t) => range(96, 100).filter((p) => !/: \p{Lu}[^:]*\?$/u.test(t.value(p))),
    [],
  ],

  [
    'the product word in the fixed entries',
    (t) => t.upTo(LAST_FIXED).positionsWith('KESTRO'),
    [2, 94, 106],
  ],
  ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],
  ['"®"', (t) => t.positionsWith('®'), [353]],
  ['the model family name', (t) => t.positionsWith('Tandrel'), []],

  [
    'entries with "cấp độ phát triển"',
    (t) => t.upTo(LAST_FIXED).positionsWith(/cấp độ phát triển/i).length,
    11,
  ],
  [
    'entries with "mức độ phát triển"',
    (t) => t.upTo(LAST_FIXED).positionsWith(/mức độ phát triển/i).length,
    6,
  ],

  ['the level code entries', (t) => range(69, 72).map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
  [
    'the style code entries',
    (t) => range(260, 263).map((p) => t.value(p)),
    ['S1', 'S2', 'S3', 'S4'],
  ],
  [
    'codes other than D1 to D4 and S1 to S4',
    (t) => t.positionsWith(/(?<![A-Za-z])(?![DS][1-4])[A-Z]\d/),
    [],
  ],
  ['codes joined to a word', (t) => t.positionsWith(/\p{L}[DS][1-4]|[DS][1-4]\p{L}/u), []],
  [
    'the heads of the style lines',
    (t) => range(109, 112).map((p) => t.value(p).split(' ').slice(0, 6).join(' ')),
    ['S4', 'S3', 'S2', 'S1'].map((s) => `Một phong cách lãnh đạo ${s}`),
  ],

  ['the values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100)]],
  ['bold pairs in all', (t) => t.total('**') / 2, 8],
  [
    'the bold stretches at 67 and 95',
    (t) => [67, 95].map((p) => t.bold(p)),
    [['năng lực', 'cam kết'], ['SMART']],
  ],
  [
    'the bold initials at 96 to 100',
    (t) => range(96, 100).map((p) => t.bold(p)),
    [['S'], [' M'], [' A'], [' R'], [' T']],
  ],

  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...range(69, 72), ...range(260, 263), 353],
  ],
  [
    'fixed entries equal to their key',
    (t) => range(1, LAST_FIXED).filter((p) => t.value(p) === KEYS[p - 1]),
    range(69, 72),
  ],

  [
    'questions 5 to 14 that do not end with "?"',
    (t) => range(5, 14).filter((p) => !t.value(p).endsWith('?')),
    [],
  ],
  [
    'most questions close on "thế nào", "đến mức nào", "là gì" or "không"',
    (t) =>
      range(5, 14).filter((p) => /(thế nào|đến mức nào|là gì|không)\?$/.test(t.value(p))).length >
      5,
    true,
  ],
  [
    'the team-member questions differ from their own-goal twins',
    (t) =>
      [
        [6, 11],
        [9, 14],
      ].map(([self, other]) => t.value(self) !== t.value(other)),
    [true, true],
  ],
  [
    'bullets of the assessment pages with a subject or a full stop',
    (t) =>
      [
        ...range(24, 27),
        ...range(29, 32),
        ...range(38, 40),
        ...range(42, 45),
        ...range(47, 53),
      ].filter((p) => /\.$/.test(t.value(p)) || /^(Bạn|Tôi|Họ|Người)/.test(t.value(p))),
    [],
  ],
  [
    'competence bullets not opening with "Hiểu", "Đã", "Có thể", "Biết" or "Có kỹ năng"',
    (t) =>
      [...range(38, 40), ...range(42, 45), ...range(47, 53)].filter(
        (p) => !/^(Hiểu|Đã|Có thể|Biết|Có kỹ năng)/.test(t.value(p)),
      ),
    [],
  ],
  [
    'level names with commas',
    (t) => [73, 76, 79, 82].filter((p) => t.value(p).includes(',')),
    [73, 76, 79],
  ],
  [
    'team-member variants worded like the own-goal ones',
    (t) =>
      [
        [46, 36],
        [88, 85],
        [90, 87],
      ].map(([a, b]) => t.value(a) === t.value(b)),
    [true, true, true],
  ],
  [
    'the interest spoken of at 23 and 34',
    (t) => [23, 34].map((p) => /quan tâm.*của bạn/.test(t.value(p))),
    [true, true],
  ],
  [
    'the last words at 87 and 90',
    (t) => [87, 90].map((p) => t.value(p).endsWith('của một người.')),
    [true, true],
  ],
  [
    'the page on two levels for a team member asks about that person',
    (t) => ['hãy hỏi', 'người đó', 'cải thiện'].map((w) => t.countIn(57, w) > 0),
    [true, true, true],
  ],
  ['"someone" at 58', (t) => /ai đó|một người nào đó/.test(t.value(58)), true],
  [
    'the team-member trend question asks about performance',
    (t) => /(kết quả|hiệu suất).*\?$/i.test(t.value(14)),
    true,
  ],
  [
    "the last sentence at 119 speaks of reaching the expectations of one's own",
    (t) => /đạt được.*kỳ vọng của (chính )?mình/.test(t.value(119).split('. ').pop() ?? ''),
    true,
  ],
  [
    'a negation in the last sentence at 119',
    (t) => NEGATION.test(t.value(119).split('. ').pop() ?? ''),
    false,
  ],
  [
    '"his or her" as said at 86, 89 and 118',
    (t) => [
      t.countIn(86, 'của bạn'),
      t.countIn(89, 'của người đó'),
      t.countIn(118, 'của chính mình'),
    ],
    [2, 1, 1],
  ],
  ['letters of "Chẩn đoán mới", each one character', (t) => [...t.value(1)].length, 13],

  ...exact(VOCABULARY),
  ...PLACED.map(([phrase, at]): FactCase => [
    `"${String(phrase)}"`,
    (t) => t.upTo(LAST_FIXED).positionsWith(phrase),
    at,
  ]),
  [
    'the sample wordings of the conventions',
    (t) => SAMPLES.filter((s) => t.upTo(LAST_FIXED).positionsWith(word(s, 'iu')).length === 0),
    [],
  ],
  ['the key at 120 left in English', (t) => t.value(120) === EN_VALUES[119], false],
];

const facts: LanguageFacts = {
  code: 'vi',
  cases,
  lookups: [
    ['D3', 'D3'],
    ['High', 'CAO'],
    ['Assess Competence', 'Đánh giá năng lực.'],
    ['No—Help me diagnose it.', 'Không — Giúp tôi chẩn đoán nó.'],
    ['Yes—Let me select it.', 'Vâng - Hãy để tôi chọn nó.'],
    ['New Diagnosis', 'Chẩn đoán mới'],
    // their wording is checked above; the whole key, bold pair included, must reach this table
    ...[96, 97, 14, 120].map((p): LookupCase => [KEYS[p - 1], VI[KEYS[p - 1]]]),
  ],
  // The criterion lines set a space between the opening "**" and the initial.
  allowances: { spacedBold: range(97, 100) },
};

export default facts;
