/*
 * Sets out as data what the Slovak translation table must satisfy. Keys are the English strings
 * and values their Slovak renderings. Each case in the exported object joins a label, a function
 * that queries a TableView, and the result expected from it, often an empty list so that a
 * mismatch names the offending keys. The helpers above that object classify single words or whole
 * values by spelling alone, and the key lists choose which entries a wording rule covers. The
 * English table supplies the expected key order and the expected level and style codes, so those
 * two follow it without edits here.
 */
import en from '../../translations/en.json';
import {
  CODE_ENTRIES,
  type LanguageFacts,
  LEVEL_CODES,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  type TableView,
  viewOf,
} from './tableFacts';

/**
 * U+2060, the word joiner: it has no width and forbids a line break where it stands, so a line
 * cannot end right after the en dash, while the space that follows can still break. It is written
 * as an escape because the character cannot be seen in source. The cases expect it twice, in the
 * "Nie –" and "Áno –" answers. It is neither a letter nor matched by \s, so the letter check and
 * the stray-space check pass over it, and it has to be listed among the other characters beyond
 * ASCII.
 */
const WJ = '\u2060';
/**
 * Keys whose "confidence" must read "sebaistota"; the level texts use "sebadôvera" instead. Three
 * cases lean on this list: no key outside it may hold the stem "sebaistot", no key in it may hold
 * "sebadôver", and a key in it that contains "confidence" must hold "sebaistot". Adding or
 * removing a key therefore changes which noun its translation has to use. The stems leave the
 * adjectives alone: "sebaistý" does not contain "sebaistot", and "confident" in a key does not
 * match "confidence".
 */
const ASSESSMENT_AND_STEP_2_INFO = [
  ...span(
    'Your commitment is determined by diagnosing your motivation and confidence on the goal or task.',
    "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
  ),
  ...span(
    'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
    "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
  ),
  ...span(
    'To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master.',
    "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
  ),
];
/**
 * Lines that describe what a leader does, so their Slovak is expected to open with a third person
 * verb. The case over this list runs openingForm on each value and keeps those with another form.
 * One is expected to remain, "Provides opportunities to teach and mentor others", whose value
 * opens with "Poskytujte" and is classed as an imperative. That key is not spelled out here, so it
 * has to lie inside one of the spans; narrowing a span past it would empty the result and fail the
 * case.
 */
const EXPLORER_LEADER_LINES = [
  ...span('Recognizes expertise', 'Values contributions'),
  ...span('Asks D3 for input about what and how', 'Acknowledges competence and contributions'),
  ...span('Listens to concerns and encourages', 'Puts progress in perspective'),
  ...span('Tells the person what to do, how, and by when', 'Checks in frequently'),
  "Acknowledges the person's enthusiasm and/or transferable skills",
];

/**
 * The accented letters in both cases, 17 lower-case ones giving 34 entries. Spreading the string
 * splits it by code point, so each letter must be typed as one precomposed character. A value
 * containing a letter such as "ř" or "ï" is reported, because it matches \p{L} but is missing
 * here. An accent stored as a separate combining mark is no letter, so it would surface in the
 * case for other characters beyond ASCII instead.
 */
const SLOVAK_LETTERS = [...'áäčďéíĺľňóôŕšťúýž'].flatMap((c) => [c, c.toUpperCase()]);

// Words ending in -te that are no verb forms, so they do not address anyone.
const NOT_ADDRESS = new Set(['ešte', 'kontakte', 'svete']);

/**
 * Decides from spelling alone whether one word addresses the reader formally, which in Slovak
 * means second person plural forms. It expects a single bare word, since the pronoun test compares
 * the whole string and the others look at its start or end; addressesFormally does the cutting.
 * "Požiadajte" gives true through its ending, "vaše" through its stem, and "ešte" gives false
 * because it is an exception. A new noun ending in -te would count as address until it joins
 * NOT_ADDRESS, and could shift the expected number of formal entries.
 */
