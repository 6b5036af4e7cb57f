import { isLayoutRTL } from './layoutDirection';
import type { TextRules, ParagraphProps, TextLayout } from './types';

let rules: TextRules = { keepWords: false, hyphenate: false, fallbackFaces: [] };

export const applyTextRules = ((next: TextRules) => {
  rules = next;
}) satisfies TextLayout['applyTextRules'];

/**
 * iOS lays a paragraph out in the direction of its first letter unless told; Android follows
 * the layout's. iOS keeps Hangul words whole by its own strategy; Android hyphenates when asked.
 * Android offers no Hangul word strategy.
 */
export const paragraphProps = ((): ParagraphProps => ({
  ...(isLayoutRTL() ? { style: { writingDirection: 'rtl' } } : {}),
  ...(rules.keepWords ? { lineBreakStrategyIOS: 'hangul-word' } : {}),
  ...(rules.hyphenate ? { android_hyphenationFrequency: 'normal' } : {}),
})) satisfies TextLayout['paragraphProps'];

/** A phone names one face; its system draws what the face lacks. */
export const familyFor = ((face: string) => face) satisfies TextLayout['familyFor'];
