import en from '../../translations/en.json';
import ko from '../../translations/ko.json';
import { range, type FactCase, type LanguageFacts, type LookupCase } from './tableFacts';

const KEYS = Object.keys(en);
const KO: Readonly<Record<string, string>> = ko;

/** The info pages and questions whose wording is fixed in detail end here. */
const LAST_FIXED = 122;

/** A word that starts a Hangul word: "제가" is not the ending of "과제가". */
const wordStart = (w: string) => new RegExp(`(?<![가-힣])${w}`);

const keysWith = (test: RegExp) => KEYS.flatMap((k, i) => (test.test(k) ? [i + 1] : []));

/** The closing mark of a text, or '' when it ends in a letter or digit; both ellipses are one mark. */
const closing = (text: string) =>
  (/(\.\.\.|\u2026|[.?!:;])$/.exec(text)?.[0] ?? '').replace('\u2026', '...');

/** A Hangul syllable whose final consonant is ㄴ, the mark of an attributive form. */
const endsAttributive = (text: string) => {
  const code = text.codePointAt(text.length - 1) ?? 0;
  return code >= 0xac00 && code <= 0xd7a3 && (code - 0xac00) % 28 === 4;
};

const INVISIBLE = /[\u00a0\u00ad\u2009\u200b-\u200f\u2060\ufeff]/;
const NEGATION = /않|없|아니|아닌|못/;

// Each concept, where its key names it, is named with this term; the lists hold the values
// that leave the term out and those that use it without the key's word.
const TERMS: readonly (readonly [RegExp, RegExp, readonly number[], readonly number[]])[] = [
  [/competen/i, /역량/, [], []],
  [/commitment/i, /의욕/, [], []],
  [/development level/i, /발달 단계|발달 수준|개발 수준/, [], []],
  [/style/i, /리더십 스타일/, [], []],
  [/direct(ion|ive|ing)|redirect/i, /지시|방향성/, [], []],
  [/\bsupport/i, /지원/, [], []],
  // "I'm confident you can" is a conviction, not the level's confidence
  [/confiden/i, /자신감/, [302, 329], [29]],
  // the key splits "**M**otivating" with its bold pair
  [/motivat/i, /동기/, [], [97]],
  [/\bleader\b/i, /리더(?!십)/, [], []],
  [/transferable/i, /전이 가능한/, [], []],
  // an expert performer is an expert; "a good job" is good performance
  [/perform/i, /(?<![가-힣])성과/, [128], [47, 239, 247, 343]],
  [/goals? or tasks?|goal- or task/i, /목표나 과제|과제나 목표/, [], []],
];

const VOCABULARY: readonly (readonly [number, string])[] = [
  [1, '신규 진단'],
  [2, 'KESTRO 모델 보기'],
  [3, '언어 변경'],
  [35, '더 배우기'],
  [91, '저는 과제나 목표에 대한 생각을 가지고 있습니다...'],
  [92, '내가 이끄는 사람'],
  [93, '내 자신'],
  [60, '아니요. 진단을 도와주세요.'],
  [61, '예 - 제가 선택하도록 해 주세요.'],
  [68, '단계 선택 하기'],
  [15, '역량 평가'],
  [16, '낮음/다소'],
  [17, '높은'],
  [19, '아니요'],
  [20, '예'],
  [21, '진행하다'],
  [73, '열정적인 초보자'],
  [74, '낮은 역량'],
  [75, '높은 의욕'],
  [76, '회의에 빠진 학습자'],
  [77, '낮지만 어느 정도 역량이 있는'],
  [78, '낮은 의욕'],
  [79, '유능한, 하지만 조심스러운, 기여자'],
  [80, '보통 이상의 높은 역량'],
  [81, '의욕이 있다 없다 하는'],
  [82, '자립적인 성취자'],
  [83, '높은 역량'],
  [69, 'D1'],
  [70, 'D2'],
  [71, 'D3'],
  [72, 'D4'],
];

// Wordings quoted from inside the fixed entries, each with every fixed entry it stands in.
const PLACED: readonly (readonly [string, readonly number[]])[] = [
  ['수준이신가요?', [5, 6]],
  ['정도이십니까?', [7]],
  ['서십니까?', [8]],
  ['뛰어난가요?', [11]],
  ['달성 가능한가요?', [98]],
  ['어느 정도입니까 ?', [12]],
  ['자문해 보십시오', [57]],
  ['사용하십시오', [58]],
  ['당신 팀원의', [10]],
  ['당신의 팀원은', [13]],
  ['그 사람', [57]],
  ['누군가', [58]],
  ['자신감-넘치는', [29]],
  ['자립적-독립적인', [31]],
  ['시간-관리', [44, 52]],
  ['문제-해결', [45]],
  ['자발적인-문제 해결', [118]],
  ['셀프- 리더십', [105]],
  ['가서-해당', [101]],
  ['D1에서 D2로, 다시 D3에서 D4로', [105]],
  ['**SMART** 목표 기준', [95]],
  ['SMART 하다면', [101]],
  ['**역량**그리고', [67]],
  ['설명할 수 있음', [38, 40]],
  ['알고 있다', [42]],
  ['과제나 목표', [91]],
  ['타인들', [114, 117, 120]],
];

