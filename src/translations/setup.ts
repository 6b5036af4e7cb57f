import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { resources } from './languages';
import { loadTable, tableOf } from './tableRegistry';

/**
 * Hands every table and the language in effect to the translation library, and names that
 * language as the document's. Keys are whole English texts, so neither "." nor ":" may split them.
 */
export async function setupTranslations(lng: string): Promise<void> {
  await bringTable(lng);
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
  setDocumentLanguage(lng);
}

export { i18n };

/**
 * Brings a language's table into memory, and into the library once it is set up. A table that
 * cannot be had is logged and leaves that language's texts in English.
 */
export async function bringTable(lng: string): Promise<void> {
  try {
    await loadTable(lng);
  } catch (error) {
    console.warn(`The texts of "${lng}" could not be loaded; English stands in`, error);
    return;
  }
  const table = tableOf(lng);
  if (i18n.isInitialized && table && !i18n.hasResourceBundle(lng, 'translation')) {
    i18n.addResourceBundle(lng, 'translation', table);
  }
}
