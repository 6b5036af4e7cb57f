import type { LevelContentProps, StyleContentProps } from '../contentTypes';

// Result content of level 3: filled in with the English table.
export function D3ModelHeader(_props: LevelContentProps) {
  return null;
}

export function D3ModelBody(_props: LevelContentProps) {
  return null;
}

export function S3ModelHeader(_props: StyleContentProps) {
  return null;
}

export function S3ModelBody(_props: StyleContentProps) {
  return null;
}
