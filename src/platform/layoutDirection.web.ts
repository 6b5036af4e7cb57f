// react-native-web's I18nManager does nothing, so the forced direction is kept here, as a phone
// keeps it, and put on the document root before the app mounts.
import type { LayoutDirection } from './types';

const DIRECTION_KEY = 'layoutDirection.forceRTL';

function readForced(): boolean {
  try {
    return window.localStorage.getItem(DIRECTION_KEY) === 'true';
  } catch {
    return false;
  }
}

export const forceRTL = ((on: boolean) => {
  try {
    window.localStorage.setItem(DIRECTION_KEY, on ? 'true' : 'false');
  } catch {
    // A browser without storage keeps the direction for this page only.
  }
}) satisfies LayoutDirection['forceRTL'];

/** The web has no separate swap: logical offsets follow `dir` by themselves. */
export const swapLeftAndRightInRTL = ((
  _on: boolean,
) => {}) satisfies LayoutDirection['swapLeftAndRightInRTL'];

export const applyStoredDirection = (() => {
  document.documentElement.setAttribute('dir', readForced() ? 'rtl' : 'ltr');
}) satisfies LayoutDirection['applyStoredDirection'];

/** The direction in force since the page loaded; a later switch waits for the reload. */
export const isLayoutRTL = (() =>
  document.documentElement.getAttribute('dir') === 'rtl') satisfies LayoutDirection['isLayoutRTL'];
