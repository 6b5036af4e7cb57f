import type { BackAction, BackTarget } from './types';

export type { BackTarget } from './types';

const MARK = 'app-back';

/**
 * The browser's back button stands for the phone's back action. One extra history entry, with
 * the address unchanged, catches the press; no route ever reaches the address, so a reload still
 * starts the app afresh.
 */
export const connectBackAction = ((target: BackTarget): (() => void) => {
  const arm = () => window.history.pushState({ [MARK]: true }, '');
  const onPopState = () => {
    if (target.canGoBack()) {
      target.goBack();
      arm();
    } else {
      // Nothing left to go back to inside the app: the press leaves it, as on a phone.
      window.history.back();
    }
  };
  const state: unknown = window.history.state;
  if (!(typeof state === 'object' && state !== null && MARK in state)) arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}) satisfies BackAction['connectBackAction'];
