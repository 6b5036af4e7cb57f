import { FACE_WEIGHTS, FONT_FILES } from '../theme/theme';
import { faceStyle, textStyle } from './Text';

describe('faces and their weights', () => {
  it.each([
    [{}, 'OpenSans-Regular'],
    [{ semiBold: true }, 'OpenSans-Semibold'],
    [{ bold: true }, 'OpenSans-Bold'],
    [{ bold: true, semiBold: true }, 'OpenSans-Bold'],
  ])('%p draws with %p alone on a phone, never a weight beside it', (props, face) => {
    // A weight beside a family makes Android look for another file and fall back.
    expect(faceStyle(props)).toEqual({ fontFamily: face });
    expect(textStyle(props)).not.toHaveProperty('fontWeight');
  });

  it('declares a weight for every face it ships', () => {
    expect(Object.keys(FACE_WEIGHTS)).toEqual(Object.keys(FONT_FILES));
  });
});