// Wordings quoted as samples of a convention, without a place: each stands somewhere.
const SAMPLES: readonly string[] = [
  '결정됩니다.',
  '있습니다.',
  '알고 있습니까?',
  '탭하세요',
  '자문해 보세요',
  '사용하세요',
  '평가하세요',
  '도와주세요',
  '해 주세요',
  'KESTRO 를',
  'KESTRO 는',
  'D2와',
  'D3에',
  'D2 와',
  'D4 에',
  'D4 단계에 올랐다면',
  'D3 단계로',
  '목표에 몰입하는',
  '독립적인',
  '리더십 스타일',
  '셀프',
  '마스터',
  '코칭',
];

const exact = (list: readonly (readonly [number, string])[]): FactCase[] =>
  list.map(([p, v]) => [`the entry "${KEYS[p - 1]}" (${p})`, (t) => t.value(p), v]);

const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  ['the keys, in the shared order', (t) => t.keys, KEYS],

  [
    'characters beyond ASCII other than Hangul syllables',
    (t) => t.beyondAscii().filter((c) => !/[\uac00-\ud7a3]/.test(c)),
    ['®', '—'],
  ],
  ['Chinese characters', (t) => t.positionsWith(/\p{Script=Han}/u), []],
  [
    'Latin letters beyond the product word, "SMART", the bold initials and the codes',
    (t) =>
      t.positionsOf((v) =>
        /[A-Za-z]/.test(v.replace(/KESTRO|SMART|\*\*[SMART]\*\*|[DS][1-4]/g, '')),
      ),
    [],
  ],
  [
    'digits outside the codes, in the fixed entries',
    (t) => range(1, LAST_FIXED).filter((p) => /\d/.test(t.value(p).replace(/[DS][1-4]/g, ''))),
    [63, 67],
  ],
  ['"4 가지"', (t) => t.upTo(LAST_FIXED).positionsWith('4 가지'), [63, 67]],
  ['"네 가지"', (t) => t.upTo(LAST_FIXED).positionsWith('네 가지'), [87, 90, 107]],

  ['"당신" in the fixed entries, in all', (t) => t.upTo(LAST_FIXED).total('당신'), 51],
  ['fixed entries with "당신"', (t) => t.upTo(LAST_FIXED).positionsWith('당신').length, 22],
  ['"귀하"', (t) => t.upTo(LAST_FIXED).positionsWith('귀하'), [5, 36, 122]],
  [
    '"당신" beside "귀하"',
    (t) =>
      t
        .upTo(LAST_FIXED)
        .positionsWith('귀하')
        .filter((p) => t.countIn(p, '당신') > 0),
    [122],
  ],
  ['"여러분"', (t) => t.upTo(LAST_FIXED).positionsWith('여러분'), [105]],
  ['"본인"', (t) => t.upTo(LAST_FIXED).positionsWith('본인'), [64]],
  ['the humble "저는"', (t) => t.upTo(LAST_FIXED).positionsWith(wordStart('저는')), [91]],
  ['the humble "제가"', (t) => t.upTo(LAST_FIXED).positionsWith(wordStart('제가')), [61]],
  ['the plain "내가"', (t) => t.upTo(LAST_FIXED).positionsWith(wordStart('내가')), [92]],
  [
    'the plain "내" as a word',
    (t) => t.upTo(LAST_FIXED).positionsWith(/(?<![가-힣])내(?![가-힣])/),
    [93],
  ],
  [
    '"본 목표" for "this goal or task"',
    (t) => t.upTo(LAST_FIXED).positionsWith('본 목표'),
    [...range(6, 9), ...range(11, 14), 39],
  ],

  [
    'entries with a formal question ("…니까?")',
    (t) => t.upTo(LAST_FIXED).positionsWith(/니까 ?\?/).length,
    13,
  ],
  [
    'entries with a polite informal question ("…가요?")',
    (t) => t.upTo(LAST_FIXED).positionsWith(/가요\?/),
    [5, 6, 11, 98],
  ],
  [
    'the honorific in the question verb',
    (t) => t.upTo(LAST_FIXED).positionsWith(/신가요|십니까/),
    [5, 6, 7, 8],
  ],
  ['formal imperatives ("…십시오")', (t) => t.upTo(LAST_FIXED).positionsWith('십시오'), [57, 58]],

  ['"팀원"', (t) => t.upTo(LAST_FIXED).positionsWith('팀원'), [10, 11, 13, 14, 62]],
  ['"팀 구성원"', (t) => t.upTo(LAST_FIXED).positionsWith('팀 구성원'), [12]],
  [
    '"당신" in the questions about a team member',
    (t) => [...range(10, 14), 62].filter((p) => t.countIn(p, '당신') > 0),
    [10, 13],
  ],
  ['fixed entries with "개인"', (t) => t.upTo(LAST_FIXED).positionsWith('개인').length, 12],

  [
    'quotation marks and apostrophes of any kind',
    (t) => t.upTo(LAST_FIXED).positionsWith(/["'‘’“”«»„]/),
    [94],
  ],
  ['quotation marks other than straight double quotes', (t) => t.positionsWith(/['‘’“”«»„]/), []],
  ['straight double quotes where the key quotes', (t) => t.positionsWith('"'), keysWith(/"/)],
  ['straight double quotes at 94', (t) => t.countIn(94, '"'), 4],
  [
    'what follows the two closing quotes at 94',
    (t) => {
      const parts = t.value(94).split('"');
      return [parts[2].startsWith('는'), parts[4].startsWith(' 에 대한')];
    },
    [true, true],
  ],

  ['three full stops in the fixed entries', (t) => t.upTo(LAST_FIXED).positionsWith('...'), [91]],
  ['the ellipsis character', (t) => t.positionsWith('\u2026'), []],
  ['three full stops after a space at the end', (t) => t.positionsWith(/ \.\.\.$/), []],
  ['four full stops in a row', (t) => t.total('....'), 0],

  ['em dashes', (t) => t.upTo(LAST_FIXED).positionsWith('—'), [85, 86, 88, 89, 103, 104, 114]],
  ['em dashes between spaces', (t) => t.upTo(LAST_FIXED).positionsWith(' — '), [85, 86, 88, 89]],
  [
    'em dashes joined to the words',
    (t) => t.upTo(LAST_FIXED).positionsWith(/\S—\S/),
    [103, 104, 114],
  ],
  ['en dashes', (t) => t.positionsWith('–'), []],
  [
    'values with a hyphen-minus',
    (t) => t.upTo(LAST_FIXED).positionsWith('-'),
    [29, 31, 44, 45, 52, 61, 101, 105, 118],
  ],

  ['no-break spaces and other invisible characters', (t) => t.positionsWith(INVISIBLE), []],
  ['entities', (t) => t.total(/&[a-z]+;/), 0],
  ['line breaks', (t) => t.positionsWith(/[\n\r]/), []],
  ['doubled, leading or trailing spaces', (t) => t.positionsWith(/ {2}|^\s|\s$/), []],
  [
    'a Latin word joined to a Korean word',
    (t) => t.positionsWith(/(KESTRO|SMART)[가-힣]|[가-힣](KESTRO|SMART)/),
    [],
  ],

  [
    'closing marks that differ from the key',
    (t) => range(1, KEYS.length).filter((p) => closing(t.value(p)) !== closing(KEYS[p - 1])),
    [44],
  ],
  ['semicolons', (t) => t.upTo(LAST_FIXED).positionsWith(';'), [55, 56, 57, 58, 105]],

  ['any mark or Latin letter on "MATCH" at 108', (t) => t.countIn(108, /\*\*|["'“”]|[A-Za-z]/), 0],

  [
    'the criterion words of 96 to 100',
    (t) => range(96, 100).map((p) => t.value(p).split(':')[0]),
    ['**S**특정한', '**M**동기부여', '**A**달성가능 한가요', '**R**관련있는', '**T**추적 가능한'],
  ],
  [
    'the criterion lines as word, colon and Korean question',
    (t) => range(96, 100).map((p) => /^\*\*[A-Z]\*\*[가-힣][^:]*: [^A-Za-z]+\?$/.test(t.value(p))),
    Array(5).fill(true),
  ],
  ['"SMART"', (t) => t.upTo(LAST_FIXED).positionsWith('SMART'), [95, 101]],

  ['the product word', (t) => t.upTo(LAST_FIXED).positionsWith('KESTRO'), [2, 94, 106]],
  ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],
  ['the product word not followed by a space', (t) => t.positionsWith(/KESTRO(?! )/), [353]],
  ['"®"', (t) => t.positionsWith('®'), [353]],
  ['the model family name', (t) => t.positionsWith('Tandrel'), []],

  ['"발달 수준"', (t) => t.upTo(LAST_FIXED).positionsWith('발달 수준'), [108]],
  ['"개발 수준"', (t) => t.upTo(LAST_FIXED).positionsWith('개발 수준'), [55]],
  ['"발달 단계 수준"', (t) => t.upTo(LAST_FIXED).positionsWith('발달 단계 수준'), [62]],
  ['"방향성"', (t) => t.upTo(LAST_FIXED).positionsWith('방향성'), [65]],
  [
    'the terms, each where its key names the concept',
    (t) => TERMS.map(([, term]) => t.positionsWith(term)),
    TERMS.map(([concept, , left, added]) =>
      [...keysWith(concept).filter((p) => !left.includes(p)), ...added].sort((a, b) => a - b),
    ),
  ],

  [
    'the style code entries',
    (t) => range(260, 263).map((p) => t.value(p)),
    ['S1', 'S2', 'S3', 'S4'],
  ],
  [
    'level codes in running text mostly followed by "단계"',
    (t) => {
      const codes = range(1, LAST_FIXED)
        .filter((p) => p < 69 || p > 72)
        .flatMap((p) => [...t.value(p).matchAll(/D[1-4]( 단계)?/g)]);
      return codes.filter((m) => m[1]).length > codes.length / 2;
    },
    true,
  ],
  [
    'the heads of the style lines',
    (t) => range(109, 112).map((p) => t.value(p).split(' ').slice(0, 3).join(' ')),
    ['S4 리더십 스타일은', 'S3 리더십 스타일은', 'S2 리더십 스타일은', 'S1 리더십 스타일은'],
  ],

  ['the values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100)]],
  ['bold pairs in all', (t) => t.total('**') / 2, 8],
  [
    'the bold stretches at 67 and 95',
    (t) => [67, 95].map((p) => t.bold(p)),
    [['역량', '의욕'], ['SMART']],
  ],
  [
    'the bold initials at 96 to 100',
    (t) => range(96, 100).map((p) => t.bold(p)),
    [['S'], ['M'], ['A'], ['R'], ['T']],
  ],

  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...range(69, 72), ...range(260, 263), 353],
  ],

  ['the space before the question mark at 12', (t) => t.value(12).endsWith(' ?'), true],
  ['a negation at 36', (t) => t.countIn(36, NEGATION), 0],
  [
    'signs of commitment in an attributive form',
    (t) => [...range(24, 27), ...range(29, 32)].filter((p) => !endsAttributive(t.value(p))),
    [],
  ],
  [
    'signs of competence not in the formal polite style',
    (t) =>
      [...range(38, 40), ...range(42, 45), ...range(47, 53)].filter(
        (p) => !/니다\.?$/.test(t.value(p)),
      ),
    [38, 40, 42],
  ],
  [
    'level pages speaking to the user with "당신"',
    (t) => range(113, 122).filter((p) => t.countIn(p, '당신') > 0),
    [113, 114, 116, 117, 119, 120, 122],
  ],
  [
    'level pages about a person, with "개인" and "그들"',
    (t) => [115, 118, 121].map((p) => [t.countIn(p, '개인') > 0, t.countIn(p, '그들') > 0]),
    Array(3).fill([true, true]),
  ],

  ...exact(VOCABULARY),
  ...PLACED.map(([phrase, at]): FactCase => [
    `"${phrase}"`,
    (t) => t.upTo(LAST_FIXED).positionsWith(phrase),
    at,
  ]),
  [
    'the sample wordings of the conventions',
    (t) => SAMPLES.filter((s) => t.upTo(LAST_FIXED).positionsWith(s).length === 0),
    [],
  ],
];

const facts: LanguageFacts = {
  code: 'ko',
  cases,
  lookups: [
    ['D3', 'D3'],
    ['View KESTRO Model', 'KESTRO 모델 보기'],
    ['No—Help me diagnose it.', '아니요. 진단을 도와주세요.'],
    ['Yes—Let me select it.', '예 - 제가 선택하도록 해 주세요.'],
    ['Proceed', '진행하다'],
    ['I have a goal or task in mind for...', '저는 과제나 목표에 대한 생각을 가지고 있습니다...'],
    // their wording is free, but the lookup must reach the Korean entry, not the English one
    ...[96, 123].map((p): LookupCase => [KEYS[p - 1], KO[KEYS[p - 1]]]),
  ],
};

export default facts;
