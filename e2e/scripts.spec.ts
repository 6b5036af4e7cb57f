import { expect, test, type Page } from '@playwright/test';

import { resources, type LanguageCode } from '../src/translations/languages';
import { countLoads, fromMenu, press, settle, startInLanguage, watchConsole } from './helpers';

const SCRIPTS: LanguageCode[] = ['ja', 'ko', 'zh-CN', 'zh-TW', 'th', 'ar', 'de'];

/** Records the document's language at the moment the app first draws a text. */
async function recordFirstDrawnLanguage(page: Page) {
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root?.textContent?.trim()) return;
      sessionStorage.setItem('langAtFirstText', document.documentElement.lang);
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

for (const tag of SCRIPTS) {
  const { rtl } = resources[tag];

  test.describe(`${tag}`, () => {
    test('the document speaks the language from its first text on', async ({ page }) => {
      const errors = watchConsole(page);
      await recordFirstDrawnLanguage(page);
      await startInLanguage(page, { tag, rtl });
      await page.goto('/');
      await settle(page);
      expect(await documentLanguage(page)).toBe(tag);
      expect(await page.evaluate(() => sessionStorage.getItem('langAtFirstText'))).toBe(tag);
      expect(errors).toEqual([]);
    });
  });
}

test('a saved language becomes the document language', async ({ page }) => {
  const loads = countLoads(page);
  await startInLanguage(page, { tag: 'en', rtl: false });
  await page.addInitScript(() => window.localStorage.setItem('onboarding', 'false'));
  await page.goto('/');
  await settle(page);
  expect(await documentLanguage(page)).toBe('en');
  await fromMenu(page, 'uniF006');
  await press(page.getByRole('radio', { name: resources['zh-TW'].label }));
  await press(page.getByTestId('save-language'));
  await expect.poll(() => loads.loads).toBe(2);
  await settle(page);
  expect(await documentLanguage(page)).toBe('zh-TW');
});
