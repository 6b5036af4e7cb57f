import type { ReactNode } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { weightBesideFace } from '../platform/faceWeight';
import { familyFor, paragraphProps } from '../platform/textLayout';
import { FACE_WEIGHTS, fonts, fontSizes, theme, type FaceName } from '../theme/theme';
import { spacingStyle, type SpacingProps } from './Box';
import { resolveColor, type ColorToken, type FontSize } from './tokens';

export interface TextStyleProps extends Pick<
  SpacingProps,
  'py' | 'px' | 'pb' | 'pt' | 'mt' | 'mb'
> {
  fontSize?: FontSize;
  bold?: boolean;
  semiBold?: boolean;
  fontFamily?: keyof typeof fonts;
  color?: ColorToken;
  ml?: number;
  textAlign?: TextStyle['textAlign'];
}

export interface TextProps extends TextStyleProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  onLayout?: RNTextProps['onLayout'];
}

/** The face that stands for a weight: each weight is its own font file. */
export function faceFor(p: Pick<TextStyleProps, 'bold' | 'semiBold' | 'fontFamily'>): FaceName {
  if (p.bold) return 'OpenSans-Bold';
  if (p.semiBold) return 'OpenSans-Semibold';
  return fonts[p.fontFamily ?? 'body'];
}

/**
 * The face and, where the platform needs it, the face's weight beside it: letters the face
 * lacks are then drawn by a fallback face at that weight too.
 */
export function faceStyle(p: Pick<TextStyleProps, 'bold' | 'semiBold' | 'fontFamily'>): TextStyle {
  const face = faceFor(p);
  return { fontFamily: familyFor(face), ...weightBesideFace(FACE_WEIGHTS[face].weight) };
}

export function textStyle(p: TextStyleProps): TextStyle {
  const spacing = spacingStyle({ ...p, ms: p.ml });
  return {
    lineHeight: theme.components.Text.baseStyle.lineHeight,
    ...faceStyle(p),
    color: resolveColor(p.color) ?? '#3f4144',
    ...(p.fontSize ? { fontSize: fontSizes[p.fontSize] } : { fontSize: fontSizes.md }),
    ...(p.textAlign ? { textAlign: p.textAlign } : {}),
    ...spacing,
  };
}

/**
 * The paragraph's direction and line rules, as the props of a platform text: the web's `dir`
 * is no prop that the phones' type knows.
 */
export function paragraph(): { props: RNTextProps; style: TextStyle | undefined } {
  const { style, ...props } = paragraphProps();
  return { props: props as RNTextProps, style };
}

export function Text({ style, children, testID, onLayout, ...props }: TextProps) {
  const own = paragraph();
  return (
    <RNText
      {...own.props}
      style={[textStyle(props), own.style, style]}
      testID={testID}
      onLayout={onLayout}
    >
      {children}
    </RNText>
  );
}
