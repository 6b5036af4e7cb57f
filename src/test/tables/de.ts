import en from '../../translations/en.json';
import { TRANSLATION_TABLES } from '../../translations/index';
import { resources } from '../../translations/languages';
import { range, type LanguageFacts } from './tableFacts';

const BOLD = [67, ...range(95, 100), 355];
const STYLE_HEADINGS = [133, 170, 203, 236];
const ELLIPSIS = /\.\.\.|\u2026/;

const facts: LanguageFacts = {
  code: 'de',
  cases: [
    ['the shared keys in their order', (t) => t.keys, Object.keys(en)],
    [
      'the entry of the language list',
      () => [
        resources.de.label,
        resources.de.rtl,
        resources.de.translation === TRANSLATION_TABLES.de,
      ],
      ['Deutsch', false, true],
    ],
    [
      'values on more than one line, empty or with outer spaces',
      (t) => t.positionsOf((v) => v === '' || v !== v.trim() || /[\n\r]/.test(v)),
      [],
    ],
    ['characters beyond ASCII', (t) => t.beyondAscii(), ['®', 'Ü', 'ß', 'ä', 'ö', 'ü', '–', '…']],
    [
      'special spaces and joiners',
      (t) => t.positionsWith(/[\u00a0\u2000-\u200f\u202f\u205f-\u2064\u3000\ufeff]/),
      [],
    ],
    [
      'quotation marks and apostrophes',
      (t) => t.positionsWith(/["'\u2018-\u201f\u2039\u203a«»]/),
      [],
    ],
    ['the statement forms at 94, each after a colon with X', (t) => t.countIn(94, /: X /), 2],
    [
      'en dashes, each between spaces',
      (t) => [t.total('–'), t.positionsWith(' – ')],
      [2, [319, 344]],
    ],
    ['em dashes', (t) => t.total('—'), 0],
    ['hyphen-minus standing as a dash', (t) => t.positionsWith(/ - /), []],
    ['three full stops', (t) => t.total('...'), 44],
    ['"…"', (t) => t.total('…'), 15],
    ['runs of four full stops', (t) => t.positionsWith('....'), []],
    [
      'ellipses not attached to the word before',
      (t) => t.positionsOf((v) => new RegExp(`(^|\\s|;)(${ELLIPSIS.source})`).test(v)),
      [322, 350],
    ],
    [
      'the ellipsis at 322, after a comma and "&nbsp;"',
      (t) => t.value(322).endsWith(',&nbsp;…'),
      true,
    ],
    ['the gap between spaces at 350', (t) => t.countIn(350, ' ... '), 1],
    ['"®"', (t) => [t.total('®'), t.positionsWith('®')], [1, [353]]],
    ['bold pairs', (t) => t.total('**') / 2, 10],
    ['the values with bold', (t) => t.positionsWith('**'), BOLD],
    [
      'the bold stretches',
      (t) => BOLD.map((p) => t.bold(p)),
      [
        ['Kompetenz', 'Engagement'],
        ['SMART'],
        ['S'],
        ['M'],
        ['A'],
        ['R'],
        ['T'],
        ['Menschen überstülpen', 'gemeinsam mit ihnen tun'],
      ],
    ],
    [
      'criteria lines opening with the bold initial of their word',
      (t) => range(96, 100).filter((p) => /^\*\*[A-Z]\*\*[a-zäöüß]+: /.test(t.value(p))),
      range(96, 100),
    ],
    [
      '"&nbsp;"',
      (t) => [t.total('&nbsp;'), t.positionsWith('&nbsp;')],
      [5, [322, ...range(413, 416)]],
    ],
    [
      'the result titles',
      (t) => range(413, 416).map((p) => t.value(p)),
      [1, 2, 3, 4].map((n) => `Entwicklungsstufe&nbsp;${n}`),
    ],
    ['"&thinsp;"', (t) => t.total('&thinsp;'), 0],
    ['other entities and tags', (t) => t.positionsWith(/&(?!nbsp;)|<[^>]*>/), []],
    [
      'the style headings, ending with the style code',
      (t) => STYLE_HEADINGS.map((p) => t.value(p).split(' ').pop()),
      ['S4', 'S3', 'S2', 'S1'],
    ],
    ['values equal to English', (t) => t.equalToEnglish(), [...range(260, 263), 353, 419]],
    ['the values at 353 and 419', (t) => [t.value(353), t.value(419)], ['KESTRO®', 'Start']],
    [
      'the level codes 69-72',
      (t) => range(69, 72).map((p) => t.value(p)),
      ['E1', 'E2', 'E3', 'E4'],
    ],
    [
      'the style codes 260-263',
      (t) => range(260, 263).map((p) => t.value(p)),
      ['S1', 'S2', 'S3', 'S4'],
    ],
    ['level codes', (t) => [t.total(/\bE[1-4]\b/), t.total(/D[1-4]/)], [43, 0]],
    [
      'level codes joined by a hyphen to the noun after them',
      (t) => t.positionsWith(/\bE[1-4]-[A-ZÜ]/),
      [290, 357, 369, 373, 378, 390],
    ],
    [
      'style codes in running text',
      (t) => t.positionsWith(/\bS[1-4]\b/),
      [...range(109, 112), ...STYLE_HEADINGS, ...range(260, 263), ...range(409, 412)],
    ],
    [
      'level needs style',
      (t) => range(409, 412).map((p) => t.value(p)),
      ['E1 braucht S1', 'E2 braucht S2', 'E3 braucht S3', 'E4 braucht S4'],
    ],
    [
      'the product word, bare',
      (t) => [t.positionsWith(/KESTRO(?!®)/), t.countIn(94, 'KESTRO')],
      [[2, 94, 106, 355, 400, 418], 2],
    ],
    ['the product word joined to the model', (t) => t.positionsWith('KESTRO-Modell'), [2, 418]],
  ],
  lookups: [
    ...[1, 2, 3, 4].map((n) => [`Development Level ${n}`, `Entwicklungsstufe&nbsp;${n}`] as const),
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Bitten Sie um Führungsstil S4'],
  ],
};

export default facts;
