/**
 * The guard against the tail of a double or triple tap. It keys on presses, never on when a
 * control appeared: a press is ignored only when it lands, within `PRESS_GUARD_MS`, on the spot
 * of an accepted press that changed what lies under the finger (a navigation, an opened or
 * closed menu, panel or sheet). Every other press acts at once.
 */
export const PRESS_GUARD_MS = 400;

/**
 * How far from the first tap the later taps of a double tap land: within one touch target. A
 * press on another control is a new press, however soon it comes.
 */
export const TAP_SLOP = 48;

/**
 * A press where it acts, in window points, and when. A finger or a mouse presses where it lands;
 * a key, or assistive technology, presses the element it acts on, at that element's centre. A
 * tap's tail comes from the same hand as the tap: a key never follows a finger so fast.
 */
export interface Press {
  at: number;
  x: number;
  y: number;
  by: 'pointer' | 'key';
}

export interface PressGuard {
  /** Whether a press would act, asking only. */
  acts(press: Press): boolean;
  /** Whether a press acts; a press that acts becomes the one that later presses are held to. */
  press(press: Press): boolean;
  /** What lies under the finger changed at `at`: the latest press, if that recent, did it. */
  changed(at: number): void;
}

export function createPressGuard(guard = PRESS_GUARD_MS, slop = TAP_SLOP): PressGuard {
  let last: (Press & { changed: boolean }) | null = null;
  const acts = (press: Press) =>
    last === null ||
    !last.changed ||
    press.at - last.at >= guard ||
    press.by !== last.by ||
    Math.hypot(press.x - last.x, press.y - last.y) > slop;
  return {
    acts,
    press(press) {
      if (!acts(press)) return false;
      last = { ...press, changed: false };
      return true;
    },
    changed(at) {
      if (last && at >= last.at && at - last.at < guard) last.changed = true;
    },
  };
}

/** The app's one guard; the platform's press capture asks it about every press. */
export const pressGuard = createPressGuard();

/** Something new now lies under the finger: another screen, an opened or closed menu or sheet. */
export function markChange(at: number = Date.now()): void {
  pressGuard.changed(at);
}
