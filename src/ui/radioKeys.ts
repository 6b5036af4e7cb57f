/** What a key does in a radio group: move to (and check) another radio, check this one, or nothing. */
export type RadioKeyAction = { move: number } | 'check' | null;

/**
 * The platform's radio group keys: the arrows move round the group, wrapping at its ends, left
 * and right taken in the reading direction; Space checks the radio in focus.
 */
export function radioKeyAction(
  key: string,
  index: number,
  count: number,
  rtl: boolean,
): RadioKeyAction {
  if (key === ' ' || key === 'Spacebar') return 'check';
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  const step =
    key === 'ArrowDown' || key === forward ? 1 : key === 'ArrowUp' || key === back ? -1 : 0;
  if (step === 0 || count === 0) return null;
  return { move: (((index + step) % count) + count) % count };
}

/** The one radio of a group that the Tab key reaches: the checked one, else the first. */
export function tabStop(values: readonly string[], checked: string | undefined): number {
  const at = values.findIndex((value) => value === checked);
  return at < 0 ? 0 : at;
}
