/*
 * Attaches no listener; both arguments are accepted and ignored.
 */
import type { RefObject } from 'react';

import type { Keys } from './types';

export const useKeyDown = ((_target: RefObject<unknown>, _onKey: (key: string) => boolean) =>
  undefined) satisfies Keys['useKeyDown'];
