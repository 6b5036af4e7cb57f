/*
 * Draws a labelled button whose border, shadow and text come from the theme's style for a colour
 * scheme, while its fill and padding come from the tables here. Busy and disabled are separate
 * states. Busy takes away the press handler and swaps the visible label for a spinner; disabled
 * turns the pressable off and fades it.
 */
import { ActivityIndicator, Pressable, Text, type DimensionValue } from 'react-native';

import { plainText } from '../lib/markup';
import { fontSizes, theme, type ButtonScheme } from '../theme/theme';
import { radii, resolveColor, shadows, space, type FontSize } from './tokens';
import { faceStyle, paragraph } from './Text';

export interface ButtonProps {
  colorScheme: ButtonScheme;
  size?: 'sm' | 'md' | 'lg';
  /**
   * Also keeps the resting fill, whatever the press state.
   */
  isDisabled?: boolean;
  /** Work started by a press is under way: a spinner stands over the label and presses wait. */
  isBusy?: boolean;
  onPress?: () => void;
  w?: DimensionValue;
  minW?: DimensionValue;
  maxW?: DimensionValue;
  /**
   * Left out, the label takes the font size of the theme's button text.
   */
  labelSize?: FontSize;
  label: string;
  /**
   * The spinner's id is built from it: 'save' gives 'save-busy'. Without it the spinner has none.
   */
  testID?: string;
}

/**
 * Steps of the spacing scale, not pixels: size lg pads by space(6) at the sides and space(3) above
 * and below.
 */
const PADDING = { sm: { px: 3, py: 2 }, md: { px: 4, py: 2.5 }, lg: { px: 6, py: 3 } } as const;

/** Light fills of the UI layer's default button, by scheme. */
const FILL: Record<ButtonScheme, { rest: string; pressed: string }> = {
  primary: { rest: '#ffffff', pressed: '#eef7e4' },
  secondary: { rest: '#ffffff', pressed: '#eaf1f9' },
};

export function Button({
  colorScheme,
  size = 'md',
  isDisabled,
  isBusy = false,
  onPress,
  w,
  minW,
  maxW,
  labelSize,
  label,
  testID,
}: ButtonProps) {
  const base = theme.components.Button.baseStyle(colorScheme);
  const pad = PADDING[size];
  // Its props are spread before the label's style and its style comes last in the list, so the
  // paragraph's rules win over the button's own text style.
  const own = paragraph();
  return (
    <Pressable
      onPress={isBusy ? undefined : onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={plainText(label)}
      accessibilityState={{ disabled: !!isDisabled }}
      aria-busy={isBusy}
      testID={testID}
      style={({ pressed }) => [
        {
          borderColor: resolveColor(base.borderColor),
          borderWidth: base.borderWidth,
          borderRadius: radii.sm,
          paddingHorizontal: space(pad.px),
          paddingVertical: space(pad.py),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor:
            pressed && !isDisabled ? FILL[colorScheme].pressed : FILL[colorScheme].rest,
          width: w,
          minWidth: minW,
          maxWidth: maxW,
          opacity: isDisabled ? base.disabledOpacity : 1,
          ...shadows[base.shadow],
        },
      ]}
    >
      <Text
        {...own.props}
        style={[
          {
            ...faceStyle({ fontFamily: base.text.fontFamily }),
            fontSize: fontSizes[labelSize ?? base.text.fontSize],
            color: resolveColor(base.text.color),
            lineHeight: theme.components.Text.baseStyle.lineHeight,
            textAlign: 'center',
            // Kept in place while busy, so that the button keeps its size.
            opacity: isBusy ? 0 : 1,
          },
          own.style,
        ]}
      >
        {plainText(label)}
      </Text>
      {isBusy ? (
        <ActivityIndicator
          color={resolveColor(base.text.color)}
          style={{ position: 'absolute' }}
          testID={testID ? `${testID}-busy` : undefined}
        />
      ) : null}
    </Pressable>
  );
}
