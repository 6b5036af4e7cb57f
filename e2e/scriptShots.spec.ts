import { test } from '@playwright/test';

import type { LanguageCode } from '../src/translations/languages';
import { shot } from './helpers';
import { walk } from './walk';

// Pictures of every stop of the walk, to look at: the scripts without Open Sans at the usual
// size, and a narrow phone in the languages with the longest words.
const CASES: { tags: LanguageCode[]; width: number; height: number }[] = [
  { tags: ['ja', 'zh-TW', 'ko', 'th', 'ar'], width: 390, height: 844 },
  { tags: ['bg', 'fr', 'nl', 'ru'], width: 320, height: 568 },
];

for (const { tags, width, height } of CASES) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    for (const tag of tags) {
      test(`${tag}: pictures of every stop`, async ({ page }) => {
        await walk(page, tag, (stop) => shot(page, `scripts-${width}-${tag}-${stop}`));
      });
    }
  });
}
