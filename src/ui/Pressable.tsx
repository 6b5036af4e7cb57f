import type { ReactNode } from 'react';
import { Pressable as RNPressable, type StyleProp, type ViewStyle } from 'react-native';

import { boxStyle, type BoxProps } from './Box';

export interface PressableProps extends Omit<BoxProps, 'children'> {
  onPress?: () => void;
  accessibilityLabel: string;
  accessibilityRole?: 'button' | 'link' | 'radio';
  disabled?: boolean;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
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
  ...box
}: PressableProps) {
  return (
    <RNPressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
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
