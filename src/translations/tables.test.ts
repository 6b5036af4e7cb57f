import { readFileSync } from 'fs';
import { join } from 'path';

import { checkTable, keyListProblems, repeatedKeys } from '../test/tables/checkTable';
import en from './en.json';
import { LANGUAGE_FACTS } from '../test/tables';
import { TRANSLATION_TABLES } from './index';

const KEYS = Object.keys(en);
const NAMES = Object.keys(TRANSLATION_TABLES) as (keyof typeof TRANSLATION_TABLES)[];

/** The table name of a language code: "pt-BR" is pt_br. */
const nameOf = (code: string) => code.toLowerCase().replace('-', '_');

// A language whose facts are stated is written: from then on an empty or partial table fails.
const WRITTEN = new Map(
  LANGUAGE_FACTS.filter((f) => f.cases.length > 0).map((f) => [nameOf(f.code), f.allowances]),
);

/** The file of a table: pt_br lives in pt-br.json. */
function source(name: string): string {
  return readFileSync(join(__dirname, `${name.replace('_', '-')}.json`), 'utf8');
}

describe('the translation tables', () => {
  it('are the 27 languages', () => {
    expect(NAMES).toHaveLength(27);
  });

  it('share one key list of 424 keys, none differing from another only in capitals', () => {
    expect(keyListProblems(KEYS)).toEqual([]);
  });

  it('English is written and keeps every rule', () => {
    expect(checkTable(en, KEYS)).toEqual({ written: true, problems: [] });
  });

  // A table not yet written is empty and falls back to English; once written it must be whole.
  it.each(NAMES)('%s keeps every rule', (name) => {
    const report = checkTable(TRANSLATION_TABLES[name], KEYS, WRITTEN.get(name));
    expect(report.problems).toEqual([]);
    if (WRITTEN.has(name)) expect(report.written).toBe(true);
  });

  it.each(NAMES)('%s names no key twice in its file', (name) => {
    expect(repeatedKeys(source(name))).toEqual([]);
  });
});
