/*
 * Supplies the texts of the level 2 result, from the description of the level to the lines to say
 * in a conversation. Each component forwards `t` with its keys to a shared section component, so
 * order and wording are decided here and appearance is decided there. Only the style half depends
 * on `self`: its body chooses one of two complete key tables, and its header passes everything and
 * leaves the choice to the section.
 */
import type { LevelContentProps, StyleContentProps } from '../contentTypes';
import { LevelBody, LevelHeader, StyleBody, StyleHeader, type StyleBodyKeys } from './sections';

export function D2ModelHeader({ t }: LevelContentProps) {
  return <LevelHeader t={t} name="Disillusioned Learner" />;
}

/**
 * The tests also use this body to check that it renders as four sibling parts, two headings and
 * two lists, so it must not be wrapped in a box.
 */
export function D2ModelBody({ t }: LevelContentProps) {
  return (
    <LevelBody
      t={t}
      keys={{
        competence: 'Competence: Low to Some',
        competenceLines: [
          'Some knowledge and skills; not yet competent',
          'Confused about how to move forward',
          'Makes uneven progress',
        ],
        commitment: 'Commitment: Low',
        commitmentLines: [
          'Discouraged; disillusioned',
          'Overwhelmed and frustrated',
          'Worried; may want to give up',
        ],
      }}
    />
  );
}

/**
 * For self the reader sees one line, the title ending in 2; for another person two lines,
 * "Coaching" in bold and the aim below it in plain text.
 */
export function S2ModelHeader({ t, self }: StyleContentProps) {
  return (
    <StyleHeader
      t={t}
      self={self}
      keys={{
        title: 'Ask for Leadership&nbsp;Style&nbsp;2',
        name: 'Coaching',
        aim: 'Re-energize and reteach',
      }}
    />
  );
}

/**
 * The longest list of needs of the four levels, with nine entries, followed by 3, 4, 6 and 2 lines
 * to say. The first `align` key has a typographic apostrophe where the other keys have the plain
 * one; to a lookup these are different characters, so the key has to match its table entry
 * exactly.
 */
const SELF: StyleBodyKeys = {
  first: [
    'Someone to listen to concerns',
    'Acknowledgment of how you feel',
    'Reasons for what you are asked to do',
    'Clarity about goals and expectations',
    'Involvement in decisions; a share in solving problems',
    'More direction about how to do what you need to do',
    'Coaching and advice',
    'Frequent feedback on your progress',
    'Reassurance that you can succeed',
  ],
  connect: [
    'What I need to talk about is...',
    "I've been feeling discouraged about...",
    'Things are not going as expected...',
  ],
  align: [
    'Let’s make sure I understand what you expect of me.',
    'The help I need from you is...',
    'I need some perspective on...',
    'Can you help me understand why this goal matters?',
  ],
  third: 'Relearn',
  thirdLines: [
    "I'm stuck on...",
    'Is there another way to look at this?',
    'Could I try a different approach?',
    "I've seen it done once—could you show me again?",
    'What would you do in my situation?',
    "How do you think I'm doing so far?",
  ],
  reconnect: [
    'To be sure I understand, my next steps are...',
    'When would you like me to report back?',
  ],
};

/**
 * List lengths are 5, 2, 5, 7 and 2. Some lines come close to those in `SELF`, such as the two
 * about another way to look at things, but none may be equal, or the test that compares the two
 * wordings fails.
 */
const OTHER: StyleBodyKeys = {
  first: [
    'Listen to concerns and encourage',
    'Explain why',
    'Redirect and reteach',
    'Involve the person in solving problems',
    'Put progress in perspective',
  ],
  connect: ['How are things going?', 'How do you feel about this? What concerns do you have?'],
  align: [
    "I'll keep giving you direction, and I want to hear your ideas.",
    "Here's what I'd like you to try next...",
    "Look at how much you've already accomplished...",
    'This goal is worth the effort because...',
    'The reason for doing it this way is...',
  ],
  third: 'Coach',
  thirdLines: [
    'Where are you getting stuck? What makes it hard?',
    'What have you tried so far?',
    'Another way to look at this is...',
    'One idea you could try is...',
    'What resources, tools, or people could help you?',
    "I'm confident you can do this.",
    "Here's how I can help...",
  ],
  reconnect: ['What have you decided to do?', "I'll check in with you again on..."],
};

/**
 * The tables live at module level, so a render only picks a reference to one of them and builds no
 * new lists.
 */
export function S2ModelBody({ t, self }: StyleContentProps) {
  return <StyleBody t={t} self={self} keys={self ? SELF : OTHER} />;
}
