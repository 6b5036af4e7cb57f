import en from '../../translations/en.json';
import { resources } from '../../translations/languages';
import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

const STROKE = '\u0336';
const ELLIPSIS = /\.\.\.|\u2026/;

/** Each listed position with how often the text stands in it. */
const countsAt = (t: TableView, part: string) =>
  t.positionsWith(part).map((p) => [p, t.countIn(p, part)]);

const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  [
    'the list label and the direction',
    () => [resources.da.label, resources.da.rtl],
    ['Dansk', false],
  ],
  ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],
  [
    'characters beyond ASCII (the letters in lower case only)',
    (t) => t.beyondAscii(),
    ['®', 'å', 'æ', 'é', 'ø', STROKE, '–', '…'],
  ],
  ['no-break spaces, as character or entity', (t) => t.positionsWith(/\u00a0|&nbsp;/), []],
  ['entities of any kind', (t) => t.total(/&[a-z]+;/), 0],
  ['tags', (t) => t.positionsWith(/<[a-z/]/i), []],
  ['the stroke overlay', (t) => [t.positionsWith(STROKE), t.total(STROKE)], [[355], 1]],
  ['the stroke between spaces at 355', (t) => t.countIn(355, ` ${STROKE} `), 1],
  ['a semicolon at 355', (t) => t.countIn(355, ';'), 0],
  [
    'straight double quotation marks',
    (t) => countsAt(t, '"'),
    [
      [94, 4],
      [380, 2],
    ],
  ],
  ['other quotation marks', (t) => t.positionsWith(/[“”„‟«»‹›‘’‚]/), []],
  [
    'straight apostrophes',
    (t) => countsAt(t, "'"),
    [
      [357, 1],
      [369, 1],
      [378, 1],
      [390, 1],
    ],
  ],
  ['spaced en dashes', (t) => t.positionsWith(' – '), [85, 86, 88, 89, 103, 104, 241]],
  ['en dashes in all', (t) => t.total('–'), 7],
  ['spaced hyphen-minus', (t) => t.positionsWith(' - '), [60, 61, 380]],
  ['em dashes', (t) => t.positionsWith('\u2014'), []],
  ['ellipsis characters', (t) => t.total('\u2026'), 34],
  ['three full stops', (t) => t.total('...'), 21],
  ['four full stops in a row', (t) => t.total('....'), 0],
  ['ellipses following a space', (t) => t.total(new RegExp(` (${ELLIPSIS.source})`)), 52],
  ['"®"', (t) => [t.positionsWith('®'), t.total('®')], [[353], 1]],
  ['the values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
  ['bold pairs in all', (t) => t.total('**') / 2, 10],
  [
    'the bold stretches at 67, 95 and 355',
    (t) => [67, 95, 355].map((p) => t.bold(p)),
    [['kompetence', 'engagement'], ['SMART'], ['ved', 'med']],
  ],
  [
    'criteria lines opening with their bold initial',
    (t) => range(96, 100).map((p) => t.value(p).slice(0, 5)),
    ['**S**', '**M**', '**A**', '**R**', '**T**'],
  ],
  [
    // Measurable, attractive and attainable follow the Danish reading of the acronym.
    'the criteria named at 96 to 100',
    (t) => range(96, 100).map((p) => t.value(p).split(':')[0].replace(/\*/g, '')),
    ['Specifikt', 'Målbart', 'Attraktivt', 'Relevant', 'Til at nå'],
  ],
  ['values equal to English', (t) => t.equalToEnglish(), [...range(260, 263), 353, 419]],
  ['"KESTRO®" at 353', (t) => t.value(353), 'KESTRO®'],
  ['"Start" at 419', (t) => t.value(419), 'Start'],
  [
    'the level codes at 69 to 72',
    (t) => range(69, 72).map((p) => t.value(p)),
    ['U1', 'U2', 'U3', 'U4'],
  ],
  [
    'the style codes at 260 to 263',
    (t) => range(260, 263).map((p) => t.value(p)),
    ['S1', 'S2', 'S3', 'S4'],
  ],
  // The count takes in the four bare codes at 69 to 72 as well as the running text.
  ['level codes in all', (t) => t.total(/U[1-4]/), 43],
  ['English level codes', (t) => t.total(/D[1-4]/), 0],
  [
    'the possessive level codes of the needs headings',
    (t) => [390, 378, 369, 357].map((p) => t.value(p).split(' ')[0]),
    ["U1's", "U2's", "U3's", "U4's"],
  ],
  [
    'the values with style codes',
    (t) => t.positionsWith(/S[1-4]/),
    [...range(109, 112), ...range(260, 263), ...range(409, 412)],
  ],
  [
    'the style codes at 109 to 112',
    (t) => range(109, 112).map((p) => t.value(p).match(/S[1-4]/g)),
    [['S4'], ['S3'], ['S2'], ['S1']],
  ],
  [
    'level code, needs and style code at 409 to 412',
    (t) =>
      range(409, 412).map((p) =>
        t
          .value(p)
          .match(/^(U[1-4]) (.+) (S[1-4])$/)
          ?.slice(1),
      ),
    [
      ['U1', 'har brug for', 'S1'],
      ['U2', 'har brug for', 'S2'],
      ['U3', 'har brug for', 'S3'],
      ['U4', 'har brug for', 'S4'],
    ],
  ],
  [
    'the self headings ending with a plain space and the bare digit',
    (t) => [133, 170, 203, 236].map((p) => t.value(p).slice(-2)),
    [' 4', ' 3', ' 2', ' 1'],
  ],
  [
    'the result titles',
    (t) => range(413, 416).map((p) => t.value(p)),
    ['Udviklingsniveau 1', 'Udviklingsniveau 2', 'Udviklingsniveau 3', 'Udviklingsniveau 4'],
  ],
  [
    'the definition lines as name, spaced en dash, definition',
    (t) => [85, 86, 88, 89].map((p) => t.value(p).split(' – ')[0]),
    ['Kompetence', 'Engagement', 'Kompetence', 'Engagement'],
  ],
  ['the product word', (t) => t.positionsWith('KESTRO'), [2, 94, 106, 353, 355, 400, 418]],
  ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],
  ['the product word joined by a hyphen', (t) => t.positionsWith('KESTRO-'), [418]],
  [
    'the word for the model beside the product word at 2 and 418',
    (t) => [2, 418].map((p) => /model/.test(t.value(p))),
    [true, true],
  ],
  ['the model family name', (t) => t.positionsWith('Tandrel'), []],
  [
    'empty, multi-line, padded or doubly spaced values',
    (t) => t.positionsOf((v) => v === '' || /[\n\r\t]| {2}|^\s|\s$/.test(v)),
    [],
  ],
  ['characters that show nothing', (t) => t.positionsWith(/[\u00ad\u200b-\u200f\u2060\ufeff]/), []],
];

const facts: LanguageFacts = {
  code: 'da',
  cases,
  lookups: [
    [
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      `KESTRO er ikke noget, du gør **ved** folk ${STROKE} det er noget, du gør **med** dem.`,
    ],
    ['Development Level 1', 'Udviklingsniveau 1'],
    ['Development Level 2', 'Udviklingsniveau 2'],
    ['Development Level 3', 'Udviklingsniveau 3'],
    ['Development Level 4', 'Udviklingsniveau 4'],
  ],
};

export default facts;
