// The app's colours, and the one colour each level and its style wear in every picture.
export const GREEN = '#85c442';
export const DARK_GREEN = '#72ab36';
export const BLUE = '#9fc2e8';
export const DARK_BLUE = '#568ac2';
export const GREY = '#c9ccd0';
export const DARK_GREY = '#3f4144';
export const WHITE = '#ffffff';
export const PALE = '#eef0f2';

/**
 * Neighbouring quadrants (S3 | S2 over S4 | S1) and neighbouring level tiles
 * (D4 D3 D2 D1) always differ in hue, so no two touching fields look alike.
 */
export const LEVEL_COLOURS = {
  1: { fill: DARK_GREEN, ink: WHITE },
  2: { fill: DARK_BLUE, ink: WHITE },
  3: { fill: GREEN, ink: DARK_GREY },
  4: { fill: BLUE, ink: DARK_GREY },
};
