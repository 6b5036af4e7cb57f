import { hasOwn } from '../lib/hasOwn';
import { TRANSLATION_TABLES } from './index';
import type { TableRegistry } from './tableRegistry.types';

// Phones ship every table inside the app: all are in memory from the start.
export const tableOf = ((code: string) =>
  hasOwn(TRANSLATION_TABLES, code)
    ? TRANSLATION_TABLES[code]
    : undefined) satisfies TableRegistry['tableOf'];

export const loadTable = (async (_code: string) => {}) satisfies TableRegistry['loadTable'];
