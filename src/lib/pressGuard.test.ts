/*
 * Plays timed scripts of presses and screen changes into a fresh guard and checks which presses it
 * accepts. The order of steps matters, as a change marks only the press accepted before it. Times
 * are plain numbers handed in, so no clock or fake timer is involved.
 */
import { createPressGuard, PRESS_GUARD_MS, type Press } from './pressGuard';

type Step = { press: number; at?: [number, number]; by?: Press['by'] } | { change: number };

const SPOT: [number, number] = [100, 200];

/** Runs a guard through presses and changes, in order; tells which presses acted. */
function run(steps: Step[]) {
  const guard = createPressGuard();
  // Changes give an empty array, which flatMap drops, so the result holds one boolean for each
  // press, in order.
  return steps.flatMap((step) => {
    if ('change' in step) {
      guard.changed(step.change);
      return [];
    }
    const [x, y] = step.at ?? SPOT;
    const press: Press = { at: step.press, x, y, by: step.by ?? 'pointer' };
    return [guard.press(press)];
  });
}

describe('a first press after a control appears acts', () => {
  it.each([0, 50, 300])('%i ms after it', (after) => {
    expect(run([{ change: 1000 }, { press: 1000 + after }])).toEqual([true]);
  });

  it('also when an earlier press, long past, brought it', () => {
    // The change at 5 marks the first press, but 2050 ms have passed by the second, so the mark no
    // longer holds it back.
    expect(run([{ press: 0 }, { change: 5 }, { change: 2000 }, { press: 2050 }])).toEqual([
      true,
      true,
    ]);
  });
});

describe('a second press on the spot of a press that changed the screen', () => {
  it.each([
    [100, false],
    [300, false],
    [399, false],
    [PRESS_GUARD_MS, true],
    [600, true],
  ])('%i ms after it acts: %p', (after, acts) => {
    expect(run([{ press: 0 }, { change: 10 }, { press: after }])).toEqual([true, acts]);
  });

  it('a triple tap acts once', () => {
    // A refused press does not replace the accepted one: the press at 240 is measured from 0, not
    // from 120, so a run of taps cannot extend the guard.
    expect(run([{ press: 0 }, { change: 5 }, { press: 120 }, { press: 240 }])).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a change that came later than the guard after the press did not come from it', () => {
    expect(run([{ press: 0 }, { change: 450 }, { press: 460 }])).toEqual([true, true]);
  });
});

describe('presses that are not the tail of a tap act at once', () => {
  it.each([
    ['a press elsewhere, on another control', [300, 200] as [number, number], true],
    ['a press within a finger of the first', [130, 230] as [number, number], false],
  ])('%s', (_name, at, acts) => {
    // From (100, 200) the first row is 200 points away, past the slop of 48; the second is
    // hypot(30, 30), about 42.4, and still counts as the same spot.
    expect(run([{ press: 0 }, { change: 5 }, { press: 100, at }])).toEqual([true, acts]);
  });

  it.each([
    ['a key on the spot of a tap', 'pointer', 'key', true],
    ['a tap on the spot of a key', 'key', 'pointer', true],
    ['a key again on the same control', 'key', 'key', false],
  ] as const)('%s acts: %p', (_name, first, second, acts) => {
    expect(run([{ press: 0, by: first }, { change: 5 }, { press: 100, by: second }])).toEqual([
      true,
      acts,
    ]);
  });

  it('a press on a control that stays on screen and changes nothing acts each time', () => {
    expect(run([{ press: 0 }, { press: 100 }, { press: 200 }, { press: 250 }])).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
