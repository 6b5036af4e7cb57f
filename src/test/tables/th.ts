import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

/** The entries whose counts are fixed; the later ones follow the same conventions. */
const COUNTED = range(1, 95);

const counted = (positions: number[]) => positions.filter((p) => p <= 95);
const countedWith = (t: TableView, part: string | RegExp) => counted(t.positionsWith(part));
const countedTotal = (t: TableView, part: string | RegExp) =>
  COUNTED.reduce((sum, p) => sum + t.countIn(p, part), 0);

const valueOf = (t: TableView, key: string) => t.value(t.keys.indexOf(key) + 1);

const CODE = /[DS][1-4]/g;
/** What may stand in Latin letters: the product word, SMART and the codes. */
const LATIN_ALLOWED = /KESTRO|SMART|[DS][1-4]/g;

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

/** Words and phrases that must stand in the entry at that position. */
const PHRASES: readonly (readonly [position: number, phrase: string])[] = [
  [9, 'ช่วยพัฒนา'],
  [14, 'ช่วยพัฒนา'],
  [32, 'สิ่งต่างๆ'],
  [33, 'บุคคลหนึ่ง'],
  [34, 'บุคคลหนึ่งๆ'],
  [54, 'ไอคอนข้อมูล'],
  [55, 'สองระดับ'],
  [55, 'ลองถามตัวเองว่า'],
  [55, 'พัฒนาขึ้น'],
  [56, 'ระหว่าง D2 และ D3'],
  [56, 'อยู่ที่ระดับ D3'],
  [56, 'การวินิจฉัยระดับ D2'],
  [57, 'สองระดับ'],
  [57, 'พัฒนาขึ้น'],
  [57, 'บุคคลดังกล่าว'],
  [58, 'ระหว่าง D2 และ D3'],
  [58, 'อยู่ที่ระดับ D3'],
  [58, 'การวินิจฉัยระดับ D2'],
  [63, 'สี่ระดับ'],
  [67, 'สี่ระดับ'],
  [87, 'ทุกๆ'],
  [90, 'ทุกๆ'],
  [94, 'ในการใช้ KESTRO'],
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

const QUESTION_ENDINGS: readonly (readonly [ending: string, positions: number[]])[] = [
  ['มากน้อยเพียงใด', [5, 6, 8, 10, 11, 13]],
  ['อยู่ในระดับใด', [7, 12]],
  ['หรือไม่', [9, 14, 59, 62]],
];

/** A question without its "?" still asks by one of these words. */
const QUESTION_WORD = /หรือไม่|อย่างไร|อะไร|ใด|ไหน|บ้าง|ใคร|ทำไม|กันแน่/;

/** Words that would say "describe" (or tell, explain) after "สามารถ" at 47. */
const DESCRIBE = /อธิบาย|บรรยาย|บอก|ชี้แจง|ระบุ|เล่า|พรรณนา/;

/** Requests are bare verbs at the start of the entry. */
const OPENING_VERBS: readonly (readonly [position: number, verb: string])[] = [
  [54, 'แตะ'],
  [68, 'เลือก'],
  [95, 'ใช้'],
];

/** Each variant's competence bullets open the same way, with a verb or "มีทักษะด้าน". */
const BULLET_OPENINGS: readonly (readonly [positions: number[], opening: string])[] = [
  [[38, 47], 'เข้าใจ'],
  [[39, 48], 'เคย'],
  [[40, 49], 'สามารถ'],
  [[42, 50], 'รู้จัก'],
  [[43, 44, 45, 51, 52, 53], 'มีทักษะด้าน'],
];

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
    (t) => valueOf(t, key),
    value,
  ]),
  ...PHRASES.map(([p, phrase]): FactCase => [
    `"${phrase}" at ${p}`,
    (t) => t.value(p).includes(phrase),
    true,
  ]),
  ...TERMS.map(([word, inKey, term]): FactCase => [
    `"${term}" wherever a key says ${word}`,
    (t) => t.positionsOf((v, p) => inKey.test(t.key(p)) && !v.includes(term)),
    [],
  ]),
  ...QUESTION_ENDINGS.map(([ending, positions]): FactCase => [
    `questions ending with "${ending}"`,
    (t) => COUNTED.filter((p) => t.value(p).endsWith(ending)),
    positions,
  ]),
  [
    'questions that lost their question word with their "?"',
    (t) => t.positionsOf((v, p) => t.key(p).includes('?') && !QUESTION_WORD.test(v)),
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
    (t) => COUNTED.filter((p) => /[.?] \S/.test(t.key(p)) && !t.value(p).includes(' ')),
    [],
  ],
  ['the one space before the product word at 2', (t) => t.countIn(2, ' '), 1],
  ['doubled, leading or trailing spaces', (t) => t.positionsWith(/ {2}|^ | $/), []],
  [
    'no-break, zero-width and other invisible characters, line breaks',
    (t) => t.positionsWith(/[\u00a0\u2009\u200b-\u200f\u2060\ufeff\n\r\t]/),
    [],
  ],
  ['entities', (t) => t.positionsWith('&'), []],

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
    (t) => t.positionsWith(/[,:;?!]/),
    [],
  ],
  [
    'full stops outside three in a row',
    (t) => t.positionsOf((v) => v.replaceAll('...', '').includes('.')),
    [],
  ],
  ['three full stops in the first 95', (t) => countedWith(t, '...'), [91]],
  ['three full stops after a space', (t) => t.positionsWith(/ \.\.\./), []],
  ['slashes in the first 95', (t) => countedWith(t, '/'), [16, 18]],
  ['em dashes in the first 95', (t) => countedWith(t, '—'), [85, 86, 88, 89]],
  ['em dashes not set off by spaces', (t) => t.positionsWith(/\S—|—\S/), []],
  ['straight double quotation marks', (t) => t.positionsWith('"'), []],
  ['curly quotation marks in the first 95', (t) => countedWith(t, /[“”]/), [94]],
  ['opening and closing marks at 94', (t) => [t.countIn(94, '“'), t.countIn(94, '”')], [2, 2]],
  ['quotation marks not set off by spaces', (t) => t.positionsWith(/\S“|”\S/), []],
  ['repetition marks in the first 95', (t) => countedWith(t, 'ๆ'), [32, 34, 87, 90]],
  [
    'repetition marks after a space or before a letter',
    (t) => t.positionsWith(/(?:^| )ๆ|ๆ[^ ]/),
    [],
  ],

  // Address
  ['"คุณ" in the first 95', (t) => countedTotal(t, 'คุณ'), 37],
  ['values of the first 95 with "คุณ"', (t) => countedWith(t, 'คุณ').length, 24],
  ['values of the first 95 with "ฉัน"', (t) => countedWith(t, 'ฉัน'), [60, 61, 91, 93]],
  [
    'values of the first 95 with "สมาชิกทีมของคุณ"',
    (t) => countedWith(t, 'สมาชิกทีมของคุณ'),
    [10, 13, 14, 62],
  ],
  [
    'values of the first 95 with "ทีมของคุณ" but no member',
    (t) => countedWith(t, 'ทีมของคุณ').filter((p) => !t.value(p).includes('สมาชิกทีม')),
    [11, 12],
  ],
  [
    'one possessor, after both nouns, at 86 and 89',
    (t) => [86, 89].map((p) => t.value(p).split('ของ').slice(1)),
    [['คุณ'], ['บุคคลดังกล่าว']],
  ],
  [
    'polite particles and words for please',
    // "คะ" only as a particle: it also opens words such as "คะแนน".
    (t) => t.positionsWith(/ครับ|ค่ะ|คะ(?= |$)|กรุณา|โปรด|จ้ะ|จ๊ะ/),
    [],
  ],
  ['words that mark gender', (t) => t.positionsWith(/(?<!พวก)เขา|เธอ|ชาย|หญิง/), []],

  // Latin letters, digits and the product word
  [
    'Latin letters beyond the product word, SMART and the codes',
    (t) => t.positionsOf((v) => /[A-Za-z]/.test(v.replace(LATIN_ALLOWED, ''))),
    [],
  ],
  [
    'digits outside the codes',
    (t) => t.positionsOf((v) => /[0-9๐-๙]/.test(v.replace(CODE, ''))),
    [],
  ],
  ['"SMART" in the first 95', (t) => countedWith(t, 'SMART'), [95]],
  ['the product word in the first 95', (t) => countedWith(t, 'KESTRO'), [2, 94]],
  ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],
  ['"®"', (t) => t.positionsWith('®'), [353]],
  [
    'Latin words not set off by spaces',
    (t) => t.positionsWith(/[^\s*“](?:KESTRO|SMART|[DS][1-4])|(?:KESTRO|SMART|[DS][1-4])[^\s*”®]/),
    [],
  ],

  // Codes
  ['the level code entries', (t) => range(69, 72).map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
  ['values of the first 95 with codes', (t) => countedWith(t, CODE), [56, 58, 69, 70, 71, 72]],
  [
    'codes in running text at 56 and 58',
    (t) => [56, 58].map((p) => t.value(p).match(CODE)),
    [
      ['D2', 'D3', 'D3', 'D2'],
      ['D2', 'D3', 'D3', 'D2'],
    ],
  ],
  ['style codes in the first 95', (t) => countedWith(t, /S[1-4]/), []],

  // Bold
  ['the values of the first 95 with bold', (t) => countedWith(t, '**'), [67, 95]],
  ['bold pairs in the first 95', (t) => countedTotal(t, '**') / 2, 3],
  [
    'the bold stretches at 67 and 95',
    (t) => [67, 95].map((p) => t.bold(p)),
    [['ความสามารถ', 'ความมุ่งมั่น'], ['SMART']],
  ],
  ['spaces against the bold pairs at 67', (t) => t.countIn(67, /\s\*\*|\*\*\s/), 0],
  ['a space either side of the bold pair at 95', (t) => t.countIn(95, ' **SMART** '), 1],

  // Entries that stay as they are, and particular ones
  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...range(69, 72), ...range(260, 263), 353],
  ],
  [
    'values of the first 95 equal to their keys',
    (t) => COUNTED.filter((p) => t.value(p) === t.key(p)),
    range(69, 72),
  ],
  [
    'characters beyond ASCII other than Thai',
    (t) => t.beyondAscii().filter((c) => !/[\u0e00-\u0e7f]/.test(c)),
    ['®', '—', '“', '”'],
  ],
  [
    'the commitment bullets ending with "เกี่ยวกับเป้าหมาย"',
    (t) => range(24, 27).filter((p) => !t.value(p).endsWith('เกี่ยวกับเป้าหมาย')),
    [],
  ],
  [
    'competence bullets opening otherwise',
    (t) => BULLET_OPENINGS.flatMap(([ps, o]) => ps.filter((p) => !t.value(p).startsWith(o))),
    [],
  ],
  [
    '"สามารถ" at 47 with no word for describe after it',
    (t) => {
      const [, ...after] = t.value(47).split('สามารถ');
      return [after.length > 0, DESCRIBE.test(after.join(''))];
    },
    [true, false],
  ],
];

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

export default facts;
