import en from '../../translations/en.json';
import { resources } from '../../translations/languages';
import { range, type LanguageFacts, type TableView } from './tableFacts';

const BOLD = [67, ...range(95, 100), 355];
const SELF_HEADINGS = [133, 170, 203, 236];
const RESULT_TITLES = range(413, 416);
const CODES = [...range(69, 72), ...range(260, 263)];
const STYLE_CODE_VALUES = [
  109,
  110,
  111,
  112,
  ...SELF_HEADINGS,
  ...range(260, 263),
  ...range(409, 412),
];
const SPACED_EN_DASHES = [60, 61, 85, 86, 88, 89, 101, 103, 104];
/** A masculine form followed by its feminine ending, as in "prudent(e)". */
const FEMININE_ENDING = /\p{L}\(\p{L}+\)/u;

// "&nbsp;" ends in ";", so a semicolon that the text itself holds is one that no entity ends.
const textSemicolons = /(?<!&nbsp);/;
const unboundMarks = /(?<!&nbsp;)[?:»]|(?<!&nbsp;?);|«(?!&nbsp;)/;

const levelCodesOutsideCodes = (t: TableView) =>
  t.positionsOf((_, p) => !CODES.includes(p)).reduce((sum, p) => sum + t.countIn(p, /D[1-4]/), 0);

