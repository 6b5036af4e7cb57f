import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from './languages';

/**
 * Hands every table and the language in effect to the translation library. Keys are whole
 * English texts, so neither "." nor ":" may split them.
 */
export async function setupTranslations(lng: string): Promise<void> {
  const tables = Object.fromEntries(
    Object.entries(resources).map(([code, row]) => [code, { translation: row.translation }]),
  );
  void i18n.use(initReactI18next).init({
    resources: tables,
    lng,
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    debug: false,
    returnEmptyString: false,
    react: { useSuspense: true },
    initAsync: false,
  });
}

export { i18n };
