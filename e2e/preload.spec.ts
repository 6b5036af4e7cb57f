import { expect, test, type Page } from '@playwright/test';

import { openMenu, press, settle, shot, skipOnboarding, watchConsole } from './helpers';
import { speaker } from './tables';

/** The code files that the page fetches, by the name their chunk is given in the build. */
function watchScripts(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    const file = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (file) names.push(file[1]);
  });
  return names;
}

/** The start of a text that the screen draws, or the name of a picture it shows. */
type Marker = { text: string } | { picture: string };

/**
 * Counts animation frames in the page and, for each marker text, the frames from the last press
 * down to the first frame that shows it: a screen whose code must still be fetched leaves frames
 * blank in between.
 */
async function watchFrames(page: Page, markers: Record<string, Marker>) {
  await page.addInitScript((all) => {
    const state = { frames: 0, pressedAt: 0, framesToShow: {} as Record<string, number> };
    (window as unknown as { __frames: typeof state }).__frames = state;
    const visible = (el: Element | null) =>
      el !== null && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const shows = (marker: Marker) => {
      const root = document.getElementById('root');
      if (!root) return false;
      if ('picture' in marker)
        return Array.from(root.querySelectorAll('[aria-label]')).some(
          (el) => el.getAttribute('aria-label') === marker.picture && visible(el),
        );
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (el?.textContent?.startsWith(marker.text) && visible(el)) return true;
      }
      return false;
    };
    document.addEventListener('pointerdown', () => (state.pressedAt = state.frames), true);
    const frame = () => {
      state.frames += 1;
      for (const [name, marker] of Object.entries(all)) {
        if (state.framesToShow[name] === undefined && shows(marker))
          state.framesToShow[name] = state.frames - state.pressedAt;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, markers);
}

async function framesToShow(page: Page, name: string) {
  return page.evaluate(
    (n) =>
      (window as unknown as { __frames: { framesToShow: Record<string, number> } }).__frames
        .framesToShow[n],
    name,
  );
}

// The code files of the screens off the first road, fetched while the start screen is idle.
const LATER_SCREENS = [
  'DiagnoseTeamScreen',
  'DiagnoseTeamScreenFirstScreen',
  'DiagnoseTeamScreenSecondScreen',
  'DiagnoseTeamScreenThirdScreen',
  'DiagnoseTeamScreenFourthScreen',
  'ExploreModelScreen',
  'LanguageConfigScreen',
];

// From the press down to the frame after the one that takes the press up.
const PRESS_FRAMES = 2;

for (const lang of [
  { name: 'en', seed: undefined },
  { name: 'ar', seed: { tag: 'ar', rtl: true } },
]) {
  const tx = speaker(lang.seed?.tag ?? 'en');

  test(`${lang.name}: the explorer, the diagnosis and the info panel open at once on a first visit`, async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const scripts = watchScripts(page);
    await watchFrames(page, {
      explorer: { picture: tx('KESTRO Model') },
      diagnosis: { text: tx('Myself') },
      info: { text: tx('The first step in using KESTRO is to identify').slice(0, 24) },
    });
    await skipOnboarding(page, lang.seed);
    await page.goto('/');
    await settle(page);
    await expect.poll(() => LATER_SCREENS.filter((s) => !scripts.includes(s))).toEqual([]);
    // A finished onboarding is not fetched.
    expect(scripts).not.toContain('OnboardingScreen');
    const fetchedBefore = scripts.length;

    // The start screen's row, not the closed menu's item of the same name.
    await press(
      page.locator(`[role=button][aria-label="${tx('View KESTRO Model')}"]:not([data-testid])`),
    );
    await expect(page.getByRole('img', { name: tx('KESTRO Model') })).toBeVisible();
    expect(await framesToShow(page, 'explorer')).toBeLessThanOrEqual(PRESS_FRAMES);
    await shot(page, `preloaded-explorer-${lang.name}`);

    await openMenu(page);
    await press(page.getByTestId('menu-uniF004'));
    await expect(page.getByText(tx('Myself'), { exact: true }).first()).toBeVisible();
    expect(await framesToShow(page, 'diagnosis')).toBeLessThanOrEqual(PRESS_FRAMES);

    await press(page.getByRole('button', { name: tx('Learn More'), exact: true }).first());
    await expect(page.getByText(tx('The first step in using KESTRO is to identify'))).toBeVisible();
    expect(await framesToShow(page, 'info')).toBeLessThanOrEqual(PRESS_FRAMES);
    // The panel slides in; the picture is taken once it lies still.
    const close = page.getByTestId('info-close');
    let last = -1;
    await expect
      .poll(async () => {
        const x = (await close.boundingBox())?.x ?? -1;
        const still = x === last;
        last = x;
        return still;
      })
      .toBe(true);
    await expect(close).toBeInViewport({ ratio: 1 });
    await shot(page, `preloaded-info-${lang.name}`);

    // Every screen came before its first visit.
    expect(scripts.slice(fetchedBefore)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
