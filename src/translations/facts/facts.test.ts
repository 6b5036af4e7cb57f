/*
 * Turns the language facts into tests: each case reads a view of its language's table and compares
 * the result, and each lookup goes through i18n after that language is set up. Languages without
 * cases are skipped, lookups included. A last test keeps the codes unique and known to resources.
 */
import { resources, type LanguageCode } from '../languages';
import { i18n, setupTranslations } from '../setup';
import { LANGUAGE_FACTS } from './index';
import { viewOf } from './tableFacts';

function tableOf(code: string): Readonly<Record<string, string>> {
  return resources[code as LanguageCode].translation;
}

for (const facts of LANGUAGE_FACTS.filter((f) => f.cases.length > 0)) {
  describe(`the ${facts.code} table`, () => {
    const view = viewOf(tableOf(facts.code));

    it.each(facts.cases.map((c) => [...c]))('%s', (_, read, expected) => {
      expect(read(view)).toEqual(expected);
    });

    // Jest rejects an empty it.each table, so the lookups are registered only when there are some.
    if (facts.lookups.length > 0) {
      it.each(facts.lookups.map((l) => [...l]))('%p shows %p', async (asked, shown) => {
        await setupTranslations(facts.code);
        expect(i18n.t(asked)).toBe(shown);
      });
    }
  });
}

it('names each language of the language table at most once', () => {
  const codes = LANGUAGE_FACTS.map((f) => f.code);
  expect(new Set(codes).size).toBe(codes.length);
  codes.forEach((c) => expect(Object.keys(resources)).toContain(c));
});
