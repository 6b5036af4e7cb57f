/*
 * Draws the info texts of the diagnosis steps as stacks of translated lines and bullets in one
 * common frame. Each page gets its translate function from the hook and passes it down to the
 * frame and the lines, with the English sentence itself as the translation key. Pages that take
 * the self flag choose between text addressed to the reader as "you" and text about another
 * person. Nothing is stored here, so what a page shows follows from that flag and the current
 * language alone.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../translations';
import { Divider, VStack } from '../ui';
import type { InfoPageProps, Translate } from './contentTypes';
import { Bullet, Line } from './lines';

/** The frame of a step page: its introduction, a divider unless told otherwise, the rest. */
function StepPage({
  t,
  intro,
  divider = true,
  children,
}: {
  t: Translate;
  /**
   * Passed as a key and translated here, so callers must not translate it first.
   */
  intro: TranslationKey;
  /**
   * On by default; only the page on performance turns it off.
   */
  divider?: boolean;
  children: ReactNode;
}) {
  // The padding of 4 and spacing of 2 come out as 16 and 8 in the rendered style. A left-out
  // divider renders nothing and so takes no gap of its own: the introduction and the next line
  // stay 8 apart.
  return (
    <VStack p={4} space={2}>
      <Line t={t} k={intro} />
      {divider ? <Divider /> : null}
      {children}
    </VStack>
  );
}

/**
 * Takes no self flag, because this page has one wording for both cases. The double asterisks in
 * the keys mark the part shown bold: "**S**pecific" reads "Specific" with a bold S. They belong to
 * the key, so removing them here alone would no longer match the translations.
 */
export function GoalsContent() {
  const { t } = useTranslation();
  return (
    <StepPage
      t={t}
      intro='The first step in using KESTRO is to identify a specific goal or task. A goal statement takes the form "who will achieve what by when," and a task statement the form "who will do what, how often, and how well." KESTRO can be used for both.'
    >
      <Line
        t={t}
        k="Use the **SMART** goal criteria to clarify expectations for the goal or task."
      />
      <Line t={t} k="**S**pecific: What exactly is the goal or task?" />
      <Line t={t} k="**M**otivating: Is the goal or task meaningful to the individual?" />
      <Line t={t} k="**A**ttainable: Is the goal or task realistic and achievable?" />
      <Line t={t} k="**R**elevant: Is the goal important to the organization?" />
      <Line t={t} k="**T**rackable: How will progress and results be measured?" />
      <Line
        t={t}
        k="Once the goal or task is SMART, you are ready for the next step—diagnosing the development level on that goal or task."
      />
    </StepPage>
  );
}

/**
 * The two wordings differ in length as well as in person: two lines follow the divider for self,
 * one for another person. That is why the whole page is chosen at once instead of line by line.
 */
export function DevelopmentLevelsContent({ self }: InfoPageProps) {
  // Called ahead of the branch, since React needs the same hooks in the same order on each render,
  // whichever wording is returned.
  const { t } = useTranslation();
  if (self) {
    return (
      <StepPage
        t={t}
        intro="To diagnose your development level, you need to have a specific goal or task in mind and assess your competence and commitment on that goal or task. There are four development levels, leading from beginner to master."
      >
        <Line
          t={t}
          k="Be objective when you diagnose yourself. Mistaking confidence for competence, or not admitting frustration or a lack of confidence, will give you a false diagnosis."
        />
        <Line
          t={t}
          k="Knowing your development level helps you seek the direction and support you need to succeed."
        />
      </StepPage>
    );
  }
  // Only this wording sets competence and commitment in bold.
  return (
    <StepPage
      t={t}
      intro="Development level describes the competence and commitment of a person on one specific goal or task. It is not an overall rating of the person."
    >
      <Line
        t={t}
        k="To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment."
      />
    </StepPage>
  );
}

/**
 * Introduces the two factors with an introduction common to both wordings; the three lines after
 * the divider are chosen as a group.
 */
export function DevelopmentSelectContent({ self }: InfoPageProps) {
  const { t } = useTranslation();
  // The fragments around each group add no view, so their lines remain direct children of the
  // frame's stack and get its spacing. A plain box in their place would take the three lines out
  // of that spacing.
  return (
    <StepPage
      t={t}
      intro="Development level is a combination of two factors, competence and commitment, in relation to a specific goal or task."
    >
      {self ? (
        <>
          <Line
            t={t}
            k="Competence — your goal- or task-specific knowledge and skills, plus your transferable skills"
          />
          <Line t={t} k="Commitment — the quality of your motivation and his or her confidence" />
          <Line
            t={t}
            k="Every person goes through the four development levels when learning a new goal or task. Your development level is specific to each goal or task and is not an overall rating of your skills or commitment."
          />
        </>
      ) : (
        <>
          <Line
            t={t}
            k="Competence — the person's goal- or task-specific knowledge and skills, plus transferable skills"
          />
          <Line
            t={t}
            k="Commitment — the quality of the person's motivation and his or her confidence"
          />
          <Line
            t={t}
            k="Every person goes through the four development levels when learning a new goal or task. A development level is specific to each goal or task and is not an overall rating of a person's skills or commitment."
          />
        </>
      )}
    </StepPage>
  );
}

