import en from '../../translations/en.json';
import { range, type LanguageFacts, type TableView } from './tableFacts';

const EN_VALUES = Object.values(en);
const CRITERIA = range(96, 100);
const STYLE_HEADERS = [133, 170, 203, 236];
const LEVEL_CODE = /\bD[1-4]\b/g;
const LEADER_ACTIONS = [
  ...range(266, 270),
  ...range(290, 294),
  ...range(312, 316),
  ...range(335, 339),
];
const EXPLORER_ACTIONS = [
  ...range(364, 368),
  ...range(373, 377),
  ...range(385, 389),
  ...range(396, 399),
  401,
];

/** Each value's count of the text, for the values that hold it at all. */
const countsOf = (t: TableView, part: string | RegExp) =>
  t.positionsWith(part).map((p) => [p, t.countIn(p, part)]);

/** The values at the positions, in order. */
const valuesAt = (t: TableView, positions: readonly number[]) => positions.map((p) => t.value(p));

/** How a text closes: "…" for either form of ellipsis, else its final mark, else nothing. */
const closingMark = (text: string) =>
  /(\.\.\.|…)$/.test(text) ? '…' : /[.?!:;]$/.test(text) ? text.slice(-1) : '';

/** Keys whose wording names the concept and yet whose value lacks the chosen term. */
const missingTerm = (t: TableView, inKey: RegExp, term: RegExp, except: readonly number[] = []) =>
  t.positionsOf((v, p) => inKey.test(t.key(p)) && !term.test(v) && !except.includes(p));

