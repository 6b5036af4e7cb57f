/*
 * Takes one journey through the content pages twice, in English without a stored language and in
 * Arabic with a right-to-left seed. It opens the goals page, picks level 3 for someone led, checks
 * the result and ends on the S3 page. Texts are written as English keys and passed through tx, so
 * the same steps serve both languages. The error list is started before the first load and must
 * still be empty at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { press, settle, shot, skipOnboarding, stillBox, watchConsole } from './helpers';
import { speaker } from './tables';

// Steps already visited stay mounted but hidden, so every query takes the visible match.
const visible = (locator: Locator) => locator.filter({ visible: true });

async function tap(page: Page, name: string) {
  await press(visible(page.getByRole('button', { name, exact: true })).first());
}

/** Waits until the info panel has slid in and stands still. */
async function panelOpen(page: Page) {
  // In the viewport is already true when the first part of the button shows, so the panel may
  // still be moving; the wait for a still box has to follow.
  await expect(page.getByTestId('info-close')).toBeInViewport();
  await stillBox(page.getByTestId('info-close'));
}

for (const lang of [
  { name: 'en', seed: undefined },
  { name: 'ar', seed: { tag: 'ar', rtl: true } },
]) {
  const tx = speaker(lang.seed?.tag ?? 'en');
  test.describe(`content (${lang.name})`, () => {
    test('the goals page, the result for level 3 about a team member and its S3 page', async ({
      page,
    }) => {
      const errors = watchConsole(page);
      await skipOnboarding(page, lang.seed);
      await page.goto('/');
      await settle(page);
      await tap(page, tx('Use KESTRO'));

      await tap(page, tx('Learn More'));
      await panelOpen(page);
      const smart = page.getByText(tx('Use the SMART goal criteria'), { exact: false });
      await expect(smart).toBeInViewport();
      await shot(page, `content-goals-${lang.name}`);
      await press(page.getByTestId('info-close'));
      // Tested by viewport, because Playwright also counts an element beyond the screen's edge as
      // visible.
      await expect(page.getByTestId('info-close')).not.toBeInViewport();

      await tap(page, tx('Someone I lead'));
      await tap(page, tx('Yes—Let me select it.'));
      await tap(page, tx('Capable, but Cautious, Contributor'));
      const d = visible(page.getByTestId('result-d'));
      const s = visible(page.getByTestId('result-s'));
      await expect(d.getByText(tx('Competence: Moderate to High'))).toBeVisible();
      await shot(page, `content-result-3-other-top-${lang.name}`);

      // The visibility check below needs no scrolling; the screenshot does.
      await s.getByText(tx('What to Do'), { exact: true }).scrollIntoViewIfNeeded();
      await expect(s.getByText(tx('Build confidence in competence'))).toBeVisible();
      await shot(page, `content-result-3-other-s-${lang.name}`);
      await s.getByText(tx('Reconnect'), { exact: true }).scrollIntoViewIfNeeded();
      await expect(s.getByText(tx("I'm curious to hear how it turns out."))).toBeVisible();
      await shot(page, `content-result-3-other-end-${lang.name}`);

      await s.scrollIntoViewIfNeeded();
      await press(visible(page.getByRole('button', { name: tx('Learn More: S3'), exact: true })));
      await panelOpen(page);
      await expect(
        page.getByText(tx('An S3 leadership style uses low direction')),
      ).toBeInViewport();
      await shot(page, `content-info-s3-other-${lang.name}`);

      expect(errors).toEqual([]);
    });
  });
}
