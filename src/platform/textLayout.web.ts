import { isLayoutRTL } from './layoutDirection';
import type { TextRules, ParagraphProps, TextLayout } from './types';

/**
 * Both properties are inherited, so the document root carries them for every text; the
 * browser hyphenates by the document's language.
 */
let fallbackFaces: readonly string[] = [];

export const applyTextRules = ((rules: TextRules) => {
  fallbackFaces = rules.fallbackFaces;
  const root = document.documentElement.style;
  root.setProperty('word-break', rules.keepWords ? 'keep-all' : '');
  root.setProperty('hyphens', rules.hyphenate ? 'auto' : '');
  root.setProperty('-webkit-hyphens', rules.hyphenate ? 'auto' : '');
}) satisfies TextLayout['applyTextRules'];

/**
 * react-native-web gives every paragraph `dir="auto"`, which takes its direction from its first
 * letter: a right-to-left sentence that begins with a Latin word would run left to right.
 */
export const paragraphProps = ((): ParagraphProps =>
  isLayoutRTL() ? { dir: 'rtl' } : {}) satisfies TextLayout['paragraphProps'];

/** The face, then the language's stand-ins for the letters it lacks. */
export const familyFor = ((face: string) =>
  [face, ...fallbackFaces.map((f) => `"${f}"`)].join(', ')) satisfies TextLayout['familyFor'];
