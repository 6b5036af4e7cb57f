import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

const valueOf = (t: TableView, key: string) => t.value(t.keys.indexOf(key) + 1);

/** The closing mark of a text; three full stops and "…" count as the same mark. */
const closingMark = (text: string) =>
  (/(\.\.\.|…|[.?:!;])$/.exec(text)?.[1] ?? '').replace('...', '…');

/** Level and style codes in reading order, with the English level letter turned into "O". */
const codes = (text: string) => (text.match(/\b[DOS][1-4]\b/g) ?? []).join(' ').replace(/D/g, 'O');

const opensWithCapital = (text: string) => /^\p{Lu}/u.test(text);

const ELLIPSIS = /…|\.\.\./;
const SPECIFIC_GOAL = /(specifiek|bepaald)\(e\) doel of taak/;

const firstWord = (text: string) => text.split(' ')[0];

/**
 * The same action as the leader's instruction (imperative) and as the explorer's line about the
 * leader (third person): the explorer's verb is the imperative plus "t".
 */
const ACTION_PAIRS: readonly (readonly [instruction: number, explorer: number])[] = [
  [266, 364],
  [267, 365],
  [268, 366],
  [269, 367],
  [270, 368],
  [290, 373],
  [291, 374],
  [292, 375],
  [312, 385],
  [313, 386],
  [314, 387],
  [315, 388],
  [316, 389],
  [335, 401],
  [336, 396],
  [337, 397],
  [338, 398],
  [339, 399],
];

const VOCABULARY: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', 'Nieuwe diagnose'],
  ['View KESTRO Model', 'KESTRO Model weergeven'],
  ['Change Language', 'Taal wijzigen'],
  ['Use KESTRO', 'KESTRO toepassen'],
  ['KESTRO Model', 'KESTRO Model'],
  ['Learn More', 'Meer informatie'],
  ['Save Language', 'Taal opslaan'],
  ['Goal', 'Doel'],
  ['Development Level', 'Ontwikkelingsniveau'],
  ['Development Level 1', 'Ontwikkelingsniveau 1'],
  ['Development Level 2', 'Ontwikkelingsniveau 2'],
  ['Development Level 3', 'Ontwikkelingsniveau 3'],
  ['Development Level 4', 'Ontwikkelingsniveau 4'],
  ['I have a goal or task in mind for...', 'Ik heb een doel of taak in gedachten voor...'],
  ['Someone I lead', 'Iemand aan wie ik leiding geef'],
  ['Myself', 'Mezelf'],
  ['No—Help me diagnose it.', 'Nee - Help me ermee.'],
  ['Yes—Let me select it.', 'Ja - Ik zal het aangeven.'],
  ['Select Level', 'Kies een niveau'],
  ['Assess Competence', 'Competentie beoordelen'],
  ['Assess Performance Trend', 'Prestatietrend beoordelen'],
  ['Low/Some', 'Laag/gering'],
  ['High', 'Hoog'],
  ['No', 'Nee'],
  ['Yes', 'Ja'],
  ['Proceed', 'Doorgaan'],
  ['Enthusiastic Beginner', 'Enthousiaste beginner'],
  ['Low Competence', 'Lage competentie'],
  ['High Commitment', 'Hoge betrokkenheid'],
  ['Disillusioned Learner', 'Gedesillusioneerde leerling'],
  ['Low to Some Competence', 'Lage tot enige competentie'],
  ['Low Commitment', 'Lage betrokkenheid'],
  ['Capable, but Cautious, Contributor', 'Capabele maar voorzichtige presteerder'],
  ['Moderate to High Competence', 'Redelijke tot hoge competentie'],
  ['Variable Commitment', 'Wisselende betrokkenheid'],
  ['Self-Reliant Achiever', 'Zelfstandige professional'],
  ['High Competence', 'Hoge competentie'],
  ['Directing', 'Leiden'],
  ['Help others build competence', 'Help anderen competentie te ontwikkelen'],
  ['Coaching', 'Begeleiden'],
  ['Re-energize and reteach', 'Geef nieuwe energie en instrueer opnieuw'],
  ['Supporting', 'Steunen'],
  ['Build confidence in competence', 'Ontwikkel (zelf)vertrouwen in competentie'],
  ['Delegating', 'Delegeren'],
  ['Value contribution', 'Waardeer bijdrage'],
  ['High Direction', 'Veel sturing'],
  ['Low Direction', 'Weinig sturing'],
  ['High Support', 'Veel ondersteuning'],
  ['Low Support', 'Weinig ondersteuning'],
  ['Competence: Low', 'Competentie: laag'],
  ['Competence: Low to Some', 'Competentie: laag tot enig'],
  ['Competence: Moderate to High', 'Competentie: redelijk tot hoog'],
  ['Competence: High', 'Competentie: hoog'],
  ['Commitment: High', 'Betrokkenheid: hoog'],
  ['Commitment: Low', 'Betrokkenheid: laag'],
  ['Commitment: Variable', 'Betrokkenheid: wisselend'],
  ['Ask for Leadership&nbsp;Style&nbsp;1', 'Vraag om leiderschapsstijl 1'],
  ['Ask for Leadership&nbsp;Style&nbsp;2', 'Vraag om leiderschapsstijl 2'],
  ['Ask for Leadership&nbsp;Style&nbsp;3', 'Vraag om leiderschapsstijl 3'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', 'Vraag voor leiderschapsstijl 4'],
  ['What You Need', 'Wat je nodig hebt'],
  ['What to Do', 'Wat moet je doen'],
  ['What to Say', 'Wat te zeggen'],
  ['Connect', 'Connect'],
  ['Align', 'Stem af'],
  ['Reconnect', 'Reconnect'],
  ['Teach', 'Leer (aan)'],
  ['Learn', 'Leer (aan)'],
  ['Relearn', 'Leer opnieuw (aan)'],
  ['Coach', 'Begeleiding'],
  ['Support', 'Ondersteuning'],
  ['Inspire', 'Inspireer'],
  ['The leader', 'De leidinggevende'],
  ['D1 Needs', 'O1 behoeften'],
  ['D2 Needs', 'O2 behoeften'],
  ['D3 Needs', 'O3 behoeften'],
  ['D4 Needs', 'O4 Behoeften'],
  ['D1', 'O1'],
  ['D2', 'O2'],
  ['D3', 'O3'],
  ['D4', 'O4'],
  ['S1', 'S1'],
  ['S2', 'S2'],
  ['S3', 'S3'],
  ['S4', 'S4'],
  ['Tandrel® II (KESTRO®)', 'KESTRO®'],
];

