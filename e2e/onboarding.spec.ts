import { expect, test, type Locator, type Page } from '@playwright/test';

import { productPageUrl } from '../src/config';
import {
  framesLater,
  nextFrame,
  press,
  settle,
  shot,
  startInLanguage,
  stored,
  watchConsole,
} from './helpers';
import { boldStretches, speaker } from './tables';

const SLOGAN = "KESTRO isn't something you do **to** people; it's something you do **with** them.";

const LANGUAGES = [
  { name: 'en', language: { tag: 'en', rtl: false } },
  { name: 'ar', language: { tag: 'ar', rtl: true } },
] as const;

async function carouselBox(page: Page) {
  const box = await page.getByTestId('onboarding-carousel').boundingBox();
  if (!box) throw new Error('the carousel is not shown');
  return box;
}

/**
 * Drags across the carousel by `dx` points. A swipe lets go while moving, which turns the page;
 * a held drag stops first, and the carousel springs back to where it was.
 */
async function drag(page: Page, dx: number, held: boolean) {
  await slideSettled(page);
  const box = await carouselBox(page);
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  const steps = 12;
  // One move a frame, as a finger moves.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x0 + (dx * i) / steps, y);
    await nextFrame(page);
  }
  // A finger held still: unmoving pointer moves over some frames bring the release speed down
  // to nothing.
  for (let i = 0; held && i < 15; i++) {
    await nextFrame(page);
    await page.mouse.move(x0 + dx, y);
  }
  await page.mouse.up();
  await slideSettled(page);
}

