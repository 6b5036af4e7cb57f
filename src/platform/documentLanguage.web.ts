import type { DocumentLanguage } from './types';

// Screen readers pick their voice by the page's language, and Chromium its fallback faces: without
// it, Chinese is drawn with Japanese glyph forms and Arabic with a face that lacks its shaping.
export const setDocumentLanguage = ((tag: string) => {
  document.documentElement.setAttribute('lang', tag);
}) satisfies DocumentLanguage['setDocumentLanguage'];
