/*
 * Checks, under a fake clock, that a press acts only once 450 ms have passed since the later of
 * the control's mounting and the last marked appearance. The first cases render a Pressable,
 * advance the clock and press it; the closing table gives pressActs its times directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pressable } from './Pressable';
import { markAppearance, pressActs } from './pressGuard';

// The real guard has to run here, even if the module is mocked for other tests.
jest.unmock('./pressGuard');

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // The last appearance is module state that outlives a test; 0 lies far before the clock's start,
  // so the mounting time decides until a test marks one.
  markAppearance(0);
});

afterEach(() => {
  jest.useRealTimers();
});

async function mountButton() {
  const onPress = jest.fn();
  await render(<Pressable accessibilityLabel="Row" onPress={onPress} />);
  return { onPress, row: () => screen.getByRole('button', { name: 'Row' }) };
}

describe('a press after the control came into view', () => {
  it.each([
    [0, false],
    [200, false],
    [449, false],
    [450, true],
    [500, true],
  ])('at %i ms acts: %p', async (after, acts) => {
    const { onPress, row } = await mountButton();
    jest.advanceTimersByTime(after);
    await fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('acts again on a second press while the control stays on screen', async () => {
    const { onPress, row } = await mountButton();
    jest.advanceTimersByTime(1000);
    await fireEvent.press(row());
    jest.advanceTimersByTime(100);
    await fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('waits again after a new screen or an opened menu, though the control was already there', async () => {
    const { onPress, row } = await mountButton();
    jest.advanceTimersByTime(1000);
    markAppearance();
    jest.advanceTimersByTime(200);
    await fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    // Brings the wait since the mark to 500 ms, past the guard.
    jest.advanceTimersByTime(300);
    await fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [1000, 550, true],
  [1000, 551, false],
  [1000, 1000, false],
  [1000, Number.NEGATIVE_INFINITY, true],
])('pressActs(%p, appeared %p) is %p', (at, appearedAt, acts) => {
  expect(pressActs(at, appearedAt)).toBe(acts);
});
