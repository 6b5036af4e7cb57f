import { LinearGradient } from 'expo-linear-gradient';

import { THEME_COLORS } from './colors';

/** The UI layer's base palette, for tokens of scales that the app does not set. */
const BASE_PALETTE = {
  gray: {
    50: '#fafafa',
    100: '#f4f4f5',
    200: '#e4e4e7',
    300: '#d4d4d8',
    400: '#a1a1aa',
    500: '#71717a',
    600: '#52525b',
    700: '#3f3f46',
    800: '#27272a',
    900: '#18181b',
  },
} as const;

export const colors = {
  ...BASE_PALETTE,
  primary: THEME_COLORS.green,
  secondary: THEME_COLORS.blue,
  error: THEME_COLORS.red,
  success: THEME_COLORS.green,
  warning: THEME_COLORS.orange,
  muted: THEME_COLORS.grey,
} as const;

export type ColorRole = keyof typeof colors;
export type ColorToken =
  | 'white'
  | {
      [R in ColorRole]: `${R}.${Extract<keyof (typeof colors)[R], number>}`;
    }[ColorRole];

export const fonts = {
  heading: 'OpenSans-Regular',
  body: 'OpenSans-Regular',
  mono: 'OpenSans-Regular',
} as const;

/** Faces by the names that the font mapping uses. */
export const FONT_FILES = {
  'OpenSans-Regular': require('../../assets/fonts/OpenSans-Regular.ttf'),
  'OpenSans-Italic': require('../../assets/fonts/OpenSans-Italic.ttf'),
  'OpenSans-Semibold': require('../../assets/fonts/OpenSans-Semibold.ttf'),
  'OpenSans-Bold': require('../../assets/fonts/OpenSans-Bold.ttf'),
  'OpenSans-ExtraBold': require('../../assets/fonts/OpenSans-ExtraBold.ttf'),
} as const;
export type FaceName = keyof typeof FONT_FILES;

/**
 * The weight and style each face is drawn at: its files are declared with them on the web, so
 * that a text asking for a face's own weight is never emboldened a second time.
 */
export const FACE_WEIGHTS = {
  'OpenSans-Regular': { weight: '400', style: 'normal' },
  'OpenSans-Italic': { weight: '400', style: 'italic' },
  'OpenSans-Semibold': { weight: '600', style: 'normal' },
  'OpenSans-Bold': { weight: '700', style: 'normal' },
  'OpenSans-ExtraBold': { weight: '800', style: 'normal' },
} as const satisfies Record<FaceName, { weight: string; style: string }>;

export const fontSizes = { sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24 } as const;
export type FontSize = keyof typeof fontSizes;

export const theme = {
  colors,
  fonts,
  fontSizes,
  components: {
    Text: { baseStyle: { lineHeight: 25 } },
    Button: {
      baseStyle: (colorScheme: ButtonScheme) => ({
        borderColor: `${colorScheme}.900` as const,
        borderWidth: 1,
        color: `${colorScheme}.700` as const,
        text: {
          fontFamily: 'body' as const,
          fontWeight: '400' as const,
          fontSize: '2xl' as const,
          color: `${colorScheme}.700` as const,
        },
        disabledOpacity: 0.6,
        shadow: '1' as const,
        innerShadow: 1,
      }),
    },
    Input: { baseStyle: { backgroundColor: 'white' as const } },
  },
} as const;

export type ButtonScheme = 'primary' | 'secondary';
export type Theme = typeof theme;

export const themeConfig = {
  dependencies: { 'linear-gradient': LinearGradient },
} as const;
export type ThemeConfig = typeof themeConfig;