/** Waits until one slide lies still in the carousel's frame: a page move has ended. */
async function slideSettled(page: Page) {
  let last: number | null = null;
  await expect
    .poll(
      async () => {
        const now = await slideInView(page);
        const still = now !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
}

/** The slide whose page lies in the carousel's frame. */
async function slideInView(page: Page) {
  const frame = await carouselBox(page);
  for (const n of [1, 2, 3]) {
    const box = await page.getByTestId(`onboarding-slide-${n}`).boundingBox();
    if (box && Math.abs(box.x - frame.x) < 2) return n;
  }
  return null;
}

async function expectSlide(page: Page, n: number) {
  await expect.poll(() => slideInView(page), { timeout: 10_000 }).toBe(n);
}

/** Which dot, counted from the left, is wholly green, and its own index; null mid-move. */
async function greenDotNow(page: Page) {
  const dots = await page.evaluate(() =>
    [0, 1, 2].map((index) => {
      const dot = document.querySelector(`[data-testid="onboarding-dot-${index}"]`);
      const fill = document.querySelector(`[data-testid="onboarding-dot-fill-${index}"]`);
      if (!dot || !fill) return null;
      const shift = new DOMMatrix(getComputedStyle(fill).transform).m41;
      return { index, x: dot.getBoundingClientRect().x, shift };
    }),
  );
  const placed = dots.filter((d) => d !== null).sort((a, b) => a.x - b.x);
  const green = placed.filter((d) => Math.abs(d.shift) < 0.5);
  if (placed.length !== 3 || green.length !== 1) return null;
  return { fromLeft: placed.indexOf(green[0]), index: green[0].index };
}

/** The dots fill as the slides move: wait for them to come to rest on the expected one. */
async function expectGreenDot(page: Page, expected: { fromLeft: number; index: number }) {
  await expect.poll(() => greenDotNow(page), { timeout: 10_000 }).toEqual(expected);
}

for (const { name, language } of LANGUAGES) {
  const tx = speaker(language.tag);
  test.describe(`onboarding in ${name}`, () => {
    // Towards the next slide: leftwards in left to right, rightwards in right to left.
    const towards = (page: Page, share: number, held: boolean) =>
      carouselBox(page).then((b) => drag(page, (language.rtl ? 1 : -1) * b.width * share, held));
    // The carousel turns a page only when the finger is still moving as it lifts; on a loaded
    // machine the browser may report the release late, as a finger that stopped. A person
    // would swipe again, and so does the journey, until the page turns.
    const swipe = async (page: Page, share: number) => {
      const from = await slideInView(page);
      for (let tries = 0; tries < 4 && (await slideInView(page)) === from; tries++) {
        await towards(page, share, false);
      }
    };
    const swipeNext = (page: Page) => swipe(page, 0.6);
    const swipeBack = (page: Page) => swipe(page, -0.6);
    const nudgeNext = (page: Page) => towards(page, 0.15, true);

    test.beforeEach(async ({ page }) => {
      await startInLanguage(page, language);
    });

    test('enables finishing past slide 2, then leads to Start for good', async ({ page }) => {
      const errors = watchConsole(page);
      await page.goto('/');
      await settle(page);
      const finish = page.getByTestId('onboarding-finish');
      await expect(finish).toBeVisible();

      await expectSlide(page, 1);
      // Slide 1's dot: at the left in left to right, at the right in right to left.
      await expectGreenDot(
        page,
        language.rtl ? { fromLeft: 2, index: 2 } : { fromLeft: 0, index: 0 },
      );
      await expect(finish).toBeDisabled();
      await shot(page, `onb-${name}-slide-1`);

      await swipeNext(page);
      await expectSlide(page, 2);
      await expectGreenDot(page, { fromLeft: 1, index: 1 });
      await expect(finish).toBeDisabled();
      // The subtitle's bold words keep its size and colour; only the face changes. A language
      // that writes the sentence without bold has nothing to check here.
      const boldWord = boldStretches(language.tag, SLOGAN).at(-1);
      if (boldWord !== undefined) {
        const bold = page.getByTestId('onboarding-slide-2').getByText(boldWord, { exact: true });
        expect(
          await bold.evaluate((el) => {
            const [own, around] = [el, el.parentElement ?? el].map((e) => getComputedStyle(e));
            return {
              face: own.fontFamily,
              sameSize: own.fontSize === around.fontSize,
              sameColour: own.color === around.color,
            };
          }),
        ).toEqual({ face: 'OpenSans-Bold', sameSize: true, sameColour: true });
      }

      // A short drag towards slide 3 springs back, but the button stays enabled.
      await nudgeNext(page);
      await expectSlide(page, 2);
      await expect(finish).toBeEnabled();
      await shot(page, `onb-${name}-slide-2-enabled`);

      await swipeNext(page);
      await expectSlide(page, 3);
      await expectGreenDot(
        page,
        language.rtl ? { fromLeft: 0, index: 0 } : { fromLeft: 2, index: 2 },
      );
      await shot(page, `onb-${name}-slide-3`);

      // Going back keeps it enabled.
      await swipeBack(page);
      await expectSlide(page, 2);
      await expect(finish).toBeEnabled();

      await press(finish);
      await expect(page.getByRole('button', { name: tx('Use KESTRO') })).toBeVisible();
      await expect(page.getByText('Start', { exact: true })).toBeVisible();
      expect(await stored(page, 'onboarding')).toBe('false');
      await shot(page, `onb-${name}-finished`);

      await page.reload();
      await settle(page);
      await expect(page.getByRole('button', { name: tx('Use KESTRO') })).toBeVisible();
      await expect(page.getByTestId('onboarding-carousel')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    for (const way of ['mouse', 'Enter'] as const) {
      test(`by ${way}, a press 50 ms after finishing brings Start acts`, async ({ page }) => {
        const errors = watchConsole(page);
        await page.goto('/');
        await settle(page);
        await expect(page.getByTestId('onboarding-finish')).toBeVisible();
        await expectSlide(page, 1);
        await swipeNext(page);
        await expectSlide(page, 2);
        await swipeNext(page);
        await expectSlide(page, 3);
        const finish = page.getByTestId('onboarding-finish');
        await expect(finish).toBeEnabled();
        const act = (target: Locator) => (way === 'mouse' ? target.click() : target.press('Enter'));
        await act(finish);
        const start = page.getByRole('button', { name: tx('Use KESTRO'), exact: true }).first();
        await expect(start).toBeVisible();
        await framesLater(page, 3);
        await act(start);
        await expect(
          page.getByRole('button', { name: tx('Myself'), exact: true }).filter({ visible: true }),
        ).toBeVisible();
        expect(errors).toEqual([]);
      });
    }

    test('Learn More opens the product page and leaves the slides as they were', async ({
      page,
      context,
    }) => {
      const errors = watchConsole(page);
      const requested: string[] = [];
      // Nothing leaves the machine: every address but the app's own is answered here.
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        async (route) => {
          requested.push(route.request().url());
          await route.fulfill({ contentType: 'text/html', body: '<title>Product</title>' });
        },
      );
      await page.goto('/');
      await settle(page);
      await swipeNext(page);
      await nudgeNext(page);
      const finish = page.getByTestId('onboarding-finish');
      await expect(finish).toBeEnabled();

      const opened = context.waitForEvent('page');
      await press(page.getByRole('button', { name: tx('Learn More') }));
      const product = await opened;
      await product.waitForLoadState();
      const expected = productPageUrl(process.env.EXPO_PUBLIC_PRODUCT_SITE);
      expect(product.url()).toBe(expected);
      expect(requested).toEqual([expected]);
      await product.close();

      await expectSlide(page, 2);
      await expectGreenDot(page, { fromLeft: 1, index: 1 });
      await expect(finish).toBeEnabled();
      expect(await stored(page, 'onboarding')).toBeNull();
      await shot(page, `onb-${name}-after-learn-more`);
      expect(errors).toEqual([]);
    });
  });
}
