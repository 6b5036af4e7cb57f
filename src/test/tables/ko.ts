/*
 * Describes what the Korean translation table has to look like and exports that as one object of
 * data. Each case joins a label, a function over a view `t` of the table and the result that
 * function should give, often a list of English keys, a count or an exact text. The English texts
 * are themselves the keys, so they serve both to fetch a value and to say where a wording stands.
 * The tables of terms, vocabulary and placed phrases are expanded into cases while the module
 * loads. Many wording cases stop at `LAST_FIXED`; those on stray characters, spacing and entities
 * read every entry.
 */
import ko from '../../translations/ko.json';
import {
  EN_KEYS,
  exactValues,
  type FactCase,
  inSharedOrder,
  keysWith,
  type LanguageFacts,
  LEVEL_CODES,
  type LookupCase,
  SMART_CRITERIA,
  span,
  STYLE_CODES,
} from './tableFacts';
/**
 * Widening the JSON import to a plain string record lets `lookups` index it with a key typed as
 * `string`; the type inferred from the JSON knows just its literal keys. The price is that the
 * compiler no longer notices a misspelt key: `KO[p]` is typed as a string but is undefined at run
 * time when `p` is not in the table. `cases` does not read this constant, since its functions get
 * the table through their `t` argument. `Readonly` blocks assignments at compile time only and
 * does not freeze the object.
 */
const KO: Readonly<Record<string, string>> = ko;

/** The info pages and questions whose wording is fixed in detail end here. */
const LAST_FIXED =
  'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.';

/** A word that starts a Hangul word: "제가" is not the ending of "과제가". */
const wordStart = (w: string) => new RegExp(`(?<![가-힣])${w}`);

/** The closing mark of a text, or '' when it ends in a letter or digit; both ellipses are one mark. */
const closing = (text: string) =>
  (/(\.\.\.|\u2026|[.?!:;])$/.exec(text)?.[0] ?? '').replace('\u2026', '...');

/** A Hangul syllable whose final consonant is ㄴ, the mark of an attributive form. */
const endsAttributive = (text: string) => {
  // Reads the last UTF-16 unit of the text. That is enough here because Hangul syllables each take
  // a single unit; a text ending in a surrogate pair gives the low half, which lies above the
  // Hangul range and is turned down below. For an empty text the index is -1, `codePointAt`
  // returns undefined and the 0 stands in, which is below the range, so the answer is false and
  // nothing throws. Nothing is trimmed: a value that ends in a space, a full stop or a Latin
  // letter counts as not attributive, whatever syllable comes before.
  const code = text.codePointAt(text.length - 1) ?? 0;
  // Unicode lays out the precomposed syllables from U+AC00 to U+D7A3 in runs of 28, one run for
  // each pair of initial and vowel, ordered by final consonant: remainder 0 means no final and 4
  // means ㄴ. For "는", U+B294, the offset is 0x694 = 1684 = 60 × 28 + 4, so the result is true. For
  // "다", U+B2E4, it is 1764 = 63 × 28 + 0, so the result is false. The range has to be tested as
  // well, because a character beyond U+D7A3 could leave a remainder of 4 by chance.
  return code >= 0xac00 && code <= 0xd7a3 && (code - 0xac00) % 28 === 4;
};

/**
 * Written as escapes because these characters cannot be told apart, or seen at all, in an editor:
 * no-break space, soft hyphen, thin space, the zero-width space and joiners with the two direction
 * marks (U+200B to U+200F), word joiner and byte order mark. An ordinary space is not in the
 * class; doubled, leading and trailing spaces have their own case. The pattern is applied to the
 * whole table, past `LAST_FIXED` too, and expects no hits. It overlaps with the case on characters
 * beyond ASCII, which accepts just "®" and "—" besides Hangul syllables, but a hit here names the
 * entry that holds the character.
 */
