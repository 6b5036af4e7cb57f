import { findBestLanguageTag } from 'react-native-localize';

export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

/** Best match of the device's preferred languages within `tags`, or undefined when none fits. */
export function findBestLanguage(tags: readonly string[]): LanguageMatch | undefined {
  return findBestLanguageTag(tags as string[]);
}
