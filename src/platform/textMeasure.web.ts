import type { TextMeasure } from './types';

let context: CanvasRenderingContext2D | null = null;

/** Measures each word with the face the text is drawn with, once the face has come. */
export const widestWord = ((text: string, font: string) => {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = font;
  const ctx = context;
  return Math.max(0, ...text.split(/\s+/).map((word) => ctx.measureText(word).width));
}) satisfies TextMeasure['widestWord'];
