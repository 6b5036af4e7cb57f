import type { TranslationTable } from './index';

/** Where the tables of the languages live and how one comes into memory. */
export interface TableRegistry {
  /** The table of a language code of the language table, once it is in memory; else none. */
  tableOf(code: string): TranslationTable | undefined;
  /** Brings a language's table into memory; rejects when it cannot be had. */
  loadTable(code: string): Promise<void>;
}
