import {
  carouselOrder,
  dotOffset,
  passesSecondToLast,
  readingPosition,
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
    expect(dotOffset(progress, index, 3)).toBeCloseTo(x);
  });

  it.each([
    // Past the last page the first dot follows [n - 1, n, n + 1].
    [2.5, -4],
    [3, 0],
    [3.5, 4],
    [4, 8],
  ])('dot 0 past the last page at %p: x = %p', (progress, x) => {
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
