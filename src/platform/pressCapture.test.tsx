/*
 * Asks the phones' root directly whether it would take a touch, under a faked clock, with screen
 * changes reported to the guard by hand.
 */
import type { GestureResponderEvent } from 'react-native';

import { markChange } from '../lib/pressGuard';
import { PressCapture } from './pressCapture';

// The phones' root takes a touch itself (true) when it is the tail of a tap, so no control starts.
const takesTouch = (pageX: number, pageY: number) => {
  // The component uses no hooks, so it can be called as a plain function and its handler read from
  // the element's props.
  const root = PressCapture({ children: null }) as {
    props: { onStartShouldSetResponderCapture: (event: GestureResponderEvent) => boolean };
  };
  return root.props.onStartShouldSetResponderCapture({
    nativeEvent: { pageX, pageY },
  } as GestureResponderEvent);
};

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

it('takes a second tap on the spot of a tap that changed the screen, until the guard passes', () => {
  expect(takesTouch(100, 200)).toBe(false);
  markChange();
  jest.advanceTimersByTime(120);
  // 120 ms after the change and only 4 and 3 points off the first tap, so it still counts as that
  // tap's tail.
  expect(takesTouch(104, 203)).toBe(true);
  jest.advanceTimersByTime(280);
  // 120 + 280 = 400 ms after the change the same spot takes touches again.
  expect(takesTouch(100, 200)).toBe(false);
});

it('lets a touch elsewhere through at once', () => {
  expect(takesTouch(100, 200)).toBe(false);
  markChange();
  jest.advanceTimersByTime(100);
  // Just 100 ms have passed, but the touch lies 120 points lower, so distance alone lets it
  // through.
  expect(takesTouch(100, 320)).toBe(false);
});
