import en from '../../translations/en.json';
import { range, type LanguageFacts, type TableView } from './tableFacts';

const SMART_LINES = range(96, 100);
const SPACED_EN_DASHES = [60, 61, 85, 86, 88, 89, ...SMART_LINES, 103, 104];
/** Keys with "..." inside a sentence, a gap that Finnish never keeps. */
const INNER_GAPS = [186, 301, 303, 340, 341, 342, 351];

/** List lines that read on from their heading, so they open in lower case. */
const LOWER_CASE_LINES = [
  ...range(24, 27),
  ...range(29, 32),
  ...range(38, 40),
  ...range(42, 45),
  ...range(47, 53),
  92,
  93,
  ...range(126, 128),
  ...range(130, 132),
  ...range(135, 142),
  ...range(164, 169),
  ...range(172, 179),
  ...range(196, 198),
  ...range(200, 202),
  ...range(204, 212),
  ...range(230, 235),
  ...range(359, 399).filter((p) => ![363, 369, 378, 390].includes(p)),
  400,
];

const ADDED_FULL_STOPS = [
  ...[27, 32, 40, 45, 53],
  ...[85, 86, 88, 89, 103, 104],
  ...[266, 268, 269, 290, 291, 292, 294, 312, 313, 315, 335, 336, 339],
  ...[364, 366, 367, 373, 375, 377, 385, 387, 396, 401],
  421,
];

const PROMPTS = [
  ...Array<string>(3).fill('(kerro mitä)'),
  ...Array<string>(3).fill('(kerro miten)'),
  ...Array<string>(2).fill('(kerro ehdotus)'),
  ...Array<string>(2).fill('(lisää aihe)'),
  '(kerro mitkä resurssit tarvitset)',
  '(lisää tekeminen)',
  '(kerro mihin)',
  '(kerro mistä asiasta)',
  '(kerro tiedot)',
].sort();

const CODE_FORMS = [
  ...['K2:n', 'K3:ksi', 'K4:stä', 'K1:lle', 'K3:a', 'K2:een', 'K4:ään'],
  ...['T1:tä', 'T2:ta', 'T3:ea', 'T4:ää'],
  ...['K4-kehitysvaiheessa', 'K3-diagnoosia', 'T4-johtamistyyli', 'K3-kehitysvaihe'],
];

// Formal or plural "you": the pronoun or a verb ending in -tte(ko).
const PLURAL_ADDRESS =
  /(?<!\p{L})(te|teidän|teitä|teille|teiltä|teillä|teistä|teihin|teidät)(?!\p{L})|\p{L}tte(ko|kö)?(?!\p{L})/iu;

// Plural possessives (-nne) and plural imperatives (-kaa, -kää) read as formal or plural "you";
// these ordinary words merely end the same way.
const PLURAL_ENDING = /\p{L}+(nne|kaa|kää)(?!\p{L})/giu;
const NOT_PLURAL = ['tunne', 'tänne', 'sinne', 'minne', 'jonne', 'aikaa', 'liikaa', 'jakaa'];

const ENGLISH_CRITERIA = /Specific|Motivating|Attainable|Relevant|Trackable/;

const word = (w: string) => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, 'u');

