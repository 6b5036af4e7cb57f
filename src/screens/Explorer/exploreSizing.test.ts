/*
 * Checks the arithmetic behind the explorer's picture without rendering anything. The margin is
 * found first, from the height below the header and the window width; the picture height is what
 * remains, and the frame's width and scale follow from it. The areas are then tested as unscaled
 * units times that scale, in both layout directions.
 */
import { modelAreas, pictureFrame, pictureHeight, pictureMargin } from './exploreSizing';

describe('picture size', () => {
  // H − h and W, the margin the loop ends at, and the picture height.
  it.each([
    { available: 700, width: 400, margin: 160, height: 540 },
    // (593 − 100) × 353 / 493 is exactly 353: an equal test fits.
    { available: 593, width: 353, margin: 100, height: 493 },
    { available: 600, width: 400, margin: 100, height: 500 },
    // A wide window never grows the margin.
    { available: 700, width: 2000, margin: 100, height: 600 },
  ])('H − h $available, W $width: margin $margin', ({ available, width, margin, height }) => {
    // The margin starts at 100 and grows by 20 until the picture fits. For 700 by 400, a height of
    // 560 needs 560 × 353 / 493 = 400.97, just too wide, while 540 needs 386.7, so the margin ends
    // at 160.
    expect(pictureMargin(available, width)).toBe(margin);
    // The header's 64 is added here because pictureHeight takes it off again.
    expect(pictureHeight(available + 64, width, 64)).toBe(height);
  });

  it('a hair narrower than an exact fit takes another step', () => {
    // At margin 100 the picture needs exactly 353, which is more than 352.99.
    expect(pictureMargin(593, 352.99)).toBe(120);
  });

  it('700 by 400 gives the width and scale of the model frame', () => {
    const { width, scale } = pictureFrame(540);
    expect(width).toBeCloseTo(350.02, 2);
    expect(scale).toBeCloseTo(1.15139, 5);
    expect(scale).toBeCloseTo(540 / 469, 10);
  });

  it.each([
    { label: 'zero', windowHeight: 164, height: 0 },
    { label: 'negative', windowHeight: 120, height: -44 },
  ])('a window too short leaves a $label picture height', ({ windowHeight, height }) => {
    expect(pictureHeight(windowHeight, 390, 64)).toBe(height);
    // The height is not raised to zero: −44 stays negative and so does the width, so callers must
    // test for a positive height before drawing.
    expect(pictureFrame(height).width <= 0).toBe(true);
  });
});

describe('model areas', () => {
  const s = 540 / 469;

  it('scales the S3 area of a left-to-right layout', () => {
    // Relies on S3 being first in the list; the next test fixes that order.
    const s3 = modelAreas(s, false)[0];
    expect(s3).toMatchObject({ id: '3', name: 'S3', shape: 'rectangle' });
    expect(s3.x1).toBeCloseTo(25.33, 2);
    expect(s3.y1).toBeCloseTo(23.03, 2);
    expect(s3.width).toBeCloseTo(155.44, 2);
    expect(s3.height).toBeCloseTo(163.5, 2);
  });

  it('gives each number one style area and one level area, styles first', () => {
    const areas = modelAreas(1, false);
    expect(areas.map((a) => a.name)).toEqual(['S3', 'S2', 'S4', 'S1', 'D4', 'D3', 'D2', 'D1']);
    // Ids repeat, once for a style and once for a level, so an id alone does not identify an area;
    // the name does.
    expect(areas.map((a) => a.id)).toEqual(['3', '2', '4', '1', '4', '3', '2', '1']);
    expect(areas.every((a) => a.fill === undefined && a.prefill === undefined)).toBe(true);
  });

  // Right to left, x1 counts from the picture's right edge; seen from the left edge each area
  // stays over its own quadrant, 12 to 20 units further left.
  it.each([
    { name: 'S3', ltrLeft: 22, rtlLeft: 10 },
    { name: 'S2', ltrLeft: 159, rtlLeft: 147 },
    { name: 'S4', ltrLeft: 22, rtlLeft: 10 },
    { name: 'S1', ltrLeft: 159, rtlLeft: 147 },
    { name: 'D4', ltrLeft: 22, rtlLeft: 4 },
    { name: 'D3', ltrLeft: 93, rtlLeft: 73 },
    { name: 'D2', ltrLeft: 163, rtlLeft: 143 },
    { name: 'D1', ltrLeft: 232, rtlLeft: 214 },
  ])('$name lies $rtlLeft units from the left edge right to left', ({ name, ltrLeft, rtlLeft }) => {
    const ltr = modelAreas(s, false).find((a) => a.name === name);
    const rtl = modelAreas(s, true).find((a) => a.name === name);
    // Narrows the types for the sums below and names the area if it is absent.
    if (!ltr || !rtl || rtl.width === undefined) throw new Error(`no area ${name}`);
    expect(ltr.x1 / s).toBeCloseTo(ltrLeft, 10);
    // The picture is 304 units wide. For S3 the offset is 159 and the width 135, so 304 − 159 −
    // 135 = 10 units remain on the left.
    const leftEdge = 304 * s - rtl.x1 - rtl.width;
    expect(leftEdge / s).toBeCloseTo(rtlLeft, 10);
    // Direction changes only the horizontal offsets.
    expect(rtl.y1).toBe(ltr.y1);
  });
});
