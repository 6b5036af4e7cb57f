import { hasOwn } from '../lib/hasOwn';
import { TRANSLATION_TABLES, type TranslationTable } from './index';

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

const T = TRANSLATION_TABLES;

/** The language table, in the order of the language screen's list. */
export const resources: Record<LanguageCode, LanguageResource> = {
  en: { label: 'U.S. English', rtl: false, translation: T.en },
  cs: { label: 'Čeština', rtl: false, translation: T.cs },
  da: { label: 'Dansk', rtl: false, translation: T.da },
  de: { label: 'Deutsch', rtl: false, translation: T.de },
  es: { label: 'Español', rtl: false, translation: T.es },
  fr: { label: 'Français', rtl: false, translation: T.fr },
  it: { label: 'Italiano', rtl: false, translation: T.it },
  hu: { label: 'Magyar nyelv', rtl: false, translation: T.hu },
  nl: { label: 'Nederlands', rtl: false, translation: T.nl },
  nb: { label: 'Norsk', rtl: false, translation: T.nb },
  pl: { label: 'Polski', rtl: false, translation: T.pl },
  'pt-BR': { label: 'Português (Brasil)', rtl: false, translation: T.pt_br },
  ro: { label: 'Română', rtl: false, translation: T.ro },
  ru: { label: 'Русский', rtl: false, translation: T.ru },
  sk: { label: 'Slovenčina', rtl: false, translation: T.sk },
  sl: { label: 'Slovenščina', rtl: false, translation: T.sl },
  fi: { label: 'suomi', rtl: false, translation: T.fi },
  sv: { label: 'Svenska', rtl: false, translation: T.sv },
  bg: { label: 'български', rtl: false, translation: T.bg },
  ar: { label: 'عربى', rtl: true, translation: T.ar },
  ko: { label: '조선말', rtl: false, translation: T.ko },
  ja: { label: '日本語', rtl: false, translation: T.ja },
  'zh-CN': { label: '简体中文', rtl: false, translation: T.zh_cn },
  'zh-TW': { label: '繁體中文', rtl: false, translation: T.zh_tw },
  tr: { label: 'Türk', rtl: false, translation: T.tr },
  th: { label: 'ภาษาไทย', rtl: false, translation: T.th },
  vi: { label: 'Tiếng Việt', rtl: false, translation: T.vi },
};

export function isLanguageCode(code: string): code is LanguageCode {
  return hasOwn(resources, code);
}
