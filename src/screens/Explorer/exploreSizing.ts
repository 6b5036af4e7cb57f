import type { ImageMapArea } from './ImageMapper';

/** The model picture's own frame, in the units the touch areas are given in. */
export const MODEL_FRAME = { width: 304, height: 469 } as const;

// Wider than the picture's 304 / 469, so the picture ends up at most about 0.905 of the width.
const FIT_WIDTH = 353;
const FIT_HEIGHT = 493;
const FIRST_MARGIN = 100;
const MARGIN_STEP = 20;

/**
 * The margin left under the header: it grows in steps until the picture's height, at the fitting
 * ratio, is no wider than the window. A test that comes out equal fits.
 */
export function pictureMargin(availableHeight: number, windowWidth: number): number {
  let margin = FIRST_MARGIN;
  while (((availableHeight - margin) * FIT_WIDTH) / FIT_HEIGHT > windowWidth) {
    margin += MARGIN_STEP;
  }
  return margin;
}

/** The picture's height for a window and a header; zero or less when nothing fits. */
export function pictureHeight(
  windowHeight: number,
  windowWidth: number,
  headerHeight: number,
): number {
  const available = windowHeight - headerHeight;
  return available - pictureMargin(available, windowWidth);
}

/** The picture's width at a height, and the scale from frame units to points. */
export function pictureFrame(height: number): { width: number; scale: number } {
  const width = (height * MODEL_FRAME.width) / MODEL_FRAME.height;
  return { width, scale: width / MODEL_FRAME.width };
}

interface ModelAreaRow {
  id: string;
  name: string;
  width: number;
  height: number;
  x1Ltr: number;
  x1Rtl: number;
  y1: number;
}

// In frame units. Right-to-left offsets count from the picture's right edge and keep each area
// over the same quadrant of the picture.
export const MODEL_AREA_ROWS: readonly ModelAreaRow[] = [
  { id: '3', name: 'S3', width: 135, height: 142, x1Ltr: 22, x1Rtl: 159, y1: 20 },
  { id: '2', name: 'S2', width: 135, height: 142, x1Ltr: 159, x1Rtl: 22, y1: 20 },
  { id: '4', name: 'S4', width: 135, height: 142, x1Ltr: 22, x1Rtl: 159, y1: 166 },
  { id: '1', name: 'S1', width: 135, height: 142, x1Ltr: 159, x1Rtl: 22, y1: 166 },
  { id: '4', name: 'D4', width: 68, height: 75, x1Ltr: 22, x1Rtl: 232, y1: 347 },
  { id: '3', name: 'D3', width: 68, height: 75, x1Ltr: 93, x1Rtl: 163, y1: 347 },
  { id: '2', name: 'D2', width: 68, height: 75, x1Ltr: 163, x1Rtl: 93, y1: 347 },
  { id: '1', name: 'D1', width: 68, height: 75, x1Ltr: 232, x1Rtl: 22, y1: 347 },
];

/** The eight touch areas in points, for the picture's scale and the layout direction. */
export function modelAreas(scale: number, rtl: boolean): ImageMapArea[] {
  return MODEL_AREA_ROWS.map((row) => ({
    id: row.id,
    name: row.name,
    shape: 'rectangle',
    x1: (rtl ? row.x1Rtl : row.x1Ltr) * scale,
    y1: row.y1 * scale,
    width: row.width * scale,
    height: row.height * scale,
  }));
}
