/*
 * Describes what the Turkish translation table must look like, as data plus small checks for test
 * code to run. Nothing here loads the Turkish table: each check receives a TableView, looks values
 * up by their English key and returns a plain result that stands beside the expected one. The
 * English JSON supplies the reference key order. Constants at the top hold wording, term stems and
 * groups of lines, and the case list turns them into checks, so wording held in a constant is
 * changed there and not in the case. The default export bundles the cases with a few direct
 * lookups and the language code.
 */
import en from '../../translations/en.json';
import {
  type FactCase,
  firstEntries,
  type LanguageFacts,
  LEVEL_CODES,
  positionOf,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
  type TableView,
  word,
} from './tableFacts';

// Most counts are stated for the table's first block only; the rest follows its conventions.
const FIRST = firstEntries(134);
/**
 * The concept check runs over this wider list: for each CONCEPTS row it takes the keys whose
 * English matches and reports those whose lowered value lacks the Turkish stem. 'Low Competence'
 * matches the competence row, and 'düşük yeterlilik' contains 'yeterli', so it is not reported.
 * The stems stop before endings change: 'deste[kğ]' takes both 'destek' and 'desteği', and
 * 'bağlılı' both 'bağlılık' and 'bağlılığı'. The reported keys must equal CONCEPT_GAPS exactly, so
 * a listed gap that gains its term fails too, and a concept without an entry there, such as
 * direction, allows none.
 */
const ALL = firstEntries(424);

/**
 * Narrows a result to the first block. It is needed around entriesWith and equalToEnglish, which
 * can return later positions; cases that call them bare hold for later entries as well. The bound
 * is inclusive and filter keeps the incoming order, so expected lists must follow it. The number
 * 134 is written here, in FIRST and in the check on later values equal to English (> 134), and the
 * three have to move together, or an entry at the border is tested twice or not at all.
 * QUOTED_FORMS relies on this: a form found only in a later entry still counts as missing.
 */
const inFirst = (keys: readonly string[]) => keys.filter((k) => positionOf(k) <= 134);
/**
 * Lowers with Turkish rules, where 'İ' becomes 'i' and 'I' becomes 'ı'. The default rules turn 'İ'
 * into 'i' plus a combining dot and 'I' into 'i', so 'İLGİLİ' or 'BAĞLILIK' would no longer
 * contain the spelling searched for. TERMS and the Turkish patterns in CONCEPTS are written in
 * lower case, and those patterns carry no i flag, so a value has to pass through here before it is
 * compared: 'Bağlılık;' becomes 'bağlılık;' and then matches. Use it on Turkish values only; the
 * English keys are matched by patterns with an i flag instead.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');

/**
 * Finds a level code in a value even with a suffix on it: in "G3'sünüz" the apostrophe ends the
 * word, so \b holds after the 3. 'G5' and 'G12' do not match. There is no g flag, so repeated
 * tests start from the beginning of the text each time. The check on running text removes
 * LEVEL_CODES from the hits, because the values of those four entries are the bare codes 'G1' to
 * 'G4' and would match as well. The English letter is guarded separately: no value may hold 'D1'
 * to 'D4'.
 */
const LEVEL_CODE = /\bG[1-4]\b/;
/**
 * Style codes keep the English letter S, while level codes change from D to G. That is why the
 * check on later values equal to English lets STYLE_CODES through. Those four bare entries stand
 * after position 134, so the first-block check needs no exclusion and expects just the span of
 * sentences from S4 down to S1. The check on stray digits repeats both code patterns as one, with
 * a g flag so that each code is stripped before a digit is looked for: "G2'ye" has none left,
 * while "Liderlik Stili 4'ü Talep Et" keeps its 4 and is the one entry expected.
 */
const STYLE_CODE = /\bS[1-4]\b/;

/**
 * Labels whose Turkish must match character for character. One case maps the first column through
 * the table and compares it with the second, so a new pair is checked without touching the case,
 * and the order of pairs does not matter. Keys keep '&nbsp;' and three full stops, while values
 * use a plain space and the single character '…', since other cases reject '&' and '...' in any
 * value. NAMED_VALUES is checked in the same way, while a row of FRAGMENTS is reported as soon as
 * one of its entries lacks the fragment.
 */
