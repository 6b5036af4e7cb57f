import { hasOwn } from '../lib/hasOwn';
import type { TranslationTable } from './index';
import { LANGUAGE_TABLE, type LanguageCode } from './languageCode';
import { tableOf } from './tableRegistry';

export type { LanguageCode };

export interface LanguageResource {
  label: string;
  rtl: boolean;
  translation: TranslationTable;
}

/** Compiles only when the list names every language of the table. */
function everyLanguage<const L extends readonly LanguageCode[]>(
  list: L &
    ([Exclude<LanguageCode, L[number]>] extends [never]
      ? unknown
      : { missing: Exclude<LanguageCode, L[number]> }),
): L {
  return list;
}

/** The codes handed to locale detection, in detection's order of preference. */
export const availableLanguges = everyLanguage([
  'en',
  'ar',
  'ro',
  'ru',
  'cs',
  'da',
  'de',
  'es',
  'fr',
  'it',
  'hu',
  'nl',
  'nb',
  'pl',
  'pt-BR',
  'sk',
  'sl',
  'fi',
  'sv',
  'bg',
  'ko',
  'ja',
  'zh-CN',
  'zh-TW',
  'tr',
  'th',
  'vi',
]);

const EMPTY: TranslationTable = {} as TranslationTable;

/** One row; its table is read when asked for, since on the web it comes into memory later. */
function row(code: LanguageCode): LanguageResource {
  const { label, rtl } = LANGUAGE_TABLE[code];
  return {
    label,
    rtl,
    get translation() {
      return tableOf(code) ?? EMPTY;
    },
  };
}

/** The language table, in the order of the language screen's list. */
export const resources = Object.fromEntries(
  (Object.keys(LANGUAGE_TABLE) as LanguageCode[]).map((code) => [code, row(code)]),
) as Record<LanguageCode, LanguageResource>;

export function isLanguageCode(code: string): code is LanguageCode {
  return hasOwn(resources, code);
}
