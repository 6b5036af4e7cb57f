/*
 * Pins the wording and typography of the Vietnamese translations as a list of facts, each a label,
 * a function that reads a value out of a table, and the result it must give. Entries are addressed
 * by their English text, and many functions return the English keys that match a search. Constants
 * above the list supply exact translations, phrases with the entries they stand in, and sample
 * wordings. The case functions take their values from the table handed to them, while the imported
 * JSON is read directly only for four lookups. The facts overlap, so one changed translation can
 * break several of them.
 */
import vi from '../../translations/vi.json';
import {
  EN_KEYS,
  englishValue,
  exactValues,
  type FactCase,
  type LanguageFacts,
  LEVEL_CODES,
  type LookupCase,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  word,
} from './tableFacts';
/**
 * The annotation widens the JSON import from its exact keys to a string index, so that VI[p]
 * further down compiles with p as a plain string. The price is that the compiler no longer notices
 * a mistyped key: such a lookup simply gives undefined at run time. Readonly guards at compile
 * time only, and the object is still the one the JSON module exports, so nothing here may change
 * it. The cases do not use this constant; they ask the table they receive as t.
 */
const VI: Readonly<Record<string, string>> = vi;

/** The menu, assessment and info-page entries whose wording is pinned in detail end here. */
const LAST_FIXED =
  'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.';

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

/**
 * Covers the no-break space, the soft hyphen, the thin space, the run from U+200B to U+200F
 * (zero-width characters and direction marks), the word joiner and the byte order mark. They are
 * written as escapes because the characters themselves could not be seen, or told from an ordinary
 * space, in an editor. One case searches the entire table with this pattern and expects no entry.
 * The pattern has no g flag, so repeated tests with it keep no position from one value to the
 * next; adding the flag would make test() start where the last match ended.
 */
const INVISIBLE = /[\u00a0\u00ad\u2009\u200b-\u200f\u2060\ufeff]/;
/**
 * Five Vietnamese negation words, matched in either case because of the i flag. The one case that
 * uses the pattern cuts the D2 entry at each full stop followed by a space, takes the last piece
 * with pop() and expects false, so a negation in an earlier sentence has no effect. It belongs
 * with the case just before it, which expects that same last sentence to speak of reaching one's
 * own expectations. If that sentence is reworded, check both: a "không" or "chưa" in it turns this
 * result to true.
 */
const NEGATION = word('(không|chưa|chẳng|chả|đừng)', 'iu');
/**
 * Forms of address that no entry may use. The table speaks to the reader as "bạn", which other
 * cases count, so only the plural "các bạn" is listed here and never "bạn" alone. The words have
 * to match whole: "Không" contains the letters of "ông", and "Xem" those of "em", yet both stand
 * in pinned translations while the case expects an empty list. A plain alternation without the
 * word() helper would therefore report ordinary text. Before adding a form, make sure it has no
 * everyday meaning that the translations need.
 */
const KINSHIP = word('(anh|chị|em|ông|bà|cô|chú|cháu|quý vị|các bạn)', 'iu');

/**
 * Pairs of English key and complete Vietnamese value, which exactValues turns into cases. Case,
 * spacing and punctuation count, so the uneven spots are deliberate parts of the expectation:
 * "High" alone gives "CAO" while "High Commitment" ends in "Cao", "Assess Competence" gains a full
 * stop, and the "No—" button has a spaced em dash where the "Yes—" button has a hyphen. Other
 * cases rely on the same spots, among them the closing marks, the dash lists and the level names
 * with commas. Six pairs are repeated among the lookups, so a new wording must be entered in both
 * places.
 */