const facts: LanguageFacts = {
  code: 'fr',
  cases: [
    ['entries', (t) => t.keys.length, 424],
    [
      'the list label, left to right',
      () => [resources.fr.label, resources.fr.rtl],
      ['Français', false],
    ],
    ['keys in the shared order', (t) => t.keys, Object.keys(en)],
    ['values equal to English', (t) => t.equalToEnglish(), [...CODES, 353]],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      [
        ...['«', '®', '»', 'À', 'É', 'à', 'â', 'ç', 'è', 'é', 'ê', 'î', 'ï', 'ô', 'ù', 'û'],
        ...['œ', '–', '’', '…'],
      ],
    ],
    [
      'special spaces or joiners as characters',
      (t) => t.positionsWith(/[\u00a0\u2000-\u200f\u202f\u2060\ufeff]/),
      [],
    ],
    ['em dashes', (t) => t.positionsWith('\u2014'), []],
    ['quotation marks other than guillemets', (t) => t.positionsWith(/["“”„‘‚‹›]/), []],
    ['values with a straight apostrophe', (t) => t.positionsWith("'").length, 114],
    ['values with a curly apostrophe', (t) => t.positionsWith('\u2019').length, 26],
    [
      'values with both apostrophes',
      (t) => t.positionsOf((v) => v.includes("'") && v.includes('\u2019')),
      [28, 54, 66, 87, 90, 108],
    ],
    ['values with an en dash', (t) => t.positionsWith('–'), SPACED_EN_DASHES],
    ['values with a spaced en dash', (t) => t.positionsWith(' – '), SPACED_EN_DASHES],
    // The spaced en dash is the only stand-in for an English em dash.
    ['values with a spaced hyphen', (t) => t.positionsWith(' - '), []],
    ['ellipsis characters', (t) => t.total('…'), 56],
    ['values with an ellipsis character', (t) => t.positionsWith('…').length, 50],
    ['ellipses not attached to a word', (t) => t.positionsWith(/(?:^|\s)(?:…|\.\.\.)/), []],
    ['values with three full stops', (t) => t.positionsWith('...'), [145, 308]],
    ['three full stops in all', (t) => t.total('...'), 2],
    ['values with guillemets', (t) => t.positionsWith(/[«»]/), [94]],
    [
      '"«", "«&nbsp;", "»" and "&nbsp;»" at 94',
      (t) => ['«', '«&nbsp;', '»', '&nbsp;»'].map((part) => t.countIn(94, part)),
      [2, 2, 2, 2],
    ],
    ['values with "®"', (t) => t.positionsWith('®'), [94, 353]],
    ['the product words at 94', (t) => t.value(94).match(/KESTRO®?/g), ['KESTRO®', 'KESTRO']],
    [
      'values with the product word',
      (t) => t.positionsWith('KESTRO'),
      [2, 94, 106, 353, 355, 400, 418],
    ],
    ['the product word inflected or joined', (t) => t.positionsWith(/KESTRO[\p{L}-]/u), []],
    ['"&nbsp;" in all', (t) => t.total('&nbsp;'), 134],
    ['values with "&nbsp;"', (t) => t.positionsWith('&nbsp;').length, 116],
    ['question marks', (t) => t.total('?'), 86],
    ['semicolons', (t) => t.total(textSemicolons), 20],
    ['colons', (t) => t.total(':'), 16],
    ['"«" and "»"', (t) => [t.total('«'), t.total('»')], [2, 2]],
    [
      '"&nbsp;" before "?", ";", ":" and "»"',
      (t) => ['?', ';', ':', '»'].map((mark) => t.total(`&nbsp;${mark}`)),
      [86, 20, 16, 2],
    ],
    ['"&nbsp;" after "«"', (t) => t.total('«&nbsp;'), 2],
    // A plain space beside the entity would let the line break there after all.
    ['"&nbsp;" beside a plain space', (t) => t.positionsWith(/\s&nbsp;|&nbsp;\s/), []],
    ['"?", ";", ":", "«" or "»" not bound by "&nbsp;"', (t) => t.positionsWith(unboundMarks), []],
    [
      'the self headings',
      (t) => SELF_HEADINGS.map((p) => t.value(p)),
      ['S4', 'S3', 'S2', 'S1'].map((code) => `Demander le style de leadership&nbsp;${code}`),
    ],
    [
      'the result titles',
      (t) => RESULT_TITLES.map((p) => t.value(p)),
      range(1, 4).map((n) => `Niveau de développement&nbsp;${n}`),
    ],
    ['"&thinsp;"', (t) => t.total('&thinsp;'), 0],
    ['entities other than "&nbsp;"', (t) => t.positionsWith(/&(?!nbsp;)/), []],
    ['bold pairs', (t) => t.total('**') / 2, 10],
    ['values with bold', (t) => t.positionsWith('**'), BOLD],
    ['the bold stretches at 67', (t) => t.bold(67), ['la compétence', "l'engagement"]],
    ['the bold stretch at 95', (t) => t.bold(95), ['SMART']],
    [
      'the bold initials opening 96 to 100',
      (t) => range(96, 100).map((p) => t.value(p).slice(0, 5)),
      ['**S**', '**M**', '**A**', '**R**', '**T**'],
    ],
    [
      'bold stretches at 96 to 100',
      (t) => range(96, 100).map((p) => t.bold(p)),
      [['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'the criterion names at 96 to 100',
      (t) => range(96, 100).map((p) => t.value(p).split('&nbsp;:')[0].replaceAll('**', '')),
      ['Spécifique', 'Motivant', 'Approprié', 'Réalisable', 'Traçable'],
    ],
    [
      'usefulness to the organisation at 98, reasonable and attainable at 99',
      (t) => [
        /utile.*organisation/.test(t.value(98)),
        /raisonnable.*atteignable/.test(t.value(99)),
      ],
      [true, true],
    ],
    ['the bold stretches at 355', (t) => t.bold(355), ['fait aux autres', 'fait avec eux']],
    ['the level codes', (t) => range(69, 72).map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
    ['the style codes', (t) => range(260, 263).map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
    ['level codes in the other values', levelCodesOutsideCodes, 39],
    ['values with a style code', (t) => t.positionsWith(/S[1-4]/), STYLE_CODE_VALUES],
    ['codes of other languages', (t) => t.positionsWith(/\b[EFU][1-4]\b/), []],
    [
      'the codes at 409 to 412',
      (t) => range(409, 412).map((p) => t.value(p).match(/[DS][1-4]/g)),
      range(1, 4).map((n) => [`D${n}`, `S${n}`]),
    ],
    ['feminine endings in parentheses', (t) => t.total(FEMININE_ENDING), 17],
    ['values with a feminine ending', (t) => t.positionsWith(FEMININE_ENDING).length, 15],
    [
      'a feminine ending in each other-variant question',
      (t) => range(10, 14).filter((p) => t.countIn(p, FEMININE_ENDING) > 0),
      range(10, 14),
    ],
    [
      'values empty, on several lines or with spaces at their ends',
      (t) => t.positionsOf((v) => v === '' || /[\n\r]|^\s|\s$/.test(v)),
      [],
    ],
  ],
  lookups: [
    ['Do you know your development level?', 'Connaissez-vous votre niveau de développement&nbsp;?'],
    ['Self-reliant; autonomous', 'Autonome&nbsp;; indépendant(e)'],
    ['Competence: High', 'Compétence&nbsp;: élevée'],
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      "La première étape pour utiliser KESTRO® consiste à définir un objectif ou une tâche précis. Un objectif s'énonce sous la forme «&nbsp;qui réalisera quoi, d'ici quand&nbsp;», une tâche sous la forme «&nbsp;qui fera quoi, à quelle fréquence et avec quel niveau de qualité&nbsp;». KESTRO s'applique aux deux.",
    ],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Demander le style de leadership&nbsp;S4'],
    ['Ask for Leadership&nbsp;Style&nbsp;3', 'Demander le style de leadership&nbsp;S3'],
    ['Ask for Leadership&nbsp;Style&nbsp;2', 'Demander le style de leadership&nbsp;S2'],
    ['Ask for Leadership&nbsp;Style&nbsp;1', 'Demander le style de leadership&nbsp;S1'],
    ['Development Level 3', 'Niveau de développement&nbsp;3'],
  ],
};

export default facts;
