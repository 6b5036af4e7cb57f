/**
 * The platform's layout direction and restart as a phone would keep them, for the tests: the
 * direction in force only changes with a relaunch, and the once-a-launch restart guard is kept
 * across a relaunch as the real one is.
 */
export const fakePlatform = {
  /** The direction in force since the (pretended) launch. */
  rtl: false,
  /** The direction forced for the next launch. */
  forcedRTL: false,
  restartedOnce: false,
};

/** A new launch of the app: the forced direction comes into force. */
export function relaunch(): void {
  fakePlatform.rtl = fakePlatform.forcedRTL;
}

/** A device that has never run the app, laid out in `rtl`. */
export function freshDevice(rtl = false): void {
  Object.assign(fakePlatform, { rtl, forcedRTL: rtl, restartedOnce: false });
}