const VOCABULARY: readonly (readonly [string, string])[] = [
  ['New Diagnosis', 'Chẩn đoán mới'],
  ['View KESTRO Model', 'Xem Mô hình KESTRO'],
  ['Change Language', 'Thay đổi ngôn ngữ'],
  ['Learn More', 'Tìm hiểu thêm'],
  ['I have a goal or task in mind for...', 'Tôi có một mục tiêu hoặc nhiệm vụ trong đầu cho...'],
  ['Someone I lead', 'Một người nào đó tôi lãnh đạo'],
  ['Myself', 'Bản thân tôi'],
  ['No—Help me diagnose it.', 'Không — Giúp tôi chẩn đoán nó.'],
  ['Yes—Let me select it.', 'Vâng - Hãy để tôi chọn nó.'],
  ['Select Level', 'Chọn Cấp độ'],
  ['Assess Competence', 'Đánh giá năng lực.'],
  ['Low/Some', 'Thấp/một chút'],
  ['High', 'CAO'],
  ['No', 'Không'],
  ['Yes', 'Có'],
  ['Proceed', 'Tiến hành'],
  ['Enthusiastic Beginner', 'Người bắt đầu, nhiệt tình'],
  ['Low Competence', 'Năng lực Thấp'],
  ['High Commitment', 'Cam kết Cao'],
  ['Disillusioned Learner', 'Người học, vỡ mộng'],
  ['Low to Some Competence', 'Năng lực từ Thấp đến Trung bình'],
  ['Low Commitment', 'Cam kết Thấp'],
  ['Capable, but Cautious, Contributor', 'Người có đóng góp, có khả năng, nhưng thận trọng'],
  ['Moderate to High Competence', 'Năng lực từ Vừa đến Cao'],
  ['Variable Commitment', 'Mức độ cam kết dao động'],
  ['Self-Reliant Achiever', 'Người tự lực đạt được thành tựu'],
  ['High Competence', 'Năng lực Cao'],
  ['D1', 'D1'],
  ['D2', 'D2'],
  ['D3', 'D3'],
  ['D4', 'D4'],
];

