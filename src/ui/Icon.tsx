import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS, MATERIAL_ICON_FAMILY } from '../theme/iconFonts';
import { iconSizes, resolveColor, type ColorToken, type IconSize } from './tokens';

// The UI layer's glyphs of the Material icon font. The family's own component carries the map of all
// its two thousand glyphs into the start bundle; these three are all the app draws.
const GLYPHS = { 'chevron-left': 0xe5cb, 'chevron-right': 0xe5cc, close: 0xe5cd };

const MaterialIcons = createIconSet(
  GLYPHS,
  MATERIAL_ICON_FAMILY,
  ICON_FONTS[MATERIAL_ICON_FAMILY] as number,
);

type MaterialIconName = keyof typeof GLYPHS;

export interface IconProps {
  name: MaterialIconName;
  size?: IconSize;
  color?: ColorToken;
}

/** The UI layer's Material glyphs (chevrons, close). */
export function Icon({ name, size = 'sm', color = 'white' }: IconProps) {
  return <MaterialIcons name={name} size={iconSizes[size]} color={resolveColor(color)} />;
}
