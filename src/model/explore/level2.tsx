/*
 * Gives the parts for number 2 their wording: a header is three keys, a body a heading with its
 * bullets. Sizes and stacking are left to the shared layouts, so a change of look belongs there
 * and not here.
 */
import type { LevelContentProps } from '../contentTypes';
import { HeadedList, ThreeLineHeader } from './sections';

export function D2ModelHeader({ t }: LevelContentProps) {
  return (
    <ThreeLineHeader
      t={t}
      keys={['Disillusioned Learner', 'Low to Some Competence', 'Low Commitment']}
    />
  );
}

export function D2ModelBody({ t }: LevelContentProps) {
  return (
    <HeadedList
      t={t}
      heading="D2 Needs"
      lines={[
        'Someone to listen to concerns',
        'Clarity about goals and expectations',
        'Explanations of why; reasons for decisions',
        'Involvement in decisions; a share in solving problems',
        'Advice on how to move forward',
        'More direction and coaching',
        'Frequent feedback on progress',
        'Reassurance and encouragement',
      ]}
    />
  );
}

export function S2ModelHeader({ t }: LevelContentProps) {
  return <ThreeLineHeader t={t} keys={['Coaching', 'High Direction', 'High Support']} />;
}

export function S2ModelBody({ t }: LevelContentProps) {
  // The heading is the subject of the bullets, so each starts with a verb in the third person:
  // "The leader", then "Explains why".
  return (
    <HeadedList
      t={t}
      heading="The leader"
      lines={[
        'Listens to concerns and encourages',
        'Explains why',
        'Redirects and reteaches',
        'Involves the person in solving problems',
        'Puts progress in perspective',
      ]}
    />
  );
}