// Wordings quoted from inside the fixed entries, each with every fixed entry it stands in.
const PLACED: readonly (readonly [string | RegExp, readonly string[]])[] = [
  [
    'thành viên trong nhóm của bạn',
    [
      ...span(
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "Is your team member's performance improving on this goal or task?",
      ),
      "Do you know your team member's development level?",
    ],
  ],
  ['nhân viên đó', ['**M**otivating: Is the goal or task meaningful to the individual?']],
  [
    'của chính mình',
    [
      'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
    ],
  ],
  [
    'hãy tự hỏi',
    [
      'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
    ],
  ],
  ['Hãy để tôi', ['Yes—Let me select it.']],
  ['Giúp tôi', ['No—Help me diagnose it.']],
  ['Bản thân tôi', ['Myself']],
  ['Nhấn vào', ['Tap on each info icon to view more.']],
  [
    'Sử dụng tiêu chí',
    ['Use the **SMART** goal criteria to clarify expectations for the goal or task.'],
  ],
  ['biểu tượng thông tin', ['Tap on each info icon to view more.']],
  [
    'thứ-và',
    [
      "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
    ],
  ],
  [
    'và/hoặc',
    [
      'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
      'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
    ],
  ],
  [
    'Năng lực và sự Cam kết',
    [
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
    ],
  ],
  [
    'Những Hành vi của Lãnh đạo Chỉ đạo',
    ['Directive Behavior—Actions that establish what is to be done, how, and when'],
  ],
  [
    'Các Hành vi của Lãnh đạo Hỗ trợ',
    [
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ],
  ],
  [
    'CHỌN',
    [
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
  ['Xem Mô hình KESTRO', ['View KESTRO Model']],
  [
    'sử dụng KESTRO',
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
    ],
  ],
  [
    'KESTRO có thể được sử dụng',
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
    ],
  ],
  ['KESTRO tập trung vào', ['KESTRO focuses on two types of leadership behaviors:']],
  [
    'từ D1, đến D2, đến D3, đến D4',
    [
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    ],
  ],
  [
    'SMART',
    [
      'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    ],
  ],
  [
    'kỹ năng có thể chuyển đổi',
    [
      'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
      "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task.",
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
    ],
  ],
  // "How strong are your…" is the team-member twin of "How strong are your…" and words the skills alike
  [
    'kỹ năng chung',
    [
      'How strong are your transferable skills related to this goal or task?',
      "How strong are your team member's transferable skills related to this goal or task?",
      'Transferable knowledge and skills',
    ],
  ],
  [
    /trình độ phát triển/i,
    [
      'Do you know your development level?',
      'Knowing your development level helps you seek the direction and support you need to succeed.',
    ],
  ],
  [
    /mức phát triển/i,
    [
      'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
      "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    ],
  ],
  [
    /chỉ đạo/i,
    [
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'There are four leadership styles, each a different combination of directive and supportive behavior.',
      'An S4 leadership style uses low direction and low support.',
      'An S3 leadership style uses low direction and high support.',
      'An S2 leadership style uses high direction and high support.',
      'An S1 leadership style uses high direction and low support.',
      "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
      'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
    ],
  ],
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

/**
 * Searches through upTo(LAST_FIXED) cover the fixed entries only, whereas those straight on t
 * cover the whole table, so a count holds only for its own range. Checks for something forbidden
 * return the offending entries instead of a yes or no, and a failure thus shows where to look.
 * Totals count occurrences, not entries: "bạn" occurs 83 times in 34 entries. Some numbers can be
 * derived from neighbouring facts: two bold words in the competence entry, one in the SMART entry
 * and five criterion initials make 8 pairs, which is 16 "**" marks halved. Adding bold anywhere
 * changes that sum.
 */
const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  ['the keys, in the shared order', (t) => t.keys, EN_KEYS],

  ['values not in normalisation form C', (t) => t.entriesOf((v) => v !== v.normalize('NFC')), []],
  ['combining marks', (t) => t.entriesWith(/[\u0300-\u036f]/), []],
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
      [...new Set(span(EN_KEYS[0], LAST_FIXED).flatMap((p) => [...t.value(p)]))].filter(
        (c) => c > '\x7e' && !/\p{L}/u.test(c),
      ),
    ['—', '“', '”'],
  ],
  ['no-break spaces and other invisible characters', (t) => t.entriesWith(INVISIBLE), []],
  ['line breaks', (t) => t.entriesWith(/[\n\r]/), []],
  ['entities', (t) => t.total(/&[a-z]+;/), 0],
  ['doubled, leading or trailing spaces', (t) => t.entriesWith(/ {2}|^\s|\s$/), []],
  [
    'digits outside the level and style codes',
    (t) => t.entriesOf((v) => /\d/.test(v.replace(/[DS][1-4]/g, ''))),
    [],
  ],

  ['"bạn" in the fixed entries, in all', (t) => t.upTo(LAST_FIXED).total(word('bạn', 'iu')), 83],
  ['fixed entries with "bạn"', (t) => t.upTo(LAST_FIXED).entriesWith(word('bạn', 'iu')).length, 34],
  ['"Bạn" with a capital inside a sentence', (t) => t.entriesWith(/(?<!^|[.?!] )Bạn/), []],
  ['kinship pronouns and plural forms of address', (t) => t.entriesWith(KINSHIP), []],

  ['straight double quotes', (t) => t.entriesWith('"'), []],
  [
    'curly quotes',
    (t) => t.entriesWith(/[“”]/),
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      'For me, a "stretch goal" would look like...',
      'What would a "stretch goal" look like?',
    ],
  ],
  [
    'opening and closing curly quotes at "The first step in…"',
    (t) => [
      t.countIn(
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        '“',
      ),
      t.countIn(
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        '”',
      ),
    ],
    [2, 2],
  ],
  [
    'the two quoted statements at "The first step in…"',
    (t) =>
      [
        ...t
          .value(
            'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          )
          .matchAll(/“([^”]*)”/g),
      ].map((m) => m[1].split(' ').slice(0, 3).join(' ')),
    ['ai sẽ đạt', 'ai sẽ làm'],
  ],
  ['other quotation marks and apostrophes', (t) => t.entriesWith(/['‘’«»„]/), []],

  [
    'three full stops in the fixed entries',
    (t) => t.upTo(LAST_FIXED).entriesWith('...'),
    ['I have a goal or task in mind for...'],
  ],
  ['the ellipsis character', (t) => t.entriesWith('\u2026'), []],
  ['three full stops after a space', (t) => t.entriesWith(/ \.\.\./), []],
  ['four full stops in a row', (t) => t.total('....'), 0],

  [
    'em dashes in the fixed entries',
    (t) => t.upTo(LAST_FIXED).entriesWith('—'),
    [
      'No—Help me diagnose it.',
      'Commitment — the quality of your motivation and his or her confidence',
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    ],
  ],
  [
    'em dashes between spaces',
    (t) => t.upTo(LAST_FIXED).entriesWith(' — '),
    [
      'No—Help me diagnose it.',
      'Commitment — the quality of your motivation and his or her confidence',
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    ],
  ],
  [
    'hyphen-minus between spaces',
    (t) => t.upTo(LAST_FIXED).entriesWith(' - '),
    [
      'Yes—Let me select it.',
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ],
  ],
  [
    'values with a hyphen-minus',
    (t) => t.upTo(LAST_FIXED).entriesWith('-'),
    [
      'Yes—Let me select it.',
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
    ],
  ],
  ['en dashes', (t) => t.entriesWith('–'), []],
  [
    'examples opening with "Ví dụ:"',
    (t) => t.entriesOf((v) => v.startsWith('Ví dụ:')),
    [
      'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    ],
  ],

  [
    'closing marks that differ from the key',
    (t) => span(EN_KEYS[0], LAST_FIXED).filter((p) => closing(t.value(p)) !== closing(p)),
    ['Assess Competence'],
  ],
  [
    'the closing mark at "KESTRO focuses on two…"',
    (t) => closing(t.value('KESTRO focuses on two types of leadership behaviors:')),
    ':',
  ],
  [
    '"MATCH" at "The goal is to…" in bold or in Latin',
    (t) =>
      t.countIn(
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        /\*\*|MATCH/,
      ),
    0,
  ],

  [
    'the criterion words of "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.value(p).split(':')[0] + ':'),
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
    (t) => SMART_CRITERIA.filter((p) => !/: \p{Lu}[^:]*\?$/u.test(t.value(p))),
    [],
  ],

  [
    'the product word in the fixed entries',
    (t) => t.upTo(LAST_FIXED).entriesWith('KESTRO'),
    [
      'View KESTRO Model',
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      'KESTRO focuses on two types of leadership behaviors:',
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
    'entries with "cấp độ phát triển"',
    (t) => t.upTo(LAST_FIXED).entriesWith(/cấp độ phát triển/i).length,
    11,
  ],
  [
    'entries with "mức độ phát triển"',
    (t) => t.upTo(LAST_FIXED).entriesWith(/mức độ phát triển/i).length,
    6,
  ],

  ['the level code entries', (t) => LEVEL_CODES.map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
  ['the style code entries', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
  [
    'codes other than D1 to D4 and S1 to S4',
    (t) => t.entriesWith(/(?<![A-Za-z])(?![DS][1-4])[A-Z]\d/),
    [],
  ],
  ['codes joined to a word', (t) => t.entriesWith(/\p{L}[DS][1-4]|[DS][1-4]\p{L}/u), []],
  [
    'the heads of the style lines',
    (t) =>
      span(
        'An S4 leadership style uses low direction and low support.',
        'An S1 leadership style uses high direction and low support.',
      ).map((p) => t.value(p).split(' ').slice(0, 6).join(' ')),
    ['S4', 'S3', 'S2', 'S1'].map((s) => `Một phong cách lãnh đạo ${s}`),
  ],

  [
    'the values with bold',
    (t) => t.entriesWith('**'),
    [
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      ...span(
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        '**T**rackable: How will progress and results be measured?',
      ),
    ],
  ],
  ['bold pairs in all', (t) => t.total('**') / 2, 8],
  [
    'the bold stretches at "To diagnose development level,…" and "Use the SMART goal…"',
    (t) =>
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
      ].map((p) => t.bold(p)),
    [['năng lực', 'cam kết'], ['SMART']],
  ],
  [
    'the bold initials at "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.bold(p)),
    [['S'], [' M'], [' A'], [' R'], [' T']],
  ],

  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...LEVEL_CODES, ...STYLE_CODES, 'Tandrel® II (KESTRO®)'],
  ],
  [
    'fixed entries equal to their key',
    (t) => span(EN_KEYS[0], LAST_FIXED).filter((p) => t.value(p) === p),
    LEVEL_CODES,
  ],

  [
    'questions 5 to 14 that do not end with "?"',
    (t) =>
      span(
        'How strong are your knowledge and skills specific to this goal or task?',
        "Is your team member's performance improving on this goal or task?",
      ).filter((p) => !t.value(p).endsWith('?')),
    [],
  ],
  [
    'most questions close on "thế nào", "đến mức nào", "là gì" or "không"',
    (t) =>
      span(
        'How strong are your knowledge and skills specific to this goal or task?',
        "Is your team member's performance improving on this goal or task?",
      ).filter((p) => /(thế nào|đến mức nào|là gì|không)\?$/.test(t.value(p))).length > 5,
    true,
  ],
  [
    'the team-member questions differ from their own-goal twins',
    (t) =>
      [
        [
          'How strong are your transferable skills related to this goal or task?',
          "How strong are your team member's transferable skills related to this goal or task?",
        ],
        [
          'Is your performance improving on this goal or task?',
          "Is your team member's performance improving on this goal or task?",
        ],
      ].map(([self, other]) => t.value(self) !== t.value(other)),
    [true, true],
  ],
  [
    'bullets of the assessment pages with a subject or a full stop',
    (t) =>
      [
        ...span('Energized about the goal', 'Passionate about the goal'),
        ...span('Self-assured', 'Willing to take the initiative'),
        ...span(
          'Understand what the goal requires and can explain it',
          'Can describe how to achieve the goal or task',
        ),
        ...span('Know the company or the culture', 'Have technology or problem-solving skills'),
        ...span(
          'Understands what the goal requires and can describe what a good job looks like',
          'Has technology or problem-solving skills',
        ),
      ].filter((p) => /\.$/.test(t.value(p)) || /^(Bạn|Tôi|Họ|Người)/.test(t.value(p))),
    [],
  ],
  [
    'competence bullets not opening with "Hiểu", "Đã", "Có thể", "Biết" or "Có kỹ năng"',
    (t) =>
      [
        ...span(
          'Understand what the goal requires and can explain it',
          'Can describe how to achieve the goal or task',
        ),
        ...span('Know the company or the culture', 'Have technology or problem-solving skills'),
        ...span(
          'Understands what the goal requires and can describe what a good job looks like',
          'Has technology or problem-solving skills',
        ),
      ].filter((p) => !/^(Hiểu|Đã|Có thể|Biết|Có kỹ năng)/.test(t.value(p))),
    [],
  ],
  [
    'level names with commas',
    (t) =>
      [
        'Enthusiastic Beginner',
        'Disillusioned Learner',
        'Capable, but Cautious, Contributor',
        'Self-Reliant Achiever',
      ].filter((p) => t.value(p).includes(',')),
    ['Enthusiastic Beginner', 'Disillusioned Learner', 'Capable, but Cautious, Contributor'],
  ],
  [
    'team-member variants worded like the own-goal ones',
    (t) =>
      [
        [
          "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task.",
          'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
        ],
        [
          "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
          'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        ],
        [
          "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
          'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
        ],
      ].map(([a, b]) => t.value(a) === t.value(b)),
    [true, true, true],
  ],
  [
    'the interest spoken of at "Motivation is the quality…" and "Motivation is the quality…"',
    (t) =>
      [
        'Motivation is the quality of your interest in and enthusiasm for the goal or task.',
        "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
      ].map((p) => /quan tâm.*của bạn/.test(t.value(p))),
    [true, true],
  ],
  [
    'the last words at "Every person goes through…" and "Every person goes through…"',
    (t) =>
      [
        'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
        "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
      ].map((p) => t.value(p).endsWith('của một người.')),
    [true, true],
  ],
  [
    'the page on two levels for a team member asks about that person',
    (t) =>
      ['hãy hỏi', 'người đó', 'cải thiện'].map(
        (w) =>
          t.countIn(
            "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
            w,
          ) > 0,
      ),
    [true, true, true],
  ],
  [
    `"someone" at "For example, if someone's…"`,
    (t) =>
      /ai đó|một người nào đó/.test(
        t.value(
          "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
        ),
      ),
    true,
  ],
  [
    'the team-member trend question asks about performance',
    (t) =>
      /(kết quả|hiệu suất).*\?$/i.test(
        t.value("Is your team member's performance improving on this goal or task?"),
      ),
    true,
  ],
  [
    `the last sentence at "When you are at…" speaks of reaching the expectations of one's own`,
    (t) =>
      /đạt được.*kỳ vọng của (chính )?mình/.test(
        t
          .value(
            'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
          )
          .split('. ')
          .pop() ?? '',
      ),
    true,
  ],
  [
    'a negation in the last sentence at "When you are at…"',
    (t) =>
      NEGATION.test(
        t
          .value(
            'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
          )
          .split('. ')
          .pop() ?? '',
      ),
    false,
  ],
  [
    '"his or her" as said at "Commitment — the quality…", "Commitment — the quality…" and "A person at D3…"',
    (t) => [
      t.countIn('Commitment — the quality of your motivation and his or her confidence', 'của bạn'),
      t.countIn(
        "Commitment — the quality of the person's motivation and his or her confidence",
        'của người đó',
      ),
      t.countIn(
        'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
        'của chính mình',
      ),
    ],
    [2, 1, 1],
  ],
  [
    'letters of "Chẩn đoán mới", each one character',
    (t) => [...t.value('New Diagnosis')].length,
    13,
  ],

  ...exactValues(VOCABULARY, 'the entry'),
  ...PLACED.map(([phrase, at]): FactCase => [
    `"${String(phrase)}"`,
    (t) => t.upTo(LAST_FIXED).entriesWith(phrase),
    at,
  ]),
  [
    'the sample wordings of the conventions',
    (t) => SAMPLES.filter((s) => t.upTo(LAST_FIXED).entriesWith(word(s, 'iu')).length === 0),
    [],
  ],
  [
    `the key at "Because you're overwhelmed or…" left in English`,
    (t) =>
      t.value(
        "Because you're overwhelmed or nervous about asking for help, others may doubt that you are open to direction, and your uneven results may make them wonder whether they can rely on you.",
      ) ===
      englishValue(
        "Because you're overwhelmed or nervous about asking for help, others may doubt that you are open to direction, and your uneven results may make them wonder whether they can rely on you.",
      ),
    false,
  ],
];

/**
 * The lookups mix two kinds of expectation. The first six spell out the Vietnamese, so they fail
 * when a wording changes; the last four take it from VI, so they follow the JSON and show only
 * that the key finds its entry. The spacedBold span takes in both its ends and covers the M, A, R
 * and T criteria. The S line is left out because its value begins "**S**" with no space, as the
 * bold-initials case shows with 'S' against ' M'. If the spacing of a criterion line changes, the
 * span and the two cases quoting these initials must change with it.
 */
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
    ...[
      '**S**pecific: What exactly is the goal or task?',
      '**M**otivating: Is the goal or task meaningful to the individual?',
      "Is your team member's performance improving on this goal or task?",
      "Because you're overwhelmed or nervous about asking for help, others may doubt that you are open to direction, and your uneven results may make them wonder whether they can rely on you.",
    ].map((p): LookupCase => [p, VI[p]]),
  ],
  // The criterion lines set a space between the opening "**" and the initial.
  allowances: {
    spacedBold: span(
      '**M**otivating: Is the goal or task meaningful to the individual?',
      '**T**rackable: How will progress and results be measured?',
    ),
  },
};

/**
 * Everything else in the module is private, so the tables above can be reached only through this
 * object. Its parts are built at two moments. Loading the module already runs exactValues, the
 * mapping of PLACED, the span calls inside expected results and the four VI reads, so the
 * constants these use must stay above cases and facts; moved below, they would throw a
 * ReferenceError on import. The functions inside the cases run later, when a caller passes them a
 * table. Every importer shares this same object and should treat it as read-only.
 */
export default facts;
