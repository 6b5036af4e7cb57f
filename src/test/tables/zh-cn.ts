/*
 * Checks the Simplified Chinese table against a list of facts, pairing a function that measures
 * the table with the result it should give. The small helpers at the top narrow or sum what a
 * `TableView` reports, the constant lists hold expected wording and counts, and `cases` joins the
 * two. Entries are addressed throughout by their English key, so a changed key has to be changed
 * in every list that quotes it. Expected lists built with `keysWith`, `span` or `counted` are
 * worked out once at load, while the table itself is read only when a case's function is called
 * with it.
 */
import {
  EN_KEYS,
  exactValues,
  type FactCase,
  firstEntries,
  inSharedOrder,
  keysWith,
  type LanguageFacts,
  LEVEL_CODES,
  positionOf,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  type TableView,
} from './tableFacts';

// Most counts hold for the entries up to the first D3 result bullet; later entries only keep the
// same conventions.
const COUNTED = firstEntries(168);

/**
 * Narrows a list of keys to the counted part and keeps their order, so the result can be compared
 * with a list in the shared order. The bound is inclusive and has to agree with the one given to
 * `firstEntries`; the "团队成员" case writes the same 168 again, so all three move together, and the
 * fixed counts in `cases` with them. It serves expected lists too, as in `counted(keysWith(/;
 * /))`. Applied to the values equal to English it leaves just the level codes, since the style
 * codes come later in the table.
 */
const counted = (keys: readonly string[]) => keys.filter((k) => positionOf(k) <= 168);

/** Occurrences of the text in the counted entries. */
const countedTotal = (t: TableView, part: string | RegExp) =>
  COUNTED.reduce((sum, p) => sum + t.countIn(p, part), 0);

/** Counted entries holding the text. */
const countedWith = (t: TableView, part: string | RegExp) => counted(t.entriesWith(part));

/**
 * One ASCII letter or digit, the edge of what the cases call a run: a Latin word, a number or a
 * code such as D1. Full stops, slashes and asterisks are left out, so a space beside one of them
 * is not taken as parting a run from Chinese text. An empty string does not match either, which
 * `spaceKinds` relies on at the ends of a value. There is no `g` flag, so repeated `test` calls
 * carry no position over from one character to the next.
 */
const RUN = /[A-Za-z0-9]/;
/**
 * The `u` flag is required, because without it `\p{Script=Han}` is not read as a Unicode property.
 * The Han script covers the characters but not the punctuation used with them: 。 and （ do not
 * match, so a space next to a full-width mark ends up as "elsewhere" unless a dash is on its other
 * side. As with `RUN`, leaving out `g` keeps `test` free of state between calls.
 */
const HAN = /\p{Script=Han}/u;

