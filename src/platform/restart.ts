import { reloadAppAsync } from 'expo';

import type { Restart } from './types';

export const restartApp = (() => {
  void reloadAppAsync();
}) satisfies Restart['restartApp'];

// A reload runs this module anew, so the guard lasts one JavaScript run; the phones keep a forced
// direction themselves, so a direction restart never needs to come round again.
let restarted = false;

export const hasRestartedOnce = (() => restarted) satisfies Restart['hasRestartedOnce'];

export const restartAppOnce = (() => {
  if (restarted) return false;
  restarted = true;
  restartApp();
  return true;
}) satisfies Restart['restartAppOnce'];