const VOCABULARY: readonly (readonly [key: string, value: string])[] = [
  ['New Diagnosis', 'Yeni Teşhis'],
  ['View KESTRO Model', "KESTRO Modeli'ni Görüntüle"],
  ['Change Language', 'Dili Değiştir'],
  ['Learn More', 'Daha Fazla Bilgi İçin'],
  ['I have a goal or task in mind for...', 'Aklımdaki hedef veya görev…'],
  ['Someone I lead', 'Liderlik ettiğim biri için'],
  ['Myself', 'Kendim için'],
  ['No—Help me diagnose it.', 'Hayır—Bana teşhis etmem için yardım et.'],
  ['Yes—Let me select it.', 'Evet—Seçmeme izin ver.'],
  ['Select Level', 'Düzeyi Seç'],
  ['Assess Competence', 'Yeterliliği Değerlendir'],
  ['Low/Some', 'Az/Düşük'],
  ['High', 'Yüksek'],
  ['No', 'Hayır'],
  ['Yes', 'Evet'],
  ['Proceed', 'Devam'],
  ['Enthusiastic Beginner', 'Şevkli Deneyimsiz'],
  ['Low Competence', 'Düşük Yeterlilik'],
  ['High Commitment', 'Yüksek Bağlılık'],
  ['Disillusioned Learner', 'Hayal Kırıklığına Uğramış Öğrenci'],
  ['Low to Some Competence', 'Az-Düşük Yeterlilik'],
  ['Low Commitment', 'Düşük Bağlılık'],
  ['Capable, but Cautious, Contributor', 'Yetenekli ama Temkinli İş Çıkarıcı'],
  ['Moderate to High Competence', 'Orta-Yüksek Yeterlilik'],
  ['Variable Commitment', 'Değişken Bağlılık'],
  ['Self-Reliant Achiever', 'Kendine Yeterli, Başarılı'],
  ['High Competence', 'Yüksek Yeterlilik'],
  ['Competence: High', 'Yeterlilik: Yüksek'],
  ['Commitment: High', 'Bağlılık: Yüksek'],
  ['Ask for Leadership&nbsp;Style&nbsp;4', "Liderlik Stili 4'ü Talep Et"],
  ['What You Need', 'İhtiyacınız'],
  ['D1', 'G1'],
  ['D2', 'G2'],
  ['D3', 'G3'],
  ['D4', 'G4'],
];

/** Whole values quoted as they stand, by key. */
const NAMED_VALUES: readonly (readonly [position: string, value: string])[] = [
  [
    'How confident or self-assured are you about this goal or task?',
    'Bu hedefte kendinizden ne kadar eminsiniz? Özgüveniniz nasıl?',
  ],
  ['Focused on the goal', 'Hedefe odaklanmıştır.'],
  [
    'Goal- or task-specific knowledge and skills',
    'Hedefe veya göreve özgü bilgi ve beceriler varsa,',
  ],
  [
    'Have networking, influencing, or interpersonal skills',
    'Networking, başkalarını etkileme ve iletişim becerileriniz vardır.',
  ],
  ['Knows the company or the culture', 'Şirketi veya kültürü bilir.'],
  [
    'Has networking, influencing, or interpersonal skills',
    'Networking, başkalarını etkileme ve iletişim becerileri vardır.',
  ],
  ['Do you know your development level?', 'Gelişim düzeyinizi biliyor musunz?'],
  [
    'Development level is a combination of two factors, competence and commitment, in relation to a specific goal or task.',
    'Gelişim Düzeyi iki faktörün bileşimidir.',
  ],
];