/** Whole values that the wording rules name, by position. */
const NAMED_VALUES: readonly (readonly [position: number, value: string])[] = [
  [24, 'enthousiast over het doel'],
  [29, 'zelfverzekerd'],
  [145, 'Ik ben enthousiast over…'],
  [178, 'Erkenning van hoge competentie en bijdragen'],
  [186, 'Mijn aanbeveling is… Wat vind jij?'],
  [266, 'Erken expertise'],
  [270, 'Waardeer bijdrage'],
  [290, 'Vraag O3 om input over wat en hoe'],
  [291, 'Luister en moedig aan'],
  [294, 'Erkenning van hoge competentie en bijdragen'],
  [364, 'Erkent expertise'],
  [374, 'Luistert en moedigt aan'],
  [409, 'O1 heeft S1 nodig om'],
  [410, 'O2 heeft S2 nodig om'],
  [411, 'O3 heeft S3 nodig om'],
  [412, 'O4 heeft S4 nodig om'],
];

/** One word per concept: every key on the concept has the Dutch term in its value. */
const TERMS: readonly (readonly [concept: string, english: RegExp, dutch: RegExp])[] = [
  ['competence', /\bcompeten(ce|t)\b/i, /competentie|bekwaam/i],
  ['commitment', /\bcommitment\b/i, /betrokkenheid/i],
  ['direction', /\bdirection\b/i, /sturing/i],
  ['support', /\bsupports?\b/i, /\bondersteun(en|ing|t)?\b/i],
  ['confidence', /\bconfidence\b/i, /vertrouwen/i],
  ['motivation', /\bmotivation\b/i, /motivatie/i],
  ['performance', /\bperformance\b/i, /prestatie/i],
  ['development level', /\bdevelopment level\b/i, /ontwikkelingsniveau/i],
  ['leadership style', /\bleadership(&nbsp;| )style\b/i, /leiderschapsstijl/i],
  ['goal or task', /\bgoal or task\b/i, /doel of (de |deze )?taak|taak\/dit doel|doel\/de taak/i],
  ['transferable', /\btransferable\b/i, /ondersteunende \(meeneembare\)/],
  ['and/or', /\band\/or\b/, /\ben\/of\b/],
];

