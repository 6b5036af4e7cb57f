/*
 * States what the Brazilian Portuguese translation table must hold, with the English texts serving
 * as its keys. Each case joins a label, a function that reads a TableView and the result that
 * function must give; many results are lists of English keys, so a mismatch shows which entries
 * changed. The first cases test the table as a whole (size, key order, characters, spacing), and
 * later ones go on to punctuation, terms, codes, bold marks and fixed wordings. The lookups pair a
 * key directly with its text. Case functions read the view when they are called, whereas key lists
 * and expected values are built on import.
 */
import en from '../../translations/en.json';
import {
  countsByEntry,
  englishValue,
  type LanguageFacts,
  LEVEL_CODES,
  PAIRED_CODES,
  RESULT_TITLES,
  SELF_HEADINGS,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  type TableView,
} from './tableFacts';

/**
 * The global flag makes match() return every code in a text instead of the first one with its
 * details, so the array length is the count; a text without codes gives null, hence the "?? []"
 * where it is used. match() starts from the beginning each time, so one shared expression serves
 * both the translation and the English text. With test() or exec() it would remember its last
 * position between texts and skip matches. The word boundaries keep "D1" inside a longer token
 * such as "D10" from counting. Levels keep their "D" in Portuguese, while styles change from "S"
 * to "E".
 */
const LEVEL_CODE = /\bD[1-4]\b/g;
/**
 * English keys of the actions a leader is told to take, whose Portuguese must open with an
 * infinitive. The case near the end keeps the keys whose first word fails /^\S+r\b/ and expects
 * none: "Value contributions" gives "Valorizar as contribuições", where "Valorizar" ends in "r" at
 * a word boundary, so it passes. Each span takes in both of its end keys, as "Low/Some" to "Yes"
 * shows by yielding five values from "Baixo / Algum" to "Sim". Moving an end key therefore changes
 * which entries are checked, and an action left out of the list is not checked for its verb form
 * at all.
 */
const LEADER_ACTIONS = [
  ...span('Recognize expertise', 'Value contributions'),
  ...span('Ask D3 for input about what and how', 'Acknowledge competence and contributions'),
  ...span('Listen to concerns and encourage', 'Put progress in perspective'),
  ...span("Acknowledge the person's enthusiasm and/or transferable skills", 'Check in frequently'),
];
/**
 * Counterpart of the list above for the texts that describe what the leader does. The same pattern
 * is applied without the negation, so here a first word ending in "r" is the failure: an
 * infinitive copied over from the leader's wording would be reported. The enthusiasm line stands
 * by itself because the last span starts at "Tells the person what to do…" and does not take it
 * in, whereas the leader's last span starts at its enthusiasm line. The order of the list affects
 * only the order in which failing keys are reported, since the expected result is empty.
 */
const EXPLORER_ACTIONS = [
  ...span('Recognizes expertise', 'Values contributions'),
  ...span('Asks D3 for input about what and how', 'Acknowledges competence and contributions'),
  ...span('Listens to concerns and encourages', 'Puts progress in perspective'),
  ...span('Tells the person what to do, how, and by when', 'Checks in frequently'),
  "Acknowledges the person's enthusiasm and/or transferable skills",
];

/** Each value's count of the text, for the values that hold it at all. */

/** The values of the entries, in order. */
const valuesAt = (t: TableView, keys: readonly string[]) => keys.map((key) => t.value(key));

/** How a text closes: "…" for either form of ellipsis, else its final mark, else nothing. */
const closingMark = (text: string) =>
  /(\.\.\.|…)$/.test(text) ? '…' : /[.?!:;]$/.test(text) ? text.slice(-1) : '';

/** Keys whose wording names the concept and yet whose value lacks the chosen term. */
const missingTerm = (t: TableView, inKey: RegExp, term: RegExp, except: readonly string[] = []) =>
  t.entriesOf((v, p) => inKey.test(p) && !term.test(v) && !except.includes(p));

/**
 * Expected arrays are fresh literals, so they can match only by content, and their order counts
 * too. Totals and lists overlap: the ten bold pairs are two at "To diagnose development level…",
 * one at "Use the SMART goal…", five in the criteria and two at "KESTRO isn't something…". That
 * last key has the spacedBold allowance, as its first bold stretch is " às", with a space inside
 * the marks. One changed translation can thus break several cases. Accepted exceptions stand in
 * the expected result, as "Technical Support" does for "apoio", so the case also fails once an
 * exception no longer applies.
 */
