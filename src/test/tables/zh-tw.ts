import en from '../../translations/en.json';
import { range, type LanguageFacts, type TableView } from './tableFacts';

const EN_KEYS = Object.keys(en);

// The counts were settled for the opening entries (up to the level 3 result bullets); the later
// entries keep the same conventions but are not counted.
const COUNTED = range(1, 168);
const counted = (positions: number[]) => positions.filter((p) => p <= 168);
const totalCounted = (t: TableView, part: string | RegExp) =>
  COUNTED.reduce((sum, p) => sum + t.countIn(p, part), 0);
const entriesCounted = (t: TableView, part: string | RegExp) =>
  counted(t.positionsWith(part)).length;

const keyPositions = (part: RegExp) => EN_KEYS.flatMap((k, i) => (part.test(k) ? [i + 1] : []));
const valueOf = (t: TableView, key: string) => t.value(EN_KEYS.indexOf(key) + 1);

const CODE = /[DS][1-4]/g;
const codesOf = (text: string) => text.match(CODE) ?? [];

const CRITERIA = range(96, 100);

/** What may stand in Latin letters: the product word, SMART, its criterion words, the codes. */
const LATIN_ALLOWED =
  /KESTRO|SMART|^\*\*[SMART]\*\*(?:pecific|otivating|ttainable|elevant|rackable)|[DS][1-4]/g;

// A space belongs only beside a run of Latin letters or digits (bold markers aside) or an em dash.
const SPACE_BEFORE_RUN = / (?=(?:\*\*)?[A-Za-z0-9])/g;
const SPACE_AFTER_RUN = /(?<=[A-Za-z0-9](?:\*\*)?) /g;
const SPACE_BY_DASH = / (?=—)|(?<=—) /g;
const ALLOWED_SPACE = / (?=(?:\*\*)?[A-Za-z0-9]|—)|(?<=[A-Za-z0-9](?:\*\*)?|—) /g;
const RUN_TOUCHING_HAN = /[A-Za-z0-9](?:\*\*)?\p{Script=Han}|\p{Script=Han}(?:\*\*)?[A-Za-z0-9]/u;
const FULL_WIDTH_MARK = '[\u3000-\u303f\uff00-\uffef“”]';
const SPACE_BY_MARK = new RegExp(` ${FULL_WIDTH_MARK}|${FULL_WIDTH_MARK} `);

/** How a text ends: three full stops, a full-width closing mark, or nothing. */
const ending = (text: string) =>
  text.endsWith('...') ? '...' : /[。？：；，、]$/.test(text) ? text.slice(-1) : '';
const KEY_ENDINGS: Readonly<Record<string, string>> = { '.': '。', '?': '？', ':': '：' };
const keyEnding = (key: string) =>
  key.endsWith('...') ? '...' : (KEY_ENDINGS[key.slice(-1)] ?? '');

// Two definitions gain a full stop; 145 moves its gap inside the sentence and is checked alone.
const GAINS_FULL_STOP = [103, 104];
const GAP_MOVED = 145;

const SMART_LINE = /^\*\*[SMART]\*\*[a-z]+（\p{Script=Han}+）：\S.*？$/u;

const MARKS: readonly (readonly [mark: string, count: number])[] = [
  ['。', 82],
  ['，', 69],
  ['？', 20],
  ['；', 9],
  ['：', 9],
  ['、', 7],
  ['（', 5],
  ['）', 5],
  ['「', 2],
  ['」', 2],
  ['“', 1],
  ['”', 1],
  ['—', 9],
];

const SLASH_FORMS = ['低/一般', '低/不一定', '和/或', '而且/或者', '執行者/專家'];

const NUMERALS = ['一個', '兩個', '四個', '兩種', '兩項'];

// Forms a table pasted from simplified script would give itself away with.
const SIMPLIFIED =
  /[们这个为发阶领导说认务评选择语习对时进经验给让还关标与应总动诊断励专业队员属现么吗视资见]/u;

