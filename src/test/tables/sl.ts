import en from '../../translations/en.json';
import { range, type FactCase, type LanguageFacts, type TableView } from './tableFacts';

const EN_KEYS = Object.keys(en);
const EN_VALUES = Object.values(en);
const at = (key: string) => EN_KEYS.indexOf(key) + 1;

const CODES = [...range(69, 72), ...range(260, 263)];
const RESULT_HEADERS = [133, 170, 203, 236];
const SINGULAR_COMMANDS = [3, 15, 21, 419, 420, 423, 424];
const SKILL_LINES = [...range(38, 40), ...range(42, 45), ...range(47, 53)];
const TEAM_MEMBER_INFO = [33, 34, 46, 57, 58, 66, 67, 88, 89, 90, 115, 118, 121, 124];
const LEADING_LISTS = [
  ...range(265, 270),
  ...range(289, 294),
  ...range(311, 316),
  ...range(334, 339),
];
const LEADER_ACTIONS = [
  ...range(364, 368),
  ...range(373, 377),
  ...range(385, 389),
  ...range(396, 399),
  401,
];
const SAMPLE_SENTENCES = [
  ...range(145, 162),
  ...range(180, 193),
  ...range(213, 228),
  ...range(245, 259),
  ...range(271, 287),
  ...range(295, 309),
  ...range(317, 332),
  ...range(340, 352),
];

/**
 * Formal plural address: a second-person plural verb or imperative, "vi" in any case, "vaš".
 * Nouns and adjectives that also end in -te are no address.
 */
const ADDRESS =
  /(?<!\p{L})(?:vi|vas|vam|vami|vaš\p{L}*|(?!(?:rezultate|pogoste)(?!\p{L}))\p{L}+te)(?!\p{L})/iu;
const FEMININE_ENDING = '/-a';
/** The speaker's own gendered words in the sample sentences, with or without "/-a". */
const SPEAKER_FORM =
  /(?<!\p{L})(?:navdušen|prepričan|obveščal|ponosen|naletel|samozavesten|bil|obeshrabren|obstal|poskusil|videl|nov)(?!\p{L}|\/-a)/giu;
const DUAL = /(?<!\p{L})(?:sva|bova|preveriva)(?!\p{L})/iu;
const IMPERATIVE = /\p{L}+te(?!\p{L})/u;
const INFORMAL = /(?<!\p{L})(?:ti|tebe|tebi|tvoj\p{L}*)(?!\p{L})/iu;
const THIRD_PLURAL = /(?<!\p{L})(?:so|\p{L}+jo)(?!\p{L})/u;
const CODE = /[DS][1-4]/g;
const ELLIPSIS = /\.\.\.|…/;

const finalMark = (text: string) => /[.?!:;,…]$/.exec(text)?.[0] ?? '';
const codesOf = (text: string) => (text.match(CODE) ?? []).sort();
const digitsOf = (text: string) => text.replace(/\D/g, '');
const occurrences = (text: string, part: RegExp) =>
  [...text.matchAll(new RegExp(part.source, `${part.flags.replace('g', '')}g`))].length;

const notIn = (positions: readonly number[]) => (_: string, p: number) => !positions.includes(p);
const codesOutside = (t: TableView, letter: 'D' | 'S') =>
  t
    .positionsOf(notIn(CODES))
    .reduce((sum, p) => sum + t.countIn(p, new RegExp(`${letter}[1-4]`)), 0);

// Each word of the model, how English writes it and the Slovenian term that must render it.
const TERMS: readonly [name: string, english: RegExp, slovenian: RegExp, exceptions: number[]][] = [
  ['commitment', /commitment/i, /predanost/i, []],
  // The aims of styles 1 and 3 speak of self-confidence and ability instead.
  ['competence', /competen(?:ce|t)/i, /usposobljen|kompetenc/i, [289, 334]],
  ['confidence', /confidence/i, /zaupanj|zavezanost/i, []],
  ['motivation', /motivation/i, /motivacij/i, []],
  ['performance', /performance/i, /učinkovit/i, []],
  ['direction', /\bdirection\b/i, /usmerj|usmerit/i, []],
  ['support', /\bsupport\b/i, /podp(?:or|ir|r)/i, []],
  ['development level', /development level/i, /razvojn\p{L}* stopnj|stopnj\p{L}* razvoja/iu, []],
  ['leadership style', /leadership styles?\b/i, /slog\p{L}* vodenja/iu, []],
  ['goal or task', /goal or task/i, /cilj\p{L}* ali nalog/iu, []],
  ['diagnosis', /diagnos/i, /diagno/i, []],
  ['diagnosing', /diagnosing/i, /diagnosticir/i, []],
];

