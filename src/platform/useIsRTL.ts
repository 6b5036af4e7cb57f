import { isLayoutRTL } from './layoutDirection';

/**
 * Whether the layout runs right to left: the platform's direction, which the layout itself
 * follows, so that mirrored offsets and chevrons always agree with it. It changes only with a
 * restart.
 */
export function useIsRTL(): boolean {
  return isLayoutRTL();
}
