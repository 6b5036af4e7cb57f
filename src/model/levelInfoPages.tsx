import type { InfoPageProps } from './contentTypes';

// The info panel's level and style pages: filled in with the English table.
export function S1InfoContent(_props: InfoPageProps) {
  return null;
}

export function S2InfoContent(_props: InfoPageProps) {
  return null;
}

export function S3InfoContent(_props: InfoPageProps) {
  return null;
}

export function S4InfoContent(_props: InfoPageProps) {
  return null;
}

export function D1InfoContent(_props: InfoPageProps) {
  return null;
}

export function D2InfoContent(_props: InfoPageProps) {
  return null;
}

export function D3InfoContent(_props: InfoPageProps) {
  return null;
}

export function D4InfoContent(_props: InfoPageProps) {
  return null;
}