const INVISIBLE = /[\u00a0\u00ad\u2009\u200b-\u200f\u2060\ufeff]/;
/**
 * Matches stems rather than whole words, so any ending may follow: "않" finds both "않다" and "않은".
 * "아닌" has to be listed beside "아니" because "닌" is one precomposed character, different from "니",
 * so the shorter form does not match inside the longer one. There is no guard for the start of a
 * word, unlike `wordStart`, so "못" is also found inside "잘못". The single case that uses the
 * pattern expects a count of 0 at a key whose English does say "but not specific", so an added
 * negation there changes the result.
 */
const NEGATION = /않|없|아니|아닌|못/;

// Each concept, where its key names it, is named with this term; the lists hold the values
// that leave the term out and those that use it without the key's word.
const TERMS: readonly (readonly [RegExp, RegExp, readonly string[], readonly string[]])[] = [
  [/competen/i, /역량/, [], []],
  [/commitment/i, /의욕/, [], []],
  [/development level/i, /발달 단계|발달 수준|개발 수준/, [], []],
  [/style/i, /리더십 스타일/, [], []],
  [/direct(ion|ive|ing)|redirect/i, /지시|방향성/, [], []],
  [/\bsupport/i, /지원/, [], []],
  // "I'm confident you can" is a conviction, not the level's confidence
  [
    /confiden/i,
    /자신감/,
    ["I'm confident you can...", "I'm confident you can do this."],
    ['Self-assured'],
  ],
  // the key splits "**M**otivating" with its bold pair
  [/motivat/i, /동기/, [], ['**M**otivating: Is the goal or task meaningful to the individual?']],
  [/\bleader\b/i, /리더(?!십)/, [], []],
  [/transferable/i, /전이 가능한/, [], []],
  // an expert performer is an expert; "a good job" is good performance
  [
    /perform/i,
    /(?<![가-힣])성과/,
    ['Recognized by others as an expert performer'],
    [
      'Understands what the goal requires and can describe what a good job looks like',
      'A clear picture of what a good job looks like',
      'Can you help me understand the goal and what a good job looks like?',
      'A good job on this looks like...',
    ],
  ],
  [/goals? or tasks?|goal- or task/i, /목표나 과제|과제나 목표/, [], []],
];

/**
 * Pairs of English key and complete Korean value, which `exactValues` turns into cases. The
 * comparison covers the full text, so spacing and punctuation count: "Yes—Let me select it." has a
 * spaced hyphen where the key has a dash, and "No—Help me diagnose it." has a full stop. Other
 * places depend on the same values and have to change together with them: several pairs are
 * repeated in `lookups`, the hyphen in "예 - 제가" puts its key in the hyphen case, the pronouns
 * "저는", "제가", "내가" and "내" each have a case naming one of these keys, and the competence and
 * commitment labels must keep the words required by `TERMS`.
 */
const VOCABULARY: readonly (readonly [string, string])[] = [
  ['New Diagnosis', '신규 진단'],
  ['View KESTRO Model', 'KESTRO 모델 보기'],
  ['Change Language', '언어 변경'],
  ['Learn More', '더 배우기'],
  ['I have a goal or task in mind for...', '저는 과제나 목표에 대한 생각을 가지고 있습니다...'],
  ['Someone I lead', '내가 이끄는 사람'],
  ['Myself', '내 자신'],
  ['No—Help me diagnose it.', '아니요. 진단을 도와주세요.'],
  ['Yes—Let me select it.', '예 - 제가 선택하도록 해 주세요.'],
  ['Select Level', '단계 선택 하기'],
  ['Assess Competence', '역량 평가'],
  ['Low/Some', '낮음/다소'],
  ['High', '높은'],
  ['No', '아니요'],
  ['Yes', '예'],
  ['Proceed', '진행하다'],
  ['Enthusiastic Beginner', '열정적인 초보자'],
  ['Low Competence', '낮은 역량'],
  ['High Commitment', '높은 의욕'],
  ['Disillusioned Learner', '회의에 빠진 학습자'],
  ['Low to Some Competence', '낮지만 어느 정도 역량이 있는'],
  ['Low Commitment', '낮은 의욕'],
  ['Capable, but Cautious, Contributor', '유능한, 하지만 조심스러운, 기여자'],
  ['Moderate to High Competence', '보통 이상의 높은 역량'],
  ['Variable Commitment', '의욕이 있다 없다 하는'],
  ['Self-Reliant Achiever', '자립적인 성취자'],
  ['High Competence', '높은 역량'],
  ['D1', 'D1'],
  ['D2', 'D2'],
  ['D3', 'D3'],
  ['D4', 'D4'],
];

