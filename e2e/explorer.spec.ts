import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  menuSide,
  nextFrame,
  press,
  settle,
  shot,
  skipOnboarding,
  stillBox,
  watchConsole,
} from './helpers';
import { speaker } from './tables';

interface Language {
  name: string;
  lang?: { tag: string; rtl: boolean };
}

const LANGUAGES: Language[] = [
  { name: 'en' },
  // The Arabic table is still empty, so its texts show as their English keys.
  { name: 'ar', lang: { tag: 'ar', rtl: true } },
];

const PAGES: Record<string, { level: string; style: string }> = {
  '1': { level: 'Enthusiastic Beginner', style: 'Directing' },
  '2': { level: 'Disillusioned Learner', style: 'Coaching' },
  '3': { level: 'Capable, but Cautious, Contributor', style: 'Supporting' },
  '4': { level: 'Self-Reliant Achiever', style: 'Delegating' },
};

/**
 * Each area's tile on the model picture, as fractions of the picture's width and height
 * [left, right, top, bottom]; the same in both directions, since the picture is not mirrored.
 */
const AREAS: {
  name: string;
  number: string;
  tile: [number, number, number, number];
  /** Offset from the leading edge in frame units, left to right and right to left. */
  x1: [number, number];
}[] = [
  { name: 'S3', number: '3', tile: [0.07, 0.52, 0.04, 0.35], x1: [22, 159] },
  { name: 'S2', number: '2', tile: [0.52, 0.97, 0.04, 0.35], x1: [159, 22] },
  { name: 'S4', number: '4', tile: [0.07, 0.52, 0.35, 0.66], x1: [22, 159] },
  { name: 'S1', number: '1', tile: [0.52, 0.97, 0.35, 0.66], x1: [159, 22] },
  { name: 'D4', number: '4', tile: [0.07, 0.3, 0.74, 0.9], x1: [22, 232] },
  { name: 'D3', number: '3', tile: [0.3, 0.53, 0.74, 0.9], x1: [93, 163] },
  { name: 'D2', number: '2', tile: [0.53, 0.76, 0.74, 0.9], x1: [163, 93] },
  { name: 'D1', number: '1', tile: [0.76, 0.99, 0.74, 0.9], x1: [232, 22] },
];

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

const say = (language: Language) => speaker(language.lang?.tag ?? 'en');

/** The start screen's row, not the closed menu's item of the same name. */
function startRow(page: Page, language: Language) {
  const label = say(language)('View KESTRO Model');
  return page.locator(`[role=button][aria-label="${label}"]:not([data-testid])`);
}

async function openExplorer(page: Page, language: Language) {
  await skipOnboarding(page, language.lang);
  await page.goto('/');
  await settle(page);
  await press(startRow(page, language));
  await expect(page.getByText(say(language)('KESTRO Model'), { exact: true })).toBeVisible();
  await expect(picture(page, language)).toBeVisible();
}

function picture(page: Page, language: Language) {
  return page.getByRole('img', { name: say(language)('KESTRO Model') });
}

function area(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Every built route keeps its own header; only the one in front is visible. */
function menuButton(page: Page) {
  return page.getByTestId('menu-button').filter({ visible: true });
}

async function menu(page: Page, item: 'uniF005' | 'uniF006') {
  await press(menuButton(page));
  await press(page.getByTestId(`menu-${item}`));
  await expect.poll(() => menuSide(page)).toBe('closed');
}

/** Drags the sheet down by its handle, as a finger would. */
async function dragSheetDown(page: Page) {
  const sheet = await box(page.getByTestId('explore-sheet'));
  const x = sheet.x + sheet.width / 2;
  const y = sheet.y - 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + step * 30);
    // One move a frame: the pan gesture needs to see a drag rather than a jump.
    await nextFrame(page);
  }
  await page.mouse.up();
}

async function expectSheetShows(page: Page, number: string, language: Language) {
  const tx = say(language);
  const sheet = page.getByTestId('explore-sheet');
  await expect(sheet.getByText(tx(PAGES[number].level), { exact: true })).toBeVisible();
  await expect(sheet.getByText(tx(PAGES[number].style), { exact: true })).toBeVisible();
  await expect(sheet.getByText(tx(`D${number} Needs`), { exact: true })).toBeVisible();
  // The sheet slides up; it is open once its body stands just under the header.
  await expect.poll(async () => (await box(sheet)).y).toBeLessThan(100);
  await stillBox(sheet);
}

