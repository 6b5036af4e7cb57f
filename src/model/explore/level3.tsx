/*
 * Holds the wording for number 3 as translation keys and passes it, with the caller's t, to the
 * two shared layouts for headers and bodies.
 */
import type { LevelContentProps } from '../contentTypes';
import { HeadedList, ThreeLineHeader } from './sections';

export function D3ModelHeader({ t }: LevelContentProps) {
  // Position decides the look: the first key is drawn as the heading, the second as a line, the
  // third as a smaller line. The tuple type demands exactly three.
  return (
    <ThreeLineHeader
      t={t}
      keys={[
        'Capable, but Cautious, Contributor',
        'Moderate to High Competence',
        'Variable Commitment',
      ]}
    />
  );
}

export function D3ModelBody({ t }: LevelContentProps) {
  // Six of these needs are also keys of the result's list, so rewording one here alone separates
  // the two.
  return (
    <HeadedList
      t={t}
      heading="D3 Needs"
      lines={[
        'Opportunities to show competence',
        'A chance to voice concerns',
        'Someone to test ideas with',
        'Good questions',
        'Plenty of encouragement',
        'Reminders of past successes',
        'Acknowledgment of competence and contributions',
        'A more challenging goal or task',
      ]}
    />
  );
}

export function S3ModelHeader({ t }: LevelContentProps) {
  return <ThreeLineHeader t={t} keys={['Supporting', 'Low Direction', 'High Support']} />;
}

export function S3ModelBody({ t }: LevelContentProps) {
  return (
    <HeadedList
      t={t}
      heading="The leader"
      lines={[
        'Asks D3 for input about what and how',
        'Listens and encourages',
        'Asks open questions to draw out solutions',
        'Recalls past successes',
        'Acknowledges competence and contributions',
      ]}
    />
  );
}
