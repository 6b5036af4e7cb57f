import { expect, test } from '@playwright/test';

import { settle, shot, skipOnboarding, watchConsole } from './helpers';

test('start screen after onboarding', async ({ page }) => {
  const errors = watchConsole(page);
  await skipOnboarding(page);
  await page.goto('/');
  await settle(page);
  await page.waitForTimeout(1000);
  await shot(page, 'frame-start-en');
  await page.getByTestId('menu-button').click();
  await page.waitForTimeout(800);
  await shot(page, 'frame-menu-en');
  expect(errors).toEqual([]);
});
