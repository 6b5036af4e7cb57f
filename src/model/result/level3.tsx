/*
 * Supplies the texts of the level 3 result. The level header and body have one wording for
 * everybody, whereas the style header and body receive `self` and show either what to ask for or
 * how to lead. As both style tables have the same shape, the shared body component can render
 * either one without knowing which level it belongs to.
 */
import type { LevelContentProps, StyleContentProps } from '../contentTypes';
import { LevelBody, LevelHeader, StyleBody, StyleHeader, type StyleBodyKeys } from './sections';

export function D3ModelHeader({ t }: LevelContentProps) {
  return <LevelHeader t={t} name="Capable, but Cautious, Contributor" />;
}

/**
 * The headings carry both the label and the rating in one key, so "Competence: Moderate to High"
 * is translated as a whole and not put together from pieces.
 */
export function D3ModelBody({ t }: LevelContentProps) {
  return (
    <LevelBody
      t={t}
      keys={{
        competence: 'Competence: Moderate to High',
        competenceLines: [
          'Competent; has proven skills',
          'Makes productive contributions',
          'Performs well most of the time',
        ],
        commitment: 'Commitment: Variable',
        commitmentLines: [
          'Hesitant, cautious',
          'Doubts own ability; self-critical',
          'May be bored or apathetic',
        ],
      }}
    />
  );
}

/**
 * `title` is meant for self, `name` and `aim` for the other wording; a change to one of them
 * therefore shows up in just one of the two headers.
 */
export function S3ModelHeader({ t, self }: StyleContentProps) {
  return (
    <StyleHeader
      t={t}
      self={self}
      keys={{
        title: 'Ask for Leadership&nbsp;Style&nbsp;3',
        name: 'Supporting',
        aim: 'Build confidence in competence',
      }}
    />
  );
}

/**
 * List lengths are 8, 2, 6, 5 and 1. Even a single closing line is given as an array, because it
 * is rendered as a list of one bullet.
 */
const SELF: StyleBodyKeys = {
  first: [
    'Opportunities to show competence',
    'A chance to voice concerns',
    'Someone to test ideas with',
    'Questions that help you find your own answers',
    'Plenty of encouragement',
    'Reminders of past successes',
    'Recognition of your competence and contributions',
    'A more challenging goal or task',
  ],
  connect: ['Can I test an idea with you?', "Here's how I'm feeling about..."],
  align: [
    'Am I on target with this goal?',
    "Can I walk you through what I've done so far?",
    'Which of these options do you think is best?',
    'The alternatives are...',
    'My recommendation is... What do you think?',
    'Does my plan make sense to you? What would you change?',
  ],
  third: 'Support',
  thirdLines: [
    "Could you give me feedback on what I'm doing well?",
    "I've hit an obstacle. Could you help me with...",
    "I'd feel more confident if...",
    'Can you remind me of my past successes?',
    'What could help me feel excited about this again?',
  ],
  reconnect: ['Can I set up a time to meet with you next week?'],
};

/**
 * List lengths are 5, 2, 5, 6 and 2. The label "Support" is the same as in `SELF`, and the tests
 * name it as the one permitted match besides the fixed headings; the lines under it must still
 * differ.
 */
const OTHER: StyleBodyKeys = {
  first: [
    'Ask D3 for input about what and how',
    'Listen and encourage',
    'Ask open questions to draw out solutions',
    'Reflect on past successes',
    'Acknowledge competence and contributions',
  ],
  connect: ['What would you like to focus on today?', 'What challenges are you facing?'],
  align: [
    "Tell me how it's going.",
    "What's working well?",
    'What options have you considered?',
    'What other concerns do you have?',
    'Can you tell me more about ...?',
  ],
  third: 'Support',
  thirdLines: [
    "I'm confident you can...",
    "If you'd like my ideas, one option is ... but the choice is yours.",
    "What's getting in your way?",
    'What would help you get past it?',
    'I was really impressed by the way you...',
    'What would make this exciting for you again?',
  ],
  reconnect: ["I'm here to listen...", "I'm curious to hear how it turns out."],
};

/**
 * Switching `self` replaces all the lists at once, so the needs of one wording never mix with the
 * phrases of the other.
 */
export function S3ModelBody({ t, self }: StyleContentProps) {
  return <StyleBody t={t} self={self} keys={self ? SELF : OTHER} />;
}