/** Fragments quoted from running text, each with the entries that must hold it. */
const FRAGMENTS: readonly (readonly [fragment: string, positions: readonly string[]])[] = [
  [
    'Takım üyenizin',
    [
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      "How strong are your team member's transferable skills related to this goal or task?",
      "What is your team member's quality of motivation about this goal or task?",
      "Do you know your team member's development level?",
    ],
  ],
  [
    'Özgüveni nasıl?',
    ['How confident or self-assured is your team member about this goal or task?'],
  ],
  [
    'performansı artıyor mu?',
    ["Is your team member's performance improving on this goal or task?"],
  ],
  [
    '"Performansım artıyor mu?"',
    [
      'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
    ],
  ],
  [
    '"Bu kişinin performansı artıyor mu?"',
    [
      "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    ],
  ],
  [
    'Kişinin motivasyonunun kalitesi iyiyse;',
    ['Motivation is the quality of your interest in and enthusiasm for the goal or task.'],
  ],
  ['anlar ve açıklayabilirsiniz', ['Understand what the goal requires and can explain it']],
  ['biliyor musunuz?', ["Do you know your team member's development level?"]],
  [
    '**MAKET** kriterleri',
    ['Use the **SMART** goal criteria to clarify expectations for the goal or task.'],
  ],
  [
    'MAKET olduktan sonra',
    [
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    ],
  ],
  [
    'daha fazla güvene',
    [
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    ],
  ],
  [
    'G3 olan biri',
    [
      'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
    ],
  ],
  ['S4 liderlik stili', ['An S4 leadership style uses low direction and low support.']],
  ['S3 liderlik stili', ['An S3 leadership style uses low direction and high support.']],
  ['S2 liderlik stili', ['An S2 leadership style uses high direction and high support.']],
  ['S1 liderlik stili', ['An S1 leadership style uses high direction and low support.']],
  [
    'UYUMLU',
    [
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
];

/** Forms quoted without an entry: each stands somewhere in the first block. */
const QUOTED_FORMS: readonly string[] = [
  'becerileriniz',
  'performansınız',
  'siz de',
  'tıklayın',
  'sorun',
  'kullanın',
  'bir kişinin',
  'kişinin',
  'Bu kişinin',
  'biri',
  'bilirsiniz',
  "KESTRO'yu",
  "KESTRO Modeli'ni",
  "G3'sünüz",
  "G2'siniz",
  "G3'tür",
  "G2'dir",
  "G1'den",
  "G2'ye",
  "G3'e",
  "G4'e",
  "G4'den",
  "4'ü",
  'G4 olduğunuzda',
  'G2 düzeyindeki',
  'Bağlılığınız;',
  'Bağlılık;',
  'Yeterliliğiniz;',
  'Yeterlilik;',
  'Gelişim düzeyi;',
  'Bir hedef;',
  'Her liderlik stili;',
];

/** The model's terms, compared in Turkish lower case. */
const TERMS: readonly string[] = [
  'gelişim düzeyi',
  'yeterlilik',
  'bağlılık',
  'motivasyon',
  'özgüven',
  'yönlendirme',
  'destek',
  'liderlik stili',
  'lider',
  'performans',
  'teşhis etmek',
  'kişisel liderlik',
];

/** One word per concept: a key on the concept has the Turkish stem in its value. */
const CONCEPTS: readonly (readonly [concept: string, english: RegExp, turkish: RegExp])[] = [
  ['competence', /\bcompetence\b/i, /yeterli/],
  ['commitment', /\bcommitment\b/i, /bağlılı/],
  ['confidence', /\bconfidence\b/i, /özgüven/],
  ['motivation', /\bmotivation\b/i, /motivasyon/],
  ['direction', /\bdirection\b/i, /yönlendirme/],
  ['support', /\bsupport\b/i, /deste[kğ]/],
  ['performance', /\bperformance\b/i, /performans/],
  ['development level', /\bdevelopment level\b/i, /gelişim düzey/],
  ['leadership style', /\bleadership(&nbsp;| )style\b/i, /liderlik stil/],
  ['goal or task', /\bgoal or task\b/i, /hedef\p{L}* veya görev/u],
];

/**
 * Where a key's concept is knowingly left out: "Development level is a…" is cut short, the
 * confidence questions for oneself and for a team member ask of the goal only, and the criteria
 * lines are reordered, so "Attainable: Is the goal…" asks the goal-only question of its neighbour.
 */
const CONCEPT_GAPS: Readonly<Record<string, string[]>> = {
  competence: [
    'Development level is a combination of two factors, competence and commitment, in relation to a specific goal or task.',
  ],
  commitment: [
    'Development level is a combination of two factors, competence and commitment, in relation to a specific goal or task.',
  ],
  'goal or task': [
    'How confident or self-assured are you about this goal or task?',
    'How confident or self-assured is your team member about this goal or task?',
    'Development level is a combination of two factors, competence and commitment, in relation to a specific goal or task.',
    '**A**ttainable: Is the goal or task realistic and achievable?',
  ],
};

/**
 * Labels of the first block that must pass isTitleCase; the case reports each key whose value does
 * not. span takes the first and last key of a run and includes both, so an entry between
 * 'Enthusiastic Beginner' and 'High Competence' is held to the rule without being named here.
 * Sentence-like entries stay out: 'Liderlik ettiğim biri için' would fail on 'ettiğim', and
 * another case requires that no later word of the step-1 heading and choices opens with a capital.
 * 'Technical Support' and 'Low/Variable' have no pair in VOCABULARY, so their exact wording is not
 * fixed there.
 */
const TITLE_CASE = [
  'New Diagnosis',
  'View KESTRO Model',
  'Change Language',
  'Technical Support',
  'Assess Competence',
  'Low/Some',
  'High',
  'Low/Variable',
  'No',
  'Yes',
  'Proceed',
  'Learn More',
  'Select Level',
  ...span('Enthusiastic Beginner', 'High Competence'),
  'Competence: High',
  'Commitment: High',
  'Ask for Leadership&nbsp;Style&nbsp;4',
  'What You Need',
];
/**
 * Splits at spaces, slashes and hyphens and rejects the text if a part opens with a lower-case
 * letter; 'ama' is the one word excused. 'Yetenekli ama Temkinli İş Çıkarıcı' passes, 'Az-Düşük
 * Yeterlilik' is read as three words, and "4'ü" passes because it opens with a digit. Only the
 * first character of a part counts, so the suffix in "Modeli'ni" is not looked at. \p{Ll} with the
 * u flag covers 'ş' or 'ı', which [a-z] would miss. Other small words, such as 've', fail, so a
 * label that needs one calls for a change here. An empty part passes.
 */
const isTitleCase = (text: string) =>
  text.split(/[\s/-]+/).every((w) => w === 'ama' || !/^\p{Ll}/u.test(w));

// Labels after the first block, held to the same title case.
const LATER_LABELS = [
  'What to Say',
  'Connect',
  'Align',
  'Teach',
  'Reconnect',
  'Competence: Moderate to High',
  'Ask for Leadership&nbsp;Style&nbsp;3',
  'What to Do',
  'Support',
  'Competence: Low to Some',
  'Commitment: Low',
  'Ask for Leadership&nbsp;Style&nbsp;2',
  'Coach',
  'Competence: Low',
  'Ask for Leadership&nbsp;Style&nbsp;1',
  'Delegating',
  'Value contribution',
  'Supporting',
  'Build confidence in competence',
  'Coaching',
  'Re-energize and reteach',
  'Directing',
  'Help others build competence',
  'D4 Needs',
  'Low Direction',
  'Low Support',
  'The leader',
  'D3 Needs',
  'High Support',
  'D2 Needs',
  'High Direction',
  'D1 Needs',
  'Use KESTRO',
  ...span('Commitment: Variable', 'Save Language'),
  'Assess Commitment',
  'Assess Performance Trend',
];

// Bullets after the first block (needs, signs, instructions, leader actions), full sentences too.
const LATER_BULLETS = [
  ...span('Others to trust you', 'To be valued for your contributions'),
  ...span('Competent; has proven skills', 'May be bored or apathetic'),
  ...span('Opportunities to show competence', 'A more challenging goal or task'),
  ...span('Some knowledge and skills; not yet competent', 'Makes uneven progress'),
  ...span('Discouraged; disillusioned', 'Worried; may want to give up'),
  ...span('Someone to listen to concerns', 'Reassurance that you can succeed'),
  ...span('New to the goal or task', 'Confident they will learn quickly'),
  ...span('SMART goals', 'Frequent feedback on how you are doing'),
  ...span('Recognize expertise', 'Value contributions'),
  ...span('Ask D3 for input about what and how', 'Acknowledge competence and contributions'),
  ...span('Listen to concerns and encourage', 'Put progress in perspective'),
  ...span("Acknowledge the person's enthusiasm and/or transferable skills", 'Check in frequently'),
  ...span('Trust', 'Appreciation for contributions'),
  ...span('Recognizes expertise', 'Values contributions'),
  'Good questions',
  'Acknowledgment of competence and contributions',
  ...span('Asks D3 for input about what and how', 'Acknowledges competence and contributions'),
  ...span('Advice on how to move forward', 'Reassurance and encouragement'),
  ...span('Listens to concerns and encourages', 'Puts progress in perspective'),
  ...span('Recognition of their enthusiasm and transferable skills', 'Checks in frequently'),
  "Acknowledges the person's enthusiasm and/or transferable skills",
  "Don't know what they don't know",
];

/** Vowels a suffix may open with after each spoken numeral: bir, iki, üç, dört. */
const NUMERAL_VOWELS: Readonly<Record<string, string>> = {
  '1': 'ei',
  '2': 'ei',
  '3': 'eü',
  '4': 'eü',
};

/** Suffixes after a digit that break the numeral's vowel harmony or its buffer "y". */
function disharmonicSuffixes(t: TableView): string[] {
  // Works through the values of the whole table, not only the first block, and collects each
  // offending form, so an empty list means that no suffix was objected to. A match is one digit, a
  // straight apostrophe and the letters after it: "G4'ü" gives the form "4'ü", the digit '4' and
  // the suffix 'ü'. matchAll needs the g flag and throws without it; the u flag makes \p{L} take
  // Turkish letters, so 'sünüz' is read to its end. A curly apostrophe does not match this
  // pattern, but another case forbids it in every value. In a longer number the last digit alone
  // counts.
  return t.values.flatMap((v) =>
    [...v.matchAll(/(\d)'(\p{L}+)/gu)]
      .filter(([, digit, suffix]) => {
        // The first vowel of the suffix decides harmony, since the vowels after it follow that one
        // and not the numeral: 'sünüz' gives 'ü' and 'den' gives 'e'. The class holds the eight
        // Turkish vowels in lower case. A suffix without any of them has no vowel to judge and
        // passes the harmony test below, leaving only the buffer tests. Two vowels are allowed per
        // numeral because a suffix has either a two-way vowel (e/a) or a four-way one (ı/i/u/ü):
        // after üç, the first kind gives "3'e" and the second "3'ü".
        const vowel = /[aeıioöuü]/.exec(suffix)?.[0] ?? '';
        // Of the four numerals only iki ends in a vowel, so a suffix that opens with a vowel needs
        // a consonant between them. "2'ye" passes, as its suffix already opens with 'y'. "2'e" has
        // a fitting vowel and would pass the harmony test, so this flag is what reports it.
        // Suffixes that open with a consonant of their own, as in "2'dir" or "2'siniz", need
        // nothing extra; the ^ keeps their later vowels from counting. The digit is compared as
        // text because it comes from a match group.
        const needsBuffer = digit === '2' && /^[aeıioöuü]/.test(suffix);
        // The opposite case: bir, üç and dört end in a consonant, so a 'y' in front of the suffix
        // has no vowel to separate. "3'e" passes, while "3'ye" is reported although its 'e' is a
        // fitting vowel. Together with the line above this makes the 'y' the way to join a vowel
        // after 2 and rules it out after the other digits. The test is written as "not 2", so it
        // also covers digits that NUMERAL_VOWELS does not list; a new digit whose spoken form ends
        // in a vowel, such as 6 (altı) or 7 (yedi), would have to join '2' in both conditions.
        const strayBuffer = digit !== '2' && suffix.startsWith('y');
        // True means the form is reported, and one of three reasons is enough: a vowel that does
        // not fit, a missing 'y' or a stray one. For "1'den" the vowel 'e' is in 'ei' and both
        // flags are false, so the form is dropped from the result. For "4'u" the vowel 'u' is not
        // in 'eü', so the form is kept and returned. A digit without a row in NUMERAL_VOWELS has
        // no fitting vowels, so "5'e" is reported until a row is added for it; the fallback also
        // avoids a method call on undefined.
        return !(NUMERAL_VOWELS[digit] ?? '').includes(vowel) || needsBuffer || strayBuffer;
      })
      .map(([form]) => form),
  );
}

// A second-person ending ("-nız", "-siniz") marks a sign worded to the user.
const SECOND_PERSON = /n[ıiuü]z(?!\p{L})/u;

/**
 * Entries whose Turkish ends in a full stop although the English keys named here have none. The
 * case lists the keys whose value does not end in exactly '.', so a trailing space, comma or
 * semicolon is reported as well. LATER_BULLETS holds entries after the first block to the same
 * ending through a case of its own. Three runs here, from 'Energized…', 'Self-assured' and
 * 'Understands…', are also the signs that must not address the user, so their wording answers to
 * both checks. The number in the case's name is plain text and is not compared with the length of
 * this list.
 */
const FULL_STOP_LINES = [
  ...span('Energized about the goal', 'Passionate about the goal'),
  ...span('Self-assured', 'Willing to take the initiative'),
  ...span(
    'Understand what the goal requires and can explain it',
    'Have technology or problem-solving skills',
  ),
  ...span(
    'Understands what the goal requires and can describe what a good job looks like',
    'Has technology or problem-solving skills',
  ),
  'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
  'Commitment — the quality of your motivation and his or her confidence',
  "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
  "Commitment — the quality of the person's motivation and his or her confidence",
  'Directive Behavior—Actions that establish what is to be done, how, and when',
  'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
  ...span('Has mastered the goal or task', 'Recognized by others as an expert performer'),
  ...span('Self-reliant; autonomous', 'Inspired; inspires others'),
];

/**
 * Each case is a name, a function that reads the table and the result it should give. Many
 * functions return offenders and expect [], so a failure names the keys concerned; others expect
 * the full list of keys with a mark, so an added and a lost mark both show. The bold count halves
 * the '**' markers, since a stretch has two: 2 stretches in the diagnosis paragraph, 1 around
 * 'MAKET' and 5 criteria initials make 16 markers, hence 8. The criteria lines go by place, not
 * meaning: their initials in key order spell 'MAKET', so the Specific key holds 'Motive Edici'.
 */
const cases: readonly FactCase[] = [
  // Form
  ['the keys, in the shared order', (t) => t.keys, Object.keys(en)],

  // Codes
  ['the level code entries', (t) => LEVEL_CODES.map((p) => t.value(p)), ['G1', 'G2', 'G3', 'G4']],
  ['the style code entries', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
  ['the English level codes', (t) => t.entriesWith(/\bD[1-4]\b/), []],
  [
    'level codes in running text',
    (t) => inFirst(t.entriesWith(LEVEL_CODE)).filter((p) => !LEVEL_CODES.includes(p)),
    [
      'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
      ...span(
        'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
        'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
      ),
      'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
      'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
      'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
      'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
      'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
    ],
  ],
  [
    'style codes',
    (t) => inFirst(t.entriesWith(STYLE_CODE)),
    span(
      'An S4 leadership style uses low direction and low support.',
      'An S1 leadership style uses high direction and low support.',
    ),
  ],
  [
    'digits outside the codes',
    (t) =>
      inFirst(t.entriesWith(/\d/)).filter((p) =>
        /\d/.test(t.value(p).replace(/\b[GS][1-4]\b/g, '')),
      ),
    ['Ask for Leadership&nbsp;Style&nbsp;4'],
  ],

  // Vocabulary and quoted values
  ['the vocabulary', (t) => VOCABULARY.map(([k]) => t.value(k)), VOCABULARY.map(([, v]) => v)],
  [
    'values quoted whole',
    (t) => NAMED_VALUES.map(([p]) => t.value(p)),
    NAMED_VALUES.map(([, v]) => v),
  ],
  [
    'quoted fragments missing where they stand',
    (t) => FRAGMENTS.filter(([f, at]) => at.some((p) => !t.value(p).includes(f))).map(([f]) => f),
    [],
  ],
  [
    'quoted forms that no value of the first block holds',
    (t) => QUOTED_FORMS.filter((f) => inFirst(t.entriesWith(word(f))).length === 0),
    [],
  ],
  [
    'terms of the model that no value of the first block holds',
    (t) => TERMS.filter((term) => !FIRST.some((p) => lower(t.value(p)).includes(term))),
    [],
  ],
  [
    'keys on a concept whose value lacks its term',
    (t) =>
      CONCEPTS.map(([concept, english, turkish]) => [
        concept,
        ALL.filter((p) => english.test(p) && !turkish.test(lower(t.value(p)))),
      ]),
    CONCEPTS.map(([concept]) => [concept, CONCEPT_GAPS[concept] ?? []]),
  ],

  // Address and persons
  [
    '"Takım üyenizin"',
    (t) => t.entriesWith('Takım üyenizin'),
    [
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      "How strong are your team member's transferable skills related to this goal or task?",
      "What is your team member's quality of motivation about this goal or task?",
      "Do you know your team member's development level?",
    ],
  ],
  [
    'team members named in 13 and 14',
    (t) =>
      [
        'How confident or self-assured is your team member about this goal or task?',
        "Is your team member's performance improving on this goal or task?",
      ].filter((p) => /üye/.test(t.value(p))),
    [],
  ],
  [
    '"musunz" and "musunuz"',
    (t) => [t.entriesWith('musunz'), inFirst(t.entriesWith('musunuz'))],
    [
      ['Do you know your development level?'],
      ["Do you know your team member's development level?"],
    ],
  ],
  [
    'a rendering of "his or her"',
    (t) =>
      [
        'Commitment — the quality of your motivation and his or her confidence',
        "Commitment — the quality of the person's motivation and his or her confidence",
        'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
      ].filter((p) => word('onun').test(t.value(p))),
    [],
  ],
  [
    'signs worded to the user among the third-person signs',
    (t) =>
      [
        ...span('Energized about the goal', 'Passionate about the goal'),
        ...span('Self-assured', 'Willing to take the initiative'),
        ...span(
          'Understands what the goal requires and can describe what a good job looks like',
          'Has technology or problem-solving skills',
        ),
      ].filter((p) => SECOND_PERSON.test(t.value(p))),
    [],
  ],
  [
    "the user's own competence signs: worded to the user, some in the third person",
    (t) => {
      // FULL_STOP_LINES covers the same stretch with one span; here two are used, so whatever
      // stands between 'Can describe how to achieve the goal or task' and 'Know the company or the
      // culture' is left out of the count. The list is kept in a variable because all three
      // results below are drawn from it: it is filtered, its length is compared and it is searched
      // once more. The matching entries about another person open with 'Understands' and belong to
      // the case above, which allows no second-person ending at all.
      const own = [
        ...span(
          'Understand what the goal requires and can explain it',
          'Can describe how to achieve the goal or task',
        ),
        ...span('Know the company or the culture', 'Have technology or problem-solving skills'),
      ];
      // SECOND_PERSON needs its 'z' at the end of a word. 'becerileriniz vardır.' matches at
      // 'niz', as a space follows; 'performansınızı' does not, because a letter follows the 'z'.
      // The lookahead uses \p{L} and not \b, which takes 'ı' or 'ş' for the end of a word and
      // would match in the middle of one. The whole value is searched, so one such ending anywhere
      // puts the entry in this group: 'anlar ve açıklayabilirsiniz' counts although its first verb
      // is in the third person. The pattern has no g flag, so using it on entry after entry
      // carries no state over.
      const second = own.filter((p) => SECOND_PERSON.test(t.value(p)));
      // Mixed wording is what this case pins. The first two flags are true together only if at
      // least one sign addresses the user and at least one does not; the exact split is left open,
      // so in a list of six, one passes as well as five. Rewriting every sign in the second person
      // would turn the middle flag false, and rewriting none of them that way the first. The third
      // flag needs 'bilirsiniz' in at least one value; includes matches inside a word too, so
      // 'açıklayabilirsiniz' satisfies it. QUOTED_FORMS asks for the same form separately, through
      // word.
      return [
        second.length > 0,
        second.length < own.length,
        own.some((p) => t.value(p).includes('bilirsiniz')),
      ];
    },
    [true, true, true],
  ],
  ['"team" as anything but "takım"', (t) => t.entriesWith(/ekip/i), []],
  [
    '"biri" on the level pages',
    (t) =>
      span(
        'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
        'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
      ).filter((p) => word('biri').test(t.value(p))),
    [
      'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
      'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
      'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
      'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
    ],
  ],
  [
    '"başkaları" on the level pages',
    (t) =>
      span(
        'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
        'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
      ).filter((p) => /başkaları/i.test(t.value(p))),
    [
      "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
      'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
      "Because you're overwhelmed or nervous about asking for help, others may doubt that you are open to direction, and your uneven results may make them wonder whether they can rely on you.",
      'Others believe in your potential and are willing to invest in you, but they can see that you are unaware of your own gaps and may find you naïve or overconfident.',
    ],
  ],
  [
    '"kişinin" in 87 and 90',
    (t) =>
      [
        'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
        "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
      ].map((p) => t.value(p).includes('kişinin')),
    [false, true],
  ],
  [
    'choices completing the step-1 heading',
    (t) => ['Someone I lead', 'Myself'].map((p) => t.value(p).endsWith(' için')),
    [true, true],
  ],

  // Questions
  [
    'knowledge and skills questions',
    (t) =>
      [
        'How strong are your knowledge and skills specific to this goal or task?',
        'How strong are your transferable skills related to this goal or task?',
        "How strong is your team member's goal-specific knowledge on this goal or task?",
        "How strong are your team member's transferable skills related to this goal or task?",
      ].map((p) => t.value(p).endsWith('ne kadar güçlü?')),
    Array(4).fill(true),
  ],
  [
    'motivation questions',
    (t) =>
      [
        'What is the quality of your motivation about this goal or task?',
        "What is your team member's quality of motivation about this goal or task?",
      ].map((p) => t.value(p).endsWith('kalitesi nasıl?')),
    [true, true],
  ],
  [
    'performance trend questions',
    (t) =>
      [
        'Is your performance improving on this goal or task?',
        "Is your team member's performance improving on this goal or task?",
      ].map((p) => t.value(p).endsWith('artıyor mu?')),
    [true, true],
  ],
  [
    'the confidence questions: two each, on this goal only',
    (t) =>
      [
        'How confident or self-assured are you about this goal or task?',
        'How confident or self-assured is your team member about this goal or task?',
      ].map((p) => [t.countIn(p, '?'), t.value(p).includes('görev')]),
    [
      [2, false],
      [2, false],
    ],
  ],

  // Quotation marks and apostrophes
  [
    'double quotes, per value',
    (t) => inFirst(t.entriesWith('"')).map((p) => [p, t.countIn(p, '"')]),
    [
      [
        'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
        2,
      ],
      [
        "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
        2,
      ],
      [
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        2,
      ],
    ],
  ],
  ['curly quotes, curly apostrophes and guillemets', (t) => t.entriesWith(/[‘’‚“”„«»]/), []],
  ['apostrophes in the first block', (t) => FIRST.reduce((n, p) => n + t.countIn(p, "'"), 0), 16],
  [
    'apostrophes not after the product word, its noun, a code or a digit',
    (t) => t.entriesWith(/(?<!KESTRO|Modeli|[GS][1-4]|\d)'/),
    [],
  ],
  ['suffixes that do not follow the spoken numeral', disharmonicSuffixes, []],

  // Ellipsis and dashes
  [
    'the step-1 heading ends in "…"',
    (t) => t.value('I have a goal or task in mind for...').endsWith('…'),
    true,
  ],
  [
    '"…" in the first block',
    (t) => inFirst(t.entriesWith('…')),
    ['I have a goal or task in mind for...'],
  ],
  ['three full stops', (t) => t.entriesWith('...'), []],
  [
    'em dashes',
    (t) => inFirst(t.entriesWith('—')),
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
    ],
  ],
  [
    'em dashes between spaces',
    (t) => inFirst(t.entriesWith(' — ')),
    [
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
    ],
  ],
  [
    'em dashes joined to the words',
    (t) => inFirst(t.entriesWith(/\S—\S/)),
    [
      'No—Help me diagnose it.',
      'Yes—Let me select it.',
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
    ],
  ],
  [
    `the dash of "Sometimes, when you're really…" as a sentence end`,
    (t) =>
      t
        .value(
          "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
        )
        .split(/(?<=\.) (?=\p{Lu})/u).length > 1,
    true,
  ],
  ['en dashes', (t) => t.entriesWith('–'), []],
  [
    'hyphens joining a range',
    (t) => inFirst(t.entriesWith('-')),
    ['Low to Some Competence', 'Moderate to High Competence'],
  ],

  // Semicolons and final marks
  [
    'semicolons',
    (t) => inFirst(t.entriesWith(';')),
    [
      'Your commitment is determined by diagnosing your motivation and confidence on the goal or task.',
      'Motivation is the quality of your interest in and enthusiasm for the goal or task.',
      "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task.",
      'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
      "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task.",
      'Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person.',
      'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
      "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      'Each development level calls for a matching leadership style. Each leadership style combines direction and support in its own way.',
    ],
  ],
  [
    'values ending in ";"',
    (t) => inFirst(t.entriesWith(/;$/)),
    ['Motivation is the quality of your interest in and enthusiasm for the goal or task.'],
  ],
  [
    'terms that open a definition with ";"',
    (t) =>
      [
        'Your commitment is determined by diagnosing your motivation and confidence on the goal or task.',
        "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task.",
        'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
        "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task.",
        'Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person.',
      ].map((p) => t.value(p).split(';')[0]),
    ['Bağlılığınız', 'Bağlılık', 'Yeterliliğiniz', 'Yeterlilik', 'Gelişim düzeyi'],
  ],
  [
    'definitions whose ";" does not follow their term',
    (t) =>
      (
        [
          [
            "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
            'Gelişim düzeyi',
          ],
          [
            'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
            'Bir hedef',
          ],
          [
            'Each development level calls for a matching leadership style. Each leadership style combines direction and support in its own way.',
            'Her liderlik stili',
          ],
        ] as const
      )
        .filter(([p, term]) => t.countIn(p, ';') !== 1 || !t.value(p).split(';')[0].endsWith(term))
        .map(([p]) => p),
    [],
  ],
  [
    'the 35 lines that end in a full stop',
    (t) => FULL_STOP_LINES.filter((p) => !t.value(p).endsWith('.')),
    [],
  ],
  [
    'later bullets that do not end in a full stop',
    (t) => LATER_BULLETS.filter((p) => !t.value(p).endsWith('.')),
    [],
  ],
  [
    'the ending of "KESTRO focuses on two…"',
    (t) => [
      t.value('KESTRO focuses on two types of leadership behaviors:').slice(-1),
      t.value('KESTRO focuses on two types of leadership behaviors:').includes(':'),
    ],
    ['.', false],
  ],

  // Capitals
  ['labels not in title case', (t) => TITLE_CASE.filter((p) => !isTitleCase(t.value(p))), []],
  [
    'later labels not in title case',
    (t) => LATER_LABELS.filter((p) => !isTitleCase(t.value(p))),
    [],
  ],
  [
    'the behaviour terms',
    (t) =>
      [
        'Directive Behavior—Actions that establish what is to be done, how, and when',
        'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      ].map((p) => t.value(p).split('—')[0]),
    ['Yönlendirci Davranış', 'Destekleyici Davranış'],
  ],
  [
    'a capital after the dash of the step-2 choices',
    (t) =>
      ['No—Help me diagnose it.', 'Yes—Let me select it.'].map((p) => /—\p{Lu}/u.test(t.value(p))),
    [true, true],
  ],
  [
    'capitals inside the step-1 heading and choices',
    (t) =>
      span('I have a goal or task in mind for...', 'Myself').filter((p) =>
        /\s\p{Lu}/u.test(t.value(p)),
      ),
    [],
  ],

  // Markup and spaces
  [
    'values with bold in the first block',
    (t) => inFirst(t.entriesWith('**')),
    [
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      ...span(
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        '**T**rackable: How will progress and results be measured?',
      ),
    ],
  ],
  [
    'bold pairs in the first block',
    (t) => FIRST.reduce((n, p) => n + t.countIn(p, '**'), 0) / 2,
    8,
  ],
  [
    'the bold stretches at "To diagnose development level,…" and "Use the SMART goal…"',
    (t) =>
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
      ].map((p) => t.bold(p)),
    [['yeterliliğini', 'bağlılığını'], ['MAKET']],
  ],
  [
    'the bold initials of the criteria lines',
    (t) => SMART_CRITERIA.map((p) => t.bold(p).join('')).join(''),
    'MAKET',
  ],
  [
    'the openings of the criteria lines',
    (t) => SMART_CRITERIA.map((p) => t.value(p).split(':')[0] + ':'),
    [
      '**M**otive Edici:',
      '**A**çık:',
      '**K**onuyla İlgili:',
      '**E**rişilebilir:',
      '**T**akip Edilebilir:',
    ],
  ],
  [
    'bold in 108',
    (t) =>
      t
        .value(
          "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        )
        .includes('**'),
    false,
  ],
  ['"SMART"', (t) => t.entriesWith('SMART'), []],
  ['entities or "&"', (t) => t.entriesWith('&'), []],
  [
    'no-break, zero-width and word-joiner characters',
    (t) => t.entriesWith(/[\u00a0\u200b-\u200f\u202f\u2060\ufeff]/),
    [],
  ],
  ['line breaks', (t) => t.entriesWith(/[\n\r]/), []],

  // Product word and English
  [
    'the product word',
    (t) => inFirst(t.entriesWith('KESTRO')),
    [
      'View KESTRO Model',
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      'KESTRO focuses on two types of leadership behaviors:',
    ],
  ],
  [
    'the product word in 94',
    (t) =>
      t.countIn(
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'KESTRO',
      ),
    2,
  ],
  ['"®" in the first block', (t) => inFirst(t.entriesWith('®')), []],
  ['values equal to English', (t) => inFirst(t.equalToEnglish()), []],
  // Only the style codes and the product name may stay as English has them.
  [
    'later values equal to English',
    (t) => t.equalToEnglish().filter((p) => positionOf(p) > 134),
    [...STYLE_CODES, 'Tandrel® II (KESTRO®)'],
  ],
  ['values equal to their keys', (t) => FIRST.filter((p) => t.value(p) === p), []],
  [
    '"Networking"',
    (t) => t.entriesWith('Networking'),
    [
      'Have networking, influencing, or interpersonal skills',
      'Has networking, influencing, or interpersonal skills',
    ],
  ],

  // Particular entries
  [
    'a sentence on the four levels in 63',
    (t) =>
      t
        .value(
          'To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master.',
        )
        .includes('dört'),
    false,
  ],
  [
    'the task statement after the first sentence of "The first step in…"',
    (t) =>
      t
        .value(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        )
        .split('. ')
        .slice(1)
        .some((s) => s.includes('görev')),
    false,
  ],
  [
    'the criteria lines looked up by the keys of Specific and Motivating',
    (t) => [
      t.value('**S**pecific: What exactly is the goal or task?').startsWith('**M**otive Edici:'),
      t
        .value('**M**otivating: Is the goal or task meaningful to the individual?')
        .startsWith('**A**çık:'),
    ],
    [true, true],
  ],
  [
    'characters beyond ASCII that are no Turkish letter, dash, ellipsis or mark',
    (t) => t.beyondAscii().filter((c) => !'çÇğĞıİöÖşŞüÜ—…®'.includes(c)),
    [],
  ],
];

/**
 * The LanguageFacts annotation makes the compiler check the shape here, at the object, and not
 * where it is used. The lookups are pairs of an English key and the exact Turkish value. All six
 * also stand in VOCABULARY or NAMED_VALUES, so a changed translation has to be edited in both
 * places. They cover different kinds of key: a bare code, three full stops that become one '…', an
 * '&nbsp;' that becomes a plain space, and an em dash that stays. The pair 'D3' and 'G3' shows
 * that a key keeps its English code while the value does not.
 */
const facts: LanguageFacts = {
  code: 'tr',
  cases,
  lookups: [
    ['D3', 'G3'],
    ['View KESTRO Model', "KESTRO Modeli'ni Görüntüle"],
    ['I have a goal or task in mind for...', 'Aklımdaki hedef veya görev…'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', "Liderlik Stili 4'ü Talep Et"],
    ['Do you know your development level?', 'Gelişim düzeyinizi biliyor musunz?'],
    ['No—Help me diagnose it.', 'Hayır—Bana teşhis etmem için yardım et.'],
  ],
};

/**
 * This is the only thing other modules can import from here. Importing it already runs the
 * top-level calls: firstEntries, Object.keys(en) and the spans in the constants and expected
 * results, none of which is given the Turkish table. The functions inside the cases run later,
 * when they are called with a TableView, and spans written inside them are resolved then. Renaming
 * an English key means updating each copy of it above, since many long keys appear in several
 * cases; lists such as NAMED_VALUES and FRAGMENTS type their keys as plain strings, so the
 * compiler does not notice a stale one.
 */
export default facts;
