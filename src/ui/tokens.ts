import { hasOwn } from '../lib/hasOwn';
import type { ViewStyle } from 'react-native';

import { colors, type ColorToken, type FontSize } from '../theme/theme';

/** One spacing unit is 4 points, so step 10 is 40 points. */
export const SPACE_UNIT = 4;
export function space(step: number): number {
  return step * SPACE_UNIT;
}

export const radii = { none: 0, xs: 2, sm: 4, md: 6, lg: 8, full: 9999 } as const;
export type Radius = keyof typeof radii;

export const shadows = {
  '1': {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  '3': {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    elevation: 3,
  },
} as const satisfies Record<string, ViewStyle>;
export type Shadow = keyof typeof shadows;

/** Image sizes of the UI layer; "sm" is 12 units. */
export const imageSizes = { sm: 48, md: 80, lg: 96 } as const;
export type ImageSize = keyof typeof imageSizes;

/** Icon sizes of the UI layer. */
export const iconSizes = { xs: 16, sm: 20, md: 24, lg: 32 } as const;
export type IconSize = keyof typeof iconSizes;

/**
 * "role.step" to its colour. Literal tokens are checked by `ColorToken`; a token that reaches
 * here from elsewhere and names nothing resolves to undefined.
 */
export function resolveColor(token: ColorToken | string | undefined): string | undefined {
  if (token === undefined) return undefined;
  if (token === 'white') return '#ffffff';
  const dot = token.indexOf('.');
  if (dot <= 0) return undefined;
  const scale = (colors as Record<string, Record<string, string> | undefined>)[token.slice(0, dot)];
  if (!scale || !hasOwn(scale, token.slice(dot + 1))) {
    return undefined;
  }
  return scale[token.slice(dot + 1)];
}

export type { ColorToken, FontSize };