// The last two lines under the first heading read the same in both wordings.
const SPECIFIC_SKILLS: Record<'self' | 'other', readonly TranslationKey[]> = {
  self: [
    'Understand what the goal requires and can explain it',
    'Have successfully completed this goal or task before and have examples to show',
    'Can describe how to achieve the goal or task',
    'Can teach others how to achieve the goal or task',
  ],
  other: [
    'Understands what the goal requires and can describe what a good job looks like',
    'Has successfully completed this goal or task before and has examples to show',
    'Can describe how to achieve the goal or task',
    'Can teach others how to achieve the goal or task',
  ],
};

/**
 * Here all four lines differ, by the verb form: "Know" against "Knows", "Have" against "Has". Both
 * lists keep the same order, so that a bullet has the same place in either wording.
 */
const TRANSFERABLE_SKILLS: Record<'self' | 'other', readonly TranslationKey[]> = {
  self: [
    'Know the company or the culture',
    'Have networking, influencing, or interpersonal skills',
    'Have planning, or time-management skills',
    'Have technology or problem-solving skills',
  ],
  other: [
    'Knows the company or the culture',
    'Has networking, influencing, or interpersonal skills',
    'Has planning, or time-management skills',
    'Has technology or problem-solving skills',
  ],
};

/**
 * The competence page: two sub-headings, each followed by its four bullets. The sub-headings are
 * the same in both wordings; the introduction and the lists are not.
 */
export function AssessContent({ self }: InfoPageProps) {
  const { t } = useTranslation();
  // Turns the flag into the property name of the two records, so one lookup picks each list. With
  // self true, SPECIFIC_SKILLS.self starts with "Understand"; with false, the other list starts
  // with "Understands". The sentence also serves as the React key of its bullet, so a list must
  // not hold the same sentence twice.
  const wording = self ? 'self' : 'other';
  return (
    <StepPage
      t={t}
      intro={
        self
          ? 'Your competence is determined by diagnosing your demonstrated goal- or task-specific knowledge and skills, as well as your transferable knowledge and skills, which are helpful but not specific to the goal or task.'
          : "An individual's competence is determined by diagnosing the goal- or task-specific knowledge and skills the person has demonstrated, as well as the person's transferable knowledge and skills, which are helpful but not specific to the goal or task."
      }
    >
      <Line t={t} k="Goal- or task-specific knowledge and skills" />
      {SPECIFIC_SKILLS[wording].map((k) => (
        <Bullet key={k} t={t} k={k} />
      ))}
      <Line t={t} k="Transferable knowledge and skills" />
      {TRANSFERABLE_SKILLS[wording].map((k) => (
        <Bullet key={k} t={t} k={k} />
      ))}
    </StepPage>
  );
}

/**
 * Adjectives without a subject, so one list fits both wordings; the same holds for the confidence
 * list. A line that named a person would need the split by wording used for the skills.
 */
const MOTIVATION: readonly TranslationKey[] = [
  'Energized about the goal',
  'Focused on the goal',
  'Positive about the goal',
  'Passionate about the goal',
];

/**
 * Shown under the sentence on confidence, in this order. The entries double as React keys and must
 * stay distinct.
 */
const CONFIDENCE: readonly TranslationKey[] = [
  'Self-assured',
  'Independent',
  'Self-reliant',
  'Willing to take the initiative',
];

/**
 * What it shows is commitment, in its two parts: motivation with four bullets, then confidence
 * with four. Only the introduction and the motivation sentence change with the flag; everything
 * from the first bullet on is shared.
 */
export function AssessCompetenceContent({ self }: InfoPageProps) {
  const { t } = useTranslation();
  return (
    <StepPage
      t={t}
      intro={
        self
          ? 'Your commitment is determined by diagnosing your motivation and confidence on the goal or task.'
          : "A person's commitment is determined by diagnosing their motivation and confidence on the goal or task."
      }
    >
      <Line
        t={t}
        k={
          self
            ? 'Motivation is the quality of your interest in and enthusiasm for the goal or task.'
            : "Motivation is the quality of a person's interest in and enthusiasm for the goal or task."
        }
      />
      {MOTIVATION.map((k) => (
        <Bullet key={k} t={t} k={k} />
      ))}
      <Line
        t={t}
        k="Confidence is the feeling of being able to accomplish the goal or task without a lot of direction or support."
      />
      {CONFIDENCE.map((k) => (
        <Bullet key={k} t={t} k={k} />
      ))}
    </StepPage>
  );
}

/**
 * Covers a diagnosis that falls between two levels: the introduction gives the rule and the line
 * below works it through. Between D2 and D3, improving performance means D3, while steady or
 * falling performance means D2. Both sentences state the same rule, so a change to one has to be
 * carried into the other, in both wordings.
 */
export function AssessPerformanceContent({ self }: InfoPageProps) {
  // With the divider off, the page is just two paragraphs, set apart by the frame's spacing.
  const { t } = useTranslation();
  return (
    <StepPage
      t={t}
      divider={false}
      intro={
        self
          ? 'Sometimes, your development level diagnosis falls between two levels. When it does, ask yourself whether your performance on the goal or task is improving; if it is, you are at the higher level, and if it is not, you are at the lower one.'
          : "Sometimes, the development level diagnosis falls between two levels. When it does, ask whether the person's performance on the goal or task is improving; if it is, the person is at the higher level, and if it is not, the person is at the lower one."
      }
    >
      <Line
        t={t}
        k={
          self
            ? 'For example, if your diagnosis falls between D2 and D3, you are at D3 when your performance is improving; you are at D2 when it is staying the same or getting worse.'
            : "For example, if someone's diagnosis falls between D2 and D3, that person is at D3 when their performance is improving; they are at D2 when it is staying the same or getting worse."
        }
      />
    </StepPage>
  );
}
