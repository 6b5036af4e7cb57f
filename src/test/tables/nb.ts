import en from '../../translations/en.json';
import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

const KEYS = Object.keys(en);

/** A whole word, so that "du" is not found inside "dusj" nor "man" inside "mange". */
const word = (w: string, flags = 'u') => new RegExp(`(?<!\\p{L})(?:${w})(?!\\p{L})`, flags);

const ADDRESS = word('du|deg|din|ditt|dine', 'iu');
const INVISIBLE = /[\u00a0\u00ad\u2009\u200b-\u200f\u2060\ufeff]/;

/** Each listed position with how often the text stands in it. */
const countsAt = (t: TableView, part: string) =>
  t.positionsWith(part).map((p) => [p, t.countIn(p, part)]);

/** The closing mark of a text, three full stops counting as one mark. */
const ending = (text: string) =>
  text.endsWith('...') ? '...' : /[.?:!;,\u2026]$/.test(text) ? text.slice(-1) : '';

const RATING_QUESTIONS = [...range(5, 8), ...range(10, 13)];
const RESULT_HEADINGS = [125, 129, 163, 195, 199, 229, 402];
const SEMICOLON_LINES = [130, 131, 132, 138, 164, 168, 196, 200, 202, 208, 233, 241, 380];

// A leading-side action line and its explorer twin, with what turns the one verb into the other:
// the explorer's present tense is the infinitive with "r", or the imperative with "er".
const TWIN_ACTIONS: readonly (readonly [lead: number, explorer: number, suffix: string])[] = [
  ...[266, 267, 268, 269, 270].map((p) => [p, p + 98, 'r'] as const),
  ...[290, 291, 292].map((p) => [p, p + 83, 'r'] as const),
  ...[312, 313, 314, 315, 316].map((p) => [p, p + 73, 'r'] as const),
  [335, 401, 'r'],
  [336, 396, 'r'],
  [339, 399, 'r'],
  [294, 377, 'er'],
  [338, 398, 'er'],
];
const firstWord = (text: string) => text.split(' ')[0];

/** The digits of the level codes in a text, sorted, so that word order may differ. */
const levelDigits = (text: string, letter: string) =>
  (text.match(new RegExp(`${letter}[1-4]`, 'g')) ?? []).map((c) => c[1]).sort();

// Each pair: where a key names the concept, the value names it with this one term, and nowhere else.
const TERMS: readonly (readonly [RegExp, RegExp])[] = [
  [/competen/i, /kompet/i],
  [/commitment/i, /engasjement/i],
  [/development level/i, /utviklingsnivå/i],
  [/leadership(&nbsp;| )style/i, /lederstil/i],
  [/transferable/i, /overførbar/i],
  [/motivat/i, /motiv/i],
  [/team member/i, /teammedlem/i],
];

