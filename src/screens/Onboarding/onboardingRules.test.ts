/*
 * Checks the pure onboarding rules with plain numbers, without rendering a carousel. The first
 * half covers progress along the slides: reading direction, slide order and the dots' fills. The
 * second half covers window sizes: how large the pictures may be and which label size the buttons
 * take. The dot cases pass a count of 3, while the direction cases rely on the default
 * SLIDE_COUNT.
 */
import {
  buttonLabelSize,
  carouselOrder,
  dotOffset,
  passesSecondToLast,
  readingPosition,
  fittedSlideSizes,
  slideSizes,
} from './onboardingRules';

describe('finishing button', () => {
  it.each([
    // progress, rtl, enabled
    [0, false, false],
    [1, false, false],
    [1.01, false, true],
    [2, false, true],
    // Right to left starts at the last index, so the reader moves towards 0.
    [2, true, false],
    [1, true, false],
    [0.99, true, true],
    [0, true, true],
  ])('progress %p with rtl %p enables it: %p', (progress, rtl, enabled) => {
    // The bound is strict: with three slides the reading position must exceed 1, so resting on the
    // middle slide leaves the button off. Right to left, progress 0.99 reads as 3 - 1 - 0.99 =
    // 1.01, which is just enough.
    expect(passesSecondToLast(progress, rtl)).toBe(enabled);
  });

  it('starts at reading position 0 in both directions', () => {
    const ltr = carouselOrder([1, 2, 3], false);
    const rtl = carouselOrder([1, 2, 3], true);
    expect(readingPosition(ltr.start, false)).toBe(0);
    expect(readingPosition(rtl.start, true)).toBe(0);
  });
});

describe('carousel order', () => {
  it.each([
    [false, [1, 2, 3], 0],
    [true, [3, 2, 1], 2],
  ])('rtl %p: data %p from index %p, slide 1 first', (rtl, data, start) => {
    const order = carouselOrder([1, 2, 3], rtl);
    expect(order).toEqual({ data, start });
    // Reversed data alone would open on slide 3; the start index has to move to the other end with
    // it.
    expect(order.data[order.start]).toBe(1);
  });
});

describe('dot offset', () => {
  it.each([
    // progress, index, x
    [0, 0, 0],
    [0.5, 0, 4],
    [1, 0, 8],
    [0, 1, -8],
    [0.25, 1, -6],
    [1, 1, 0],
    [1.5, 1, 4],
    [2, 1, 8],
    [-3, 1, -8],
    [5, 1, 8],
    [0, 2, -8],
    [1.5, 2, -4],
    [2, 2, 0],
  ])('progress %p, dot %p: x = %p', (progress, index, x) => {
    // The distance from the dot's own page is clamped to one page either way: progress -3 for dot
    // 1 gives -4, clamped to -1, so x is -8.
    expect(dotOffset(progress, index, 3)).toBeCloseTo(x);
  });

  it.each([
    // Past the last page the first dot follows [n - 1, n, n + 1].
    [2.5, -4],
    [3, 0],
    [3.5, 4],
    [4, 8],
  ])('dot 0 past the last page at %p: x = %p', (progress, x) => {
    // Beyond progress 2 the first dot measures from page 3 instead of 0: at 2.5 that is -0.5 of a
    // page, so x is -4. The change of centre happens while the fill is hidden, as it jumps from
    // one side of the dot to the other.
    expect(dotOffset(progress, 0, 3)).toBeCloseTo(x);
  });

  it('keeps exactly one dot wholly green while a page is in view', () => {
    for (const page of [0, 1, 2]) {
      const green = [0, 1, 2].filter((i) => dotOffset(page, i, 3) === 0);
      expect(green).toEqual([page]);
    }
  });
});

describe('slide sizes', () => {
  // Heights do not come from the picture's own width: slide 2 is 288 wide but takes its height
  // from half the window, 180 * 2465 / 1765 = 251.388.
  it('gives the pictures and pages for a 360-point window', () => {
    const s = slideSizes(360);
    expect(s.page).toBeCloseTo(324);
    expect(s.slide1.width).toBeCloseTo(180);
    expect(s.slide1.height).toBeCloseTo(251.388, 3);
    expect(s.slide2.width).toBeCloseTo(288);
    expect(s.slide2.height).toBeCloseTo(251.388, 3);
    expect(s.slide3Side.width).toBeCloseTo(144);
    expect(s.slide3Side.height).toBeCloseTo(264.619, 3);
    expect(s.slide3Middle.width).toBeCloseTo(180);
    expect(s.slide3Middle.height).toBeCloseTo(279.32, 2);
  });
});

describe('slide sizes fitted to the window', () => {
  const PHONE = { width: 360, height: 740 };
  const WIDE = { width: 844, height: 390 };
  const AREA = { width: 760, height: 200 };

  it('keeps the sizes of its width on a window taller than wide, whatever the area', () => {
    expect(fittedSlideSizes(PHONE, { width: 10, height: 10 })).toEqual(slideSizes(360));
    expect(fittedSlideSizes(PHONE, null)).toEqual(slideSizes(360));
  });

  it.each([
    ['a wide window', WIDE, AREA],
    ['a large desktop window', { width: 1920, height: 1080 }, { width: 1728, height: 700 }],
  ])('on %s fits every picture inside its area, keeping its shape', (_, window, area) => {
    const s = fittedSlideSizes(window, area);
    const plain = slideSizes(window.width);
    for (const key of ['slide1', 'slide2', 'slide3Side', 'slide3Middle'] as const) {
      // The tiny allowance absorbs floating-point rounding, since the binding side lands on the
      // area's edge.
      expect(s[key].height).toBeLessThanOrEqual(area.height + 1e-9);
      expect(s[key].width).toBeLessThanOrEqual(area.width + 1e-9);
      expect(s[key].width / s[key].height).toBeCloseTo(plain[key].width / plain[key].height, 9);
    }
    // The tallest picture fills the height, so nothing is smaller than it must be.
    expect(Math.max(s.slide3Side.height, s.slide3Middle.height)).toBeCloseTo(area.height, 9);
  });

  // The scale is capped at 1, so a 5000-point area leaves the sizes as slideSizes gave them.
  it('never makes a picture larger than its width gives', () => {
    expect(fittedSlideSizes({ width: 500, height: 400 }, { width: 5000, height: 5000 })).toEqual(
      slideSizes(500),
    );
  });

  it('draws no picture on a wide window before its area is known', () => {
    const s = fittedSlideSizes(WIDE, null);
    expect([s.slide1, s.slide2, s.slide3Side, s.slide3Middle]).toEqual(
      Array(4).fill({ width: 0, height: 0 }),
    );
  });
});

describe('buttonLabelSize', () => {
  it.each([
    [320, 'lg'],
    [359, 'lg'],
    [360, 'xl'],
    [390, 'xl'],
  ])('at %p wide the buttons label at %p', (width, size) => {
    expect(buttonLabelSize(width)).toBe(size);
  });
});
