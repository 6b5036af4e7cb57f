/*
 * Renders the short explanatory pages for the four leadership styles and the four development
 * levels, each in a wording for oneself or for another person, chosen by `self`. The exported
 * components are thin: a style page picks one of two shared layouts and adds its own sentence,
 * while a level page hands a table of keys to one common layout. All text travels as English
 * translation keys to the line components, which call `t` on them, and every layout sits in the
 * same padded frame.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../translations';
import { Box } from '../ui';
import type { InfoPageProps, Translate } from './contentTypes';
import { Bullet, Line } from './lines';

// Only bullets and the later paragraphs of a self wording carry vertical spacing.
function InfoPage({ children }: { children: ReactNode }) {
  // The tests see this frame as a padding of 16 and a maximum width of 95%, so one spacing unit
  // comes out as 4, and a line spaced by two units as 8.
  return (
    <Box p={4} maxW="95%">
      {children}
    </Box>
  );
}

/**
 * The two definitions are constants because the self page and the other page both show them:
 * sharing the key keeps the wording and its translation the same in both places. The string is the
 * lookup key as well as the English text, so changing a character, even the dash, means changing
 * the translation table too.
 */
const DIRECTIVE: TranslationKey =
  'Directive Behavior—Actions that establish what is to be done, how, and when';
const SUPPORTIVE: TranslationKey =
  'Supportive Behavior—Actions that build mutual trust and respect and boost motivation and confidence';

/** The self wording names no style, so all four style pages share it. */
function StyleSelfPage({ t }: { t: Translate }) {
  return (
    <InfoPage>
      <Line
        t={t}
        k="Each development level calls for a matching leadership style. Each leadership style combines direction and support in its own way."
      />
      <Bullet t={t} k={DIRECTIVE} spaced />
      <Bullet t={t} k={SUPPORTIVE} spaced />
      <Line
        t={t}
        k="On some goals and tasks, you need more direction; on others, you need more support. Practice self-leadership by asking for the leadership style you need to move from D1 to D2 to D3 to D4. As your competence and commitment grow, you learn to give yourself direction and support."
        spaced
      />
    </InfoPage>
  );
}

/**
 * Lays out six lines in a fixed order: introduction, two definitions, the four-styles sentence,
 * the page's own sentence and the closing paragraph. Tests find `own` by its place as the fifth
 * line, so a line added above it shifts what they check. Unlike the self page, the closing
 * paragraph here is not spaced.
 */
function StyleOtherPage({
  t,
  own,
  plainDefinitions = false,
}: {
  t: Translate;
  /**
   * The one sentence that differs between the style pages; it names the style and its amounts of
   * direction and support.
   */
  own: TranslationKey;
  /**
   * When true, the definitions become plain paragraphs with no vertical spacing, so the outline
   * reads P P P P P P instead of P B B P P P. The words stay the same; only the S2 page sets it.
   */
  plainDefinitions?: boolean;
}) {
  return (
    <InfoPage>
      <Line t={t} k="KESTRO focuses on two types of leadership behaviors:" />
      {plainDefinitions ? (
        <>
          <Line t={t} k={DIRECTIVE} />
          <Line t={t} k={SUPPORTIVE} />
        </>
      ) : (
        <>
          <Bullet t={t} k={DIRECTIVE} spaced />
          <Bullet t={t} k={SUPPORTIVE} spaced />
        </>
      )}
      <Line
        t={t}
        k="There are four leadership styles, each a different combination of directive and supportive behavior."
      />
      <Line t={t} k={own} />
      <Line
        t={t}
        k="The goal is to MATCH leadership style to the person's development level. With the right match, people learn over time to give themselves the direction and support they need."
      />
    </InfoPage>
  );
}

/**
 * The hook runs before the choice on `self`, and its `t` is passed down, so the layouts below need
 * no hook of their own and the order of hooks stays the same when `self` changes.
 */
export function S1InfoContent({ self }: InfoPageProps) {
  const { t } = useTranslation();
  return self ? (
    <StyleSelfPage t={t} />
  ) : (
    <StyleOtherPage t={t} own="An S1 leadership style uses high direction and low support." />
  );
}

/**
 * `plainDefinitions` affects the other wording only; for self this page is identical to the
 * remaining style pages.
 */
export function S2InfoContent({ self }: InfoPageProps) {
  const { t } = useTranslation();
  return self ? (
    <StyleSelfPage t={t} />
  ) : (
    <StyleOtherPage
      t={t}
      own="An S2 leadership style uses high direction and high support."
      plainDefinitions
    />
  );
}

export function S3InfoContent({ self }: InfoPageProps) {
  const { t } = useTranslation();
  return self ? (
    <StyleSelfPage t={t} />
  ) : (
    <StyleOtherPage t={t} own="An S3 leadership style uses low direction and high support." />
  );
}

