/*
 * Drives the diagnosis from Start to a result, both by picking a known level and by answering the
 * assessment, in English and in Arabic. The helpers open step 1, open and close the sliding info
 * panel and answer questions, and each waits for its effect before returning, so the steps can
 * follow one another directly. Further tests cover the browser's back button and the mirrored
 * layout. Each test collects console errors from before the first load and expects none at its
 * end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  boxOf,
  headerTitle,
  menuButton,
  menuSide,
  press,
  pressBeside,
  settle,
  shot,
  skipOnboarding,
  stillBox,
  watchConsole,
} from './helpers';
import { speaker } from './tables';

/**
 * The header's title joins "Level" and its number with this character; an ordinary space there
 * would fail an exact comparison.
 */
const NBSP = '\u00a0';
/**
 * The chevrons are drawn as text, so a test can tell their direction by comparing the badge's text
 * with these characters.
 */
const CHEVRON_LEFT = String.fromCodePoint(58827);
const CHEVRON_RIGHT = String.fromCodePoint(58828);

// Steps already visited stay mounted but hidden, so every query takes the visible match.
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * The exact name keeps "Learn More" from also matching "Learn More: D2"; first() picks one where
 * several visible buttons share a name, as strict matching would otherwise throw.
 */
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).first();

async function tap(page: Page, name: string) {
  await press(button(page, name));
}

/**
 * Seeds the storage before the page loads, since the app reads it at launch, and returns once the
 * header shows step 1's title. Without a language it expects English texts.
 */
async function openDiagnosis(page: Page, language?: { tag: string; rtl: boolean }) {
  const tx = speaker(language?.tag ?? 'en');
  await skipOnboarding(page, language);
  await page.goto('/');
  await settle(page);
  await tap(page, tx('Use KESTRO'));
  await expect.poll(() => headerTitle(page)).toBe(tx('Goal'));
}

const panelClose = (page: Page) => page.getByTestId('info-close');

async function expectPanel(page: Page, open: boolean) {
  // The panel slides; when closed it lies beyond the right edge. Open, it has stopped sliding.
  if (open) {
    // The first check passes as soon as part of the button has slid in. Waiting for a still box
    // keeps later presses and screenshots from catching the panel halfway.
    await expect(panelClose(page)).toBeInViewport();
    await stillBox(panelClose(page));
  } else await expect(panelClose(page)).not.toBeInViewport();
}

async function openInfo(page: Page, name: string) {
  await press(button(page, name));
  await expectPanel(page, true);
}

/**
 * Returns only when the panel has left the viewport, so that the next press cannot meet it on its
 * way out.
 */
async function closeInfo(page: Page) {
  await press(panelClose(page));
  await expectPanel(page, false);
}

/** Chooses an option of one question; the radio group is named by its question. */
async function choose(page: Page, question: string, option: string) {
  // The search stays within one question because the same option recurs: "High" is an answer to
  // knowledge, transferable skills and motivation alike.
  const radio = visible(page.getByRole('radiogroup', { name: question })).getByRole('radio', {
    name: option,
    exact: true,
  });
  await press(radio);
  // Waiting for the checked state makes sure the answer has been taken in before the next question
  // is handled.
  await expect(radio).toBeChecked();
}

const Q = {
  knowledge: "How strong is your team member's goal-specific knowledge on this goal or task?",
  transferable:
    "How strong are your team member's transferable skills related to this goal or task?",
  motivation: "What is your team member's quality of motivation about this goal or task?",
  confidence: 'How confident or self-assured is your team member about this goal or task?',
  trend: "Is your team member's performance improving on this goal or task?",
};

