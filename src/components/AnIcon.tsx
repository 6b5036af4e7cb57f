import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_FONT_FAMILY } from '../theme/iconFonts';
import { ICON_SELECTION, type IconName } from './iconSelection';

// The font is loaded with the app's other faces, so the set is given its family only.
const IconSet = createIconSetFromIcoMoon(ICON_SELECTION, ICON_FONT_FAMILY, 'icomoon.ttf');

export interface AnIconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the app's icon font. */
export default function AnIcon({ name, size, color, style, testID }: AnIconProps) {
  return <IconSet name={name} size={size} color={color} style={style} testID={testID} />;
}