/** Where a key names a concept, the value names it with the table's one term. */
const TERMS: readonly (readonly [inKey: RegExp, term: string])[] = [
  [/leadership styles?/i, '領導方式'],
  [/development levels?/i, '發展階段'],
  [/competence/i, '工作能力'],
  [/motivation/i, '動力'],
  [/confidence/i, '信心'],
  [/\bdirection\b/i, '指導'],
  [/(?<!Technical )\bsupport\b/i, '支持'],
  [/\bmodel\b/i, '模式'],
];
const RIVAL_TERMS = ['領導風格', '工作承諾', '發展程度', '勝任', '您'];

const VOCABULARY: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', '新診斷'],
  ['View KESTRO Model', '查看 KESTRO 模式'],
  ['Change Language', '更改語言'],
  ['Learn More', '了解詳情'],
  ['I have a goal or task in mind for...', '我想到了一個目標或任務針對...'],
  ['Someone I lead', '我的下屬'],
  ['Myself', '我自己'],
  ['No—Help me diagnose it.', '否—幫助我診斷發展階段。'],
  ['Yes—Let me select it.', '是—讓我來選擇。'],
  ['Select Level', '選擇階段'],
  ['Assess Competence', '評估工作能力'],
  ['Low/Some', '低/一般'],
  ['High', '高'],
  ['No', '否'],
  ['Yes', '是'],
  ['Proceed', '繼續'],
  ['Enthusiastic Beginner', '熱忱的初學者'],
  ['Low Competence', '工作能力弱'],
  ['High Commitment', '工作投入高'],
  ['Disillusioned Learner', '灰心的學習者'],
  ['Low to Some Competence', '工作能力弱至一般'],
  ['Low Commitment', '工作投入低'],
  ['Capable, but Cautious, Contributor', '猶豫的貢獻者'],
  ['Moderate to High Competence', '工作能力中等至強'],
  ['Variable Commitment', '工作投入不定'],
  ['Self-Reliant Achiever', '獨立自主的成就者'],
  ['High Competence', '工作能力強'],
  ['Competence: Moderate to High', '工作能力：中等至高'],
  ['Competence: High', '工作能力：高'],
  ['Commitment: High', '工作意願：高'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', '請求提供領導方式 4'],
  ['What You Need', '你需要'],
  ['What to Say', '說什麼'],
  ['Connect', '聯絡感情'],
  ['Align', '保持一致'],
  ['Reconnect', '再次聯繫'],
  ['Teach', '教導'],
  ['D1', 'D1'],
  ['D2', 'D2'],
  ['D3', 'D3'],
  ['D4', 'D4'],
];

/** Phrases quoted as written in one entry, and the only entries (up to 168) that hold them. */
const PHRASES: readonly (readonly [phrase: string, positions: number[]])[] = [
  ['你的團隊成員', range(10, 14)],
  ['你團隊成員', [62]],
  ['下屬', [67, 92]],
  ['這人', [57]],
  ['某人', [58]],
  ['領導者', [113]],
  ['工作投入程度', [22, 33]],
  ['使用 KESTRO 的第一步', [94]],
  ['KESTRO 側重於', [106]],
  ['使用 **SMART** 目標標準', [95]],
  ['從 D1 發展到 D2、D3、D4', [105]],
  ['從 D2 發展為 D3', [116]],
  ['從 D4 後退為 D3', [116]],
  ['處於 D3 的員工', [118]],
  ['相匹配', [108]],
];

const STYLE_HEADERS = keyPositions(/^Ask for Leadership&nbsp;Style&nbsp;[1-4]$/);

const SAMPLE_SENTENCES = [145, ...range(147, 150), ...range(152, 159), 161, 162];

