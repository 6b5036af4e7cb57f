/*
 * Listens for keydown on one DOM element for as long as the component is mounted, and lets the
 * handler's return value decide whether the browser still acts on the key.
 */
import { useEffect, useRef, type RefObject } from 'react';

import type { Keys } from './types';

export const useKeyDown = ((target: RefObject<unknown>, onKey: (key: string) => boolean) => {
  const latest = useRef(onKey);
  // Runs after every render, so the listener, which is attached only once, still calls the newest
  // handler.
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const element = target.current;
    // A ref that holds no element when the effect runs gets no listener, and filling it later does
    // not run the effect again.
    if (!(element instanceof HTMLElement)) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (latest.current(event.key)) event.preventDefault();
    };
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  }, [target]);
}) satisfies Keys['useKeyDown'];
