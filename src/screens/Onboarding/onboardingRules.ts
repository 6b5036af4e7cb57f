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

/** `size` made smaller, never larger, to fit `area`, keeping its shape. */
export function fitToArea(size: Size, area: Size): Size {
  const scale = Math.max(0, Math.min(1, area.width / size.width, area.height / size.height));
  return { width: size.width * scale, height: size.height * scale };
}

// The third slide's side pictures tuck 35 % of the row under the middle one.
const SIDE_SHOWN = 0.65;

/**
 * Picture sizes for a window, fitted to the slide's picture area when the window is wider
 * than tall; a window taller than wide (a phone upright) keeps the sizes of its width. Before
 * the area is known, a wide window draws no picture rather than one that overflows.
 */
export function fittedSlideSizes(window: Size, area: Size | null): SlideSizes {
  const sizes = slideSizes(window.width);
  if (window.height >= window.width) return sizes;
  const room = area ?? { width: 0, height: 0 };
  const { slide3Side: side, slide3Middle: middle } = sizes;
  const row = {
    width: middle.width + 2 * SIDE_SHOWN * side.width,
    height: Math.max(side.height, middle.height),
  };
  const scale = fitToArea(row, room).width / row.width;
  const scaled = (s: Size) => ({ width: s.width * scale, height: s.height * scale });
  return {
    page: sizes.page,
    slide1: fitToArea(sizes.slide1, room),
    slide2: fitToArea(sizes.slide2, room),
    slide3Side: scaled(side),
    slide3Middle: scaled(middle),
  };
}

/** The slides in carousel order, and the index it starts at, so that slide 1 shows first. */
export function carouselOrder<T>(slides: readonly T[], rtl: boolean): { data: T[]; start: number } {
  return rtl
    ? { data: [...slides].reverse(), start: slides.length - 1 }
    : { data: [...slides], start: 0 };
}

/** Below this window width the buttons' labels take a size smaller, so that they fit side by side. */
export const NARROW_WIDTH = 360;

/** The size of the buttons' labels in a window `width` wide. */
export function buttonLabelSize(width: number): 'xl' | 'lg' {
  return width < NARROW_WIDTH ? 'lg' : 'xl';
}
