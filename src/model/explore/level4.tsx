/*
 * Names the translation keys for number 4 and leaves their drawing to the shared header and list
 * layouts, with t coming from the caller.
 */
import type { LevelContentProps } from '../contentTypes';
import { HeadedList, ThreeLineHeader } from './sections';

export function D4ModelHeader({ t }: LevelContentProps) {
  return (
    <ThreeLineHeader t={t} keys={['Self-Reliant Achiever', 'High Competence', 'High Commitment']} />
  );
}

export function D4ModelBody({ t }: LevelContentProps) {
  // Bullets appear in the order of this array. The tests expect eight needs here and five actions
  // for the leader, so adding or removing a line changes those counts.
  return (
    <HeadedList
      t={t}
      heading="D4 Needs"
      lines={[
        'Trust',
        'Visibility as an expert',
        'Room to innovate in the way they work',
        'Autonomy and influence',
        'Opportunities to learn; room to grow',
        'Chances to teach and mentor others',
        'Resources on request',
        'Appreciation for contributions',
      ]}
    />
  );
}

export function S4ModelHeader({ t }: LevelContentProps) {
  // The style's name must come first, then direction, then support, since the layout sizes the
  // lines by position.
  return <ThreeLineHeader t={t} keys={['Delegating', 'Low Direction', 'Low Support']} />;
}

export function S4ModelBody({ t }: LevelContentProps) {
  return (
    <HeadedList
      t={t}
      heading="The leader"
      lines={[
        'Recognizes expertise',
        'Supports autonomy',
        'Invites new ideas and continued learning',
        'Provides opportunities to teach and mentor others',
        'Values contributions',
      ]}
    />
  );
}
