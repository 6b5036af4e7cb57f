import type { LevelNumber } from '../types';

// The explorer's level sheet: filled in with the English table.
export default function ExploreModelContent(_props: { selectedModel: LevelNumber }) {
  return null;
}