const VOCABULARY: readonly (readonly [number, string])[] = [
  [1, 'Ny diagnose'],
  [2, 'Vis KESTRO-modellen'],
  [3, 'Endre språk'],
  [400, 'Bruk KESTRO'],
  [418, 'KESTRO-modellen'],
  [35, 'Mer informasjon'],
  [420, 'Lagre språk'],
  [408, 'Mål'],
  [407, 'Utviklingsnivå'],
  [413, 'Utviklingsnivå&nbsp;1'],
  [414, 'Utviklingsnivå&nbsp;2'],
  [415, 'Utviklingsnivå&nbsp;3'],
  [416, 'Utviklingsnivå&nbsp;4'],
  [91, 'Jeg har et mål eller oppgave i tankene for ...'],
  [92, 'En medarbeider'],
  [93, 'Meg selv'],
  [60, 'Nei – Hjelp meg med å diagnostisere det.'],
  [61, 'Ja – La meg velge det.'],
  [68, 'Velg nivå'],
  [15, 'Vurdere kompetanse'],
  [424, 'Vurdere tendensen i prestasjon'],
  [16, 'Lav(t)/Noe'],
  [17, 'Høy(t)'],
  [18, 'Lav(t)/Varierende'],
  [19, 'Nei'],
  [20, 'Ja'],
  [21, 'Fortsett'],
  [73, 'Entusiastisk medarbeider'],
  [74, 'Lav kompetanse'],
  [75, 'Høyt engasjement'],
  [76, 'Desillusjonert medarbeider'],
  [77, 'Lav til noe kompetanse'],
  [78, 'Lavt engasjement'],
  [79, 'Flink, men forsiktig medarbeider'],
  [80, 'Moderat til høy kompetanse'],
  [81, 'Varierende engasjement'],
  [82, 'Selvgående måloppnåere'],
  [83, 'Høy kompetanse'],
  [333, 'Instruerende'],
  [334, 'Hjelpe andre med å bygge opp kompetanse'],
  [310, 'Coachende'],
  [311, 'Gi fornyet energi og friske opp det lærte'],
  [288, 'Støttende'],
  [289, 'Bygge opp selvtillit rundt kompetanse'],
  [264, 'Delegerende'],
  [265, 'Verdsette bidrag'],
  [384, 'Høy instruerende atferd'],
  [361, 'Lav instruerende atferd'],
  [372, 'Høy støttende atferd'],
  [362, 'Lav støttende atferd'],
  [229, 'Kompetanse: Lav'],
  [195, 'Kompetanse: Lav til noe'],
  [163, 'Kompetanse: Moderat til høy'],
  [125, 'Kompetanse: Høy'],
  [129, 'Engasjement: Høyt'],
  [199, 'Engasjement: Lavt'],
  [402, 'Engasjement: Varierende'],
  [236, 'Be om lederstil&nbsp;Style&nbsp;1'],
  [203, 'Be om lederstil 2'],
  [170, 'Be om lederstil&nbsp;3'],
  [133, 'Be om lederstil&nbsp;4'],
  [134, 'Hva du trenger'],
  [171, 'Hva du gjør'],
  [143, 'Hva du sier'],
  [144, 'Start forbindelsen'],
  [146, 'Bli enige'],
  [160, 'Gjenopprett forbindelsen'],
  [151, 'Undervis'],
  [405, 'Lære'],
  [404, 'Lære igjen'],
  [220, 'Coach'],
  [194, 'Støtt'],
  [403, 'Inspirere'],
  [363, 'Lederen'],
  [390, 'U1s behov'],
  [378, 'U2s behov'],
  [369, 'U3s behov'],
  [357, 'U4s behov'],
  [69, 'U1'],
  [70, 'U2'],
  [71, 'U3'],
  [72, 'U4'],
  [260, 'S1'],
  [261, 'S2'],
  [262, 'S3'],
  [263, 'S4'],
  [353, 'KESTRO®'],
];

// Entries quoted outside the vocabulary, each fixed word for word.
const QUOTED: readonly (readonly [number, string])[] = [
  [29, 'selvsikker'],
  [30, 'uavhengig'],
  [31, 'selvgående'],
  [32, 'villig til å ta initiativ'],
  [109, 'En lederstil S4 bruker lav instruksjon og lav støtte.'],
  [130, 'Selvgående / selvstendig'],
  [237, 'SMART-mål'],
  [290, 'Be U3 om innspill vedrørende hva og hvordan'],
  [209, 'Mer instruksjon om hvordan'],
  [135, 'Tillit'],
  [358, 'Tillit'],
  [142, 'Bli verdsatt for sine bidrag'],
  [360, 'Bli verdsatt for sine bidrag'],
  [213, 'Det jeg gjerne vil snakke med deg om, er...'],
  [245, 'Det jeg gjerne vil snakke med deg om, er...'],
  [270, 'Verdsette bidrag'],
  [266, 'Anerkjenne ekspertise'],
  [291, 'Lytte og oppmuntre'],
  [293, 'Reflekter over tidligere prestasjoner'],
  [294, 'Anerkjenn kompetanse og bidrag'],
  [337, 'Definer mål, tidsplaner og prioriteringer'],
  [338, 'Avklar rollefordelingen og grenser'],
  [364, 'Anerkjenner ekspertise'],
  [374, 'Lytter og oppmuntrer'],
  [313, 'Forklare (hvorfor)'],
  [386, 'Forklarer (hvorfor)'],
  [409, 'U1 trenger S1'],
  [410, 'U2 trenger S2'],
  [411, 'U3 trenger S3'],
  [412, 'U4 trenger S4'],
];