// Wordings quoted from inside the fixed entries, each with every fixed entry it stands in.
const PLACED: readonly (readonly [string, readonly string[]])[] = [
  [
    '수준이신가요?',
    [
      'How strong are your knowledge and skills specific to this goal or task?',
      'How strong are your transferable skills related to this goal or task?',
    ],
  ],
  ['정도이십니까?', ['What is the quality of your motivation about this goal or task?']],
  ['서십니까?', ['How confident or self-assured are you about this goal or task?']],
  [
    '뛰어난가요?',
    ["How strong are your team member's transferable skills related to this goal or task?"],
  ],
  ['달성 가능한가요?', ['**A**ttainable: Is the goal or task realistic and achievable?']],
  [
    '어느 정도입니까 ?',
    ["What is your team member's quality of motivation about this goal or task?"],
  ],
  [
    '자문해 보십시오',
    [
      "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    ],
  ],
  [
    '사용하십시오',
    [
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    ],
  ],
  [
    '당신 팀원의',
    ["How strong is your team member's goal-specific knowledge on this goal or task?"],
  ],
  ['당신의 팀원은', ['How confident or self-assured is your team member about this goal or task?']],
  [
    '그 사람',
    [
      "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
    ],
  ],
  [
    '누군가',
    [
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    ],
  ],
  ['자신감-넘치는', ['Self-assured']],
  ['자립적-독립적인', ['Self-reliant']],
  [
    '시간-관리',
    ['Have planning, or time-management skills', 'Has planning, or time-management skills'],
  ],
  ['문제-해결', ['Have technology or problem-solving skills']],
  [
    '자발적인-문제 해결',
    [
      'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
    ],
  ],
  [
    '셀프- 리더십',
    [
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    ],
  ],
  [
    '가서-해당',
    [
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    ],
  ],
  [
    'D1에서 D2로, 다시 D3에서 D4로',
    [
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    ],
  ],
  [
    '**SMART** 목표 기준',
    ['Use the **SMART** goal criteria to clarify expectations for the goal or task.'],
  ],
  [
    'SMART 하다면',
    [
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    ],
  ],
  [
    '**역량**그리고',
    [
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
    ],
  ],
  [
    '설명할 수 있음',
    [
      'Understand what the goal requires and can explain it',
      'Can describe how to achieve the goal or task',
    ],
  ],
  ['알고 있다', ['Know the company or the culture']],
  ['과제나 목표', ['I have a goal or task in mind for...']],
  [
    '타인들',
    [
      "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
      'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
      "Because you're overwhelmed or nervous about asking for help, others may doubt that you are open to direction, and your uneven results may make them wonder whether they can rely on you.",
    ],
  ],
];

// Wordings quoted as samples of a convention, without a place: each stands somewhere.
const SAMPLES: readonly string[] = [
  '결정됩니다.',
  '있습니다.',
  '알고 있습니까?',
  '탭하세요',
  '자문해 보세요',
  '사용하세요',
  '평가하세요',
  '도와주세요',
  '해 주세요',
  'KESTRO 를',
  'KESTRO 는',
  'D2와',
  'D3에',
  'D2 와',
  'D4 에',
  'D4 단계에 올랐다면',
  'D3 단계로',
  '목표에 몰입하는',
  '독립적인',
  '리더십 스타일',
  '셀프',
  '마스터',
  '코칭',
];

const cases: readonly FactCase[] = [
  ['entries', (t) => t.values.length, 424],
  ['the keys, in the shared order', (t) => t.keys, EN_KEYS],

  [
    'characters beyond ASCII other than Hangul syllables',
    (t) => t.beyondAscii().filter((c) => !/[\uac00-\ud7a3]/.test(c)),
    ['®', '—'],
  ],
  ['Chinese characters', (t) => t.entriesWith(/\p{Script=Han}/u), []],
  [
    'Latin letters beyond the product word, "SMART", the bold initials and the codes',
    (t) =>
      t.entriesOf((v) => /[A-Za-z]/.test(v.replace(/KESTRO|SMART|\*\*[SMART]\*\*|[DS][1-4]/g, ''))),
    [],
  ],
  [
    'digits outside the codes, in the fixed entries',
    (t) =>
      span(EN_KEYS[0], LAST_FIXED).filter((p) => /\d/.test(t.value(p).replace(/[DS][1-4]/g, ''))),
    [
      'To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master.',
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
    ],
  ],
  [
    '"4 가지"',
    (t) => t.upTo(LAST_FIXED).entriesWith('4 가지'),
    [
      'To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master.',
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
    ],
  ],
  [
    '"네 가지"',
    (t) => t.upTo(LAST_FIXED).entriesWith('네 가지'),
    [
      'Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment.',
      "Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment.",
      'There are four leadership styles, each a different combination of directive and supportive behavior.',
    ],
  ],

  ['"당신" in the fixed entries, in all', (t) => t.upTo(LAST_FIXED).total('당신'), 51],
  ['fixed entries with "당신"', (t) => t.upTo(LAST_FIXED).entriesWith('당신').length, 22],
  [
    '"귀하"',
    (t) => t.upTo(LAST_FIXED).entriesWith('귀하'),
    [
      'How strong are your knowledge and skills specific to this goal or task?',
      'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
      'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
    ],
  ],
  [
    '"당신" beside "귀하"',
    (t) =>
      t
        .upTo(LAST_FIXED)
        .entriesWith('귀하')
        .filter((p) => t.countIn(p, '당신') > 0),
    [
      'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
    ],
  ],
  [
    '"여러분"',
    (t) => t.upTo(LAST_FIXED).entriesWith('여러분'),
    [
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    ],
  ],
  [
    '"본인"',
    (t) => t.upTo(LAST_FIXED).entriesWith('본인'),
    [
      'Be objective when you diagnose yourself. Mistaking confidence for competence, or not admitting frustration or a lack of confidence, will give you a false diagnosis.',
    ],
  ],
  [
    'the humble "저는"',
    (t) => t.upTo(LAST_FIXED).entriesWith(wordStart('저는')),
    ['I have a goal or task in mind for...'],
  ],
  [
    'the humble "제가"',
    (t) => t.upTo(LAST_FIXED).entriesWith(wordStart('제가')),
    ['Yes—Let me select it.'],
  ],
  [
    'the plain "내가"',
    (t) => t.upTo(LAST_FIXED).entriesWith(wordStart('내가')),
    ['Someone I lead'],
  ],
  [
    'the plain "내" as a word',
    (t) => t.upTo(LAST_FIXED).entriesWith(/(?<![가-힣])내(?![가-힣])/),
    ['Myself'],
  ],
  [
    '"본 목표" for "this goal or task"',
    (t) => t.upTo(LAST_FIXED).entriesWith('본 목표'),
    [
      ...span(
        'How strong are your transferable skills related to this goal or task?',
        'Is your performance improving on this goal or task?',
      ),
      ...span(
        "How strong are your team member's transferable skills related to this goal or task?",
        "Is your team member's performance improving on this goal or task?",
      ),
      'Have successfully completed this goal or task before and have examples to show',
    ],
  ],

  [
    'entries with a formal question ("…니까?")',
    (t) => t.upTo(LAST_FIXED).entriesWith(/니까 ?\?/).length,
    13,
  ],
  [
    'entries with a polite informal question ("…가요?")',
    (t) => t.upTo(LAST_FIXED).entriesWith(/가요\?/),
    [
      'How strong are your knowledge and skills specific to this goal or task?',
      'How strong are your transferable skills related to this goal or task?',
      "How strong are your team member's transferable skills related to this goal or task?",
      '**A**ttainable: Is the goal or task realistic and achievable?',
    ],
  ],
  [
    'the honorific in the question verb',
    (t) => t.upTo(LAST_FIXED).entriesWith(/신가요|십니까/),
    [
      'How strong are your knowledge and skills specific to this goal or task?',
      'How strong are your transferable skills related to this goal or task?',
      'What is the quality of your motivation about this goal or task?',
      'How confident or self-assured are you about this goal or task?',
    ],
  ],
  [
    'formal imperatives ("…십시오")',
    (t) => t.upTo(LAST_FIXED).entriesWith('십시오'),
    [
      "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
    ],
  ],

  [
    '"팀원"',
    (t) => t.upTo(LAST_FIXED).entriesWith('팀원'),
    [
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      "How strong are your team member's transferable skills related to this goal or task?",
      'How confident or self-assured is your team member about this goal or task?',
      "Is your team member's performance improving on this goal or task?",
      "Do you know your team member's development level?",
    ],
  ],
  [
    '"팀 구성원"',
    (t) => t.upTo(LAST_FIXED).entriesWith('팀 구성원'),
    ["What is your team member's quality of motivation about this goal or task?"],
  ],
  [
    '"당신" in the questions about a team member',
    (t) =>
      [
        ...span(
          "How strong is your team member's goal-specific knowledge on this goal or task?",
          "Is your team member's performance improving on this goal or task?",
        ),
        "Do you know your team member's development level?",
      ].filter((p) => t.countIn(p, '당신') > 0),
    [
      "How strong is your team member's goal-specific knowledge on this goal or task?",
      'How confident or self-assured is your team member about this goal or task?',
    ],
  ],
  ['fixed entries with "개인"', (t) => t.upTo(LAST_FIXED).entriesWith('개인').length, 12],

  [
    'quotation marks and apostrophes of any kind',
    (t) => t.upTo(LAST_FIXED).entriesWith(/["'‘’“”«»„]/),
    [
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
    ],
  ],
  ['quotation marks other than straight double quotes', (t) => t.entriesWith(/['‘’“”«»„]/), []],
  ['straight double quotes where the key quotes', (t) => t.entriesWith('"'), keysWith(/"/)],
  [
    'straight double quotes at "The first step in…"',
    (t) =>
      t.countIn(
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        '"',
      ),
    4,
  ],
  [
    'what follows the two closing quotes at "The first step in…"',
    (t) => {
      // Splitting at the straight double quote makes the pieces alternate between text outside and
      // inside quotes. Four quotes give five pieces: 0 is the text before the first quotation, 1
      // the first quoted form, 2 what follows its closing mark, 3 the second quoted form and 4 the
      // rest. The indexes below hold for exactly this number, which the case just before this one
      // fixes at 4. With three quotes there would be no piece 4 and `startsWith` would throw on
      // undefined; with an additional quote early in the text the pieces would shift and the wrong
      // ones would be examined.
      const parts = t
        .value(
          'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        )
        .split('"');
      // Looks at the first characters after each closing quote, where Korean puts a particle.
      // After the first quotation "는" must follow directly, with no space; after the second there
      // must be a space before "에 대한". The two spots differ in spacing, so one common rule for
      // both would not describe the value. Returning two booleans in place of one joined by `&&`
      // lets a failure show which of the spots has changed: [true, false] means that the second
      // one has.
      return [parts[2].startsWith('는'), parts[4].startsWith(' 에 대한')];
    },
    [true, true],
  ],

  [
    'three full stops in the fixed entries',
    (t) => t.upTo(LAST_FIXED).entriesWith('...'),
    ['I have a goal or task in mind for...'],
  ],
  ['the ellipsis character', (t) => t.entriesWith('\u2026'), []],
  ['three full stops after a space at the end', (t) => t.entriesWith(/ \.\.\.$/), []],
  ['four full stops in a row', (t) => t.total('....'), 0],

  [
    'em dashes',
    (t) => t.upTo(LAST_FIXED).entriesWith('—'),
    [
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
    ],
  ],
  [
    'em dashes between spaces',
    (t) => t.upTo(LAST_FIXED).entriesWith(' — '),
    [
      'Competence — your goal- or task-specific knowledge and skills, plus your transferable skills',
      'Commitment — the quality of your motivation and his or her confidence',
      "Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills",
      "Commitment — the quality of the person's motivation and his or her confidence",
    ],
  ],
  [
    'em dashes joined to the words',
    (t) => t.upTo(LAST_FIXED).entriesWith(/\S—\S/),
    [
      'Directive Behavior—Actions that establish what is to be done, how, and when',
      'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence',
      "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
    ],
  ],
  ['en dashes', (t) => t.entriesWith('–'), []],
  [
    'values with a hyphen-minus',
    (t) => t.upTo(LAST_FIXED).entriesWith('-'),
    [
      'Self-assured',
      'Self-reliant',
      'Have planning, or time-management skills',
      'Have technology or problem-solving skills',
      'Has planning, or time-management skills',
      'Yes—Let me select it.',
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
      'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
    ],
  ],

  ['no-break spaces and other invisible characters', (t) => t.entriesWith(INVISIBLE), []],
  ['entities', (t) => t.total(/&[a-z]+;/), 0],
  ['line breaks', (t) => t.entriesWith(/[\n\r]/), []],
  ['doubled, leading or trailing spaces', (t) => t.entriesWith(/ {2}|^\s|\s$/), []],
  [
    'a Latin word joined to a Korean word',
    (t) => t.entriesWith(/(KESTRO|SMART)[가-힣]|[가-힣](KESTRO|SMART)/),
    [],
  ],

  [
    'closing marks that differ from the key',
    (t) => [...EN_KEYS].filter((p) => closing(t.value(p)) !== closing(p)),
    ['Have planning, or time-management skills'],
  ],
  [
    'semicolons',
    (t) => t.upTo(LAST_FIXED).entriesWith(';'),
    [
      'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
      'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.',
      "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one.",
      "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse.",
      'On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support.',
    ],
  ],

  [
    'any mark or Latin letter on "MATCH" at "The goal is to…"',
    (t) =>
      t.countIn(
        "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
        /\*\*|["'“”]|[A-Za-z]/,
      ),
    0,
  ],

  [
    'the criterion words of "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.value(p).split(':')[0]),
    ['**S**특정한', '**M**동기부여', '**A**달성가능 한가요', '**R**관련있는', '**T**추적 가능한'],
  ],
  [
    'the criterion lines as word, colon and Korean question',
    (t) => SMART_CRITERIA.map((p) => /^\*\*[A-Z]\*\*[가-힣][^:]*: [^A-Za-z]+\?$/.test(t.value(p))),
    Array(5).fill(true),
  ],
  [
    '"SMART"',
    (t) => t.upTo(LAST_FIXED).entriesWith('SMART'),
    [
      'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
      'Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task.',
    ],
  ],

  [
    'the product word',
    (t) => t.upTo(LAST_FIXED).entriesWith('KESTRO'),
    [
      'View KESTRO Model',
      'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
      'KESTRO focuses on two types of leadership behaviors:',
    ],
  ],
  [
    'the product word twice at "The first step in…"',
    (t) =>
      t.countIn(
        'The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.',
        'KESTRO',
      ),
    2,
  ],
  [
    'the product word not followed by a space',
    (t) => t.entriesWith(/KESTRO(?! )/),
    ['Tandrel® II (KESTRO®)'],
  ],
  ['"®"', (t) => t.entriesWith('®'), ['Tandrel® II (KESTRO®)']],
  ['the model family name', (t) => t.entriesWith('Tandrel'), []],

  [
    '"발달 수준"',
    (t) => t.upTo(LAST_FIXED).entriesWith('발달 수준'),
    [
      "The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need.",
    ],
  ],
  [
    '"개발 수준"',
    (t) => t.upTo(LAST_FIXED).entriesWith('개발 수준'),
    [
      'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.',
    ],
  ],
  [
    '"발달 단계 수준"',
    (t) => t.upTo(LAST_FIXED).entriesWith('발달 단계 수준'),
    ["Do you know your team member's development level?"],
  ],
  [
    '"방향성"',
    (t) => t.upTo(LAST_FIXED).entriesWith('방향성'),
    [
      'Knowing your development level helps you seek the direction and support you need to succeed.',
    ],
  ],
  [
    'the terms, each where its key names the concept',
    (t) => TERMS.map(([, term]) => t.entriesWith(term)),
    TERMS.map(([concept, , left, added]) =>
      [...keysWith(concept).filter((p) => !left.includes(p)), ...added].sort(inSharedOrder),
    ),
  ],

  ['the style code entries', (t) => STYLE_CODES.map((p) => t.value(p)), ['S1', 'S2', 'S3', 'S4']],
  [
    'level codes in running text mostly followed by "단계"',
    (t) => {
      // Collects each D code in the fixed entries as one match, so an entry with four codes weighs
      // four times as much as an entry with one. The entries that consist of a level code alone
      // are left out, because nothing follows the code there and they would pull the share down
      // without being running text. `matchAll` needs the `g` flag and throws without it. Group 1
      // holds " 단계" with its space, or undefined: "D4 단계에 올랐다면" fills it, while "D2와" leaves it
      // empty, and so would "D3단계" written without the space. An entry with no code adds nothing
      // to the list.
      const codes = span(EN_KEYS[0], LAST_FIXED)
        .filter((p) => !LEVEL_CODES.includes(p))
        .flatMap((p) => [...t.value(p).matchAll(/D[1-4]( 단계)?/g)]);
      // Asks for a strict majority: with 10 codes, 6 followed by "단계" pass and 5 do not. It cannot
      // ask for all of them, because `PLACED` requires the stretch "D1에서 D2로, 다시 D3에서 D4로", whose
      // four codes carry particles instead. If no code were found at all, the comparison would be
      // 0 > 0 and so false, which makes the case fail rather than pass on an empty list. Testing
      // `m[1]` for truth is enough, since the group is either a non-empty string or undefined.
      return codes.filter((m) => m[1]).length > codes.length / 2;
    },
    true,
  ],
  [
    'the heads of the style lines',
    (t) =>
      span(
        'An S4 leadership style uses low direction and low support.',
        'An S1 leadership style uses high direction and low support.',
      ).map((p) => t.value(p).split(' ').slice(0, 3).join(' ')),
    ['S4 리더십 스타일은', 'S3 리더십 스타일은', 'S2 리더십 스타일은', 'S1 리더십 스타일은'],
  ],

  [
    'the values with bold',
    (t) => t.entriesWith('**'),
    [
      "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
      ...span(
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
        '**T**rackable: How will progress and results be measured?',
      ),
    ],
  ],
  ['bold pairs in all', (t) => t.total('**') / 2, 8],
  [
    'the bold stretches at "To diagnose development level,…" and "Use the SMART goal…"',
    (t) =>
      [
        "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
        'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
      ].map((p) => t.bold(p)),
    [['역량', '의욕'], ['SMART']],
  ],
  [
    'the bold initials at "Specific: What exactly is…" to "Trackable: How will progress…"',
    (t) => SMART_CRITERIA.map((p) => t.bold(p)),
    [['S'], ['M'], ['A'], ['R'], ['T']],
  ],

  [
    'values equal to English',
    (t) => t.equalToEnglish(),
    [...LEVEL_CODES, ...STYLE_CODES, 'Tandrel® II (KESTRO®)'],
  ],

  [
    'the space before the question mark at "What is your team…"',
    (t) =>
      t
        .value("What is your team member's quality of motivation about this goal or task?")
        .endsWith(' ?'),
    true,
  ],
  [
    'a negation at "Your competence is determined…"',
    (t) =>
      t.countIn(
        'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.',
        NEGATION,
      ),
    0,
  ],
  [
    'signs of commitment in an attributive form',
    (t) =>
      [
        ...span('Energized about the goal', 'Passionate about the goal'),
        ...span('Self-assured', 'Willing to take the initiative'),
      ].filter((p) => !endsAttributive(t.value(p))),
    [],
  ],
  [
    'signs of competence not in the formal polite style',
    (t) =>
      [
        ...span(
          'Understand what the goal requires and can explain it',
          'Can describe how to achieve the goal or task',
        ),
        ...span('Know the company or the culture', 'Have technology or problem-solving skills'),
        ...span(
          'Understands what the goal requires and can describe what a good job looks like',
          'Has technology or problem-solving skills',
        ),
      ].filter((p) => !/니다\.?$/.test(t.value(p))),
    [
      'Understand what the goal requires and can explain it',
      'Can describe how to achieve the goal or task',
      'Know the company or the culture',
    ],
  ],
  [
    'level pages speaking to the user with "당신"',
    (t) =>
      span(
        'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
        'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
      ).filter((p) => t.countIn(p, '당신') > 0),
    [
      'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
      "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
      'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
      'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
      'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
      "Because you're overwhelmed or nervous about asking for help, others may doubt that you are open to direction, and your uneven results may make them wonder whether they can rely on you.",
      'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
    ],
  ],
  [
    'level pages about a person, with "개인" and "그들"',
    (t) =>
      [
        'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
        'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
        'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
      ].map((p) => [t.countIn(p, '개인') > 0, t.countIn(p, '그들') > 0]),
    Array(3).fill([true, true]),
  ],

  ...exactValues(VOCABULARY, 'the entry'),
  ...PLACED.map(([phrase, at]): FactCase => [
    `"${phrase}"`,
    (t) => t.upTo(LAST_FIXED).entriesWith(phrase),
    at,
  ]),
  [
    'the sample wordings of the conventions',
    (t) => SAMPLES.filter((s) => t.upTo(LAST_FIXED).entriesWith(s).length === 0),
    [],
  ],
];

/**
 * Each lookup pairs a key with the text it should lead to. "D3" has the same text in both columns,
 * so it cannot tell a found entry from a key handed back unchanged; the other literal pairs can,
 * as their Korean differs from the key. The last two take their expected text from `KO`, so
 * rewording those entries needs no change here, but their keys must match the JSON exactly, with
 * the asterisks of "**S**pecific" and the same encoding of "ï" in "naïve". The `LookupCase` return
 * type keeps each pair a tuple, where inference alone would widen it to an array of strings.
 */
const facts: LanguageFacts = {
  code: 'ko',
  cases,
  lookups: [
    ['D3', 'D3'],
    ['View KESTRO Model', 'KESTRO 모델 보기'],
    ['No—Help me diagnose it.', '아니요. 진단을 도와주세요.'],
    ['Yes—Let me select it.', '예 - 제가 선택하도록 해 주세요.'],
    ['Proceed', '진행하다'],
    ['I have a goal or task in mind for...', '저는 과제나 목표에 대한 생각을 가지고 있습니다...'],
    // their wording is free, but the lookup must reach the Korean entry, not the English one
    ...[
      '**S**pecific: What exactly is the goal or task?',
      'Others believe in your potential and are willing to invest in you, but they can see that you are unaware of your own gaps and may find you naïve or overconfident.',
    ].map((p): LookupCase => [p, KO[p]]),
  ],
};

/**
 * The only export, so the lists and patterns above take effect elsewhere just through `cases` and
 * `lookups`. Importing the module already computes the expected results that come from `span`,
 * `keysWith`, `TERMS` and `KO`; the functions inside the cases do their work later, when they are
 * called with a table.
 */
export default facts;
