/*
 * Tables of cases for the two pure rules behind the language screen: when Save is enabled and when
 * a pick scrolls down to it. An `undefined` current language means that the library never started,
 * and `''` that nothing is selected.
 */
import { canSave, shouldScrollOnPick } from './languageRules';

describe('save button', () => {
  it.each([
    ['the language in effect', 'en', 'en', false],
    ['another language', 'de', 'en', true],
    ['an empty selection after a failed start', '', undefined, false],
    ['a pick after a failed start', 'de', undefined, true],
  ])('is enabled for %s: %p vs %p → %p', (_, selected, current, enabled) => {
    expect(canSave(selected, current)).toBe(enabled);
  });
});

describe('scroll on pick', () => {
  // Both comparisons must differ for a scroll: going back to `en` after picking `de` differs from
  // the last pick but equals the language in effect, so it stays put.
  it.each([
    ['a new language', 'de', 'en', 'en', true],
    ['the one already picked', 'de', 'de', 'en', false],
    ['back to the language in effect', 'en', 'de', 'en', false],
    ['another new one after a first pick', 'fr', 'de', 'en', true],
    ['a first pick after a failed start', 'en', '', undefined, true],
  ])('%s', (_, picked, previous, current, scrolls) => {
    expect(shouldScrollOnPick(picked, previous, current)).toBe(scrolls);
  });
});
