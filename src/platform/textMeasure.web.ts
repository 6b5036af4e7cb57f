import { breakUnits } from '../lib/breakUnits';
import type { TextMeasure } from './types';

let context: CanvasRenderingContext2D | null = null;

/**
 * Measures each stretch that a line cannot break inside with the face the text is drawn with,
 * once the face has come.
 */
export const widestWord = ((text: string, font: string) => {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = font;
  const ctx = context;
  return Math.max(0, ...breakUnits(text).map((unit) => ctx.measureText(unit).width));
}) satisfies TextMeasure['widestWord'];
