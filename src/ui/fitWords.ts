import type { TextStyle } from 'react-native';

import { fontSizes } from '../theme/theme';
import type { FontSize } from './tokens';

const SIZES: readonly FontSize[] = ['sm', 'md', 'lg', 'xl', '2xl'];

/** The next size down, or null below the smallest, which a text keeps to stay readable. */
export function smallerSize(size: FontSize): FontSize | null {
  const i = SIZES.indexOf(size);
  return i > 0 ? SIZES[i - 1] : null;
}

/**
 * The size a text takes in a line `room` wide, when its widest word is `widestPerPx` wide for
 * each pixel of font size (a word's width grows with the size): the largest size up to `size`
 * at which that word fits, else the smallest.
 */
export function sizeToFit(size: FontSize, widestPerPx: number, room: number): FontSize {
  let fitted = size;
  for (let next = smallerSize(fitted); next !== null; next = smallerSize(fitted)) {
    if (room <= 0 || widestPerPx * fontSizes[fitted] <= room + 0.5) break;
    fitted = next;
  }
  return fitted;
}

/** The CSS font of a text style, as a measure of its words needs it. */
export function cssFont(style: TextStyle): string {
  return `${style.fontWeight ?? '400'} ${style.fontSize ?? 16}px ${style.fontFamily ?? 'sans-serif'}`;
}
