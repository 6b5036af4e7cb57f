import { hasOwn } from '../lib/hasOwn';
import type { TranslationTable } from './index';
import { tableOf } from './tableRegistry';

export interface LanguageResource {
  label: string;
  rtl: boolean;
  translation: TranslationTable;
}

/** The codes handed to locale detection, in detection's order of preference. */
export const availableLanguges = [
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
] as const;

export type LanguageCode = (typeof availableLanguges)[number];

const EMPTY: TranslationTable = {} as TranslationTable;

/** One row; its table is read when asked for, since on the web it comes into memory later. */
function row(label: string, rtl: boolean, code: string): LanguageResource {
  return {
    label,
    rtl,
    get translation() {
      return tableOf(code) ?? EMPTY;
    },
  };
}

/** The language table, in the order of the language screen's list. */
export const resources: Record<LanguageCode, LanguageResource> = {
  en: row('U.S. English', false, 'en'),
  cs: row('Čeština', false, 'cs'),
  da: row('Dansk', false, 'da'),
  de: row('Deutsch', false, 'de'),
  es: row('Español', false, 'es'),
  fr: row('Français', false, 'fr'),
  it: row('Italiano', false, 'it'),
  hu: row('Magyar nyelv', false, 'hu'),
  nl: row('Nederlands', false, 'nl'),
  nb: row('Norsk', false, 'nb'),
  pl: row('Polski', false, 'pl'),
  'pt-BR': row('Português (Brasil)', false, 'pt-BR'),
  ro: row('Română', false, 'ro'),
  ru: row('Русский', false, 'ru'),
  sk: row('Slovenčina', false, 'sk'),
  sl: row('Slovenščina', false, 'sl'),
  fi: row('suomi', false, 'fi'),
  sv: row('Svenska', false, 'sv'),
  bg: row('български', false, 'bg'),
  ar: row('عربى', true, 'ar'),
  ko: row('조선말', false, 'ko'),
  ja: row('日本語', false, 'ja'),
  'zh-CN': row('简体中文', false, 'zh-CN'),
  'zh-TW': row('繁體中文', false, 'zh-TW'),
  tr: row('Türk', false, 'tr'),
  th: row('ภาษาไทย', false, 'th'),
  vi: row('Tiếng Việt', false, 'vi'),
};

export function isLanguageCode(code: string): code is LanguageCode {
  return hasOwn(resources, code);
}
