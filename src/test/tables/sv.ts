import en from '../../translations/en.json';
import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

const KEYS = Object.keys(en);
const ATTAINABLE = '**A**ttainable: Is the goal or task realistic and achievable?';

/** A whole word, so that "du" is not found inside "dusch" nor "man" inside "mannen". */
const word = (w: string, flags = 'u') => new RegExp(`(?<!\\p{L})(?:${w})(?!\\p{L})`, flags);

const ADDRESS = word('du|dig|din|ditt|dina', 'iu');
const PERSON = word('person(?:en|ens|er|erna|ernas|s)?', 'iu');
const ELLIPSIS = /\u2026|\.\.\./;
const INVISIBLE = /[\u00a0\u00ad\u2009\u200b-\u200f\u2060\ufeff]/;
/** A capital after a space that no sentence end or colon precedes, on no code or acronym. */
const INNER_CAPITAL = /(?<![.?!:\u2026]) (?!KESTRO|SMART|[US][1-4])\p{Lu}/u;

/** Each listed position with how often the text stands in it. */
const countsAt = (t: TableView, part: string) =>
  t.positionsWith(part).map((p) => [p, t.countIn(p, part)]);

const sentences = (text: string) => text.split(/(?<=[.?!])\s+(?=\p{Lu})/u);

const keysWith = (test: RegExp) => KEYS.flatMap((k, i) => (test.test(k) ? [i + 1] : []));

// Each pair: where a key names the concept, the value names it with this one term, and nowhere
// else; the third item lists the values that leave the concept out (shortened or bare headings).
const TERMS: readonly (readonly [RegExp, RegExp, readonly number[]])[] = [
  [/competen/i, /kompeten/i, [115]],
  [/commitment/i, /engagemang/i, []],
  [/development level/i, /utvecklingsnivå/i, []],
  [/style/i, /ledarstil/i, []],
  [/\bdirection\b/i, /instruktion/i, [108]],
  [/\bsupports?\b/i, /stöd/i, [108]],
  [/transferable/i, /övriga användbara/i, [41]],
];

const VOCABULARY: readonly (readonly [number, string])[] = [
  [1, 'Ny diagnos'],
  [2, 'Visa KESTRO-modellen'],
  [3, 'Byt språk'],
  [400, 'Använd KESTRO'],
  [418, 'KESTRO-modellen'],
  [35, 'Läs mer'],
  [420, 'Spara språk'],
  [408, 'Mål'],
  [407, 'Utvecklingsnivå'],
  [413, 'Utvecklingsnivå 1'],
  [414, 'Utvecklingsnivå 2'],
  [415, 'Utvecklingsnivå 3'],
  [416, 'Utvecklingsnivå 4'],
  [91, 'Jag har ett mål eller en uppgift i åtanke för …'],
  [92, 'någon jag är ledare för'],
  [93, 'mig själv'],
  [60, 'Nej – hjälp mig att ställa diagnos.'],
  [61, 'Ja – låt mig ange vilken.'],
  [68, 'Välj nivå'],
  [15, 'Bedöma kompetens'],
  [424, 'Bedöm prestationstrend'],
  [16, 'Låg/viss'],
  [17, 'Hög'],
  [19, 'Nej'],
  [20, 'Ja'],
  [21, 'Fortsätt'],
  [73, 'Den entusiastiske oerfarne'],
  [74, 'Låg kompetens'],
  [75, 'Högt engagemang'],
  [76, 'Den besvikne och passive'],
  [77, 'Låg till viss kompetens'],
  [78, 'Lågt engagemang'],
  [79, 'Den skicklige men försiktige'],
  [80, 'Måttlig till hög kompetens'],
  [81, 'Varierande engagemang'],
  [82, 'Den självständige och resultatinriktade'],
  [83, 'Hög kompetens'],
  [333, 'Instruerande'],
  [334, 'Hjälpa andra att bygga kompetens'],
  [310, 'Coachande'],
  [311, 'Ge ny energi och lär ut på nytt'],
  [288, 'Stöttande'],
  [289, 'Bygg upp tillit till kompetens'],
  [264, 'Delegerande'],
  [265, 'Visa uppskattning för insatser'],
  [384, 'Mycket instruktion'],
  [361, 'Lite instruktion'],
  [372, 'Mycket stöd'],
  [362, 'Lite stöd'],
  [229, 'Kompetens: Låg'],
  [195, 'Kompetens: Låg till viss'],
  [163, 'Kompetens: Måttlig till hög'],
  [125, 'Kompetens: Hög'],
  [129, 'Engagemang: Högt'],
  [199, 'Engagemang: Lågt'],
  [402, 'Engagemang: Varierande'],
  [236, 'Be om ledarstil&nbsp;1'],
  [203, 'Be om ledarstil&nbsp;2'],
  [170, 'Be om ledarstil&nbsp;3'],
  [133, 'Be om ledarstil&nbsp;4'],
  [134, 'Vad du behöver'],
  [171, 'Vad du gör'],
  [143, 'Hur du uttrycker dig'],
  [144, 'Skapa kontakt'],
  [146, 'Anpassa'],
  [160, 'Ta kontakt igen'],
  [151, 'Lära ut'],
  [405, 'Lära sig'],
  [404, 'Lära om'],
  [194, 'Stöd'],
  [403, 'Inspirera'],
  [363, 'Ledaren'],
  [390, 'U1 Behov'],
  [378, 'U2 Behov'],
  [369, 'U3 Behov'],
  [357, 'U4 Behov'],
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
  [37, 'Mål- eller uppgiftsspecifika kunskaper och färdigheter'],
  [41, 'färdigheter'],
  [237, 'SMART:a mål'],
  [409, 'U1 behöver S1'],
  [410, 'U2 behöver S2'],
  [411, 'U3 behöver S3'],
  [412, 'U4 behöver S4'],
  [419, 'Start'],
];

