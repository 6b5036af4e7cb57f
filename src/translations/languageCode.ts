import LANGUAGE_TABLE from './registry/languages.json';

/**
 * A language of the app, as the language table names it. The table (`registry/languages.json`, in
 * the order of the language screen's list) is plain data, so that the picture script reads the
 * same direction and script as the app; every other list of languages is keyed by this type.
 */
export type LanguageCode = keyof typeof LANGUAGE_TABLE;

export { LANGUAGE_TABLE };
