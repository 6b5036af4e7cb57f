import en from '../../translations/en.json';
import { range, viewOf, type LanguageFacts, type TableView } from './tableFacts';

const WJ = '\u2060';

const CODE_ENTRIES = [...range(69, 72), ...range(260, 263)];
const ASSESSMENT_AND_STEP_2_INFO = [...range(22, 34), ...range(36, 58), ...range(63, 67)];
const EXPLORER_LEADER_LINES = [
  ...range(364, 368),
  ...range(373, 377),
  ...range(385, 389),
  ...range(396, 399),
  401,
];

const SLOVAK_LETTERS = [...'áäčďéíĺľňóôŕšťúýž'].flatMap((c) => [c, c.toUpperCase()]);

// Words ending in -te that are no verb forms, so they do not address anyone.
const NOT_ADDRESS = new Set(['ešte', 'kontakte', 'svete']);

const isFormalAddress = (word: string): boolean => {
  const w = word.toLowerCase();
  if (['vy', 'vás', 'vám', 'vami'].includes(w) || /^v[aá]š/.test(w)) return true;
  return w.endsWith('te') && !NOT_ADDRESS.has(w);
};

const addressesFormally = (v: string) => (v.match(/\p{L}+/gu) ?? []).some(isFormalAddress);

// "ty" and its forms, the -š endings of the second person singular (but "váš", "náš") and the
// singular imperative of the level list's heading.
const INFORMAL =
  /(?<!\p{L})(?:ty|teba|tebe|ti|tvoj\p{L}*|vyber|(?!váš|náš)\p{L}+[íeá]š)(?!\p{L})/iu;

/** The adjectives right after "ste" or "budete", where they describe the one addressed. */
const addresseeAdjectives = (v: string): string[] =>
  [...v.matchAll(/(?<!\p{L})(?:ste|budete)(?: si| sa)? (\p{L}{4,})/gu)]
    .map((m) => m[1])
    .filter((w) => /[ýyíá]$/.test(w));

/** Each position outside the code entries with the codes its value writes, in order. */
const codesInRunningText = (t: TableView): [number, string[]][] =>
  t
    .positionsWith(/\b[DS][1-4]\b/)
    .filter((p) => !CODE_ENTRIES.includes(p))
    .map((p) => [p, t.value(p).match(/\b[DS][1-4]\b/g) ?? []]);

const digits = (text: string) => (text.match(/\d/g) ?? []).join('');

/** How a text ends: an ellipsis of either form, a final mark, or nothing. */
const ending = (text: string) =>
  /(\.\.\.|\u2026)$/.test(text) ? '...' : /[.?:!]$/.test(text) ? text.slice(-1) : '';

/** How a leader line opens: verbal noun, formal imperative, infinitive or third person. */
const openingForm = (text: string) => {
  const first = /^\p{L}+/u.exec(text)?.[0] ?? '';
  if (/[nt]ie$/.test(first)) return 'noun';
  if (/te$/.test(first)) return 'imperative';
  if (/ť$/.test(first)) return 'infinitive';
  return /[aáeií]$/.test(first) ? 'third person' : first;
};

// Words that keep their capitals anywhere in a sentence.
const CAPITALS_KEPT = /^(?:KESTRO|SMART|ZOSÚLADIŤ|[DS][1-4])$/u;

/** Capitalised words that neither open the value nor follow a sentence end or a colon. */
const capitalsInsideSentence = (v: string): string[] =>
  (v.replace(/\*\*/g, '').match(/(?<!^|[.?!:…] )(?<![\p{L}\d])\p{Lu}[\p{L}\d]*/gu) ?? []).filter(
    (w) => !CAPITALS_KEPT.test(w),
  );

/** An English term of the keys and the Slovak word every value for such a key must hold. */
const TERMS: readonly (readonly [string, RegExp, RegExp])[] = [
  ['competence', /competen/i, /kompeten/i],
  ['commitment', /commitment/i, /angažovanos/i],
  ['development level', /development level/i, /úrov\p{L}* rozvoja/iu],
  ['leadership style', /leadership style/i, /štýl\p{L}* vedenia/iu],
  ['goal or task', /goals? or tasks?/i, /cie\p{L}* alebo (?:\p{L}+ )?úloh/iu],
  ['direction', /\bdirection\b/i, /usmer/i],
  ['support', /\bsupport\b/i, /podpor/i],
  ['motivation', /motivat/i, /motiv/i],
  ['performance', /performance/i, /výkon/i],
  ['your own leader', /\byour (?:own )?leader\b/i, /svojho vedúceho/],
];

