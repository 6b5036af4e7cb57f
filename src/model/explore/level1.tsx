import type { LevelContentProps } from '../contentTypes';

// Explorer content of level 1: filled in with the English table.
export function D1ModelHeader(_props: LevelContentProps) {
  return null;
}

export function D1ModelBody(_props: LevelContentProps) {
  return null;
}

export function S1ModelHeader(_props: LevelContentProps) {
  return null;
}

export function S1ModelBody(_props: LevelContentProps) {
  return null;
}
