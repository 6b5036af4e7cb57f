/*
 * Draws one pagination dot as a grey circle with a green circle of the same size inside it. The
 * carousel's shared progress value goes through dotOffset, and the result moves the green circle
 * sideways.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DOT_SIZE, dotOffset } from './onboardingRules';

export interface PaginationItemProps {
  index: number;
  length: number;
  animValue: SharedValue<number>;
}

/** One dot of the onboarding: its green fill slides with the carousel's progress. */
export default function PaginationItem({ index, length, animValue }: PaginationItemProps) {
  // Reading animValue.value inside this worklet subscribes the style to it, so the fill follows a
  // swipe without a React render.
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: dotOffset(animValue.value, index, length) }],
  }));
  return (
    <View style={styles.dot} testID={`onboarding-dot-${index}`}>
      <Animated.View style={[styles.fill, fill]} testID={`onboarding-dot-fill-${index}`} />
    </View>
  );
}

/**
 * The outer circle clips its content, so a fill shifted by a full DOT_SIZE is out of sight.
 */
const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#cdcccc',
    overflow: 'hidden',
  },
  fill: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#85c442',
  },
});
