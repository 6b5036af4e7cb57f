/*
 * Describes the Thai translation table as checks, each a description, a function that reads a
 * TableView, and the value it must return. Lists of exact values, phrases, terms and question
 * endings are mapped into such cases, followed by hand-written ones on spacing, punctuation,
 * address, codes and bold. Facts that depend on exact wording are largely limited to the first 95
 * entries of the shared order, while conventions such as banned marks run over the whole table.
 * Loading the module only builds this data; factFailures later runs the readers on one view and
 * compares results as JSON, so the order of a list counts.
 */
import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import {
  type FactCase,
  firstEntries,
  type LanguageFacts,
  LEVEL_CODES,
  positionOf,
  span,
  STYLE_CODES,
  type TableView,
} from './tableFacts';

/** The entries whose counts are fixed; the later ones follow the same conventions. */
const COUNTED = firstEntries(95);

/**
 * Keeps the keys at places 1 to 95 of the shared order, the same entries that COUNTED holds, in
 * the order they came in. The limit is written in both places, so the two numbers have to move
 * together, or the listing facts and the totals would cover different entries. The place is looked
 * up in the English list, not in the Thai table: a key at place 95 stays and one at 96 drops out.
 * positionOf throws for a key outside that list, so a stray table key that reaches this filter
 * stops the run with an error.
 */
const counted = (keys: readonly string[]) => keys.filter((k) => positionOf(k) <= 95);
/**
 * Searches the whole table first and cuts the hits to the first 95 afterwards. An entry is listed
 * once however often it holds the part, which is why the space facts expect 24 here but 79 from
 * countedTotal. Hits come out in table order, so an expected list must follow that order: the
 * "ฉัน" fact starts with the "No—Help me…" and "Yes—Let me…" keys, although VOCABULARY has them
 * after "Myself". A pattern with the g flag, such as CODE, can be passed again and again, because
 * occurrences builds a fresh RegExp for each value.
 */
const countedWith = (t: TableView, part: string | RegExp) => counted(t.entriesWith(part));
/**
 * Adds up occurrences rather than entries, walking the shared key list instead of the table, so an
 * entry absent from the table adds 0 through the empty text countIn falls back to. Matches do not
 * overlap. For "**" this counts markers, not bold stretches, so the bold fact halves the sum: two
 * stretches in the "To diagnose development level" entry and one in the SMART entry make 6
 * markers, and 6 / 2 = 3. A lone unpaired marker would give 7 / 2 = 3.5 and fail the fact.
 */
const countedTotal = (t: TableView, part: string | RegExp) =>
  COUNTED.reduce((sum, p) => sum + t.countIn(p, part), 0);

/**
 * The g flag matters to the facts that use this directly: match then returns every code as a plain
 * list, such as D2, D3, D3, D2, and replace removes all of them, not just the first. Calling test
 * on this shared pattern would carry lastIndex over from one value to the next, so use match,
 * replace or the view's own counting. There are no word boundaries: in "D12" the part "D1" is
 * removed and the "2" left over is reported by the digits fact, and "D5" is not matched, so its
 * digit is reported too.
 */
const CODE = /[DS][1-4]/g;
/** What may stand in Latin letters: the product word, SMART and the codes. */
const LATIN_ALLOWED = /KESTRO|SMART|[DS][1-4]/g;

/**
 * Each pair becomes a case of its own that compares the whole value, so the order of pairs here is
 * free, unlike that of the expected lists further down. The key must match the shared list to the
 * character, since value throws on an unknown key and that ends the run instead of adding one
 * failure. Changing a Thai text here can shift other facts as well: "ดูโมเดล KESTRO" is also held
 * to exactly one space, adds to the total of 79, and is one of the two counted entries with the
 * product word.
 */
