/*
 * Starts the app once per language and per source of that language, and checks that none of the
 * table's English leftovers was ever on the screen. A script injected into the page gathers the
 * texts in sessionStorage, which outlives a restart, and the test reads them back once the first
 * screen has settled. The recorder, the seeding and the load counter have to be in place before
 * the page is opened, or the first load escapes them.
 */
import { expect, test, type Page } from '@playwright/test';

import { countLoads, settle, shot, watchConsole } from './helpers';
import { englishLeftovers, shown } from './tables';
import type { LanguageCode } from '../src/translations/languages';

/**
 * Records every text that the app's root ever holds, from the first frame on and across
 * reloads, so that an English text drawn for a moment before the language's own is caught.
 */
async function recordTexts(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run again after a reload, so the set resumes from storage; starting empty would
    // lose what was drawn before the restart.
    const seen = new Set<string>(JSON.parse(sessionStorage.getItem('textsSeen') ?? '[]'));
    const keep = () => sessionStorage.setItem('textsSeen', JSON.stringify([...seen]));
    // Watches the document because the root does not exist yet when this runs. The callback comes
    // before the next paint, so even a text shown for one frame is caught.
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root) return;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        // Takes the parent's whole text, so that a sentence split over several text nodes is
        // recorded in one piece.
        const text = (n.parentElement?.textContent ?? '').trim();
        if (text && !seen.has(text)) seen.add(text);
      }
      keep();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function textsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('textsSeen') ?? '[]') as string[]);
}

const LANGUAGES: { tag: LanguageCode; locale: string; rtl: boolean }[] = [
  { tag: 'de', locale: 'de-DE', rtl: false },
  { tag: 'ar', locale: 'ar-EG', rtl: true },
  { tag: 'ja', locale: 'ja-JP', rtl: false },
];

for (const { tag, locale, rtl } of LANGUAGES) {
  for (const by of ['device language', 'stored language'] as const) {
    test.describe(`a first start in ${tag} by its ${by}`, () => {
      // The stored case keeps an English device, leaving storage as the only source of the
      // language.
      test.use({ locale: by === 'device language' ? locale : 'en-US' });

      test('shows its own texts on the first screen, and never an English one', async ({
        page,
      }) => {
        const errors = watchConsole(page);
        const loads = countLoads(page);
        await recordTexts(page);
        if (by === 'stored language') {
          await page.addInitScript(
            (language) => {
              // Without this flag a reload would seed again and overwrite whatever the app has
              // stored since.
              if (sessionStorage.getItem('seeded')) return;
              sessionStorage.setItem('seeded', '1');
              localStorage.setItem('currentLanguage', JSON.stringify(language));
              localStorage.setItem('layoutDirection.forceRTL', String(language.rtl));
            },
            { tag, rtl },
          );
        }
        await page.goto('/');
        // A right-to-left device language is stored and the app restarts once in it.
        if (rtl && by === 'device language') await expect.poll(() => loads.loads).toBe(2);
        await settle(page);
        await expect(page.getByTestId('onboarding-learn-more')).toHaveText(
          shown(tag, 'Learn More'),
        );
        await expect(
          page.getByText(shown(tag, 'The most widely taught leadership model in the world')),
        ).toBeVisible();
        const leftovers = englishLeftovers(tag);
        expect((await textsSeen(page)).filter((t) => leftovers.has(t))).toEqual([]);
        await shot(page, `first-start-${tag}-${by.split(' ')[0]}`);
        expect(errors).toEqual([]);
      });
    });
  }
}
