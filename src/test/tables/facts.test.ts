import { resources, type LanguageCode } from '../../translations/languages';
import { i18n, setupTranslations } from '../../translations/setup';
import { LANGUAGE_FACTS } from './index';
import { factFailures, viewOf } from './tableFacts';

function tableOf(code: string): Readonly<Record<string, string>> {
  return resources[code as LanguageCode].translation;
}

for (const facts of LANGUAGE_FACTS.filter((f) => f.cases.length > 0)) {
  describe(`the ${facts.code} table`, () => {
    const view = viewOf(tableOf(facts.code));

    it.each(facts.cases.map((c) => [...c]))('%s', (_, read, expected) => {
      expect(read(view)).toEqual(expected);
    });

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

describe('a table that misses a stated fact by one', () => {
  const facts = LANGUAGE_FACTS.find((f) => f.code === 'de');
  const table = tableOf('de');
  /** The German table with one value changed. */
  const mutated = (key: string, change: (value: string) => string) => ({
    ...table,
    [key]: change(table[key]),
  });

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
    if (!facts) throw new Error('the German facts are missing');
    expect(factFailures(facts, table)).toEqual([]);
    const failures = factFailures(facts, mutated(key, change));
    expect(failures.length).toBeGreaterThan(0);
    expect(failures.join('\n')).toMatch(named);
  });
});