const isFormalAddress = (word: string): boolean => {
  // Lower-casing first lets a word at the start of a value, such as "Použite" or "Vaša", meet the
  // same tests as one inside a sentence. The pronouns, the stem pattern and the entries of
  // NOT_ADDRESS are all written in lower case, so a capitalised exception added to that set would
  // never match.
  const w = word.toLowerCase();
  // The pronouns are compared whole because "vy" is also a common prefix: a prefix test would take
  // "Vysoká" or the informal "Vyber" for formal address. The possessive is the opposite case and
  // needs a prefix, since it is inflected: "váš", "vaša", "vaše" and "vášho" share only v, a long
  // or short a, and š. A hit returns at once, so the list of exceptions is not consulted for these
  // words.
  if (['vy', 'vás', 'vám', 'vami'].includes(w) || /^v[aá]š/.test(w)) return true;
  // The ending -te marks the second person plural both in statements ("potrebujete", "ste") and in
  // commands ("Použite"), so one test covers the two. Other words can end the same way, for
  // instance the noun form "kontakte", hence the lookup. That lookup compares the complete word,
  // so a different inflected form of an exception needs its own entry if it too ends in -te.
  return w.endsWith('te') && !NOT_ADDRESS.has(w);
};

/**
 * True as soon as one word of the value is formal, so a value with several such words still counts
 * once towards the 128 expected entries. Cutting with \p{L} keeps accented words whole; \w would
 * split "vás" into "v" and "s" and lose the pronoun. A value without letters makes match return
 * null, which the empty array turns into false. For example, "Čo potrebujete" yields "Čo" and
 * "potrebujete", and the second one decides; "Vyber úroveň" has no formal word and gives false.
 */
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

/** Each entry outside the code entries with the codes its value writes, in order. */
const codesInRunningText = (t: TableView): [string, string[]][] =>
  t
    .entriesWith(/\b[DS][1-4]\b/)
    .filter((p) => !CODE_ENTRIES.includes(p))
    .map((p) => [p, t.value(p).match(/\b[DS][1-4]\b/g) ?? []]);

/**
 * Joins the digits 0 to 9 of a text in reading order, so that key and value can be compared as two
 * strings. "D3 Needs S3" and "D3 potrebuje S3" both give "33". Order counts: a sentence naming D2,
 * D3, D3 and D2 gives "2332", and a translation that swaps the last two gives "2323" and is
 * reported. Letters and grouping are lost, so a D exchanged for an S goes unnoticed here and is
 * left to codesInRunningText. Texts without digits both give an empty string and agree.
 */
const digits = (text: string) => (text.match(/\d/g) ?? []).join('');

/** How a text ends: an ellipsis of either form, a final mark, or nothing. */
const ending = (text: string) =>
  /(\.\.\.|\u2026)$/.test(text) ? '...' : /[.?:!]$/.test(text) ? text.slice(-1) : '';