// Phrases quoted from inside longer entries, each with where it stands.
const PHRASES: readonly (readonly [string, readonly number[]])[] = [
  ['ombesörja/tillhandahålla sig själv...', [108]],
  ['**SMART**:a mål', [95]],
  ['är SMART', [101]],
  ['mellan U2 och U3', [56, 58]],
  ['på nivå U3', [56]],
  ['diagnosen U3', [58]],
  ['Be U3 om', [290]],
  ['ett ambitiöst mål', [148, 273]],
  ['dina medarbetare', [356]],
  ['din ledare', [356]],
];

const exact = (list: readonly (readonly [number, string])[], what: string): FactCase[] =>
  list.map(([p, v]) => [`${what} "${KEYS[p - 1]}" (${p})`, (t) => t.value(p), v]);

const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  ['the keys, in the shared order', (t) => t.keys, KEYS],
  ['empty values', (t) => t.positionsOf((v) => v.trim() === ''), []],
  [
    'characters beyond ASCII',
    (t) => t.beyondAscii(),
    ['®', 'Ä', 'Å', 'Ö', 'ä', 'å', 'é', 'ö', '–', '”', '…'],
  ],
  ['"é" in "idé"', (t) => t.positionsWith('idé').length > 0, true],
  ['line breaks', (t) => t.positionsWith(/\n|\r/), []],
  ['no-break spaces and other invisible characters', (t) => t.positionsWith(INVISIBLE), []],
  ['straight quotes, apostrophes and other marks', (t) => t.positionsWith(/['"‘’“„«»‹›]/), []],

  ['the formal or plural "Ni"', (t) => t.positionsWith(word('ni|er|ert|era|eder', 'iu')), []],
  [
    'keys speaking to "you" whose values use no "du" form',
    (t) => keysWith(/\byou(r|rs|rself)?\b/i).filter((p) => !ADDRESS.test(t.value(p))),
    // the team member questions name the team member; 355 says it with the generic "man"
    [10, 11, 13, 355],
  ],
  ['the team member named "teammedlemmen"', (t) => t.positionsWith('teammedlemmen'), range(10, 13)],
  ['"din medarbetares"', (t) => t.positionsWith('din medarbetares'), [14]],
  ['"medarbetaren"', (t) => t.positionsWith(word('medarbetaren')), [62]],
  ['"medarbetare" in any form', (t) => t.positionsWith('medarbetar'), [14, 62, 356]],
  ['values with "person" in any form', (t) => t.positionsWith(PERSON).length, 17],
  [
    'the forms "personen", "en persons" and "Personer"',
    (t) => ['personen', 'en persons', 'Personer'].map((f) => t.positionsWith(word(f)).length > 0),
    [true, true, true],
  ],
  [
    'a few values with the generic "man", none where the key speaks to the user',
    (t) => {
      const at = t.positionsWith(word('man'));
      return [at.length >= 2 && at.length <= 5, at.filter((p) => /\byou\b/i.test(KEYS[p - 1]))];
    },
    // 355 speaks of people in general
    [true, [355]],
  ],

  ['ellipsis characters in all', (t) => t.total('\u2026'), 47],
  ['values with the ellipsis character', (t) => t.positionsWith('\u2026').length, 43],
  ['values ending with " …"', (t) => t.positionsOf((v) => v.endsWith(' \u2026')).length, 37],
  ['ellipsis characters not after a space', (t) => t.positionsWith(/\S\u2026/), []],
  [
    'three full stops after a space',
    (t) => t.positionsWith(' ...'),
    [306, 320, 323, 330, 332, 342, 343, 345, 346, 347],
  ],
  ['values ending with " ..."', (t) => t.positionsOf((v) => v.endsWith(' ...')).length, 9],
  [
    'both forms of ellipsis',
    (t) => t.positionsOf((v) => v.includes('...') && v.includes('\u2026')),
    [342],
  ],
  ['three full stops joined to a word', (t) => t.positionsWith(/\S\.\.\./), [108]],
  ['four full stops in a row', (t) => t.total('....'), 0],
  ['keys with three full stops', () => keysWith(/\.\.\./).length, 54],
  [
    'of those, values without an ellipsis',
    (t) => keysWith(/\.\.\./).filter((p) => !ELLIPSIS.test(t.value(p))),
    [218, 350],
  ],
  ['the close of 218 and 350', (t) => [218, 350].map((p) => t.value(p).slice(-1)), ['.', ':']],
  [
    'an ellipsis where the key has none',
    (t) => t.positionsOf((v, p) => ELLIPSIS.test(v) && !ELLIPSIS.test(KEYS[p - 1])),
    [108],
  ],
  [
    'an ellipsis with more text after it',
    (t) => t.positionsWith(/(\u2026|\.\.\.)(?=.)/),
    [186, 214, 301, 303, 327, 340, 341, 342, 351],
  ],
  [
    'the closes of 214, 301 and 327',
    (t) => [
      t.value(214).endsWith(' \u2026 med dig.'),
      t.value(301).endsWith(' \u2026?'),
      t.value(327).endsWith(' \u2026.'),
    ],
    [true, true, true],
  ],

  ['en dashes in all', (t) => t.total('–'), 10],
  [
    'spaced en dashes before a small letter',
    (t) => t.positionsWith(/ – \p{Ll}/u),
    [60, 61, 85, 86, 88, 89, 101, 103, 104, 224],
  ],
  ['en dashes without a space on each side', (t) => t.positionsWith(/\S–|–\S/), []],
  ['em dashes', (t) => t.total('—'), 0],
  ['the dash of 114 as ", och"', (t) => t.countIn(114, ', och '), 1],

  ['right double quotation marks', (t) => countsAt(t, '”'), [[94, 4]]],
  ['the two statement patterns at 94', (t) => t.countIn(94, /”[^”]+”-sats/), 2],

  [
    '"&nbsp;" in the result headers only',
    (t) => countsAt(t, '&nbsp;'),
    [
      [133, 1],
      [170, 1],
      [203, 1],
      [236, 1],
    ],
  ],
  ['entities of any kind', (t) => t.total(/&[a-z]+;/), 4],

  [
    'values opening in small letters',
    (t) => t.positionsOf((v) => /^\p{Ll}/u.test(v)),
    [41, 92, 93],
  ],
  [
    'capitals inside a value, beyond sentence starts, codes and names',
    (t) => t.positionsOf((v) => INNER_CAPITAL.test(v.replace(/\*\*/g, ''))),
    // the explorer's headings "U1 Behov" to "U4 Behov"
    [357, 369, 378, 390],
  ],
  [
    'full stops added where the key has no closing mark',
    (t) => t.positionsOf((v, p) => /[\p{L}\p{N}]$/u.test(KEYS[p - 1]) && v.endsWith('.')),
    [38, 42, 43, 45, ...range(47, 51), 88, 89, 103, 104],
  ],
  [
    'full stops of the key dropped',
    (t) => t.positionsOf((v, p) => /[^.]\.$/.test(KEYS[p - 1]) && !v.endsWith('.')),
    [22, 33],
  ],

  [
    '"matcha" at 108, in small letters and not emphasised',
    (t) => [t.countIn(108, word('matcha')), t.countIn(108, /MATCH|\*\*/)],
    [1, 0],
  ],
  [
    'the criterion lines at 96 to 100: word, colon, question',
    (t) => range(96, 100).map((p) => /^[^:]+(?=: .+\?$)/.exec(t.value(p))?.[0]),
    ['**S**pecifikt', '**M**otiverande', '**A**ccepterat', '**R**elevant', '**T**idsatt'],
  ],
  [
    'the line asked for by "**A**ttainable: …" opens with a bold "A" of "Accepterat"',
    (t) => t.value(t.keys.indexOf(ATTAINABLE) + 1).startsWith('**A**ccepterat:'),
    true,
  ],
  ['"SMART" kept', (t) => t.positionsWith('SMART'), [95, 101, 237]],

  ['the product word', (t) => t.positionsWith('KESTRO'), [2, 94, 106, 353, 355, 400, 418]],
  ['"KESTRO" alone', (t) => t.positionsWith(/KESTRO(?![-®])/), [94, 106, 355, 400]],
  ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],
  ['"KESTRO-modellen"', (t) => t.positionsWith('KESTRO-modellen'), [2, 418]],
  ['"®"', (t) => countsAt(t, '®'), [[353, 1]]],
  ['the model family name', (t) => t.positionsWith('Tandrel'), []],

  ['English level codes', (t) => t.total(/D[1-4]/), 0],
  [
    'codes inflected or joined to a word',
    (t) => t.positionsWith(/[\p{L}\p{N}:-][US][1-4]|[US][1-4][\p{L}\p{N}:-]/u),
    [],
  ],
  [
    'values with style codes',
    (t) => t.positionsWith(/S[1-4]/),
    [...range(109, 112), ...range(260, 263), ...range(409, 412)],
  ],
  [
    'the heads of the style sentences',
    (t) => range(109, 112).map((p) => t.value(p).slice(0, 12)),
    ['Ledarstil S4', 'Ledarstil S3', 'Ledarstil S2', 'Ledarstil S1'],
  ],

  ['the values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
  ['bold pairs in all', (t) => t.total('**') / 2, 10],
  [
    'the bold stretches at 67, 95 and 355',
    (t) => [67, 95, 355].map((p) => t.bold(p)),
    [['kompetens', 'engagemang'], ['SMART'], ['med', 'tillsammans med']],
  ],
  [
    'the bold initials at 96 to 100',
    (t) => range(96, 100).map((p) => t.bold(p)),
    [['S'], ['M'], ['A'], ['R'], ['T']],
  ],

  ['values equal to English', (t) => t.equalToEnglish(), [...range(260, 263), 353, 419]],
  ['39 worded like 48, without its full stop', (t) => `${t.value(39)}.` === t.value(48), true],
  ['105 rendered whole', (t) => sentences(t.value(105)).length, sentences(KEYS[104]).length],
  [
    'the shortened level paragraphs, as sentence count and opening',
    (t) =>
      (
        [
          [113, 'Du kan då behöva'],
          [115, 'För att bibehålla denna prestationsnivå'],
          [116, 'Om du går från U2 till U3'],
        ] as const
      ).map(([p, opening]) => [sentences(t.value(p)).length, t.value(p).startsWith(opening)]),
    [
      [1, true],
      [1, true],
      [2, true],
    ],
  ],
  [
    'the terms, each where its key has the concept',
    (t) => TERMS.map(([, sv]) => t.positionsWith(sv)),
    TERMS.map(([english, , left]) => keysWith(english).filter((p) => !left.includes(p))),
  ],
  [
    '"övriga användbara färdigheter" for transferable skills',
    (t) => t.positionsWith('övriga användbara färdigheter'),
    keysWith(/transferable skills/i),
  ],

  ...exact(VOCABULARY, 'the vocabulary entry'),
  ...exact(QUOTED, 'the entry'),
  ...PHRASES.map(([phrase, at]): FactCase => [`"${phrase}"`, (t) => t.positionsWith(phrase), at]),
];

const facts: LanguageFacts = {
  code: 'sv',
  cases,
  lookups: [
    ['D3', 'U3'],
    ['S3', 'S3'],
    ['Ask for Leadership&nbsp;Style&nbsp;2', 'Be om ledarstil&nbsp;2'],
    ['Development Level 4', 'Utvecklingsnivå 4'],
    ['D2 Needs', 'U2 Behov'],
    ['I have a goal or task in mind for...', 'Jag har ett mål eller en uppgift i åtanke för …'],
    ['Myself', 'mig själv'],
    ['Assess Competence', 'Bedöma kompetens'],
    ['Assess Performance Trend', 'Bedöm prestationstrend'],
    ['Start', 'Start'],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  ],
};

export default facts;
