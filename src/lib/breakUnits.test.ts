/*
 * Checks where a text may be broken across lines, script by script. In the mixed Japanese case the
 * space splits first, giving "D2" whole and then six single characters.
 */
import { breakUnits } from './breakUnits';

describe('the stretches a line cannot break inside', () => {
  it.each([
    [
      'Latin words by their spaces',
      'Apprenant désillusionné(e)',
      ['Apprenant', 'désillusionné(e)'],
    ],
    ['one long Dutch word whole', 'Gedesillusioneerde', ['Gedesillusioneerde']],
    ['Korean words whole, as they break at spaces', '리더십 스타일', ['리더십', '스타일']],
    [
      'Japanese a character at a time, its Latin code whole',
      'D2 学習者レベル',
      ['D2', '学', '習', '者', 'レ', 'ベ', 'ル'],
    ],
    ['Chinese a character at a time', '工作能力', ['工', '作', '能', '力']],
    ['no stretch for blank text', '  ', []],
  ])('%s', (_case, text, units) => {
    expect(breakUnits(text)).toEqual(units);
  });

  it('splits Thai into more than one word, each shorter than the run', () => {
    const run = 'ความสามารถต่ำถึงพอประมาณ';
    const units = breakUnits(run);
    // The exact words depend on the runtime's Thai dictionary, so only a split that loses no
    // character is asked for.
    expect(units.length).toBeGreaterThan(1);
    expect(units.join('')).toBe(run);
  });
});