const cases: readonly FactCase[] = [
  // Address
  ['values with "je"', (t) => t.positionsWith(/\bje\b/i).length, 104],
  ['values with "jij", "jou" or "jouw"', (t) => t.positionsWith(/\b(jij|jou|jouw)\b/i).length, 18],
  ['values with "jezelf"', (t) => t.positionsWith(/\bjezelf\b/i).length, 3],
  ['values with "u" or "uw"', (t) => t.positionsWith(/\buw?\b/i), []],
  ['"je teamlid"', (t) => t.positionsWith('je teamlid'), [...range(10, 14), 62]],
  ['"je leidinggevende"', (t) => t.positionsWith(/\bje leidinggevende/), [113]],
  ['"jouw leidinggevende"', (t) => t.positionsWith('jouw leidinggevende'), [356]],
  ['"leidinggevende"', (t) => t.positionsWith(/leidinggevende/i), [113, 356, 363]],
  ['"zijn/haar"', (t) => t.positionsWith('zijn/haar'), [57, 58, 89]],
  ['"hij/zij"', (t) => t.positionsWith('hij/zij'), [124]],
  [
    'assessment questions that are not direct questions in "je"',
    (t) => range(5, 14).filter((p) => !/\bje\b/i.test(t.value(p)) || !t.value(p).endsWith('?')),
    [],
  ],
  ['"zijn of haar"', (t) => t.positionsWith('zijn of haar'), [118]],

  // Quotation marks and apostrophes
  ['double quotes', (t) => t.total('"'), 0],
  ['curly quotes, curly apostrophes and guillemets', (t) => t.positionsWith(/[‘’‚“”„«»]/), []],
  [
    'straight single quotes, per value',
    (t) => t.positionsWith("'").map((p) => [p, t.countIn(p, "'")]),
    [
      [55, 1],
      [57, 1],
      [94, 4],
    ],
  ],
  ['"zo\'n"', (t) => t.positionsWith("zo'n"), [55, 57]],

  // Ellipsis
  ['"…" in all', (t) => t.total('…'), 55],
  ['values with "…"', (t) => t.positionsWith('…').length, 50],
  ['three full stops', (t) => t.positionsWith('...'), [91, 346]],
  ['three full stops in all', (t) => t.total('...'), 2],
  ['a space before a closing "…"', (t) => t.positionsWith(/ …$/), [148]],
  [
    '"…" joined to its word inside a sentence',
    (t) => t.positionsWith(/\S…(?!$)/),
    [186, 278, 301, 303],
  ],
  ['"…" as a gap between spaces', (t) => t.positionsWith(/ … /), [340, 341, 342, 351]],
  [
    'keys whose "..." the value drops',
    (t) => t.positionsOf((v, p) => t.key(p).includes('...') && !ELLIPSIS.test(v)),
    [215, 218, 302],
  ],
  [
    'values with an ellipsis their key lacks',
    (t) => t.positionsOf((v, p) => ELLIPSIS.test(v) && !t.key(p).includes('...')),
    [278],
  ],
  [
    'the endings of 215, 218 and 302',
    (t) => [215, 218, 302].map((p) => t.value(p).slice(-1)),
    ['.', '.', ':'],
  ],

  // Dashes, spaces and entities
  ['em dashes', (t) => t.positionsWith('—'), []],
  ['en dashes', (t) => t.positionsWith('–'), [85, 86, 88, 89, 103, 104]],
  [
    'en dashes between spaces before a capital',
    (t) => t.positionsWith(/ – \p{Lu}/u),
    [85, 86, 88, 89, 103, 104],
  ],
  ['hyphens between spaces', (t) => t.positionsWith(' - '), [60, 61, 67, 101]],
  [
    'how 114 and 224 replace the dash: sentences and semicolons',
    (t) => [114, 224].map((p) => [t.value(p).split(/(?<=[.?!]) /).length, t.countIn(p, ';')]),
    [
      [2, 0],
      [1, 1],
    ],
  ],
  ['entities or "&"', (t) => t.positionsWith('&'), []],
  [
    'no-break spaces and other invisible characters',
    (t) => t.positionsWith(/[\u00a0\u00ad\u2000-\u200f\u202f\u2060\ufeff]/),
    [],
  ],

  // Capitals and closing marks
  [
    'values opening otherwise than their key (capital or not)',
    (t) => t.positionsOf((v, p) => opensWithCapital(v) !== opensWithCapital(t.key(p))),
    [...range(24, 27), ...range(29, 32)],
  ],
  [
    'values closing with another mark than their key',
    (t) => t.positionsOf((v, p) => closingMark(v) !== closingMark(t.key(p))),
    [103, ...range(109, 112), 215, 218, 302, 352, 354],
  ],
  // Sentence case: a capital inside a value opens a sentence, a code or the product word.
  [
    'capitalised words that open no sentence',
    (t) => t.positionsWith(/(?<![.?!:…–-]) \p{Lu}\p{Ll}/u),
    [2, 357, 418],
  ],
  ['352 as a question and a statement', (t) => /\? .*\.$/.test(t.value(352)), true],
  ['the matching verb at 108', (t) => t.value(108).includes('overeen te stemmen'), true],
  [
    'words in capitals other than KESTRO and SMART',
    (t) => t.positionsWith(/\b(?!KESTRO\b|SMART\b)\p{Lu}{2,}/u),
    [],
  ],

  // SMART criteria and bold
  [
    'the criterion words',
    (t) => range(96, 100).map((p) => t.value(p).split(':')[0]),
    [
      '**S**pecifiek',
      '**M**otiverend',
      '**A**cceptabel (haalbaar)',
      '**R**elevant',
      '**T**raceerbaar',
    ],
  ],
  [
    'English criterion words',
    (t) => t.positionsWith(/Specific|Motivating|Attainable|Trackable/i),
    [],
  ],
  ['"SMART doelen"', (t) => t.positionsWith(/SMART(\*\*)? doelen/), [95, 237]],
  ['"SMART" with a hyphen', (t) => t.positionsWith('SMART-'), []],
  ['bold pairs in all', (t) => t.total('**') / 2, 8],
  ['values with bold', (t) => t.positionsWith('**'), [...range(95, 100), 355]],
  [
    'the bold stretches at 67, 95 to 100 and 355',
    (t) => [67, ...range(95, 100), 355].map((p) => t.bold(p)),
    [[], ['SMART'], ['S'], ['M'], ['A'], ['R'], ['T'], ['voor', 'met']],
  ],

  // Product word
  [
    'the product word without its mark',
    (t) => t.positionsWith(/KESTRO(?!®)/),
    [2, 94, 106, 355, 400, 418],
  ],
  ['the product word at 94', (t) => t.countIn(94, 'KESTRO'), 2],
  ['"KESTRO Model"', (t) => t.positionsWith('KESTRO Model'), [2, 418]],
  [
    'the product word joined or inflected',
    (t) => t.positionsWith(/KESTRO(?![\s®]|$)|[\p{L}-]KESTRO/u),
    [],
  ],
  ['"®"', (t) => t.positionsWith('®'), [353]],

  // Optional parts in parentheses
  [
    'values with "ondersteunende (meeneembare)"',
    (t) => t.positionsWith('ondersteunende (meeneembare)').length,
    12,
  ],
  ['values with "(zelf)vertrouwen"', (t) => t.positionsWith(/\(zelf\)vertrouwen/i).length, 4],
  ['values with "(bedrijfs)cultuur"', (t) => t.positionsWith('(bedrijfs)cultuur').length, 2],
  ['values with "(h)erkend"', (t) => t.positionsWith('(h)erkend').length, 1],
  ['values with "(hulp)middelen"', (t) => t.positionsWith(/\(hulp\)middelen/i).length, 1],
  [
    '"specifiek(e)" or "bepaald(e)" before "doel of taak"',
    (t) => t.positionsWith(SPECIFIC_GOAL).length,
    12,
  ],
  [
    'other values with "(e)"',
    (t) => t.positionsOf((v) => v.includes('(e)') && !SPECIFIC_GOAL.test(v)),
    [230, 255],
  ],
  [
    '"nieuw(e)" and "goed(e)"',
    (t) => [t.positionsWith('nieuw(e)'), t.positionsWith('goed(e)')],
    [[230], [255]],
  ],
  [
    'the parts in parentheses',
    (t) => [...new Set(t.values.flatMap((v) => v.match(/\([^)]*\)/g) ?? []))].sort(),
    ['(aan)', '(bedrijfs)', '(e)', '(h)', '(haalbaar)', '(hulp)', '(meeneembare)', '(zelf)'],
  ],
  ['"(aan)"', (t) => t.positionsWith('(aan)'), [151, 404, 405]],

  // Terms
  ...TERMS.map(([concept, english, dutch]): FactCase => [
    `keys on ${concept} whose value lacks its Dutch term`,
    (t) => t.positionsOf((v, p) => english.test(t.key(p)) && !dutch.test(v)),
    [],
  ]),
  [
    'the slash forms of "goal or task"',
    (t) => t.positionsWith(/taak\/dit doel|doel\/de taak/),
    [11, 39, 48],
  ],
  [
    'loanwords inside Dutch sentences',
    (t) =>
      ['feedback', 'coaching', 'input', 'update', 'timemanagement'].filter((w) => t.total(w) === 0),
    [],
  ],

  // Level and style codes
  ['the level codes', (t) => range(69, 72).map((p) => t.value(p)), ['O1', 'O2', 'O3', 'O4']],
  ['the style codes', (t) => range(260, 263).map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
  ['"D1" to "D4"', (t) => t.positionsWith(/D[1-4]/), []],
  [
    'values with level codes',
    (t) => t.positionsWith(/\bO[1-4]\b/),
    [
      56,
      58,
      ...range(69, 72),
      105,
      ...range(113, 116),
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
  ['level codes in all', (t) => t.total(/\bO[1-4]\b/), 43],
  [
    'values with style codes',
    (t) => t.positionsWith(/\bS[1-4]\b/),
    [...range(109, 112), ...range(260, 263), ...range(409, 412)],
  ],
  [
    "values whose codes differ from their key's",
    (t) => t.positionsOf((v, p) => codes(v) !== codes(t.key(p))),
    [],
  ],
  ['"tussen O2 en O3"', (t) => t.positionsWith('tussen O2 en O3'), [56, 58]],
  ['"op niveau O1"', (t) => t.positionsWith('op niveau O1'), [122]],

  // English wording and shared values
  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [144, 160, ...range(260, 263), 353, 418, 419],
  ],
  [
    'values that another entry shares',
    (t) => t.positionsOf((v) => t.values.indexOf(v) !== t.values.lastIndexOf(v)),
    [42, 50, 87, 90, 151, 178, 265, 270, 294, 405],
  ],
  [
    '"je vaardigheden" at 87 and 90',
    (t) => [87, 90].map((p) => t.value(p).includes('je vaardigheden')),
    [true, true],
  ],

  // Particular entries
  [
    'the "can it improve" form of 14, not of 9',
    (t) => [14, 9].map((p) => /^Kan .*verbeteren\?$/.test(t.value(p))),
    [true, false],
  ],
  [
    'competence headings and lines opening with "Heeft"',
    (t) => [37, ...range(41, 45), ...range(50, 53)].map((p) => t.value(p).startsWith('Heeft ')),
    [false, ...Array<boolean>(9).fill(true)],
  ],
  ['the three named skills, at 43 only', (t) => t.positionsWith(/netwerk/i), [43]],
  ['the bracketed verb after the first gap at 342', (t) => t.value(342).includes('… [doet]'), true],
  [
    "instructions whose explorer line is not the same verb's third person",
    (t) => ACTION_PAIRS.filter(([i, e]) => firstWord(t.value(e)) !== `${firstWord(t.value(i))}t`),
    [],
  ],
  ['the open object at 278', (t) => t.value(278).endsWith('over…?'), true],
  ['sentences at 67', (t) => t.value(67).split(/(?<=[.?!]) /).length, 2],

  // Letters
  [
    'characters beyond ASCII other than accented Latin letters, "–", "…" and "®"',
    (t) => t.beyondAscii().filter((c) => !/[áéíóúàèëïöü–…®]/i.test(c)),
    [],
  ],
  [
    'words with Dutch diacritics',
    (t) => ['Geïnspireerd', 'ideeën', 'één'].filter((w) => t.total(w) === 0),
    [],
  ],

  // Named wording
  ...VOCABULARY.map(([key, value]): FactCase => [
    `the value of "${key}"`,
    (t) => valueOf(t, key),
    value,
  ]),
  ...NAMED_VALUES.map(([p, value]): FactCase => [`the value at ${p}`, (t) => t.value(p), value]),
];

const facts: LanguageFacts = {
  code: 'nl',
  cases,
  lookups: [
    ['D3', 'O3'],
    ['S3', 'S3'],
    ['Connect', 'Connect'],
    ['Reconnect', 'Reconnect'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Vraag voor leiderschapsstijl 4'],
    ['Ask for Leadership&nbsp;Style&nbsp;2', 'Vraag om leiderschapsstijl 2'],
    ['Development Level 2', 'Ontwikkelingsniveau 2'],
    ['Teach', 'Leer (aan)'],
    ['Learn', 'Leer (aan)'],
    ['D4 Needs', 'O4 Behoeften'],
    ['D1 Needs', 'O1 behoeften'],
    ['View KESTRO Model', 'KESTRO Model weergeven'],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  ],
};

export default facts;