const VOCABULARY: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', 'การวินิจฉัยใหม่'],
  ['View KESTRO Model', 'ดูโมเดล KESTRO'],
  ['Change Language', 'เปลี่ยนภาษา'],
  ['Learn More', 'เรียนรู้เพิ่มเติม'],
  ['I have a goal or task in mind for...', 'ฉันมีเป้าหมายหรืองานในใจสำหรับ...'],
  ['Someone I lead', 'บุคคลใต้บังคับบัญชา'],
  ['Myself', 'ตัวฉันเอง'],
  ['No—Help me diagnose it.', 'ไม่ทราบ ช่วยฉันดำเนินการวินิจฉัย'],
  ['Yes—Let me select it.', 'ทราบ ให้ฉันเลือกระดับการพัฒนา'],
  ['Select Level', 'เลือกระดับ'],
  ['Assess Competence', 'ประเมินความสามารถ'],
  ['Low/Some', 'ต่ำ/พอประมาณ'],
  ['Low/Variable', 'ต่ำ/แปรผัน'],
  ['High', 'สูง'],
  ['No', 'ไม่ใช่'],
  ['Yes', 'ใช่'],
  ['Proceed', 'ดำเนินการต่อ'],
  ['Enthusiastic Beginner', 'มือใหม่ที่กระตือรือร้น'],
  ['Low Competence', 'ความสามารถต่ำ'],
  ['High Commitment', 'ความมุ่งมั่นสูง'],
  ['Disillusioned Learner', 'ผู้เรียนรู้ที่ผิดหวัง'],
  ['Low to Some Competence', 'ความสามารถต่ำถึงพอประมาณ'],
  ['Low Commitment', 'ความมุ่งมั่นต่ำ'],
  ['Capable, but Cautious, Contributor', 'ผู้มีส่วนร่วมที่มีความสามารถแต่ยังไม่กล้าเสี่ยง'],
  ['Moderate to High Competence', 'ความสามารถปานกลางถึงสูง'],
  ['Variable Commitment', 'ความมุ่งมั่นแปรผันตามปัจจัย'],
  ['Self-Reliant Achiever', 'ผู้บรรลุเป้าหมายที่พึ่งพาตนเอง'],
  ['High Competence', 'ความสามารถสูง'],
  ['D1', 'D1'],
  ['D2', 'D2'],
  ['D3', 'D3'],
  ['D4', 'D4'],
];

/** Words and phrases that must stand in that entry. */
const PHRASES: readonly (readonly [position: string, phrase: string])[] = [
  ['Is your performance improving on this goal or task?', 'ช่วยพัฒนา'],
  ["Is your team member's performance improving on this goal or task?", 'ช่วยพัฒนา'],
  ['Willing to take the initiative', 'สิ่งต่างๆ'],
  [
    "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task.",
    'บุคคลหนึ่ง',
  ],
  [
    "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
    'บุคคลหนึ่งๆ',
  ],
  ['Tap on each info icon to view more.', 'ไอคอนข้อมูล'],
  [
    'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
    'สองระดับ',
  ],
  [
    'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
    'ลองถามตัวเองว่า',
  ],
  [
    'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
    'พัฒนาขึ้น',
  ],
  [
    'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
    'ระหว่าง D2 และ D3',
  ],
  [
    'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
    'อยู่ที่ระดับ D3',
  ],
  [
    'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
    'การวินิจฉัยระดับ D2',
  ],
  [
    "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    'สองระดับ',
  ],
  [
    "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    'พัฒนาขึ้น',
  ],
  [
    "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    'บุคคลดังกล่าว',
  ],
  [
    "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    'ระหว่าง D2 และ D3',
  ],
  [
    "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    'อยู่ที่ระดับ D3',
  ],
  [
    "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    'การวินิจฉัยระดับ D2',
  ],
  [
    'To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master.',
    'สี่ระดับ',
  ],
  [
    "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
    'สี่ระดับ',
  ],
  [
    'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
    'ทุกๆ',
  ],
  [
    "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
    'ทุกๆ',
  ],
  [
    'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
    'ในการใช้ KESTRO',
  ],
];

/** The model's words: a convention, not a count, so it holds past the counted entries too. */
const TERMS: readonly (readonly [word: string, inKey: RegExp, term: string])[] = [
  ['competence', /competence/i, 'ความสามารถ'],
  ['commitment', /commitment/i, 'ความมุ่งมั่น'],
  ['development level', /development level/i, 'ระดับการพัฒนา'],
  ['motivation', /motivation/i, 'แรงจูงใจ'],
  ['confidence', /confidence/i, 'ความมั่นใจ'],
  ['diagnosis', /diagnosis/i, 'การวินิจฉัย'],
  ['direction', /direction/i, 'การชี้แนะ'],
  // The verb "support" (backing a person or their autonomy) is not the model's support.
  ['support', /\bsupport\b(?! me| autonomy)/i, 'ความช่วยเหลือ'],
  ['transferable', /transferable/i, 'ทักษะที่ต่อยอดได้'],
  ['goal or task', /goal or task/i, 'เป้าหมายหรืองาน'],
  ['an individual or a person', /\b(?:an individual|a person|the person|someone)\b/i, 'บุคคล'],
];

