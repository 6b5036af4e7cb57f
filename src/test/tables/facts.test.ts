/*
 * Runs the stated facts of each language in FACTS against that language's translation table. For
 * each one it builds a view of the raw table, hands the view to every case's reader, and then asks
 * i18n for the lookup texts after setting up that language. A last block changes single values of
 * the German table and expects factFailures to notice, so that the facts are shown to catch small
 * slips and not just to pass.
 */
import { resources, type LanguageCode } from '../../translations/languages';
import { i18n, setupTranslations } from '../../translations/setup';
import { FACTS } from './index';
import { factFailures, viewOf } from './tableFacts';

/**
 * The cast silences the type check on the code, so a code with no entry in resources throws on
 * reading translation. The call runs in the describe body, so that error comes up while tests are
 * being collected, not inside one test.
 */
function tableOf(code: string): Readonly<Record<string, string>> {
  return resources[code as LanguageCode].translation;
}

describe.each(Object.entries(FACTS))('the %s table', (code, facts) => {
  // One view serves all the cases of a language, so a reader must not change what it gets from it;
  // sorting t.values in place, for example, could disturb the cases that follow.
  const view = viewOf(tableOf(code));

  it('is the table its facts name, and they state cases and lookups', () => {
    // The suite picks the table by the key in FACTS, not by facts.code. Without this check, facts
    // filed under another language's key would be run against the wrong table.
    expect(facts.code).toBe(code);
    expect(facts.cases).not.toHaveLength(0);
    expect(facts.lookups).not.toHaveLength(0);
  });

  // Each case is spread into a fresh array whose items become the title, the reader and the
  // expected result. Just the outer level is opened, so an expected list still arrives as one
  // argument.
  it.each(facts.cases.map((c) => [...c]))('%s', (_, read, expected) => {
    // toEqual compares lists item by item in order, so a missing, extra or moved key fails; the
    // order of properties in an expected object does not matter.
    expect(read(view)).toEqual(expected);
  });

  it.each(facts.lookups.map((l) => [...l]))('%p shows %p', async (asked, shown) => {
    // i18n is one instance shared by all the tests, so each lookup sets up its own language first
    // and waits for it; otherwise the text could come from the language of an earlier test.
    await setupTranslations(code);
    // This goes through i18n and not the raw table because i18next by default treats a full stop
    // and a colon in a key as separators, and keys such as "Commitment: Variable" contain them.
    // The match is exact, down to a literal "&nbsp;".
    expect(i18n.t(asked)).toBe(shown);
  });
});

describe('a table that misses a stated fact by one', () => {
  const facts = FACTS.de;
  const table = tableOf('de');
  /** The German table with one value changed. */
  const mutated = (key: string, change: (value: string) => string) => ({
    ...table,
    [key]: change(table[key]),
  });

  // Each row gives a title, the key to alter, the change, and a pattern that the failure messages
  // must match. The change must really alter the German value, or no failure is reported and the
  // row fails. The pattern /./ accepts any message that is not empty.
  it.each<[string, string, (value: string) => string, RegExp]>([
    ['one "&nbsp;" too few', 'Development Level 4', (v) => v.replace('&nbsp;', ' '), /&nbsp;/],
    ['one "&nbsp;" too many', 'D4 Needs S4', (v) => `${v}&nbsp;`, /&nbsp;/],
    [
      'a quoted value one letter off',
      'View KESTRO Model',
      (v) => v.replace('Modell', 'Model'),
      /./,
    ],
    ['one value left in English', 'No', () => 'No', /English/],
  ])('fails with %s', (_, key, change, named) => {
    // The unchanged table must give no failures first, so that those found below can come from
    // nothing but the one change. The changed table is a copy, which leaves the shared one intact
    // for the next row.
    expect(factFailures(facts, table)).toEqual([]);
    const failures = factFailures(facts, mutated(key, change));
    expect(failures.length).toBeGreaterThan(0);
    // One change may break several facts, so the messages are joined and it is enough that one of
    // them matches the pattern.
    expect(failures.join('\n')).toMatch(named);
  });
});