/** Each space of a value by what it stands between, bold markers left out. */
function spaceKinds(value: string): string[] {
  // Markers have to go before neighbours are looked at, or a bold word would hide its own letters.
  // In "使用 **SMART** 目标标准" the first space would have "*" after it and the second "*" before it,
  // and both would come out as "elsewhere"; with the markers gone they are "before a run" and
  // "after a run". No spaces are added or removed by this, so the number of labels still equals
  // the number of spaces in the raw value.
  const text = value.replaceAll('**', '');
  // `flatMap` lets each character give either no label or one, so the result holds one label per
  // space, in reading order, and is empty for a value without spaces. The spread walks by code
  // point while `text[i]` counts UTF-16 units; the two indexes agree as long as each character of
  // the value takes a single unit, as common Chinese characters and the marks listed in `cases`
  // do.
  return [...text].flatMap((c, i) => {
    // Only the plain space is classified. No-break, thin and zero-width characters are passed over
    // here like letters, and a separate case on invisible characters expects none of them in the
    // whole table.
    if (c !== ' ') return [];
    // Before the first character and after the last the lookup gives undefined, which becomes an
    // empty string. That matches neither `RUN` nor `HAN`, so a space at the edge of a value falls
    // through to "elsewhere" unless a dash stands on its inner side. Doubled spaces behave alike:
    // in "用  D1" the first space has a space after it and the second a space before it, so neither
    // counts as parting a run from a Chinese character.
    const [prev, next] = [text[i - 1] ?? '', text[i + 1] ?? ''];
    // One dash beside the space is enough, whatever stands on the other side. A spaced " — "
    // therefore gives two labels, one for each of its spaces: the seven entries listed under
    // "spaced em dashes" account for the 14 expected in `cases`. The unspaced dashes of "否—" and
    // "是—" add nothing. A dash matches neither `RUN` nor `HAN`, so without this line those spaces
    // would all be reported as "elsewhere".
    if (prev === '—' || next === '—') return ['dash'];
    // a space counts only where it parts a run from a Chinese character, not from a mark
    if (HAN.test(prev) && RUN.test(next)) return ['before a run'];
    // The mirror of the test above, kept as its own label because the two need not balance. In "从
    // D1 发展到 D2、D3、D4" there is a space before D1, one after it and one before D2, while D4 closes
    // the phrase without one, which gives two "before a run" and one "after a run". This is how
    // the expected totals can differ, 33 against 32.
    if (RUN.test(prev) && HAN.test(next)) return ['after a run'];
    // Catches what the table's spacing convention does not allow for: a space between two Chinese
    // characters, between two runs, next to a mark other than the dash, or at an edge. One of the
    // cases lists the entries with this label and expects an empty list. The counted figures say
    // the same in another way, since 33, 32 and 14 add up to 79, the full number of spaces
    // expected there.
    return ['elsewhere'];
  });
}

/**
 * Adds up one kind of space over the given entries. Despite its name, `positions` holds English
 * keys, the same strings that `t.value` takes, and not numbers. An empty list gives 0. `kind` is
 * compared as plain text with the labels returned by `spaceKinds`, so a misspelt kind also gives 0
 * instead of an error; the labels there and the names in the cases have to be changed together.
 */
const spacesOf = (t: TableView, positions: string[], kind: string) =>
  positions.reduce((sum, p) => sum + spaceKinds(t.value(p)).filter((k) => k === kind).length, 0);

/** Latin words of all values, with bold markers left out so that "**S**pecific" is one word. */
const latinWords = (t: TableView) =>
  [...new Set(t.values.flatMap((v) => v.replaceAll('**', '').match(/[A-Za-z]+/g) ?? []))].sort();

// Traditional forms that a simplified table must never hold.
const TRADITIONAL = /[們這會發階領導員標務與對說麼個時為學習確際變處種專過應從價問題體現點認識經]/;

// Each row: where a key names the concept, the value uses this one term, and nowhere else; the
// last item lists values that hold the term without the key naming it.
const TERMS: readonly (readonly [string, RegExp, string, readonly string[]])[] = [
  ['competence', /competen/i, '工作能力', []],
  ['commitment', /commitment/i, '工作意愿', []],
  // the "No" choice of step 2 names what is to be diagnosed
  ['development level', /development level/i, '发展阶段', ['No—Help me diagnose it.']],
  ['leadership style', /style/i, '领导方式', []],
  ['direction', /direct(ion|ive|ing)/i, '指导', []],
  ['support', /support/i, '支持', []],
  // keys that say "motivated"
  [
    'motivation',
    /motivation/i,
    '动力',
    [
      'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
      'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
    ],
  ],
  ['goal or task', /goals?-? or tasks?/i, '目标或任务', []],
  ['model', /model/i, '模式', []],
  ['coaching', /coach/i, '辅导', []],
  ['mentoring', /mentor/i, '带教', []],
  ['transferable', /transferable/i, '可迁移', []],
];

/**
 * Short entries pinned to their whole value, punctuation included, through `exactValues`. The
 * English word alone does not settle the Chinese one: "High" by itself is 强 and "High Competence"
 * is 工作能力强, but "Competence: High" is 工作能力：高, and commitment takes 高 in both orders. Keys keep
 * their `&nbsp;` entities as literal text, while the values have an ordinary space before the
 * digit. "您需要" is the one value where the polite 您 is expected. Some pairs are repeated in
 * `lookups`, so a new wording has to be entered in both places.
 */
