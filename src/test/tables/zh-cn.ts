import en from '../../translations/en.json';
import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

const KEYS = Object.keys(en);

// Most counts hold for the entries up to the first D3 result bullet; later entries only keep the
// same conventions.
const COUNTED = range(1, 168);

const keysWith = (test: RegExp) => KEYS.flatMap((k, i) => (test.test(k) ? [i + 1] : []));
const counted = (positions: number[]) => positions.filter((p) => p <= 168);

/** Occurrences of the text in the counted entries. */
const countedTotal = (t: TableView, part: string | RegExp) =>
  COUNTED.reduce((sum, p) => sum + t.countIn(p, part), 0);

/** Counted entries holding the text. */
const countedWith = (t: TableView, part: string | RegExp) => counted(t.positionsWith(part));

const RUN = /[A-Za-z0-9]/;
const HAN = /\p{Script=Han}/u;

/** Each space of a value by what it stands between, bold markers left out. */
function spaceKinds(value: string): string[] {
  const text = value.replaceAll('**', '');
  return [...text].flatMap((c, i) => {
    if (c !== ' ') return [];
    const [prev, next] = [text[i - 1] ?? '', text[i + 1] ?? ''];
    if (prev === '—' || next === '—') return ['dash'];
    // a space counts only where it parts a run from a Chinese character, not from a mark
    if (HAN.test(prev) && RUN.test(next)) return ['before a run'];
    if (RUN.test(prev) && HAN.test(next)) return ['after a run'];
    return ['elsewhere'];
  });
}

const spacesOf = (t: TableView, positions: number[], kind: string) =>
  positions.reduce((sum, p) => sum + spaceKinds(t.value(p)).filter((k) => k === kind).length, 0);

/** Latin words of all values, with bold markers left out so that "**S**pecific" is one word. */
const latinWords = (t: TableView) =>
  [...new Set(t.values.flatMap((v) => v.replaceAll('**', '').match(/[A-Za-z]+/g) ?? []))].sort();

// Traditional forms that a simplified table must never hold.
const TRADITIONAL = /[們這會發階領導員標務與對說麼個時為學習確際變處種專過應從價問題體現點認識經]/;

// Each row: where a key names the concept, the value uses this one term, and nowhere else; the
// last item lists values that hold the term without the key naming it.
const TERMS: readonly (readonly [string, RegExp, string, readonly number[]])[] = [
  ['competence', /competen/i, '工作能力', []],
  ['commitment', /commitment/i, '工作意愿', []],
  // the "No" choice of step 2 names what is to be diagnosed
  ['development level', /development level/i, '发展阶段', [60]],
  ['leadership style', /style/i, '领导方式', []],
  ['direction', /direct(ion|ive|ing)/i, '指导', []],
  ['support', /support/i, '支持', []],
  // keys that say "motivated"
  ['motivation', /motivation/i, '动力', [115, 124]],
  ['goal or task', /goals?-? or tasks?/i, '目标或任务', []],
  ['model', /model/i, '模式', []],
  ['coaching', /coach/i, '辅导', []],
  ['mentoring', /mentor/i, '带教', []],
  ['transferable', /transferable/i, '可迁移', []],
];

const VOCABULARY: readonly (readonly [number, string])[] = [
  [1, '新诊断'],
  [2, '查看 KESTRO 模式'],
  [3, '更改语言'],
  [35, '了解详情'],
  [91, '我想到了一个目标或任务针对...'],
  [92, '我的下属'],
  [93, '我自己'],
  [60, '否—帮助我诊断发展阶段。'],
  [61, '是—让我来选择。'],
  [68, '选择阶段'],
  [15, '评估工作能力'],
  [16, '弱/一般'],
  [17, '强'],
  [19, '否'],
  [20, '是'],
  [21, '继续'],
  [73, '热情的初学者'],
  [74, '工作能力弱'],
  [75, '工作意愿高'],
  [76, '憧憬幻灭的学习者'],
  [77, '工作能力弱至一般'],
  [78, '工作意愿低'],
  [79, '能干但谨慎的执行者'],
  [80, '工作能力中等至强'],
  [81, '工作意愿不定'],
  [82, '独立自主的完成者'],
  [83, '工作能力强'],
  [163, '工作能力：中等至高'],
  [125, '工作能力：高'],
  [129, '工作意愿：高'],
  [133, '请求提供领导方式 4'],
  [134, '您需要'],
  [143, '说什么'],
  [144, '联络感情'],
  [146, '保持一致'],
  [160, '再次联系'],
  [151, '教导'],
  [69, 'D1'],
  [70, 'D2'],
  [71, 'D3'],
  [72, 'D4'],
];

