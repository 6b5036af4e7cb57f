// react-native-web's I18nManager does nothing, so the forced direction is kept here, as a phone
// keeps it, and put on the document root before the app mounts.
const DIRECTION_KEY = 'layoutDirection.forceRTL';

function readForced(): boolean {
  try {
    return window.localStorage.getItem(DIRECTION_KEY) === 'true';
  } catch {
    return false;
  }
}

export function forceRTL(on: boolean): void {
  try {
    window.localStorage.setItem(DIRECTION_KEY, on ? 'true' : 'false');
  } catch {
    // A browser without storage keeps the direction for this page only.
  }
}

/** The web has no separate swap: logical offsets follow `dir` by themselves. */
export function swapLeftAndRightInRTL(_on: boolean): void {}

export function applyStoredDirection(): void {
  const rtl = readForced();
  document.documentElement.setAttribute('dir', rtl ? 'rtl' : 'ltr');
}

/** The direction in force since the page loaded; a later switch waits for the reload. */
export function isLayoutRTL(): boolean {
  return document.documentElement.getAttribute('dir') === 'rtl';
}