/**
 * Each group states the full set of counted entries with that ending, so it fails both when a
 * listed question loses the ending and when another entry gains it. Keys must stand in shared
 * order and within the first 95, because the result comes from filtering COUNTED; they are
 * compared but not looked up, so a mistyped key shows as a mismatch, not as an error. No ending is
 * the tail of another, so a value fits at most one group. For instance,
 * "คุณทราบระดับการพัฒนาของตัวเองหรือไม่" ends with "หรือไม่" and belongs to the third.
 */
const QUESTION_ENDINGS: readonly (readonly [ending: string, positions: string[]])[] = [
  [
    'มากน้อยเพียงใด',
    [
      'How strong are your knowledge and skills specific to this goal or task?',
      'How strong are your transferable skills related to this goal or task?',
      'How confident or self-assured are you about this goal or task?',
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      "How strong are your team member's transferable skills related to this goal or task?",
      'How confident or self-assured is your team member about this goal or task?',
    ],
  ],
  [
    'อยู่ในระดับใด',
    [
      'What is the quality of your motivation about this goal or task?',
      "What is your team member's quality of motivation about this goal or task?",
    ],
  ],
  [
    'หรือไม่',
    [
      'Is your performance improving on this goal or task?',
      "Is your team member's performance improving on this goal or task?",
      'Do you know your development level?',
      "Do you know your team member's development level?",
    ],
  ],
];

/** A question without its "?" still asks by one of these words. */
const QUESTION_WORD = /หรือไม่|อย่างไร|อะไร|ใด|ไหน|บ้าง|ใคร|ทำไม|กันแน่/;

/** Words that would say "describe" (or tell, explain) after "สามารถ" in "Understands what the goal…". */
const DESCRIBE = /อธิบาย|บรรยาย|บอก|ชี้แจง|ระบุ|เล่า|พรรณนา/;

/** Requests are bare verbs at the start of the entry. */
const OPENING_VERBS: readonly (readonly [position: string, verb: string])[] = [
  ['Tap on each info icon to view more.', 'แตะ'],
  ['Select Level', 'เลือก'],
  ['Use the **SMART** goal criteria to clarify expectations for the goal or task.', 'ใช้'],
];

/** Each variant's competence bullets open the same way, with a verb or "มีทักษะด้าน". */
const BULLET_OPENINGS: readonly (readonly [positions: string[], opening: string])[] = [
  [
    [
      'Understand what the goal requires and can explain it',
      'Understands what the goal requires and can describe what a good job looks like',
    ],
    'เข้าใจ',
  ],
  [
    [
      'Have successfully completed this goal or task before and have examples to show',
      'Has successfully completed this goal or task before and has examples to show',
    ],
    'เคย',
  ],
  [
    [
      'Can describe how to achieve the goal or task',
      'Can teach others how to achieve the goal or task',
    ],
    'สามารถ',
  ],
  [['Know the company or the culture', 'Knows the company or the culture'], 'รู้จัก'],
  [
    [
      'Have networking, influencing, or interpersonal skills',
      'Have planning, or time-management skills',
      'Have technology or problem-solving skills',
      'Has networking, influencing, or interpersonal skills',
      'Has planning, or time-management skills',
      'Has technology or problem-solving skills',
    ],
    'มีทักษะด้าน',
  ],
];

/**
 * An expected empty list means no entry offends, and returning keys instead of a flag lets the
 * failure text name the offenders. The first case ignores the view and reads the registered
 * resources, so it also demands that both names hold the very same object; rtl has to be false, as
 * undefined inside an array would turn into null in JSON. In the punctuation set, \p{M} is needed
 * because Thai tone marks and several vowel signs are combining marks, not letters, and would
 * otherwise be listed as punctuation. Readers call string methods on values, so the entries they
 * name must be in the table.
 */
