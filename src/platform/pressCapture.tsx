import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { pressGuard } from '../lib/pressGuard';
import type { PressCapture as Capture } from './types';

// A touch that is a tap's tail is taken by the root itself, so no control below it starts.
const takesTouch = ({ nativeEvent }: GestureResponderEvent) =>
  !pressGuard.press({ at: Date.now(), x: nativeEvent.pageX, y: nativeEvent.pageY, by: 'pointer' });

export const PressCapture = (({ children }: { children?: ReactNode }) => (
  <View style={styles.root} onStartShouldSetResponderCapture={takesTouch}>
    {children}
  </View>
)) satisfies Capture['PressCapture'];

const styles = StyleSheet.create({ root: { flex: 1 } });
