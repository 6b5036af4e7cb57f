/*
 * Puts the app and its server under awkward conditions and checks that they remain usable. The
 * cases are hurried taps, a font that never arrives, windows wider than tall, a first Tab press, a
 * browser without JavaScript and malformed request paths. Most of them start past the onboarding
 * and read the header title or the menu's side to learn where the app ended up; the window cases
 * need the onboarding itself and measure its parts.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';

import {
  closeMenuBeside,
  headerTitle,
  menuButton,
  menuSide,
  menuStill,
  press,
  settle,
  shot,
  skipOnboarding,
  watchConsole,
} from './helpers';

/**
 * Taps the same spot `times` times, `gap` ms apart, as a hurried finger does: the gap is the
 * finger's, not a wait for the app.
 */
async function tapRepeatedly(page: Page, target: Locator, times: number, gap: number) {
  // The box is read once, so later taps hit the same spot even after another screen has taken the
  // target's place. A target that is not shown has no box.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  for (let i = 0; i < times; i++) {
    if (i > 0) await page.waitForTimeout(gap);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test.describe('taps that come too fast', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await settle(page);
    await press(visibleButton(page, 'Use KESTRO'));
    await expect.poll(() => headerTitle(page)).toBe('Goal');
  });

  test('a triple tap on "Myself" ends on step 2', async ({ page }) => {
    const errors = watchConsole(page);
    await expect(visibleButton(page, 'Myself')).toBeVisible();
    await tapRepeatedly(page, visibleButton(page, 'Myself'), 3, 120);
    await expect.poll(() => headerTitle(page)).toBe('Development Level');
    // The later taps landed on "Yes—Let me select it." and were held back as they came.
    await expect(page.getByText('Do you know your development level?')).toBeVisible();
    // Screens can stay mounted while hidden, so only visible matches count. One here would mean
    // that a later tap had chosen "Yes".
    await expect(page.getByText('Select Level').filter({ visible: true })).toHaveCount(0);
    await shot(page, 'sturdy-triple-tap');
    expect(errors).toEqual([]);
  });

  // One quick and one slower double tap; both have to count as a single press of the menu button.
  for (const gap of [120, 300]) {
    test(`a double tap on the menu button ${gap} ms apart leaves the menu open and the diagnosis as it was`, async ({
      page,
    }) => {
      const errors = watchConsole(page);
      await press(visibleButton(page, 'Myself'));
      await expect.poll(() => headerTitle(page)).toBe('Development Level');
      await tapRepeatedly(page, menuButton(page), 2, gap);
      // Open and still: the second tap did not close it on its way in.
      await menuStill(page);
      expect(await menuSide(page)).toBe('left');
      await shot(page, `sturdy-menu-double-tap-${gap}`);

      // The diagnosis is checked with the menu closed again, to show that neither tap reached the
      // page beneath.
      await closeMenuBeside(page);
      expect(await headerTitle(page)).toBe('Development Level');
      await expect(page.getByText('Do you know your development level?')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('a font request that never answers still lets the start screen work', async ({ page }) => {
  const held: Route[] = [];
  // The start screen's header face, which it waits for: not answered while the app starts.
  await page.route(/OpenSans-Semibold.*\.(ttf|woff2)/, (route) => {
    // The route is neither continued nor aborted, which leaves the request pending until the test
    // ends it.
    held.push(route);
  });
  await skipOnboarding(page);
  const started = Date.now();
  // Returns as soon as the response begins. The default waits for the load event, which the held
  // font could keep back.
  await page.goto('/', { waitUntil: 'commit' });
  const row = visibleButton(page, 'Use KESTRO');
  await expect(row).toBeVisible({ timeout: 8000 });
  // Measured from before the navigation, so this limit is tighter than the timeout above: 1 s to
  // open the page and 7.5 s until the row shows would pass there but fail here.
  expect(Date.now() - started).toBeLessThan(8000);
  await expect(page.locator('#bootsplash')).toBeHidden({ timeout: 5000 });
  // Makes sure a font request was really held; otherwise the test would pass without trying
  // anything.
  expect(held.length).toBeGreaterThan(0);
  await press(row);
  await expect.poll(() => headerTitle(page)).toBe('Goal');
  // The screenshot waits for every font; let the held one fail now.
  await Promise.all(held.map((route) => route.abort()));
  await shot(page, 'sturdy-font-held');
});

test.describe('the onboarding in windows wider than tall', () => {
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 1920, height: 1080 },
  ]) {
    test.describe(`${viewport.width} × ${viewport.height}`, () => {
      test.use({ viewport });

      test('picture, texts, dots and buttons do not overlap and stay in the window', async ({
        page,
      }) => {
        const errors = watchConsole(page);
        // The onboarding is not skipped here, as it is the screen under test.
        await page.goto('/');
        await settle(page);
        const slide = page.getByTestId('onboarding-slide-1');
        const picture = page.getByTestId('onboarding-picture-area-1').locator('img').first();
        await expect(picture).toBeVisible();
        const parts = {
          picture: picture,
          title: slide.getByText('KESTRO', { exact: true }),
          subtitle: slide.getByText('The most widely taught leadership model in the world'),
          dots: page.getByTestId('onboarding-dots'),
          learnMore: page.getByTestId('onboarding-learn-more'),
          finish: page.getByTestId('onboarding-finish'),
        };
        // The picture is sized once its area is laid out; wait for it to hold still.
        let last = '';
        // Ends when two readings in a row agree. The first is compared with an empty string and so
        // can never end the wait.
        await expect
          .poll(async () => {
            const now = JSON.stringify(await picture.boundingBox());
            const still = now === last;
            last = now;
            return still;
          })
          .toBe(true);
        const boxes = await Promise.all(
          Object.entries(parts).map(async ([name, l]) => {
            const b = await l.boundingBox();
            // A part without a box fails by name here, before the comparisons need its numbers.
            if (!b) throw new Error(`${name} is not shown`);
            return { name, ...b };
          }),
        );
        // The half pixel on each side allows for fractional layout positions.
        for (const b of boxes) {
          expect(b.x, `${b.name} left`).toBeGreaterThanOrEqual(-0.5);
          expect(b.y, `${b.name} top`).toBeGreaterThanOrEqual(-0.5);
          expect(b.x + b.width, `${b.name} right`).toBeLessThanOrEqual(viewport.width + 0.5);
          expect(b.y + b.height, `${b.name} bottom`).toBeLessThanOrEqual(viewport.height + 0.5);
          expect(b.width * b.height, `${b.name} size`).toBeGreaterThan(0);
        }
        // Compares each pair once, since every part looks only at those after it. Parts spanning 0
        // to 100 and 90 to 150 across share a width of 10, but they overlap only if they also
        // share more than 0.5 in height. Parts that merely touch share 0.
        const overlaps = boxes.flatMap((a, i) =>
          boxes.slice(i + 1).flatMap((b) => {
            const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
            const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
            return w > 0.5 && h > 0.5 ? [`${a.name} × ${b.name}`] : [];
          }),
        );
        expect(overlaps).toEqual([]);
        await shot(page, `sturdy-onboarding-${viewport.width}x${viewport.height}`);
        expect(errors).toEqual([]);
      });
    });
  }
});

test('the first Tab on a fresh start screen focuses a control in view', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await settle(page);
  await expect(visibleButton(page, 'Use KESTRO')).toBeVisible();
  await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => {
    const el = document.activeElement;
    // With nothing focused the active element is the body, which is reported as null and fails the
    // test.
    if (!(el instanceof HTMLElement) || el === document.body) return null;
    const r = el.getBoundingClientRect();
    return {
      x: r.x,
      y: r.y,
      right: r.right,
      bottom: r.bottom,
      label: el.getAttribute('aria-label'),
    };
  });
  // The bounds below are those of a 390 × 844 window; a control focused inside a menu parked off
  // screen would break them.
  expect(focused).not.toBeNull();
  expect(focused?.x).toBeGreaterThanOrEqual(0);
  expect(focused?.right).toBeLessThanOrEqual(390);
  expect(focused?.y).toBeGreaterThanOrEqual(0);
  expect(focused?.bottom).toBeLessThanOrEqual(844);

  // Opening the menu takes the focus in; closing it gives it back.
  await press(menuButton(page));
  await expect.poll(() => menuSide(page)).toBe('left');
  await expect(page.getByTestId('menu-uniF004')).toBeFocused();
  await closeMenuBeside(page);
  await expect(page.getByTestId('menu-uniF004')).not.toBeFocused();
});

// No script can take the splash away here, so the page's own markup and styles have to do it.
test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the page says so, not hidden under the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#no-script')).toBeVisible();
    await expect(page.locator('#bootsplash')).toBeHidden();
    await shot(page, 'sturdy-no-script');
  });
});

// Sent without a page. The first path ends in a cut-off percent escape. In the next two the slash
// is encoded, because a client would resolve a plain "/../" itself and the server would never see
// it. The ordinary paths come last, to show that the server still answers after the bad ones, also
// for a route inside the app.
test('the server refuses a malformed or climbing path and keeps serving', async ({ request }) => {
  for (const [path, status] of [
    ['/%E0%A4%A', 400],
    ['/..%2fdist-other/secret.txt', 404],
    ['/..%2F..%2Fpackage.json', 404],
    ['/', 200],
    ['/some/route', 200],
  ] as const) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(status);
  }
});
