import { isLanguageCode, resources } from '../translations/languages';
import type { ActiveLanguage } from '../types/state';

export const ONBOARDING_KEY = 'onboarding';
export const CURRENT_LANGUAGE_KEY = 'currentLanguage';

/** The stored onboarding flag says the onboarding is to show: absent or empty. */
export function onboardingUnfinished(stored: string | null): boolean {
  return stored === null || stored === '';
}

export interface StoredLanguage {
  tag: string;
  rtl: boolean;
}

/** The stored form: compact JSON, `tag` before `rtl`. */
export function serializeLanguage(language: { tag: string | null; rtl: boolean | null }): string {
  return JSON.stringify({ tag: language.tag, rtl: language.rtl === true });
}

/**
 * Reads a stored language. A value that is not JSON of an object with a string `tag` is treated
 * as no stored language, so that one damaged entry cannot undo a finished onboarding.
 */
export function parseStoredLanguage(text: string | null): StoredLanguage | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn(`Ignoring a stored language that is not JSON: ${text}`);
    return null;
  }
  if (
    typeof value !== 'object' ||
    value === null ||
    typeof (value as StoredLanguage).tag !== 'string'
  ) {
    console.warn(`Ignoring a stored language without a tag: ${text}`);
    return null;
  }
  const { tag, rtl } = value as { tag: string; rtl?: unknown };
  return { tag, rtl: rtl === true };
}

/**
 * The language that a stored or detected code brings into effect. Codes are taken exactly: one
 * that is no row of the language table ("EN", "de-CH") is English, never a near relation, and
 * the direction is always its row's.
 */
export function languageOf(tag: string): ActiveLanguage {
  if (!isLanguageCode(tag)) return { tag: 'en', rtl: false };
  return { tag, rtl: resources[tag].rtl };
}

const ENGLISH: ActiveLanguage = { tag: 'en', rtl: false };

/**
 * The language that comes into effect for a wanted one: the wanted language once its table is in
 * memory, else English, the texts that stand in. While English stands in, the wanted language
 * is not the one in effect, so the language screen lets the user save it again.
 */
export function languageInEffect(wanted: ActiveLanguage, tableInMemory: boolean): ActiveLanguage {
  return tableInMemory ? wanted : ENGLISH;
}