for (const lang of [
  { name: 'en', seed: undefined },
  { name: 'ar', seed: { tag: 'ar', rtl: true } },
]) {
  // With no seed the texts are looked up for English, so the expected wording and the app's
  // language come from the same entry.
  const tx = speaker(lang.seed?.tag ?? 'en');
  test.describe(`diagnosis (${lang.name})`, () => {
    test('"Myself", a known level: the result for level 2 and its info pages', async ({ page }) => {
      const errors = watchConsole(page);
      await openDiagnosis(page, lang.seed);
      await shot(page, `diag-step1-${lang.name}`);
      await openInfo(page, tx('Learn More'));
      await expect(
        page.getByText(tx('The first step in using KESTRO is to identify')),
      ).toBeInViewport();
      await shot(page, `diag-info-goals-${lang.name}`);
      await closeInfo(page);

      await tap(page, tx('Myself'));
      await expect(
        visible(page.getByText(tx('Do you know your development level?'))),
      ).toBeVisible();
      // Read once, without polling: the awaited question above has already shown that step 2 is
      // there.
      expect(await headerTitle(page)).toBe(tx('Development Level'));
      await shot(page, `diag-step2-self-${lang.name}`);

      // Step 2's page, worded for the user.
      await openInfo(page, tx('Learn More'));
      await expect(
        page.getByText(tx('Knowing your development level helps you seek the direction')),
      ).toBeInViewport();
      await shot(page, `diag-info-step2-self-${lang.name}`);
      await closeInfo(page);

      await tap(page, tx('Yes—Let me select it.'));
      // Step 2 and the level list share one header title, so this text, not the title, proves that
      // the list has come.
      await expect(visible(page.getByText(tx('Select Level')))).toBeVisible();
      expect(await headerTitle(page)).toBe(tx('Development Level'));
      await expect(visible(page.getByRole('img', { name: 'D3 model' }))).toBeVisible();
      await shot(page, `diag-level-list-${lang.name}`);
      await openInfo(page, tx('Learn More'));
      await expect(
        page.getByText(tx('Your development level is specific to each goal or task')),
      ).toBeInViewport();
      await shot(page, `diag-info-select-self-${lang.name}`);
      await closeInfo(page);

      await tap(page, tx('Disillusioned Learner'));
      // The title is polled because it changes with the navigation that the tap starts, which may
      // not have finished yet.
      await expect.poll(() => headerTitle(page)).toBe(tx('Development Level 2'));
      const d = visible(page.getByTestId('result-d'));
      const s = visible(page.getByTestId('result-s'));
      await expect(d.getByRole('img', { name: 'D2 model' })).toBeVisible();
      await expect(d.getByText(tx('Disillusioned Learner'))).toBeVisible();
      await expect(d.getByText(tx('Competence: Low to Some'))).toBeVisible();
      await expect(d.getByText(tx('Commitment: Low'), { exact: true })).toBeVisible();
      await expect(s.getByRole('img', { name: 'S2 model' })).toBeVisible();
      // The self wording asks for the style; the leader's wording is absent.
      const heading = tx('Ask for Leadership&nbsp;Style&nbsp;2');
      // The key holds the entity as the tables write it; tx turns it into the text on screen,
      // which must then match as a whole.
      await expect(s.getByText(heading, { exact: true })).toBeVisible();
      await expect(s.getByText(tx('What You Need'), { exact: true })).toBeVisible();
      await expect(s.getByText(tx('What to Say'), { exact: true })).toBeVisible();
      // An empty section would pass these two absence checks as well, so they come after the
      // checks that the section's own texts are visible.
      await expect(s.getByText(tx('Coaching'), { exact: true })).toHaveCount(0);
      await expect(s.getByText(tx('What to Do'), { exact: true })).toHaveCount(0);
      await shot(page, `diag-result-2-self-${lang.name}`);

      await openInfo(page, tx('Learn More: D2'));
      await expect(
        page.getByText(tx('When you are at D2 on a specific goal or task, you become aware')),
      ).toBeInViewport();
      await shot(page, `diag-info-d2-self-${lang.name}`);
      await closeInfo(page);

      await s.scrollIntoViewIfNeeded();
      await openInfo(page, tx('Learn More: S2'));
      await expect(
        page.getByText(tx('Each development level calls for a matching leadership style.')),
      ).toBeInViewport();
      // The opening words of the leader's S2 page must be missing altogether, not merely scrolled
      // out of view.
      await expect(page.getByText(tx('An S2 leadership style uses'))).toHaveCount(0);
      await shot(page, `diag-info-s2-self-${lang.name}`);
      await closeInfo(page);
      // Closing left the result as it was.
      expect(await headerTitle(page)).toBe(tx('Development Level 2'));
      await shot(page, `diag-result-2-self-s-${lang.name}`);

      // "New Diagnosis" starts again at step 1 with nothing chosen.
      await press(menuButton(page));
      // Compared with "closed" and not with a side, so that the same line holds for the English
      // and the Arabic run.
      await expect.poll(() => menuSide(page)).not.toBe('closed');
      await press(visible(page.getByTestId('menu-uniF004')));
      await expect.poll(() => menuSide(page)).toBe('closed');
      await expect.poll(() => headerTitle(page)).toBe(tx('Goal'));
      await expect(
        visible(page.getByText(tx('I have a goal or task in mind for...'))),
      ).toBeVisible();
      // The query takes visible matches, so a result that stays mounted behind the new step 1
      // would not count.
      await expect(visible(page.getByTestId('result-d'))).toHaveCount(0);
      await expectPanel(page, false);
      // Opened again to show that the panel's page has gone back to step 1's, after last showing
      // the S2 page.
      await openInfo(page, tx('Learn More'));
      await expect(
        page.getByText(tx('The first step in using KESTRO is to identify')),
      ).toBeInViewport();
      await closeInfo(page);
      // The other choice than before: the team member's wording of step 2 then proves that the
      // earlier "Myself" is no longer in effect.
      await tap(page, tx('Someone I lead'));
      await expect(
        visible(page.getByText(tx("Do you know your team member's development level?"))),
      ).toBeVisible();
      await shot(page, `diag-new-diagnosis-${lang.name}`);

      expect(errors).toEqual([]);
    });

    test('"Someone I lead", assessed: card 3, "No", and the result for level 3', async ({
      page,
    }) => {
      const errors = watchConsole(page);
      await openDiagnosis(page, lang.seed);
      await tap(page, tx('Someone I lead'));

      await openInfo(page, tx('Learn More'));
      await expect(
        page.getByText(tx('Development level describes the competence and commitment of a person')),
      ).toBeInViewport();
      await closeInfo(page);

      await tap(page, tx('No—Help me diagnose it.'));
      expect(await headerTitle(page)).toBe(tx('Development Level'));
      // Proceed must not exist at all before the questions are answered, which is stricter than
      // being disabled. The same is checked again after four of the five answers.
      await expect(button(page, tx('Proceed'))).toHaveCount(0);
      await shot(page, `diag-assess-start-${lang.name}`);

      // The cards come one after another. Two answers of "High" bring the second card, then "High"
      // for motivation and "Low/Some" for confidence bring the third.
      await choose(page, tx(Q.knowledge), tx('High'));
      await choose(page, tx(Q.transferable), tx('High'));
      await expect(visible(page.getByTestId('assess-card-assesscompetence'))).toBeVisible();
      await choose(page, tx(Q.motivation), tx('High'));
      await choose(page, tx(Q.confidence), tx('Low/Some'));
      const card3 = visible(page.getByTestId('assess-card-assessperformance'));
      await expect(card3).toBeVisible();
      await expect(card3.getByText(tx('Assess Performance Trend'))).toBeVisible();
      // The view scrolls to its end by itself, bringing card 3 in.
      await expect(card3).toBeInViewport();
      // The boxes below are measured one by one, so a view still scrolling would shift them
      // against each other and spoil the gaps.
      await stillBox(card3);
      await expect(button(page, tx('Proceed'))).toHaveCount(0);
      await shot(page, `diag-assess-card3-${lang.name}`);

      // Every card keeps its margin of 4 units (16 px) on all sides, so two cards stand 32 apart.
      const cardBoxes = await Promise.all(
        ['assess', 'assesscompetence', 'assessperformance'].map((id) =>
          boxOf(visible(page.getByTestId(`assess-card-${id}`))),
        ),
      );
      // Starts at 1 because each card is compared with the one above it. A card at y 100 with a
      // height of 200 ends at 300, so the next has to start at 332: 16 from each margin. Rounding
      // absorbs fractions of a pixel.
      for (let i = 1; i < cardBoxes.length; i += 1) {
        const above = cardBoxes[i - 1];
        expect(Math.round(cardBoxes[i].y - (above.y + above.height))).toBe(32);
      }
      await shot(page, `revdiag-assess-cards-${lang.name}`);

      // Each card's info button opens its own page about a team member.
      const pages: [string, string][] = [
        ['assessperformance', 'Sometimes, the development level diagnosis falls between'],
        ['assesscompetence', "A person's commitment is determined by diagnosing"],
        ['assess', "An individual's competence is determined by diagnosing"],
      ];
      // Runs from the last card up to the first, since the view has just scrolled to its end. The
      // text is different for each card, so a button that opened another card's page would fail.
      for (const [id, text] of pages) {
        const card = visible(page.getByTestId(`assess-card-${id}`));
        await card.scrollIntoViewIfNeeded();
        // The test id sits on a wrapper; the button to press is inside it.
        await press(card.getByTestId('info-button').getByRole('button'));
        await expectPanel(page, true);
        await expect(page.getByText(tx(text))).toBeInViewport();
        await shot(page, `diag-info-${id}-other-${lang.name}`);
        await closeInfo(page);
      }

      // The fifth and last answer. High, High, High, Low/Some and No together must lead to level
      // 3.
      await choose(page, tx(Q.trend), tx('No'));
      await expect(button(page, tx('Proceed'))).toBeInViewport();
      await shot(page, `diag-assess-proceed-${lang.name}`);
      await tap(page, tx('Proceed'));

      await expect.poll(() => headerTitle(page)).toBe(tx('Development Level 3'));
      const d = visible(page.getByTestId('result-d'));
      const s = visible(page.getByTestId('result-s'));
      await expect(d.getByText(tx('Capable, but Cautious, Contributor'))).toBeVisible();
      // first() is needed where the style's name occurs more than once in the section, since
      // strict matching throws on several elements.
      await expect(s.getByText(tx('Supporting'), { exact: true }).first()).toBeVisible();
      await expect(s.getByText(tx('Build confidence in competence'))).toBeVisible();
      await expect(s.getByText(tx('What to Do'), { exact: true })).toBeVisible();
      await expect(s.getByText(tx('What to Say'), { exact: true })).toBeVisible();
      // All four numbers are tried, so that the self wording is caught even if it came with the
      // wrong style.
      for (const n of [1, 2, 3, 4]) {
        const heading = tx(`Ask for Leadership&nbsp;Style&nbsp;${n}`);
        await expect(s.getByText(heading, { exact: true })).toHaveCount(0);
      }
      await shot(page, `diag-result-3-other-${lang.name}`);

      await s.scrollIntoViewIfNeeded();
      await openInfo(page, tx('Learn More: S3'));
      await expect(
        page.getByText(tx('An S3 leadership style uses low direction')),
      ).toBeInViewport();
      await shot(page, `diag-info-s3-other-${lang.name}`);
      await closeInfo(page);
      // Opened straight after the S3 page, which shows that the one panel takes on the page of the
      // button pressed last.
      await openInfo(page, tx('Learn More: D3'));
      await expect(
        page.getByText(tx('A person at D3 on a specific goal or task')),
      ).toBeInViewport();
      await closeInfo(page);

      expect(errors).toEqual([]);
    });
  });
}

