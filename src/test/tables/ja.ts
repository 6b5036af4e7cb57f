import en from '../../translations/en.json';
import { range, viewOf, type LanguageFacts, type TableView } from './tableFacts';

/** The entries whose wording is laid down in full; the rest follow their conventions. */
const LAID_DOWN = range(1, 121);

const inLaidDown = (positions: number[]) => positions.filter((p) => p <= 121);
const totalInLaidDown = (t: TableView, part: string | RegExp) =>
  LAID_DOWN.reduce((sum, p) => sum + t.countIn(p, part), 0);
const laidDownWith = (t: TableView, part: string | RegExp) => inLaidDown(t.positionsWith(part));

const valueOf = (t: TableView, key: string) => t.value(t.keys.indexOf(key) + 1);
const english = viewOf(en);

const CODE_ENTRIES = [...range(69, 72), ...range(260, 263)];
const CRITERIA = range(96, 100);
const STEP_4_TITLES = range(413, 416);

/** A run of Latin letters and digits that Japanese text sets off: the product word or codes. */
const RUN = 'KESTRO|[DS][1-4](?:[→/][DS][1-4])*';
const RUN_AT_START_OR_AFTER_STOP = new RegExp(`(?:^|。)(?:${RUN})`, 'g');
// A run touching anything but a thin space, a value edge or, before it, a full stop.
const RUN_UNSPACED = new RegExp(`[^;。→/A-Z0-9](?:${RUN})|(?:${RUN})(?![→/]|&thinsp;|$)`);

/** What may stand in Latin letters: the product word, SMART, its criterion words, the codes. */
const LATIN_ALLOWED =
  /KESTRO|SMART|\*\*[SMART]\*\*(?:pecific|otivating|ttainable|elevant|rackable)|[DS][1-4]|&thinsp;/g;

/** Every sentence but a SMART question ends politely; a question in ですか or ますか. */
function impoliteSentences(value: string): string[] {
  const sentences = value.replace(/&thinsp;/g, '').match(/[^。?？]*[。?？]/g) ?? [];
  return sentences.filter((s) =>
    s.endsWith('。')
      ? !/(?:です|ます|ません|ください)。$/.test(s)
      : !/(?:ですか|ますか)[?？]$/.test(s),
  );
}

// "ます" after a kana stem only: plain verbs such as 励ます end in it too.
const POLITE_END =
  /(?:です|ません|ください|でしょう|ましょう|[いきしちにひみりぎじびえけせてねへめれげでべ]ます)$/;

const codesOf = (text: string) => [...new Set(text.match(/[DS][1-4]/g) ?? [])].sort();

/** Japanese script and the Japanese marks the table writes; anything else slipped in. */
const NOT_JAPANESE =
  /[^\x20-\x7e\u3041-\u3096\u30a1-\u30fc\u3005\u4e00-\u9fff\uff10-\uff19、。（）「」～？→—：○]/;

/** English words of the concepts, and the one Japanese term each must be rendered with. */
const TERMS: readonly (readonly [english: RegExp, japanese: string])[] = [
  [/development level/i, '開発レベル'],
  [/leadership style/i, 'リーダーシップスタイル'],
  [/competence/i, '技能'],
  [/commitment/i, '意欲'],
  [/motivation/i, 'やる気'],
  [/confidence/i, '自信'],
];
const OTHER_TERMS =
  /コンピテンス|コミットメント|モチベーション|発達レベル|成長レベル|リーダーシップ・スタイル|指導スタイル|上司/;

