/*
 * States what the Japanese translation table must look like, on two levels. The first 121 entries
 * are pinned by exact counts and lists, whereas conventions on script, politeness, terms, spacing
 * and punctuation are mostly checked over all 424 entries, where an empty list means that no entry
 * breaks them. The patterns and word lists come first, and the cases then apply them to the
 * `TableView` they are given. Cases marked "1–121" go through the small helpers that cut a search
 * down to that range. Values are examined as raw text, so a thin space is the written entity
 * "&thinsp;" and bold is its pair of asterisks.
 */
import en from '../../translations/en.json';
import {
  CODE_ENTRIES,
  ENGLISH,
  firstEntries,
  type LanguageFacts,
  LEVEL_CODES,
  positionOf,
  RESULT_TITLES,
  SMART_CRITERIA,
  span,
  type TableView,
} from './tableFacts';

/** The entries whose wording is laid down in full; the rest follow their conventions. */
const LAID_DOWN = firstEntries(121);

/**
 * Cuts the result of a search over the whole table down to the first 121 entries, keeping its
 * order, which matters because the results are compared with ordered lists. Values equal to
 * English show the effect: the whole table gives the eight code entries, and after the cut just
 * the four level codes remain, so the style codes stand further down. The bound has to match
 * `firstEntries(121)` above and assumes that positions count from 1; changing one without the
 * other would make the lists and the totals describe different ranges.
 */
const inLaidDown = (keys: readonly string[]) => keys.filter((k) => positionOf(k) <= 121);
/**
 * Counts occurrences, not entries: an entry with three matches adds three, one without a match
 * adds nothing. "あなた" therefore has a total of 20 here but stands in 11 values. For bold, the
 * caller halves the number of "**" markers: 2 pairs in the development level text, 1 for SMART and
 * 5 for the criteria make 16 markers and a result of 8, while a stray marker would give 8.5 and
 * fail the case. Reading `LAID_DOWN` directly means that matches after entry 121 cannot slip into
 * the sum.
 */
const totalInLaidDown = (t: TableView, part: string | RegExp) =>
  LAID_DOWN.reduce((sum, p) => sum + t.countIn(p, part), 0);
/**
 * Gives the keys of the matching entries, so the result can be compared with a list of keys or,
 * through its length, used as a number of values. It differs from the total above when an entry
 * holds several matches: "&thinsp;" occurs 40 times but in 17 values. The search itself covers the
 * whole table and is cut afterwards, which is why the corner brackets, searched without this
 * helper, list three entries although the brackets counted in the first 121 all fit into one of
 * them.
 */
const laidDownWith = (t: TableView, part: string | RegExp) => inLaidDown(t.entriesWith(part));

/** A run of Latin letters and digits that Japanese text sets off: the product word or codes. */
const RUN = 'KESTRO|[DS][1-4](?:[→/][DS][1-4])*';
/**
 * Counts the runs that need no thin space before them. `RUN` has alternatives at its top level, so
 * it must stay inside a group here and in the next pattern; ungrouped, the start condition would
 * apply to the first alternative alone. A chain such as "D1→D2→D3→D4" counts as one run. The
 * expected numbers tally: 12 runs found here and 14 preceded by a thin space make 26, as many as
 * have a thin space after them. The `g` flag suits counting but makes `test` remember its position
 * between calls, so the next pattern, which is used with `test`, goes without it.
 */
const RUN_AT_START_OR_AFTER_STOP = new RegExp(`(?:^|。)(?:${RUN})`, 'g');
// A run touching anything but a thin space, a value edge or, before it, a full stop.
const RUN_UNSPACED = new RegExp(`[^;。→/A-Z0-9](?:${RUN})|(?:${RUN})(?![→/]|&thinsp;|$)`);

/** What may stand in Latin letters: the product word, SMART, its criterion words, the codes. */
const LATIN_ALLOWED =
  /KESTRO|SMART|\*\*[SMART]\*\*(?:pecific|otivating|ttainable|elevant|rackable)|[DS][1-4]|&thinsp;/g;

