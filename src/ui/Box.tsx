/*
 * Turns props written in design tokens into React Native styles and draws them as a plain view or
 * a gradient. Spacing is worked out on its own, so that texts and dividers can share it, and the
 * box style builds on it. The stacks are boxes with a gap added. A caller's own style comes last
 * and wins over what the props gave.
 */
import type { ReactNode } from 'react';
import {
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
  type ViewProps,
} from 'react-native';

import { useThemeConfig } from './UIProvider';
import {
  radii,
  resolveColor,
  shadows,
  space,
  type ColorToken,
  type Radius,
  type Shadow,
} from './tokens';

export interface SpacingProps {
  m?: number;
  mx?: number;
  my?: number;
  mt?: number;
  mb?: number;
  ms?: number;
  me?: number;
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pb?: number;
}

export interface BoxProps extends SpacingProps {
  bg?: ColorToken;
  /**
   * Both points are [x, y] pairs.
   */
  linearGradient?: { colors: ColorToken[]; start: [number, number]; end: [number, number] };
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  w?: DimensionValue;
  h?: DimensionValue;
  maxW?: DimensionValue;
  minH?: DimensionValue;
  rounded?: Radius;
  borderWidth?: number;
  borderColor?: ColorToken;
  shadow?: Shadow;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: ViewProps['onLayout'];
  children?: ReactNode;
}

/** Spacing props are in units of the spacing scale (`space`). */
export function spacingStyle(p: SpacingProps): ViewStyle {
  // Zero is a real value and goes through the scale; only a prop left out stays undefined, for
  // clean to drop.
  const s = (v: number | undefined) => (v === undefined ? undefined : space(v));
  return clean({
    margin: s(p.m),
    marginHorizontal: s(p.mx),
    marginVertical: s(p.my),
    marginTop: s(p.mt),
    marginBottom: s(p.mb),
    marginStart: s(p.ms),
    marginEnd: s(p.me),
    padding: s(p.p),
    paddingHorizontal: s(p.px),
    paddingVertical: s(p.py),
    paddingTop: s(p.pt),
    paddingBottom: s(p.pb),
  });
}

/**
 * A key holding undefined would still overwrite an earlier value when styles are spread or merged,
 * so such keys are removed. Zero, null and false stay.
 */
function clean<T extends object>(style: T): T {
  return Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined)) as T;
}

/**
 * The shadow's keys are spread last, so they win over a key of the same name set above them.
 */
export function boxStyle(p: BoxProps): ViewStyle {
  return clean({
    ...spacingStyle(p),
    backgroundColor: resolveColor(p.bg),
    flex: p.flex,
    flexDirection: p.flexDirection,
    flexWrap: p.flexWrap,
    alignItems: p.alignItems,
    alignSelf: p.alignSelf,
    justifyContent: p.justifyContent,
    width: p.w,
    height: p.h,
    maxWidth: p.maxW,
    minHeight: p.minH,
    borderRadius: p.rounded === undefined ? undefined : radii[p.rounded],
    borderWidth: p.borderWidth,
    borderColor: resolveColor(p.borderColor),
    ...(p.shadow ? shadows[p.shadow] : {}),
  });
}

export function Box(props: BoxProps) {
  const { linearGradient, style, children, testID, onLayout } = props;
  const own = boxStyle(props);
  // Read before the branch, because a hook has to run on every render, with or without a gradient.
  const LinearGradient = useThemeConfig().dependencies['linear-gradient'];
  if (linearGradient) {
    // A colour that resolves to nothing becomes transparent, so the list keeps its length and
    // order.
    const gradient = linearGradient.colors.map((c) => resolveColor(c) ?? 'transparent');
    return (
      <LinearGradient
        colors={gradient as [string, string, ...string[]]}
        start={{ x: linearGradient.start[0], y: linearGradient.start[1] }}
        end={{ x: linearGradient.end[0], y: linearGradient.end[1] }}
        style={[own, style]}
        testID={testID}
        onLayout={onLayout}
      >
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={[own, style]} testID={testID} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * The prop is renamed to gap because `space` is also the scale function called here.
 */
export function VStack({ space: gap, ...props }: BoxProps & { space?: number }) {
  return (
    <Box {...props} style={[{ gap: gap === undefined ? undefined : space(gap) }, props.style]} />
  );
}

/**
 * The row direction stands before the spread, so a flexDirection passed by the caller replaces it.
 */
export function HStack({ space: gap, ...props }: BoxProps & { space?: number }) {
  return (
    <Box
      flexDirection="row"
      {...props}
      style={[{ gap: gap === undefined ? undefined : space(gap) }, props.style]}
    />
  );
}
