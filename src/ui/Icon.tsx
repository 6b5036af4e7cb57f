import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS, MATERIAL_ICON_FAMILY } from '../theme/iconFonts';
import { iconSizes, resolveColor, type ColorToken, type IconSize } from './tokens';

// The kit's glyphs of the Material icon font. The family's own component carries the map of all
// its two thousand glyphs into the start bundle; these three are all the app draws.
const GLYPHS = { 'chevron-left': 0xe5cb, 'chevron-right': 0xe5cc, close: 0xe5cd };

const KitIcons = createIconSet(
  GLYPHS,
  MATERIAL_ICON_FAMILY,
  ICON_FONTS[MATERIAL_ICON_FAMILY] as number,
);

type KitIconName = keyof typeof GLYPHS;

export interface KitIconProps {
  name: KitIconName;
  size?: IconSize;
  color?: ColorToken;
}

/** The kit's own glyphs (chevrons, close). */
export function Icon({ name, size = 'sm', color = 'white' }: KitIconProps) {
  return <KitIcons name={name} size={iconSizes[size]} color={resolveColor(color)} />;
}