// Phrases quoted from inside longer entries, each with the counted entries that hold it.
const PHRASES: readonly (readonly [string, readonly number[]])[] = [
  ['使用 KESTRO 的第一步', [94]],
  ['KESTRO 侧重于', [106]],
  ['使用 **SMART** 目标标准', [95]],
  ['从 D1 发展到 D2、D3、D4', [105]],
  ['从 D2 发展为 D3', [116]],
  ['从 D4 后退为 D3', [116]],
  ['处于 D3 的员工', [118]],
  ['相匹配', [108]],
  ['弱/不定', [18]],
  ['和/或', [113]],
  ['而且/或者', [117]],
  ['执行者/内行', [128]],
];

const MARKS: readonly (readonly [string, number])[] = [
  ['。', 82],
  ['，', 69],
  ['？', 20],
  ['；', 11],
  ['：', 9],
  ['、', 7],
  ['（', 5],
  ['）', 5],
  ['“', 3],
  ['”', 3],
  ['—', 9],
  ['/', 5],
];

// The sample sentences that the user says to their leader, with the one whose gap stands inside.
const SAMPLE_SENTENCES = [145, ...range(147, 150), ...range(152, 159), 161, 162];

const exact = (list: readonly (readonly [number, string])[]): FactCase[] =>
  list.map(([p, v]) => [`the vocabulary entry "${KEYS[p - 1]}" (${p})`, (t) => t.value(p), v]);