const VOCABULARY: Readonly<Record<string, string>> = {
  'New Diagnosis': 'Uusi diagnoosi',
  'View KESTRO Model': 'Näytä KESTRO-malli',
  'Change Language': 'Vaihda kieli',
  'Use KESTRO': 'käyttää KESTRO-mallia',
  'KESTRO Model': 'KESTRO-malli',
  'Learn More': 'Lue lisää',
  'Save Language': 'Tallenna kieli',
  Goal: 'Tavoite',
  'Development Level': 'Kehitysvaihe',
  'Development Level 1': 'Kehitysvaihe 1',
  'Development Level 2': 'Kehitysvaihe 2',
  'Development Level 3': 'Kehitysvaihe 3',
  'Development Level 4': 'Kehitysvaihe 4',
  'I have a goal or task in mind for...': 'Mielessäni on tavoite tai tehtävä...',
  'Someone I lead': 'työntekijälle',
  Myself: 'itselleni',
  'No—Help me diagnose it.': 'En – Auta diagnosoinnissa.',
  'Yes—Let me select it.': 'Kyllä – Anna minun valita se.',
  'Select Level': 'Valitse vaihe',
  'Assess Competence': 'Arvioi osaamista',
  'Assess Performance Trend': 'Suorituksen kehittymisen arviointi',
  'Low/Some': 'Heikko/kohtalainen',
  High: 'Vahva',
  No: 'Ei',
  Yes: 'Kyllä',
  Proceed: 'Jatka',
  'Enthusiastic Beginner': 'Innokas aloittaja',
  'Low Competence': 'Vähäinen osaaminen',
  'High Commitment': 'Vahva sitoutuminen',
  'Disillusioned Learner': 'Turhautunut oppija',
  'Low to Some Competence': 'Vähäinen tai kohtalainen osaaminen',
  'Low Commitment': 'Vähäinen sitoutuminen',
  'Capable, but Cautious, Contributor': 'Osaava, mutta varovainen suorittaja',
  'Moderate to High Competence': 'Kohtalainen tai vahva osaaminen',
  'Variable Commitment': 'Vaihteleva sitoutuminen',
  'Self-Reliant Achiever': 'Itsenäinen saavuttaja',
  'High Competence': 'Vahva osaaminen',
  Directing: 'Ohjaava',
  'Help others build competence': 'Auttaa osaamisen kasvattamisessa',
  Coaching: 'Valmentava',
  'Re-energize and reteach': 'Antaa uutta energiaa ja opastaa uudelleen',
  Supporting: 'Tukeva',
  'Build confidence in competence': 'Vahvistaa luottamusta osaamiseen',
  Delegating: 'Delegoiva',
  'Value contribution': 'Arvostaa panosta',
  'High Direction': 'paljon ohjausta',
  'Low Direction': 'vähän ohjausta',
  'High Support': 'paljon tukea',
  'Low Support': 'vähän tukea',
  'Competence: Low': 'Osaaminen: vähäinen',
  'Competence: Low to Some': 'Osaaminen: vähäinen tai kohtalainen osaaminen',
  'Competence: Moderate to High': 'Osaaminen: kohtalainen tai vahva',
  'Competence: High': 'Osaaminen: vahva',
  'Commitment: High': 'Sitoutuminen: vahva',
  'Commitment: Low': 'Sitoutuminen: vähäinen',
  'Commitment: Variable': 'Sitoutuminen: Vaihteleva',
  'Ask for Leadership&nbsp;Style&nbsp;1': 'Pyydä johtamistyyliä T1',
  'Ask for Leadership&nbsp;Style&nbsp;2': 'Pyydä johtamistyyliä T2',
  'Ask for Leadership&nbsp;Style&nbsp;3': 'Pyydä johtamistyyliä T3',
  'Ask for Leadership&nbsp;Style&nbsp;4': 'Pyydä johtamistyyliä T4',
  'What You Need': 'Mitä tarvitset',
  'What to Do': 'Miten toimia',
  'What to Say': 'Mitä voin sanoa, kun haen mätsiä',
  Connect: 'Käynnistä',
  Align: 'Sovi',
  Reconnect: 'Pidä yhteyttä',
  Teach: 'Opasta',
  Learn: 'Hae opastusta',
  Relearn: 'Hae valmennusta',
  Coach: 'Valmenna',
  Support: 'Tue',
  Inspire: 'Innosta',
  'The leader': 'Johtaja',
  'D1 Needs': 'K1-tarpeet',
  'D2 Needs': 'K2-tarpeet',
  'D3 Needs': 'K3-tarpeet',
  'D4 Needs': 'K4-tarpeet',
  D1: 'K1',
  D2: 'K2',
  D3: 'K3',
  D4: 'K4',
  S1: 'T1',
  S2: 'T2',
  S3: 'T3',
  S4: 'T4',
  'Tandrel® II (KESTRO®)': 'KESTRO®',
};

