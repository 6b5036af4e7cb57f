import type { LevelContentProps, StyleContentProps } from '../contentTypes';

// Result content of level 4: filled in with the English table.
export function D4ModelHeader(_props: LevelContentProps) {
  return null;
}

export function D4ModelBody(_props: LevelContentProps) {
  return null;
}

export function S4ModelHeader(_props: StyleContentProps) {
  return null;
}

export function S4ModelBody(_props: StyleContentProps) {
  return null;
}