const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  ['the keys, in the shared order', (t) => t.keys, KEYS],
  [
    'characters beyond ASCII other than Chinese ones',
    (t) => t.beyondAscii().filter((c) => !/\p{Script=Han}/u.test(c)),
    ['®', '—', '“', '”', '、', '。', '（', '）', '，', '：', '；', '？'],
  ],
  ['traditional characters', (t) => t.positionsWith(TRADITIONAL), []],
  [
    'Latin words, each with its capitals',
    (t) => latinWords(t),
    ['Attainable', 'D', 'KESTRO', 'Motivating', 'Relevant', 'S', 'SMART', 'Specific', 'Trackable'],
  ],
  ['letters joined to a code', (t) => t.positionsWith(/[A-Za-z][DS][1-4]|[DS][1-4][A-Za-z]/), []],
  ['counted entries with digits outside codes', (t) => countedWith(t, /(?<![DS])[0-9]/), [133]],
  ['"…", entities and straight double quotes', (t) => t.positionsWith(/[…"&]/), []],
  [
    'line breaks and invisible characters',
    (t) => t.positionsWith(/[\n\r\u00a0\u2009\u200b-\u200f\u2060\ufeff]/),
    [],
  ],

  ['"你" in the counted entries', (t) => countedTotal(t, '你'), 77],
  ['counted entries with "你"', (t) => countedWith(t, '你').length, 36],
  ['the plural "你们"', (t) => t.positionsWith('你们'), []],
  ['"您"', (t) => t.positionsWith('您').map((p) => [p, t.countIn(p, '您')]), [[134, 1]]],
  ['"你的团队成员"', (t) => countedWith(t, '你的团队成员'), range(10, 14)],
  ['"你团队成员"', (t) => countedWith(t, '你团队成员'), [62]],
  [
    '"团队成员" only where the key says team member',
    (t) => countedWith(t, '团队成员'),
    keysWith(/team member/).filter((p) => p <= 168),
  ],
  ['"员工" in the counted entries', (t) => countedTotal(t, '员工'), 15],
  ['counted entries with "员工"', (t) => countedWith(t, '员工').length, 9],
  ['"下属"', (t) => countedWith(t, '下属'), [67, 92]],
  ['"该人"', (t) => t.positionsWith('该人'), [57]],
  ['"某人"', (t) => t.positionsWith('某人'), [58]],
  ['"领导者" in the counted entries', (t) => countedWith(t, '领导者'), [113]],
  [
    '"我" in the step 1 and step 2 choices',
    (t) => [60, 61, 92, 93].map((p) => t.countIn(p, '我') > 0),
    [true, true, true, true],
  ],

  ['"目标或任务" in the counted entries', (t) => countedTotal(t, '目标或任务'), 54],
  [
    'each term, where its key names the concept',
    (t) => TERMS.map(([name, , term]) => [name, t.positionsWith(term)]),
    TERMS.map(([name, english, , extra]) => [
      name,
      [...keysWith(english), ...extra].sort((a, b) => a - b),
    ]),
  ],
  ['"阶段" alone for level', (t) => t.value(68), '选择阶段'],
  [
    'confidence as "信心"',
    (t) => keysWith(/confidence/i).filter((p) => !t.value(p).includes('信心')),
    [],
  ],

  ['spaces in the counted entries', (t) => countedTotal(t, ' '), 79],
  [
    'counted spaces before a run, after a run and around dashes',
    (t) => ['before a run', 'after a run', 'dash'].map((kind) => spacesOf(t, COUNTED, kind)),
    [33, 32, 14],
  ],
  [
    'spaces away from runs and dashes',
    (t) => t.positionsOf((v) => spaceKinds(v).includes('elsewhere')),
    [],
  ],
  [
    'a run touching a Chinese character',
    (t) =>
      t.positionsOf((v) =>
        /\p{Script=Han}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Han}/u.test(v.replaceAll('**', '')),
      ),
    [],
  ],
  [
    'spaces at the edges, doubled, or before a full-width mark',
    (t) => t.positionsWith(/^ | $| {2}| [。，？；：、）”]/),
    [],
  ],
  [
    'criterion words followed directly by "（"',
    (t) => range(96, 100).map((p) => /^\*\*[A-Z]\*\*[a-z]+（/.test(t.value(p))),
    Array(5).fill(true),
  ],

  ...MARKS.map(([mark, n]): FactCase => [
    `"${mark}" in the counted entries`,
    (t) => countedTotal(t, mark),
    n,
  ]),
  [
    'ASCII marks',
    (t) => [...new Set(t.values.join('').match(/[!-/:-@[-`{-~]/g))].sort(),
    ['*', '.', '/'],
  ],
  ['"、" only between list items: the series in 105', (t) => t.countIn(105, 'D2、D3、D4'), 1],
  ['"；" where the key has "; "', (t) => countedWith(t, '；'), counted(keysWith(/; /))],
  ['"；" followed by a space', (t) => t.positionsWith('； '), []],
  // later entries keep the same sentence ends, so these hold for the whole table
  [
    'values ending in "。"',
    (t) => t.positionsWith(/。$/),
    [...keysWith(/[^.]\.$/), 103, 104].sort((a, b) => a - b),
  ],
  ['values ending in "？"', (t) => t.positionsWith(/？$/), keysWith(/\?$/)],
  ['the close of 106', (t) => t.value(106).slice(-1), '：'],
  [
    'final marks added where the key has none',
    (t) => keysWith(/[\p{L}\p{N}*]$/u).filter((p) => /\p{P}$/u.test(t.value(p))),
    [103, 104],
  ],

  ['counted entries with three full stops', (t) => countedWith(t, '...').length, 13],
  ['three full stops where the key has them', (t) => t.positionsWith('...'), keysWith(/\.\.\./)],
  [
    'full stops other than three in a row',
    (t) => t.values.flatMap((v) => v.match(/\.+/g) ?? []).filter((run) => run !== '...'),
    [],
  ],
  [
    'the gap of 145 before its verb',
    (t) => /^我对\.\.\.\p{Script=Han}+$/u.test(t.value(145)),
    true,
  ],
  [
    "the sample sentences in the user's own voice",
    (t) => SAMPLE_SENTENCES.filter((p) => !t.value(p).includes('我')),
    [],
  ],
  [
    'the sample sentences closing with "..." or "？"',
    (t) => SAMPLE_SENTENCES.filter((p) => !/(\.\.\.|？)$/.test(t.value(p))),
    [145],
  ],

  ['em dashes', (t) => t.positionsWith('—'), [60, 61, 85, 86, 88, 89, 101, 103, 104]],
  ['spaced em dashes', (t) => t.positionsWith(' — '), [85, 86, 88, 89, 101, 103, 104]],
  [
    'the unspaced dashes of the step 2 choices',
    (t) => [60, 61].map((p) => t.value(p).slice(0, 2)),
    ['否—', '是—'],
  ],
  [
    'the clauses of 114 joined by "，" into one sentence, without a dash',
    (t) => [t.countIn(114, '—'), t.countIn(114, /[。？；]/), t.countIn(114, '，') > 0],
    [0, 1, true],
  ],

  [
    'curly quotation marks',
    (t) => t.positionsWith('“').map((p) => [p, t.countIn(p, '“'), t.countIn(p, '”')]),
    [
      [94, 2, 2],
      [148, 1, 1],
      [273, 1, 1],
    ],
  ],
  [
    'MATCH of 108 as a plain verb',
    (t) => [t.countIn(108, '相匹配'), t.countIn(108, /MATCH|\*\*/)],
    [1, 0],
  ],

  [
    'the SMART lines, as bold initial, criterion word, gloss and question',
    (t) =>
      range(96, 100).map((p) =>
        /^\*\*[A-Z]\*\*[a-z]+（\p{Script=Han}+）：[^ ]+？$/u.test(t.value(p)),
      ),
    Array(5).fill(true),
  ],
  [
    'the criterion words',
    (t) => range(96, 100).map((p) => t.value(p).split('（')[0]),
    ['**S**pecific', '**M**otivating', '**A**ttainable', '**R**elevant', '**T**rackable'],
  ],

  ['the product word', (t) => t.positionsWith('KESTRO'), [2, 94, 106, 353, 355, 400, 418]],
  ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],
  ['"®"', (t) => t.positionsWith('®'), [353]],
  ['the model family name', (t) => t.positionsWith('Tandrel'), []],
  [
    'counts as Chinese numerals',
    (t) => ['一个', '两个', '四个', '两种', '两项'].map((n) => countedWith(t, n).length > 0),
    [true, true, true, true, true],
  ],

  [
    'the code entries',
    (t) => [...range(69, 72), ...range(260, 263)].map((p) => t.value(p)),
    ['D1', 'D2', 'D3', 'D4', 'S1', 'S2', 'S3', 'S4'],
  ],
  [
    'styles named by code before "领导方式"',
    (t) => t.positionsWith(/S[1-4] 领导方式/),
    range(109, 112),
  ],
  ['a style code without its space', (t) => t.positionsWith(/S[1-4]领导/), []],
  [
    'the asking headers, with the digit and no "S"',
    (t) => [236, 203, 170, 133].map((p) => t.value(p)),
    ['请求提供领导方式 1', '请求提供领导方式 2', '请求提供领导方式 3', '请求提供领导方式 4'],
  ],

  ['bold pairs in the counted entries', (t) => countedTotal(t, '**') / 2, 8],
  ['the values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
  [
    'the bold stretches at 67, 95 and 355',
    (t) => [67, 95, 355].map((p) => t.bold(p)),
    [['工作能力', '工作意愿'], ['SMART'], ['对', '与']],
  ],
  [
    'the bold initials at 96 to 100',
    (t) => range(96, 100).map((p) => t.bold(p)),
    [['S'], ['M'], ['A'], ['R'], ['T']],
  ],

  ['counted values equal to English', (t) => counted(t.equalToEnglish()), range(69, 72)],
  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...range(69, 72), ...range(260, 263), 353],
  ],
  [
    'the bullets of 42 to 45, short and without a final mark',
    (t) => range(42, 45).map((p) => /^\p{Script=Han}[\p{Script=Han}、]{0,19}$/u.test(t.value(p))),
    [true, true, true, true],
  ],

  ...exact(VOCABULARY),
  ...PHRASES.map(([phrase, at]): FactCase => [`"${phrase}"`, (t) => countedWith(t, phrase), at]),
];

const facts: LanguageFacts = {
  code: 'zh-CN',
  cases,
  lookups: [
    ['View KESTRO Model', '查看 KESTRO 模式'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', '请求提供领导方式 4'],
    ['What You Need', '您需要'],
    ['Know the company or the culture', '了解公司或企业文化'],
    ['I have a goal or task in mind for...', '我想到了一个目标或任务针对...'],
    ['Commitment: High', '工作意愿：高'],
    ['High', '强'],
    ['D2', 'D2'],
    ['Development Level 1', '发展阶段 1'],
  ],
};

export default facts;
