import type { StoredNow } from './types';

// The store of the web is the window's local storage, which answers at once; undefined when the
// browser refuses it, as the asynchronous store would then fail too.
export const readStoredNow = ((key: string) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}) satisfies StoredNow['readStoredNow'];
