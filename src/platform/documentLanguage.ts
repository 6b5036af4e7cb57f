import type { DocumentLanguage } from './types';

/** Phones take the language of each text from the app's own locale; there is no page to name. */
export const setDocumentLanguage = ((
  _tag: string,
) => {}) satisfies DocumentLanguage['setDocumentLanguage'];
