import { Text } from '../ui';
import type { TextProps } from '../ui/Text';
import { parseMarkup } from './markup';
import { faceFor } from '../ui/Text';

export interface AnTextProps {
  textProps?: Omit<TextProps, 'children'>;
  children: string;
}

/** Every display text goes through here, so that bold pairs and entities render. */
export default function AnText({ textProps, children }: AnTextProps) {
  const segments = parseMarkup(children);
  return (
    <Text {...textProps}>
      {segments.map((s, i) =>
        s.bold ? (
          <Text key={i} style={{ fontFamily: faceFor({ bold: true }) }}>
            {s.text}
          </Text>
        ) : (
          s.text
        ),
      )}
    </Text>
  );
}
