import type { LevelContentProps, StyleContentProps } from '../contentTypes';

// Result content of level 2: filled in with the English table.
export function D2ModelHeader(_props: LevelContentProps) {
  return null;
}

export function D2ModelBody(_props: LevelContentProps) {
  return null;
}

export function S2ModelHeader(_props: StyleContentProps) {
  return null;
}

export function S2ModelBody(_props: StyleContentProps) {
  return null;
}
