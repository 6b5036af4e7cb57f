import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import { range, type LanguageFacts, type TableView } from './tableFacts';

const HEADINGS = [133, 170, 203, 236];
const CODE_ENTRIES = [...range(69, 72), ...range(260, 263)];
const NEEDS_HEADINGS = [357, 369, 378, 390];
const PAIRED_CODES = range(409, 412);
const LEVEL_CODE = /\bF[1-4]\b/;
const STYLE_CODE = /\bS[1-4]\b/;

/** Level codes outside the four code entries. */
const runningLevelCodes = (t: TableView) =>
  range(1, t.values.length)
    .filter((p) => p < 69 || p > 72)
    .reduce((sum, p) => sum + t.countIn(p, LEVEL_CODE), 0);

/** Codes standing bare, without a hyphenated ending, in the values that are sentences. */
const bareCodesInSentences = (t: TableView) => {
  const notSentences = new Set([...CODE_ENTRIES, ...NEEDS_HEADINGS, ...PAIRED_CODES]);
  return t.positionsOf((v, p) => !notSentences.has(p) && /\b[FS][1-4](?!-)/.test(v));
};

const facts: LanguageFacts = {
  code: 'hu',
  cases: [
    [
      'the export, list label and direction',
      () => [
        resources.hu.translation === TRANSLATION_TABLES.hu,
        resources.hu.label,
        resources.hu.rtl,
      ],
      [true, 'Magyar nyelv', false],
    ],
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      [
        ...['®', 'Á', 'É', 'Í', 'Ó', 'Ö', 'Ú', 'Ü'],
        ...['á', 'é', 'í', 'ó', 'ö', 'ú', 'ü', '\u0151', '\u0171'],
        ...['\u2013', '\u2014', '\u2026'],
      ],
    ],
    ['ő and ű written with a tilde or circumflex', (t) => t.positionsWith(/[õûÕÛ]/), []],
    [
      'special spaces and joiners',
      (t) => t.positionsWith(/[\u00a0\u2000-\u200f\u202f\u2060\ufeff]/),
      [],
    ],
    ['apostrophes', (t) => t.positionsWith(/['\u2018\u2019]/), []],
    [
      'straight double quotation marks',
      (t) => t.positionsWith('"').map((p) => [p, t.countIn(p, '"')]),
      [
        [148, 2],
        [241, 4],
        [273, 2],
      ],
    ],
    ['other quotation marks', (t) => t.positionsWith(/[“”„«»‚]/), []],
    ['en dashes', (t) => t.positionsWith('\u2013'), [60, 61, 85, 86, 88, 89, 101, 114]],
    ['en dashes, each between spaces', (t) => [t.total('\u2013'), t.total(' \u2013 ')], [8, 8]],
    ['em dashes', (t) => t.positionsWith('\u2014'), [103, 104, 224, 241]],
    ['em dashes, each between spaces', (t) => [t.total('\u2014'), t.total(' \u2014 ')], [4, 4]],
    ['hyphens standing for a dash', (t) => t.positionsWith(' - '), []],
    ['three full stops in all', (t) => t.total('...'), 57],
    ['values with three full stops', (t) => t.positionsWith('...').length, 52],
    [
      'three full stops not attached to the word before',
      (t) => t.positionsWith(/(^|\s)\.\.\./),
      [340, 351],
    ],
    ['the ellipsis character', (t) => [t.positionsWith('\u2026'), t.total('\u2026')], [[258], 1]],
    ['"®"', (t) => [t.positionsWith('®'), t.total('®')], [[353], 1]],
    ['bold pairs in all', (t) => t.total('**') / 2, 10],
    ['the values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
    ['the bold stretches at 67', (t) => t.bold(67), ['kompetenciáját', 'elkötelezettségét']],
    ['the bold stretch at 95', (t) => t.bold(95), ['KEMÉNY']],
    [
      'the bold initials of the criteria lines',
      (t) => range(96, 100).map((p) => t.bold(p)),
      [['K'], ['E'], ['M'], ['É'], ['Ny']],
    ],
    [
      'criteria lines opening with their bold initial',
      (t) => range(96, 100).filter((p) => !t.value(p).startsWith('**')),
      [],
    ],
    [
      'the criterion names, attainable before motivating',
      (t) => range(96, 100).map((p) => t.value(p).split(':')[0].replace(/\*/g, '')),
      ['Konkrét', 'Elérhető', 'Motiváló', 'Érdemi', 'Nyomon követhető'],
    ],
    [
      'the bold initials spell the acronym at 95',
      (t) =>
        range(96, 100)
          .flatMap((p) => t.bold(p))
          .join('')
          .toUpperCase(),
      'KEMÉNY',
    ],
    [
      'the bold stretches at 355, two single words',
      (t) => t.bold(355).map((b) => /^\p{L}+$/u.test(b)),
      [true, true],
    ],
    ['"SMART"', (t) => t.positionsWith('SMART'), []],
    ['entities and other "&"', (t) => t.positionsWith('&'), []],
    ['tags', (t) => t.positionsWith(/<\/?[a-z][^>]*>/i), []],
    [
      'the self headings, the style as an ordinal',
      (t) => HEADINGS.map((p) => t.value(p)),
      [
        'Kérje a 4. vezetési stílust',
        'Kérje a 3. vezetési stílust',
        'Kérje a 2. vezetési stílust',
        'Kérje az 1. vezetési stílust',
      ],
    ],
    [
      'the result titles, the ordinal before the words',
      (t) => range(413, 416).map((p) => t.value(p)),
      [
        '1. fejlettségi szint',
        '2. fejlettségi szint',
        '3. fejlettségi szint',
        '4. fejlettségi szint',
      ],
    ],
    ['values equal to English', (t) => t.equalToEnglish(), [...range(260, 263), 353]],
    ['the value at 353', (t) => t.value(353), 'KESTRO®'],
    ['the level codes', (t) => range(69, 72).map((p) => t.value(p)), ['F1', 'F2', 'F3', 'F4']],
    ['the style codes', (t) => range(260, 263).map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
    ['level codes in the other values', runningLevelCodes, 39],
    ['English level codes', (t) => t.positionsWith(/\bD[1-4]\b/), []],
    [
      'the needs headings, led by the level code',
      (t) => NEEDS_HEADINGS.map((p) => t.value(p).slice(0, 3)),
      ['F4 ', 'F3 ', 'F2 ', 'F1 '],
    ],
    [
      'the codes at 409-412',
      (t) => PAIRED_CODES.map((p) => t.value(p).match(/\b[FS][1-4]\b/g)),
      [
        ['F1', 'S1'],
        ['F2', 'S2'],
        ['F3', 'S3'],
        ['F4', 'S4'],
      ],
    ],
    [
      'the values with style codes',
      (t) => t.positionsWith(STYLE_CODE),
      [...range(109, 112), ...range(260, 263), ...PAIRED_CODES],
    ],
    [
      'style codes in running text',
      (t) => t.total(STYLE_CODE) - t.positionsOf((v) => /^S[1-4]$/.test(v)).length,
      8,
    ],
    [
      'codes glued to a case ending without a hyphen',
      (t) => t.positionsWith(/\b[FS][1-4][^\s\-:.,;?]/),
      [],
    ],
    ['codes inside a sentence without their ending', bareCodesInSentences, []],
    ['the product word', (t) => t.positionsWith('KESTRO'), [2, 94, 106, 353, 355, 400, 418]],
    ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],
    ['the product word in the accusative', (t) => t.positionsWith('KESTRO-t'), [400]],
    ['the product word inflected elsewhere', (t) => t.positionsWith(/KESTRO[^\s®]/), [400]],
    ['the model family name', (t) => t.positionsWith('Tandrel'), []],
    [
      'empty values, line breaks, leading or trailing spaces',
      (t) => t.positionsOf((v) => v === '' || /[\n\r]|^\s|\s$/.test(v)),
      [],
    ],
  ],
  lookups: [
    ['Development Level 1', '1. fejlettségi szint'],
    ['Development Level 2', '2. fejlettségi szint'],
    ['Development Level 3', '3. fejlettségi szint'],
    ['Development Level 4', '4. fejlettségi szint'],
  ],
};

export default facts;
