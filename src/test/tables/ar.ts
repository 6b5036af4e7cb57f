/*
 * Pins down the Arabic translation table: its script, digits, punctuation, forms of address, codes
 * and wording. Each row of `cases` holds a probe of the table and the answer it must give. The
 * small helpers boil a key and its value down to one notation, so that a difference in closing
 * mark, full stops or codes shows as two unequal strings. The key lists and wording tables feed
 * the probes, and three of the tables become rows of their own. Nothing runs here: the default
 * export hands code, cases and lookups to whoever imports it. Entries are named by their full key,
 * so a reworded key must be changed wherever it is quoted.
 */
import {
  type FactCase,
  type LanguageFacts,
  LEVEL_CODES,
  PAIRED_CODES,
  RESULT_TITLES,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
} from './tableFacts';

/** The closing mark of a text, with "?" and "؟" as one mark and any run of full stops as "...". */
const closingMark = (text: string) =>
  /\.{2,}$/.test(text) ? '...' : (/[.?؟:]$/.exec(text)?.[0] ?? '').replace('?', '؟');

/**
 * Each run of full stops as the space before it, its length and what follows it: "_" a space,
 * "|" the end of the text, "+" a mark. Keys always have runs of three.
 */
const gaps = (text: string) =>
  [...text.matchAll(/( ?)(\.{2,})(.?)/g)].map(
    ([, before, dots, after]) =>
      `${before ? '_' : ''}${dots.length}${after === ' ' ? '_' : after === '' ? '|' : '+'}`,
  );

/** Level and style codes in reading order, written the English way. */
const codes = (text: string) =>
  (text.match(/[DSطس][1-4]/g) ?? []).join(' ').replace(/ط/g, 'D').replace(/س/g, 'S');

/**
 * A level letter directly followed by its digit. There is no boundary on the left, so "وط3", with
 * "and" joined to the code, still yields "ط3", while "مستوى التطور 1" yields nothing because a
 * space stands before its digit. A value that names two levels adds two to the total of 43 but
 * only one key to the list of values with level codes, so a change of wording can move one of
 * those cases and not the other.
 */
const LEVEL_CODE = /ط[1-4]/g;
/**
 * The same form for the style letter; "ط1 يحتاج إلى س1" holds one level code and one style code.
 * The count of 12 adds up only entries whose key has a Latin S code. The four "Ask for
 * Leadership&nbsp;Style&nbsp;1" to "4" entries stay out of it, since their keys spell the style as
 * a word and a digit. For the same reason they are the entries whose codes differ from their
 * key's: `codes` gives "S1" for the value and an empty text for the key.
 */
const STYLE_CODE = /س[1-4]/g;
/**
 * Plain ASCII letters only: "®", digits and punctuation do not count as Latin here. One letter is
 * enough to list a value, so this finds the entries, while the case after it collects the distinct
 * words with an expression of its own. A Latin word added to a value therefore has to be entered
 * in both answers, unless the entry and the word are already there.
 */
const LATIN = /[A-Za-z]/;
/**
 * Captures the word that stands one plain space before the product word: "استعراض نموذج KESTRO"
 * gives "نموذج", the nearest word and not the first. The g flag is required, because `matchAll`
 * throws without it, and it lets "The first step in using KESTRO…" give two rows, so five keys
 * yield six. The other two of the eight product words, in "KESTRO®" and "®KESTRO", have no word
 * and space before them and are covered by the case on "®".
 */
const WORD_BEFORE_KESTRO = /(\S+) KESTRO/g;

/** A word ending in the pronoun "you", leaving out the demonstratives and "there" that end alike. */
const SECOND_PERSON_SUFFIX = /(?<!\p{L})(?!(و?(ل|ك)?ذلك|تلك|هناك)(?!\p{L}))\p{L}+ك(?!\p{L})/u;

/** These speak of a person at a level, never to the reader: the explorer shows them too. */
const THIRD_PERSON = [
  'Commitment — the quality of your motivation and his or her confidence',
  "Commitment — the quality of the person's motivation and his or her confidence",
  ...span('Visibility as an expert', 'Resources on request'),
  'Opportunities to show competence',
  'A chance to voice concerns',
  'Someone to test ideas with',
  'Plenty of encouragement',
  'Reminders of past successes',
  'A more challenging goal or task',
  'Someone to listen to concerns',
  'Clarity about goals and expectations',
  'Involvement in decisions; a share in solving problems',
  'SMART goals',
  'Clear timelines and priorities',
  'Instructions on what to do and how; step-by-step direction',
  ...span('Trust', 'Appreciation for contributions'),
  'Good questions',
  'Acknowledgment of competence and contributions',
  ...span('Advice on how to move forward', 'Reassurance and encouragement'),
  ...span('Recognition of their enthusiasm and transferable skills', 'Lots of feedback'),
];