const VOCABULARY: readonly (readonly [string, string])[] = [
  ['New Diagnosis', '新诊断'],
  ['View KESTRO Model', '查看 KESTRO 模式'],
  ['Change Language', '更改语言'],
  ['Learn More', '了解详情'],
  ['I have a goal or task in mind for...', '我想到了一个目标或任务针对...'],
  ['Someone I lead', '我的下属'],
  ['Myself', '我自己'],
  ['No—Help me diagnose it.', '否—帮助我诊断发展阶段。'],
  ['Yes—Let me select it.', '是—让我来选择。'],
  ['Select Level', '选择阶段'],
  ['Assess Competence', '评估工作能力'],
  ['Low/Some', '弱/一般'],
  ['High', '强'],
  ['No', '否'],
  ['Yes', '是'],
  ['Proceed', '继续'],
  ['Enthusiastic Beginner', '热情的初学者'],
  ['Low Competence', '工作能力弱'],
  ['High Commitment', '工作意愿高'],
  ['Disillusioned Learner', '憧憬幻灭的学习者'],
  ['Low to Some Competence', '工作能力弱至一般'],
  ['Low Commitment', '工作意愿低'],
  ['Capable, but Cautious, Contributor', '能干但谨慎的执行者'],
  ['Moderate to High Competence', '工作能力中等至强'],
  ['Variable Commitment', '工作意愿不定'],
  ['Self-Reliant Achiever', '独立自主的完成者'],
  ['High Competence', '工作能力强'],
  ['Competence: Moderate to High', '工作能力：中等至高'],
  ['Competence: High', '工作能力：高'],
  ['Commitment: High', '工作意愿：高'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', '请求提供领导方式 4'],
  ['What You Need', '您需要'],
  ['What to Say', '说什么'],
  ['Connect', '联络感情'],
  ['Align', '保持一致'],
  ['Reconnect', '再次联系'],
  ['Teach', '教导'],
  ['D1', 'D1'],
  ['D2', 'D2'],
  ['D3', 'D3'],
  ['D4', 'D4'],
];

// Phrases quoted from inside longer entries, each with the counted entries that hold it.
const PHRASES: readonly (readonly [string, readonly string[]])[] = [
  [
    '使用 KESTRO 的第一步',
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
    ],
  ],
  ['KESTRO 侧重于', ['KESTRO focuses on two types of leadership behaviors:']],
  [
    '使用 **SMART** 目标标准',
    ['Use the **SMART** goal criteria to clarify expectations for the goal or task.'],
  ],
  [
    '从 D1 发展到 D2、D3、D4',
    [
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    ],
  ],
  [
    '从 D2 发展为 D3',
    [
      'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
    ],
  ],
  [
    '从 D4 后退为 D3',
    [
      'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
    ],
  ],
  [
    '处于 D3 的员工',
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
  ['弱/不定', ['Low/Variable']],
  [
    '和/或',
    [
      'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
    ],
  ],
  [
    '而且/或者',
    [
      'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
    ],
  ],
  ['执行者/内行', ['Recognized by others as an expert performer']],
];

/**
 * Occurrences of each mark in the counted entries, not numbers of entries, so one sentence may add
 * several. Each row becomes its own case further down. Some rows can be checked against other
 * cases: the five brackets of each kind are the glosses of the five SMART lines, and the nine
 * dashes are seven spaced ones and the two in the step 2 choices. Four quotation pairs are
 * expected in the whole table but three here, because one of those entries lies after the counted
 * part. ASCII full stops are handled by their own cases.
 */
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
const SAMPLE_SENTENCES = [
  "I'm excited about...",
  ...span('The results I want to achieve are...', 'This matters to me because...'),
  ...span('I have a new idea for...', "The contribution I'm proudest of is..."),
  "I'll keep you up to date on...",
  'Can I count on you to follow through on what you promised?',
];

/**
 * Each row is a label, a function that measures the table, and the expected result. Functions
 * built on `countedTotal` or `countedWith` cover the first 168 entries; those calling
 * `t.entriesWith` directly cover all 424. Expected keys stand in the shared order, so lists with
 * extra keys appended are sorted again with `inSharedOrder`. The eight bold pairs are two in the
 * diagnosis entry, one around SMART and five initials; the pairs around 对 and 与 come later.
 * Callbacks that build rows from a list declare `FactCase` as their return type, since an array
 * literal would otherwise be typed as a plain array, not a tuple.
 */
const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  ['the keys, in the shared order', (t) => t.keys, EN_KEYS],
  [
    'characters beyond ASCII other than Chinese ones',
    (t) => t.beyondAscii().filter((c) => !/\p{Script=Han}/u.test(c)),
    ['®', '—', '“', '”', '、', '。', '（', '）', '，', '：', '；', '？'],
  ],
  ['traditional characters', (t) => t.entriesWith(TRADITIONAL), []],
  [
    'Latin words, each with its capitals',
    (t) => latinWords(t),
    ['Attainable', 'D', 'KESTRO', 'Motivating', 'Relevant', 'S', 'SMART', 'Specific', 'Trackable'],
  ],
  ['letters joined to a code', (t) => t.entriesWith(/[A-Za-z][DS][1-4]|[DS][1-4][A-Za-z]/), []],
  [
    'counted entries with digits outside codes',
    (t) => countedWith(t, /(?<![DS])[0-9]/),
    ['Ask for Leadership&nbsp;Style&nbsp;4'],
  ],
  ['"…", entities and straight double quotes', (t) => t.entriesWith(/[…"&]/), []],
  [
    'line breaks and invisible characters',
    (t) => t.entriesWith(/[\n\r\u00a0\u2009\u200b-\u200f\u2060\ufeff]/),
    [],
  ],

  ['"你" in the counted entries', (t) => countedTotal(t, '你'), 77],
  ['counted entries with "你"', (t) => countedWith(t, '你').length, 36],
  ['the plural "你们"', (t) => t.entriesWith('你们'), []],
  ['"您"', (t) => t.entriesWith('您').map((p) => [p, t.countIn(p, '您')]), [['What You Need', 1]]],
  [
    '"你的团队成员"',
    (t) => countedWith(t, '你的团队成员'),
    span(
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      "Is your team member's performance improving on this goal or task?",
    ),
  ],
  [
    '"你团队成员"',
    (t) => countedWith(t, '你团队成员'),
    ["Do you know your team member's development level?"],
  ],
  [
    '"团队成员" only where the key says team member',
    (t) => countedWith(t, '团队成员'),
    keysWith(/team member/).filter((p) => positionOf(p) <= 168),
  ],
  ['"员工" in the counted entries', (t) => countedTotal(t, '员工'), 15],
  ['counted entries with "员工"', (t) => countedWith(t, '员工').length, 9],
  [
    '"下属"',
    (t) => countedWith(t, '下属'),
    [
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      'Someone I lead',
    ],
  ],
  [
    '"该人"',
    (t) => t.entriesWith('该人'),
    [
      "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    ],
  ],
  [
    '"某人"',
    (t) => t.entriesWith('某人'),
    [
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    ],
  ],
  [
    '"领导者" in the counted entries',
    (t) => countedWith(t, '领导者'),
    [
      'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
    ],
  ],
  [
    '"我" in the step 1 and step 2 choices',
    (t) =>
      ['No—Help me diagnose it.', 'Yes—Let me select it.', 'Someone I lead', 'Myself'].map(
        (p) => t.countIn(p, '我') > 0,
      ),
    [true, true, true, true],
  ],

  ['"目标或任务" in the counted entries', (t) => countedTotal(t, '目标或任务'), 54],
  [
    'each term, where its key names the concept',
    (t) => TERMS.map(([name, , term]) => [name, t.entriesWith(term)]),
    TERMS.map(([name, english, , extra]) => [
      name,
      [...keysWith(english), ...extra].sort(inSharedOrder),
    ]),
  ],
  ['"阶段" alone for level', (t) => t.value('Select Level'), '选择阶段'],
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
    (t) => t.entriesOf((v) => spaceKinds(v).includes('elsewhere')),
    [],
  ],
  [
    'a run touching a Chinese character',
    (t) =>
      t.entriesOf((v) =>
        /\p{Script=Han}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Han}/u.test(v.replaceAll('**', '')),
      ),
    [],
  ],
  [
    'spaces at the edges, doubled, or before a full-width mark',
    (t) => t.entriesWith(/^ | $| {2}| [。，？；：、）”]/),
    [],
  ],
  [
    'criterion words followed directly by "（"',
    (t) => SMART_CRITERIA.map((p) => /^\*\*[A-Z]\*\*[a-z]+（/.test(t.value(p))),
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
  [
    '"、" only between list items: the series in 105',
    (t) =>
      t.countIn(
        'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
        'D2、D3、D4',
      ),
    1,
  ],
  ['"；" where the key has "; "', (t) => countedWith(t, '；'), counted(keysWith(/; /))],
  ['"；" followed by a space', (t) => t.entriesWith('； '), []],
  // later entries keep the same sentence ends, so these hold for the whole table
  [
    'values ending in "。"',
    (t) => t.entriesWith(/。$/),
    [
      ...keysWith(/[^.]\.$/),
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ].sort(inSharedOrder),
  ],
  ['values ending in "？"', (t) => t.entriesWith(/？$/), keysWith(/\?$/)],
  [
    'the close of "KESTRO focuses on two…"',
    (t) => t.value('KESTRO focuses on two types of leadership behaviors:').slice(-1),
    '：',
  ],
  [
    'final marks added where the key has none',
    (t) => keysWith(/[\p{L}\p{N}*]$/u).filter((p) => /\p{P}$/u.test(t.value(p))),
    [
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ],
  ],

  ['counted entries with three full stops', (t) => countedWith(t, '...').length, 13],
  ['three full stops where the key has them', (t) => t.entriesWith('...'), keysWith(/\.\.\./)],
  [
    'full stops other than three in a row',
    (t) => t.values.flatMap((v) => v.match(/\.+/g) ?? []).filter((run) => run !== '...'),
    [],
  ],
  [
    `the gap of "I'm excited about..." before its verb`,
    (t) => /^我对\.\.\.\p{Script=Han}+$/u.test(t.value("I'm excited about...")),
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
    ["I'm excited about..."],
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
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ],
  ],
  [
    'spaced em dashes',
    (t) => t.entriesWith(' — '),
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
    'the unspaced dashes of the step 2 choices',
    (t) => ['No—Help me diagnose it.', 'Yes—Let me select it.'].map((p) => t.value(p).slice(0, 2)),
    ['否—', '是—'],
  ],
  [
    `the clauses of "Sometimes, when you're really…" joined by "，" into one sentence, without a dash`,
    (t) => [
      t.countIn(
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        '—',
      ),
      t.countIn(
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        /[。？；]/,
      ),
      t.countIn(
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        '，',
      ) > 0,
    ],
    [0, 1, true],
  ],

  [
    'curly quotation marks',
    (t) => t.entriesWith('“').map((p) => [p, t.countIn(p, '“'), t.countIn(p, '”')]),
    [
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        2,
        2,
      ],
      ['For me, a "stretch goal" would look like...', 1, 1],
      ['What would a "stretch goal" look like?', 1, 1],
    ],
  ],
  [
    'MATCH of "The goal is to…" as a plain verb',
    (t) => [
      t.countIn(
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        '相匹配',
      ),
      t.countIn(
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        /MATCH|\*\*/,
      ),
    ],
    [1, 0],
  ],

  [
    'the SMART lines, as bold initial, criterion word, gloss and question',
    (t) =>
      SMART_CRITERIA.map((p) =>
        /^\*\*[A-Z]\*\*[a-z]+（\p{Script=Han}+）：[^ ]+？$/u.test(t.value(p)),
      ),
    Array(5).fill(true),
  ],
  [
    'the criterion words',
    (t) => SMART_CRITERIA.map((p) => t.value(p).split('（')[0]),
    ['**S**pecific', '**M**otivating', '**A**ttainable', '**R**elevant', '**T**rackable'],
  ],

  [
    'the product word',
    (t) => t.entriesWith('KESTRO'),
    [
      'View KESTRO Model',
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      'KESTRO focuses on two types of leadership behaviors:',
      'Tandrel® II (KESTRO®)',
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      'Use KESTRO',
      'KESTRO Model',
    ],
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
  ['"®"', (t) => t.entriesWith('®'), ['Tandrel® II (KESTRO®)']],
  ['the model family name', (t) => t.entriesWith('Tandrel'), []],
  [
    'counts as Chinese numerals',
    (t) => ['一个', '两个', '四个', '两种', '两项'].map((n) => countedWith(t, n).length > 0),
    [true, true, true, true, true],
  ],

  [
    'the code entries',
    (t) => [...LEVEL_CODES, ...STYLE_CODES].map((p) => t.value(p)),
    ['D1', 'D2', 'D3', 'D4', 'S1', 'S2', 'S3', 'S4'],
  ],
  [
    'styles named by code before "领导方式"',
    (t) => t.entriesWith(/S[1-4] 领导方式/),
    span(
      'An S4 leadership style uses low direction and low support.',
      'An S1 leadership style uses high direction and low support.',
    ),
  ],
  ['a style code without its space', (t) => t.entriesWith(/S[1-4]领导/), []],
  [
    'the asking headers, with the digit and no "S"',
    (t) =>
      [
        'Ask for Leadership&nbsp;Style&nbsp;1',
        'Ask for Leadership&nbsp;Style&nbsp;2',
        'Ask for Leadership&nbsp;Style&nbsp;3',
        'Ask for Leadership&nbsp;Style&nbsp;4',
      ].map((p) => t.value(p)),
    ['请求提供领导方式 1', '请求提供领导方式 2', '请求提供领导方式 3', '请求提供领导方式 4'],
  ],

  ['bold pairs in the counted entries', (t) => countedTotal(t, '**') / 2, 8],
  [
    'the values with bold',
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
    `the bold stretches at "To diagnose development level,…", "Use the SMART goal…" and "KESTRO isn't something you…"`,
    (t) =>
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ].map((p) => t.bold(p)),
    [['工作能力', '工作意愿'], ['SMART'], ['对', '与']],
  ],
  [
    'the bold initials at "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.bold(p)),
    [['S'], ['M'], ['A'], ['R'], ['T']],
  ],

  ['counted values equal to English', (t) => counted(t.equalToEnglish()), LEVEL_CODES],
  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...LEVEL_CODES, ...STYLE_CODES, 'Tandrel® II (KESTRO®)'],
  ],
  [
    'the bullets of "Know the company or…" to "Have technology or problem-solving…", short and without a final mark',
    (t) =>
      span('Know the company or the culture', 'Have technology or problem-solving skills').map(
        (p) => /^\p{Script=Han}[\p{Script=Han}、]{0,19}$/u.test(t.value(p)),
      ),
    [true, true, true, true],
  ],

  ...exactValues(VOCABULARY, 'the vocabulary entry'),
  ...PHRASES.map(([phrase, at]): FactCase => [`"${phrase}"`, (t) => countedWith(t, phrase), at]),
];

/**
 * Bundles the language code with the cases and a short list of key and value pairs. Most of
 * `lookups` repeats wording from `VOCABULARY` and has to stay equal to it. The other two come from
 * entries that `cases` describes only by pattern: "了解公司或企业文化" is nine Chinese characters, within
 * the limit of twenty set for those bullets, and "发展阶段 1" keeps the space between a Chinese
 * character and a digit.
 */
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

/**
 * The single export, so the helpers, counts and word lists above stay private to this module and
 * can be reshaped freely as long as the object keeps the form of `LanguageFacts`. Importing it
 * already runs `firstEntries`, `span`, `keysWith` and `exactValues`, which means the shared keys
 * must be ready by then, but no table is needed yet.
 */
export default facts;