const cases: readonly FactCase[] = [
  [
    'the export, list label and direction',
    () => [
      resources.th.translation === TRANSLATION_TABLES.th,
      resources.th.label,
      resources.th.rtl,
    ],
    [true, 'ภาษาไทย', false],
  ],
  ['entries', (t) => t.values.length, 424],
  ['keys in the shared order', (t) => t.keys, Object.keys(en)],
  ...VOCABULARY.map(([key, value]): FactCase => [
    `the value of "${key}"`,
    (t) => t.value(key),
    value,
  ]),
  ...PHRASES.map(([p, phrase]): FactCase => [
    `"${phrase}" at ${p}`,
    (t) => t.value(p).includes(phrase),
    true,
  ]),
  ...TERMS.map(([word, inKey, term]): FactCase => [
    `"${term}" wherever a key says ${word}`,
    (t) => t.entriesOf((v, p) => inKey.test(p) && !v.includes(term)),
    [],
  ]),
  ...QUESTION_ENDINGS.map(([ending, positions]): FactCase => [
    `questions ending with "${ending}"`,
    (t) => COUNTED.filter((p) => t.value(p).endsWith(ending)),
    positions,
  ]),
  [
    'questions that lost their question word with their "?"',
    (t) => t.entriesOf((v, p) => p.includes('?') && !QUESTION_WORD.test(v)),
    [],
  ],
  ...OPENING_VERBS.map(([p, verb]): FactCase => [
    `${p} opening with "${verb}"`,
    (t) => t.value(p).startsWith(verb),
    true,
  ]),

  // Spaces and invisible characters
  ['values of the first 95 with spaces', (t) => countedWith(t, ' ').length, 24],
  ['spaces in the first 95', (t) => countedTotal(t, ' '), 79],
  [
    'values of the first 95 whose key has two sentences but that run them together',
    (t) => COUNTED.filter((p) => /[.?] \S/.test(p) && !t.value(p).includes(' ')),
    [],
  ],
  [
    'the one space before the product word at "View KESTRO Model"',
    (t) => t.countIn('View KESTRO Model', ' '),
    1,
  ],
  ['doubled, leading or trailing spaces', (t) => t.entriesWith(/ {2}|^ | $/), []],
  [
    'no-break, zero-width and other invisible characters, line breaks',
    (t) => t.entriesWith(/[\u00a0\u2009\u200b-\u200f\u2060\ufeff\n\r\t]/),
    [],
  ],
  ['entities', (t) => t.entriesWith('&'), []],

  // Punctuation
  [
    'marks other than letters, digits and spaces in the first 95',
    (t) =>
      [
        ...new Set(
          COUNTED.map((p) => t.value(p))
            .join('')
            .match(/[^\p{L}\p{M}\p{N} ]/gu),
        ),
      ].sort(),
    ['*', '.', '/', '—', '“', '”'],
  ],
  [
    'commas, colons, semicolons, question and exclamation marks',
    (t) => t.entriesWith(/[,:;?!]/),
    [],
  ],
  [
    'full stops outside three in a row',
    (t) => t.entriesOf((v) => v.replaceAll('...', '').includes('.')),
    [],
  ],
  [
    'three full stops in the first 95',
    (t) => countedWith(t, '...'),
    ['I have a goal or task in mind for...'],
  ],
  ['three full stops after a space', (t) => t.entriesWith(/ \.\.\./), []],
  ['slashes in the first 95', (t) => countedWith(t, '/'), ['Low/Some', 'Low/Variable']],
  [
    'em dashes in the first 95',
    (t) => countedWith(t, '—'),
    [
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
    ],
  ],
  ['em dashes not set off by spaces', (t) => t.entriesWith(/\S—|—\S/), []],
  ['straight double quotation marks', (t) => t.entriesWith('"'), []],
  [
    'curly quotation marks in the first 95',
    (t) => countedWith(t, /[“”]/),
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
    ],
  ],
  [
    'opening and closing marks at "The first step in…"',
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
  ['quotation marks not set off by spaces', (t) => t.entriesWith(/\S“|”\S/), []],
  [
    'repetition marks in the first 95',
    (t) => countedWith(t, 'ๆ'),
    [
      'Willing to take the initiative',
      "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
      'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
      "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
    ],
  ],
  ['repetition marks after a space or before a letter', (t) => t.entriesWith(/(?:^| )ๆ|ๆ[^ ]/), []],

  // Address
  ['"คุณ" in the first 95', (t) => countedTotal(t, 'คุณ'), 37],
  ['values of the first 95 with "คุณ"', (t) => countedWith(t, 'คุณ').length, 24],
  [
    'values of the first 95 with "ฉัน"',
    (t) => countedWith(t, 'ฉัน'),
    [
      'No—Help me diagnose it.',
      'Yes—Let me select it.',
      'I have a goal or task in mind for...',
      'Myself',
    ],
  ],
  [
    'values of the first 95 with "สมาชิกทีมของคุณ"',
    (t) => countedWith(t, 'สมาชิกทีมของคุณ'),
    [
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      'How confident or self-assured is your team member about this goal or task?',
      "Is your team member's performance improving on this goal or task?",
      "Do you know your team member's development level?",
    ],
  ],
  [
    'values of the first 95 with "ทีมของคุณ" but no member',
    (t) => countedWith(t, 'ทีมของคุณ').filter((p) => !t.value(p).includes('สมาชิกทีม')),
    [
      "How strong are your team member's transferable skills related to this goal or task?",
      "What is your team member's quality of motivation about this goal or task?",
    ],
  ],
  [
    'one possessor, after both nouns, at "Commitment — the quality…" and "Commitment — the quality…"',
    (t) =>
      [
        'Commitment — the quality of your motivation and his or her confidence',
        "Commitment — the quality of the person's motivation and his or her confidence",
      ].map((p) => t.value(p).split('ของ').slice(1)),
    [['คุณ'], ['บุคคลดังกล่าว']],
  ],
  [
    'polite particles and words for please',
    // "คะ" only as a particle: it also opens words such as "คะแนน".
    (t) => t.entriesWith(/ครับ|ค่ะ|คะ(?= |$)|กรุณา|โปรด|จ้ะ|จ๊ะ/),
    [],
  ],
  ['words that mark gender', (t) => t.entriesWith(/(?<!พวก)เขา|เธอ|ชาย|หญิง/), []],

  // Latin letters, digits and the product word
  [
    'Latin letters beyond the product word, SMART and the codes',
    (t) => t.entriesOf((v) => /[A-Za-z]/.test(v.replace(LATIN_ALLOWED, ''))),
    [],
  ],
  ['digits outside the codes', (t) => t.entriesOf((v) => /[0-9๐-๙]/.test(v.replace(CODE, ''))), []],
  [
    '"SMART" in the first 95',
    (t) => countedWith(t, 'SMART'),
    ['Use the **SMART** goal criteria to clarify expectations for the goal or task.'],
  ],
  [
    'the product word in the first 95',
    (t) => countedWith(t, 'KESTRO'),
    [
      'View KESTRO Model',
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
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
  [
    'Latin words not set off by spaces',
    (t) => t.entriesWith(/[^\s*“](?:KESTRO|SMART|[DS][1-4])|(?:KESTRO|SMART|[DS][1-4])[^\s*”®]/),
    [],
  ],

  // Codes
  ['the level code entries', (t) => LEVEL_CODES.map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
  [
    'values of the first 95 with codes',
    (t) => countedWith(t, CODE),
    [
      'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
      'D1',
      'D2',
      'D3',
      'D4',
    ],
  ],
  [
    `codes in running text at "For example, if your…" and "For example, if someone's…"`,
    (t) =>
      [
        'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
        "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
      ].map((p) => t.value(p).match(CODE)),
    [
      ['D2', 'D3', 'D3', 'D2'],
      ['D2', 'D3', 'D3', 'D2'],
    ],
  ],
  ['style codes in the first 95', (t) => countedWith(t, /S[1-4]/), []],

  // Bold
  [
    'the values of the first 95 with bold',
    (t) => countedWith(t, '**'),
    [
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
    ],
  ],
  ['bold pairs in the first 95', (t) => countedTotal(t, '**') / 2, 3],
  [
    'the bold stretches at "To diagnose development level,…" and "Use the SMART goal…"',
    (t) =>
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
      ].map((p) => t.bold(p)),
    [['ความสามารถ', 'ความมุ่งมั่น'], ['SMART']],
  ],
  [
    'spaces against the bold pairs at "To diagnose development level,…"',
    (t) =>
      t.countIn(
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        /\s\*\*|\*\*\s/,
      ),
    0,
  ],
  [
    'a space either side of the bold pair at "Use the SMART goal…"',
    (t) =>
      t.countIn(
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        ' **SMART** ',
      ),
    1,
  ],

  // Entries that stay as they are, and particular ones
  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...LEVEL_CODES, ...STYLE_CODES, 'Tandrel® II (KESTRO®)'],
  ],
  [
    'values of the first 95 equal to their keys',
    (t) => COUNTED.filter((p) => t.value(p) === p),
    LEVEL_CODES,
  ],
  [
    'characters beyond ASCII other than Thai',
    (t) => t.beyondAscii().filter((c) => !/[\u0e00-\u0e7f]/.test(c)),
    ['®', '—', '“', '”'],
  ],
  [
    'the commitment bullets ending with "เกี่ยวกับเป้าหมาย"',
    (t) =>
      span('Energized about the goal', 'Passionate about the goal').filter(
        (p) => !t.value(p).endsWith('เกี่ยวกับเป้าหมาย'),
      ),
    [],
  ],
  [
    'competence bullets opening otherwise',
    (t) => BULLET_OPENINGS.flatMap(([ps, o]) => ps.filter((p) => !t.value(p).startsWith(o))),
    [],
  ],
  [
    '"สามารถ" at "Understands what the goal…" with no word for describe after it',
    (t) => {
      // Drops the text before the first "สามารถ" and collects what follows each occurrence, so a
      // describing verb earlier in the sentence does not count. A value shaped "A สามารถ B สามารถ
      // C" leaves the pieces around B and C in after. When the word does not occur, split returns
      // the whole value as its single piece, that piece is skipped, and after is empty. The split
      // goes by plain text: the noun "ความสามารถ" contains the same letters and would also start
      // the searched part, so rewording the entry with that noun changes what is examined.
      const [, ...after] = t
        .value('Understands what the goal requires and can describe what a good job looks like')
        .split('สามารถ');
      // The first flag keeps the second from passing for nothing: without "สามารถ" the joined text
      // is empty, DESCRIBE finds no match in it, and the lone false would look like success. With
      // both flags that value gives [false, false] against the expected [true, false] and is
      // reported. A value with "สามารถ" followed later by "อธิบาย" gives [true, true] and is
      // reported as well, even though the English key says "can describe". DESCRIBE has no g flag,
      // so test starts from the beginning of the text on each call.
      return [after.length > 0, DESCRIBE.test(after.join(''))];
    },
    [true, false],
  ],
];

