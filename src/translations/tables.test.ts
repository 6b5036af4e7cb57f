/*
 * Holds each translation table to the key list of the English one. The parsed tables are checked
 * for content, while the raw files are read again to look for repeated keys, since parsing JSON
 * keeps only the last of two equal keys.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FACTS } from '../test/tables';
import { checkTable, keyListProblems, repeatedKeys } from '../test/tables/checkTable';
import en from './en.json';
import { TRANSLATION_TABLES } from './index';
import type { LanguageCode } from './languages';

const KEYS = Object.keys(en);
const CODES = Object.keys(TRANSLATION_TABLES) as LanguageCode[];

/** What a language's own rules allow beyond the common rules; English keeps the common ones. */
const allowancesOf = (code: LanguageCode) => (code === 'en' ? {} : FACTS[code].allowances);

/** The file of a table: pt-BR lives in pt-br.json. */
function source(code: string): string {
  // Codes carry capitals but file names do not: zh-TW is read from zh-tw.json, which matters where
  // the file system tells case apart.
  return readFileSync(join(__dirname, `${code.toLowerCase()}.json`), 'utf8');
}

describe('the translation tables', () => {
  it('are the 27 languages', () => {
    expect(CODES).toHaveLength(27);
  });

  it('share one key list of 424 keys, none differing from another only in capitals', () => {
    expect(keyListProblems(KEYS)).toEqual([]);
  });

  it.each(CODES)('%s is whole and keeps every rule', (code) => {
    expect(checkTable(TRANSLATION_TABLES[code], KEYS, allowancesOf(code))).toEqual([]);
  });

  it.each(CODES)('%s names no key twice in its file', (code) => {
    expect(repeatedKeys(source(code))).toEqual([]);
  });
});
