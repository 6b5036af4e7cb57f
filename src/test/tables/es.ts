import en from '../../translations/en.json';
import { resources } from '../../translations/languages';
import { range, type LanguageFacts, type TableView } from './tableFacts';

const HEADINGS = [133, 170, 203, 236];
const RESULT_TITLES = range(413, 416);
const CRITERIA = range(96, 100);

/** Each value's count of the text, for the values that hold it at all. */
const countsOf = (t: TableView, part: string | RegExp) =>
  t.positionsWith(part).map((p) => [p, t.countIn(p, part)]);

const facts: LanguageFacts = {
  code: 'es',
  cases: [
    ['list label and direction', () => [resources.es.label, resources.es.rtl], ['Español', false]],
    ['entries', (t) => t.values.length, 424],
    ['keys, in the shared order', (t) => t.keys, Object.keys(en)],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      ['®', '¿', 'á', 'é', 'í', 'ñ', 'ó', 'ú', '–', '“', '”', '…'],
    ],
    ['"¿" in all', (t) => t.total('¿'), 84],
    // Every question opens with "¿", so each value holds as many as it has "?".
    [
      'values whose "¿" and "?" do not pair up',
      (t) => t.positionsOf((_, p) => t.countIn(p, '¿') !== t.countIn(p, '?')),
      [],
    ],
    // Equal counts still let a "?" come before its "¿"; each question must open first.
    [
      'values with a "¿" or "?" outside an opened question',
      (t) => t.positionsWith(/^[^¿]*\?|\?[^¿]*\?|¿[^?]*(¿|$)/),
      [],
    ],
    [
      'special spaces and joiners',
      (t) => t.positionsWith(/[\u00a0\u2000-\u200f\u202f\u2060\ufeff]/),
      [],
    ],
    [
      'opening curly quotation marks',
      (t) => countsOf(t, '“'),
      [
        [94, 2],
        [148, 1],
        [273, 1],
      ],
    ],
    [
      'closing curly quotation marks',
      (t) => countsOf(t, '”'),
      [
        [94, 2],
        [148, 1],
        [273, 1],
      ],
    ],
    [
      'quoted phrases, each opened before it closes',
      (t) => countsOf(t, /“[^“”]+”/),
      [
        [94, 2],
        [148, 1],
        [273, 1],
      ],
    ],
    ['straight quotation marks and apostrophes', (t) => t.positionsWith(/["'\u2018\u2019]/), []],
    ['en dashes', (t) => t.positionsWith('–'), [60, 61, 85, 86, 88, 89, 103, 104, 114]],
    ['en dashes in all', (t) => t.total('–'), 9],
    ['en dashes not between spaces', (t) => t.total(/\S–|–\S/), 0],
    // A hyphen inside a word is no dash; only one standing apart is.
    [
      'hyphen-minus standing as a dash',
      (t) => countsOf(t, /(^|\s)-|-(\s|$)/),
      [
        [101, 1],
        [224, 1],
      ],
    ],
    ['hyphen-minus dashes between spaces', (t) => t.positionsWith(' - '), [101, 224]],
    ['em dashes', (t) => t.total('—'), 0],
    ['ellipsis characters', (t) => t.total('…'), 59],
    ['three full stops', (t) => t.total('...'), 0],
    ['ellipses not attached to a word', (t) => t.positionsWith(/(^|\s)…/), []],
    ['"®"', (t) => countsOf(t, '®'), [[353, 1]]],
    ['bold pairs in all', (t) => t.total('**') / 2, 10],
    ['the values with bold', (t) => t.positionsWith('**'), [67, 95, ...CRITERIA, 355]],
    ['the bold stretches at 67', (t) => t.bold(67), ['competencia', 'compromiso']],
    ['the bold stretch at 95', (t) => t.bold(95), ['SMART']],
    [
      'the bold initials at 96-100',
      (t) => CRITERIA.map((p) => t.bold(p)),
      [['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    ['the bold capital S after a lower-case e at 96', (t) => t.value(96).slice(0, 6), 'e**S**'],
    [
      'criteria lines 97-100 opening with their bold initial',
      (t) => range(97, 100).map((p) => t.value(p).slice(0, 5)),
      ['**M**', '**A**', '**R**', '**T**'],
    ],
    ['the bold stretches at 355', (t) => t.bold(355), ['a', 'con']],
    ['"&nbsp;" in all', (t) => t.total('&nbsp;'), 4],
    ['the values with "&nbsp;"', (t) => t.positionsWith('&nbsp;'), RESULT_TITLES],
    [
      'the result titles',
      (t) => RESULT_TITLES.map((p) => t.value(p)),
      [1, 2, 3, 4].map((n) => `Nivel de desarrollo&nbsp;${n}`),
    ],
    ['"&thinsp;"', (t) => t.total('&thinsp;'), 0],
    ['"&" other than "&nbsp;"', (t) => t.total(/&(?!nbsp;)/), 0],
    ['tags', (t) => t.positionsWith(/<\/?[a-z]/i), []],
    ['values equal to English', (t) => t.equalToEnglish(), [19, 69, 70, 71, 72, 353]],
    [
      'the values equal to English',
      (t) => [19, ...range(69, 72), 353].map((p) => t.value(p)),
      ['No', 'D1', 'D2', 'D3', 'D4', 'KESTRO®'],
    ],
    ['level codes in all', (t) => t.total(/\bD[1-4]\b/), 42],
    [
      'the style codes at 260-263',
      (t) => range(260, 263).map((p) => t.value(p)),
      ['E1', 'E2', 'E3', 'E4'],
    ],
    [
      'the values naming a style by its code',
      (t) => t.positionsWith(/\bE[1-4]\b/),
      [...range(109, 112), ...HEADINGS, ...range(260, 263), ...range(409, 412)],
    ],
    ['style codes written as in English', (t) => t.total(/\bS[1-4]\b/), 0],
    [
      'the style line of each style info page',
      (t) => range(109, 112).map((p) => t.value(p).match(/\bE[1-4]\b/g)),
      [['E4'], ['E3'], ['E2'], ['E1']],
    ],
    [
      'the level and style codes at 409-412',
      (t) => range(409, 412).map((p) => t.value(p).match(/\b[DE][1-4]\b/g)),
      [
        ['D1', 'E1'],
        ['D2', 'E2'],
        ['D3', 'E3'],
        ['D4', 'E4'],
      ],
    ],
    [
      'the heading endings',
      (t) => HEADINGS.map((p) => t.value(p).slice(-3)),
      [' E4', ' E3', ' E2', ' E1'],
    ],
    ['entities in the headings', (t) => HEADINGS.map((p) => t.countIn(p, /&\w+;/)), [0, 0, 0, 0]],
    [
      'the product word without its mark',
      (t) => t.positionsWith(/KESTRO(?!®)/),
      [2, 94, 106, 355, 400, 418],
    ],
    ['the product word at 94', (t) => t.countIn(94, 'KESTRO'), 2],
    ['the model family name', (t) => t.positionsWith('Tandrel'), []],
    ['empty values', (t) => t.positionsOf((v) => v.trim() === ''), []],
    [
      'line breaks and control characters',
      (t) => t.positionsWith(/[\u0000-\u001f\u2028\u2029]/),
      [],
    ],
    ['values beginning or ending with a space', (t) => t.positionsWith(/^\s|\s$/), []],
  ],
  lookups: [
    ['Do you know your development level?', '¿Conoces tu nivel de desarrollo?'],
    [
      'Is your performance improving on this goal or task?',
      '¿Está mejorando tu desempeño en este objetivo o tarea?',
    ],
    ['S1', 'E1'],
    ['S4', 'E4'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Pide el estilo de liderazgo E4'],
    ['Ask for Leadership&nbsp;Style&nbsp;1', 'Pide el estilo de liderazgo E1'],
    [
      'An S2 leadership style uses high direction and high support.',
      'El estilo de liderazgo E2 combina mucha dirección y mucho apoyo.',
    ],
    ['D3 Needs S3', 'D3 necesita E3'],
    ['Start', 'Inicio'],
    ['Development Level 1', 'Nivel de desarrollo&nbsp;1'],
    ['Development Level 4', 'Nivel de desarrollo&nbsp;4'],
  ],
};

export default facts;
