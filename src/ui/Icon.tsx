import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { iconSizes, resolveColor, type ColorToken, type IconSize } from './tokens';

type KitIconName = 'chevron-left' | 'chevron-right' | 'close';

export interface KitIconProps {
  name: KitIconName;
  size?: IconSize;
  color?: ColorToken;
}

/** The kit's own glyphs (chevrons, close). */
export function Icon({ name, size = 'sm', color = 'white' }: KitIconProps) {
  return <MaterialIcons name={name} size={iconSizes[size]} color={resolveColor(color)} />;
}
