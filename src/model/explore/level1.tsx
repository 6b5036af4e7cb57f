/*
 * Supplies the four explorer parts for number 1, each a set of translation keys handed with t to a
 * shared layout. The D1 and S1 names follow the pattern that byLevel reads, so they cannot be
 * renamed freely.
 */
import type { LevelContentProps } from '../contentTypes';
import { HeadedList, ThreeLineHeader } from './sections';

export function D1ModelHeader({ t }: LevelContentProps) {
  return (
    <ThreeLineHeader t={t} keys={['Enthusiastic Beginner', 'Low Competence', 'High Commitment']} />
  );
}

export function D1ModelBody({ t }: LevelContentProps) {
  // The lines are typed as translation keys, so a reworded line must exist as a key too. Three of
  // the needs are also keys of the result's list.
  return (
    <HeadedList
      t={t}
      heading="D1 Needs"
      lines={[
        'Recognition of their enthusiasm and transferable skills',
        'SMART goals',
        'Clear timelines and priorities',
        'Instructions on what to do and how; step-by-step direction',
        'Hands-on training',
        'Opportunities to practice',
        'Access to resources',
        'Lots of feedback',
      ]}
    />
  );
}

export function S1ModelHeader({ t }: LevelContentProps) {
  return <ThreeLineHeader t={t} keys={['Directing', 'High Direction', 'Low Support']} />;
}

export function S1ModelBody({ t }: LevelContentProps) {
  return (
    <HeadedList
      t={t}
      heading="The leader"
      lines={[
        "Acknowledges the person's enthusiasm and/or transferable skills",
        'Tells the person what to do, how, and by when',
        'Sets goals, timelines, and priorities',
        'Clarifies roles and boundaries',
        'Checks in frequently',
      ]}
    />
  );
}
