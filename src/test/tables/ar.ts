import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

const valueOf = (t: TableView, key: string) => t.value(t.keys.indexOf(key) + 1);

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

const LEVEL_CODE = /ط[1-4]/g;
const STYLE_CODE = /س[1-4]/g;
const LATIN = /[A-Za-z]/;
const WORD_BEFORE_KESTRO = /(\S+) KESTRO/g;

/** A word ending in the pronoun "you", leaving out the demonstratives and "there" that end alike. */
const SECOND_PERSON_SUFFIX = /(?<!\p{L})(?!(و?(ل|ك)?ذلك|تلك|هناك)(?!\p{L}))\p{L}+ك(?!\p{L})/u;

/** These speak of a person at a level, never to the reader: the explorer shows them too. */
const THIRD_PERSON = [
  86,
  89,
  ...range(136, 140),
  172,
  173,
  174,
  176,
  177,
  179,
  204,
  207,
  208,
  237,
  238,
  241,
  ...range(358, 360),
  370,
  371,
  ...range(379, 383),
  ...range(391, 395),
];

const LEADER_LINES = [
  ...range(364, 368),
  ...range(373, 377),
  ...range(385, 389),
  ...range(396, 399),
  401,
];

const INVISIBLE_OR_DIRECTION =
  /[\u00a0\u2009\u200b\u200c\u200d\u200e\u200f\u2060\ufeff\u061c\u202a-\u202e\u2066-\u2069]/;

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
const NAMED_PARTS: readonly (readonly [position: number, part: string])[] = [
  [67, '"كفاءة" و"التزام"'],
  [95, 'معايير الأهداف الذكية'],
  [101, 'هدف ذكي أو مهمة ذكية'],
  [108, 'المواءمة'],
  [113, 'في مستوى التطور ط4'],
  [56, 'وط3'],
  [132, 'مُلهَم'],
  [356, 'فريقك'],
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

const cases: readonly FactCase[] = [
  // Script, direction and Latin letters
  [
    'direction marks, isolates, joiners and special spaces',
    (t) => t.positionsWith(INVISIBLE_OR_DIRECTION),
    [],
  ],
  ['line breaks', (t) => t.positionsWith(/[\n\r\u2028\u2029]/), []],
  [
    'values with Latin letters',
    (t) => t.positionsWith(LATIN),
    [2, 94, 106, 353, 355, 400, 418, 421],
  ],
  [
    'the Latin words',
    (t) => [...new Set(t.values.join(' ').match(/[A-Za-z]+/g) ?? [])].sort(),
    ['KESTRO', 'Portrait'],
  ],
  ['the product word in all', (t) => t.total('KESTRO'), 8],
  ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],
  ['"Portrait"', (t) => t.positionsWith('Portrait'), [421]],
  ['"SMART" or a Latin code', (t) => t.positionsWith(/SMART|[DS][1-4]/), []],
  [
    'the product word joined to an Arabic letter or inflected',
    (t) => t.positionsWith(/\p{Script=Arabic}KESTRO|KESTRO(?![\s®]|$)/u),
    [],
  ],
  [
    'the Arabic word that governs the product word',
    (t) =>
      [2, 94, 106, 400, 418].flatMap((p) =>
        [...t.value(p).matchAll(WORD_BEFORE_KESTRO)].map((m) => [p, m[1]]),
      ),
    [
      [2, 'نموذج'],
      [94, 'استخدام'],
      [94, 'استخدام'],
      [106, 'نموذج'],
      [400, 'استخدام'],
      [418, 'نموذج'],
    ],
  ],
  ['"®" in all', (t) => t.total('®'), 2],
  [
    '"®" after the word at 353, before it at 355',
    (t) => [t.value(353), t.value(355).slice(0, 8)],
    ['KESTRO®', '®KESTRO '],
  ],
  [
    'characters beyond ASCII other than Arabic letters',
    (t) => t.beyondAscii().filter((c) => !/[\u0621-\u063a\u0641-\u064a]/.test(c)),
    ['®', '،', '؟', 'ـ', 'ً', 'َ', 'ُ', 'ّ', '–'],
  ],
  [
    'Persian or presentation-form letters',
    (t) => t.positionsWith(/[\u06a9\u06cc\ufb50-\ufdff\ufe70-\ufeff]/),
    [],
  ],

  // Digits
  ['Arabic-Indic digits', (t) => t.positionsWith(/[\u0660-\u0669\u06f0-\u06f9]/), []],
  ['digits other than 1 to 4', (t) => t.positionsWith(/[05-9]/), []],
  ['digits that follow no code letter', (t) => t.positionsWith(/(?<![طس])[0-9]/), range(413, 416)],

  // Commas, question marks, semicolons, full stops, colons
  ['Arabic commas in all', (t) => t.total('،'), 80],
  ['values with an Arabic comma', (t) => t.positionsWith('،').length, 50],
  ['Arabic question marks in all', (t) => t.total('؟'), 85],
  ['values with an Arabic question mark', (t) => t.positionsWith('؟').length, 80],
  [
    'Latin commas, question marks and semicolons, Arabic semicolons',
    (t) => t.positionsWith(/[,?;؛]/),
    [],
  ],
  [
    'values whose "؟" do not match the "?" of their key',
    (t) => t.positionsOf((v, p) => t.countIn(p, '؟') !== (t.key(p).match(/\?/g) ?? []).length),
    [271],
  ],
  ['exclamation marks and parentheses', (t) => t.positionsWith(/[!()]/), []],
  [
    'values with a colon',
    (t) => t.positionsWith(':'),
    [...range(96, 100), 106, 125, 163, 195, 229],
  ],
  ['the colon ending 106', (t) => t.value(106).endsWith(':'), true],
  [
    'where 101, 114 and 224 put their comma for the dash',
    (t) => [101, 114, 224].map((p) => t.value(p).includes('،') && !/[—–-]/.test(t.value(p))),
    [true, true, true],
  ],

  // Quotation marks
  ['double quotes in all', (t) => t.total('"'), 10],
  [
    'double quotes, per value',
    (t) => t.positionsWith('"').map((p) => [p, t.countIn(p, '"')]),
    [
      [67, 4],
      [94, 4],
      [273, 2],
    ],
  ],
  ['quoted phrases at 94', (t) => t.countIn(94, /"[^"]+"/), 2],
  ['guillemets, curly quotes and apostrophes', (t) => t.positionsWith(/[«»“”„‘’'`]/), []],

  // Ellipsis
  ['the ellipsis character', (t) => t.total('…'), 0],
  ['keys with three full stops', (t) => t.keys.filter((k) => k.includes('...')).length, 54],
  [
    'values whose full stop runs differ from their key',
    (t) => t.positionsOf((v, p) => gaps(v).join() !== gaps(t.key(p)).join()),
    [155, 301, 308, 321, 326, 340, 341, 342, 343],
  ],
  [
    'the full stop runs where they differ',
    (t) => [155, 301, 308, 321, 326, 340, 341, 342, 343].map((p) => gaps(t.value(p))),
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
  ['the end of 301', (t) => t.value(301).endsWith('عن....؟'), true],
  [
    'runs of full stops other than three',
    (t) => t.positionsWith(/(?<!\.)(\.{2}|\.{4,})(?!\.)/),
    [155, 301, 321],
  ],

  // Tatweel
  ['values with a tatweel', (t) => t.positionsWith('ـ'), [91, 341]],
  [
    'the tatweel endings',
    (t) => [t.value(91).slice(-5), t.value(341).slice(-6)],
    ['لـ...', 'بـ ...'],
  ],
  ['tatweels in all', (t) => t.total('ـ'), 2],

  // Dashes
  ['em dashes', (t) => t.positionsWith('—'), []],
  ['hyphen-minus', (t) => t.positionsWith('-'), [60, 61, 85, 86, 88, 89]],
  ['hyphen-minus between spaces', (t) => t.positionsWith(' - '), [60, 61, 85, 86, 88, 89]],
  ['en dashes', (t) => t.positionsWith('–'), [103, 104]],
  ['en dashes between spaces', (t) => t.positionsWith(' – '), [103, 104]],

  // Sentence ends
  [
    'values closing with another mark than their key',
    (t) => t.positionsOf((v, p) => closingMark(v) !== closingMark(t.key(p))),
    [54, 85, 86, 88, 89, 103, 104, 271, 354, 421, 422],
  ],
  [
    'the closing marks where they differ from the key',
    (t) => [54, 85, 86, 88, 89, 103, 104, 271, 354, 421, 422].map((p) => closingMark(t.value(p))),
    ['', '.', '.', '.', '.', '.', '.', '؟', '.', '.', '.'],
  ],

  // Diacritics
  ['tanween fath in all', (t) => t.total('\u064b'), 56],
  ['values with tanween fath', (t) => t.positionsWith('\u064b').length, 45],
  ['tanween fath after an alif', (t) => t.total('\u0627\u064b'), 55],
  ['tanween fath on a final hamza', (t) => t.total('\u0621\u064b'), 1],
  [
    'common accusative adverbs without their tanween',
    (t) =>
      t.positionsWith(
        /(?<!\p{L})و?(أيضا|جدا|دائما|مثلا|فمثلا|أحيانا|حقا|غالبا|تماما|مجددا|سريعا|قدما)(?!\p{L}|\u064b)/u,
      ),
    [],
  ],
  ['shaddas in all', (t) => t.total('\u0651'), 11],
  ['"عليّ"', (t) => t.total('عليّ'), 4],
  ['dammas in all', (t) => t.total('\u064f'), 6],
  ['fathas in all', (t) => t.total('\u064e'), 1],
  ['"مُلهَم"', (t) => t.positionsWith('مُلهَم'), [132]],
  ['other vowel signs', (t) => t.positionsWith(/[\u064c\u064d\u0650\u0652-\u065f\u0670]/), []],

  // Address and persons
  ['"عضو الفريق"', (t) => t.positionsWith('عضو الفريق'), [...range(10, 14), 62, 108]],
  ['"عضو" in any entry', (t) => t.positionsWith('عضو'), [...range(10, 14), 62, 108]],
  [
    'plural or feminine second-person words',
    (t) =>
      t.positionsWith(
        /(?<!\p{L})(أنتم|أنتن|أنتما|أنتِ)(?!\p{L})|(?<!\p{L})(?!وكم(?!\p{L}))\p{L}+كم(?!\p{L})|\u0650/u,
      ),
    [],
  ],
  ['slash forms', (t) => t.positionsWith('/'), [16, 18]],
  ['"his or her" as two pronouns', (t) => t.positionsWith(/(هو|هي) أو (هي|هو)|ه\/ها/), []],
  [
    'assessment questions to the user in the second person',
    (t) => range(5, 9).filter((p) => !/ك(?!\p{L})/u.test(t.value(p)) || !t.value(p).endsWith('؟')),
    [],
  ],
  [
    'assessment questions about the team member in the third person',
    (t) => range(10, 14).filter((p) => /ك(?!\p{L})/u.test(t.value(p)) || !t.value(p).endsWith('؟')),
    [],
  ],
  ['the same value at 86 and 89', (t) => t.value(86) === t.value(89), true],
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
  ['"MATCH" or any emphasis at 108', (t) => /MATCH|["*]/.test(t.value(108)), false],

  // SMART
  [
    'the criterion words',
    (t) => range(96, 100).map((p) => t.value(p).split(': ')[0]),
    ['محددة', 'محفزة', 'يمكن تحقيقها', 'ذات صلة', 'يمكن متابعتها'],
  ],
  [
    'criteria lines not shaped as word, colon, space and question',
    (t) => range(96, 100).filter((p) => !/^[^:]+: [^:]+؟$/.test(t.value(p))),
    [],
  ],
  ['the value of "SMART goals"', (t) => t.value(237), 'الأهداف الذكية'],

  // Level and style codes
  ['the level codes', (t) => range(69, 72).map((p) => t.value(p)), ['ط1', 'ط2', 'ط3', 'ط4']],
  ['the style codes', (t) => range(260, 263).map((p) => t.value(p)), ['س1', 'س2', 'س3', 'س4']],
  ['level codes in all', (t) => t.total(LEVEL_CODE), 43],
  [
    'values with level codes',
    (t) => t.positionsWith(LEVEL_CODE),
    [
      56,
      58,
      ...range(69, 72),
      105,
      113,
      114,
      115,
      116,
      118,
      119,
      121,
      122,
      124,
      141,
      290,
      357,
      369,
      373,
      378,
      390,
      ...range(409, 412),
    ],
  ],
  [
    'style codes for the codes of the keys',
    (t) =>
      t
        .positionsOf((v, p) => /S[1-4]/.test(t.key(p)))
        .reduce((n, p) => n + t.countIn(p, STYLE_CODE), 0),
    12,
  ],
  [
    'values with style codes',
    (t) => t.positionsWith(STYLE_CODE),
    [...range(109, 112), 133, 170, 203, 236, ...range(260, 263), ...range(409, 412)],
  ],
  [
    "values whose codes differ from their key's",
    (t) => t.positionsOf((v, p) => codes(v) !== codes(t.key(p))),
    [133, 170, 203, 236],
  ],
  [
    'level codes after "مستوى التطور" or "المستوى"',
    (t) => t.total(/(مستوى التطور|المستوى) ط[1-4]/g),
    16,
  ],
  ['"و" joined to a code', (t) => t.positionsWith(/و[طس][1-4]/), [56, 58, 105]],
  [
    'the style info sentences naming "أسلوب القيادة" before the code',
    (t) => range(109, 112).map((p, i) => t.value(p).includes(`أسلوب القيادة س${4 - i}`)),
    [true, true, true, true],
  ],

  // Markup and entities
  ['bold pairs', (t) => t.total('**'), 0],
  [
    'the bold stretches at 67, 95 to 100 and 355',
    (t) => [67, ...range(95, 100), 355].map((p) => t.bold(p)),
    [[], [], [], [], [], [], [], []],
  ],
  ['entities or "&"', (t) => t.positionsWith('&'), []],

  // Values equal to English or to their keys, and shared values
  ['values equal to English', (t) => t.equalToEnglish(), [353]],
  ['values equal to their keys', (t) => t.positionsOf((v, p) => v === t.key(p)), []],
  [
    'the values that style names share with sub-headings and aims',
    (t) => [
      [194, 288].map((p) => t.value(p)),
      [220, 310].map((p) => t.value(p)),
      [265, 270, 360].map((p) => t.value(p)),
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
    (t) => t.positionsOf((v, p) => english.test(t.key(p)) && !arabic.test(v)),
    [],
  ]),

  // Named wording
  ...VOCABULARY.map(([key, value]): FactCase => [
    `the value of "${key}"`,
    (t) => valueOf(t, key),
    value,
  ]),
  ...NAMED_PARTS.map(([p, part]): FactCase => [
    `"${part}" at ${p}`,
    (t) => t.value(p).includes(part),
    true,
  ]),
];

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
