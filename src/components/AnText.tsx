import { useState } from 'react';
import { Text as RNText, type LayoutChangeEvent } from 'react-native';

import { widestWord } from '../platform/textMeasure';
import { fontSizes } from '../theme/theme';
import { cssFont, sizeToFit } from '../ui/fitWords';

import { Text } from '../ui';
import type { TextProps } from '../ui/Text';
import { parseMarkup } from '../lib/markup';
import { faceStyle } from '../ui/Text';

export interface AnTextProps {
  textProps?: Omit<TextProps, 'children'>;
  /**
   * Takes a smaller size while its widest word would not fit its line, for large texts in
   * narrow columns: a word is then never cut without a hyphen.
   */
  fitWords?: boolean;
  children: string;
}

/** Every display text goes through here, so that bold pairs and entities render. */
export default function AnText({ textProps, fitWords = false, children }: AnTextProps) {
  const segments = parseMarkup(children);
  // The size found for this text; another text starts again from the size asked for.
  const wanted = textProps?.fontSize ?? 'md';
  const [found, setFound] = useState({ text: children, size: wanted });
  const fitted = found.text === children ? found.size : wanted;
  const onLayout = (e: LayoutChangeEvent) => {
    const face = faceStyle(textProps ?? {});
    const words = segments.map((s) => s.text).join('');
    const px = fontSizes[fitted];
    const perPx = widestWord(words, cssFont({ ...face, fontSize: px })) / px;
    const size = sizeToFit(fitted, perPx, e.nativeEvent.layout.width);
    if (size !== fitted) setFound({ text: children, size });
  };
  // A bold stretch changes only the face: its size, colour and line height come from the text
  // it sits in, which the UI layer's own Text would reset to its defaults.
  const bold = faceStyle({ bold: true });
  return (
    <Text {...textProps} {...(fitWords ? { fontSize: fitted, onLayout } : {})}>
      {segments.map((s, i) =>
        s.bold ? (
          <RNText key={i} style={bold}>
            {s.text}
          </RNText>
        ) : (
          s.text
        ),
      )}
    </Text>
  );
}