const exact = (list: readonly (readonly [number, string])[], what: string): FactCase[] =>
  list.map(([p, v]) => [`${what} "${KEYS[p - 1]}" (${p})`, (t) => t.value(p), v]);

const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  ['the keys, in the shared order', (t) => t.keys, KEYS],
  ['empty values', (t) => t.positionsOf((v) => v.trim() === ''), []],
  ['characters beyond ASCII', (t) => t.beyondAscii(), ['®', 'å', 'æ', 'ø', '–', '—', '…']],

  ['values addressing the user as "du"', (t) => t.positionsWith(ADDRESS).length, 118],
  ['the courtesy forms "De" and "Dem"', (t) => t.positionsWith(word('De|Dem')), []],
  ['the plural "dere"', (t) => t.positionsWith(word('dere', 'iu')), []],
  ['values with the generic "man"', (t) => t.positionsWith(word('man', 'iu')).length, 6],
  ['"ditt teammedlem" as subject', (t) => t.positionsWith(/ditt teammedlem(?!s)/), [12, 13]],
  ['"ditt teammedlems"', (t) => t.positionsWith('ditt teammedlems'), [10, 11, 14]],
  ['"teammedlemmet ditt"', (t) => t.positionsWith('teammedlemmet ditt'), [62]],
  ['the team member named anywhere', (t) => t.positionsWith('teammedlem'), [...range(10, 14), 62]],
  ['"lederen din"', (t) => t.positionsWith(word('lederen din')), [113]],
  ['"din leder"', (t) => t.positionsWith(word('din leder')), [356]],
  ['"hans/hennes"', (t) => t.positionsWith('hans/hennes'), [86, 204]],
  ['"han eller hun"', (t) => t.positionsWith('han eller hun'), [359]],
  ['"vedkommende" in any form', (t) => t.positionsWith(/vedkommende/i), [89, 97]],
  ['"Vedkommendes" at 89', (t) => t.countIn(89, 'Vedkommendes'), 1],
  ['"vedkommende" at 97', (t) => t.countIn(97, word('vedkommende')), 1],
  ['"hans/hennes bekymringer" at 204', (t) => t.countIn(204, 'hans/hennes bekymringer'), 1],

  ['straight double quotation marks', (t) => countsAt(t, '"'), [[94, 4]]],
  ['other quotation marks and apostrophes', (t) => t.positionsWith(/['‘’‚“”„«»‹›]/), []],
  ['"ambisiøst mål", unquoted', (t) => t.positionsWith('ambisiøst mål'), [148, 273]],

  ['three full stops in all', (t) => t.total('...'), 50],
  ['values with three full stops', (t) => t.positionsWith('...').length, 48],
  ['four full stops in a row', (t) => t.total('....'), 0],
  [
    'values with two sets of full stops',
    (t) => t.positionsOf((v) => v.split('...').length > 2),
    [340, 342],
  ],
  [
    'full stops after a space',
    (t) => countsAt(t, ' ...'),
    [
      [91, 1],
      [189, 1],
      [284, 1],
      [320, 1],
      [340, 2],
      [342, 2],
    ],
  ],
  [
    'values ending with a space and full stops',
    (t) => t.positionsOf((v) => v.endsWith(' ...')),
    [91, 284, 320, 340, 342],
  ],
  [
    'the ellipsis character',
    (t) => countsAt(t, '\u2026'),
    [
      [161, 1],
      [185, 1],
      [330, 1],
      [350, 1],
      [351, 1],
    ],
  ],
  ['the ellipsis character after a space', (t) => t.positionsWith(' \u2026'), [351]],
  [
    'the gaps at 341, turned into commas',
    (t) => [t.countIn(341, '...'), t.value(341).endsWith('...'), t.countIn(341, ',') > 0],
    [1, true, true],
  ],
  [
    'only the first clause at 351, closed by a space and the ellipsis character',
    (t) => /^Hvis [^,.…]+ …$/.test(t.value(351)),
    true,
  ],
  [
    'the second sentence at 189',
    (t) => t.value(189).split('. ')[1],
    '...Er det noe du kan hjelpe meg med?',
  ],
  ['the colon before the full stops at 306', (t) => t.value(306).endsWith(' måte:...'), true],
  ['the close of 159 and 215', (t) => [159, 215].map((p) => t.value(p).slice(-1)), ['?', '.']],

  [
    'spaced en dashes before a capital',
    (t) => t.positionsWith(/ – \p{Lu}/u),
    [60, 61, 85, 86, 88, 89],
  ],
  [
    'spaced en dashes before a small letter',
    (t) => t.positionsWith(/ – \p{Ll}/u),
    [103, 104, 241, 380],
  ],
  ['en dashes in all', (t) => t.total('–'), 10],
  ['en dashes without spaces', (t) => t.positionsWith(/\S–|–\S/), []],
  [
    'the behaviour line at 103',
    (t) => t.value(103).startsWith('Instruerende atferd – handlinger'),
    true,
  ],
  [
    'the reasons line at 380',
    (t) => t.value(380).startsWith('Forklaringer på hvorfor – begrunnelser'),
    true,
  ],
  [
    'em dashes',
    (t) => countsAt(t, '—'),
    [
      [101, 1],
      [224, 1],
    ],
  ],
  ['the spaced em dash', (t) => t.positionsWith(' — '), [101]],
  ['the em dash at 224, joined to both words', (t) => t.countIn(224, /\S—\S/), 1],
  ['the spaced hyphen', (t) => countsAt(t, ' - '), [[114, 1]]],

  ['no-break spaces and other invisible characters', (t) => t.positionsWith(INVISIBLE), []],
  ['"&nbsp;" in all', (t) => t.total('&nbsp;'), 8],
  ['values with "&nbsp;"', (t) => t.positionsWith('&nbsp;'), [133, 170, 236, ...range(413, 416)]],
  ['"&nbsp;" twice at 236', (t) => t.countIn(236, '&nbsp;'), 2],
  ['entities of any kind', (t) => t.total(/&[a-z]+;/), 8],
  [
    'the style headings naming the style by its digit',
    (t) => [236, 203, 170, 133].map((p) => t.value(p).slice(-1)),
    ['1', '2', '3', '4'],
  ],
  ['the English "Style" at 236 only', (t) => t.positionsWith(word('Style')), [236]],

  [
    'result headings with a capital after the colon',
    (t) => RESULT_HEADINGS.map((p) => /^\p{Lu}\p{Ll}+: \p{Lu}/u.test(t.value(p))),
    RESULT_HEADINGS.map(() => true),
  ],
  [
    'values opening in small letters',
    (t) => t.positionsOf((v) => /^\p{Ll}/u.test(v)),
    range(29, 32),
  ],
  [
    'values opening unlike their keys',
    (t) => t.positionsOf((v, p) => /^\p{Lu}/u.test(v) !== /^\p{Lu}/u.test(KEYS[p - 1])),
    range(29, 32),
  ],
  [
    'values closing unlike their keys',
    (t) => t.positionsOf((v, p) => ending(v) !== ending(KEYS[p - 1])),
    [159, 161, 185, 189, 215, 330, 350, 351, 354],
  ],
  [
    'rating questions as imperatives with "?"',
    (t) => RATING_QUESTIONS.map((p) => /^Vurder .+\?$/.test(t.value(p))),
    RATING_QUESTIONS.map(() => true),
  ],
  [
    'trend questions as direct questions',
    (t) => [9, 14].map((p) => /^Er .+\?$/.test(t.value(p))),
    [true, true],
  ],

  [
    '"matche" at 108, in small letters and not bold',
    (t) => [t.countIn(108, word('matche')), t.countIn(108, /MATCH|\*\*/)],
    [1, 0],
  ],
  ['the SMART heading at 95', (t) => t.countIn(95, '**SMART**-mål'), 1],
  [
    'the criterion words at 96 to 100',
    (t) => range(96, 100).map((p) => t.value(p).split(':')[0]),
    ['**S**pesifikt', '**M**otiverende', '**A**kseptert', '**R**elevant', '**T**idfestet'],
  ],
  [
    'English criterion words',
    (t) => t.positionsWith(/Specific|Motivating|Attainable|Trackable/i),
    [],
  ],

  ['the product word', (t) => t.positionsWith('KESTRO'), [2, 94, 106, 353, 355, 400, 418]],
  ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],
  ['"KESTRO-modellen"', (t) => t.positionsWith('KESTRO-modellen'), [2, 418]],
  ['the product word joined to anything', (t) => t.positionsWith(/KESTRO[\p{L}-]/u), [2, 418]],
  ['"®"', (t) => countsAt(t, '®'), [[353, 1]]],
  ['the model family name', (t) => t.positionsWith('Tandrel'), []],

  [
    'spaced slashes',
    (t) => t.positionsWith(' / '),
    [117, 130, 131, 132, 164, 167, 168, 196, 200, 201, 202, 233, 234, 253, 328, 335, 346, 401],
  ],
  ['"og / eller"', (t) => t.positionsWith('og / eller'), [117, 335, 401]],
  ['slashes without spaces', (t) => t.positionsWith(/\S\/\S/), [16, 18, 86, 128, 204]],
  ['"bidragsyter/ekspert"', (t) => t.positionsWith('bidragsyter/ekspert'), [128]],
  [
    'what joins the short result lines in place of a semicolon',
    (t) =>
      SEMICOLON_LINES.map((p) => [' – ', ' / ', ', ', ' og '].find((s) => t.value(p).includes(s))),
    [' / ', ' / ', ' / ', ' og ', ' / ', ' / ', ' / ', ' / ', ' / ', ', ', ' / ', ' – ', ' – '],
  ],
  [
    'semicolons in the short result lines',
    (t) => SEMICOLON_LINES.filter((p) => t.value(p).includes(';')),
    [],
  ],
  ['parentheses', (t) => t.positionsWith('('), [16, 17, 18, 313, 386]],
  [
    'the terms, each where its key has the concept',
    (t) => TERMS.map(([, nb]) => t.positionsWith(nb)),
    TERMS.map(([english]) => KEYS.flatMap((k, i) => (english.test(k) ? [i + 1] : []))),
  ],
  [
    'the loanwords',
    (t) =>
      ['coaching', 'matche', 'sparringspartner'].map(
        (w) => t.positionsWith(new RegExp(w, 'i')).length > 0,
      ),
    [true, true, true],
  ],

  [
    'level codes where the keys have them',
    (t) => t.values.map((v) => levelDigits(v, 'U')),
    KEYS.map((k) => levelDigits(k, 'D')),
  ],
  ['English level codes', (t) => t.total(/D[1-4]/), 0],
  ['level codes joined to "nivå"', (t) => t.total(/U[1-4]-nivå/), 12],
  [
    'values joining a level code to "nivå"',
    (t) => t.positionsWith(/U[1-4]-nivå/).every((p) => (p >= 114 && p <= 124) || p === 141),
    true,
  ],
  ['"U3-nivå"', (t) => t.positionsWith('U3-nivå').length > 0, true],
  ['"på U4-nivå"', (t) => t.positionsWith('på U4-nivå').length > 0, true],
  ['"fra U2 til U3"', (t) => t.positionsWith('fra U2 til U3').length > 0, true],
  [
    'values with style codes',
    (t) => t.positionsWith(/S[1-4]/),
    [...range(109, 112), ...range(260, 263), ...range(409, 412)],
  ],
  [
    'the style codes at 109 to 112',
    (t) => range(109, 112).map((p) => t.value(p).match(/S[1-4]/g)),
    [['S4'], ['S3'], ['S2'], ['S1']],
  ],

  ['the values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
  ['bold pairs in all', (t) => t.total('**') / 2, 10],
  [
    'the bold stretches at 67, 95 and 355',
    (t) => [67, 95, 355].map((p) => t.bold(p)),
    [['kompetanse', 'engasjement'], ['SMART'], ['mot', 'med']],
  ],
  [
    'the bold initials at 96 to 100',
    (t) => range(96, 100).map((p) => t.bold(p)),
    [['S'], ['M'], ['A'], ['R'], ['T']],
  ],

  ['values equal to English', (t) => t.equalToEnglish(), [220, ...range(260, 263), 353, 419]],
  ['"Start" at 419', (t) => t.value(419), 'Start'],
  [
    'level names ending in "medarbeider"',
    (t) => [73, 76, 79, 82].map((p) => t.value(p).endsWith(' medarbeider')),
    [true, true, true, false],
  ],
  [
    'positions sharing one value',
    (t) => {
      const byValue = new Map<string, number[]>();
      t.values.forEach((v, i) => byValue.set(v, [...(byValue.get(v) ?? []), i + 1]));
      return [...byValue.values()].filter((ps) => ps.length > 1);
    },
    [
      [39, 48],
      [42, 50],
      [43, 51],
      [44, 52],
      [45, 53],
      [135, 358],
      [142, 360],
      [178, 371],
      [213, 245],
      [265, 270],
    ],
  ],
  [
    "the explorer's present tense of the leading side's verbs",
    (t) =>
      TWIN_ACTIONS.filter(
        ([lead, explorer, suffix]) =>
          firstWord(t.value(explorer)) !== firstWord(t.value(lead)) + suffix,
      ).map(([, explorer]) => explorer),
    [],
  ],
  ...exact(VOCABULARY, 'the vocabulary entry'),
  ...exact(QUOTED, 'the entry'),
];

const facts: LanguageFacts = {
  code: 'nb',
  cases,
  lookups: [
    ['D3', 'U3'],
    ['D3 Needs', 'U3s behov'],
    ['S3', 'S3'],
    ['Ask for Leadership&nbsp;Style&nbsp;1', 'Be om lederstil&nbsp;Style&nbsp;1'],
    ['Ask for Leadership&nbsp;Style&nbsp;2', 'Be om lederstil 2'],
    ['Development Level 3', 'Utviklingsnivå&nbsp;3'],
    ['Connect', 'Start forbindelsen'],
    ['Reconnect', 'Gjenopprett forbindelsen'],
    ['Coach', 'Coach'],
    ['KESTRO Model', 'KESTRO-modellen'],
    ['View KESTRO Model', 'Vis KESTRO-modellen'],
    ['Low/Some', 'Lav(t)/Noe'],
    ['High', 'Høy(t)'],
    ['Competence: Low', 'Kompetanse: Lav'],
    ['More direction about how to do what you need to do', 'Mer instruksjon om hvordan'],
    ['I have a goal or task in mind for...', 'Jeg har et mål eller oppgave i tankene for ...'],
  ],
};

export default facts;
