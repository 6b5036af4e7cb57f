/*
 * Checks how a text's size is stepped down until its widest word fits, where the steps end, and
 * how a style becomes a CSS font string.
 */
import { cssFont, sizeToFit, smallerSize } from './fitWords';

describe('fitting the widest word', () => {
  // A 16-letter Cyrillic word in the semibold face: about 9.9 px wide for each px of size.
  it.each([
    ['xl', 9.9, 162, 'md'],
    ['xl', 9.9, 200, 'xl'],
    ['xl', 9.9, 190, 'lg'],
    ['md', 10.15, 162, 'md'],
    ['xl', 30, 162, 'sm'],
    ['2xl', 30, 0, '2xl'],
  ] as const)('%p, %p px a px, in %p of room takes %p', (size, perPx, room, fitted) => {
    // A room of 0 leaves 2xl unchanged, since the loop stops before measuring; a word too wide at
    // each size ends at sm.
    expect(sizeToFit(size, perPx, room)).toBe(fitted);
  });

  it('steps down one size at a time and stops at the smallest', () => {
    expect(smallerSize('2xl')).toBe('xl');
    expect(smallerSize('sm')).toBeNull();
  });

  it('names the weight, size and family as CSS does', () => {
    expect(cssFont({ fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 18 })).toBe(
      '700 18px OpenSans-Bold',
    );
  });
});
