import { Text as RNText } from 'react-native';

import { Text } from '../ui';
import type { TextProps } from '../ui/Text';
import { parseMarkup } from '../lib/markup';
import { faceStyle } from '../ui/Text';

export interface AnTextProps {
  textProps?: Omit<TextProps, 'children'>;
  children: string;
}

/** Every display text goes through here, so that bold pairs and entities render. */
export default function AnText({ textProps, children }: AnTextProps) {
  const segments = parseMarkup(children);
  // A bold stretch changes only the face: its size, colour and line height come from the text
  // it sits in, which the UI layer's own Text would reset to its defaults. Its face list is the
  // language's, which is known once the app has started.
  const bold = faceStyle({ bold: true });
  return (
    <Text {...textProps}>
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
