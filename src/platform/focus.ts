/*
 * Leaves the focus where it is and returns a restore function that does nothing either.
 */
import type { Focus, Focusable } from './types';

export const moveFocusTo = ((_target: Focusable | null) => () => {}) satisfies Focus['moveFocusTo'];