const facts: LanguageFacts = {
  code: 'pt-BR',
  allowances: { spacedBold: [355] },
  cases: [
    ['entries', (t) => t.values.length, 424],
    ['keys, in the shared order', (t) => t.keys, Object.keys(en)],
    ['empty values', (t) => t.positionsOf((v) => v.trim() === ''), []],
    ['values beginning or ending with a space', (t) => t.positionsWith(/^\s|\s$/), []],
    [
      'line breaks and control characters',
      (t) => t.positionsWith(/[\u0000-\u001f\u2028\u2029]/),
      [],
    ],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      ['®', 'à', 'á', 'â', 'ã', 'ç', 'é', 'ê', 'í', 'ó', 'ô', 'õ', 'ú', '–', '…'],
    ],
    ['values not in composed form', (t) => t.positionsOf((v) => v !== v.normalize('NFC')), []],
    ['doubled spaces', (t) => t.positionsWith('  '), []],
    ['a space before a mark', (t) => t.positionsWith(/\s[,.;:?!]/), []],
    [
      'invisible characters',
      (t) => t.positionsWith(/[\u00a0\u2009\u200b-\u200f\u202f\u2060\ufeff]/),
      [],
    ],

    // Address
    ['values with "tu" forms', (t) => t.positionsWith(/\b(tu|teu|tua|teus|tuas|contigo)\b/i), []],
    [
      'values offering a feminine alternative',
      (t) => t.positionsWith(/\((a|as|os)\)|\w\/as?\b|\bdela\(s\)|\bo\/a\b/),
      [],
    ],
    [
      'the values with "seu colaborador"',
      (t) => t.positionsWith('seu colaborador'),
      [...range(10, 14), 62],
    ],
    [
      'the masculine "seguro de si mesmo" at 8',
      (t) => t.value(8).includes('seguro de si mesmo'),
      true,
    ],
    ['the imperative opening 95', (t) => t.value(95).split(' ')[0], 'Use'],
    [
      'competence bullets addressing the reader',
      (t) => range(38, 53).filter((p) => /\bvocê\b/i.test(t.value(p))),
      [],
    ],

    // Quotation marks
    ['straight double quotes', (t) => countsOf(t, '"'), [[94, 4]]],
    ['curly quotes and guillemets', (t) => t.positionsWith(/[“”„«»‘’]/), []],

    // Ellipses
    ['values with "…"', (t) => t.positionsWith('…').length, 52],
    ['"…" in all', (t) => t.total('…'), 55],
    ['values with three full stops', (t) => countsOf(t, '...'), [[215, 1]]],
    ['an ellipsis after a space', (t) => t.positionsWith(/\s(…|\.\.\.)/), []],
    ['an ellipsis joined to what follows', (t) => t.positionsWith(/…[^\s?]/), []],
    [
      'inner gaps followed by a space and a word',
      (t) => t.positionsWith(/\S… [a-zà-ú]/),
      [303, 340, 342, 351],
    ],
    ['an ellipsis before a question mark', (t) => t.positionsWith('…?'), [301]],
    ['values opening with "…"', (t) => t.positionsOf((v) => v.startsWith('…')), [350]],
    [
      'the gaps of 341 turned into commas',
      (t) => [t.countIn(341, '…'), t.value(341).endsWith('…'), t.countIn(341, ',')],
      [1, true, 2],
    ],
    [
      'the values whose closing mark differs from their key',
      (t) => t.positionsOf((v, p) => closingMark(v) !== closingMark(t.key(p))),
      [37, 85, 88, 89, 103, 104, 348, 350, 352, 354],
    ],
    [
      'how 348, 350 and 352 close',
      (t) => [348, 350, 352].map((p) => t.value(p).slice(-1)),
      ['.', '.', '.'],
    ],

    // Dashes
    ['em dashes', (t) => t.total('—'), 0],
    ['en dashes', (t) => countsOf(t, '–'), [60, 61, 85, 86, 89, 103, 104, 237].map((p) => [p, 1])],
    ['en dashes not between spaces', (t) => t.total(/\S–|–\S/), 0],
    // A hyphen inside a word ("Ajude-me") is no dash; only one standing apart is.
    [
      'hyphens standing as a dash',
      (t) => countsOf(t, /(^|\s)-|-(\s|$)/),
      [88, 101, 114, 224].map((p) => [p, 1]),
    ],
    ['hyphen dashes between spaces', (t) => t.positionsWith(' - '), [88, 101, 114, 224]],
    ['the en dash added at 237', (t) => t.value(237), 'Objetivos – SMART'],
    ['the capital after the dash at 224', (t) => /- [A-Z]/.test(t.value(224)), true],

    // Capitals of the two model terms
    [
      'the values with "Nível de Desenvolvimento"',
      (t) => t.positionsWith('Nível de Desenvolvimento').length,
      20,
    ],
    [
      'the labels among them',
      (t) =>
        [407, ...range(413, 416)].every((p) => t.value(p).startsWith('Nível de Desenvolvimento')),
      true,
    ],
    [
      'the values with "Estilo de Liderança"',
      (t) => t.positionsWith('Estilo de Liderança'),
      [102, 105, 108, ...range(109, 112), 133, 170, 203, 236, 356],
    ],
    [
      'the singular terms written in other capitals',
      (t) =>
        t.positionsOf(
          (v) =>
            (v.match(/nível de desenvolvimento|estilo de liderança/gi) ?? []).filter(
              (m) => m !== 'Nível de Desenvolvimento' && m !== 'Estilo de Liderança',
            ).length > 0,
        ),
      [],
    ],
    [
      'the plural terms written with capitals',
      (t) =>
        t.positionsOf(
          (v) =>
            (v.match(/níveis de desenvolvimento|estilos de liderança/gi) ?? []).filter(
              (m) => m !== 'níveis de desenvolvimento' && m !== 'estilos de liderança',
            ).length > 0,
        ),
      [],
    ],

    // Terms
    ['competence not said "competência"', (t) => missingTerm(t, /competence/i, /competência/i), []],
    ['commitment not said "empenho"', (t) => missingTerm(t, /commitment/i, /empenho/i), []],
    [
      'confidence not said "autoconfiança"',
      (t) => missingTerm(t, /\bconfidence\b/i, /autoconfiança/),
      [],
    ],
    [
      'direction not said "direção" or "instruções"',
      (t) => missingTerm(t, /\bdirection\b/i, /direção|instruções/),
      [],
    ],
    // The help desk of the menu is technical support, not the leader's.
    ['support not said with "apoio"', (t) => missingTerm(t, /support/i, /apoi/i), [4]],
    ['leader not said "líder"', (t) => missingTerm(t, /\bleader\b/i, /\blíder\b/), []],
    [
      'the values with "feedback"',
      (t) => t.positionsWith(/feedback/i),
      [188, 211, 244, 276, 382, 395],
    ],
    ['the values with "coaching"', (t) => t.positionsWith(/coaching/i), [121, 210, 381]],
    [
      'the values with "Networking"',
      (t) => [t.positionsWith('Networking'), t.total(/networking/i)],
      [[43, 51], 2],
    ],
    ['the values with "expert"', (t) => t.positionsWith(/\bexpert/i), [128, 136]],

    // Level and style codes
    ['the level codes at 69-72', (t) => valuesAt(t, range(69, 72)), ['D1', 'D2', 'D3', 'D4']],
    ['level codes in all', (t) => t.total(LEVEL_CODE), 42],
    [
      'values naming levels more or less often than in English',
      (t) =>
        t.positionsOf(
          (v, p) =>
            (v.match(LEVEL_CODE) ?? []).length !==
            (EN_VALUES[p - 1].match(LEVEL_CODE) ?? []).length,
        ),
      [373],
    ],
    ['the two levels at 56', (t) => t.value(56).includes('entre D2 e D3'), true],
    ['the style codes at 260-263', (t) => valuesAt(t, range(260, 263)), ['E1', 'E2', 'E3', 'E4']],
    [
      'the values naming a style by its code',
      (t) => t.positionsWith(/\bE[1-4]\b/),
      [...range(109, 112), ...range(260, 263), ...range(409, 412)],
    ],
    ['style codes written as in English', (t) => t.total(/\bS[1-4]\b/), 0],
    [
      'the style info lines 109-112',
      (t) => range(109, 112).map((p) => t.value(p).slice(0, 25)),
      ['E4', 'E3', 'E2', 'E1'].map((code) => `Um Estilo de Liderança ${code}`),
    ],
    [
      'the entries 409-412',
      (t) => valuesAt(t, range(409, 412)),
      [1, 2, 3, 4].map((n) => `D${n} precisa de E${n}`),
    ],
    [
      'the input asked at 290 and 373',
      (t) => [t.value(290).includes('do D3'), t.value(373).includes('da pessoa')],
      [true, true],
    ],

    // Markup
    ['bold pairs in all', (t) => t.total('**') / 2, 10],
    ['the values with bold', (t) => t.positionsWith('**'), [67, 95, ...CRITERIA, 355]],
    ['the bold stretches at 67', (t) => t.bold(67), ['competência', 'empenho']],
    ['the bold stretch at 95', (t) => t.bold(95), ['SMART']],
    [
      'the bold initials at 96-100',
      (t) => CRITERIA.map((p) => t.bold(p)),
      [['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'the criterion words',
      (t) => CRITERIA.map((p) => t.value(p).split(':')[0]),
      ['e**S**pecíficos', '**M**otivadores', '**A**tingíveis', '**R**elevantes', 'ras**T**reáveis'],
    ],
    [
      'English criterion words',
      (t) => t.positionsWith(/\b(specific|motivating|attainable|relevant|trackable)\b/i),
      [],
    ],
    ['the values with "SMART"', (t) => t.positionsWith('SMART'), [95, 101, 237]],
    ['the bold stretches at 355', (t) => t.bold(355), [' às', 'junto com']],
    ['entities', (t) => t.positionsWith('&'), []],
    [
      'the unemphasised "adequar" at 108',
      (t) => [t.countIn(108, /\badequar\b/), t.countIn(108, /\b[A-Z]{2,}\b/)],
      [1, 0],
    ],

    // Product word and mark
    ['"®"', (t) => countsOf(t, '®'), [[353, 1]]],
    [
      'the product word with what stands before it',
      (t) => [2, 94, 106, 355, 400, 418].map((p) => t.value(p).match(/(\S+ )?KESTRO(?!®)/g)),
      [
        ['da KESTRO'],
        ['da KESTRO', 'A KESTRO'],
        ['KESTRO'],
        ['KESTRO'],
        ['a KESTRO'],
        ['da KESTRO'],
      ],
    ],
    [
      'the values with the product word',
      (t) => t.positionsWith('KESTRO'),
      [2, 94, 106, 353, 355, 400, 418],
    ],
    [
      'values opening with the bare product word',
      (t) => t.positionsOf((v) => v.startsWith('KESTRO ')),
      [106, 355],
    ],
    ['the model family name', (t) => t.positionsWith('Tandrel'), []],
    ['values equal to English', (t) => t.equalToEnglish(), [69, 70, 71, 72, 353]],

    // Vocabulary
    [
      'the menu, buttons and titles',
      (t) => valuesAt(t, [1, 2, 3, 400, 418, 35, 420, 408, 407, 15, 68, 424, 21]),
      [
        'Novo Diagnóstico',
        'Ver o Modelo da KESTRO',
        'Mudar Idioma',
        'Usar a KESTRO',
        'O Modelo da KESTRO',
        'Mais Informações',
        'Salvar idioma',
        'Objetivo',
        'Nível de Desenvolvimento',
        'Avaliar Competência',
        'Selecionar o Nível',
        'Avaliar a tendência do desempenho',
        'Continuar',
      ],
    ],
    [
      'the result titles 413-416',
      (t) => valuesAt(t, range(413, 416)),
      [1, 2, 3, 4].map((n) => `Nível de Desenvolvimento ${n}`),
    ],
    [
      'the diagnosis steps 1 and 2',
      (t) => valuesAt(t, [91, 92, 93, 60, 61]),
      [
        'Eu tenho um objetivo ou uma tarefa em mente para…',
        'Um colaborador',
        'Eu mesmo',
        'Não – Ajude-me a diagnosticá-lo.',
        'Sim – Deixe-me selecioná-lo.',
      ],
    ],
    [
      'the answers',
      (t) => valuesAt(t, range(16, 20)),
      ['Baixo / Algum', 'Alto', 'Baixo / Variável', 'Não', 'Sim'],
    ],
    [
      'the level names and lines 73-83',
      (t) => valuesAt(t, range(73, 83)),
      [
        'O Principiante Empolgado',
        'Baixa Competência',
        'Alto Empenho',
        'O Aprendiz Decepcionado',
        'Baixa a Alguma Competência',
        'Baixo Empenho',
        'O Colaborador Capaz, mas Cauteloso',
        'Média a Alta Competência',
        'Empenho Variável',
        'O Realizador Autoconfiante',
        'Alta Competência',
      ],
    ],
    [
      'the style names and aims',
      (t) => valuesAt(t, [333, 334, 310, 311, 288, 289, 264, 265]),
      [
        'Dirigir',
        'Ajudar as pessoas a desenvolver sua competência',
        'Orientar',
        'Reenergizar e recapitular o aprendizado',
        'Apoiar',
        'Desenvolver a autoconfiança na própria competência',
        'Delegar',
        'Valorizar as contribuições',
      ],
    ],
    [
      'the explorer lines',
      (t) => valuesAt(t, [384, 361, 372, 362, 363]),
      [
        'Alto grau de direção',
        'Baixo grau de direção',
        'Alto grau de apoio',
        'Baixo grau de apoio',
        'O líder',
      ],
    ],
    [
      'the explorer needs headings',
      (t) => valuesAt(t, [390, 378, 369, 357]),
      [1, 2, 3, 4].map((n) => `Necessidades do D${n}`),
    ],
    [
      'the result headings of competence and commitment',
      (t) => valuesAt(t, [229, 195, 163, 125, 129, 199, 402]),
      [
        'Competência: Baixa',
        'Competência: Baixa a Alguma',
        'Competência: Média a Alta',
        'Competência: Alta',
        'Empenho: Alto',
        'Empenho: Baixo',
        'Empenho: Variável',
      ],
    ],
    [
      'the style headers 236, 203, 170, 133',
      (t) => valuesAt(t, [...STYLE_HEADERS].reverse()),
      [
        'Peça o Estilo de Liderança 1',
        'Peça o Estilo de Liderança 2',
        'Peça o Estilo de Liderança 3',
        'Solicite o Estilo de Liderança 4',
      ],
    ],
    [
      'the result headings and sub-headings',
      (t) => valuesAt(t, [134, 171, 143, 144, 146, 160, 151, 405, 404, 220, 194, 403]),
      [
        'O que você precisa',
        'O que fazer',
        'O que dizer',
        'Conectar',
        'Alinhar',
        'Reconectar',
        'Ensinar',
        'Aprender',
        'Reaprender',
        'Orientar',
        'Apoiar',
        'Inspirar',
      ],
    ],
    [
      'the names no screen asks for',
      (t) => valuesAt(t, [353, 417, 419]),
      ['KESTRO®', 'Integração', 'Início'],
    ],
    [
      'one wording for two keys',
      (t) => valuesAt(t, [135, 358, 265, 270]),
      [
        'Demonstração de confiança',
        'Demonstração de confiança',
        'Valorizar as contribuições',
        'Valorizar as contribuições',
      ],
    ],
    // Result pages tell the leader what to do; the explorer tells what the leader does.
    [
      'result actions not opening with an infinitive',
      (t) => LEADER_ACTIONS.filter((p) => !/^\S+r\b/.test(t.value(p))),
      [],
    ],
    [
      'explorer actions opening with an infinitive',
      (t) => EXPLORER_ACTIONS.filter((p) => /^\S+r\b/.test(t.value(p))),
      [],
    ],
    [
      'the twin entries',
      (t) =>
        [
          [39, 48],
          [42, 50],
          [43, 51],
          [44, 52],
          [45, 53],
          [87, 90],
        ].map(([a, b]) => t.value(a) === t.value(b)),
      Array(6).fill(true),
    ],
  ],
  lookups: [
    ['D3', 'D3'],
    ['S3', 'E3'],
    ['Development Level 2', 'Nível de Desenvolvimento 2'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Solicite o Estilo de Liderança 4'],
    ['Ask for Leadership&nbsp;Style&nbsp;1', 'Peça o Estilo de Liderança 1'],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
    ['KESTRO Model', 'O Modelo da KESTRO'],
    ['I have a goal or task in mind for...', 'Eu tenho um objetivo ou uma tarefa em mente para…'],
    ['No—Help me diagnose it.', 'Não – Ajude-me a diagnosticá-lo.'],
    ['Low/Some', 'Baixo / Algum'],
    ['Supporting', 'Apoiar'],
    ['Support', 'Apoiar'],
  ],
};

export default facts;