/**
 * As on the other style pages, the S4 code appears only when `self` is false; the self layout
 * takes no argument that would tell it which style it is shown for.
 */
export function S4InfoContent({ self }: InfoPageProps) {
  const { t } = useTranslation();
  return self ? (
    <StyleSelfPage t={t} />
  ) : (
    <StyleOtherPage t={t} own="An S4 leadership style uses low direction and low support." />
  );
}

/**
 * The texts that set one level page apart from the next.
 */
interface LevelPageKeys {
  /**
   * A tuple rather than an array: exactly two paragraphs, so that destructuring yields two keys
   * the compiler knows are present, and a third one is a type error instead of a paragraph that
   * never shows.
   */
  self: readonly [TranslationKey, TranslationKey];
  other: TranslationKey;
}

/**
 * Shared by the four level pages. For another person it shows one paragraph; for self it shows two
 * and spaces only the second, which gives vertical spacings of 0 and 8.
 */
function LevelPage({ self, keys }: InfoPageProps & { keys: LevelPageKeys }) {
  // Must stay above the early return, since React requires the same hooks to run on each render,
  // whichever wording is shown.
  const { t } = useTranslation();
  if (!self) {
    return (
      <InfoPage>
        <Line t={t} k={keys.other} />
      </InfoPage>
    );
  }
  const [first, second] = keys.self;
  return (
    <InfoPage>
      <Line t={t} k={first} />
      <Line t={t} k={second} spaced />
    </InfoPage>
  );
}

/**
 * In this table and the three after it, the first self paragraph and the other paragraph must
 * contain the level's code, here D1, because the tests look for it there. The second self
 * paragraph is free of that rule.
 */
const D1: LevelPageKeys = {
  self: [
    'When you are at D1, you are new to the goal or task and eager to get started. You trust your transferable skills, expect learning to be easy, and feel sure you can overcome obstacles even without experience.',
    'Others believe in your potential and are willing to invest in you, but they can see that you are unaware of your own gaps and may find you naïve or overconfident.',
  ],
  other:
    'Individuals at D1 on a specific goal or task are motivated and confident despite their lack of experience, and eager to begin without knowing where to start. They need to be shown what to do and how to do it.',
};

const D2: LevelPageKeys = {
  self: [
    'When you are at D2 on a specific goal or task, you become aware of what you cannot do yet. Even when you are told you are making progress, you may see only your mistakes, and you may be frustrated that you are not meeting your own expectations.',
    "Because you're overwhelmed or nervous about asking for help, others may doubt that you are open to direction, and your uneven results may make them wonder whether they can rely on you.",
  ],
  other:
    'Individuals at D2 on a specific goal or task are discouraged by a lack of success and by a goal that is harder than they expected. They need to voice their concerns, take part in decisions, and gain perspective on their progress, along with reasons, coaching, and direction.',
};

/**
 * The first self paragraph also mentions D2 and D4, since this level can be reached from either
 * side.
 */
const D3: LevelPageKeys = {
  self: [
    'There are two ways you can get to D3: forward from D2 or back from D4. If you go from D2 to D3, you may still lack confidence in yourself. If you go back from D4 to D3, you may feel tired or uninspired.',
    'Either way, others may see a lack of motivation and/or confidence and may not understand your uneven results. Unless you speak up, they may miss your need for support and become too directive.',
  ],
  other:
    'A person at D3 on a specific goal or task is competent, but his or her performance may be uneven because of a lack of confidence or motivation. This person needs questions that lead to self-directed problem solving, a chance to be heard, encouragement, and reminders of past successes.',
};

const D4: LevelPageKeys = {
  self: [
    'When you are at D4 on a specific goal or task, you can act and succeed on your own. Unless you keep your leader informed and make your results known, your contributions may go unacknowledged and you may feel taken for granted or used. You may then need to negotiate for more autonomy, visibility, and/or opportunities to grow.',
    "Sometimes, when you're really good at one or more things, others assume you are at D4 on everything—and you may miss the direction and support you need on other goals or tasks.",
  ],
  other:
    'Individuals at D4 on a specific goal or task are competent, motivated, confident, and high performing. To maintain this level of performance and stay at D4, they need their expertise and contributions acknowledged, along with room for continued learning, creativity, and influence.',
};

/**
 * The table is passed whole; `LevelPage` picks the wording, so this component needs neither the
 * hook nor a branch.
 */
export function D1InfoContent({ self }: InfoPageProps) {
  return <LevelPage self={self} keys={D1} />;
}

export function D2InfoContent({ self }: InfoPageProps) {
  return <LevelPage self={self} keys={D2} />;
}

export function D3InfoContent({ self }: InfoPageProps) {
  return <LevelPage self={self} keys={D3} />;
}

export function D4InfoContent({ self }: InfoPageProps) {
  return <LevelPage self={self} keys={D4} />;
}
