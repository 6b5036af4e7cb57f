import en from '../../translations/en.json';
import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

const EN_KEYS = Object.keys(en);
const EN_VALUES = Object.values(en);

const BOLD = [67, ...range(95, 100), 355];
// Besides the keys' own dashes, values that a dash is named for; others may use one too.
const NAMED_DASHES = [55, 57, 64, 94, 121, 124, 356];
const POLISH_LETTERS = 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ';
const ELLIPSIS = /\.\.\.|…/;
const PLURAL_ADDRESS = /(?<!\p{L})(?:wy|was|wam|wami|wasz\p{L}*)(?!\p{L})/iu;
const SECOND_PERSON =
  /(?<!\p{L})(?:jesteś|ty|ci|cię|ciebie|tobie|tobą|twój|twoj\p{L}*)(?!\p{L})|\p{L}(?:esz|isz|ysz|asz)(?!\p{L})/u;

const keyPositions = (part: string | RegExp) =>
  EN_KEYS.flatMap((k, i) =>
    (typeof part === 'string' ? k.includes(part) : part.test(k)) ? [i + 1] : [],
  );

const valueOf = (t: TableView, key: string) => t.value(t.keys.indexOf(key) + 1);

/** An ellipsis counts as one closing mark, whether written as three stops or as "…". */
const finalMark = (text: string) =>
  /(?:\.\.\.|…)$/.test(text) ? '…' : /[.?!:;]$/.test(text) ? text.slice(-1) : '';

// 373 drops the level its English value names; every other code carries over one for one.
const EN_LEVEL_CODES = EN_VALUES.map((v, i) => (i + 1 === 373 ? 0 : v.split(/D[1-4]/).length - 1));

const ELLIPSIS_POSITIONS = [
  ...keyPositions(ELLIPSIS).filter((p) => p !== 155),
  ...[290, 294, 297, 373],
].sort((a, b) => a - b);

const ENTRIES: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', 'Nowa diagnoza'],
  ['View KESTRO Model', 'Wyświetl model KESTRO®'],
  ['Change Language', 'Zmień język'],
  ['Use KESTRO', 'Zastosuj KESTRO®'],
  ['KESTRO Model', 'Model KESTRO® Quillmarka'],
  ['Learn More', 'Dowiedz się'],
  ['Save Language', 'Zapisz język'],
  ['Goal', 'Cel'],
  ['Development Level', 'Poziom rozwoju'],
  ['Development Level 1', 'Poziom rozwoju 1'],
  ['Development Level 2', 'Poziom rozwoju 2'],
  ['Development Level 3', 'Poziom rozwoju 3'],
  ['Development Level 4', 'Poziom rozwoju 4'],
  ['I have a goal or task in mind for...', 'Mam na myśli cel lub zadanie dla...'],
  ['Someone I lead', 'mojego podwładnego'],
  ['Myself', 'siebie'],
  ['No—Help me diagnose it.', 'Nie - pomóż mi postawić diagnozę.'],
  ['Yes—Let me select it.', 'Tak - pozwól mi wybrać.'],
  ['Select Level', 'Wybierz poziom'],
  ['Assess Competence', 'Oceń kompetencje'],
  ['Assess Performance Trend', 'Oceń trend wydajności'],
  ['Low/Some', 'Niskie/średnie'],
  ['High', 'Wysokie(a)'],
  ['No', 'Nie'],
  ['Yes', 'Tak'],
  ['Proceed', 'Dalej'],
  ['Enthusiastic Beginner', 'Entuzjastyczny debiutant'],
  ['Low Competence', 'Niskie kompetencje'],
  ['High Commitment', 'Wysokie zaangażowanie'],
  ['Disillusioned Learner', 'Rozczarowany adept'],
  ['Low to Some Competence', 'Kompetencje niskie do średnich'],
  ['Low Commitment', 'Niskie zaangażowanie'],
  ['Capable, but Cautious, Contributor', 'Kompetentny, ostrożny praktyk'],
  ['Moderate to High Competence', 'Kompetencje umiarkowane do wysokich'],
  ['Variable Commitment', 'Zmienne zaangażowanie'],
  ['Self-Reliant Achiever', 'Samodzielny ekspert'],
  ['High Competence', 'Wysokie kompetencje'],
  ['Directing', 'Instruowanie'],
  ['Help others build competence', 'Pomóż innym budować kompetencje'],
  ['Coaching', 'Konsultowanie'],
  ['Re-energize and reteach', 'Dodaj nowej energii i ponownie naucz'],
  ['Supporting', 'Wspieranie'],
  ['Build confidence in competence', 'Buduj zaufanie do kompetencji'],
  ['Delegating', 'Delegowanie'],
  ['Value contribution', 'Doceń wkład'],
  ['High Direction', 'Dużo instrukcji'],
  ['Low Direction', 'Mało instrukcji'],
  ['High Support', 'Dużo wsparcia'],
  ['Low Support', 'Mało wsparcia'],
  ['Competence: Low', 'Kompetencje: Niskie'],
  ['Competence: Low to Some', 'Kompetencje: Niskie do średnich'],
  ['Competence: Moderate to High', 'Kompetencje: Umiarkowane do wysokich'],
  ['Competence: High', 'Kompetencje: Wysokie'],
  ['Commitment: High', 'Zaangażowanie: Wysokie'],
  ['Commitment: Low', 'Zaangażowanie: Niskie'],
  ['Commitment: Variable', 'Zaangażowanie: Zmienne'],
  ['Ask for Leadership&nbsp;Style&nbsp;1', 'Zaproponuj styl przywództwa 1'],
  ['Ask for Leadership&nbsp;Style&nbsp;2', 'Zaproponuj styl przywództwa 2'],
  ['Ask for Leadership&nbsp;Style&nbsp;3', 'Zaproponuj styl przywództwa 3'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', 'Zaproponuj styl przywództwa 4'],
  ['What You Need', 'Czego potrzebujesz'],
  ['What to Do', 'Co należy zrobić'],
  ['What to Say', 'Co należy mówić'],
  ['Connect', 'Nawiąż kontakt'],
  ['Align', 'Uzgodnij szczegóły'],
  ['Reconnect', 'Podsumuj'],
  ['Teach', 'Ucz'],
  ['Learn', 'Ucz się'],
  ['Relearn', 'Ucz się ponownie'],
  ['Coach', 'Konsultuj'],
  ['Support', 'Wspieraj'],
  ['Inspire', 'Inspiruj'],
  ['The leader', 'Lider'],
  ['D1 Needs', 'R1 potrzebuje'],
  ['D2 Needs', 'R2 potrzebuje'],
  ['D3 Needs', 'R3 potrzebuje'],
  ['D4 Needs', 'R4 potrzebuje'],
  ['D1', 'R1'],
  ['D2', 'R2'],
  ['D3', 'R3'],
  ['D4', 'R4'],
  ['S1', 'S1'],
  ['S2', 'S2'],
  ['S3', 'S3'],
  ['S4', 'S4'],
  ['Tandrel® II (KESTRO®)', 'Model KESTRO® Quillmarka'],
  ['D1 Needs S1', 'R1 potrzebuje S1'],
  ['D2 Needs S2', 'R2 potrzebuje S2'],
  ['D3 Needs S3', 'R3 potrzebuje S3'],
  ['D4 Needs S4', 'R4 potrzebuje S4'],
  ['Onboarding', 'Onboarding (wdrożenie)'],
  ['Start', 'Start'],
];

