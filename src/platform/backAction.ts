/** What the platform's back action needs of the navigation. */
export interface BackTarget {
  canGoBack(): boolean;
  goBack(): void;
}

/** Phones deliver their back action to the navigators themselves; nothing to connect. */
export function connectBackAction(_target: BackTarget): () => void {
  return () => {};
}
