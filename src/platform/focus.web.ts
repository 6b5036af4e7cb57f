import type { Focus, Focusable } from './types';

export const moveFocusTo = ((target: Focusable | null) => {
  const before = document.activeElement;
  target?.focus();
  return () => {
    // Give it back only if it is still in the menu that is closing, not where the user moved it.
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}) satisfies Focus['moveFocusTo'];
