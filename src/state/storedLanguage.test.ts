/*
 * Checks that a wanted language takes effect only when its table is in memory, and that otherwise
 * English does, left to right even where Arabic was wanted.
 */
import { languageInEffect } from './storedLanguage';

describe('the language in effect', () => {
  it.each([
    ['German with its table', { tag: 'de', rtl: false }, true, { tag: 'de', rtl: false }],
    ['Arabic with its table', { tag: 'ar', rtl: true }, true, { tag: 'ar', rtl: true }],
    ['German without its table', { tag: 'de', rtl: false }, false, { tag: 'en', rtl: false }],
    ['Arabic without its table', { tag: 'ar', rtl: true }, false, { tag: 'en', rtl: false }],
  ])('%s', (_, wanted, inMemory, inEffect) => {
    expect(languageInEffect(wanted, inMemory)).toEqual(inEffect);
  });
});
