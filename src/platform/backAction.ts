import type { BackAction, BackTarget } from './types';

export type { BackTarget } from './types';

/** Phones deliver their back action to the navigators themselves; nothing to connect. */
export const connectBackAction = ((_target: BackTarget) =>
  () => {}) satisfies BackAction['connectBackAction'];