/** Every sentence but a SMART question ends politely; a question in ですか or ますか. */
function impoliteSentences(value: string): string[] {
  // Each piece runs up to and including its closing mark, and text after the last mark is dropped.
  // A label such as "低い技能" has no mark, so `match` returns null and the fallback yields no
  // sentences; unmarked values are covered by `POLITE_END` in a separate case. "自分の開発レベルをご存知ですか?"
  // gives one piece, which passes through its "ですか?". A question closed with "。" is judged by the
  // list for statements and would be reported, which is why the caller leaves the SMART questions
  // out. Two marks in a row give a piece holding just the second mark, and that is reported too.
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

/**
 * Reduces a text to its distinct codes in sorted order, so word order and repetition do not matter
 * when two languages are compared: "D1→D2→D3→D4" gives the four level codes, and a code named
 * twice in English may appear once in Japanese. A text without codes gives an empty array, because
 * `match` returns null there. The case for the first 121 entries compares the joined lists and so
 * reports both a lost and an added code. The case for the whole table asks just whether the
 * English codes are present, which lets a Japanese value add one.
 */
const codesOf = (text: string) => [...new Set(text.match(/[DS][1-4]/g) ?? [])].sort();

/** Japanese script and the Japanese marks the table writes; anything else slipped in. */
const NOT_JAPANESE =
  /[^\x20-\x7e\u3041-\u3096\u30a1-\u30fc\u3005\u4e00-\u9fff\uff10-\uff19、。（）「」～？→—：○]/;

/** English words of the concepts, and the one Japanese term each must be rendered with. */
const TERMS: readonly (readonly [ENGLISH: RegExp, japanese: string])[] = [
  [/development level/i, '開発レベル'],
  [/leadership style/i, 'リーダーシップスタイル'],
  [/competence/i, '技能'],
  [/commitment/i, '意欲'],
  [/motivation/i, 'やる気'],
  [/confidence/i, '自信'],
];
/**
 * Complements `TERMS`, which requires the agreed word but would accept a value that uses a rival
 * beside it; this pattern reports the rival wherever it stands in the table. "リーダーシップ・スタイル" is
 * listed because it differs from the agreed form by its middle dot alone. The `TERMS` check runs
 * one way, from English to Japanese: "Low Competence" requires "技能", yet "意欲" may also appear
 * where English has no "commitment", as in "意欲満々の初心者レベル". An entry that lacks two required terms
 * is reported twice, once for each.
 */
const OTHER_TERMS =
  /コンピテンス|コミットメント|モチベーション|発達レベル|成長レベル|リーダーシップ・スタイル|指導スタイル|上司/;

/**
 * These values must match in full, and the case compares them as pairs so that a difference shows
 * up together with its key. The tilde in "低～中の技能" is U+FF5E, as the lookup for the same key spells
 * out; the similar-looking wave dash U+301C is another character and would not match. Some
 * wordings are repeated elsewhere: the two choices with an em dash are the accepted exceptions to
 * the final mark rule, and the question about a goal or task is the one place in the first 121
 * entries with a full-width "？". A rewording has to be carried through to those cases.
 */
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
const ABOUT_THE_LED = [
  "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task.",
  "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
  "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task.",
  "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
  "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
  'Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person.',
  "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
  "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
  "Commitment — the quality of the person's motivation and his or her confidence",
  "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
  "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
  'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
  'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
  'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
];

/**
 * Counts overlap here, so one rewording can upset several cases. The middle dot occurs 21 times in
 * the first 121 entries and 20 of those belong to "目標・タスク", which leaves one elsewhere; the 8 em
 * dashes are four spaced and four joined. Exemptions follow from how entries are written: a result
 * title such as "開発レベル&thinsp;D1" puts the code last, so it cannot meet the rule that "レベル"
 * follows a level code. In "D2→D3" the first code is excused by the arrow after it and the second
 * by the arrow before it.
 */
const facts: LanguageFacts = {
  code: 'ja',
  cases: [
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],
    [
      'the vocabulary',
      (t) => VOCABULARY.map(([k]) => [k, t.value(k)]),
      VOCABULARY.map(([k, v]) => [k, v]),
    ],
    [
      'stated forms missing from the first 121 entries',
      (t) => STATED_FORMS.filter((f) => !LAID_DOWN.some((p) => t.value(p).includes(f))),
      [],
    ],

    ['values equal to English (1–121)', (t) => inLaidDown(t.equalToEnglish()), LEVEL_CODES],
    ['values equal to English', (t) => t.equalToEnglish(), CODE_ENTRIES],
    [
      'the code entries',
      (t) => CODE_ENTRIES.map((p) => t.value(p)),
      ['D1', 'D2', 'D3', 'D4', 'S1', 'S2', 'S3', 'S4'],
    ],
    [
      'Latin letters beyond the product word, SMART, its criteria and the codes',
      (t) => t.entriesOf((v) => /[A-Za-z]/.test(v.replace(LATIN_ALLOWED, ''))),
      [],
    ],
    ['full-width Latin letters', (t) => t.entriesWith(/[Ａ-Ｚａ-ｚ]/), []],
    ['characters of other scripts or marks', (t) => t.entriesOf((v) => NOT_JAPANESE.test(v)), []],
    [
      'ASCII digits outside the codes',
      (t) => t.entriesOf((v) => /\d/.test(v.replace(/[DS][1-4]/g, ''))),
      [],
    ],
    ['full-width digits (1–121)', (t) => totalInLaidDown(t, /[０-９]/), 11],
    ['full-width digits without a counter word', (t) => t.entriesWith(/[０-９](?!つ|種類)/), []],

    [
      'sentences not in the polite form, but the SMART questions',
      (t) =>
        t
          .entriesOf((v, p) => !SMART_CRITERIA.includes(p) && impoliteSentences(v).length > 0)
          .map((p) => [p, impoliteSentences(t.value(p))]),
      [],
    ],
    [
      'the SMART questions, plain and ending in "か。"',
      (t) => SMART_CRITERIA.map((p) => /か。$/.test(t.value(p)) && !/です|ます/.test(t.value(p))),
      Array(5).fill(true),
    ],
    [
      'unmarked values (bullets, labels, choices) in the polite form, but the portrait notice',
      (t) => t.entriesOf((v) => !/[。？?]$/.test(v) && POLITE_END.test(v)),
      ['This application is only viewable in portrait'],
    ],
    [
      'the honorific "ご存知ですか" (1–121)',
      (t) => laidDownWith(t, 'ご存知ですか'),
      ['Do you know your development level?', "Do you know your team member's development level?"],
    ],
    [
      'instructions with "てください" in the trend texts',
      (t) =>
        [
          'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
          "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
        ].map((p) => t.value(p).includes('てください')),
      [true, true],
    ],
    [
      'assessment questions not asking "どの程度ですか?" or "されていますか?"',
      (t) =>
        span(
          'How strong are your knowledge and skills specific to this goal or task?',
          "Is your team member's performance improving on this goal or task?",
        ).filter((p) => !/(?:どの程度ですか|されていますか)\?$/.test(t.value(p))),
      [],
    ],

    ['"あなた" (1–121)', (t) => totalInLaidDown(t, 'あなた'), 20],
    ['values with "あなた" (1–121)', (t) => laidDownWith(t, 'あなた').length, 11],
    [
      'assessment questions with "あなた"',
      (t) =>
        span(
          'How strong are your knowledge and skills specific to this goal or task?',
          "Is your team member's performance improving on this goal or task?",
        ).filter((p) => t.value(p).includes('あなた')),
      [
        'How strong are your knowledge and skills specific to this goal or task?',
        'How strong are your transferable skills related to this goal or task?',
        'How confident or self-assured are you about this goal or task?',
        'Is your performance improving on this goal or task?',
      ],
    ],
    ['values with "自分" (1–121)', (t) => laidDownWith(t, '自分').length, 14],
    [
      '"チームメンバー" (1–121)',
      (t) => laidDownWith(t, 'チームメンバー'),
      [
        ...span(
          "How strong is your team member's goal-specific knowledge on this goal or task?",
          "Is your team member's performance improving on this goal or task?",
        ),
        "Do you know your team member's development level?",
      ],
    ],
    [
      'a possessive before the team member',
      (t) => t.entriesWith(/(?:あなた|自分)の(?:チーム)?メンバー/),
      [],
    ],
    [
      '"その人" (1–121)',
      (t) => laidDownWith(t, 'その人'),
      [
        'Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person.',
        "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
      ],
    ],
    [
      '"相手" (1–121)',
      (t) => laidDownWith(t, '相手'),
      [
        "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
      ],
    ],
    [
      'texts about the led person that do not name them',
      (t) => ABOUT_THE_LED.filter((p) => !/メンバー|その人|相手/.test(t.value(p))),
      [],
    ],

    [
      'concepts not rendered with their term',
      (t) =>
        TERMS.flatMap(([word, term]) =>
          ENGLISH.entriesOf((v, p) => word.test(v) && !t.value(p).includes(term)),
        ),
      [],
    ],
    ['other words for the terms or the leader', (t) => t.entriesWith(OTHER_TERMS), []],

    ['"目標・タスク" (1–121)', (t) => totalInLaidDown(t, '目標\u30fbタスク'), 20],
    ['"目標/タスク" (1–121)', (t) => totalInLaidDown(t, '目標/タスク'), 14],
    [
      '"目標/タスク" before the SMART lines',
      (t) => t.entriesWith('目標/タスク').filter((p) => positionOf(p) < 96),
      [],
    ],
    ['"目標やタスク" (1–121)', (t) => totalInLaidDown(t, '目標やタスク'), 9],
    ['"目標またはタスク" (1–121)', (t) => totalInLaidDown(t, '目標またはタスク'), 3],
    [
      'assessment questions without "目標・タスク"',
      (t) =>
        span(
          'How strong are your knowledge and skills specific to this goal or task?',
          "Is your team member's performance improving on this goal or task?",
        ).filter((p) => !t.value(p).includes('目標\u30fbタスク')),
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
      (t) => t.entriesOf((v, p) => !CODE_ENTRIES.includes(p) && RUN_UNSPACED.test(v)),
      [],
    ],
    [
      'thin spaces not beside a run, opening or ending a value, or after "。"',
      (t) =>
        t.entriesWith(new RegExp(`^&thinsp;|&thinsp;$|。&thinsp;|(?<!${RUN})&thinsp;(?!${RUN})`)),
      [],
    ],
    ['SMART with a thin space', (t) => t.entriesWith(/SMART\**&thinsp;|&thinsp;\**SMART/), []],
    [
      '"**SMART**ゴール" at "Use the SMART goal…"',
      (t) =>
        t
          .value('Use the **SMART** goal criteria to clarify expectations for the goal or task.')
          .includes('**SMART**ゴール'),
      true,
    ],
    [
      'a plain space before SMART at "Once the goal or…" and none after it',
      (t) =>
        /[^ ] SMART[^ ]/.test(
          t.value(
            'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
          ),
        ),
      true,
    ],

    [
      'full-width and ASCII marks (1–121)',
      (t) => MARKS.map(([m]) => [m, totalInLaidDown(t, m)]),
      MARKS.map(([m, n]) => [m, n]),
    ],
    [
      'the tilde in the competence ranges',
      (t) => laidDownWith(t, '\uff5e'),
      ['Low to Some Competence', 'Moderate to High Competence'],
    ],
    [
      'the full-width "？" (1–121)',
      (t) => laidDownWith(t, '？'),
      ['I have a goal or task in mind for...'],
    ],
    [
      'the ASCII "?"',
      (t) => t.entriesWith('?'),
      [
        ...span(
          'How strong are your knowledge and skills specific to this goal or task?',
          "Is your team member's performance improving on this goal or task?",
        ),
        'Do you know your development level?',
        "Do you know your team member's development level?",
      ],
    ],
    ['the ASCII ":"', (t) => t.entriesWith(':'), SMART_CRITERIA],
    [
      'ASCII spaces but around the spaced dashes, after the glosses and before SMART at "Once the goal or…"',
      (t) => t.entriesWith(' '),
      [
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        ...SMART_CRITERIA,
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
      ],
    ],
    [
      'values with fewer question marks than their key, but the SMART questions',
      (t) =>
        t.entriesOf(
          (v, p) => !SMART_CRITERIA.includes(p) && t.countIn(p, /[?？]/) < p.split('?').length - 1,
        ),
      [],
    ],
    ['":" without a space after it', (t) => t.entriesWith(/:(?! )/), []],
    [
      'commas, three full stops, ellipses or ASCII parentheses',
      (t) => t.entriesWith(/[,，…()]|\.\.\./),
      [],
    ],

    [
      'values without a final mark though their key ends in "."',
      (t) => t.entriesOf((v, p) => p.endsWith('.') && !/[。？]$/.test(v)),
      ['No—Help me diagnose it.', 'Yes—Let me select it.'],
    ],
    [
      'values with a final mark though their key has none',
      (t) => t.entriesOf((v, p) => !/[.?:]$/.test(p) && /[。?？]$/.test(v)),
      [],
    ],
    [
      'the lead-in at "KESTRO focuses on two…" ending in "。"',
      (t) => t.value('KESTRO focuses on two types of leadership behaviors:').endsWith('。'),
      true,
    ],

    [
      'em dashes',
      (t) => t.entriesWith('—'),
      [
        'No—Help me diagnose it.',
        'Yes—Let me select it.',
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      ],
    ],
    [
      'em dashes between spaces',
      (t) => t.entriesWith(' — '),
      [
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
      ],
    ],
    [
      'em dashes joined to the words',
      (t) => t.entriesWith(/[^ ]—[^ ]/),
      [
        'No—Help me diagnose it.',
        'Yes—Let me select it.',
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      ],
    ],
    ['other dashes', (t) => t.entriesWith(/[‐‒–―]/), []],

    [
      'corner brackets',
      (t) => t.entriesWith(/[「」]/),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'For me, a "stretch goal" would look like...',
        'What would a "stretch goal" look like?',
      ],
    ],
    [
      'the two quoted phrases at "The first step in…"',
      (t) => [
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          '「',
        ),
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          '」',
        ),
      ],
      [2, 2],
    ],
    ['double quotes of any kind', (t) => t.entriesWith(/["“”『』]/), []],

    [
      'MATCH at "The goal is to…", a plain verb',
      (t) => [
        t
          .value(
            "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          )
          .includes('マッチさせる'),
        t
          .value(
            "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          )
          .includes('**'),
        /MATCH/i.test(
          t.value(
            "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          ),
        ),
      ],
      [true, false, false],
    ],

    ['bold pairs (1–121)', (t) => totalInLaidDown(t, '**') / 2, 8],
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
      'values with other bold pairs than English',
      (t) => t.entriesOf((v, p) => v.split('**').length !== ENGLISH.value(p).split('**').length),
      [],
    ],
    [
      'the bold stretches at "To diagnose development level,…" and "Use the SMART goal…" to "Trackable: How will progress…"',
      (t) =>
        [
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
          ...span(
            'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
            '**T**rackable: How will progress and results be measured?',
          ),
        ].map((p) => t.bold(p)),
      [['技能', '意欲'], ['SMART'], ['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'the criteria lines up to their colon',
      (t) =>
        SMART_CRITERIA.map(
          (p) => /^\*\*[A-Z]\*\*[a-z]+（[^）]+）: /.exec(t.value(p))?.[0].split('（')[0],
        ),
      ['**S**pecific', '**M**otivating', '**A**ttainable', '**R**elevant', '**T**rackable'],
    ],
    [
      '"&nbsp;" or invisible characters',
      (t) => t.entriesWith(/&nbsp;|[\u00a0\u2009\u200b\u2060\ufeff]/),
      [],
    ],
    [
      'entities other than "&thinsp;"',
      (t) => t.entriesOf((v) => /&/.test(v.replace(/&thinsp;/g, ''))),
      [],
    ],

    [
      'the product word (1–121)',
      (t) => laidDownWith(t, 'KESTRO'),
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
      'values with the product word, as in English',
      (t) => t.entriesWith('KESTRO'),
      ENGLISH.entriesWith('KESTRO'),
    ],
    ['"®"', (t) => t.entriesWith('®'), []],

    [
      'codes of the first 121 entries other than English',
      (t) =>
        LAID_DOWN.filter((p) => codesOf(t.value(p)).join() !== codesOf(ENGLISH.value(p)).join()),
      [],
    ],
    [
      'codes of the English value missing from the Japanese one',
      (t) => t.entriesOf((v, p) => codesOf(ENGLISH.value(p)).some((c) => !v.includes(c))),
      [],
    ],
    [
      'a level code not followed by "レベル", nor in a chain or pair',
      (t) =>
        t.entriesOf(
          (v, p) =>
            !CODE_ENTRIES.includes(p) &&
            !RESULT_TITLES.includes(p) &&
            /(?<![→/])D[1-4](?![→/]|&thinsp;レベル)/.test(v),
        ),
      [],
    ],
    [
      'a style code not followed by "リーダーシップスタイル"',
      (t) =>
        t.entriesOf(
          (v, p) => !CODE_ENTRIES.includes(p) && /S[1-4](?!&thinsp;リーダーシップスタイル)/.test(v),
        ),
      [],
    ],
    [
      'the level info texts opening with their level',
      (t) =>
        [
          'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
          'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
          'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
          'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
          'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
          'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
        ].map((p) => /^特定の目標\/タスクで&thinsp;D[1-4]&thinsp;レベル/.exec(t.value(p))?.[0]),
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
      (t) =>
        [
          'Enthusiastic Beginner',
          'Disillusioned Learner',
          'Capable, but Cautious, Contributor',
          'Self-Reliant Achiever',
        ].map((p) => t.value(p).endsWith('レベル')),
      Array(4).fill(true),
    ],
    [
      'the step 2 self question ending in the ASCII "?"',
      (t) => t.value('Do you know your development level?').endsWith('ですか?'),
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

/**
 * Becomes the `ja` entry in index.ts and, through it, part of the list of all facts. The lookups
 * above repeat the stored text literally, entities included: "Development Level 1" has to give
 * "開発レベル&thinsp;D1" with the entity unconverted. Five of the wordings also stand in `VOCABULARY`,
 * plus the plain code "D3", so a changed value has to be updated in both places. The question
 * about one's own development level is also held by the cases for "ご存知ですか" and for the ASCII "?"
 * at its end.
 */
export default facts;
