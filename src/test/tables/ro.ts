import en from '../../translations/en.json';
import { resources } from '../../translations/languages';
import { range, type LanguageFacts, type TableView } from './tableFacts';

const LEVEL_CODE = /\bD[1-4]\b/g;
const STYLE_CODE = /\bS[1-4]\b/g;

/** Each value that names a code, with its codes in reading order. */
function codesByValue(t: TableView, code: RegExp): [number, string][] {
  return t.positionsWith(code).map((p) => [p, (t.value(p).match(code) ?? []).join(' ')]);
}

const SELF_HEADINGS = [133, 170, 203, 236];
const RESULT_TITLES = range(413, 416);

const facts: LanguageFacts = {
  code: 'ro',
  cases: [
    [
      'the list label and direction',
      () => [resources.ro.label, resources.ro.rtl],
      ['Română', false],
    ],
    ['the keys, in the English order', (t) => t.keys, Object.keys(en)],
    [
      'values left as in English',
      (t) => t.equalToEnglish(),
      [30, ...range(69, 72), ...range(260, 263), 353, 417],
    ],
    [
      'the values kept from English',
      (t) => [30, 353, 417].map((p) => t.value(p)),
      ['Independent', 'KESTRO®', 'Onboarding'],
    ],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      ['®', 'Î', 'â', 'î', 'ă', 'Ș', 'ș', 'ț', '”', '„', '…'],
    ],
    [
      'capitals beyond ASCII',
      (t) => t.beyondAscii().filter((c) => c !== c.toLowerCase()),
      ['Î', 'Ș'],
    ],
    ['s or t with a cedilla', (t) => t.positionsWith(/[şţŞŢ]/), []],
    [
      'no-break, thin or other special spaces and joiners',
      (t) => t.positionsWith(/[\u00a0\u2000-\u200f\u202f\u205f\u2060\u3000\ufeff]/),
      [],
    ],
    ['any "&", so no entity at all', (t) => t.positionsWith('&'), []],
    [
      'a hyphen between spaces where English has an em dash',
      (t) => t.positionsWith(' - '),
      [60, 61, 85, 86, 88, 89, 101, 103, 104, 114],
    ],
    ['em or en dashes', (t) => t.positionsWith(/[\u2013\u2014]/), []],
    ['values with three full stops', (t) => t.positionsWith('...').length, 48],
    ['values with the ellipsis character', (t) => t.positionsWith('\u2026').length, 8],
    [
      'straight double quotation marks',
      (t) => t.positionsWith('"').map((p) => [p, t.countIn(p, '"')]),
      [
        [94, 4],
        [121, 2],
        [148, 2],
        [273, 2],
      ],
    ],
    [
      'phrases in „ and ”, and where those marks stand',
      (t) => t.positionsWith(/[„”“]/).map((p) => [p, t.countIn(p, /„[^„”“]+”/)]),
      [[380, 1]],
    ],
    ['apostrophes', (t) => t.positionsWith(/['\u2018\u2019]/), []],
    ['bold pairs', (t) => t.total('**') / 2, 10],
    ['the values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
    [
      'two single words bold at 67',
      (t) => t.bold(67).map((b) => /^\p{L}+$/u.test(b)),
      [true, true],
    ],
    ['the bold stretch at 95', (t) => t.bold(95), ['SMART']],
    [
      'each criteria line opens with one bold initial of a word, in the English order',
      (t) => range(96, 100).map((p) => [t.bold(p), /^\*\*\p{Lu}\*\*\p{Ll}/u.test(t.value(p))]),
      [
        [['S'], true],
        [['M'], true],
        [['A'], true],
        [['R'], true],
        [['T'], true],
      ],
    ],
    [
      'one word, then a two-word phrase, bold at 355',
      (t) => t.bold(355).map((b) => b.split(' ').length),
      [1, 2],
    ],
    [
      'bold stretches with a space at an edge',
      (t) => t.positionsOf((_, p) => t.bold(p).some((b) => b.trim() !== b)),
      [],
    ],
    ['level code entries', (t) => range(69, 72).map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
    ['style code entries', (t) => range(260, 263).map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
    ['level codes in all', (t) => t.total(LEVEL_CODE), 43],
    [
      'level codes, value by value, as in English',
      (t) => codesByValue(t, LEVEL_CODE),
      [
        [56, 'D2 D3 D3 D2'],
        [58, 'D2 D3 D3 D2'],
        [69, 'D1'],
        [70, 'D2'],
        [71, 'D3'],
        [72, 'D4'],
        [105, 'D1 D2 D3 D4'],
        [113, 'D4'],
        [114, 'D4'],
        [115, 'D4 D4'],
        [116, 'D3 D2 D4 D2 D3 D4 D3'],
        [118, 'D3'],
        [119, 'D2'],
        [121, 'D2'],
        [122, 'D1'],
        [124, 'D1'],
        [141, 'D4'],
        [290, 'D3'],
        [357, 'D4'],
        [369, 'D3'],
        [373, 'D3'],
        [378, 'D2'],
        [390, 'D1'],
        [409, 'D1'],
        [410, 'D2'],
        [411, 'D3'],
        [412, 'D4'],
      ],
    ],
    [
      'style codes, value by value, the self headings included',
      (t) => codesByValue(t, STYLE_CODE),
      [
        [109, 'S4'],
        [110, 'S3'],
        [111, 'S2'],
        [112, 'S1'],
        [133, 'S4'],
        [170, 'S3'],
        [203, 'S2'],
        [236, 'S1'],
        [260, 'S1'],
        [261, 'S2'],
        [262, 'S3'],
        [263, 'S4'],
        [409, 'S1'],
        [410, 'S2'],
        [411, 'S3'],
        [412, 'S4'],
      ],
    ],
    [
      'the self headings',
      (t) => SELF_HEADINGS.map((p) => t.value(p)),
      [
        'Solicită stilul de leadership S4',
        'Solicită stilul de leadership S3',
        'Solicită stilul de leadership S2',
        'Solicită stilul de leadership S1',
      ],
    ],
    [
      'the result titles',
      (t) => RESULT_TITLES.map((p) => t.value(p)),
      [
        'Nivel de dezvoltare 1',
        'Nivel de dezvoltare 2',
        'Nivel de dezvoltare 3',
        'Nivel de dezvoltare 4',
      ],
    ],
    ['"®"', (t) => t.positionsWith('®'), [353]],
    [
      'the product word without its mark',
      (t) => t.positionsWith(/KESTRO(?!®)/),
      [2, 94, 106, 355, 400, 418],
    ],
    ['the product word twice at 94', (t) => t.countIn(94, 'KESTRO'), 2],
    ['the product word inflected', (t) => t.positionsWith(/KESTRO[-\p{L}]/u), []],
    [
      'values empty, on more than one line, or with a space at an end',
      (t) => t.positionsOf((v) => v === '' || /[\n\r\t]|^\s|\s$/.test(v)),
      [],
    ],
  ],
  lookups: [
    ['Development Level 1', 'Nivel de dezvoltare 1'],
    ['Development Level 2', 'Nivel de dezvoltare 2'],
    ['Development Level 3', 'Nivel de dezvoltare 3'],
    ['Development Level 4', 'Nivel de dezvoltare 4'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Solicită stilul de leadership S4'],
    ['Ask for Leadership&nbsp;Style&nbsp;1', 'Solicită stilul de leadership S1'],
  ],
};

export default facts;
