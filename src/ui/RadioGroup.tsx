import { useRef, type ComponentRef, type ReactNode } from 'react';
import { Pressable, View, StyleSheet } from 'react-native';

import { plainText } from '../lib/markup';
import { useKeyDown } from '../platform/keys';
import { isLayoutRTL } from '../platform/layoutDirection';
import { radioKeyAction, tabStop } from './radioKeys';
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

type Radio = ComponentRef<typeof View>;

/**
 * One option a line; no option is chosen while `value` matches none. As the platform's radio
 * groups do, the group is one stop of the Tab key (its checked radio, else its first), the
 * arrows move the focus round it and check as they go, and Space checks.
 */
export function RadioGroup({ name, value, options, onChange }: RadioGroupProps) {
  const group = useRef<Radio>(null);
  const radios = useRef<(Radio | null)[]>([]);
  const focused = useRef(-1);
  const stop = tabStop(
    options.map((option) => option.value),
    value,
  );

  useKeyDown(group, (key) => {
    const at = focused.current;
    if (at < 0) return false;
    const action = radioKeyAction(key, at, options.length, isLayoutRTL());
    if (action === null) return false;
    if (action === 'check') {
      onChange(options[at].value);
      return true;
    }
    radios.current[action.move]?.focus();
    onChange(options[action.move].value);
    return true;
  });

  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={plainText(name)}>
      {options.map((option, index) => {
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            ref={(radio) => {
              radios.current[index] = radio;
            }}
            focusable={index === stop}
            // The web's own tab order needs the index; the others stay within reach of the arrows.
            tabIndex={index === stop ? 0 : -1}
            onFocus={() => {
              focused.current = index;
            }}
            onBlur={() => {
              if (focused.current === index) focused.current = -1;
            }}
            accessibilityRole="radio"
            accessibilityLabel={plainText(option.accessibilityLabel)}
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