const valueOf = (t: TableView, key: string) => t.value(t.keys.indexOf(key) + 1);
const endsOpen = (v: string) => v.endsWith('...');

const facts: LanguageFacts = {
  code: 'fi',
  cases: [
    ['entries', (t) => t.keys.length, 424],
    ['keys in the shared order', (t) => t.keys, Object.keys(en)],
    ['empty values', (t) => t.positionsOf((v) => v.trim() === ''), []],
    ['values equal to English', (t) => t.equalToEnglish(), [353]],
    ['values equal to their keys', (t) => t.positionsOf((v, p) => v === t.key(p)), []],
    [
      'the vocabulary',
      (t) => Object.fromEntries(Object.keys(VOCABULARY).map((k) => [k, valueOf(t, k)])),
      VOCABULARY,
    ],

    ['characters beyond ASCII', (t) => t.beyondAscii(), ['®', 'Ä', 'ä', 'ö', '–', '”']],
    [
      'words with a capital "Ä"',
      (t) => [...new Set(t.values.join(' ').match(/\p{L}*Ä\p{L}*/gu))],
      ['MÄTSÄTÄ'],
    ],
    [
      'invisible characters, entities or line breaks',
      (t) => t.positionsWith(/[\u00a0\u00ad\u200b-\u200f\u2060\ufeff\n\r]|&/),
      [],
    ],
    ['straight double quotes or apostrophes', (t) => t.positionsWith(/["'’]/), []],
    ['"®" in all', (t) => [t.total('®'), t.positionsWith('®')], [1, [353]]],

    ['en dashes in all', (t) => t.total('–'), 13],
    ['values with an en dash', (t) => t.positionsWith('–'), SPACED_EN_DASHES],
    ['values with a spaced en dash', (t) => t.positionsWith(' – '), SPACED_EN_DASHES],
    ['a capital after the dash', (t) => t.positionsWith(/ – \p{Lu}/u), [60, 61, 85, 86, 88, 89]],
    ['lower case after the dash', (t) => t.positionsWith(/ – \p{Ll}/u), [96, 97, 98, 99, 103, 104]],
    ['the definitions at 85', (t) => t.value(85).startsWith('Osaaminen – Tarkoittaa '), true],

    ['right double quotation marks in all', (t) => t.total('”'), 4],
    ['values with quotation marks', (t) => t.positionsWith(/[”“„«»]/), [94]],
    [
      'the slots of the statement patterns at 94',
      (t) =>
        (t.value(94).match(/”[^”]*”-lauseke/g) ?? []).map(
          (pattern) => pattern.match(/\((tavoite|tehtävä)\)/)?.[0],
        ),
      ['(tavoite)', '(tehtävä)'],
    ],

    ['values ending with "..."', (t) => t.positionsOf(endsOpen).length, 16],
    ['"..." in all', (t) => t.total('...'), 16],
    [
      'keys with "..." whose values end open or finish the sentence',
      (t) => {
        const withGap = t.positionsOf((_, p) => t.key(p).includes('...'));
        return [
          withGap.filter((p) => endsOpen(t.value(p))).length,
          withGap.filter((p) => !endsOpen(t.value(p))).length,
        ];
      },
      [16, 38],
    ],
    [
      '"..." where the key has none',
      (t) => t.positionsOf((v, p) => v.includes('...') && !t.key(p).includes('...')),
      [],
    ],
    ['"..." after a space', (t) => t.positionsWith(/\s\.\.\./), []],
    ['gaps inside keys kept', (t) => INNER_GAPS.filter((p) => t.value(p).includes('...')), []],
    [
      'the bracketed prompts',
      (t) =>
        t
          .positionsOf((_, p) => p !== 94)
          .flatMap((p) => t.value(p).match(/\([^()]*\)/g) ?? [])
          .sort(),
      PROMPTS,
    ],
    ['values with a prompt', (t) => t.positionsWith(/\((kerro|lisää) /).length, 15],
    [
      'prompts outside the keys with "..."',
      (t) => t.positionsOf((v, p) => /\((kerro|lisää) /.test(v) && !t.key(p).includes('...')),
      [],
    ],
    [
      'the named stand-ins for a gap',
      (t) =>
        [word('siitä ja siitä'), word('sitä ja sitä'), /^Näistä ja näistä /].map((w) =>
          t.positionsWith(w),
        ),
      [[213, 258], [246], [340]],
    ],

    ['values beginning in lower case', (t) => t.positionsWith(/^\p{Ll}/u), LOWER_CASE_LINES],
    [
      'other values beginning with neither a capital nor a bold capital',
      (t) => t.positionsOf((v, p) => !LOWER_CASE_LINES.includes(p) && !/^(\*\*)?\p{Lu}/u.test(v)),
      [],
    ],
    // Only a value's first word takes a capital; the T line's question word is the one exception.
    ['capitals inside a sentence', (t) => t.positionsWith(/(?<=[\p{L},;)] )\p{Lu}\p{Ll}/u), [100]],
    [
      'full stops added where the key has none',
      (t) => t.positionsOf((v, p) => v.endsWith('.') && !t.key(p).endsWith('.')),
      ADDED_FULL_STOPS,
    ],
    [
      'full stops of the keys dropped',
      (t) => t.positionsOf((v, p) => !v.endsWith('.') && t.key(p).endsWith('.')),
      [],
    ],

    ['formal or plural address', (t) => t.positionsWith(PLURAL_ADDRESS), []],
    [
      'plural possessives or imperatives',
      (t) =>
        t.values
          .flatMap((v) => v.match(PLURAL_ENDING) ?? [])
          .filter((w) => !NOT_PLURAL.includes(w.toLowerCase())),
      [],
    ],
    [
      'informal pronouns missing',
      (t) => ['sinulle', 'sinua', 'sinun'].filter((w) => t.positionsWith(word(w)).length === 0),
      [],
    ],
    ['values with "työntekijäsi"', (t) => t.positionsWith('työntekijäsi'), [10, 11, 12, 13, 62]],
    ['the team member at 14', (t) => t.countIn(14, word('työntekijän')), 1],
    ['those you lead at 356', (t) => t.countIn(356, word('työntekijöillesi')), 1],
    [
      'forms of the immediate superior missing',
      (t) =>
        ['lähijohtajaasi', 'lähijohtajaltasi'].filter((w) => t.positionsWith(word(w)).length === 0),
      [],
    ],
    ['values with "henkilö"', (t) => t.positionsWith(/henkilö/i).length, 11],

    [
      'the capitalised verb at 108 and the noun that takes it up',
      (t) => [
        t.countIn(108, word('MÄTSÄTÄ')),
        t.countIn(108, /\. Mätsäyksen /),
        t.countIn(108, '**'),
      ],
      [1, 1, 0],
    ],
    [
      'the openings of the criterion lines',
      (t) => SMART_LINES.map((p) => t.value(p).split(' ').slice(0, 3).join(' ')),
      [
        '**S**pecific – täsmällinen:',
        '**M**otivating – motivoiva:',
        '**A**ttainable – saavutettavissa:',
        '**R**elevant – olennainen:',
        '**T**rackable – :seurattavissa',
      ],
    ],
    [
      'the T line, with its one colon before the Finnish word',
      (t) => [t.value(100).startsWith('**T**rackable – :seurattavissa Miten'), t.countIn(100, ':')],
      [true, 1],
    ],
    ['values with "SMART"', (t) => t.positionsWith('SMART'), [95, 101, 237]],
    [
      'English criterion words',
      (t) => t.positionsOf((v) => ENGLISH_CRITERIA.test(v.replaceAll('**', ''))),
      SMART_LINES,
    ],
    [
      '"SMART" joined to Finnish nouns',
      (t) => [95, 101, 237].map((p) => t.value(p).match(/(\*\*)?SMART(\*\*)?-\p{L}+/u)?.[0]),
      ['**SMART**-tavoitteiden', 'SMART-kriteerit', 'SMART-tavoitteet'],
    ],
    [
      'the product word and its forms',
      (t) => t.positionsWith('KESTRO').map((p) => [p, t.value(p).match(/KESTRO[\p{L}®-]*/gu)]),
      [
        [2, ['KESTRO-malli']],
        [94, ['KESTRO-mallin', 'KESTRO-mallia']],
        [106, ['KESTRO']],
        [353, ['KESTRO®']],
        [400, ['KESTRO-mallia']],
        [418, ['KESTRO-malli']],
      ],
    ],

    ['level codes in all', (t) => t.total(/K[1-4]/), 43],
    ['style codes in all', (t) => t.total(/T[1-4]/), 16],
    ['"D" or "S" codes', (t) => t.positionsWith(/[DS][1-4]/), []],
    [
      'code forms that appear nowhere',
      (t) => CODE_FORMS.filter((f) => t.positionsWith(f).length === 0),
      [],
    ],
    // An ending goes after a colon, a noun after a hyphen: never straight onto the digit.
    ['codes with an ending straight on the digit', (t) => t.positionsWith(/[KT][1-4]\p{L}/u), []],
    // A noun after a code takes a hyphen; only the pairings have a verb after a space.
    [
      'codes followed by a space and a word',
      (t) => t.positionsWith(/[KT][1-4] \p{Ll}/u),
      range(409, 412),
    ],
    [
      'the pairings at 409 to 412',
      (t) => range(409, 412).map((p) => t.value(p)),
      ['K1 tarvitsee T1:tä', 'K2 tarvitsee T2:ta', 'K3 tarvitsee T3:ea', 'K4 tarvitsee T4:ää'],
    ],

    ['bold pairs in all', (t) => t.total('**') / 2, 6],
    ['values with bold', (t) => t.positionsWith('**'), range(95, 100)],
    [
      'the bold stretches at 95 to 100',
      (t) => range(95, 100).map((p) => t.bold(p)),
      [['SMART'], ['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'one plain sentence on leadership at 355',
      (t) => [t.value(355).startsWith('Johtamista '), (t.value(355).match(/[.!?]/g) ?? []).length],
      [true, 1],
    ],

    [
      'the two values of style 4 contribution',
      (t) => [265, 270].map((p) => t.value(p)),
      ['Arvostaa panosta', 'Arvostaa panosta'],
    ],
    [
      'the words the level 1 commitment lines share out',
      (t) =>
        [233, 234].map((p) =>
          ['utelia', 'innokas', 'innostun', 'oppi', 'ohjau'].map((w) => t.value(p).includes(w)),
        ),
      [
        [true, true, true, false, false],
        [false, false, false, true, true],
      ],
    ],
  ],
  lookups: [
    ['D3', 'K3'],
    ['S2', 'T2'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Pyydä johtamistyyliä T4'],
    ['Development Level 2', 'Kehitysvaihe 2'],
    ['Commitment: Variable', 'Sitoutuminen: Vaihteleva'],
    ['Commitment: High', 'Sitoutuminen: vahva'],
    ['Use KESTRO', 'käyttää KESTRO-mallia'],
    [
      '**T**rackable: How will progress and results be measured?',
      '**T**rackable – :seurattavissa Miten edistymistä ja tuloksia mitataan?',
    ],
    [
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      'Johtamista ei tehdä ihmisille vaan yhdessä heidän kanssaan.',
    ],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  ],
};

export default facts;
