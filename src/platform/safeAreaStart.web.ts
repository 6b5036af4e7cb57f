import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaStart } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window and its safe-area insets, read once before mounting, so that the provider draws the
 * app in its first render instead of nothing until an effect has measured.
 */
export const initialSafeAreaMetrics = ((): Metrics => {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;${SIDES.map(
    (side) => `padding-${side}:env(safe-area-inset-${side})`,
  ).join(';')}`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets };
}) satisfies SafeAreaStart['initialSafeAreaMetrics'];
