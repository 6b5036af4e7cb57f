import { useRef } from 'react';

/**
 * How long after a control comes into view a press on it is taken for the tail of an earlier
 * tap: a double tap must not act on what the first tap brought under the finger.
 */
export const PRESS_GUARD_MS = 450;

let lastAppearance = Number.NEGATIVE_INFINITY;

/** Something new now lies under the finger: another screen, an opened menu or panel. */
export function markAppearance(at: number = Date.now()): void {
  lastAppearance = at;
}

/** Whether a press at `at` acts on a control that came into view at `appearedAt`. */
export function pressActs(at: number, appearedAt: number, guard: number = PRESS_GUARD_MS): boolean {
  return at - appearedAt >= guard;
}

/**
 * `onPress`, ignoring presses that come within the guard of the control's mounting or of the
 * latest appearance, whichever is later.
 */
export function useGuardedPress<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const mountedAt = useRef<number | null>(null);
  mountedAt.current ??= Date.now();
  if (!onPress) return undefined;
  return (...args: A) => {
    const appearedAt = Math.max(mountedAt.current ?? 0, lastAppearance);
    if (pressActs(Date.now(), appearedAt)) onPress(...args);
  };
}
