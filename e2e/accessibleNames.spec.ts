import { expect, test, type Page } from '@playwright/test';

import { availableLanguges } from '../src/translations/languages';
import { closeMenuBeside, fromMenu, headerTitle, openMenu, press, pressBeside } from './helpers';
import { shown } from './tables';
import { visibleButton, walk } from './walk';

/** Every name and title a screen reader or the window reads, wherever it is set. */
async function namesAndTitles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names = [document.title];
    for (const el of Array.from(document.querySelectorAll('[aria-label], [alt], [title]'))) {
      for (const attribute of ['aria-label', 'alt', 'title']) {
        const value = el.getAttribute(attribute);
        if (value !== null) names.push(value);
      }
    }
    return names;
  });
}

// A raw entity, a bold mark, or an ampersand, which no text of the tables holds as a word.
const MARKUP = /&|\*\*/;

for (const tag of availableLanguges) {
  test(`${tag}: every accessible name and title is plain text`, async ({ page }) => {
    const seen = new Set<string>();
    const scan = async () => {
      for (const name of await namesAndTitles(page)) seen.add(name);
    };
    await walk(page, tag, scan);

    await openMenu(page);
    await scan();
    await closeMenuBeside(page);

    // The assessment and its info page, about someone one leads.
    await fromMenu(page, 'uniF004');
    await expect.poll(() => headerTitle(page)).toBe(shown(tag, 'Goal'));
    await press(visibleButton(page, shown(tag, 'Someone I lead')));
    await pressBeside(visibleButton(page, shown(tag, 'No—Help me diagnose it.')));
    await expect(page.getByRole('radiogroup').first()).toBeVisible();
    await scan();
    await press(
      page.getByTestId('info-button').filter({ visible: true }).first().getByRole('button'),
    );
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    await scan();

    expect([...seen].filter((name) => MARKUP.test(name))).toEqual([]);
    expect(seen.size).toBeGreaterThan(10);
  });
}
