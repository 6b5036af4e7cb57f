import type { ReactNode } from 'react';
import { Pressable, View, StyleSheet } from 'react-native';

import { resolveColor, space } from './tokens';

export interface RadioOption {
  value: string;
  label: ReactNode;
  accessibilityLabel: string;
}

export interface RadioGroupProps {
  name: string;
  value: string | undefined;
  options: RadioOption[];
  onChange: (value: string) => void;
}

/** One option a line; no option is chosen while `value` matches none. */
export function RadioGroup({ name, value, options, onChange }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={name}>
      {options.map((option) => {
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.accessibilityLabel}
            accessibilityState={{ checked }}
            // The web reads only the aria form of the state.
            aria-checked={checked}
            onPress={() => onChange(option.value)}
            style={styles.row}
          >
            <View style={[styles.ring, checked && styles.ringChecked]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <View style={styles.label}>{option.label}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

const green = resolveColor('primary.600');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(1.5) },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: resolveColor('muted.400'),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: space(2),
  },
  ringChecked: { borderColor: green },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: green },
  label: { flexShrink: 1 },
});
