/*
 * Checks how AnText draws its markup: bold stretches, entities and real values from the Japanese
 * table. For bold, the outer text and the nested stretch are found separately and their flattened
 * styles compared. The table cases are picked while the file loads, because the case list must
 * exist before any test runs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { TextProps } from '../ui/Text';
import jaTable from '../translations/ja.json';
import AnText from './AnText';

type Props = Omit<TextProps, 'children'>;

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

/** The style a bold stretch shows with: the text's own, then whatever the stretch sets. */
async function boldStretch(textProps: Props, text: string, word: string) {
  await render(<AnText textProps={textProps}>{text}</AnText>);
  // The outer node is found by the whole sentence without its markers: "do it **with** them" is
  // looked up as "do it with them".
  const outer = screen.getByText(text.replace(/\*\*/g, ''));
  const inner = screen.getByText(word);
  // Nested text inherits from the text around it, so laying the inner style over the outer one
  // gives what the reader sees.
  return {
    outer: flat(outer.props.style),
    shown: { ...flat(outer.props.style), ...flat(inner.props.style) },
  };
}

describe('AnText', () => {
  it.each<[string, Props]>([
    ['the default size', {}],
    ['size "lg", as the onboarding subtitles', { fontSize: 'lg' }],
    ['size "xl" in a colour', { fontSize: 'xl', color: 'primary.200' }],
    ['semibold size "lg"', { fontSize: 'lg', semiBold: true }],
  ])('keeps %s in a bold stretch, changing only the face', async (_, textProps) => {
    const { outer, shown } = await boldStretch(textProps, 'do it **with** them', 'with');
    // A size, colour or line height set by the stretch itself would differ from the outer value
    // here and fail.
    expect(shown).toEqual({ ...outer, fontFamily: 'OpenSans-Bold' });
  });

  it.each([
    ['a no-break space', 'Development Level&nbsp;1', 'Development Level\u00a01'],
    ['a thin space', 'KESTRO&thinsp;モデル', 'KESTRO\u2009モデル'],
    ['a text without markup', 'Select Level', 'Select Level'],
  ])('shows %s', async (_, text, shown) => {
    await render(<AnText>{text}</AnText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the Japanese table through AnText', () => {
  const ja: Readonly<Record<string, string>> = jaTable;
  const withThinSpaces = Object.values(ja).filter((v) => v.includes('&thinsp;'));

  it('has thin spaces to show', () => {
    expect(withThinSpaces.length).toBeGreaterThan(0);
  });

  // At most the first twelve values are drawn, each wrapped in an array because a row holds the
  // test's arguments.
  it.each(withThinSpaces.slice(0, 12).map((v) => [v]))(
    '%p shows thin spaces, never the entity',
    async (value) => {
      await render(<AnText>{value}</AnText>);
      // Taken as drawn: the default matching would fold the thin space into a plain one.
      const asDrawn = { normalizer: (text: string) => text };
      // Only thin spaces and bold markers are replaced here, so a value that also held another
      // entity, such as a no-break space, would not match.
      const thin = value.replaceAll('&thinsp;', '\u2009').replaceAll('**', '');
      expect(screen.getByText(thin, asDrawn)).toBeTruthy();
      expect(screen.queryByText(/&thinsp;/, asDrawn)).toBeNull();
    },
  );
});
