/*
 * Checks which radio an arrow key moves to in either reading direction, which keys do nothing, and
 * which radio takes the Tab stop.
 */
import { radioKeyAction, tabStop } from './radioKeys';

describe('a key in a group of three', () => {
  it.each([
    ['ArrowDown', 0, false, { move: 1 }],
    ['ArrowDown', 2, false, { move: 0 }],
    ['ArrowUp', 0, false, { move: 2 }],
    ['ArrowRight', 1, false, { move: 2 }],
    ['ArrowLeft', 1, false, { move: 0 }],
    // Right to left, the arrows across follow the reading way; up and down stay.
    ['ArrowLeft', 1, true, { move: 2 }],
    ['ArrowRight', 0, true, { move: 2 }],
    ['ArrowDown', 1, true, { move: 2 }],
    [' ', 1, false, 'check'],
    ['Enter', 1, false, null],
    ['Tab', 1, false, null],
  ] as const)('%p at %i (rtl %p) does %p', (key, index, rtl, action) => {
    // With three radios, ArrowUp at 0 gives -1, which the double remainder turns into 2; ArrowDown
    // at 2 gives 3, which wraps to 0.
    expect(radioKeyAction(key, index, 3, rtl)).toEqual(action);
  });
});

it.each([
  [['en', 'de', 'ar'], 'de', 1],
  [['en', 'de', 'ar'], undefined, 0],
  [['en', 'de', 'ar'], '', 0],
])('the Tab stop of %p with %p checked is %i', (values, checked, at) => {
  expect(tabStop(values, checked)).toBe(at);
});
