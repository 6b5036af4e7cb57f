/*
 * Supplies the texts of the level 1 result: a header and a body for the development level, and a
 * header and a body for the matching leadership style. The components hold no layout; they pass
 * `t` and a set of English keys to the shared section components. The level parts have a single
 * wording, while the style parts also take `self`, which chooses between asking for the style and
 * using it with someone else.
 */
import type { LevelContentProps, StyleContentProps } from '../contentTypes';
import { LevelBody, LevelHeader, StyleBody, StyleHeader, type StyleBodyKeys } from './sections';

export function D1ModelHeader({ t }: LevelContentProps) {
  return <LevelHeader t={t} name="Enthusiastic Beginner" />;
}

/**
 * Two headings with a list of three lines each; the tests expect exactly that count. The strings
 * end up as arguments to `t`, so they are lookup keys and not just display text.
 */
export function D1ModelBody({ t }: LevelContentProps) {
  return (
    <LevelBody
      t={t}
      keys={{
        competence: 'Competence: Low',
        competenceLines: [
          'New to the goal or task',
          'Inexperienced with the goal or task',
          "Don't know what they don't know",
        ],
        commitment: 'Commitment: High',
        commitmentLines: [
          'Eager to learn; curious; willing to take direction',
          'Enthusiastic, excited',
          'Confident they will learn quickly',
        ],
      }}
    />
  );
}

/**
 * All three keys are always passed, and `StyleHeader` shows a part of them: the title alone for
 * self, the name and then the aim otherwise. The `&nbsp;` entities come out as non-breaking
 * spaces, which keep the style and its number on the same line as "Leadership".
 */
export function S1ModelHeader({ t, self }: StyleContentProps) {
  return (
    <StyleHeader
      t={t}
      self={self}
      keys={{
        title: 'Ask for Leadership&nbsp;Style&nbsp;1',
        name: 'Directing',
        aim: 'Help others build competence',
      }}
    />
  );
}

/**
 * The wording for someone asking their own leader for help. `third` is the label above
 * `thirdLines`, and the order inside each list is the order on screen. The tests fix the list
 * lengths at 8, 2, 6, 5 and 2, so adding or dropping a line means updating them.
 */
const SELF: StyleBodyKeys = {
  first: [
    'SMART goals',
    'Clear timelines and priorities',
    'A clear picture of what a good job looks like',
    'Clear roles and boundaries',
    'Instructions on what to do and how; step-by-step direction',
    'Training in the skills you need',
    'Time to practice what you learn',
    'Frequent feedback on how you are doing',
  ],
  connect: ['What I need to discuss is...', "I'm excited to get started on..."],
  align: [
    'Can you help me understand the goal and what a good job looks like?',
    "I'm new at this, so I'll need direction on...",
    'How often should I check in with you?',
    'Is this a priority for now? How does it rank against my other work?',
    'Which decisions can I make on my own?',
    'When should I come to you before deciding?',
  ],
  third: 'Learn',
  thirdLines: [
    'What is the best way for me to learn this: by watching, reading, or doing?',
    'Who else could I learn from?',
    'What would be a good first step?',
    'Could you show me how you would do it?',
    'Where can I find training or materials to help me?',
  ],
  reconnect: [
    "To make sure I'm clear, here's what we agreed I'll do...",
    'When will we meet next?',
  ],
};

/**
 * The wording for the person leading someone else, with list lengths 5, 2, 5, 5 and 1. No line may
 * also occur in `SELF`: the tests allow the two wordings to share nothing but the fixed talk
 * headings, and here even the third label differs, Teach against Learn.
 */
const OTHER: StyleBodyKeys = {
  first: [
    "Acknowledge the person's enthusiasm and/or transferable skills",
    'Tell the person what to do, how, and by when',
    'Set goals, timelines, and priorities',
    'Clarify roles and boundaries',
    'Check in frequently',
  ],
  connect: [
    'Your experience with ... will be a real asset on...',
    'I love your enthusiasm for ... and ... as you get started on...',
  ],
  align: [
    "What I'd like you to do is ... by...",
    'A good job on this looks like...',
    'How about a quick check-in every week to track progress?',
    'This is a top priority because...',
    "I'll give you direction on what to do, how, and by when, starting with...",
  ],
  third: 'Teach',
  thirdLines: [
    'The first steps are...',
    'Let me show you how...',
    "Here's the information you'll need...",
    "Here's who can help...",
    'If you need more help, you can contact ... at ... anytime.',
  ],
  reconnect: ["Why don't you recap what you've heard so I can be sure I was clear?"],
};

/**
 * `self` is used twice: here to pick the table, and inside `StyleBody`, where the first heading
 * reads "What You Need" for self and "What to Do" otherwise.
 */
export function S1ModelBody({ t, self }: StyleContentProps) {
  return <StyleBody t={t} self={self} keys={self ? SELF : OTHER} />;
}