async function expectSheetClosed(page: Page) {
  await expect(page.getByTestId('explore-sheet')).toHaveCount(0);
}

for (const language of LANGUAGES) {
  const tx = speaker(language.lang?.tag ?? 'en');
  test.describe(`explorer in ${language.name}`, () => {
    test('each area opens its number, over the same tile of the picture', async ({ page }) => {
      const errors = watchConsole(page);
      await openExplorer(page, language);
      await stillBox(picture(page, language));
      await shot(page, `expl-picture-${language.name}`);

      const pic = await box(picture(page, language));
      // Sized by the margin rule and kept inside the window.
      expect(pic.width).toBeLessThanOrEqual(390 * 0.906);
      expect(pic.height / pic.width).toBeCloseTo(469 / 304, 2);

      const scale = pic.width / 304;
      for (const { name, number, tile, x1 } of AREAS) {
        const a = await box(area(page, name));
        // Right to left the offset counts from the picture's right edge.
        const offset = language.lang?.rtl ? pic.x + pic.width - (a.x + a.width) : a.x - pic.x;
        expect(
          Math.abs(offset - x1[language.lang?.rtl ? 1 : 0] * scale),
          `${name} offset`,
        ).toBeLessThan(1);

        const cx = a.x + a.width / 2;
        const cy = a.y + a.height / 2;
        const fx = (cx - pic.x) / pic.width;
        const fy = (cy - pic.y) / pic.height;
        expect(fx, `${name} across`).toBeGreaterThan(tile[0]);
        expect(fx, `${name} across`).toBeLessThan(tile[1]);
        expect(fy, `${name} down`).toBeGreaterThan(tile[2]);
        expect(fy, `${name} down`).toBeLessThan(tile[3]);

        await page.mouse.click(cx, cy);
        await expectSheetShows(page, number, language);
        if (name === 'S2') await shot(page, `expl-sheet-s2-${language.name}`);
        if (name === 'D2') await shot(page, `expl-sheet-d2-${language.name}`);

        await dragSheetDown(page);
        await expectSheetClosed(page);
      }
      await shot(page, `expl-closed-${language.name}`);
      expect(errors).toEqual([]);
    });

    test('the sheet covers the screen under the header and closes by dragging', async ({
      page,
    }) => {
      const errors = watchConsole(page);
      await openExplorer(page, language);
      const header = await box(menuButton(page));
      await area(page, 'S4').click();
      await expectSheetShows(page, '4', language);

      const sheet = await box(page.getByTestId('explore-sheet'));
      const viewport = page.viewportSize();
      if (!viewport) throw new Error('no viewport');
      // Only the handle stands between the header and the sheet's body.
      expect(sheet.y).toBeGreaterThan(header.y + header.height);
      expect(sheet.y).toBeLessThan(header.y + header.height + 60);
      expect(sheet.y + sheet.height).toBeGreaterThanOrEqual(viewport.height - 1);
      expect(sheet.width).toBe(viewport.width);

      // Scrolls its own body: the leader's last lines are below the fold at first.
      const body = page.getByTestId('explore-sheet');
      const before = await body.evaluate((el) => el.scrollTop);
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(before);

      await dragSheetDown(page);
      await expectSheetClosed(page);
      await expect(picture(page, language)).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('leaving through the menu and coming back shows it as it was', async ({ page }) => {
      const errors = watchConsole(page);
      await openExplorer(page, language);

      // Closed sheet: the picture comes back alone.
      await menu(page, 'uniF006');
      await expect(page.getByTestId('save-language')).toBeVisible();
      await menu(page, 'uniF005');
      await expect(picture(page, language)).toBeVisible();
      await expect(page.getByText(tx('KESTRO Model'), { exact: true })).toBeVisible();
      await expectSheetClosed(page);

      // Open sheet: it is still open on the same page.
      await area(page, 'D3').click();
      await expectSheetShows(page, '3', language);
      await menu(page, 'uniF006');
      await expect(page.getByTestId('save-language')).toBeVisible();
      await menu(page, 'uniF005');
      await expectSheetShows(page, '3', language);
      await shot(page, `expl-back-${language.name}`);

      await dragSheetDown(page);
      await expectSheetClosed(page);
      await area(page, 'S1').click();
      await expectSheetShows(page, '1', language);
      expect(errors).toEqual([]);
    });
  });
}