const facts: LanguageFacts = {
  code: 'pt-BR',
  allowances: {
    spacedBold: [
      "KESTRO isn't something you do **to** people; it's something you do **with** them.",
    ],
  },
  cases: [
    ['entries', (t) => t.values.length, 424],
    ['keys, in the shared order', (t) => t.keys, Object.keys(en)],
    ['empty values', (t) => t.entriesOf((v) => v.trim() === ''), []],
    ['values beginning or ending with a space', (t) => t.entriesWith(/^\s|\s$/), []],
    ['line breaks and control characters', (t) => t.entriesWith(/[\u0000-\u001f\u2028\u2029]/), []],
    [
      'characters beyond ASCII',
      (t) => t.beyondAscii(),
      ['®', 'à', 'á', 'â', 'ã', 'ç', 'é', 'ê', 'í', 'ó', 'ô', 'õ', 'ú', '–', '…'],
    ],
    ['values not in composed form', (t) => t.entriesOf((v) => v !== v.normalize('NFC')), []],
    ['doubled spaces', (t) => t.entriesWith('  '), []],
    ['a space before a mark', (t) => t.entriesWith(/\s[,.;:?!]/), []],
    [
      'invisible characters',
      (t) => t.entriesWith(/[\u00a0\u2009\u200b-\u200f\u202f\u2060\ufeff]/),
      [],
    ],

    // Address
    ['values with "tu" forms', (t) => t.entriesWith(/\b(tu|teu|tua|teus|tuas|contigo)\b/i), []],
    [
      'values offering a feminine alternative',
      (t) => t.entriesWith(/\((a|as|os)\)|\w\/as?\b|\bdela\(s\)|\bo\/a\b/),
      [],
    ],
    [
      'the values with "seu colaborador"',
      (t) => t.entriesWith('seu colaborador'),
      [
        ...span(
          "How strong is your team member's goal-specific knowledge on this goal or task?",
          "Is your team member's performance improving on this goal or task?",
        ),
        "Do you know your team member's development level?",
      ],
    ],
    [
      'the masculine "seguro de si mesmo" at "How confident or self-assured…"',
      (t) =>
        t
          .value('How confident or self-assured are you about this goal or task?')
          .includes('seguro de si mesmo'),
      true,
    ],
    [
      'the imperative opening "Use the SMART goal…"',
      (t) =>
        t
          .value('Use the **SMART** goal criteria to clarify expectations for the goal or task.')
          .split(' ')[0],
      'Use',
    ],
    [
      'competence bullets addressing the reader',
      (t) =>
        span(
          'Understand what the goal requires and can explain it',
          'Has technology or problem-solving skills',
        ).filter((p) => /\bvocê\b/i.test(t.value(p))),
      [],
    ],

    // Quotation marks
    [
      'straight double quotes',
      (t) => countsByEntry(t, '"'),
      [
        [
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          4,
        ],
      ],
    ],
    ['curly quotes and guillemets', (t) => t.entriesWith(/[“”„«»‘’]/), []],

    // Ellipses
    ['values with "…"', (t) => t.entriesWith('…').length, 52],
    ['"…" in all', (t) => t.total('…'), 55],
    [
      'values with three full stops',
      (t) => countsByEntry(t, '...'),
      [['Things are not going as expected...', 1]],
    ],
    ['an ellipsis after a space', (t) => t.entriesWith(/\s(…|\.\.\.)/), []],
    ['an ellipsis joined to what follows', (t) => t.entriesWith(/…[^\s?]/), []],
    [
      'inner gaps followed by a space and a word',
      (t) => t.entriesWith(/\S… [a-zà-ú]/),
      [
        "If you'd like my ideas, one option is ... but the choice is yours.",
        'Your experience with ... will be a real asset on...',
        "What I'd like you to do is ... by...",
        'If you need more help, you can contact ... at ... anytime.',
      ],
    ],
    [
      'an ellipsis before a question mark',
      (t) => t.entriesWith('…?'),
      ['Can you tell me more about ...?'],
    ],
    [
      'values opening with "…"',
      (t) => t.entriesOf((v) => v.startsWith('…')),
      ["Here's who can help..."],
    ],
    [
      'the gaps of "I love your enthusiasm…" turned into commas',
      (t) => [
        t.countIn('I love your enthusiasm for ... and ... as you get started on...', '…'),
        t.value('I love your enthusiasm for ... and ... as you get started on...').endsWith('…'),
        t.countIn('I love your enthusiasm for ... and ... as you get started on...', ','),
      ],
      [1, true, 2],
    ],
    [
      'the values whose closing mark differs from their key',
      (t) => t.entriesOf((v, p) => closingMark(v) !== closingMark(p)),
      [
        'Goal- or task-specific knowledge and skills',
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        'Let me show you how...',
        "Here's who can help...",
        "Why don't you recap what you've heard so I can be sure I was clear?",
        'The most widely taught leadership model in the world',
      ],
    ],
    [
      'how 348, 350 and 352 close',
      (t) =>
        [
          'Let me show you how...',
          "Here's who can help...",
          "Why don't you recap what you've heard so I can be sure I was clear?",
        ].map((p) => t.value(p).slice(-1)),
      ['.', '.', '.'],
    ],

    // Dashes
    ['em dashes', (t) => t.total('—'), 0],
    [
      'en dashes',
      (t) => countsByEntry(t, '–'),
      [
        'No—Help me diagnose it.',
        'Yes—Let me select it.',
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        'SMART goals',
      ].map((p) => [p, 1]),
    ],
    ['en dashes not between spaces', (t) => t.total(/\S–|–\S/), 0],
    // A hyphen inside a word ("Ajude-me") is no dash; only one standing apart is.
    [
      'hyphens standing as a dash',
      (t) => countsByEntry(t, /(^|\s)-|-(\s|$)/),
      [
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        "I've seen it done once—could you show me again?",
      ].map((p) => [p, 1]),
    ],
    [
      'hyphen dashes between spaces',
      (t) => t.entriesWith(' - '),
      [
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        "I've seen it done once—could you show me again?",
      ],
    ],
    ['the en dash added at "SMART goals"', (t) => t.value('SMART goals'), 'Objetivos – SMART'],
    [
      `the capital after the dash at "I've seen it done…"`,
      (t) => /- [A-Z]/.test(t.value("I've seen it done once—could you show me again?")),
      true,
    ],

    // Capitals of the two model terms
    [
      'the values with "Nível de Desenvolvimento"',
      (t) => t.entriesWith('Nível de Desenvolvimento').length,
      20,
    ],
    [
      'the labels among them',
      (t) =>
        ['Development Level', ...RESULT_TITLES].every((p) =>
          t.value(p).startsWith('Nível de Desenvolvimento'),
        ),
      true,
    ],
    [
      'the values with "Estilo de Liderança"',
      (t) => t.entriesWith('Estilo de Liderança'),
      [
        'Each development level calls for a matching leadership style. Each leadership style combines direction and support in its own way.',
        'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        ...span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ),
        'Ask for Leadership&nbsp;Style&nbsp;4',
        'Ask for Leadership&nbsp;Style&nbsp;3',
        'Ask for Leadership&nbsp;Style&nbsp;2',
        'Ask for Leadership&nbsp;Style&nbsp;1',
        'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
      ],
    ],
    [
      'the singular terms written in other capitals',
      (t) =>
        t.entriesOf(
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
        t.entriesOf(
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
    [
      'support not said with "apoio"',
      (t) => missingTerm(t, /support/i, /apoi/i),
      ['Technical Support'],
    ],
    ['leader not said "líder"', (t) => missingTerm(t, /\bleader\b/i, /\blíder\b/), []],
    [
      'the values with "feedback"',
      (t) => t.entriesWith(/feedback/i),
      [
        "Could you give me feedback on what I'm doing well?",
        'Frequent feedback on your progress',
        'Frequent feedback on how you are doing',
        'What feedback do you have for me? What could I do better?',
        'Frequent feedback on progress',
        'Lots of feedback',
      ],
    ],
    [
      'the values with "coaching"',
      (t) => t.entriesWith(/coaching/i),
      [
        'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
        'Coaching and advice',
        'More direction and coaching',
      ],
    ],
    [
      'the values with "Networking"',
      (t) => [t.entriesWith('Networking'), t.total(/networking/i)],
      [
        [
          'Have networking, influencing, or interpersonal skills',
          'Has networking, influencing, or interpersonal skills',
        ],
        2,
      ],
    ],
    [
      'the values with "expert"',
      (t) => t.entriesWith(/\bexpert/i),
      ['Recognized by others as an expert performer', 'Visibility as an expert'],
    ],

    // Level and style codes
    ['the level codes at "D1" to "D4"', (t) => valuesAt(t, LEVEL_CODES), ['D1', 'D2', 'D3', 'D4']],
    ['level codes in all', (t) => t.total(LEVEL_CODE), 42],
    [
      'values naming levels more or less often than in English',
      (t) =>
        t.entriesOf(
          (v, p) =>
            (v.match(LEVEL_CODE) ?? []).length !== (englishValue(p).match(LEVEL_CODE) ?? []).length,
        ),
      ['Asks D3 for input about what and how'],
    ],
    [
      'the two levels at "For example, if your…"',
      (t) =>
        t
          .value(
            'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
          )
          .includes('entre D2 e D3'),
      true,
    ],
    ['the style codes at "S1" to "S4"', (t) => valuesAt(t, STYLE_CODES), ['E1', 'E2', 'E3', 'E4']],
    [
      'the values naming a style by its code',
      (t) => t.entriesWith(/\bE[1-4]\b/),
      [
        ...span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ),
        ...STYLE_CODES,
        ...PAIRED_CODES,
      ],
    ],
    ['style codes written as in English', (t) => t.total(/\bS[1-4]\b/), 0],
    [
      'the style info lines 109-112',
      (t) =>
        span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ).map((p) => t.value(p).slice(0, 25)),
      ['E4', 'E3', 'E2', 'E1'].map((code) => `Um Estilo de Liderança ${code}`),
    ],
    [
      'the entries 409-412',
      (t) => valuesAt(t, PAIRED_CODES),
      [1, 2, 3, 4].map((n) => `D${n} precisa de E${n}`),
    ],
    [
      'the input asked at "Ask D3 for input…" and "Asks D3 for input…"',
      (t) => [
        t.value('Ask D3 for input about what and how').includes('do D3'),
        t.value('Asks D3 for input about what and how').includes('da pessoa'),
      ],
      [true, true],
    ],

    // Markup
    ['bold pairs in all', (t) => t.total('**') / 2, 10],
    [
      'the values with bold',
      (t) => t.entriesWith('**'),
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        ...SMART_CRITERIA,
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ],
    ],
    [
      'the bold stretches at "To diagnose development level,…"',
      (t) =>
        t.bold(
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        ),
      ['competência', 'empenho'],
    ],
    [
      'the bold stretch at "Use the SMART goal…"',
      (t) =>
        t.bold('Use the **SMART** goal criteria to clarify expectations for the goal or task.'),
      ['SMART'],
    ],
    [
      'the bold initials at "Specific: What exactly is…" to "Trackable: How will progress…"',
      (t) => SMART_CRITERIA.map((p) => t.bold(p)),
      [['S'], ['M'], ['A'], ['R'], ['T']],
    ],
    [
      'the criterion words',
      (t) => SMART_CRITERIA.map((p) => t.value(p).split(':')[0]),
      ['e**S**pecíficos', '**M**otivadores', '**A**tingíveis', '**R**elevantes', 'ras**T**reáveis'],
    ],
    [
      'English criterion words',
      (t) => t.entriesWith(/\b(specific|motivating|attainable|relevant|trackable)\b/i),
      [],
    ],
    [
      'the values with "SMART"',
      (t) => t.entriesWith('SMART'),
      [
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        'SMART goals',
      ],
    ],
    [
      `the bold stretches at "KESTRO isn't something you…"`,
      (t) =>
        t.bold("KESTRO isn't something you do **to** people; it's something you do **with** them."),
      [' às', 'junto com'],
    ],
    ['entities', (t) => t.entriesWith('&'), []],
    [
      'the unemphasised "adequar" at "The goal is to…"',
      (t) => [
        t.countIn(
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          /\badequar\b/,
        ),
        t.countIn(
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          /\b[A-Z]{2,}\b/,
        ),
      ],
      [1, 0],
    ],

    // Product word and mark
    ['"®"', (t) => countsByEntry(t, '®'), [['Tandrel® II (KESTRO®)', 1]]],
    [
      'the product word with what stands before it',
      (t) =>
        [
          'View KESTRO Model',
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          'KESTRO focuses on two types of leadership behaviors:',
          "KESTRO isn't something you do **to** people; it's something you do **with** them.",
          'Use KESTRO',
          'KESTRO Model',
        ].map((p) => t.value(p).match(/(\S+ )?KESTRO(?!®)/g)),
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
      (t) => t.entriesWith('KESTRO'),
      [
        'View KESTRO Model',
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'KESTRO focuses on two types of leadership behaviors:',
        'Tandrel® II (KESTRO®)',
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        'Use KESTRO',
        'KESTRO Model',
      ],
    ],
    [
      'values opening with the bare product word',
      (t) => t.entriesOf((v) => v.startsWith('KESTRO ')),
      [
        'KESTRO focuses on two types of leadership behaviors:',
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ],
    ],
    ['the model family name', (t) => t.entriesWith('Tandrel'), []],
    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      ['D1', 'D2', 'D3', 'D4', 'Tandrel® II (KESTRO®)'],
    ],

    // Vocabulary
    [
      'the menu, buttons and titles',
      (t) =>
        valuesAt(t, [
          'New Diagnosis',
          'View KESTRO Model',
          'Change Language',
          'Use KESTRO',
          'KESTRO Model',
          'Learn More',
          'Save Language',
          'Goal',
          'Development Level',
          'Assess Competence',
          'Select Level',
          'Assess Performance Trend',
          'Proceed',
        ]),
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
      (t) => valuesAt(t, RESULT_TITLES),
      [1, 2, 3, 4].map((n) => `Nível de Desenvolvimento ${n}`),
    ],
    [
      'the diagnosis steps 1 and 2',
      (t) =>
        valuesAt(t, [
          'I have a goal or task in mind for...',
          'Someone I lead',
          'Myself',
          'No—Help me diagnose it.',
          'Yes—Let me select it.',
        ]),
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
      (t) => valuesAt(t, span('Low/Some', 'Yes')),
      ['Baixo / Algum', 'Alto', 'Baixo / Variável', 'Não', 'Sim'],
    ],
    [
      'the level names and lines 73-83',
      (t) => valuesAt(t, span('Enthusiastic Beginner', 'High Competence')),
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
      (t) =>
        valuesAt(t, [
          'Directing',
          'Help others build competence',
          'Coaching',
          'Re-energize and reteach',
          'Supporting',
          'Build confidence in competence',
          'Delegating',
          'Value contribution',
        ]),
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
      (t) =>
        valuesAt(t, [
          'High Direction',
          'Low Direction',
          'High Support',
          'Low Support',
          'The leader',
        ]),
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
      (t) => valuesAt(t, ['D1 Needs', 'D2 Needs', 'D3 Needs', 'D4 Needs']),
      [1, 2, 3, 4].map((n) => `Necessidades do D${n}`),
    ],
    [
      'the result headings of competence and commitment',
      (t) =>
        valuesAt(t, [
          'Competence: Low',
          'Competence: Low to Some',
          'Competence: Moderate to High',
          'Competence: High',
          'Commitment: High',
          'Commitment: Low',
          'Commitment: Variable',
        ]),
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
      (t) => valuesAt(t, [...SELF_HEADINGS].reverse()),
      [
        'Peça o Estilo de Liderança 1',
        'Peça o Estilo de Liderança 2',
        'Peça o Estilo de Liderança 3',
        'Solicite o Estilo de Liderança 4',
      ],
    ],
    [
      'the result headings and sub-headings',
      (t) =>
        valuesAt(t, [
          'What You Need',
          'What to Do',
          'What to Say',
          'Connect',
          'Align',
          'Reconnect',
          'Teach',
          'Learn',
          'Relearn',
          'Coach',
          'Support',
          'Inspire',
        ]),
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
      (t) => valuesAt(t, ['Tandrel® II (KESTRO®)', 'Onboarding', 'Start']),
      ['KESTRO®', 'Integração', 'Início'],
    ],
    [
      'one wording for two keys',
      (t) =>
        valuesAt(t, ['Others to trust you', 'Trust', 'Value contribution', 'Value contributions']),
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
          [
            'Have successfully completed this goal or task before and have examples to show',
            'Has successfully completed this goal or task before and has examples to show',
          ],
          ['Know the company or the culture', 'Knows the company or the culture'],
          [
            'Have networking, influencing, or interpersonal skills',
            'Has networking, influencing, or interpersonal skills',
          ],
          ['Have planning, or time-management skills', 'Has planning, or time-management skills'],
          ['Have technology or problem-solving skills', 'Has technology or problem-solving skills'],
          [
            'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
            "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
          ],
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

/**
 * The lookups repeat some wordings that the cases also hold, so a changed translation may need
 * both updated: "Solicite o Estilo de Liderança 4" appears in each. Keys must be written exactly
 * as in the English table, including the "&nbsp;" in "Ask for Leadership&nbsp;Style&nbsp;4",
 * although the Portuguese text has plain spaces and the entities case allows no "&" in any value.
 * Two keys may share one text, as "Support" and "Supporting" both give "Apoiar", so a text cannot
 * be traced back to a single key.
 */
export default facts;
