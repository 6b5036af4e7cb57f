import { expect, test, type Locator, type Page } from '@playwright/test';

import { press, settle, shot, skipOnboarding, watchConsole } from './helpers';

// Steps already visited stay mounted but hidden, so every query takes the visible match.
const visible = (locator: Locator) => locator.filter({ visible: true });

async function tap(page: Page, name: string) {
  await press(visible(page.getByRole('button', { name, exact: true })).first());
  await page.waitForTimeout(500);
}

for (const lang of [
  { name: 'en', seed: undefined },
  { name: 'ar', seed: { tag: 'ar', rtl: true } },
]) {
  test.describe(`content (${lang.name})`, () => {
    test('the goals page, the result for level 3 about a team member and its S3 page', async ({
      page,
    }) => {
      const errors = watchConsole(page);
      await skipOnboarding(page, lang.seed);
      await page.goto('/');
      await settle(page);
      await tap(page, 'Use KESTRO');

      await tap(page, 'Learn More');
      const smart = page.getByText('Use the SMART goal criteria', { exact: false });
      await expect(smart).toBeInViewport();
      await shot(page, `content-goals-${lang.name}`);
      await press(page.getByTestId('info-close'));
      await page.waitForTimeout(600);

      await tap(page, 'Someone I lead');
      await tap(page, 'Yes—Let me select it.');
      await tap(page, 'Capable, but Cautious, Contributor');
      const d = visible(page.getByTestId('result-d'));
      const s = visible(page.getByTestId('result-s'));
      await expect(d.getByText('Competence: Moderate to High')).toBeVisible();
      await shot(page, `content-result-3-other-top-${lang.name}`);

      await s.getByText('What to Do', { exact: true }).scrollIntoViewIfNeeded();
      await expect(s.getByText('Build confidence in competence')).toBeVisible();
      await shot(page, `content-result-3-other-s-${lang.name}`);
      await s.getByText('Reconnect', { exact: true }).scrollIntoViewIfNeeded();
      await expect(s.getByText("I'm curious to hear how it turns out.")).toBeVisible();
      await shot(page, `content-result-3-other-end-${lang.name}`);

      await s.scrollIntoViewIfNeeded();
      await press(visible(page.getByRole('button', { name: 'Learn More: S3', exact: true })));
      await page.waitForTimeout(600);
      await expect(page.getByText('An S3 leadership style uses low direction')).toBeInViewport();
      await shot(page, `content-info-s3-other-${lang.name}`);

      expect(errors).toEqual([]);
    });
  });
}
