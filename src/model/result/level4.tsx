/*
 * Supplies the texts of the level 4 result: how the level is described, and what to ask for or say
 * in the matching style. The four exported components contain no markup of their own beyond one
 * shared section component each, to which they pass `t` and English keys. `self` reaches the style
 * components only, where it selects the table for the body and, within the section, the lines of
 * the header.
 */
import type { LevelContentProps, StyleContentProps } from '../contentTypes';
import { LevelBody, LevelHeader, StyleBody, StyleHeader, type StyleBodyKeys } from './sections';

export function D4ModelHeader({ t }: LevelContentProps) {
  return <LevelHeader t={t} name="Self-Reliant Achiever" />;
}

/**
 * Commitment is rated High here as at level 1, so both bodies use the same heading key and share
 * its translation; the bullets are what tell them apart.
 */
export function D4ModelBody({ t }: LevelContentProps) {
  return (
    <LevelBody
      t={t}
      keys={{
        competence: 'Competence: High',
        competenceLines: [
          'Has mastered the goal or task',
          'Consistently performs at a high level',
          'Recognized by others as an expert performer',
        ],
        commitment: 'Commitment: High',
        commitmentLines: [
          'Self-reliant; autonomous',
          'Justifiably confident; self-assured',
          'Inspired; inspires others',
        ],
      }}
    />
  );
}

/**
 * With `self` the header is the title with its number, 4; without it, "Delegating" followed by
 * "Value contribution".
 */
export function S4ModelHeader({ t, self }: StyleContentProps) {
  return (
    <StyleHeader
      t={t}
      self={self}
      keys={{
        title: 'Ask for Leadership&nbsp;Style&nbsp;4',
        name: 'Delegating',
        aim: 'Value contribution',
      }}
    />
  );
}

/**
 * List lengths are 8, 1, 4, 8 and 2. The double quotes around "stretch goal" are part of the key,
 * which is why that string is delimited by single quotes; keys containing an apostrophe are
 * written the other way round.
 */
const SELF: StyleBodyKeys = {
  first: [
    'Others to trust you',
    'Visibility as an expert',
    'Autonomy and influence',
    'Opportunities to learn; room to grow',
    'Chances to teach and mentor others',
    'Resources on request',
    'Recognition that you are at D4 on this goal or task',
    'To be valued for your contributions',
  ],
  connect: ["I'm excited about..."],
  align: [
    'The results I want to achieve are...',
    'For me, a "stretch goal" would look like...',
    "I'm confident I can lead this, and I'll keep you informed by...",
    'This matters to me because...',
  ],
  third: 'Inspire',
  thirdLines: [
    'I have a new idea for...',
    'Would you support me in taking on a bigger challenge?',
    'A challenge I would like to take on next is...',
    'I would like the autonomy to...',
    "Something I'd like to learn more about is...",
    "I'd like to mentor others on...",
    'Could you help me get the resources I need?',
    "The contribution I'm proudest of is...",
  ],
  reconnect: [
    "I'll keep you up to date on...",
    'Can I count on you to follow through on what you promised?',
  ],
};

/**
 * List lengths are 5, 1, 5, 9 and 2, the nine being the longest third list of the four levels.
 * "Inspire" heads it in both tables and is the one match the tests permit here; the "stretch goal"
 * lines resemble each other but are separate keys.
 */
const OTHER: StyleBodyKeys = {
  first: [
    'Recognize expertise',
    'Support autonomy',
    'Invite new ideas and continued learning',
    'Provide opportunities to teach and mentor others',
    'Value contributions',
  ],
  connect: ['Tell me what you are most excited about.'],
  align: [
    'Can you give me an update on where things stand?',
    'What would a "stretch goal" look like?',
    'Will you let me know whenever you need me?',
    'What successes would you like to share?',
    'What feedback do you have for me? What could I do better?',
  ],
  third: 'Inspire',
  thirdLines: [
    'What new work would you like to take on?',
    'What new ideas have you had about your work?',
    "Is there a new project you'd like to lead?",
    'Where would you like to have more influence?',
    'Would you be willing to mentor others on the team?',
    'How could your expertise be used more widely?',
    'Who could learn from your experience?',
    'What I value most about your work is...',
    'Do you know how much your contribution means to the team?',
  ],
  reconnect: ['I trust your judgment on this.', 'How will we stay in touch?'],
};

/**
 * Passes `self` on as well as the chosen table, because the first heading depends on it and is not
 * part of the keys.
 */
export function S4ModelBody({ t, self }: StyleContentProps) {
  return <StyleBody t={t} self={self} keys={self ? SELF : OTHER} />;
}