// Where a key names one of these concepts, the value uses the one Polish term for it.
const TERMS: readonly (readonly [concept: string, inKey: RegExp, inValue: RegExp])[] = [
  ['competence', /competence/i, /kompetencj/i],
  ['commitment', /commitment/i, /zaangażowan/i],
  ['development level', /development level/i, /poziom\p{L}* rozwoju/iu],
  ['leadership style', /leadership(?: |&nbsp;)style/i, /styl\p{L}* przywództwa/iu],
  ['direction', /\bdirection\b/i, /instrukcj/i],
  ['support', /(?:and|or|for|high|low|technical) support\b/i, /wsparci/i],
  ['the leader', /\bleader\b/i, /lider/i],
  ['goal or task', /\bgoals? (?:or|and) tasks?\b/i, /cel\p{L}* (?:lub|i) zada\p{L}*/iu],
];

const facts: LanguageFacts = {
  code: 'pl',
  cases: [
    ['entries', (t) => t.keys.length, 424],
    ['keys in the shared order', (t) => t.keys, EN_KEYS],
    ['leading or trailing spaces and line breaks', (t) => t.positionsWith(/^\s|\s$|\n/), []],
    ['values equal to English', (t) => t.equalToEnglish(), [...range(260, 263), 419]],
    [
      'characters beyond ASCII other than Polish letters, „ ” … and ®',
      (t) => t.beyondAscii().filter((c) => !`${POLISH_LETTERS}„”…®`.includes(c)),
      [],
    ],
    [
      'values not in normalisation form C',
      (t) => t.positionsOf((v) => v !== v.normalize('NFC')),
      [],
    ],
    [
      'invisible characters and special spaces',
      (t) => t.positionsWith(/[\u00a0\u00ad\u2000-\u200f\u202f\u2060\ufeff]/),
      [],
    ],
    ['entities or any "&"', (t) => t.total('&'), 0],

    ...ENTRIES.map(([key, value]): FactCase => [
      `the entry "${key}"`,
      (t) => valueOf(t, key),
      value,
    ]),

    [
      'level codes, value by value',
      (t) => t.values.map((v) => v.split(/R[1-4]/).length - 1),
      EN_LEVEL_CODES,
    ],
    ['English level codes', (t) => t.total(/D[1-4]/), 0],
    [
      'the level named at 290 and 373',
      (t) => [290, 373].map((p) => t.value(p).match(/R[1-4]/g)),
      [['R3'], null],
    ],
    ['"między R2 a R3"', (t) => t.positionsWith('między R2 a R3'), [56, 58]],
    [
      'values with a style code',
      (t) => t.positionsWith(/S[1-4]/),
      [...range(109, 112), ...range(260, 263), ...range(409, 412)],
    ],
    ['style codes in all', (t) => t.total(/S[1-4]/), 12],
    [
      'the openings of the style info lines',
      (t) =>
        range(109, 112).map((p) => t.value(p).match(/^W stylu przywództwa S\d stosuje się/)?.[0]),
      [4, 3, 2, 1].map((n) => `W stylu przywództwa S${n} stosuje się`),
    ],

    ['plural address', (t) => t.positionsWith(PLURAL_ADDRESS), []],
    [
      'formal address',
      (t) => t.positionsWith(/(?<!\p{L})(?:Pan|Pani|Pana|Panu|Panią|Państw\p{L}*)(?!\p{L})/u),
      [],
    ],
    [
      '"twoja" and "twoje" in the user\'s questions',
      (t) =>
        ['twoja', 'twoje'].map((w) =>
          range(5, 9).some((p) => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, 'u').test(t.value(p))),
        ),
      [true, true],
    ],
    ['"członek twojego zespołu"', (t) => t.positionsWith('członek twojego zespołu'), range(10, 14)],
    ['"pracownik"', (t) => t.positionsWith('pracownik'), [58, 62]],
    ['feminine endings as alternatives', (t) => t.positionsWith(/\p{L}\(-?\p{L}+\)/u), [17, 114]],
    ['"dobry(-a)" at 114', (t) => t.countIn(114, 'dobry(-a)'), 1],
    [
      'level info paragraphs that speak to the reader',
      (t) => [113, 114, 116, 117, 119, 120, 122, 123].filter((p) => SECOND_PERSON.test(t.value(p))),
      [113, 114, 116, 117],
    ],
    [
      'the person at level 2 and at level 1',
      (t) =>
        [119, 120, 122, 123].map((p) =>
          t
            .value(p)
            .match(/(?<!\p{L})osob[ay](?!\p{L})/iu)?.[0]
            .toLowerCase(),
        ),
      ['osoba', 'osoba', 'osoby', 'osoby'],
    ],
    ['one motivation definition for both readers', (t) => t.value(23) === t.value(34), true],
    ['one competence definition for both readers', (t) => t.value(36) === t.value(46), true],
    [
      '"danej osoby" in the motivation and competence definitions',
      (t) => [23, 36].map((p) => t.value(p).includes('danej osoby')),
      [true, true],
    ],
    [
      'definitions shared by both readers that speak to the reader',
      (t) => [23, 34, 36, 46].filter((p) => SECOND_PERSON.test(t.value(p))),
      [],
    ],
    [
      'proposing the style one needs, at 105',
      (t) => /propon\p{L}*[^.]* styl przywództwa, którego potrzebujesz/u.test(t.value(105)),
      true,
    ],

    ['values with „', (t) => t.positionsWith('„'), [94, 148, 273]],
    ['values with ”', (t) => t.positionsWith('”'), [94, 148, 273]],
    ['quotations opened by „ and closed by ”', (t) => t.total(/„[^„”]+”/), 4],
    ['quotations at 94', (t) => t.countIn(94, /„[^„”]+”/), 2],
    ['other quotation marks', (t) => t.positionsWith(/["“‘’‚«»‹›]/), []],

    ['values with "…"', (t) => t.positionsWith('…'), [186, 290, 350, 373]],
    ['"…" in all', (t) => t.total('…'), 4],
    ['values with an ellipsis', (t) => t.positionsWith(ELLIPSIS), ELLIPSIS_POSITIONS],
    ['an ellipsis after a space', (t) => t.positionsWith(/\s(?:\.\.\.|…)/), []],
    ['more than three full stops', (t) => t.total('....'), 0],
    [
      'ellipses inside a value',
      (t) => t.positionsWith(/(?:\.\.\.|…)(?!$)/),
      [186, 301, 303, 340, 341, 342, 351],
    ],
    ['inner ellipses followed by no space', (t) => t.positionsWith(/(?:\.\.\.|…)(?! |$)/), [301]],
    ['the end of 301', (t) => t.value(301).slice(-4), '...?'],
    [
      'closing marks that differ from the key',
      (t) => t.positionsOf((v, p) => finalMark(v) !== finalMark(t.key(p))),
      [54, 155, 272, 290, 294, 297, 340, 344, 352, 373],
    ],
    [
      'closing marks at 54, 155, 272, 290, 294, 297, 340, 344, 352 and 373',
      (t) => [54, 155, 272, 290, 294, 297, 340, 344, 352, 373].map((p) => finalMark(t.value(p))),
      ['', ':', '.', '…', '…', '…', '.', '.', '.', '…'],
    ],

    ['em and en dashes', (t) => t.positionsWith(/[—–]/), []],
    [
      'named values without a spaced hyphen',
      (t) => NAMED_DASHES.filter((p) => !t.value(p).includes(' - ')),
      [],
    ],
    [
      'spaced hyphens where the keys have "—"',
      (t) => keyPositions('—').map((p) => t.countIn(p, ' - ')),
      Array<number>(11).fill(1),
    ],
    ['hyphens with a space on one side only', (t) => t.positionsWith(/ -\S|\S- /), []],

    ['bold pairs in all', (t) => t.total('**') / 2, 10],
    ['values with bold', (t) => t.positionsWith('**'), BOLD],
    [
      'the bold stretches',
      (t) => BOLD.map((p) => t.bold(p)),
      [
        ['kompetencje', 'zaangażowanie'],
        ['SMART'],
        ['S'],
        ['M'],
        ['A'],
        ['R'],
        ['T'],
        ['dla', 'z'],
      ],
    ],
    [
      'the openings of the criteria lines',
      (t) => range(96, 100).map((p) => t.value(p).slice(0, t.value(p).indexOf(':') + 1)),
      [
        'Konkretny (**S**pecific):',
        'Motywujący (**M**otivating):',
        'Osiągalny (**A**ttainable):',
        'Istotny (**R**elevant):',
        'Możliwy do śledzenia (**T**rackable):',
      ],
    ],
    ['values with "SMART"', (t) => t.positionsWith('SMART'), [95, 101, 237]],
    ['the capitalised word at 108', (t) => t.value(108).match(/\p{Lu}{2,}/gu), ['DOPASOWANIE']],

    [
      'values with the product word',
      (t) => t.positionsWith('KESTRO'),
      [2, 94, 106, 353, 355, 400, 418],
    ],
    ['"KESTRO®" in all', (t) => t.total('KESTRO®'), 8],
    ['the product word without its mark', (t) => t.total(/KESTRO(?!®)/), 0],
    ['the product word inflected or joined', (t) => t.positionsWith(/KESTRO®[\p{L}-]/u), []],
    ['"®" in all', (t) => t.total('®'), 8],
    ['"z KESTRO®"', (t) => t.positionsWith(/(?<!\p{L})z KESTRO®/u), [94]],
    ["values with the maker's brand", (t) => t.positionsWith('Quillmark'), [353, 355, 418]],
    ["the maker's brand in all", (t) => t.total('Quillmark'), 3],
    ['the brand in the genitive after the product word', (t) => t.total('KESTRO® Quillmarka'), 3],
    ['the model family name', (t) => t.positionsWith('Tandrel'), []],
    [
      'the model named at 355',
      (t) => t.value(355).includes('Przywództwo KESTRO® Quillmarka'),
      true,
    ],

    ['values with "coaching"', (t) => t.positionsWith(/coaching/i), [121, 210, 381]],
    [
      'the forms of "coaching"',
      (t) => [121, 210, 381].map((p) => t.value(p).match(/coaching\p{L}*/giu)),
      [['coachingu'], ['Coaching'], ['coachingu']],
    ],
    ['competence in the singular', (t) => t.positionsWith(/kompetencj[aęą](?!\p{L})/u), []],
    ...TERMS.map(([concept, inKey, inValue]): FactCase => [
      `values missing the term for ${concept}`,
      (t) => keyPositions(inKey).filter((p) => !inValue.test(t.value(p))),
      [],
    ]),
  ],
  lookups: [
    ['D3', 'R3'],
    ['S3', 'S3'],
    ['Development Level 2', 'Poziom rozwoju 2'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Zaproponuj styl przywództwa 4'],
    ['Someone I lead', 'mojego podwładnego'],
    ['Myself', 'siebie'],
    ['High', 'Wysokie(a)'],
    ['KESTRO Model', 'Model KESTRO® Quillmarka'],
    ['Tandrel® II (KESTRO®)', 'Model KESTRO® Quillmarka'],
    ['Use KESTRO', 'Zastosuj KESTRO®'],
    ['No—Help me diagnose it.', 'Nie - pomóż mi postawić diagnozę.'],
    ['Start', 'Start'],
  ],
};

export default facts;