/**
 * Lines that tell what a leader does, where the Arabic must open with a verb in the third person.
 * The case that uses them lists the keys that fail, so its answer is empty. To pass, a value needs
 * "ي", at least one more letter and then a space: a value of a single word fails, and so does a
 * first word carrying a vowel sign or shadda, since `\p{L}` matches letters and not combining
 * marks. Runs of neighbouring keys are given by their first and last key.
 */
const LEADER_LINES = [
  ...span('Recognizes expertise', 'Values contributions'),
  ...span('Asks D3 for input about what and how', 'Acknowledges competence and contributions'),
  ...span('Listens to concerns and encourages', 'Puts progress in perspective'),
  ...span('Tells the person what to do, how, and by when', 'Checks in frequently'),
  "Acknowledges the person's enthusiasm and/or transferable skills",
];

/**
 * Characters that cannot be told apart by eye in an editor, hence the escapes: no-break and thin
 * spaces, zero-width space, joiners and word joiner, the byte order mark, and the marks,
 * embeddings, overrides and isolates that steer text direction. A pasted text can bring one in
 * unnoticed, and it would make a value unequal to the same wording typed plainly. The ordinary
 * space is not in the set, and line breaks, with U+2028 and U+2029, have a case of their own.
 */
const INVISIBLE_OR_DIRECTION =
  /[\u00a0\u2009\u200b\u200c\u200d\u200e\u200f\u2060\ufeff\u061c\u202a-\u202e\u2066-\u2069]/;

/**
 * Exact wordings, one case for each row, compared as the whole text and not as a part. The key is
 * written as it is stored, with its "&nbsp;" or long dash, though the Arabic has a plain space or
 * " - " there. Equal values are intended in places: "Coach" and "Coaching" are both "التدريب". The
 * commitment lines have no colon, unlike the competence lines, and the colon case counts on that.
 * Arabic may be displayed reordered, but the string runs in reading order, so "لـ..." is the end
 * of its value and what `slice(-5)` returns.
 */
