/*
 * Sets out what the Traditional Chinese table must satisfy, as labelled cases that each pair a
 * function over a table view with the result it has to give. The constants above the exported
 * object supply both halves: patterns and terms are run against the values, while the expected
 * side is either written out or worked out from the English keys. Exact totals stop at position
 * 168, and most of the rules that must yield an empty list run over the whole table. Entries are
 * addressed by their full English text, so rewording a key means changing the matching strings
 * here as well. Several totals are tied together, so a changed translation can move more than one
 * of them.
 */
import {
  EN_KEYS,
  firstEntries,
  keysWith,
  type LanguageFacts,
  LEVEL_CODES,
  positionOf,
  range,
  RESULT_TITLES,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  type TableView,
} from './tableFacts';

// The counts were settled for the opening entries (up to the level 3 result bullets); the later
// entries keep the same conventions but are not counted.
const COUNTED = firstEntries(168);
/**
 * Cuts a list of keys down to positions 1 to 168 and keeps its order, which matters because the
 * results are compared with ordered lists. The limit is written here and again in COUNTED; change
 * both together, or the totals and the lists of entries will describe different stretches of the
 * table.
 */
const counted = (keys: readonly string[]) => keys.filter((k) => positionOf(k) <= 168);
/**
 * Adds up occurrences, so a value that holds the part twice adds two. For "工作投入" the total is 11
 * although only ten values contain it, because the value for "To diagnose development level,…" has
 * it twice: 9 × 1 + 2 = 11.
 */
const totalCounted = (t: TableView, part: string | RegExp) =>
  COUNTED.reduce((sum, p) => sum + t.countIn(p, part), 0);
/**
 * Counts values, not occurrences: a value adds one however often it holds the part. The lookup
 * goes through the whole table, so the cut to 168 has to come before the length is taken. Checked
 * beside totalCounted, it shows whether a change added a word to a new value or repeated it in an
 * old one: "你" stands 78 times in 37 values.
 */
const entriesCounted = (t: TableView, part: string | RegExp) => counted(t.entriesWith(part)).length;

/**
 * The g flag is needed so that match returns every code and replace removes every one. A regular
 * expression with this flag remembers its position between calls to test, so the digit cases strip
 * the codes with replace and then test with a separate pattern.
 */
const CODE = /[DS][1-4]/g;
/**
 * match gives null when nothing is found; the empty list lets a value without codes equal a key
 * without codes. The order is kept, so the key "For example, if someone's diagnosis falls between
 * D2 and D3,…" gives D2, D3, D3, D2, and its value must name them in that same order.
 */
const codesOf = (text: string) => text.match(CODE) ?? [];

/** What may stand in Latin letters: the product word, SMART, its criterion words, the codes. */
const LATIN_ALLOWED =
  /KESTRO|SMART|^\*\*[SMART]\*\*(?:pecific|otivating|ttainable|elevant|rackable)|[DS][1-4]/g;

// A space belongs only beside a run of Latin letters or digits (bold markers aside) or an em dash.
const SPACE_BEFORE_RUN = / (?=(?:\*\*)?[A-Za-z0-9])/g;
/**
 * The lookbehind leaves the run itself out of the match, so only the space is counted, and it
 * accepts closing bold markers between the two. In "查看 KESTRO 模式" the first space belongs to
 * SPACE_BEFORE_RUN and the second to this pattern. A space between two Latin runs would match both
 * and be counted twice.
 */
const SPACE_AFTER_RUN = /(?<=[A-Za-z0-9](?:\*\*)?) /g;
/**
 * Matches the space on either side of an em dash, so a spaced dash counts two. Seven of the
 * counted entries have spaced dashes, which gives the expected 14. With 33 spaces before runs and
 * 32 after them, the sum is 79, the same as the total of all spaces, so a change to one of these
 * four numbers normally calls for a change to another.
 */
const SPACE_BY_DASH = / (?=—)|(?<=—) /g;
/**
 * Joins the three space patterns so that one replace can remove every permitted space; an entry
 * that still holds a space afterwards is reported. The lookarounds read the text as it was before
 * the replacement, so removing one space doesn't alter the verdict on the next. With two spaces
 * after "KESTRO", the first is removed and the second stays, since the character before it is a
 * space. Keep this in step with the three patterns above.
 */
