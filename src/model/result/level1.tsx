import type { LevelContentProps, StyleContentProps } from '../contentTypes';

// Result content of level 1: filled in with the English table.
export function D1ModelHeader(_props: LevelContentProps) {
  return null;
}

export function D1ModelBody(_props: LevelContentProps) {
  return null;
}

export function S1ModelHeader(_props: StyleContentProps) {
  return null;
}

export function S1ModelBody(_props: StyleContentProps) {
  return null;
}