/**
 * The lookups are separate from the cases, and factFailures does not read them. Four of them
 * repeat values from VOCABULARY, so a change to one of those texts has to be made in both lists.
 * The asked keys contain full stops, a colon, a dash and asterisks, and each must be found as one
 * whole key. The "**S**pecific" entry shows the Thai pattern: the whole word is bold, not its
 * first letter, and the colon is gone, as the punctuation facts demand. With no allowances given,
 * this language states no exceptions to the common rules.
 */
const facts: LanguageFacts = {
  code: 'th',
  cases,
  lookups: [
    ['D3', 'D3'],
    ['View KESTRO Model', 'ดูโมเดล KESTRO'],
    ['No—Help me diagnose it.', 'ไม่ทราบ ช่วยฉันดำเนินการวินิจฉัย'],
    ['Do you know your development level?', 'คุณทราบระดับการพัฒนาของตัวเองหรือไม่'],
    ['I have a goal or task in mind for...', 'ฉันมีเป้าหมายหรืองานในใจสำหรับ...'],
    ['**S**pecific: What exactly is the goal or task?', '**เฉพาะเจาะจง** เป้าหมายหรืองานนี้คืออะไรกันแน่'],
  ],
};

/**
 * The object holds only data and readers that keep no state of their own, so the same facts can be
 * run again on another table, for example a deliberately altered one. Keys named inside the
 * readers are resolved when a reader runs, not at import, so a key that no longer exists in the
 * English list shows up as an error during the run. When an English key is reworded, change it in
 * the lists, in the inline cases and in the lookups alike, since the long sentences are repeated
 * in full at each use.
 */
export default facts;