const ALLOWED_SPACE = / (?=(?:\*\*)?[A-Za-z0-9]|—)|(?<=[A-Za-z0-9](?:\*\*)?|—) /g;
/**
 * Finds a missing space, the opposite of what ALLOWED_SPACE looks for. Bold markers don't count as
 * separation, so "**SMART**目標" matches just as "SMART目標" does. Punctuation is not in the Han
 * script, which is why "D2、D3" and a criterion word directly followed by "（" pass. The u flag is
 * required for \p{Script=Han}.
 */
const RUN_TOUCHING_HAN = /[A-Za-z0-9](?:\*\*)?\p{Script=Han}|\p{Script=Han}(?:\*\*)?[A-Za-z0-9]/u;
/**
 * Kept as a string so that it can be put into the pattern below twice. The two ranges take in
 * marks such as "。", "、", "「", "，", "？" and "（"; the curly quotes lie outside both and are added
 * by hand. The em dash is left out on purpose of the rule: it may have spaces around it.
 */
const FULL_WIDTH_MARK = '[\u3000-\u303f\uff00-\uffef“”]';
/**
 * Catches spaces that ALLOWED_SPACE lets through. In "、 D3" the space stands before a Latin run
 * and is permitted there, but it also follows a full-width mark, which already brings its own
 * width, so it is reported here.
 */
const SPACE_BY_MARK = new RegExp(` ${FULL_WIDTH_MARK}|${FULL_WIDTH_MARK} `);

/** How a text ends: three full stops, a full-width closing mark, or nothing. */
const ending = (text: string) =>
  text.endsWith('...') ? '...' : /[。？：；，、]$/.test(text) ? text.slice(-1) : '';
/**
 * Only these three endings carry over from key to value. A key that ends in another character is
 * expected to have a value without a closing mark, so a new kind of ending needs a pair here and
 * has to be known to the pattern in ending too.
 */
const KEY_ENDINGS: Readonly<Record<string, string>> = { '.': '。', '?': '？', ':': '：' };
const keyEnding = (key: string) =>
  key.endsWith('...') ? '...' : (KEY_ENDINGS[key.slice(-1)] ?? '');

// Two definitions gain a full stop; "I'm excited about..." moves its gap inside the sentence and is checked alone.
const GAINS_FULL_STOP = [
  'Directive Behavior—Actions that establish what is to be done, how, and when',
  'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
];
/**
 * The comparison of endings drops this key from the actual and the expected list alike; dropping
 * it from one alone would shift every later pair. Its own case asks for exactly one "..." with a
 * Chinese character right behind it. It still belongs to the values that contain "...", so it is
 * part of that count.
 */
const GAP_MOVED = "I'm excited about...";

/**
 * Checks the shape of a whole criterion line: bold initial, lower-case rest, a gloss of Chinese
 * characters only in full-width parentheses, "：" with no space after it, and a text closing with
 * "？". It doesn't tie the initial to its word, so "**S**otivating" would fit; the case for the
 * criterion words compares those exactly.
 */
const SMART_LINE = /^\*\*[SMART]\*\*[a-z]+（\p{Script=Han}+）：\S.*？$/u;

/**
 * This list does two jobs. The numbers are totals for positions 1 to 168, and the marks themselves
 * are the complete set of characters beyond ASCII, Chinese characters aside, that may occur. A new
 * mark in a later entry therefore fails even though later entries aren't counted, and a mark
 * listed here must really occur in the first 168. The nine em dashes are the seven spaced ones and
 * the two in the "No—" and "Yes—" choices.
 */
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

/**
 * Each form must occur exactly once in the first 168, and each holds one slash. Since the total of
 * "/" there is 5, these forms account for all of them. Adding or dropping a form means changing
 * that total as well.
 */
const SLASH_FORMS = ['低/一般', '低/不一定', '和/或', '而且/或者', '執行者/專家'];

