/*
 * Renders AnSelectItem inside the app's providers and checks its texts, its press handling and the
 * way its chevron points. The row's texts are read by flattening the rendered tree to plain
 * strings, so their order is tested along with their presence. The chevron is told apart from them
 * by its character, which comes from the icon font's own glyph map.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import AnSelectItem from './AnSelectItem';

type Node = { children?: (Node | string)[] | null } | string | null;

/** Every string of the rendered tree, in drawing order, the chevron glyph left out. */
function strings(node: Node | Node[]): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(strings);
  // Only a string that is exactly one private-use character is dropped; such a character inside a
  // longer text would stay and fail the comparison.
  if (typeof node === 'string') return /^[\uE000-\uF8FF]$/.test(node) ? [] : [node];
  return strings(node.children ?? []);
}

describe('AnSelectItem', () => {
  it.each([
    ['label only', { label: 'Myself' }, ['Myself']],
    [
      'content only',
      { children: <Text>Level picture and lines</Text> },
      ['Level picture and lines'],
    ],
    [
      'label and content, label first',
      { label: 'Myself', children: <Text>content</Text> },
      ['Myself', 'content'],
    ],
    ['an empty label is not drawn', { label: '', children: <Text>content</Text> }, ['content']],
  ])('%s', async (_, props, texts) => {
    const { toJSON } = await renderWithProviders(<AnSelectItem {...props} />);
    expect(strings(toJSON() as Node)).toEqual(texts);
    // The badge must be there in each case, with a label or without.
    expect(screen.getByTestId('chevron-badge')).toBeTruthy();
  });

  it('runs onPress on a press anywhere in the row', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<AnSelectItem label="Myself" onPress={onPress} />);
    // No accessibilityLabel is given, so the button takes its name from the label.
    await fireEvent.press(screen.getByRole('button', { name: 'Myself' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without onPress', async () => {
    await renderWithProviders(<AnSelectItem label="Myself" />);
    await expect(
      fireEvent.press(screen.getByRole('button', { name: 'Myself' })),
    ).resolves.not.toThrow();
  });

  it.each([[false, 'chevron-right'] as const, [true, 'chevron-left'] as const])(
    'with rtl %p points its chevron %s',
    async (rtl, glyph) => {
      const { toJSON } = await renderWithProviders(<AnSelectItem label="Myself" />, {
        language: { tag: rtl ? 'ar' : 'en', rtl },
      });
      // JSON.stringify leaves private-use characters unescaped, so the raw glyph can be searched
      // for in its output.
      expect(JSON.stringify(toJSON())).toContain(glyphChar(glyph));
    },
  );
});

// MaterialIcons draws each name as one private-use character of its font.
function glyphChar(name: 'chevron-left' | 'chevron-right') {
  const map =
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json') as Record<
      string,
      number
    >;
  return String.fromCodePoint(map[name]);
}
