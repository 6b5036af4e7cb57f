import type { Restart } from './types';

// The guard must outlive the reload without touching storage, which may be what failed: the
// window's name stays with the tab across reloads and is nobody else's here.
const RESTARTED = 'kestro:restarted';

/** Reloads, after the page's load event when it has not come yet, so that the page loads whole. */
export const restartApp = (() => {
  if (document.readyState === 'complete') window.location.reload();
  else window.addEventListener('load', () => window.location.reload(), { once: true });
}) satisfies Restart['restartApp'];

export const hasRestartedOnce = (() =>
  window.name === RESTARTED) satisfies Restart['hasRestartedOnce'];

export const restartAppOnce = (() => {
  if (hasRestartedOnce()) return false;
  window.name = RESTARTED;
  restartApp();
  return true;
}) satisfies Restart['restartAppOnce'];
