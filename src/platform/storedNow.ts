import type { StoredNow } from './types';

// The phones' store answers only asynchronously.
export const readStoredNow = ((_key: string) => undefined) satisfies StoredNow['readStoredNow'];