/** How a leader line opens: verbal noun, formal imperative, infinitive or third person. */
const openingForm = (text: string) => {
  // Only the unbroken run of letters at the very start is judged; a space, hyphen or digit ends
  // it. A text that opens with something else, such as the bold marks "**", has no match and gives
  // an empty string, which passes through every test below and is returned as it is. The original
  // capitals stay, which does no harm because the tests look only at the lower-case ending.
  const first = /^\p{L}+/u.exec(text)?.[0] ?? '';
  // Verbal nouns end in -nie or -tie, as in "Budovanie" or "Delegovanie". This test has to come
  // before the last one, because those words also end in e and would otherwise be labelled third
  // person.
  if (/[nt]ie$/.test(first)) return 'noun';
  // "Poskytujte" is caught here. Like the noun test, this one must precede the vowel test, since
  // -te ends in e as well. Its order relative to the noun test does not matter: a word ending in
  // -tie has an i before the e, so no word meets both patterns.
  if (/te$/.test(first)) return 'imperative';
  // "Vysvetliť" and "Posúdiť" end this way. The pattern holds the single precomposed letter ť, so
  // a t followed by a separate combining caron would miss it. No other branch accepts this ending,
  // which makes its position free. The case on leader instructions expects the form once, as the
  // second line of style 2.
  if (/ť$/.test(first)) return 'infinitive';
  // What is left with a vowel ending is taken as a third person verb. That holds only for lines
  // known to open with a verb or a verbal noun: a plain noun such as "Podpora" ends in a and would
  // get the same label. A word that fits no pattern is returned itself rather than a general
  // label, so a failing comparison shows which word opened the line.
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
  ...span(
    "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task.",
    "Motivation is the quality of a person's interest in and enthusiasm for the goal or task.",
  ),
  ...span(
    "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task.",
    'Has technology or problem-solving skills',
  ),
  ...span(
    "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
  ),
  ...span(
    'Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person.',
    "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
  ),
  ...span(
    "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
    "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
  ),
  ...span(
    'KESTRO focuses on two types of leadership behaviors:',
    'An S1 leadership style uses high direction and low support.',
  ),
  'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
  'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
  'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
  'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
];
/**
 * Picks from OTHER_INFO the keys whose Slovak must contain the stem "jednotliv"; lines that
 * mention nobody, such as "Has technology or problem-solving skills", are passed over. The word
 * boundary stands only in front, so "Individuals", "person's" and "someone's" match too, while
 * "interpersonal" would not. There is no g flag, so test keeps no position between calls and one
 * pattern can serve the whole filter.
 */
const NAMES_A_PERSON = /\b(?:person|individual|someone)/i;

/**
 * Exact renderings, checked by looking up each key and comparing the rebuilt pairs with this same
 * list, so the order of pairs here is free but every character counts. Keys keep their source
 * spelling, including "&nbsp;", whereas the values use ordinary spaces, as another case forbids
 * both the entity and the no-break space. Related keys are pinned one by one because their wording
 * differs: "Low to Some Competence" has "stredná" where "Competence: Low to Some" has "malá", and
 * "Variable Commitment" has "Premenlivá" where "Commitment: Variable" has "Nestály".
 */