const VOCABULARY: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', 'تشخيص جديد'],
  ['View KESTRO Model', 'استعراض نموذج KESTRO'],
  ['Change Language', 'تغيير اللغة'],
  ['Use KESTRO', 'استخدام KESTRO'],
  ['KESTRO Model', 'نموذج KESTRO'],
  ['Learn More', 'اعرف المزيد'],
  ['Save Language', 'حفظ اللغة'],
  ['Goal', 'الهدف'],
  ['Development Level', 'مستوى التطور'],
  ['Development Level 1', 'مستوى التطور 1'],
  ['Development Level 2', 'مستوى التطور 2'],
  ['Development Level 3', 'مستوى التطور 3'],
  ['Development Level 4', 'مستوى التطور 4'],
  ['I have a goal or task in mind for...', 'لدي هدف أو مهمة لـ...'],
  ['Someone I lead', 'شخص في فريقي'],
  ['Myself', 'نفسي'],
  ['No—Help me diagnose it.', 'لا - ساعدني في تشخيصه.'],
  ['Yes—Let me select it.', 'نعم - دعني أختار.'],
  ['Select Level', 'اختر المستوى'],
  ['Assess Competence', 'تقييم الكفاءة'],
  ['Assess Performance Trend', 'تقييم توجه الأداء'],
  ['Low/Some', 'ضعيفة/محدودة'],
  ['High', 'مرتفعة'],
  ['No', 'لا'],
  ['Yes', 'نعم'],
  ['Proceed', 'استمرار'],
  ['Enthusiastic Beginner', 'المبتدئ المتحمس'],
  ['Low Competence', 'كفاءة منخفضة'],
  ['High Commitment', 'التزام مرتفع'],
  ['Disillusioned Learner', 'المتعلم المحبط'],
  ['Low to Some Competence', 'كفاءة منخفضة إلى محدودة'],
  ['Low Commitment', 'التزام منخفض'],
  ['Capable, but Cautious, Contributor', 'قادر على تقديم إسهامات لكن حذر'],
  ['Moderate to High Competence', 'كفاءة متوسطة إلى مرتفعة'],
  ['Variable Commitment', 'التزام متغير'],
  ['Self-Reliant Achiever', 'قادر على تحقيق الأهداف ويعتمد على نفسه'],
  ['High Competence', 'كفاءة مرتفعة'],
  ['Directing', 'التوجيه'],
  ['Help others build competence', 'مساعدة الآخرين في بناء الكفاءة'],
  ['Coaching', 'التدريب'],
  ['Re-energize and reteach', 'إعادة بث الطاقة والحيوية وإعادة التعليم'],
  ['Supporting', 'الدعم'],
  ['Build confidence in competence', 'بناء الثقة في الكفاءة'],
  ['Delegating', 'التفويض'],
  ['Value contribution', 'تقدير الإسهامات'],
  ['High Direction', 'الكثير من التوجيه'],
  ['Low Direction', 'توجيه محدود'],
  ['High Support', 'الكثير من الدعم'],
  ['Low Support', 'دعم محدود'],
  ['Competence: Low', 'الكفاءة: منخفضة'],
  ['Competence: Low to Some', 'الكفاءة: منخفضة إلى محدودة'],
  ['Competence: Moderate to High', 'الكفاءة: متوسطة إلى مرتفعة'],
  ['Competence: High', 'الكفاءة: مرتفعة'],
  ['Commitment: High', 'الالتزام مرتفع'],
  ['Commitment: Low', 'الالتزام منخفض'],
  ['Commitment: Variable', 'الالتزام متغير'],
  ['Ask for Leadership&nbsp;Style&nbsp;1', 'طلب أسلوب القيادة س1'],
  ['Ask for Leadership&nbsp;Style&nbsp;2', 'طلب أسلوب القيادة س2'],
  ['Ask for Leadership&nbsp;Style&nbsp;3', 'طلب أسلوب القيادة س3'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', 'طلب أسلوب القيادة س4'],
  ['What You Need', 'الاحتياجات'],
  ['What to Do', 'ماذا تفعل'],
  ['What to Say', 'ماذا تقول'],
  ['Connect', 'التواصل'],
  ['Align', 'التوافق'],
  ['Reconnect', 'إعادة التواصل'],
  ['Teach', 'التعليم'],
  ['Learn', 'التعلم'],
  ['Relearn', 'التعلم من جديد'],
  ['Coach', 'التدريب'],
  ['Support', 'الدعم'],
  ['Inspire', 'الإلهام'],
  ['The leader', 'القائد'],
  ['D1 Needs', 'احتياجات ط1'],
  ['D2 Needs', 'احتياجات ط2'],
  ['D3 Needs', 'احتياجات ط3'],
  ['D4 Needs', 'احتياجات ط4'],
  ['D1', 'ط1'],
  ['D2', 'ط2'],
  ['D3', 'ط3'],
  ['D4', 'ط4'],
  ['S1', 'س1'],
  ['S2', 'س2'],
  ['S3', 'س3'],
  ['S4', 'س4'],
  ['D1 Needs S1', 'ط1 يحتاج إلى س1'],
  ['D2 Needs S2', 'ط2 يحتاج إلى س2'],
  ['D3 Needs S3', 'ط3 يحتاج إلى س3'],
  ['D4 Needs S4', 'ط4 يحتاج إلى س4'],
  ['Tandrel® II (KESTRO®)', 'KESTRO®'],
];

/** Wordings that particular entries must contain. */
const NAMED_PARTS: readonly (readonly [position: string, part: string])[] = [
  [
    "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
    '"كفاءة" و"التزام"',
  ],
  [
    'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
    'معايير الأهداف الذكية',
  ],
  [
    'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    'هدف ذكي أو مهمة ذكية',
  ],
  [
    "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    'المواءمة',
  ],
  [
    'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
    'في مستوى التطور ط4',
  ],
  [
    'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
    'وط3',
  ],
  ['Inspired; inspires others', 'مُلهَم'],
  [
    'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
    'فريقك',
  ],
];

