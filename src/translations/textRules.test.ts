/*
 * Pins down how textRules sets each language, first by sample tags, then by filtering the whole
 * language list so that a rule meant for one language cannot spread to another.
 */
import { availableLanguges } from './languages';
import { textRules } from './textRules';

describe('text rules', () => {
  // 'xx' is no language code, so it gets the rules of English. Fields left out of a row, such as
  // fallbackFaces, are not compared.
  it.each([
    ['ko', { keepWords: true, hyphenate: false }],
    ['ja', { keepWords: false, hyphenate: false }],
    ['zh-TW', { keepWords: false, hyphenate: false }],
    ['th', { keepWords: false, hyphenate: false }],
    ['ar', { keepWords: false, hyphenate: false }],
    ['nl', { keepWords: false, hyphenate: true }],
    ['ru', { keepWords: false, hyphenate: true }],
    ['pt-BR', { keepWords: false, hyphenate: true }],
    ['xx', { keepWords: false, hyphenate: true }],
  ])('%p breaks its lines by %p', (tag, rules) => {
    expect(textRules(tag)).toMatchObject(rules);
  });

  it('names stand-in faces for Arabic alone', () => {
    const named = availableLanguges.filter((tag) => textRules(tag).fallbackFaces.length > 0);
    expect(named).toEqual(['ar']);
    expect(textRules('ar').fallbackFaces[0]).toMatch(/Arabic/);
  });

  it('keeps words whole in Korean alone', () => {
    expect(availableLanguges.filter((tag) => textRules(tag).keepWords)).toEqual(['ko']);
  });
});
