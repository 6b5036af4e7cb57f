import type { LevelContentProps } from '../contentTypes';

// Explorer content of level 4: filled in with the English table.
export function D4ModelHeader(_props: LevelContentProps) {
  return null;
}

export function D4ModelBody(_props: LevelContentProps) {
  return null;
}

export function S4ModelHeader(_props: LevelContentProps) {
  return null;
}

export function S4ModelBody(_props: LevelContentProps) {
  return null;
}
