import type { TextMeasure } from './types';

/**
 * Phones lay text out natively and offer no measure before drawing; their own hyphenation
 * takes care of a word too long for its line.
 */
export const widestWord = ((_text: string, _font: string) => 0) satisfies TextMeasure['widestWord'];
