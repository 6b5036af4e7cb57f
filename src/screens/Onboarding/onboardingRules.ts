/** Number of onboarding slides. */
export const SLIDE_COUNT = 3;

/** Height over width of the onboarding pictures. */
export const PICTURE_RATIO = 2465 / 1765;

/** Side of a pagination dot, and how far its green part travels. */
export const DOT_SIZE = 8;

/**
 * Where the reader is, 0 at the first slide: the carousel's progress counts from the start of its
 * data, which runs backwards in right to left.
 */
export function readingPosition(progress: number, rtl: boolean, count = SLIDE_COUNT): number {
  'worklet';
  return rtl ? count - 1 - progress : progress;
}

/** The finishing button comes alive once the reader moves past the second-to-last slide. */
export function passesSecondToLast(progress: number, rtl: boolean, count = SLIDE_COUNT): boolean {
  'worklet';
  return readingPosition(progress, rtl, count) > count - 2;
}

/**
 * Sideways shift of a dot's green fill: none while its page is in view, a full dot to the left a
 * page before and to the right a page after. Past the last page the first dot fills in again, so
 * that a looping carousel wraps the green around.
 */
export function dotOffset(
  progress: number,
  index: number,
  count: number,
  size: number = DOT_SIZE,
): number {
  'worklet';
  const centre = index === 0 && progress > count - 1 ? count : index;
  const t = Math.min(1, Math.max(-1, progress - centre));
  return t * size;
}

export interface Size {
  width: number;
  height: number;
}

export interface SlideSizes {
  page: number;
  slide1: Size;
  slide2: Size;
  slide3Side: Size;
  slide3Middle: Size;
}

/** Picture sizes of the slides for a window `width` points wide. */
export function slideSizes(width: number): SlideSizes {
  return {
    page: width * 0.9,
    slide1: { width: width / 2, height: (width / 2) * PICTURE_RATIO },
    slide2: { width: width * 0.8, height: (width / 2) * PICTURE_RATIO },
    slide3Side: { width: width * 0.4, height: (width / 1.9) * PICTURE_RATIO },
    slide3Middle: { width: width * 0.5, height: (width / 1.8) * PICTURE_RATIO },
  };
}

/** The slides in carousel order, and the index it starts at, so that slide 1 shows first. */
export function carouselOrder<T>(slides: readonly T[], rtl: boolean): { data: T[]; start: number } {
  return rtl
    ? { data: [...slides].reverse(), start: slides.length - 1 }
    : { data: [...slides], start: 0 };
}
