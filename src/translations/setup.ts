import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { withTimeout } from '../lib/withTimeout';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { applyTextRules } from '../platform/textLayout';
import { resources } from './languages';
import { textRules } from './textRules';
import { loadTable, tableOf } from './tableRegistry';

/**
 * Hands the tables in memory and the language in effect to the translation library, and names
 * that language as the document's. Keys are whole English texts, so neither "." nor ":" may split
 * them. A table still to come is left out rather than handed over empty, so that it can be added
 * whole once it is here.
 */
export async function setupTranslations(lng: string): Promise<void> {
  const tables = Object.fromEntries(
    Object.entries(resources)
      .filter(([code]) => tableOf(code) !== undefined)
      .map(([code, row]) => [code, { translation: row.translation }]),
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
  applyTextRules(textRules(lng));
}

export { i18n };

/**
 * Adds a language's table to the app's texts: loads it into memory within `limitMs`, and hands
 * it to the translation library once that is set up. True once the table is here; a table that
 * fails or is late is logged, and one that comes after the limit stays in memory only, so it
 * changes nothing on screen.
 */
export async function addTable(lng: string, limitMs: number): Promise<boolean> {
  try {
    await withTimeout(loadTable(lng), limitMs, `The texts of "${lng}"`);
  } catch (error) {
    console.warn(`The texts of "${lng}" could not be loaded`, error);
    return false;
  }
  const table = tableOf(lng);
  if (!table) return false;
  if (i18n.isInitialized && !i18n.hasResourceBundle(lng, 'translation')) {
    i18n.addResourceBundle(lng, 'translation', table);
  }
  return true;
}
