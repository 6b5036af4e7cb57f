import { useEffect, type ReactNode } from 'react';

import { pressGuard, type PressGuard } from '../lib/pressGuard';
import type { PressCapture as Capture } from './types';

const ACTIVATING = new Set(['Enter', ' ', 'Spacebar']);
// These elements turn a key into a click of their own, which the click capture judges.
const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

function centre(target: EventTarget | null) {
  if (!(target instanceof Element)) return { x: Number.NaN, y: Number.NaN };
  const r = target.getBoundingClientRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

function swallow(event: Event) {
  event.stopImmediatePropagation();
  event.preventDefault();
}

/**
 * Listens before the app does, on the window's capture phase. A pointer's click is judged where
 * it landed; a click without a pointer (assistive technology, a native button's keys) and a key
 * press on the element they act on, as presses by key. A key press is judged when it goes down, and its release is
 * held back with it, so that no control is left half pressed.
 */
export function capturePresses(guard: PressGuard): () => void {
  let heldKey: string | null = null;
  const onClick = (event: MouseEvent) => {
    const press =
      event.detail > 0
        ? { x: event.clientX, y: event.clientY, by: 'pointer' as const }
        : { ...centre(event.target), by: 'key' as const };
    if (!guard.press({ at: Date.now(), ...press })) swallow(event);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!ACTIVATING.has(event.key)) return;
    if (guard.acts({ at: Date.now(), ...centre(event.target), by: 'key' })) return;
    heldKey = event.key;
    swallow(event);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (heldKey === event.key) {
      heldKey = null;
      swallow(event);
      return;
    }
    if (!ACTIVATING.has(event.key)) return;
    const target = event.target;
    if (target instanceof Element && NATIVE.has(target.tagName)) return;
    // The app's own controls act as the key comes up.
    if (!guard.press({ at: Date.now(), ...centre(target), by: 'key' })) swallow(event);
  };
  window.addEventListener('click', onClick, true);
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  return () => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUp, true);
  };
}

export const PressCapture = (({ children }: { children?: ReactNode }) => {
  useEffect(() => capturePresses(pressGuard), []);
  return children;
}) satisfies Capture['PressCapture'];