// Renderings of the terms that the table must not use beside its own.
const OTHER_TERMS = /záväz|oddanos|nasaden|spôsobilos|vývoj|štýl\p{L}* (?:riadenia|lídra)/iu;

// The team member's variants of the info pages; the lines that name the person there.
const OTHER_INFO = [
  ...range(33, 34),
  ...range(46, 53),
  ...range(57, 58),
  ...range(66, 67),
  ...range(88, 90),
  ...range(106, 112),
  115,
  118,
  121,
  124,
];
const NAMES_A_PERSON = /\b(?:person|individual|someone)/i;

const VOCABULARY: readonly (readonly [number, string])[] = [
  [1, 'Nová diagnóza'],
  [2, 'Zobraziť model KESTRO'],
  [3, 'Zmeniť jazyk'],
  [15, 'Posúdenie kompetencie'],
  [16, 'Nízka/malá'],
  [17, 'Vysoká'],
  [19, 'Nie'],
  [20, 'Áno'],
  [21, 'Pokračovať'],
  [35, 'Ďalšie informácie'],
  [60, `Nie –${WJ} pomôžte mi ju zistiť.`],
  [61, `Áno –${WJ} môžem ju vybrať.`],
  [68, 'Vyber úroveň'],
  [73, 'Nadšený začiatočník'],
  [74, 'Nízka kompetencia'],
  [75, 'Vysoká angažovanosť'],
  [76, 'Rozčarovaný žiak'],
  [77, 'Nízka až stredná kompetencia'],
  [78, 'Nízka angažovanosť'],
  [79, 'Schopný, ale opatrný praktik'],
  [80, 'Stredná až vysoká kompetencia'],
  [81, 'Premenlivá angažovanosť'],
  [82, 'Samostatný expert'],
  [83, 'Vysoká kompetencia'],
  [91, 'Mám na mysli cieľ alebo úlohu pre ...'],
  [92, 'Niekto, koho vediem'],
  [93, 'Seba'],
  [125, 'Kompetencia: Vysoká'],
  [129, 'Angažovanosť: Vysoká'],
  [133, 'Požiadajte o štýl vedenia 4'],
  [134, 'Čo potrebujete'],
  [143, 'Čo povedať'],
  [144, 'Spojiť'],
  [146, 'Skoordinovať'],
  [151, 'Učiť'],
  [160, 'Zosúladiť'],
  [163, 'Kompetencia: Stredná až vysoká'],
  [170, 'Požiadajte o štýl vedenia 3'],
  [171, 'Čo robiť'],
  [194, 'Podpora'],
  [195, 'Kompetencia: Nízka až malá'],
  [199, 'Angažovanosť: Nízka'],
  [203, 'Požiadajte o štýl vedenia 2'],
  [220, 'Koučovanie'],
  [229, 'Kompetencia: Nízka'],
  [236, 'Požiadajte o štýl vedenia 1'],
  [237, 'Ciele SMART'],
  [264, 'Delegovanie'],
  [265, 'Hodnotový príspevok'],
  [288, 'Podpora'],
  [289, 'Budovanie dôvery v kompetenciu'],
  [310, 'Koučovanie'],
  [311, 'Nabitie energiou a opakovanie'],
  [313, 'Vysvetliť „prečo“'],
  [333, 'Vedenie'],
  [334, 'Pomoc druhým pri budovaní kompetencie'],
  [353, 'KESTRO®'],
  [357, 'D4 potrebuje'],
  [361, 'Málo usmernenia'],
  [362, 'Nízku podporu'],
  [363, 'Líder'],
  [367, 'Poskytujte príležitostí na učenie a mentorovanie ostatných'],
  [369, 'D3 potrebuje'],
  [372, 'Vysokú podporu'],
  [378, 'D2 potrebuje'],
  [383, 'Zdroje a povzbudenie'],
  [384, 'Výrazné usmerňovanie'],
  [390, 'D1 potrebuje'],
  [400, 'Použite KESTRO'],
  [402, 'Angažovanosť: Nestály'],
  [403, 'Inšpirovať'],
  [404, 'Znova sa naučiť'],
  [405, 'Učiť sa'],
  [407, 'Úroveň rozvoja'],
  [408, 'Cieľ'],
  [409, 'D1 potrebuje S1'],
  [410, 'D2 potrebuje S2'],
  [411, 'D3 potrebuje S3'],
  [412, 'D4 potrebuje S4'],
  [413, 'Úroveň rozvoja 1'],
  [414, 'Úroveň rozvoja 2'],
  [415, 'Úroveň rozvoja 3'],
  [416, 'Úroveň rozvoja 4'],
  [417, 'Onboarding'],
  [418, 'Model KESTRO'],
  [420, 'Uložiť jazyk'],
  [424, 'Posúdiť trend výkonnosti'],
];

