import { TRANSLATION_TABLES, type TranslationTableName } from './index';
import type { TableRegistry } from './tableRegistry.types';

const nameOf = (code: string) => code.toLowerCase().replace('-', '_') as TranslationTableName;

// Phones ship every table inside the app: all are in memory from the start.
export const tableOf = ((code: string) =>
  TRANSLATION_TABLES[nameOf(code)]) satisfies TableRegistry['tableOf'];

export const loadTable = (async (_code: string) => {}) satisfies TableRegistry['loadTable'];
