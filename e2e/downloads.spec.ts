/*
 * Checks what the app does when a language table or a screen's code comes late, fails or never
 * comes. The tests intercept the build's chunk requests and hold, abort or answer them with a 404,
 * then look at what the user sees, what is stored and how often the page has loaded. An
 * interception must be in place before the request it is meant for, so most are set before the
 * page opens. Letting the requests through again then shows that the app recovers without being
 * started anew by hand.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import {
  countLoads,
  documentDir,
  fromMenu,
  headerTitle,
  menuSide,
  openMenu,
  press,
  pressBeside,
  settle,
  shot,
  skipOnboarding,
  startInLanguage,
  stored,
} from './helpers';
import { shown } from './tables';

/** The request of one chunk of the build, by the name the export gives it. */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);

/** Holds the requests for `name` unanswered until the journey lets them through. */
async function holdChunk(page: Page, name: string) {
  const held: Route[] = [];
  let holding = true;
  // The branch that holds stores the route and answers nothing, which leaves the request pending
  // in the browser: neither data nor an error reaches the app.
  await page.route(chunk(name), (route) => (holding ? held.push(route) : route.continue()));
  return {
    held,
    // The flag falls first, so that a request arriving during the release goes straight through
    // instead of joining a list already worked off. Call it once: the list is not emptied, and
    // Playwright throws when a route is handled twice.
    release: () => {
      holding = false;
      return Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** Collects the warnings the app logs. */
function watchWarnings(page: Page) {
  // The caller gets the array itself, which keeps filling as messages arrive. Start watching
  // before the page opens, or early warnings are missed.
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  return warnings;
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test.describe('a table that never comes at start-up', () => {
  test('gives the start screen in English within 4 s', async ({ page }) => {
    const warnings = watchWarnings(page);
    // Held and not aborted, so no error tells the app to go on; it has to stop waiting by itself.
    const table = await holdChunk(page, 'de');
    await skipOnboarding(page, { tag: 'de', rtl: false });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(visibleButton(page, 'Use KESTRO')).toBeVisible({ timeout: 4000 });
    await expect(page.locator('#bootsplash')).toBeHidden();
    // Exactly one request: the app did ask for the stored language's table, and had not asked
    // again by this point.
    expect(table.held.length).toBe(1);
    expect(warnings.some((w) => w.includes('"de"'))).toBe(true);
    await shot(page, 'downloads-start-table-never-comes');
  });

  test('shows the onboarding in English, pictures too, in the stored direction', async ({
    page,
  }) => {
    await holdChunk(page, 'ar');
    await startInLanguage(page, { tag: 'ar', rtl: true });
    await page.goto('/', { waitUntil: 'commit' });
    const slide = page.getByTestId('onboarding-slide-1');
    await expect(
      slide.getByText('The most widely taught leadership model in the world'),
    ).toBeVisible({ timeout: 4000 });
    const sources = await slide
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // Without this check a slide with no pictures would pass the loop below without testing
    // anything.
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources) expect(decodeURI(src)).toMatch(/images\/en\//);
    // Texts and pictures fall back to English, but the direction stays the stored one, right to
    // left.
    expect(await documentDir(page)).toBe('rtl');
    await shot(page, 'downloads-onboarding-table-never-comes-ar');
  });

  test('the stored language can be saved again, and its table then comes', async ({ page }) => {
    // Counting starts before the first visit, so that visit is load 1 and the restart after a
    // successful save is load 2.
    const loads = countLoads(page);
    const table = await holdChunk(page, 'de');
    await skipOnboarding(page, { tag: 'de', rtl: false });
    // A script held unanswered holds the page's load event back too.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(visibleButton(page, 'Use KESTRO')).toBeVisible({ timeout: 4000 });
    await fromMenu(page, 'uniF006');
    // English stands in, so English is the language in effect.
    await expect(page.getByRole('radio', { name: 'U.S. English' })).toBeChecked();
    const save = page.getByTestId('save-language');
    // Save is off while the pick equals the language in effect, here the English fallback and not
    // the stored German. That is why picking German turns it on.
    await expect(save).toBeDisabled();
    await press(page.getByRole('radio', { name: 'Deutsch' }));
    await expect(save).toBeEnabled();

    // Released before the press, so the save finds its table available and can run through to the
    // restart.
    await table.release();
    await press(save);
    await expect.poll(() => loads.loads).toBe(2);
    await expect(visibleButton(page, shown('de', 'Use KESTRO'))).toBeVisible();
  });
});

test.describe('a save whose table cannot be had', () => {
  // Two ways to fail: "aborted" breaks the request off without a response, "404" completes it with
  // an error status.
  for (const failure of ['aborted', '404'] as const) {
    test(`(${failure}) leaves the language, texts and direction as they were, Save enabled again`, async ({
      page,
    }) => {
      const loads = countLoads(page);
      // The route is registered once and calls whatever answer holds at that moment, so
      // reassigning the variable changes the network's behaviour in the middle of the test.
      let answer: (route: Route) => Promise<void> = (route) => route.continue();
      await page.route(chunk('ar'), (route) => answer(route));
      await skipOnboarding(page, { tag: 'en', rtl: false });
      await page.goto('/');
      await settle(page);
      await fromMenu(page, 'uniF006');
      await press(page.getByRole('radio', { name: 'عربى' }));
      const save = page.getByTestId('save-language');

      // The empty function is a starting value; the promise's executor runs at once and replaces
      // it with the function that resolves held.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      answer = async (route) => {
        // The failure waits for release(), or the busy state could be over before the checks and
        // the screenshot see it.
        await held;
        await (failure === 'aborted' ? route.abort() : route.fulfill({ status: 404 }));
      };
      await press(save);
      // Busy while the table loads.
      await expect(save).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByTestId('save-language-busy')).toBeVisible();
      await shot(page, `downloads-save-busy-${failure}`);
      release();

      await expect(save).not.toHaveAttribute('aria-busy', 'true');
      await expect(save).toBeEnabled();
      await expect(page.getByTestId('save-language-busy')).toHaveCount(0);
      // The exact stored string shows that a failed save has written nothing: the tag and the
      // direction are both as seeded.
      expect(await stored(page, 'currentLanguage')).toBe('{"tag":"en","rtl":false}');
      expect(await documentDir(page)).toBe('ltr');
      await expect(save).toHaveText('Save Language');
      // The pick outlives the failure, so the second Save below needs no new choice.
      await expect(page.getByRole('radio', { name: 'عربى' })).toBeChecked();
      // Still the first load, so the failed save has not restarted the page.
      expect(loads.loads).toBe(1);
      await shot(page, `downloads-save-table-${failure}`);

      // With the table back, the same Save goes through.
      answer = (route) => route.continue();
      await press(save);
      await expect.poll(() => loads.loads).toBe(2);
      await settle(page);
      expect(await documentDir(page)).toBe('rtl');
    });
  }
});

test('a table that comes after a Save while the user is in a diagnosis leaves the diagnosis on screen', async ({
  page,
}) => {
  const loads = countLoads(page);
  const table = await holdChunk(page, 'de');
  // No language is seeded here, so the stored language is null from the start; finding it null at
  // the end proves that the save wrote nothing.
  await skipOnboarding(page);
  await page.goto('/');
  await settle(page);
  await fromMenu(page, 'uniF006');
  await press(page.getByRole('radio', { name: 'Deutsch' }));
  const save = page.getByTestId('save-language');
  await press(save);
  await expect(save).toHaveAttribute('aria-busy', 'true');
  // Makes sure the table's request is really among the held ones before the user moves on;
  // otherwise there would be nothing to arrive late.
  await expect.poll(() => table.held.length).toBe(1);

  await fromMenu(page, 'uniF004');
  await expect.poll(() => headerTitle(page)).toBe('Goal');
  await press(visibleButton(page, 'Myself'));
  await expect.poll(() => headerTitle(page)).toBe('Development Level');
  // A mark that a reload would wipe.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

  // The wait is set up before the release and awaited after it. Set up later, it could miss the
  // event and hang until the timeout.
  const arrived = page.waitForEvent('requestfinished', (r) => chunk('de').test(r.url()));
  await table.release();
  await arrived;
  // Another step after the table's arrival: a restart it caused would have come by now.
  await pressBeside(visibleButton(page, 'Yes—Let me select it.'));
  await expect(page.getByText('Select Level').filter({ visible: true }).first()).toBeVisible();
  // A reload makes a new window object, so the mark survives only if the page was never reloaded.
  // This backs up the load count below.
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  expect(loads.loads).toBe(1);
  expect(await stored(page, 'currentLanguage')).toBeNull();
  expect(await headerTitle(page)).toBe('Development Level');
  await shot(page, 'downloads-late-table-diagnosis');
});

test('a table that comes after a Save while the user is in the explorer restarts nothing', async ({
  page,
}) => {
  const loads = countLoads(page);
  const table = await holdChunk(page, 'de');
  await skipOnboarding(page);
  await page.goto('/');
  await settle(page);
  await fromMenu(page, 'uniF006');
  await press(page.getByRole('radio', { name: 'Deutsch' }));
  const save = page.getByTestId('save-language');
  await press(save);
  await expect(save).toHaveAttribute('aria-busy', 'true');
  await expect.poll(() => table.held.length).toBe(1);

  // A jump: the language screen stays built behind the explorer.
  await fromMenu(page, 'uniF005');
  // The explorer's picture has to be on screen before the table is let through, or the table might
  // still arrive on the language screen and let the save finish.
  await expect(page.getByRole('img', { name: 'KESTRO Model' })).toBeVisible();
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

  const arrived = page.waitForEvent('requestfinished', (r) => chunk('de').test(r.url()));
  await table.release();
  await arrived;
  // Back on the language screen: the save was given up, the pick stands, Save is there again.
  await fromMenu(page, 'uniF006');
  await expect(save).toBeEnabled();
  await expect(save).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  expect(loads.loads).toBe(1);
  expect(await stored(page, 'currentLanguage')).toBeNull();
});

/** Aborts the requests for `name` while `failing` holds; counts those it aborted. */
async function failChunk(page: Page, name: string) {
  // One object is shared by the route handler and the test: the test switches failing off to let
  // requests through and reads aborted as it grows.
  const state = { failing: true, aborted: 0 };
  await page.route(chunk(name), async (route) => {
    if (!state.failing) return route.continue();
    // Counted before the abort, so a test that sees the app react to the failure finds the number
    // already raised.
    state.aborted += 1;
    return route.abort();
  });
  return state;
}

test.describe('a screen whose code fails', () => {
  test.beforeEach(async ({ page }) => {
    // Registered for each test below, so that every launch opens on Start and not on the
    // onboarding.
    await skipOnboarding(page);
  });

  test('the explorer: Start stays usable, and the next try opens it', async ({ page }) => {
    const code = await failChunk(page, 'ExploreModelScreen');
    await page.goto('/');
    await settle(page);
    // The start screen's row, not the closed menu's item of the same name.
    const row = page
      .getByRole('button', { name: 'View KESTRO Model' })
      .filter({ has: page.getByTestId('chevron-badge') });
    // Requests for this code may already have been aborted before the press, so the test waits for
    // the count to rise above this number and not merely above 0.
    const before = code.aborted;
    await press(row);
    await expect.poll(() => code.aborted).toBeGreaterThan(before);
    await expect.poll(() => headerTitle(page)).toBe('Start');
    await expect(visibleButton(page, 'Use KESTRO')).toBeVisible();
    await shot(page, 'downloads-explorer-failed');

    // Failing ends without a reload, so the next press also shows that the app asks for the code
    // again and does not keep the earlier failure.
    code.failing = false;
    // Where the first press was made a moment ago, a press at once is a tap's tail.
    await pressBeside(row);
    await expect(page.getByRole('img', { name: 'KESTRO Model' })).toBeVisible();
    await shot(page, 'downloads-explorer-next-try');
  });

  test('the language screen from the menu: the menu is back, and its item then opens it', async ({
    page,
  }) => {
    const code = await failChunk(page, 'LanguageConfigScreen');
    await page.goto('/');
    await settle(page);
    await openMenu(page);
    const item = page.getByTestId('menu-uniF006');
    const before = code.aborted;
    await press(item);
    // Waiting for the abort first matters: the menu is open on the left before the press too, so
    // the checks below mean something only once the failure has happened.
    await expect.poll(() => code.aborted).toBeGreaterThan(before);
    // Handed back to where the press was made: the open menu over Start.
    await expect.poll(() => menuSide(page)).toBe('left');
    await expect(item).toBeVisible();
    expect(await headerTitle(page)).toBe('Start');
    await shot(page, 'downloads-language-screen-failed');

    code.failing = false;
    await pressBeside(item);
    await expect(page.getByRole('radio', { name: 'U.S. English' })).toBeChecked();
    await expect.poll(() => menuSide(page)).toBe('closed');
  });

  test('step 2: step 1 stays usable, and the next press goes on', async ({ page }) => {
    const code = await failChunk(page, 'DiagnoseTeamScreenSecondScreen');
    await page.goto('/');
    await settle(page);
    await press(visibleButton(page, 'Use KESTRO'));
    await expect.poll(() => headerTitle(page)).toBe('Goal');
    const before = code.aborted;
    await press(visibleButton(page, 'Myself'));
    await expect.poll(() => code.aborted).toBeGreaterThan(before);
    await expect.poll(() => headerTitle(page)).toBe('Goal');
    // Step 1 has to offer its other choice as well, not just keep its title.
    await expect(visibleButton(page, 'Someone I lead')).toBeVisible();

    code.failing = false;
    await pressBeside(visibleButton(page, 'Myself'));
    await expect.poll(() => headerTitle(page)).toBe('Development Level');
    await expect(page.getByText('Do you know your development level?')).toBeVisible();
  });
});

test.describe('a first start whose onboarding code cannot be had', () => {
  test('once: the retry shows the onboarding', async ({ page }) => {
    const warnings = watchWarnings(page);
    // The page's own preload of the code, then the app's first fetch of it.
    let failures = 2;
    // The counter is compared first and lowered afterwards: at 2 and at 1 the request is aborted,
    // at 0 it goes through and leaves -1.
    await page.route(chunk('OnboardingScreen'), (route) =>
      failures-- > 0 ? route.abort() : route.continue(),
    );
    await page.goto('/');
    await expect(
      page.getByText('The most widely taught leadership model in the world'),
    ).toBeVisible();
    await expect(page.locator('#bootsplash')).toBeHidden();
    // The app's first fetch did fail, and its retry brought the onboarding.
    expect(warnings.some((w) => w.startsWith('A screen could not be loaded'))).toBe(true);
    // Below zero means that a third request was made, the one let through.
    expect(failures).toBeLessThan(0);
  });

  test('never: the start screen comes, no blank page, no endless splash', async ({ page }) => {
    // The code is held and never released, so no failure is reported and the app has to give up
    // waiting on its own.
    await holdChunk(page, 'OnboardingScreen');
    await page.goto('/', { waitUntil: 'commit' });
    // A limit for the test, longer than the 4 s used for a missing table; it does not state how
    // long the app itself waits.
    await expect(visibleButton(page, 'Use KESTRO')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#bootsplash')).toBeHidden();
    // Not finished: a later launch shows the onboarding.
    expect(await stored(page, 'onboarding')).toBeNull();
    await shot(page, 'downloads-onboarding-never-comes');
  });
});
