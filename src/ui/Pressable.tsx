import type { ComponentRef, ReactNode, Ref } from 'react';
import { Pressable as RNPressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import { plainText } from '../lib/markup';
import { boxStyle, type BoxProps } from './Box';

export interface PressableProps extends Omit<BoxProps, 'children'> {
  onPress?: () => void;
  accessibilityLabel: string;
  accessibilityRole?: 'button' | 'link' | 'radio';
  disabled?: boolean;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  /** False keeps it out of the keyboard's reach, as for a closed menu's items. */
  focusable?: boolean;
  ref?: Ref<ComponentRef<typeof View>>;
  children?: ReactNode;
}

export function Pressable({
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  disabled,
  hitSlop,
  style,
  children,
  testID,
  focusable,
  ref,
  ...box
}: PressableProps) {
  return (
    <RNPressable
      ref={ref}
      focusable={focusable}
      // The web's buttons take the focus by themselves; only a tab index keeps them out.
      tabIndex={focusable === false ? -1 : undefined}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      // Names are read, not drawn: entities as their characters, no bold marks.
      accessibilityLabel={plainText(accessibilityLabel)}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [
        boxStyle(box),
        pressed && !disabled ? { opacity: 0.7 } : null,
        style,
      ]}
    >
      {children}
    </RNPressable>
  );
}