/** One word per concept: every key on the concept has the Arabic term in its value. */
const TERMS: readonly (readonly [concept: string, english: RegExp, arabic: RegExp])[] = [
  ['competence', /competen/i, /كفاء|كفء|كفئ|أكفاء/],
  ['commitment', /commitment/i, /التزام/],
  ['development level', /development level/i, /مستوى (ال)?تطور|مستويات (ال)?تطور|مستويات للتطور/],
  ['leadership style', /leadership(&nbsp;| )style/i, /أسلوب|أساليب/],
  ['direction', /\bdirect(ion|ive)\b/i, /توجيه/],
  ['support', /\bsupport(s|ive|ing)?\b/i, /دعم|الداعم|تدعم|يدعم/],
  ['confidence', /\bconfiden(ce|t)\b/i, /ثقة|ثقت|ثقته|واثق/],
  ['motivation', /\bmotivat/i, /دافعي|متحفز|محفزة/],
  ['performance', /\bperform/i, /أداء|أداؤ|يؤدي/],
  ['goal or task', /goal or task/i, /هدف.{0,12} أو (هذه |تلك )?(ال)?مهمة|أهداف أو مهام/],
  ['coaching', /\bcoach/i, /التدريب/],
  ['feedback', /feedback/i, /تغذية راجعة|التغذية الراجعة/],
  ['contribution', /contribut/i, /إسهام/],
  ['transferable skills', /transferable/i, /القابلة للنقل/],
];

/**
 * A row is a title, a probe of the table and the expected answer. Where a probe collects entries
 * that break a rule, an empty array means there are none; other rows pin exact totals, which move
 * with the wording. Some totals belong together: 56 tanween fath are 55 after an alif and 1 on a
 * final hamza. In the full stop rows, "عن....؟" reads "4+": no space before, four stops, a mark
 * after; its key reads "_3+". A term row skips "High Commitment", because its value contains
 * "التزام". TERMS, VOCABULARY and NAMED_PARTS follow last, one row per entry.
 */
