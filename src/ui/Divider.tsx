/*
 * Draws a thin line stretched across its parent; spacing props come after the fixed style and set
 * the room around it.
 */
import { View } from 'react-native';

import { spacingStyle, type SpacingProps } from './Box';
import { resolveColor } from './tokens';

export function Divider(props: SpacingProps) {
  return (
    <View
      accessibilityRole="none"
      style={[
        { height: 1, alignSelf: 'stretch', backgroundColor: resolveColor('muted.200') },
        spacingStyle(props),
      ]}
    />
  );
}