const VOCABULARY: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', '新規の診断'],
  ['View KESTRO Model', 'KESTRO&thinsp;モデルを表示'],
  ['Change Language', '言語を変更'],
  ['Learn More', '詳細'],
  ['I have a goal or task in mind for...', '誰のための目標またはタスクについて検討したいですか？'],
  ['Someone I lead', '自分がリードしているメンバー'],
  ['Myself', '自分自身'],
  ['No—Help me diagnose it.', 'いいえ—診断する'],
  ['Yes—Let me select it.', 'はい—自分で選ぶ'],
  ['Select Level', 'レベルを選択'],
  ['Assess Competence', '技能の評価'],
  ['Low/Some', '低/中'],
  ['High', '高'],
  ['No', 'いいえ'],
  ['Yes', 'はい'],
  ['Proceed', '先に進む'],
  ['Enthusiastic Beginner', '意欲満々の初心者レベル'],
  ['Low Competence', '低い技能'],
  ['High Commitment', '高い意欲'],
  ['Disillusioned Learner', '期待が外れた学習者レベル'],
  ['Low to Some Competence', '低～中の技能'],
  ['Low Commitment', '低い意欲'],
  ['Capable, but Cautious, Contributor', '慎重になりがちな貢献者レベル'],
  ['Moderate to High Competence', '中～高の技能'],
  ['Variable Commitment', '変化する意欲'],
  ['Self-Reliant Achiever', '自立した達成者レベル'],
  ['High Competence', '高い技能'],
  ['D1', 'D1'],
  ['D2', 'D2'],
  ['D3', 'D3'],
  ['D4', 'D4'],
];

/** Forms the conventions name, each of which the first 121 entries must show. */
const STATED_FORMS = [
  '&thinsp;D4&thinsp;レベル',
  'D3&thinsp;レベル',
  'S4&thinsp;リーダーシップスタイル',
  'KESTRO&thinsp;は',
  'KESTRO&thinsp;では',
  'D2/D3',
  'D1→D2→D3→D4',
  'D2→D3',
  'D4→D3',
  '知識/スキル',
  '低/中',
  '２つ',
  '４つ',
  '１つ',
  '２種類',
  '自分自身',
  '自分の開発レベル',
  'リーダー',
];

/** Full-width marks of the first 121 entries, with how often each occurs. */
const MARKS: readonly (readonly [mark: string, count: number])[] = [
  ['、', 147],
  ['。', 76],
  ['\u30fb', 21],
  ['（', 5],
  ['）', 5],
  ['「', 2],
  ['」', 2],
  ['\uff5e', 2],
  ['？', 1],
  ['→', 5],
  ['?', 12],
  ['/', 23],
  [':', 5],
  ['—', 8],
];

/** Texts about the led person; each names them as a member, "that person" or "the other". */
const ABOUT_THE_LED = [33, 34, 46, 57, 58, 66, 67, 88, 89, 90, 108, 115, 118, 121];

