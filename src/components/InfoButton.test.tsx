/*
 * Renders InfoButton in both reading directions and checks where its two glyphs and its anchor
 * sit, then that a press reaches the handler. Both glyphs are found by their private-use
 * characters and their styles flattened, since the component passes style arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { codePointOf } from './iconSelection';
import InfoButton from './InfoButton';

/** The drawn glyph nodes of the button: the quarter disc first, then the "i". */
async function drawGlyphs(rtl: boolean) {
  const onPress = jest.fn();
  await renderWithProviders(<InfoButton onPress={onPress} />, {
    language: { tag: rtl ? 'ar' : 'en', rtl },
  });
  const glyph = (name: 'uniF007' | 'uniF009') => {
    // The code point comes from the icon map, so renumbering the font does not break this lookup.
    const node = screen.getByText(String.fromCodePoint(codePointOf(name)));
    return StyleSheet.flatten(node.props.style as TextStyle) ?? {};
  };
  return { onPress, disc: glyph('uniF007'), letter: glyph('uniF009') };
}

describe('InfoButton', () => {
  it.each([
    [false, '0deg', 14],
    [true, '270deg', 12],
  ])(
    'with rtl %p turns the disc by %s and sets the "i" %p from the trailing edge',
    async (rtl, turn, end) => {
      const { disc, letter } = await drawGlyphs(rtl);
      expect(disc.transform).toEqual([{ rotate: turn }]);
      expect(disc.fontSize).toBe(45);
      expect(disc.color).toBe('#9fc2e8');
      expect(letter).toMatchObject({ position: 'absolute', top: 5, end, fontSize: 20 });
      // With a start offset as well, the letter would be held from both sides, so only the end
      // offset may be set.
      expect(letter.start).toBeUndefined();
    },
  );

  it('sits over its container at the trailing top corner and runs onPress', async () => {
    const { onPress } = await drawGlyphs(false);
    const anchor = StyleSheet.flatten(screen.getByTestId('info-button').props.style as TextStyle);
    expect(anchor).toMatchObject({ position: 'absolute', top: 0, end: 0, zIndex: 100 });
    // This name is the component's default label, as the helper passes none.
    await fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