const facts: LanguageFacts = {
  code: 'zh-TW',
  cases: [
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, EN_KEYS],
    [
      'the vocabulary',
      (t) => VOCABULARY.map(([k]) => [k, valueOf(t, k)]),
      VOCABULARY.map(([k, v]) => [k, v]),
    ],
    [
      'the quoted phrases, where they stand (1–168)',
      (t) => PHRASES.map(([phrase]) => [phrase, counted(t.positionsWith(phrase))]),
      PHRASES.map(([phrase, positions]) => [phrase, positions]),
    ],

    ['"你" (1–168)', (t) => totalCounted(t, '你'), 78],
    ['values with "你" (1–168)', (t) => entriesCounted(t, '你'), 37],
    ['the polite "您"', (t) => t.positionsWith('您'), []],
    [
      'assessment questions to the user, not of a team member',
      (t) => range(5, 9).filter((p) => !t.value(p).includes('你') || t.value(p).includes('成員')),
      [],
    ],
    [
      'assessment questions ending in "？"',
      (t) => range(5, 14).filter((p) => !t.value(p).endsWith('？')),
      [],
    ],
    [
      'the user speaking as "我" in the step 1 and step 2 choices and the sample sentences',
      (t) => [60, 61, 92, 93, ...SAMPLE_SENTENCES].filter((p) => !t.value(p).includes('我')),
      [],
    ],
    ['"員工" (1–168)', (t) => totalCounted(t, '員工'), 15],
    ['values with "員工" (1–168)', (t) => entriesCounted(t, '員工'), 9],

    ['"目標或任務" (1–168)', (t) => totalCounted(t, '目標或任務'), 54],
    ['"工作投入" (1–168)', (t) => totalCounted(t, '工作投入'), 11],
    [
      'values with "工作投入" (1–168)',
      (t) => counted(t.positionsWith('工作投入')),
      [22, 33, 63, 66, 67, 75, 78, 81, 86, 89],
    ],
    ['"工作投入" twice at 67', (t) => t.countIn(67, '工作投入'), 2],
    ['"工作意願" (1–168)', (t) => totalCounted(t, '工作意願'), 4],
    [
      'values with "工作意願" (1–168)',
      (t) => counted(t.positionsWith('工作意願')),
      [87, 90, 105, 129],
    ],
    [
      'values lacking the term of a concept their key names',
      (t) =>
        TERMS.flatMap(([inKey, term]) =>
          keyPositions(inKey)
            .filter((p) => !t.value(p).includes(term))
            .map((p) => [p, term]),
        ),
      [],
    ],
    [
      'result headings on competence and commitment',
      (t) => keyPositions(/^(?:Competence|Commitment): /).map((p) => t.value(p).slice(0, 5)),
      keyPositions(/^(?:Competence|Commitment): /).map((p) =>
        EN_KEYS[p - 1].startsWith('Competence') ? '工作能力：' : '工作意願：',
      ),
    ],
    ['rival terms', (t) => RIVAL_TERMS.filter((w) => t.positionsWith(w).length > 0), []],

    ['spaces (1–168)', (t) => totalCounted(t, ' '), 79],
    ['spaces before a Latin run (1–168)', (t) => totalCounted(t, SPACE_BEFORE_RUN), 33],
    ['spaces after a Latin run (1–168)', (t) => totalCounted(t, SPACE_AFTER_RUN), 32],
    ['spaces beside em dashes (1–168)', (t) => totalCounted(t, SPACE_BY_DASH), 14],
    [
      'spaces neither beside a Latin run nor an em dash',
      (t) => t.positionsOf((v) => v.replace(ALLOWED_SPACE, '').includes(' ')),
      [],
    ],
    ['a Latin run touching a Chinese character', (t) => t.positionsWith(RUN_TOUCHING_HAN), []],
    ['a space beside a full-width mark', (t) => t.positionsWith(SPACE_BY_MARK), []],
    ['leading or trailing spaces', (t) => t.positionsWith(/^\s|\s$/), []],
    ['spaces inside a series of codes', (t) => t.positionsWith(/[DS][1-4] 、|、 [DS][1-4]/), []],
    [
      'criterion words not followed directly by "（"',
      (t) => CRITERIA.filter((p) => !/^\*\*[A-Z]\*\*[a-z]+（/.test(t.value(p))),
      [],
    ],

    [
      'full-width marks (1–168)',
      (t) => MARKS.map(([mark]) => [mark, totalCounted(t, mark)]),
      MARKS.map(([mark, count]) => [mark, count]),
    ],
    [
      'characters beyond ASCII other than Chinese characters (1–168)',
      (t) =>
        [
          ...new Set(
            COUNTED.map((p) => t.value(p))
              .join('')
              .replace(/[\x20-\x7e\p{Script=Han}]/gu, ''),
          ),
        ].sort(),
      MARKS.map(([mark]) => mark).sort(),
    ],
    [
      'characters beyond ASCII other than Chinese characters',
      (t) => t.beyondAscii().filter((c) => !/\p{Script=Han}/u.test(c)),
      MARKS.map(([mark]) => mark).sort(),
    ],
    ['simplified characters', (t) => t.positionsWith(SIMPLIFIED), []],
    ['"/" (1–168)', (t) => totalCounted(t, '/'), 5],
    [
      'the slash forms, once each (1–168)',
      (t) => SLASH_FORMS.map((f) => totalCounted(t, f)),
      SLASH_FORMS.map(() => 1),
    ],
    [
      'ASCII marks other than "/" and "..."',
      (t) =>
        t.positionsOf((v) =>
          /[!-.:-@[-`{-~]/.test(v.replaceAll('...', '').replaceAll('**', '').replaceAll('/', '')),
        ),
      [],
    ],
    ['"…"', (t) => t.positionsWith('…'), []],
    [
      'values with "..." (1–168)',
      (t) => counted(t.positionsWith('...')),
      counted(keyPositions(/\.\.\./)),
    ],
    ['values with "..." (1–168), counted', (t) => entriesCounted(t, '...'), 13],
    [
      'the gap of 145 inside the sentence, before the verb',
      (t) => [t.countIn(GAP_MOVED, '...'), /\.\.\.\p{Script=Han}/u.test(t.value(GAP_MOVED))],
      [1, true],
    ],
    [
      'how values end, from how their keys end (1–168)',
      (t) => COUNTED.filter((p) => p !== GAP_MOVED).map((p) => ending(t.value(p))),
      COUNTED.filter((p) => p !== GAP_MOVED).map((p) =>
        GAINS_FULL_STOP.includes(p) ? '。' : keyEnding(EN_KEYS[p - 1]),
      ),
    ],
    [
      '"；" for a key\'s "; " in the result bullets',
      (t) => [130, 138, 164, 168].map((p) => t.countIn(p, '；')),
      [1, 1, 1, 1],
    ],
    [
      'questions not ending in "？"',
      (t) => keyPositions(/\?$/).filter((p) => !t.value(p).endsWith('？')),
      [],
    ],
    [
      'values losing the three full stops of their key',
      (t) => keyPositions(/\.\.\./).filter((p) => !t.value(p).includes('...')),
      [],
    ],
    [
      'the halves of 131 and 132 run together without a mark',
      (t) => [131, 132].filter((p) => /\p{P}/u.test(t.value(p))),
      [],
    ],

    [
      'values with em dashes (1–168)',
      (t) => counted(t.positionsWith('—')),
      [60, 61, 85, 86, 88, 89, 101, 103, 104],
    ],
    ['unspaced em dashes', (t) => t.positionsWith(/\S—|—\S/), [60, 61]],
    [
      'spaced em dashes (1–168)',
      (t) => counted(t.positionsWith(' — ')),
      [85, 86, 88, 89, 101, 103, 104],
    ],
    ['the clauses of 114 joined by "，"', (t) => t.value(114).includes('，'), true],

    ['values with "「" (1–168)', (t) => counted(t.positionsWith('「')), [94, 148]],
    ['values with "“" (1–168)', (t) => counted(t.positionsWith('“')), [94]],
    [
      'the corner brackets first at 94',
      (t) => t.value(94).indexOf('」') < t.value(94).indexOf('“'),
      true,
    ],
    ['ASCII double quotes', (t) => t.positionsWith('"'), []],

    ['bold pairs (1–168)', (t) => totalCounted(t, '**') / 2, 8],
    ['values with bold', (t) => t.positionsWith('**'), [67, 95, ...CRITERIA, 355]],
    [
      'bold stretches at 67 and 95',
      (t) => [67, 95].map((p) => t.bold(p)),
      [['工作能力', '工作投入'], ['SMART']],
    ],
    [
      'bold initials of the criterion lines',
      (t) => CRITERIA.map((p) => t.bold(p)),
      [['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'the criterion words',
      (t) => CRITERIA.map((p) => t.value(p).split('（')[0]),
      ['**S**pecific', '**M**otivating', '**A**ttainable', '**R**elevant', '**T**rackable'],
    ],
    [
      'criterion lines: word, gloss in parentheses, "：", question',
      (t) => CRITERIA.filter((p) => !SMART_LINE.test(t.value(p))),
      [],
    ],
    ['entities', (t) => t.positionsWith(/&[a-z]+;/i), []],

    [
      'values equal to their keys (1–168)',
      (t) => COUNTED.filter((p) => t.value(p) === t.key(p)),
      range(69, 72),
    ],
    ['values equal to English', (t) => t.equalToEnglish(), [...range(69, 72), ...range(260, 263)]],
    [
      'Latin letters beyond the product word, SMART, its criteria and the codes',
      (t) => t.positionsOf((v) => /[A-Za-z]/.test(v.replace(LATIN_ALLOWED, ''))),
      [],
    ],
    ['the product word with "®"', (t) => t.positionsWith('®'), []],
    [
      'values with the product word (1–168)',
      (t) => counted(t.positionsWith('KESTRO')),
      counted(keyPositions(/KESTRO/)),
    ],
    ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],

    [
      'digits outside the codes (1–168)',
      (t) => COUNTED.filter((p) => /\d/.test(t.value(p).replace(CODE, ''))),
      [133],
    ],
    [
      'digits outside the codes',
      (t) => t.positionsOf((v) => /\d/.test(v.replace(CODE, ''))),
      [...STYLE_HEADERS, ...range(413, 416)],
    ],
    [
      'the headers asking for a style, with the digit and no entity',
      (t) => STYLE_HEADERS.map((p) => t.value(p)),
      STYLE_HEADERS.map((p) => `請求提供領導方式 ${EN_KEYS[p - 1].slice(-1)}`),
    ],
    [
      'Chinese numerals missing (1–168)',
      (t) => NUMERALS.filter((n) => totalCounted(t, n) === 0),
      [],
    ],
    [
      'the level code entries',
      (t) => range(69, 72).map((p) => t.value(p)),
      ['D1', 'D2', 'D3', 'D4'],
    ],
    ['codes in running text (1–168)', (t) => totalCounted(t, CODE) - range(69, 72).length, 33],
    [
      'codes of each value, in the order of its key (1–168)',
      (t) => COUNTED.map((p) => codesOf(t.value(p))),
      COUNTED.map((p) => codesOf(EN_KEYS[p - 1])),
    ],
    [
      'codes in other letters or digits',
      (t) => t.positionsWith(/[dsＤＳ][1-4１-４]|[DS][１-４]/),
      [],
    ],
    [
      'styles named by their code before "領導方式"',
      (t) => range(109, 112).map((p) => t.value(p).slice(0, 7)),
      ['S4 領導方式', 'S3 領導方式', 'S2 領導方式', 'S1 領導方式'],
    ],
    [
      'a level code followed by a word for level',
      (t) => t.positionsWith(/D[1-4] ?(?:階段|層級|級)/),
      [],
    ],
  ],
  lookups: [
    ['View KESTRO Model', '查看 KESTRO 模式'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', '請求提供領導方式 4'],
    ['What You Need', '你需要'],
    ['High Commitment', '工作投入高'],
    ['Commitment: High', '工作意願：高'],
    ['I have a goal or task in mind for...', '我想到了一個目標或任務針對...'],
    ['D2', 'D2'],
    ['Development Level 1', '發展階段 1'],
  ],
};

export default facts;