// Words and phrases the table must hold somewhere, as written (terms in their base forms).
const PHRASES = [
  'Požiadajte',
  'Použite',
  'váš',
  'vaša',
  'vaše',
  'ste schopný',
  'budete úspešný',
  'jednotlivec',
  'Som nadšený',
  'Uviazol som',
  'kompetencia',
  'kompetentnosť',
  'angažovanosť',
  'usmerňovanie',
  'usmernenie',
  'podpora',
  'sebaistota',
  'sebadôvera',
  'sebaistý',
  'sebavedomý',
  'motivácia',
  'výkon',
  'úroveň rozvoja',
  'štýl vedenia',
  'cieľ alebo úloha',
  'svojho vedúceho',
  'zistenie',
  'rozpoznaním',
];

const facts: LanguageFacts = {
  code: 'sk',
  cases: [
    ['entries', (t) => t.values.length, 424],
    ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],

    ['the vocabulary', (t) => VOCABULARY.map(([p]) => [p, t.value(p)]), VOCABULARY],
    [
      'quoted words and phrases missing',
      (t) => PHRASES.filter((w) => !t.values.some((v) => v.includes(w))),
      [],
    ],

    [
      'letters beyond ASCII that are no Slovak letters',
      (t) => t.beyondAscii().filter((c) => /\p{L}/u.test(c) && !SLOVAK_LETTERS.includes(c)),
      [],
    ],
    [
      'other characters beyond ASCII',
      (t) => t.beyondAscii().filter((c) => !/\p{L}/u.test(c)),
      ['®', '–', '“', '„', '…', WJ],
    ],
    [
      'the same digits as the key',
      (t) => t.positionsOf((v, p) => digits(v) !== digits(t.key(p))),
      [],
    ],

    ['entries addressing formally', (t) => t.positionsOf(addressesFormally).length, 128],
    ['entries in the informal singular', (t) => t.positionsWith(INFORMAL), [68, 186]],
    [
      'formal pronouns and possessives capitalised inside a sentence',
      (t) => t.positionsWith(/(?<=\p{L},? )V(?:y|ás|ám|ami|áš|aš\p{L}*)(?!\p{L})/u),
      [],
    ],
    [
      'the addressee described in the plural',
      (t) => t.positionsOf((v) => addresseeAdjectives(v).some((w) => w.endsWith('í'))),
      [120, 123],
    ],
    [
      'the addressee described in the feminine',
      (t) => t.positionsOf((v) => addresseeAdjectives(v).some((w) => w.endsWith('á'))),
      [],
    ],
    [
      'a feminine speaker or gender slash forms',
      (t) =>
        t.positionsWith(
          /\p{L}la som(?!\p{L})|(?<!\p{L})som \p{L}+[ln]á(?!\p{L})|\p{L}\/[aá](?!\p{L})|\(a\)/iu,
        ),
      [],
    ],
    ['values with a slash', (t) => t.positionsWith('/'), [16, 18, 118]],
    ['the one slash pair of persons', (t) => t.countIn(118, 'jeho/jej'), 1],

    ['"your team member"', (t) => t.positionsWith(/člena? vášho tímu/), [...range(10, 14), 62]],
    [
      'team member info lines naming the person without "jednotlivec"',
      (t) =>
        OTHER_INFO.filter((p) => NAMES_A_PERSON.test(t.key(p)) && !/jednotliv/i.test(t.value(p))),
      [],
    ],
    [
      '"sebaistota" outside the assessment and step 2 info pages',
      (t) => t.positionsWith('sebaistot').filter((p) => !ASSESSMENT_AND_STEP_2_INFO.includes(p)),
      [],
    ],
    [
      '"sebadôvera" on the assessment and step 2 info pages',
      (t) => t.positionsWith('sebadôver').filter((p) => ASSESSMENT_AND_STEP_2_INFO.includes(p)),
      [],
    ],
    [
      'confidence on the assessment and step 2 info pages not as "sebaistota"',
      (t) =>
        ASSESSMENT_AND_STEP_2_INFO.filter(
          (p) => /confidence/i.test(t.key(p)) && !/sebaistot/i.test(t.value(p)),
        ),
      [],
    ],
    [
      'confidence in the level texts not as "sebadôvera"',
      (t) =>
        range(113, 124).filter(
          (p) => /confidence/i.test(t.key(p)) && !/sebadôver/i.test(t.value(p)),
        ),
      [],
    ],
    [
      'keys with a term whose value lacks its word',
      (t) =>
        t.keys.flatMap((k, i) =>
          TERMS.filter(([, en, sk]) => en.test(k) && !sk.test(t.values[i])).map(([term]) => [
            i + 1,
            term,
          ]),
        ),
      [],
    ],
    ['other renderings of the terms', (t) => t.positionsWith(OTHER_TERMS), []],

    [
      'low and high quotation marks, by value',
      (t) => t.positionsWith(/[„“]/).map((p) => [p, t.countIn(p, '„'), t.countIn(p, '“')]),
      [
        [94, 2, 2],
        [313, 1, 1],
      ],
    ],
    ['straight double quotation marks', (t) => t.positionsWith('"'), []],

    [
      'an ellipsis where the key has none, or none where it has one',
      (t) => t.positionsOf((v, p) => /\.\.\.|\u2026/.test(v) !== t.key(p).includes('...')),
      [],
    ],
    ['three full stops', (t) => t.total('...'), 57],
    ['values ending in " ..."', (t) => t.positionsOf((v) => v.endsWith(' ...')).length, 48],
    ['" ... " between words', (t) => t.total(' ... '), 8],
    ['" ...?"', (t) => t.positionsWith(' ...?'), [301]],
    ['three full stops not after a space', (t) => t.positionsWith(/[^ ]\.\.\./), []],
    [
      'the ellipsis character, right after the last word',
      (t) => t.positionsWith(/\p{L}\u2026$/u),
      [185, 308],
    ],
    ['the ellipsis character anywhere', (t) => t.total('\u2026'), 2],

    ['en dashes', (t) => t.positionsWith('–'), [60, 61, 85, 86, 88, 89, 101, 103, 104, 114, 224]],
    ['en dashes in all', (t) => t.total('–'), 11],
    [
      'en dashes with a space on either side',
      (t) => t.positionsWith(' – '),
      [85, 86, 88, 89, 101, 103, 104, 114, 224],
    ],
    [
      'a word joiner between the en dash and the space',
      (t) => t.positionsWith(` –${WJ} `),
      [60, 61],
    ],
    ['word joiners in all', (t) => t.total(WJ), 2],
    ['em dashes', (t) => t.positionsWith('—'), []],

    ['no-break spaces, entities and other "&"', (t) => t.positionsWith(/[\u00a0&]/), []],
    [
      'capitals inside a sentence',
      (t) =>
        t
          .positionsOf((v) => capitalsInsideSentence(v).length > 0)
          .map((p) => [p, capitalsInsideSentence(t.value(p))]),
      [],
    ],
    [
      'a final mark other than the key’s',
      (t) => t.positionsOf((v, p) => ending(v) !== ending(t.key(p))),
      [],
    ],

    ['bold pairs', (t) => t.total('**') / 2, 10],
    ['values with bold', (t) => t.positionsWith('**'), [67, ...range(95, 100), 355]],
    [
      'the bold stretches at 67, 95 and 355',
      (t) => [67, 95, 355].map((p) => t.bold(p)),
      [['kompetenciu', 'angažovanosť'], [' SMART '], ['pre', 's']],
    ],
    [
      'the criteria lines up to their colon',
      (t) => range(96, 100).map((p) => t.value(p).slice(0, t.value(p).indexOf(':') + 1)),
      [
        '**S**pecific (špecifické):',
        '**M**otivating (motivujúce):',
        '**A**ttainable (dosiahnuteľné):',
        '**R**elevant (relevantné):',
        '**T**rackable (sledovateľné):',
      ],
    ],
    ['"SMART"', (t) => t.positionsWith(/smart/i), [95, 101, 237]],
    ['"SMART" not in capitals', (t) => t.positionsWith(/(?!SMART)[Ss][Mm][Aa][Rr][Tt]/), []],
    [
      'the verb in capitals, unbolded, at 108',
      (t) => [t.countIn(108, 'ZOSÚLADIŤ'), t.countIn(108, '**')],
      [1, 0],
    ],

    ['values equal to English', (t) => t.equalToEnglish(), [...CODE_ENTRIES, 353, 417]],
    [
      'the level code entries',
      (t) => range(69, 72).map((p) => t.value(p)),
      ['D1', 'D2', 'D3', 'D4'],
    ],
    [
      'the style code entries',
      (t) => range(260, 263).map((p) => t.value(p)),
      ['S1', 'S2', 'S3', 'S4'],
    ],
    [
      'codes in running text where English has them',
      codesInRunningText,
      codesInRunningText(viewOf(en)),
    ],
    [
      'the codes between two levels',
      (t) => [56, 58].map((p) => t.countIn(p, 'medzi úrovňou D2 a D3')),
      [1, 1],
    ],
    [
      'style info lines opening with the code',
      (t) => range(109, 112).map((p) => t.value(p).slice(0, 15)),
      ['Štýl vedenia S4', 'Štýl vedenia S3', 'Štýl vedenia S2', 'Štýl vedenia S1'],
    ],

    ['the product word', (t) => t.total('KESTRO'), 8],
    [
      'values with the product word',
      (t) => t.positionsWith('KESTRO'),
      [2, 94, 106, 353, 355, 400, 418],
    ],
    ['"®"', (t) => t.positionsWith('®'), [353]],
    ['the product word with an ending', (t) => t.positionsWith(/KESTRO[\p{L}-]/u), []],
    [
      'the product word not after the word for model',
      (t) => t.positionsWith(/(?<![Mm]odel\p{L}* )KESTRO(?!®)/u),
      [400],
    ],

    [
      'the user’s and the team member’s lines that read the same',
      (t) =>
        range(38, 45).flatMap((p) =>
          range(47, 53)
            .filter((q) => t.value(q) === t.value(p))
            .map((q) => [p, q]),
        ),
      [
        [42, 50],
        [44, 52],
        [45, 53],
      ],
    ],
    [
      'the leader instructions of styles 4, 3, 2 and 1, by how they open',
      (t) =>
        [range(266, 270), range(290, 294), range(312, 316), range(335, 339)].map((ps) =>
          ps.map((p) => openingForm(t.value(p))),
        ),
      [
        ['noun', 'noun', 'noun', 'noun', 'noun'],
        ['imperative', 'noun', 'noun', 'noun', 'noun'],
        ['noun', 'infinitive', 'noun', 'noun', 'noun'],
        ['imperative', 'imperative', 'imperative', 'imperative', 'imperative'],
      ],
    ],
    [
      'explorer leader lines not in the third person',
      (t) =>
        EXPLORER_LEADER_LINES.map((p) => [p, openingForm(t.value(p))]).filter(
          ([, form]) => form !== 'third person',
        ),
      [[367, 'imperative']],
    ],

    [
      'empty values, line breaks, leading, trailing or doubled spaces',
      (t) => t.positionsOf((v) => v === '' || /[\n\r]|^\s|\s$| {2}/.test(v)),
      [],
    ],
  ],
  lookups: [
    ['D3', 'D3'],
    ['S2', 'S2'],
    ['Ask for Leadership&nbsp;Style&nbsp;2', 'Požiadajte o štýl vedenia 2'],
    ['Development Level 4', 'Úroveň rozvoja 4'],
    ['No—Help me diagnose it.', `Nie –${WJ} pomôžte mi ju zistiť.`],
    ['Onboarding', 'Onboarding'],
    ['Commitment: Variable', 'Angažovanosť: Nestály'],
    ['Variable Commitment', 'Premenlivá angažovanosť'],
    ['Select Level', 'Vyber úroveň'],
    ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  ],
  allowances: { spacedBold: [95] },
};

export default facts;
