import type { Restart } from './types';

// The guard must outlive the reload without touching storage, which may be what failed: the
// window's name stays with the tab across reloads and is nobody else's here.
const RESTARTED = 'kestro:restarted';

export const restartApp = (() => {
  window.location.reload();
}) satisfies Restart['restartApp'];

export const hasRestartedOnce = (() =>
  window.name === RESTARTED) satisfies Restart['hasRestartedOnce'];

export const restartAppOnce = (() => {
  if (hasRestartedOnce()) return false;
  window.name = RESTARTED;
  restartApp();
  return true;
}) satisfies Restart['restartAppOnce'];