const VOCABULARY: readonly [key: string, value: string][] = [
  ['New Diagnosis', 'Nova diagnoza'],
  ['View KESTRO Model', 'Ogled modela KESTRO'],
  ['Change Language', 'Spremeni jezik'],
  ['Use KESTRO', 'Uporabite KESTRO'],
  ['KESTRO Model', 'Model KESTRO'],
  ['Learn More', 'Več informacij'],
  ['Save Language', 'Shrani jezik'],
  ['Goal', 'Cilj'],
  ['Development Level', 'Razvojne stopnje'],
  ['Development Level 1', 'Stopnja razvoja&nbsp;1'],
  ['Development Level 2', 'Stopnja razvoja&nbsp;2'],
  ['Development Level 3', 'Stopnja razvoja&nbsp;3'],
  ['Development Level 4', 'Stopnja razvoja&nbsp;4'],
  ['I have a goal or task in mind for...', 'V mislih imam cilj ali nalogo za ...'],
  ['Someone I lead', 'Nekoga, ki ga vodim'],
  ['Myself', 'Sebe'],
  ['No—Help me diagnose it.', 'Ne – Pomagajte mi z diagnostiko.'],
  ['Yes—Let me select it.', 'Da – Želim jo izbrati.'],
  ['Select Level', 'Izberite stopnjo'],
  ['Assess Competence', 'Oceni usposobljenost'],
  ['Assess Performance Trend', 'Oceni trend učinkovitosti'],
  ['Low/Some', 'Nizko/nekaj'],
  ['High', 'Visoko'],
  ['No', 'Ne'],
  ['Yes', 'Da'],
  ['Proceed', 'Nadaljuj'],
  ['Enthusiastic Beginner', 'Navdušen začetnik'],
  ['Low Competence', 'Nizka usposobljenost'],
  ['High Commitment', 'Visoka predanost'],
  ['Disillusioned Learner', 'Razočarani učenec'],
  ['Low to Some Competence', 'Nizka do nekaj usposobljenosti'],
  ['Low Commitment', 'Nizka predanost'],
  ['Capable, but Cautious, Contributor', 'Sposoben, a previden, prispevajoči'],
  ['Moderate to High Competence', 'Zmerna do visoka usposobljenost'],
  ['Variable Commitment', 'Spremenljiva predanost'],
  ['Self-Reliant Achiever', 'Samozavesten uresničevalec'],
  ['High Competence', 'Visoka usposobljenost'],
  ['Directing', 'Usmerjanje'],
  ['Help others build competence', 'Pomagajte drugim zgraditi samozavest'],
  ['Coaching', 'Mentorstvo'],
  ['Re-energize and reteach', 'Ponovno spodbudite in naučite'],
  ['Supporting', 'Podpiranje'],
  ['Build confidence in competence', 'Zgradite zaupanje v sposobnosti'],
  ['Delegating', 'Razporejanje'],
  ['Value contribution', 'Cenite prispevek'],
  ['High Direction', 'Visoko usmerjanje'],
  ['Low Direction', 'Malo usmerjanja'],
  ['High Support', 'Visoka podpora'],
  ['Low Support', 'Malo podpore'],
  ['Competence: Low', 'Usposobljenost: Nizka'],
  ['Competence: Low to Some', 'Usposobljenost: Malo do nekaj'],
  ['Competence: Moderate to High', 'Usposobljenost: Zmerna do visoka'],
  ['Competence: High', 'Usposobljenost: Visoko'],
  ['Commitment: High', 'Predanost: Visoka'],
  ['Commitment: Low', 'Predanost: Nizka'],
  ['Commitment: Variable', 'Predanost: Spremenljivo'],
  ['Ask for Leadership&nbsp;Style&nbsp;1', 'Vprašajte za slog vodenja'],
  ['Ask for Leadership&nbsp;Style&nbsp;2', 'Vprašajte za slog vodenja'],
  ['Ask for Leadership&nbsp;Style&nbsp;3', 'Vprašajte za slog vodenja'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', 'Vprašajte za slog vodenja'],
  ['What You Need', 'Kaj potrebujete'],
  ['What to Do', 'Kaj storiti?'],
  ['What to Say', 'Kaj naj rečem'],
  ['Connect', 'Povezovanje'],
  ['Align', 'Usklajevanje'],
  ['Reconnect', 'Ponovno povezovanje'],
  ['Teach', 'Poučevanje'],
  ['Learn', 'Poučite'],
  ['Relearn', 'Ponovno naučite'],
  ['Coach', 'Mentor'],
  ['Support', 'Podpora'],
  ['Inspire', 'Navdihujte'],
  ['The leader', 'Vodja'],
  ['D1 Needs', 'Potrebe D1'],
  ['D2 Needs', 'Potrebe D2'],
  ['D3 Needs', 'Potrebe D3'],
  ['D4 Needs', 'Potrebe D4'],
  ['D1 Needs S1', 'D1 potrebuje S1'],
  ['D2 Needs S2', 'D2 potrebuje S2'],
  ['D3 Needs S3', 'D3 potrebuje S3'],
  ['D4 Needs S4', 'D4 potrebuje S4'],
  ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  // Entries worded in the prose rather than in the vocabulary.
  ['Value contributions', 'Cenite prispevek'],
  ['What I need to talk about is...', 'Pogovoriti se želim o ...'],
  ['What I need to discuss is...', 'Pogovoriti se želim o ...'],
  ["Don't know what they don't know", 'Ne veste, česa ne vedo'],
  ['Onboarding', 'Vključevanje'],
  ['Start', 'Začni'],
  ['Assess Commitment', 'Oceni predanost'],
  ['Explain why', 'Razložite zakaj'],
  ['SMART goals', 'SMART cilji'],
  ['Enthusiastic, excited', 'Navdušeni, veseli'],
  ['Energized about the goal', 'ima energijo glede cilja'],
  ['Focused on the goal', 'je osredotočen na cilj'],
  ['The alternatives are...', 'Alternative so …'],
  ['How will we stay in touch?', 'Kako bova ostala v stiku?'],
];

/** Wording that the table must hold inside a longer entry. */
const FRAGMENTS: readonly [position: number, part: string][] = [
  [28, 'Zavezanost'],
  [62, 'članov vaše ekipe'],
  [64, 'ste objektivni'],
  [65, 'boste uspešni'],
  [94, '»doseže-rezultat-ko«'],
  [95, '**SMART**,da'],
  [108, 'UJEMANJE'],
  [109, 'Slog vodenja stopnje S4'],
  [113, 'svojega vodje'],
  [115, 'na stopnji D4'],
  [145, 'Navdušen/-a sem'],
  [221, 'Obstal/-a sem'],
  [352, 'povzamete/poveste'],
  [356, 'svojega vodje'],
];

const cases: FactCase[] = [
  ['entries', (t) => t.keys.length, 424],
  ['keys in the shared order', (t) => t.keys, EN_KEYS],
  ['values equal to English', (t) => t.equalToEnglish(), [...CODES, 353]],
  [
    'letters beyond ASCII other than č, š and ž',
    (t) => t.beyondAscii().filter((c) => /\p{L}/u.test(c) && !/[čšž]/iu.test(c)),
    [],
  ],
  [
    'other characters beyond ASCII',
    (t) => t.beyondAscii().filter((c) => !/\p{L}/u.test(c)),
    ['\n', '«', '®', '»', '–', '—', '…'],
  ],
  [
    'digits differing from the key',
    (t) => t.positionsOf((v, p) => digitsOf(v) !== digitsOf(t.key(p))),
    RESULT_HEADERS,
  ],

  [
    'entries addressing the reader in the formal plural',
    (t) => t.positionsWith(ADDRESS).length,
    157,
  ],
  [
    'the address form in capitals inside a sentence',
    (t) => t.positionsWith(/(?<!^|[.?!:] )V(?:aš\p{L}*|i|as|am|ami)(?!\p{L})/u),
    [],
  ],
  [
    'singular commands with an address form',
    (t) => SINGULAR_COMMANDS.filter((p) => ADDRESS.test(t.value(p))),
    [],
  ],
  [
    'the team member in the assessment questions',
    (t) => range(10, 14).filter((p) => /vaš(?:ega)? član(?:a)? ekipe/.test(t.value(p))),
    range(10, 14),
  ],
  [
    'the team-member info texts naming "posameznik" or "oseba"',
    (t) => TEAM_MEMBER_INFO.filter((p) => !/posameznik|oseb/i.test(t.value(p))),
    [],
  ],
  [
    'skill lines with an address form',
    (t) => SKILL_LINES.filter((p) => ADDRESS.test(t.value(p))),
    [],
  ],
  [
    'team-member skill lines in the plural',
    (t) => range(47, 53).filter((p) => THIRD_PLURAL.test(t.value(p))),
    [],
  ],
  [
    'leading-side lists and aims without a formal imperative',
    (t) => LEADING_LISTS.filter((p) => !IMPERATIVE.test(t.value(p))),
    [],
  ],
  [
    "the explorer's leader actions with an address form",
    (t) => LEADER_ACTIONS.filter((p) => ADDRESS.test(t.value(p))),
    [],
  ],
  ['informal address', (t) => t.positionsWith(INFORMAL), []],

  ['feminine endings "/-a"', (t) => t.total(FEMININE_ENDING), 12],
  ['values with a feminine ending', (t) => t.positionsWith(FEMININE_ENDING).length, 10],
  [
    'the speaker\'s masculine forms without "/-a"',
    (t) => SAMPLE_SENTENCES.flatMap((p) => Array(occurrences(t.value(p), SPEAKER_FORM)).fill(p)),
    [246, 248, 302, 329, 352],
  ],
  ['values with the dual', (t) => t.positionsWith(DUAL), [216, 258, 259, 287]],

  ['values with guillemets', (t) => t.positionsWith(/[«»]/), [94]],
  [
    'the quoted phrases at 94, each hyphenated',
    (t) => (t.value(94).match(/»[^«»]*«/g) ?? []).map((q) => /^»\p{L}+(?:-\p{L}+)+«$/u.test(q)),
    [true, true],
  ],
  [
    'the first quoted phrase at 94',
    (t) => t.value(94).match(/»[^«»]*«/)?.[0],
    '»doseže-rezultat-ko«',
  ],
  ['guillemets in all', (t) => [t.total('»'), t.total('«')], [2, 2]],
  ['a full stop after a closing guillemet', (t) => t.total('«.'), 0],
  ['other quotation marks', (t) => t.positionsWith(/["“”„‘’‚‹›]/), []],

  [
    'ellipses where the key has three full stops',
    (t) => t.positionsOf((v, p) => occurrences(v, ELLIPSIS) !== t.key(p).split('...').length - 1),
    [],
  ],
  ['ellipses in all', (t) => t.total(ELLIPSIS), 59],
  ['values with an ellipsis', (t) => t.positionsWith(ELLIPSIS).length, 54],
  ['three full stops in all', (t) => t.total('...'), 55],
  ['values ending with " ..."', (t) => t.positionsOf((v) => v.endsWith(' ...')).length, 46],
  ['" ... " between words', (t) => t.total(/ \.\.\. (?=\p{L})/u), 8],
  ['values with " ...?"', (t) => t.positionsWith(' ...?'), [301]],
  ['three full stops without a space before', (t) => t.total(/(?<! )\.\.\./), 0],
  ['values with "…"', (t) => t.positionsWith('…'), [185, 284, 302, 308]],
  ['"…" after a space at the end', (t) => t.positionsOf((v) => v.endsWith(' …')), [185]],
  ['"…." right after the last word', (t) => t.positionsWith(/\p{L}…\.$/u), [284, 302, 308]],

  [
    'values with an en dash',
    (t) => t.positionsWith('–'),
    [60, 61, 85, 86, 88, 101, 103, 104, 114, 224],
  ],
  ['values with an em dash', (t) => t.positionsWith('—'), [89]],
  ['dashes in all', (t) => t.total(/[–—]/), 11],
  ['dashes without a space on either side', (t) => t.positionsWith(/\S[–—]|[–—]\S/), []],
  [
    'a capital after the dash in step 2',
    (t) => [60, 61].map((p) => /– \p{Lu}/u.test(t.value(p))),
    [true, true],
  ],

  ['values with "&nbsp;"', (t) => t.positionsWith('&nbsp;'), range(413, 416)],
  ['"&nbsp;" in all', (t) => t.total('&nbsp;'), 4],
  ['entities other than "&nbsp;"', (t) => t.positionsWith(/&(?!nbsp;)/), []],
  [
    'no-break spaces or invisible characters',
    (t) => t.positionsWith(/[\u00a0\u00ad\u2000-\u200f\u202f\u2060\ufeff]/),
    [],
  ],
  ['escaped double quotes', (t) => t.positionsWith('\\"'), []],

  [
    'values beginning in lower case',
    (t) => t.positionsOf((v) => /^\p{Ll}/u.test(v)),
    range(24, 27),
  ],
  [
    'final marks differing from the key',
    (t) => t.positionsOf((v, p) => finalMark(v) !== finalMark(t.key(p))),
    [85, 88, 103, 171, 185, 352],
  ],
  [
    'the final marks at 85, 88, 103 and 352',
    (t) => [85, 88, 103, 352].map((p) => finalMark(t.value(p))),
    [',', ',', '.', '.'],
  ],

  ['bold pairs', (t) => t.total('**') / 2, 8],
  ['values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100)]],
  ['the bold stretches at 67', (t) => t.bold(67), ['usposobljenost', 'predanost']],
  ['the bold stretch at 95', (t) => t.bold(95), ['SMART']],
  [
    'the criterion words at 96 to 100',
    (t) => range(96, 100).map((p) => t.value(p).split(' ')[0]),
    ['**S**PECIFIČNO:', '**M**OTIVACIJSKO:', 'RE**A**LISTIČNO:', '**R**ELEVANTNO:', 'OČI**T**NO:'],
  ],
  [
    'the bold letters at 96 to 100',
    (t) => range(96, 100).map((p) => t.bold(p)),
    [['S'], ['M'], ['A'], ['R'], ['T']],
  ],
  [
    'English criterion words',
    (t) => t.positionsWith(/\b(?:Specific|Motivating|Attainable|Relevant|Trackable)\b/i),
    [],
  ],
  ['bold at 355', (t) => t.countIn(355, '**'), 0],
  ['bold at 108', (t) => t.countIn(108, '**'), 0],

  ['the product word in all', (t) => t.total('KESTRO'), 8],
  [
    'values with the product word',
    (t) => t.positionsWith('KESTRO'),
    [2, 94, 106, 353, 355, 400, 418],
  ],
  ['the product word inflected or joined', (t) => t.positionsWith(/KESTRO[\p{L}-]/u), []],
  ['the product word after the word for model', (t) => t.total(/[Mm]odel\p{L}* KESTRO/u), 5],
  ['values with "®"', (t) => t.positionsWith('®'), [353, 355]],
  ['the slogan opening', (t) => t.value(355).startsWith('KESTRO® '), true],

  ['the level codes', (t) => range(69, 72).map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
  ['the style codes', (t) => range(260, 263).map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
  ['level codes in running text', (t) => codesOutside(t, 'D'), 39],
  ['style codes in running text', (t) => codesOutside(t, 'S'), 8],
  [
    'codes differing from the English value',
    (t) => t.positionsOf((v, p) => codesOf(v).join() !== codesOf(EN_VALUES[p - 1]).join()),
    [],
  ],
  [
    'codes of other letters',
    (t) => t.positionsWith(/(?<![\p{L}\d])(?![DS])\p{Lu}[1-4](?!\d)/u),
    [],
  ],
  ['style codes after "stopnje"', (t) => t.positionsWith(/stopnje S[1-4]/), range(109, 112)],

  ['values with a line break', (t) => t.positionsWith('\n'), [352]],
  ['line breaks at 352', (t) => t.countIn(352, '\n'), 1],
  [
    'the two lines at 352',
    (t) =>
      t
        .value(352)
        .split('\n')
        .map((line) => /napotke,$/.test(line)),
    [true, false],
  ],
  ['the result headers alike', (t) => new Set(RESULT_HEADERS.map((p) => t.value(p))).size, 1],
  [
    'values shared by several keys',
    (t) =>
      [...new Set(t.values)]
        .map((v) => t.positionsOf((w) => w === v))
        .filter((ps) => ps.length > 1),
    [RESULT_HEADERS, [213, 245], [265, 270]],
  ],
  [
    'development level worded "stopnja razvoja"',
    (t) => t.positionsWith(/stopnj\p{L}* razvoja/iu),
    range(413, 416),
  ],

  ...TERMS.map(([name, english, slovenian, exceptions]): FactCase => [
    `the term for ${name}`,
    (t) => t.positionsOf((v, p) => english.test(EN_VALUES[p - 1]) && !slovenian.test(v)),
    exceptions,
  ]),
  ['confidence named "Zavezanost"', (t) => t.positionsWith(/zavezanost/i), [28]],

  ...VOCABULARY.map(([key, value]): FactCase => [
    `the value of "${key}"`,
    (t) => t.value(at(key)),
    value,
  ]),
  ...FRAGMENTS.map(([p, part]): FactCase => [
    `"${part}" at ${p}`,
    (t) => t.value(p).includes(part),
    true,
  ]),
];

const facts: LanguageFacts = {
  code: 'sl',
  cases,
  lookups: [
    ['D4', 'D4'],
    ['S1', 'S1'],
    ['Ask for Leadership&nbsp;Style&nbsp;3', 'Vprašajte za slog vodenja'],
    ['Development Level 2', 'Stopnja razvoja&nbsp;2'],
    ['What to Do', 'Kaj storiti?'],
    ['Onboarding', 'Vključevanje'],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  ],
  // The last sample sentence of style 1 shows on two lines.
  allowances: { lineBreak: [352] },
};

export default facts;