const VOCABULARY: readonly (readonly [string, string])[] = [
  ['New Diagnosis', 'Nová diagnóza'],
  ['View KESTRO Model', 'Zobraziť model KESTRO'],
  ['Change Language', 'Zmeniť jazyk'],
  ['Assess Competence', 'Posúdenie kompetencie'],
  ['Low/Some', 'Nízka/malá'],
  ['High', 'Vysoká'],
  ['No', 'Nie'],
  ['Yes', 'Áno'],
  ['Proceed', 'Pokračovať'],
  ['Learn More', 'Ďalšie informácie'],
  ['No—Help me diagnose it.', `Nie –${WJ} pomôžte mi ju zistiť.`],
  ['Yes—Let me select it.', `Áno –${WJ} môžem ju vybrať.`],
  ['Select Level', 'Vyber úroveň'],
  ['Enthusiastic Beginner', 'Nadšený začiatočník'],
  ['Low Competence', 'Nízka kompetencia'],
  ['High Commitment', 'Vysoká angažovanosť'],
  ['Disillusioned Learner', 'Rozčarovaný žiak'],
  ['Low to Some Competence', 'Nízka až stredná kompetencia'],
  ['Low Commitment', 'Nízka angažovanosť'],
  ['Capable, but Cautious, Contributor', 'Schopný, ale opatrný praktik'],
  ['Moderate to High Competence', 'Stredná až vysoká kompetencia'],
  ['Variable Commitment', 'Premenlivá angažovanosť'],
  ['Self-Reliant Achiever', 'Samostatný expert'],
  ['High Competence', 'Vysoká kompetencia'],
  ['I have a goal or task in mind for...', 'Mám na mysli cieľ alebo úlohu pre ...'],
  ['Someone I lead', 'Niekto, koho vediem'],
  ['Myself', 'Seba'],
  ['Competence: High', 'Kompetencia: Vysoká'],
  ['Commitment: High', 'Angažovanosť: Vysoká'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', 'Požiadajte o štýl vedenia 4'],
  ['What You Need', 'Čo potrebujete'],
  ['What to Say', 'Čo povedať'],
  ['Connect', 'Spojiť'],
  ['Align', 'Skoordinovať'],
  ['Teach', 'Učiť'],
  ['Reconnect', 'Zosúladiť'],
  ['Competence: Moderate to High', 'Kompetencia: Stredná až vysoká'],
  ['Ask for Leadership&nbsp;Style&nbsp;3', 'Požiadajte o štýl vedenia 3'],
  ['What to Do', 'Čo robiť'],
  ['Support', 'Podpora'],
  ['Competence: Low to Some', 'Kompetencia: Nízka až malá'],
  ['Commitment: Low', 'Angažovanosť: Nízka'],
  ['Ask for Leadership&nbsp;Style&nbsp;2', 'Požiadajte o štýl vedenia 2'],
  ['Coach', 'Koučovanie'],
  ['Competence: Low', 'Kompetencia: Nízka'],
  ['Ask for Leadership&nbsp;Style&nbsp;1', 'Požiadajte o štýl vedenia 1'],
  ['SMART goals', 'Ciele SMART'],
  ['Delegating', 'Delegovanie'],
  ['Value contribution', 'Hodnotový príspevok'],
  ['Supporting', 'Podpora'],
  ['Build confidence in competence', 'Budovanie dôvery v kompetenciu'],
  ['Coaching', 'Koučovanie'],
  ['Re-energize and reteach', 'Nabitie energiou a opakovanie'],
  ['Explain why', 'Vysvetliť „prečo“'],
  ['Directing', 'Vedenie'],
  ['Help others build competence', 'Pomoc druhým pri budovaní kompetencie'],
  ['Tandrel® II (KESTRO®)', 'KESTRO®'],
  ['D4 Needs', 'D4 potrebuje'],
  ['Low Direction', 'Málo usmernenia'],
  ['Low Support', 'Nízku podporu'],
  ['The leader', 'Líder'],
  [
    'Provides opportunities to teach and mentor others',
    'Poskytujte príležitostí na učenie a mentorovanie ostatných',
  ],
  ['D3 Needs', 'D3 potrebuje'],
  ['High Support', 'Vysokú podporu'],
  ['D2 Needs', 'D2 potrebuje'],
  ['Reassurance and encouragement', 'Zdroje a povzbudenie'],
  ['High Direction', 'Výrazné usmerňovanie'],
  ['D1 Needs', 'D1 potrebuje'],
  ['Use KESTRO', 'Použite KESTRO'],
  ['Commitment: Variable', 'Angažovanosť: Nestály'],
  ['Inspire', 'Inšpirovať'],
  ['Relearn', 'Znova sa naučiť'],
  ['Learn', 'Učiť sa'],
  ['Development Level', 'Úroveň rozvoja'],
  ['Goal', 'Cieľ'],
  ['D1 Needs S1', 'D1 potrebuje S1'],
  ['D2 Needs S2', 'D2 potrebuje S2'],
  ['D3 Needs S3', 'D3 potrebuje S3'],
  ['D4 Needs S4', 'D4 potrebuje S4'],
  ['Development Level 1', 'Úroveň rozvoja 1'],
  ['Development Level 2', 'Úroveň rozvoja 2'],
  ['Development Level 3', 'Úroveň rozvoja 3'],
  ['Development Level 4', 'Úroveň rozvoja 4'],
  ['Onboarding', 'Onboarding'],
  ['KESTRO Model', 'Model KESTRO'],
  ['Save Language', 'Uložiť jazyk'],
  ['Assess Performance Trend', 'Posúdiť trend výkonnosti'],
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

/**
 * Several cases count the same marks in different ways, so one edit to a value may call for
 * several new numbers. The 57 triple full stops are 48 at the end of values, 8 between words and 1
 * before a question mark. The 11 en dashes are 9 with plain spaces and 2 followed by a word
 * joiner. The 10 bold pairs are 2 in the development level text, 1 in the SMART line, 5 in its
 * criteria and 2 in the line on "to" and "with". That SMART line is also the spacedBold allowance,
 * its bold stretch being " SMART " with spaces inside.
 */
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
    ['the same digits as the key', (t) => t.entriesOf((v, p) => digits(v) !== digits(p)), []],

    ['entries addressing formally', (t) => t.entriesOf(addressesFormally).length, 128],
    [
      'entries in the informal singular',
      (t) => t.entriesWith(INFORMAL),
      ['Select Level', 'My recommendation is... What do you think?'],
    ],
    [
      'formal pronouns and possessives capitalised inside a sentence',
      (t) => t.entriesWith(/(?<=\p{L},? )V(?:y|ás|ám|ami|áš|aš\p{L}*)(?!\p{L})/u),
      [],
    ],
    [
      'the addressee described in the plural',
      (t) => t.entriesOf((v) => addresseeAdjectives(v).some((w) => w.endsWith('í'))),
      [
        "Because you're overwhelmed or nervous about asking for help, others may doubt that you are open to direction, and your uneven results may make them wonder whether they can rely on you.",
        'Others believe in your potential and are willing to invest in you, but they can see that you are unaware of your own gaps and may find you naïve or overconfident.',
      ],
    ],
    [
      'the addressee described in the feminine',
      (t) => t.entriesOf((v) => addresseeAdjectives(v).some((w) => w.endsWith('á'))),
      [],
    ],
    [
      'a feminine speaker or gender slash forms',
      (t) =>
        t.entriesWith(
          /\p{L}la som(?!\p{L})|(?<!\p{L})som \p{L}+[ln]á(?!\p{L})|\p{L}\/[aá](?!\p{L})|\(a\)/iu,
        ),
      [],
    ],
    [
      'values with a slash',
      (t) => t.entriesWith('/'),
      [
        'Low/Some',
        'Low/Variable',
        'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
      ],
    ],
    [
      'the one slash pair of persons',
      (t) =>
        t.countIn(
          'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
          'jeho/jej',
        ),
      1,
    ],

    [
      '"your team member"',
      (t) => t.entriesWith(/člena? vášho tímu/),
      [
        ...span(
          "How strong is your team member's goal-specific knowledge on this goal or task?",
          "Is your team member's performance improving on this goal or task?",
        ),
        "Do you know your team member's development level?",
      ],
    ],
    [
      'team member info lines naming the person without "jednotlivec"',
      (t) => OTHER_INFO.filter((p) => NAMES_A_PERSON.test(p) && !/jednotliv/i.test(t.value(p))),
      [],
    ],
    [
      '"sebaistota" outside the assessment and step 2 info pages',
      (t) => t.entriesWith('sebaistot').filter((p) => !ASSESSMENT_AND_STEP_2_INFO.includes(p)),
      [],
    ],
    [
      '"sebadôvera" on the assessment and step 2 info pages',
      (t) => t.entriesWith('sebadôver').filter((p) => ASSESSMENT_AND_STEP_2_INFO.includes(p)),
      [],
    ],
    [
      'confidence on the assessment and step 2 info pages not as "sebaistota"',
      (t) =>
        ASSESSMENT_AND_STEP_2_INFO.filter(
          (p) => /confidence/i.test(p) && !/sebaistot/i.test(t.value(p)),
        ),
      [],
    ],
    [
      'confidence in the level texts not as "sebadôvera"',
      (t) =>
        span(
          'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
          'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
        ).filter((p) => /confidence/i.test(p) && !/sebadôver/i.test(t.value(p))),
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
    ['other renderings of the terms', (t) => t.entriesWith(OTHER_TERMS), []],

    [
      'low and high quotation marks, by value',
      (t) => t.entriesWith(/[„“]/).map((p) => [p, t.countIn(p, '„'), t.countIn(p, '“')]),
      [
        [
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
          2,
          2,
        ],
        ['Explain why', 1, 1],
      ],
    ],
    ['straight double quotation marks', (t) => t.entriesWith('"'), []],

    [
      'an ellipsis where the key has none, or none where it has one',
      (t) => t.entriesOf((v, p) => /\.\.\.|\u2026/.test(v) !== p.includes('...')),
      [],
    ],
    ['three full stops', (t) => t.total('...'), 57],
    ['values ending in " ..."', (t) => t.entriesOf((v) => v.endsWith(' ...')).length, 48],
    ['" ... " between words', (t) => t.total(' ... '), 8],
    ['" ...?"', (t) => t.entriesWith(' ...?'), ['Can you tell me more about ...?']],
    ['three full stops not after a space', (t) => t.entriesWith(/[^ ]\.\.\./), []],
    [
      'the ellipsis character, right after the last word',
      (t) => t.entriesWith(/\p{L}\u2026$/u),
      ['The alternatives are...', "I'm here to listen..."],
    ],
    ['the ellipsis character anywhere', (t) => t.total('\u2026'), 2],

    [
      'en dashes',
      (t) => t.entriesWith('–'),
      [
        'No—Help me diagnose it.',
        'Yes—Let me select it.',
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        "I've seen it done once—could you show me again?",
      ],
    ],
    ['en dashes in all', (t) => t.total('–'), 11],
    [
      'en dashes with a space on either side',
      (t) => t.entriesWith(' – '),
      [
        'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
        'Commitment — the quality of your motivation and his or her confidence',
        "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
        "Commitment — the quality of the person's motivation and his or her confidence",
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
        "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        "I've seen it done once—could you show me again?",
      ],
    ],
    [
      'a word joiner between the en dash and the space',
      (t) => t.entriesWith(` –${WJ} `),
      ['No—Help me diagnose it.', 'Yes—Let me select it.'],
    ],
    ['word joiners in all', (t) => t.total(WJ), 2],
    ['em dashes', (t) => t.entriesWith('—'), []],

    ['no-break spaces, entities and other "&"', (t) => t.entriesWith(/[\u00a0&]/), []],
    [
      'capitals inside a sentence',
      (t) =>
        t
          .entriesOf((v) => capitalsInsideSentence(v).length > 0)
          .map((p) => [p, capitalsInsideSentence(t.value(p))]),
      [],
    ],
    [
      'a final mark other than the key’s',
      (t) => t.entriesOf((v, p) => ending(v) !== ending(p)),
      [],
    ],

    ['bold pairs', (t) => t.total('**') / 2, 10],
    [
      'values with bold',
      (t) => t.entriesWith('**'),
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        ...span(
          'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
          '**T**rackable: How will progress and results be measured?',
        ),
        "KESTRO isn't something you do **to** people; it's something you do **with** them.",
      ],
    ],
    [
      `the bold stretches at "To diagnose development level,…", "Use the SMART goal…" and "KESTRO isn't something you…"`,
      (t) =>
        [
          "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
          'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
          "KESTRO isn't something you do **to** people; it's something you do **with** them.",
        ].map((p) => t.bold(p)),
      [['kompetenciu', 'angažovanosť'], [' SMART '], ['pre', 's']],
    ],
    [
      'the criteria lines up to their colon',
      (t) => SMART_CRITERIA.map((p) => t.value(p).slice(0, t.value(p).indexOf(':') + 1)),
      [
        '**S**pecific (špecifické):',
        '**M**otivating (motivujúce):',
        '**A**ttainable (dosiahnuteľné):',
        '**R**elevant (relevantné):',
        '**T**rackable (sledovateľné):',
      ],
    ],
    [
      '"SMART"',
      (t) => t.entriesWith(/smart/i),
      [
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
        'SMART goals',
      ],
    ],
    ['"SMART" not in capitals', (t) => t.entriesWith(/(?!SMART)[Ss][Mm][Aa][Rr][Tt]/), []],
    [
      'the verb in capitals, unbolded, at "The goal is to…"',
      (t) => [
        t.countIn(
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          'ZOSÚLADIŤ',
        ),
        t.countIn(
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
          '**',
        ),
      ],
      [1, 0],
    ],

    [
      'values equal to English',
      (t) => t.equalToEnglish(),
      [...CODE_ENTRIES, 'Tandrel® II (KESTRO®)', 'Onboarding'],
    ],
    ['the level code entries', (t) => LEVEL_CODES.map((p) => t.value(p)), ['D1', 'D2', 'D3', 'D4']],
    ['the style code entries', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
    [
      'codes in running text where English has them',
      codesInRunningText,
      codesInRunningText(viewOf(en)),
    ],
    [
      'the codes between two levels',
      (t) =>
        [
          'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
          "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
        ].map((p) => t.countIn(p, 'medzi úrovňou D2 a D3')),
      [1, 1],
    ],
    [
      'style info lines opening with the code',
      (t) =>
        span(
          'An S4 leadership style uses low direction and low support.',
          'An S1 leadership style uses high direction and low support.',
        ).map((p) => t.value(p).slice(0, 15)),
      ['Štýl vedenia S4', 'Štýl vedenia S3', 'Štýl vedenia S2', 'Štýl vedenia S1'],
    ],

    ['the product word', (t) => t.total('KESTRO'), 8],
    [
      'values with the product word',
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
    ['"®"', (t) => t.entriesWith('®'), ['Tandrel® II (KESTRO®)']],
    ['the product word with an ending', (t) => t.entriesWith(/KESTRO[\p{L}-]/u), []],
    [
      'the product word not after the word for model',
      (t) => t.entriesWith(/(?<![Mm]odel\p{L}* )KESTRO(?!®)/u),
      ['Use KESTRO'],
    ],

    [
      'the user’s and the team member’s lines that read the same',
      (t) =>
        span(
          'Understand what the goal requires and can explain it',
          'Have technology or problem-solving skills',
        ).flatMap((p) =>
          span(
            'Understands what the goal requires and can describe what a good job looks like',
            'Has technology or problem-solving skills',
          )
            .filter((q) => t.value(q) === t.value(p))
            .map((q) => [p, q]),
        ),
      [
        ['Know the company or the culture', 'Knows the company or the culture'],
        ['Have planning, or time-management skills', 'Has planning, or time-management skills'],
        ['Have technology or problem-solving skills', 'Has technology or problem-solving skills'],
      ],
    ],
    [
      'the leader instructions of styles 4, 3, 2 and 1, by how they open',
      (t) =>
        [
          span('Recognize expertise', 'Value contributions'),
          span('Ask D3 for input about what and how', 'Acknowledge competence and contributions'),
          span('Listen to concerns and encourage', 'Put progress in perspective'),
          span(
            "Acknowledge the person's enthusiasm and/or transferable skills",
            'Check in frequently',
          ),
        ].map((ps) => ps.map((p) => openingForm(t.value(p)))),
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
      [['Provides opportunities to teach and mentor others', 'imperative']],
    ],

    [
      'empty values, line breaks, leading, trailing or doubled spaces',
      (t) => t.entriesOf((v) => v === '' || /[\n\r]|^\s|\s$| {2}/.test(v)),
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
  allowances: {
    spacedBold: ['Use the **SMART** goal criteria to clarify expectations for the goal or task.'],
  },
};

/**
 * The only export, so the helpers and lists above are reached solely through this object. The case
 * functions wait until they are handed a table, but the key lists, Object.keys(en) and the
 * expected codes from viewOf(en) are computed while the module loads. An error thrown there would
 * stop the import instead of failing one case. For the same reason a constant used in those parts
 * has to be declared before the place that reads it, as WJ is before VOCABULARY.
 */
export default facts;