/**
 * Only presence is checked: each must occur at least once in the first 168, and the case returns
 * those that don't. Digits are no substitute, because outside the codes they are accepted only in
 * the style headers and result titles.
 */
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
/**
 * None of these may occur in any entry. The case returns the words found, not the keys, so a
 * failure has to be followed up by searching the table; "您" also has a case of its own that lists
 * its entries. The search is by substring, so don't add a word that is part of an accepted term.
 */
const RIVAL_TERMS = ['領導風格', '工作承諾', '發展程度', '勝任', '您'];

/**
 * These values must match in full, and key and value are compared as pairs so that a mismatch
 * shows its key. Some English words have more than one rendering by design of the table: "High
 * Commitment" is "工作投入高" but "Commitment: High" is "工作意願：高", and "High Competence" ends in "強"
 * where "Competence: High" ends in "高". That is why TERMS can hold no single term for commitment.
 */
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
const PHRASES: readonly (readonly [phrase: string, positions: string[]])[] = [
  [
    '你的團隊成員',
    span(
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      "Is your team member's performance improving on this goal or task?",
    ),
  ],
  ['你團隊成員', ["Do you know your team member's development level?"]],
  [
    '下屬',
    [
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      'Someone I lead',
    ],
  ],
  [
    '這人',
    [
      "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    ],
  ],
  [
    '某人',
    [
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    ],
  ],
  [
    '領導者',
    [
      'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
    ],
  ],
  [
    '工作投入程度',
    [
      'Your commitment is determined by diagnosing your motivation and confidence on the goal or task.',
      "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task.",
    ],
  ],
  [
    '使用 KESTRO 的第一步',
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
    ],
  ],
  ['KESTRO 側重於', ['KESTRO focuses on two types of leadership behaviors:']],
  [
    '使用 **SMART** 目標標準',
    ['Use the **SMART** goal criteria to clarify expectations for the goal or task.'],
  ],
  [
    '從 D1 發展到 D2、D3、D4',
    [
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    ],
  ],
  [
    '從 D2 發展為 D3',
    [
      'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
    ],
  ],
  [
    '從 D4 後退為 D3',
    [
      'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
    ],
  ],
  [
    '處於 D3 的員工',
    [
      'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
    ],
  ],
  [
    '相匹配',
    [
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
];

/**
 * The keys contain the entity as literal text, while their values must have a plain space and no
 * entity. The anchors make sure that the last character is the style number, which the header case
 * takes with slice(-1) to build the expected text, such as "請求提供領導方式 4". The same keys are among
 * the few allowed to have a digit outside a code.
 */
const STYLE_HEADERS = keysWith(/^Ask for Leadership&nbsp;Style&nbsp;[1-4]$/);

/**
 * Sentences the user would say, so each value must contain "我". The two spans take every key
 * between their ends in the shared order, both ends included, so a key inserted between them
 * becomes subject to the rule without a change here, and moving an end key changes what is
 * covered.
 */
const SAMPLE_SENTENCES = [
  "I'm excited about...",
  ...span('The results I want to achieve are...', 'This matters to me because...'),
  ...span('I have a new idea for...', "The contribution I'm proudest of is..."),
  "I'll keep you up to date on...",
  'Can I count on you to follow through on what you promised?',
];

/**
 * Each case is a label, a function that reads the table view and the value it must return. Rule
 * cases filter for entries that break the rule and expect an empty list, so a failure names the
 * keys concerned. Cases labelled (1–168) go through COUNTED or the counting helpers; when a
 * translation in that range changes, expect to adjust totals, quoted phrases and lists of entries
 * together. Bold pairs are the count of "**" halved, as each stretch has two markers: two pairs in
 * "To diagnose development level,…", one around SMART and five initials make 8.
 */
const facts: LanguageFacts = {
  code: 'zh-TW',
  cases: [
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, EN_KEYS],
    [
      'the vocabulary',
      (t) => VOCABULARY.map(([k]) => [k, t.value(k)]),
      VOCABULARY.map(([k, v]) => [k, v]),
    ],
    [
      'the quoted phrases, where they stand (1–168)',
      (t) => PHRASES.map(([phrase]) => [phrase, counted(t.entriesWith(phrase))]),
      PHRASES.map(([phrase, positions]) => [phrase, positions]),
    ],

    ['"你" (1–168)', (t) => totalCounted(t, '你'), 78],
    ['values with "你" (1–168)', (t) => entriesCounted(t, '你'), 37],
    ['the polite "您"', (t) => t.entriesWith('您'), []],
    [
      'assessment questions to the user, not of a team member',
      (t) =>
        span(
          'How strong are your knowledge and skills specific to this goal or task?',
          'Is your performance improving on this goal or task?',
        ).filter((p) => !t.value(p).includes('你') || t.value(p).includes('成員')),
      [],
    ],
    [
      'assessment questions ending in "？"',
      (t) =>
        span(
          'How strong are your knowledge and skills specific to this goal or task?',
          "Is your team member's performance improving on this goal or task?",
        ).filter((p) => !t.value(p).endsWith('？')),
      [],
    ],
    [
      'the user speaking as "我" in the step 1 and step 2 choices and the sample sentences',
      (t) =>
        [
          'No—Help me diagnose it.',
          'Yes—Let me select it.',
          'Someone I lead',
          'Myself',
          ...SAMPLE_SENTENCES,
        ].filter((p) => !t.value(p).includes('我')),
      [],
    ],
    ['"員工" (1–168)', (t) => totalCounted(t, '員工'), 15],
    ['values with "員工" (1–168)', (t) => entriesCounted(t, '員工'), 9],

    ['"目標或任務" (1–168)', (t) => totalCounted(t, '目標或任務'), 54],
    ['"工作投入" (1–168)', (t) => totalCounted(t, '工作投入'), 11],
    [
      'values with "工作投入" (1–168)',
      (t) => counted(t.entriesWith('工作投入')),
      [
        'Your commitment is determined by diagnosing your motivation and confidence on the goal or task.',
        "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task.",
        'To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master.',
        'Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person.',
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'High Commitment',
        'Low Commitment',
        'Variable Commitment',
        'Commitment — the quality of your motivation and his or her confidence',
        "Commitment — the quality of the person's motivation and his or her confidence",
      ],
    ],
    [
      '"工作投入" twice at "To diagnose development level,…"',
      (t) =>
        t.countIn(
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
          '工作投入',
        ),
      2,
    ],
    ['"工作意願" (1–168)', (t) => totalCounted(t, '工作意願'), 4],
    [
      'values with "工作意願" (1–168)',
      (t) => counted(t.entriesWith('工作意願')),
      [
        'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
        "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
        'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
        'Commitment: High',
      ],
    ],
    [
      'values lacking the term of a concept their key names',
      (t) =>
        TERMS.flatMap(([inKey, term]) =>
          keysWith(inKey)
            .filter((p) => !t.value(p).includes(term))
            .map((p) => [p, term]),
        ),
      [],
    ],
    [
      'result headings on competence and commitment',
      (t) => keysWith(/^(?:Competence|Commitment): /).map((p) => t.value(p).slice(0, 5)),
      keysWith(/^(?:Competence|Commitment): /).map((p) =>
        p.startsWith('Competence') ? '工作能力：' : '工作意願：',
      ),
    ],
    ['rival terms', (t) => RIVAL_TERMS.filter((w) => t.entriesWith(w).length > 0), []],

    ['spaces (1–168)', (t) => totalCounted(t, ' '), 79],
    ['spaces before a Latin run (1–168)', (t) => totalCounted(t, SPACE_BEFORE_RUN), 33],
    ['spaces after a Latin run (1–168)', (t) => totalCounted(t, SPACE_AFTER_RUN), 32],
    ['spaces beside em dashes (1–168)', (t) => totalCounted(t, SPACE_BY_DASH), 14],
    [
      'spaces neither beside a Latin run nor an em dash',
      (t) => t.entriesOf((v) => v.replace(ALLOWED_SPACE, '').includes(' ')),
      [],
    ],
    ['a Latin run touching a Chinese character', (t) => t.entriesWith(RUN_TOUCHING_HAN), []],
    ['a space beside a full-width mark', (t) => t.entriesWith(SPACE_BY_MARK), []],
    ['leading or trailing spaces', (t) => t.entriesWith(/^\s|\s$/), []],
    ['spaces inside a series of codes', (t) => t.entriesWith(/[DS][1-4] 、|、 [DS][1-4]/), []],
    [
      'criterion words not followed directly by "（"',
      (t) => SMART_CRITERIA.filter((p) => !/^\*\*[A-Z]\*\*[a-z]+（/.test(t.value(p))),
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
    ['simplified characters', (t) => t.entriesWith(SIMPLIFIED), []],
    ['"/" (1–168)', (t) => totalCounted(t, '/'), 5],
    [
      'the slash forms, once each (1–168)',
      (t) => SLASH_FORMS.map((f) => totalCounted(t, f)),
      SLASH_FORMS.map(() => 1),
    ],
    [
      'ASCII marks other than "/" and "..."',
      (t) =>
        t.entriesOf((v) =>
          /[!-.:-@[-`{-~]/.test(v.replaceAll('...', '').replaceAll('**', '').replaceAll('/', '')),
        ),
      [],
    ],
    ['"…"', (t) => t.entriesWith('…'), []],
    [
      'values with "..." (1–168)',
      (t) => counted(t.entriesWith('...')),
      counted(keysWith(/\.\.\./)),
    ],
    ['values with "..." (1–168), counted', (t) => entriesCounted(t, '...'), 13],
    [
      `the gap of "I'm excited about..." inside the sentence, before the verb`,
      (t) => [t.countIn(GAP_MOVED, '...'), /\.\.\.\p{Script=Han}/u.test(t.value(GAP_MOVED))],
      [1, true],
    ],
    [
      'how values end, from how their keys end (1–168)',
      (t) => COUNTED.filter((p) => p !== GAP_MOVED).map((p) => ending(t.value(p))),
      COUNTED.filter((p) => p !== GAP_MOVED).map((p) =>
        GAINS_FULL_STOP.includes(p) ? '。' : keyEnding(p),
      ),
    ],
    [
      '"；" for a key\'s "; " in the result bullets',
      (t) =>
        [
          'Self-reliant; autonomous',
          'Opportunities to learn; room to grow',
          'Competent; has proven skills',
          'Doubts own ability; self-critical',
        ].map((p) => t.countIn(p, '；')),
      [1, 1, 1, 1],
    ],
    [
      'questions not ending in "？"',
      (t) => keysWith(/\?$/).filter((p) => !t.value(p).endsWith('？')),
      [],
    ],
    [
      'values losing the three full stops of their key',
      (t) => keysWith(/\.\.\./).filter((p) => !t.value(p).includes('...')),
      [],
    ],
    [
      'the halves of "Justifiably confident; self-assured" and "Inspired; inspires others" run together without a mark',
      (t) =>
        ['Justifiably confident; self-assured', 'Inspired; inspires others'].filter((p) =>
          /\p{P}/u.test(t.value(p)),
        ),
      [],
    ],

    [
      'values with em dashes (1–168)',
      (t) => counted(t.entriesWith('—')),
      [
        'No—Help me diagnose it.',
        'Yes—Let me select it.',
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
      'unspaced em dashes',
      (t) => t.entriesWith(/\S—|—\S/),
      ['No—Help me diagnose it.', 'Yes—Let me select it.'],
    ],
    [
      'spaced em dashes (1–168)',
      (t) => counted(t.entriesWith(' — ')),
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
      `the clauses of "Sometimes, when you're really…" joined by "，"`,
      (t) =>
        t
          .value(
            "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
          )
          .includes('，'),
      true,
    ],

    [
      'values with "「" (1–168)',
      (t) => counted(t.entriesWith('「')),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'For me, a "stretch goal" would look like...',
      ],
    ],
    [
      'values with "“" (1–168)',
      (t) => counted(t.entriesWith('“')),
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      ],
    ],
    [
      'the corner brackets first at "The first step in…"',
      (t) =>
        t
          .value(
            'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          )
          .indexOf('」') <
        t
          .value(
            'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          )
          .indexOf('“'),
      true,
    ],
    ['ASCII double quotes', (t) => t.entriesWith('"'), []],

    ['bold pairs (1–168)', (t) => totalCounted(t, '**') / 2, 8],
    [
      'values with bold',
      (t) => t.entriesWith('**'),
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        ...SMART_CRITERIA,
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ],
    ],
    [
      'bold stretches at "To diagnose development level,…" and "Use the SMART goal…"',
      (t) =>
        [
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
          'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        ].map((p) => t.bold(p)),
      [['工作能力', '工作投入'], ['SMART']],
    ],
    [
      'bold initials of the criterion lines',
      (t) => SMART_CRITERIA.map((p) => t.bold(p)),
      [['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'the criterion words',
      (t) => SMART_CRITERIA.map((p) => t.value(p).split('（')[0]),
      ['**S**pecific', '**M**otivating', '**A**ttainable', '**R**elevant', '**T**rackable'],
    ],
    [
      'criterion lines: word, gloss in parentheses, "：", question',
      (t) => SMART_CRITERIA.filter((p) => !SMART_LINE.test(t.value(p))),
      [],
    ],
    ['entities', (t) => t.entriesWith(/&[a-z]+;/i), []],

    [
      'values equal to their keys (1–168)',
      (t) => COUNTED.filter((p) => t.value(p) === p),
      LEVEL_CODES,
    ],
    ['values equal to English', (t) => t.equalToEnglish(), [...LEVEL_CODES, ...STYLE_CODES]],
    [
      'Latin letters beyond the product word, SMART, its criteria and the codes',
      (t) => t.entriesOf((v) => /[A-Za-z]/.test(v.replace(LATIN_ALLOWED, ''))),
      [],
    ],
    ['the product word with "®"', (t) => t.entriesWith('®'), []],
    [
      'values with the product word (1–168)',
      (t) => counted(t.entriesWith('KESTRO')),
      counted(keysWith(/KESTRO/)),
    ],
    [
      'the product word twice at "The first step in…"',
      (t) =>
        t.countIn(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          'KESTRO',
        ),
      2,
    ],

    [
      'digits outside the codes (1–168)',
      (t) => COUNTED.filter((p) => /\d/.test(t.value(p).replace(CODE, ''))),
      ['Ask for Leadership&nbsp;Style&nbsp;4'],
    ],
    [
      'digits outside the codes',
      (t) => t.entriesOf((v) => /\d/.test(v.replace(CODE, ''))),
      [...STYLE_HEADERS, ...RESULT_TITLES],
    ],
    [
      'the headers asking for a style, with the digit and no entity',
      (t) => STYLE_HEADERS.map((p) => t.value(p)),
      STYLE_HEADERS.map((p) => `請求提供領導方式 ${p.slice(-1)}`),
    ],
    [
      'Chinese numerals missing (1–168)',
      (t) => NUMERALS.filter((n) => totalCounted(t, n) === 0),
      [],
    ],
    ['the level code entries', (t) => LEVEL_CODES.map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
    ['codes in running text (1–168)', (t) => totalCounted(t, CODE) - range(69, 72).length, 33],
    [
      'codes of each value, in the order of its key (1–168)',
      (t) => COUNTED.map((p) => codesOf(t.value(p))),
      COUNTED.map((p) => codesOf(p)),
    ],
    [
      'codes in other letters or digits',
      (t) => t.entriesWith(/[dsＤＳ][1-4１-４]|[DS][１-４]/),
      [],
    ],
    [
      'styles named by their code before "領導方式"',
      (t) =>
        span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ).map((p) => t.value(p).slice(0, 7)),
      ['S4 領導方式', 'S3 領導方式', 'S2 領導方式', 'S1 領導方式'],
    ],
    [
      'a level code followed by a word for level',
      (t) => t.entriesWith(/D[1-4] ?(?:階段|層級|級)/),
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

/**
 * Loading the module checks nothing yet. Expected lists built with keysWith and counted are worked
 * out at that moment, from the English keys alone, while the case functions wait until they are
 * handed a table view.
 */
export default facts;
