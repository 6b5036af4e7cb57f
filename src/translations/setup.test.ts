/*
 * Checks how the translation library finds texts once set up, and that the language table agrees
 * with the list used for detection. Each lookup case loads the set-up module afresh and swaps the
 * real texts for a small fixture, so no state passes from one case to the next.
 */
import { availableLanguges, resources } from './languages';

/**
 * German holds a single key, so the others must come from English. The keys carry the full stops,
 * colons and entities that a lookup could split or change.
 */
const FIXTURE = {
  en: {
    'Competence: High': 'Competence: High (en)',
    'No—Help me diagnose it.': 'No (en)',
    'Do you know your development level?': 'Know? (en)',
    'Ask for Leadership&nbsp;Style&nbsp;4': 'Ask 4 (en)',
    '**S**pecific:': 'Specific (en)',
    'Only in English': 'English only',
  },
  de: {
    'Competence: High': 'Kompetenz: hoch',
  },
};

async function setUp(lng: string) {
  // Required here rather than imported at the top, so that after `resetModules` each case gets a
  // new library instance.
  const { setupTranslations, i18n } = require('./setup') as typeof import('./setup');
  await setupTranslations(lng);
  // The fixture stands in for the real tables, so that it shows what the lookup does.
  for (const [code, texts] of Object.entries(FIXTURE)) {
    // Adding a bundle merges it into the one present, so without this removal the real German
    // texts would hide the fallback.
    i18n.removeResourceBundle(code, 'translation');
    i18n.addResourceBundle(code, 'translation', texts);
  }
  return i18n;
}

beforeEach(() => {
  jest.resetModules();
});

describe('lookup', () => {
  it.each([
    ['Competence: High', 'Kompetenz: hoch'],
    ['No—Help me diagnose it.', 'No (en)'],
    ['Do you know your development level?', 'Know? (en)'],
    ['Ask for Leadership&nbsp;Style&nbsp;4', 'Ask 4 (en)'],
    ['**S**pecific:', 'Specific (en)'],
    ['Only in English', 'English only'],
  ])('takes %p whole, with English as the fallback', async (key, text) => {
    const i18n = await setUp('de');
    expect(i18n.t(key)).toBe(text);
  });

  // A key must match to the letter: neither a plain space nor the character U+00A0 stands for the
  // written `&nbsp;`.
  it.each([
    'Ask for Leadership Style 4',
    'Ask for Leadership\u00a0Style\u00a04',
    'Competence',
    'KESTRO',
  ])('shows %p, which no table holds, as itself', async (key) => {
    const i18n = await setUp('de');
    expect(i18n.t(key)).toBe(key);
  });

  it('gives English for a language code without a row', async () => {
    const i18n = await setUp('xx');
    expect(i18n.t('Competence: High')).toBe('Competence: High (en)');
  });

  // `setupTranslations` does not wait for the library's `init`, so this holds only while `init`
  // runs synchronously.
  it('is ready at once after set-up', async () => {
    const i18n = await setUp('de');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('de');
  });
});

describe('language table', () => {
  it('has the same 27 codes as detection, and only Arabic is right to left', () => {
    // Sorted, because the two lists are ordered for different uses.
    expect(Object.keys(resources).sort()).toEqual([...availableLanguges].sort());
    expect(Object.keys(resources)).toHaveLength(27);
    expect(
      Object.entries(resources)
        .filter(([, r]) => r.rtl)
        .map(([c]) => c),
    ).toEqual(['ar']);
  });

  it('lists the labels in the language screen order', () => {
    const labels = Object.values(resources).map((r) => r.label);
    expect(labels[0]).toBe('U.S. English');
    expect(labels[26]).toBe('Tiếng Việt');
    expect(labels).toContain('عربى');
  });
});