const facts: LanguageFacts = {
  code: 'ja',
  cases: [
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],
    [
      'the vocabulary',
      (t) => VOCABULARY.map(([k]) => [k, valueOf(t, k)]),
      VOCABULARY.map(([k, v]) => [k, v]),
    ],
    [
      'stated forms missing from the first 121 entries',
      (t) => STATED_FORMS.filter((f) => !LAID_DOWN.some((p) => t.value(p).includes(f))),
      [],
    ],

    ['values equal to English (1–121)', (t) => inLaidDown(t.equalToEnglish()), range(69, 72)],
    ['values equal to English', (t) => t.equalToEnglish(), CODE_ENTRIES],
    [
      'the code entries',
      (t) => CODE_ENTRIES.map((p) => t.value(p)),
      ['D1', 'D2', 'D3', 'D4', 'S1', 'S2', 'S3', 'S4'],
    ],
    [
      'Latin letters beyond the product word, SMART, its criteria and the codes',
      (t) => t.positionsOf((v) => /[A-Za-z]/.test(v.replace(LATIN_ALLOWED, ''))),
      [],
    ],
    ['full-width Latin letters', (t) => t.positionsWith(/[Ａ-Ｚａ-ｚ]/), []],
    ['characters of other scripts or marks', (t) => t.positionsOf((v) => NOT_JAPANESE.test(v)), []],
    [
      'ASCII digits outside the codes',
      (t) => t.positionsOf((v) => /\d/.test(v.replace(/[DS][1-4]/g, ''))),
      [],
    ],
    ['full-width digits (1–121)', (t) => totalInLaidDown(t, /[０-９]/), 11],
    ['full-width digits without a counter word', (t) => t.positionsWith(/[０-９](?!つ|種類)/), []],

    [
      'sentences not in the polite form, but the SMART questions',
      (t) =>
        t
          .positionsOf((v, p) => !CRITERIA.includes(p) && impoliteSentences(v).length > 0)
          .map((p) => [p, impoliteSentences(t.value(p))]),
      [],
    ],
    [
      'the SMART questions, plain and ending in "か。"',
      (t) => CRITERIA.map((p) => /か。$/.test(t.value(p)) && !/です|ます/.test(t.value(p))),
      Array(5).fill(true),
    ],
    [
      'unmarked values (bullets, labels, choices) in the polite form, but the portrait notice',
      (t) => t.positionsOf((v) => !/[。？?]$/.test(v) && POLITE_END.test(v)),
      [421],
    ],
    ['the honorific "ご存知ですか" (1–121)', (t) => laidDownWith(t, 'ご存知ですか'), [59, 62]],
    [
      'instructions with "てください" in the trend texts',
      (t) => [55, 57].map((p) => t.value(p).includes('てください')),
      [true, true],
    ],
    [
      'assessment questions not asking "どの程度ですか?" or "されていますか?"',
      (t) => range(5, 14).filter((p) => !/(?:どの程度ですか|されていますか)\?$/.test(t.value(p))),
      [],
    ],

    ['"あなた" (1–121)', (t) => totalInLaidDown(t, 'あなた'), 20],
    ['values with "あなた" (1–121)', (t) => laidDownWith(t, 'あなた').length, 11],
    [
      'assessment questions with "あなた"',
      (t) => range(5, 14).filter((p) => t.value(p).includes('あなた')),
      [5, 6, 8, 9],
    ],
    ['values with "自分" (1–121)', (t) => laidDownWith(t, '自分').length, 14],
    ['"チームメンバー" (1–121)', (t) => laidDownWith(t, 'チームメンバー'), [...range(10, 14), 62]],
    [
      'a possessive before the team member',
      (t) => t.positionsWith(/(?:あなた|自分)の(?:チーム)?メンバー/),
      [],
    ],
    ['"その人" (1–121)', (t) => laidDownWith(t, 'その人'), [66, 90, 108]],
    ['"相手" (1–121)', (t) => laidDownWith(t, '相手'), [57]],
    [
      'texts about the led person that do not name them',
      (t) => ABOUT_THE_LED.filter((p) => !/メンバー|その人|相手/.test(t.value(p))),
      [],
    ],

    [
      'concepts not rendered with their term',
      (t) =>
        TERMS.flatMap(([word, term]) =>
          english.positionsOf((v, p) => word.test(v) && !t.value(p).includes(term)),
        ),
      [],
    ],
    ['other words for the terms or the leader', (t) => t.positionsWith(OTHER_TERMS), []],

    ['"目標・タスク" (1–121)', (t) => totalInLaidDown(t, '目標\u30fbタスク'), 20],
    ['"目標/タスク" (1–121)', (t) => totalInLaidDown(t, '目標/タスク'), 14],
    [
      '"目標/タスク" before the SMART lines',
      (t) => t.positionsWith('目標/タスク').filter((p) => p < 96),
      [],
    ],
    ['"目標やタスク" (1–121)', (t) => totalInLaidDown(t, '目標やタスク'), 9],
    ['"目標またはタスク" (1–121)', (t) => totalInLaidDown(t, '目標またはタスク'), 3],
    [
      'assessment questions without "目標・タスク"',
      (t) => range(5, 14).filter((p) => !t.value(p).includes('目標\u30fbタスク')),
      [],
    ],

    ['"&thinsp;" (1–121)', (t) => totalInLaidDown(t, '&thinsp;'), 40],
    ['values with "&thinsp;" (1–121)', (t) => laidDownWith(t, '&thinsp;').length, 17],
    [
      'thin spaces before a run (1–121)',
      (t) => totalInLaidDown(t, new RegExp(`&thinsp;(?=${RUN})`)),
      14,
    ],
    [
      'thin spaces after a run (1–121)',
      (t) => totalInLaidDown(t, new RegExp(`(?<=${RUN})&thinsp;`)),
      26,
    ],
    [
      'runs opening a value or following "。" (1–121, but the code entries)',
      (t) =>
        LAID_DOWN.filter((p) => !CODE_ENTRIES.includes(p)).reduce(
          (sum, p) => sum + t.countIn(p, RUN_AT_START_OR_AFTER_STOP),
          0,
        ),
      12,
    ],
    [
      'runs touching Japanese without a thin space',
      (t) => t.positionsOf((v, p) => !CODE_ENTRIES.includes(p) && RUN_UNSPACED.test(v)),
      [],
    ],
    [
      'thin spaces not beside a run, opening or ending a value, or after "。"',
      (t) =>
        t.positionsWith(new RegExp(`^&thinsp;|&thinsp;$|。&thinsp;|(?<!${RUN})&thinsp;(?!${RUN})`)),
      [],
    ],
    ['SMART with a thin space', (t) => t.positionsWith(/SMART\**&thinsp;|&thinsp;\**SMART/), []],
    ['"**SMART**ゴール" at 95', (t) => t.value(95).includes('**SMART**ゴール'), true],
    [
      'a plain space before SMART at 101 and none after it',
      (t) => /[^ ] SMART[^ ]/.test(t.value(101)),
      true,
    ],

    [
      'full-width and ASCII marks (1–121)',
      (t) => MARKS.map(([m]) => [m, totalInLaidDown(t, m)]),
      MARKS.map(([m, n]) => [m, n]),
    ],
    ['the tilde in the competence ranges', (t) => laidDownWith(t, '\uff5e'), [77, 80]],
    ['the full-width "？" (1–121)', (t) => laidDownWith(t, '？'), [91]],
    ['the ASCII "?"', (t) => t.positionsWith('?'), [...range(5, 14), 59, 62]],
    ['the ASCII ":"', (t) => t.positionsWith(':'), CRITERIA],
    [
      'ASCII spaces but around the spaced dashes, after the glosses and before SMART at 101',
      (t) => t.positionsWith(' '),
      [85, 86, 88, 89, ...CRITERIA, 101],
    ],
    [
      'values with fewer question marks than their key, but the SMART questions',
      (t) =>
        t.positionsOf(
          (v, p) => !CRITERIA.includes(p) && t.countIn(p, /[?？]/) < t.key(p).split('?').length - 1,
        ),
      [],
    ],
    ['":" without a space after it', (t) => t.positionsWith(/:(?! )/), []],
    [
      'commas, three full stops, ellipses or ASCII parentheses',
      (t) => t.positionsWith(/[,，…()]|\.\.\./),
      [],
    ],

    [
      'values without a final mark though their key ends in "."',
      (t) => t.positionsOf((v, p) => t.key(p).endsWith('.') && !/[。？]$/.test(v)),
      [60, 61],
    ],
    [
      'values with a final mark though their key has none',
      (t) => t.positionsOf((v, p) => !/[.?:]$/.test(t.key(p)) && /[。?？]$/.test(v)),
      [],
    ],
    ['the lead-in at 106 ending in "。"', (t) => t.value(106).endsWith('。'), true],

    ['em dashes', (t) => t.positionsWith('—'), [60, 61, 85, 86, 88, 89, 103, 104]],
    ['em dashes between spaces', (t) => t.positionsWith(' — '), [85, 86, 88, 89]],
    ['em dashes joined to the words', (t) => t.positionsWith(/[^ ]—[^ ]/), [60, 61, 103, 104]],
    ['other dashes', (t) => t.positionsWith(/[‐‒–―]/), []],

    ['corner brackets', (t) => t.positionsWith(/[「」]/), [94, 148, 273]],
    ['the two quoted phrases at 94', (t) => [t.countIn(94, '「'), t.countIn(94, '」')], [2, 2]],
    ['double quotes of any kind', (t) => t.positionsWith(/["“”『』]/), []],

    [
      'MATCH at 108, a plain verb',
      (t) => [
        t.value(108).includes('マッチさせる'),
        t.value(108).includes('**'),
        /MATCH/i.test(t.value(108)),
      ],
      [true, false, false],
    ],

    ['bold pairs (1–121)', (t) => totalInLaidDown(t, '**') / 2, 8],
    ['values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
    [
      'values with other bold pairs than English',
      (t) => t.positionsOf((v, p) => v.split('**').length !== english.value(p).split('**').length),
      [],
    ],
    [
      'the bold stretches at 67 and 95 to 100',
      (t) => [67, ...range(95, 100)].map((p) => t.bold(p)),
      [['技能', '意欲'], ['SMART'], ['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'the criteria lines up to their colon',
      (t) =>
        CRITERIA.map(
          (p) => /^\*\*[A-Z]\*\*[a-z]+（[^）]+）: /.exec(t.value(p))?.[0].split('（')[0],
        ),
      ['**S**pecific', '**M**otivating', '**A**ttainable', '**R**elevant', '**T**rackable'],
    ],
    [
      '"&nbsp;" or invisible characters',
      (t) => t.positionsWith(/&nbsp;|[\u00a0\u2009\u200b\u2060\ufeff]/),
      [],
    ],
    [
      'entities other than "&thinsp;"',
      (t) => t.positionsOf((v) => /&/.test(v.replace(/&thinsp;/g, ''))),
      [],
    ],

    ['the product word (1–121)', (t) => laidDownWith(t, 'KESTRO'), [2, 94, 106]],
    ['the product word at 94', (t) => t.countIn(94, 'KESTRO'), 2],
    [
      'values with the product word, as in English',
      (t) => t.positionsWith('KESTRO'),
      english.positionsWith('KESTRO'),
    ],
    ['"®"', (t) => t.positionsWith('®'), []],

    [
      'codes of the first 121 entries other than English',
      (t) =>
        LAID_DOWN.filter((p) => codesOf(t.value(p)).join() !== codesOf(english.value(p)).join()),
      [],
    ],
    [
      'codes of the English value missing from the Japanese one',
      (t) => t.positionsOf((v, p) => codesOf(english.value(p)).some((c) => !v.includes(c))),
      [],
    ],
    [
      'a level code not followed by "レベル", nor in a chain or pair',
      (t) =>
        t.positionsOf(
          (v, p) =>
            !CODE_ENTRIES.includes(p) &&
            !STEP_4_TITLES.includes(p) &&
            /(?<![→/])D[1-4](?![→/]|&thinsp;レベル)/.test(v),
        ),
      [],
    ],
    [
      'a style code not followed by "リーダーシップスタイル"',
      (t) =>
        t.positionsOf(
          (v, p) => !CODE_ENTRIES.includes(p) && /S[1-4](?!&thinsp;リーダーシップスタイル)/.test(v),
        ),
      [],
    ],
    [
      'the level info texts opening with their level',
      (t) =>
        [113, 115, 116, 118, 119, 121].map(
          (p) => /^特定の目標\/タスクで&thinsp;D[1-4]&thinsp;レベル/.exec(t.value(p))?.[0],
        ),
      [
        '特定の目標/タスクで&thinsp;D4&thinsp;レベル',
        '特定の目標/タスクで&thinsp;D4&thinsp;レベル',
        '特定の目標/タスクで&thinsp;D3&thinsp;レベル',
        '特定の目標/タスクで&thinsp;D3&thinsp;レベル',
        '特定の目標/タスクで&thinsp;D2&thinsp;レベル',
        '特定の目標/タスクで&thinsp;D2&thinsp;レベル',
      ],
    ],
    [
      'the level names ending in "レベル"',
      (t) => [73, 76, 79, 82].map((p) => t.value(p).endsWith('レベル')),
      Array(4).fill(true),
    ],
    [
      'the step 2 self question ending in the ASCII "?"',
      (t) => valueOf(t, 'Do you know your development level?').endsWith('ですか?'),
      true,
    ],
  ],
  lookups: [
    ['View KESTRO Model', 'KESTRO&thinsp;モデルを表示'],
    ['D3', 'D3'],
    [
      'I have a goal or task in mind for...',
      '誰のための目標またはタスクについて検討したいですか？',
    ],
    ['Do you know your development level?', '自分の開発レベルをご存知ですか?'],
    ['Low to Some Competence', '低\uff5e中の技能'],
    ['No—Help me diagnose it.', 'いいえ—診断する'],
    ['Self-Reliant Achiever', '自立した達成者レベル'],
    ['Development Level 1', '開発レベル&thinsp;D1'],
  ],
};

export default facts;