const cases: readonly FactCase[] = [
  // Script, direction and Latin letters
  [
    'direction marks, isolates, joiners and special spaces',
    (t) => t.entriesWith(INVISIBLE_OR_DIRECTION),
    [],
  ],
  ['line breaks', (t) => t.entriesWith(/[\n\r\u2028\u2029]/), []],
  [
    'values with Latin letters',
    (t) => t.entriesWith(LATIN),
    [
      'View KESTRO Model',
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      'KESTRO focuses on two types of leadership behaviors:',
      'Tandrel® II (KESTRO®)',
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      'Use KESTRO',
      'KESTRO Model',
      'This application is only viewable in portrait',
    ],
  ],
  [
    'the Latin words',
    (t) => [...new Set(t.values.join(' ').match(/[A-Za-z]+/g) ?? [])].sort(),
    ['KESTRO', 'Portrait'],
  ],
  ['the product word in all', (t) => t.total('KESTRO'), 8],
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
    '"Portrait"',
    (t) => t.entriesWith('Portrait'),
    ['This application is only viewable in portrait'],
  ],
  ['"SMART" or a Latin code', (t) => t.entriesWith(/SMART|[DS][1-4]/), []],
  [
    'the product word joined to an Arabic letter or inflected',
    (t) => t.entriesWith(/\p{Script=Arabic}KESTRO|KESTRO(?![\s®]|$)/u),
    [],
  ],
  [
    'the Arabic word that governs the product word',
    (t) =>
      [
        'View KESTRO Model',
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'KESTRO focuses on two types of leadership behaviors:',
        'Use KESTRO',
        'KESTRO Model',
      ].flatMap((p) => [...t.value(p).matchAll(WORD_BEFORE_KESTRO)].map((m) => [p, m[1]])),
    [
      ['View KESTRO Model', 'نموذج'],
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'استخدام',
      ],
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'استخدام',
      ],
      ['KESTRO focuses on two types of leadership behaviors:', 'نموذج'],
      ['Use KESTRO', 'استخدام'],
      ['KESTRO Model', 'نموذج'],
    ],
  ],
  ['"®" in all', (t) => t.total('®'), 2],
  [
    `"®" after the word at "Tandrel® II (KESTRO®)", before it at "KESTRO isn't something you…"`,
    (t) => [
      t.value('Tandrel® II (KESTRO®)'),
      t
        .value("KESTRO isn't something you do **to** people; it's something you do **with** them.")
        .slice(0, 8),
    ],
    ['KESTRO®', '®KESTRO '],
  ],
  [
    'characters beyond ASCII other than Arabic letters',
    (t) => t.beyondAscii().filter((c) => !/[\u0621-\u063a\u0641-\u064a]/.test(c)),
    ['®', '،', '؟', 'ـ', 'ً', 'َ', 'ُ', 'ّ', '–'],
  ],
  [
    'Persian or presentation-form letters',
    (t) => t.entriesWith(/[\u06a9\u06cc\ufb50-\ufdff\ufe70-\ufeff]/),
    [],
  ],

  // Digits
  ['Arabic-Indic digits', (t) => t.entriesWith(/[\u0660-\u0669\u06f0-\u06f9]/), []],
  ['digits other than 1 to 4', (t) => t.entriesWith(/[05-9]/), []],
  ['digits that follow no code letter', (t) => t.entriesWith(/(?<![طس])[0-9]/), RESULT_TITLES],

  // Commas, question marks, semicolons, full stops, colons
  ['Arabic commas in all', (t) => t.total('،'), 80],
  ['values with an Arabic comma', (t) => t.entriesWith('،').length, 50],
  ['Arabic question marks in all', (t) => t.total('؟'), 85],
  ['values with an Arabic question mark', (t) => t.entriesWith('؟').length, 80],
  [
    'Latin commas, question marks and semicolons, Arabic semicolons',
    (t) => t.entriesWith(/[,?;؛]/),
    [],
  ],
  [
    'values whose "؟" do not match the "?" of their key',
    (t) => t.entriesOf((v, p) => t.countIn(p, '؟') !== (p.match(/\?/g) ?? []).length),
    ['Tell me what you are most excited about.'],
  ],
  ['exclamation marks and parentheses', (t) => t.entriesWith(/[!()]/), []],
  [
    'values with a colon',
    (t) => t.entriesWith(':'),
    [
      ...SMART_CRITERIA,
      'KESTRO focuses on two types of leadership behaviors:',
      'Competence: High',
      'Competence: Moderate to High',
      'Competence: Low to Some',
      'Competence: Low',
    ],
  ],
  [
    'the colon ending "KESTRO focuses on two…"',
    (t) => t.value('KESTRO focuses on two types of leadership behaviors:').endsWith(':'),
    true,
  ],
  [
    'where 101, 114 and 224 put their comma for the dash',
    (t) =>
      [
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        "I've seen it done once—could you show me again?",
      ].map((p) => t.value(p).includes('،') && !/[—–-]/.test(t.value(p))),
    [true, true, true],
  ],

  // Quotation marks
  ['double quotes in all', (t) => t.total('"'), 10],
  [
    'double quotes, per value',
    (t) => t.entriesWith('"').map((p) => [p, t.countIn(p, '"')]),
    [
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        4,
      ],
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        4,
      ],
      ['What would a "stretch goal" look like?', 2],
    ],
  ],
  [
    'quoted phrases at "The first step in…"',
    (t) =>
      t.countIn(
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        /"[^"]+"/,
      ),
    2,
  ],
  ['guillemets, curly quotes and apostrophes', (t) => t.entriesWith(/[«»“”„‘’'`]/), []],

  // Ellipsis
  ['the ellipsis character', (t) => t.total('…'), 0],
  ['keys with three full stops', (t) => t.keys.filter((k) => k.includes('...')).length, 54],
  [
    'values whose full stop runs differ from their key',
    (t) => t.entriesOf((v, p) => gaps(v).join() !== gaps(p).join()),
    [
      'I would like the autonomy to...',
      'Can you tell me more about ...?',
      "I'm here to listen...",
      "Look at how much you've already accomplished...",
      'Another way to look at this is...',
      'Your experience with ... will be a real asset on...',
      'I love your enthusiasm for ... and ... as you get started on...',
      "What I'd like you to do is ... by...",
      'A good job on this looks like...',
    ],
  ],
  [
    'the full stop runs where they differ',
    (t) =>
      [
        'I would like the autonomy to...',
        'Can you tell me more about ...?',
        "I'm here to listen...",
        "Look at how much you've already accomplished...",
        'Another way to look at this is...',
        'Your experience with ... will be a real asset on...',
        'I love your enthusiasm for ... and ... as you get started on...',
        "What I'd like you to do is ... by...",
        'A good job on this looks like...',
      ].map((p) => gaps(t.value(p))),
    [
      ['2|'],
      ['4+'],
      ['_3|'],
      ['5|'],
      ['_3|'],
      ['_3_', '_3|'],
      ['_3_', '_3_', '_3|'],
      ['_3_', '_3|'],
      ['_3|'],
    ],
  ],
  [
    'the end of "Can you tell me…"',
    (t) => t.value('Can you tell me more about ...?').endsWith('عن....؟'),
    true,
  ],
  [
    'runs of full stops other than three',
    (t) => t.entriesWith(/(?<!\.)(\.{2}|\.{4,})(?!\.)/),
    [
      'I would like the autonomy to...',
      'Can you tell me more about ...?',
      "Look at how much you've already accomplished...",
    ],
  ],

  // Tatweel
  [
    'values with a tatweel',
    (t) => t.entriesWith('ـ'),
    [
      'I have a goal or task in mind for...',
      'I love your enthusiasm for ... and ... as you get started on...',
    ],
  ],
  [
    'the tatweel endings',
    (t) => [
      t.value('I have a goal or task in mind for...').slice(-5),
      t.value('I love your enthusiasm for ... and ... as you get started on...').slice(-6),
    ],
    ['لـ...', 'بـ ...'],
  ],
  ['tatweels in all', (t) => t.total('ـ'), 2],

  // Dashes
  ['em dashes', (t) => t.entriesWith('—'), []],
  [
    'hyphen-minus',
    (t) => t.entriesWith('-'),
    [
      'No—Help me diagnose it.',
      'Yes—Let me select it.',
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
    ],
  ],
  [
    'hyphen-minus between spaces',
    (t) => t.entriesWith(' - '),
    [
      'No—Help me diagnose it.',
      'Yes—Let me select it.',
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
    ],
  ],
  [
    'en dashes',
    (t) => t.entriesWith('–'),
    [
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ],
  ],
  [
    'en dashes between spaces',
    (t) => t.entriesWith(' – '),
    [
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ],
  ],

  // Sentence ends
  [
    'values closing with another mark than their key',
    (t) => t.entriesOf((v, p) => closingMark(v) !== closingMark(p)),
    [
      'Tap on each info icon to view more.',
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      'Tell me what you are most excited about.',
      'The most widely taught leadership model in the world',
      'This application is only viewable in portrait',
      "Don't know what they don't know",
    ],
  ],
  [
    'the closing marks where they differ from the key',
    (t) =>
      [
        'Tap on each info icon to view more.',
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        'Tell me what you are most excited about.',
        'The most widely taught leadership model in the world',
        'This application is only viewable in portrait',
        "Don't know what they don't know",
      ].map((p) => closingMark(t.value(p))),
    ['', '.', '.', '.', '.', '.', '.', '؟', '.', '.', '.'],
  ],

  // Diacritics
  ['tanween fath in all', (t) => t.total('\u064b'), 56],
  ['values with tanween fath', (t) => t.entriesWith('\u064b').length, 45],
  ['tanween fath after an alif', (t) => t.total('\u0627\u064b'), 55],
  ['tanween fath on a final hamza', (t) => t.total('\u0621\u064b'), 1],
  [
    'common accusative adverbs without their tanween',
    (t) =>
      t.entriesWith(
        /(?<!\p{L})و?(أيضا|جدا|دائما|مثلا|فمثلا|أحيانا|حقا|غالبا|تماما|مجددا|سريعا|قدما)(?!\p{L}|\u064b)/u,
      ),
    [],
  ],
  ['shaddas in all', (t) => t.total('\u0651'), 11],
  ['"عليّ"', (t) => t.total('عليّ'), 4],
  ['dammas in all', (t) => t.total('\u064f'), 6],
  ['fathas in all', (t) => t.total('\u064e'), 1],
  ['"مُلهَم"', (t) => t.entriesWith('مُلهَم'), ['Inspired; inspires others']],
  ['other vowel signs', (t) => t.entriesWith(/[\u064c\u064d\u0650\u0652-\u065f\u0670]/), []],

  // Address and persons
  [
    '"عضو الفريق"',
    (t) => t.entriesWith('عضو الفريق'),
    [
      ...span(
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "Is your team member's performance improving on this goal or task?",
      ),
      "Do you know your team member's development level?",
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
  [
    '"عضو" in any entry',
    (t) => t.entriesWith('عضو'),
    [
      ...span(
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "Is your team member's performance improving on this goal or task?",
      ),
      "Do you know your team member's development level?",
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
  [
    'plural or feminine second-person words',
    (t) =>
      t.entriesWith(
        /(?<!\p{L})(أنتم|أنتن|أنتما|أنتِ)(?!\p{L})|(?<!\p{L})(?!وكم(?!\p{L}))\p{L}+كم(?!\p{L})|\u0650/u,
      ),
    [],
  ],
  ['slash forms', (t) => t.entriesWith('/'), ['Low/Some', 'Low/Variable']],
  ['"his or her" as two pronouns', (t) => t.entriesWith(/(هو|هي) أو (هي|هو)|ه\/ها/), []],
  [
    'assessment questions to the user in the second person',
    (t) =>
      span(
        'How strong are your knowledge and skills specific to this goal or task?',
        'Is your performance improving on this goal or task?',
      ).filter((p) => !/ك(?!\p{L})/u.test(t.value(p)) || !t.value(p).endsWith('؟')),
    [],
  ],
  [
    'assessment questions about the team member in the third person',
    (t) =>
      span(
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "Is your team member's performance improving on this goal or task?",
      ).filter((p) => /ك(?!\p{L})/u.test(t.value(p)) || !t.value(p).endsWith('؟')),
    [],
  ],
  [
    'the same value at "Commitment — the quality…" and "Commitment — the quality…"',
    (t) =>
      t.value('Commitment — the quality of your motivation and his or her confidence') ===
      t.value("Commitment — the quality of the person's motivation and his or her confidence"),
    true,
  ],
  [
    'second-person suffixes where a level is spoken of, not the reader',
    (t) => THIRD_PERSON.filter((p) => SECOND_PERSON_SUFFIX.test(t.value(p))),
    [],
  ],
  [
    "the explorer's leader lines not opening with a third-person present verb",
    (t) => LEADER_LINES.filter((p) => !/^ي\p{L}+ /u.test(t.value(p))),
    [],
  ],
  [
    '"MATCH" or any emphasis at "The goal is to…"',
    (t) =>
      /MATCH|["*]/.test(
        t.value(
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        ),
      ),
    false,
  ],

  // SMART
  [
    'the criterion words',
    (t) => SMART_CRITERIA.map((p) => t.value(p).split(': ')[0]),
    ['محددة', 'محفزة', 'يمكن تحقيقها', 'ذات صلة', 'يمكن متابعتها'],
  ],
  [
    'criteria lines not shaped as word, colon, space and question',
    (t) => SMART_CRITERIA.filter((p) => !/^[^:]+: [^:]+؟$/.test(t.value(p))),
    [],
  ],
  ['the value of "SMART goals"', (t) => t.value('SMART goals'), 'الأهداف الذكية'],

  // Level and style codes
  ['the level codes', (t) => LEVEL_CODES.map((p) => t.value(p)), ['ط1', 'ط2', 'ط3', 'ط4']],
  ['the style codes', (t) => STYLE_CODES.map((p) => t.value(p)), ['س1', 'س2', 'س3', 'س4']],
  ['level codes in all', (t) => t.total(LEVEL_CODE), 43],
  [
    'values with level codes',
    (t) => t.entriesWith(LEVEL_CODE),
    [
      'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
      ...LEVEL_CODES,
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
      'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
      "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
      'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
      'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
      'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
      'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
      'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
      'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
      'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
      'Recognition that you are at D4 on this goal or task',
      'Ask D3 for input about what and how',
      'D4 Needs',
      'D3 Needs',
      'Asks D3 for input about what and how',
      'D2 Needs',
      'D1 Needs',
      ...PAIRED_CODES,
    ],
  ],
  [
    'style codes for the codes of the keys',
    (t) =>
      t.entriesOf((v, p) => /S[1-4]/.test(p)).reduce((n, p) => n + t.countIn(p, STYLE_CODE), 0),
    12,
  ],
  [
    'values with style codes',
    (t) => t.entriesWith(STYLE_CODE),
    [
      ...span(
        'An S4 leadership style uses low direction and low support.',
        'An S1 leadership style uses high direction and low support.',
      ),
      'Ask for Leadership&nbsp;Style&nbsp;4',
      'Ask for Leadership&nbsp;Style&nbsp;3',
      'Ask for Leadership&nbsp;Style&nbsp;2',
      'Ask for Leadership&nbsp;Style&nbsp;1',
      ...STYLE_CODES,
      ...PAIRED_CODES,
    ],
  ],
  [
    "values whose codes differ from their key's",
    (t) => t.entriesOf((v, p) => codes(v) !== codes(p)),
    [
      'Ask for Leadership&nbsp;Style&nbsp;4',
      'Ask for Leadership&nbsp;Style&nbsp;3',
      'Ask for Leadership&nbsp;Style&nbsp;2',
      'Ask for Leadership&nbsp;Style&nbsp;1',
    ],
  ],
  [
    'level codes after "مستوى التطور" or "المستوى"',
    (t) => t.total(/(مستوى التطور|المستوى) ط[1-4]/g),
    16,
  ],
  [
    '"و" joined to a code',
    (t) => t.entriesWith(/و[طس][1-4]/),
    [
      'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    ],
  ],
  [
    'the style info sentences naming "أسلوب القيادة" before the code',
    (t) =>
      span(
        'An S4 leadership style uses low direction and low support.',
        'An S1 leadership style uses high direction and low support.',
      ).map((p, i) => t.value(p).includes(`أسلوب القيادة س${4 - i}`)),
    [true, true, true, true],
  ],

  // Markup and entities
  ['bold pairs', (t) => t.total('**'), 0],
  [
    `the bold stretches at "To diagnose development level,…", "Use the SMART goal…" to "Trackable: How will progress…" and "KESTRO isn't something you…"`,
    (t) =>
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        ...span(
          'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
          '**T**rackable: How will progress and results be measured?',
        ),
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ].map((p) => t.bold(p)),
    [[], [], [], [], [], [], [], []],
  ],
  ['entities or "&"', (t) => t.entriesWith('&'), []],

  // Values equal to English or to their keys, and shared values
  ['values equal to English', (t) => t.equalToEnglish(), ['Tandrel® II (KESTRO®)']],
  ['values equal to their keys', (t) => t.entriesOf((v, p) => v === p), []],
  [
    'the values that style names share with sub-headings and aims',
    (t) => [
      ['Support', 'Supporting'].map((p) => t.value(p)),
      ['Coach', 'Coaching'].map((p) => t.value(p)),
      ['Value contribution', 'Value contributions', 'Appreciation for contributions'].map((p) =>
        t.value(p),
      ),
    ],
    [
      ['الدعم', 'الدعم'],
      ['التدريب', 'التدريب'],
      ['تقدير الإسهامات', 'تقدير الإسهامات', 'تقدير الإسهامات'],
    ],
  ],

  // Terms
  ...TERMS.map(([concept, english, arabic]): FactCase => [
    `keys on ${concept} whose value lacks its Arabic term`,
    (t) => t.entriesOf((v, p) => english.test(p) && !arabic.test(v)),
    [],
  ]),

  // Named wording
  ...VOCABULARY.map(([key, value]): FactCase => [
    `the value of "${key}"`,
    (t) => t.value(key),
    value,
  ]),
  ...NAMED_PARTS.map(([p, part]): FactCase => [
    `"${part}" at ${p}`,
    (t) => t.value(p).includes(part),
    true,
  ]),
];

/**
 * Each lookup pairs a key with its complete Arabic text. The short ones repeat rows of VOCABULARY,
 * so a new wording has to be entered in both places. The two long ones show what becomes of bold:
 * their keys carry "**", their values none, in line with the total of 0 bold pairs. The first sets
 * its two terms in double quotes instead, which makes the four quotes counted for that entry; the
 * second opens with "®KESTRO " and drops the emphasis.
 */
const facts: LanguageFacts = {
  code: 'ar',
  cases,
  lookups: [
    ['D3', 'ط3'],
    ['S2', 'س2'],
    ['D4 Needs', 'احتياجات ط4'],
    ['Ask for Leadership&nbsp;Style&nbsp;1', 'طلب أسلوب القيادة س1'],
    ['Development Level 2', 'مستوى التطور 2'],
    ['Commitment: Variable', 'الالتزام متغير'],
    ['Competence: Moderate to High', 'الكفاءة: متوسطة إلى مرتفعة'],
    ['Supporting', 'الدعم'],
    ['Support', 'الدعم'],
    ['Coaching', 'التدريب'],
    ['Coach', 'التدريب'],
    ['View KESTRO Model', 'استعراض نموذج KESTRO'],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
    [
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      'لتشخيص مستوى التطور، عليك أن تعرف ما لدى الفرد من "كفاءة" و"التزام" في هدف أو مهمة محددة. وهناك أربعة مستويات للتطور تقود من مرحلة المبتدئ إلى مرحلة المتمكن، ويمثل كل مستوى مزيجاً مختلفاً من الكفاءة والالتزام.',
    ],
    [
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      '®KESTRO ليس أمراً تفعله بالناس، بل هو أمر تفعله معهم.',
    ],
  ],
};

export default facts;