// The way forward passes step 1, step 2 and the level list before the result, yet one step back
// from the result has to land on step 1. After that, "Myself" leads on to step 2, one step back
// returns to step 1 and another reaches Start. The steps passed on the first way must therefore
// not turn up again in the history.
test("the browser's back button is the back action: from a result to step 1, then to Start", async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openDiagnosis(page);
  await tap(page, 'Myself');
  await pressBeside(button(page, 'Yes—Let me select it.'));
  await tap(page, 'Disillusioned Learner');
  // This test compares with the shown text directly instead of going through tx, so it has to put
  // in the no-break space itself.
  await expect.poll(() => headerTitle(page)).toBe(`Development Level${NBSP}2`);

  await page.goBack();
  await expect.poll(() => headerTitle(page)).toBe('Goal');
  await expect(visible(page.getByText('I have a goal or task in mind for...'))).toBeVisible();
  // Step 2 still shows what the user chose, and says so in the header.
  await tap(page, 'Myself');
  // "Development Level" without a number: the level picked before going back must no longer show
  // in the title.
  expect(await headerTitle(page)).toBe('Development Level');

  await page.goBack();
  await expect.poll(() => headerTitle(page)).toBe('Goal');
  await page.goBack();
  await expect.poll(() => headerTitle(page)).toBe('Start');
  // The path shows that the browser is still in the app at its start address and has not gone back
  // past it.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

test('in Arabic the info button sits at the top left and the chevrons point left', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const tx = speaker('ar');
  await openDiagnosis(page, { tag: 'ar', rtl: true });
  const info = visible(page.getByTestId('info-button')).first();
  // The card is found as the button's direct parent, so a wrapper added between the two would make
  // the comparison below measure the wrong box.
  const card = info.locator('xpath=..');
  const infoBox = await info.boundingBox();
  const cardBox = await card.boundingBox();
  // boundingBox gives null for an element without layout; throwing here names the cause and lets
  // TypeScript treat both boxes as present below.
  if (!infoBox || !cardBox) throw new Error('no layout');
  // Both boxes start at nearly the same left and top edge; less than 2 px of difference allows for
  // borders and rounding.
  expect(Math.abs(infoBox.x - cardBox.x)).toBeLessThan(2);
  expect(Math.abs(infoBox.y - cardBox.y)).toBeLessThan(2);

  const row = button(page, tx('Myself'));
  const badge = row.getByTestId('chevron-badge');
  expect(await badge.textContent()).toBe(CHEVRON_LEFT);
  const label = row.getByText(tx('Myself'), { exact: true });
  const [badgeBox, labelBox] = [await badge.boundingBox(), await label.boundingBox()];
  if (!badgeBox || !labelBox) throw new Error('no layout');
  // In a right-to-left row the end is on the left, so the badge must start at a smaller x than the
  // label.
  expect(badgeBox.x).toBeLessThan(labelBox.x);
  await shot(page, 'diag-rtl-step1-ar');
  expect(errors).toEqual([]);
});

test('in English the info button sits at the top right and the chevrons point right', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openDiagnosis(page);
  const info = visible(page.getByTestId('info-button')).first();
  const infoBox = await info.boundingBox();
  const cardBox = await info.locator('xpath=..').boundingBox();
  if (!infoBox || !cardBox) throw new Error('no layout');
  // The right edge is x plus width. A button at 300 with a width of 40 and a card at 20 with a
  // width of 320 both end at 340, a difference of 0.
  expect(Math.abs(infoBox.x + infoBox.width - (cardBox.x + cardBox.width))).toBeLessThan(2);
  expect(await button(page, 'Myself').getByTestId('chevron-badge').textContent()).toBe(
    CHEVRON_RIGHT,
  );
  expect(errors).toEqual([]);
});
