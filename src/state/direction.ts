// The platform's layout direction as a language needs it; the language thunks use it.
import { forceRTL, isLayoutRTL, swapLeftAndRightInRTL } from '../platform/layoutDirection';
import { hasRestartedOnce, restartAppOnce } from '../platform/restart';
import { hideSplash } from '../platform/splash';

/** Puts the platform's layout in the direction of a language, from the next start on. */
export function switchDirection(rtl: boolean): void {
  forceRTL(rtl);
  swapLeftAndRightInRTL(rtl);
}

/**
 * Restarts start-up in the direction `rtl` when the platform's differs, at most once a launch.
 * True when the app is restarting.
 */
export async function restartInDirection(rtl: boolean): Promise<boolean> {
  if (isLayoutRTL() === rtl) return false;
  switchDirection(rtl);
  // Already restarted once: the switch did not hold, so go on in the direction in force.
  if (hasRestartedOnce()) return false;
  await hideSplash(false);
  return restartAppOnce();
}
