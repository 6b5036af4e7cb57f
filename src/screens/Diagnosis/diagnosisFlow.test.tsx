/*
 * Renders the whole main drawer with a store and walks through the diagnosis as a user would, from
 * step 1 to the result. Presses go through visible labels and test ids, while the outcome is read
 * from three places: the screen, the nested drawer's route parameters and the info page id in the
 * store. Content and pictures are replaced by texts and addresses that name themselves, so a test
 * can tell which page, wording or picture set was chosen. The helpers query the shared `screen`,
 * so `startDiagnosis` or `openDiagnosisIn` has to run before them.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ImageURISource, type ViewStyle } from 'react-native';

import MainDrawer from '../../navigation/MainDrawer';
import { setCurrentDrawerInfoContent } from '../../state/contextSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { MainDrawerParamList } from '../../types/navigation';
import { space } from '../../ui/tokens';

/**
 * The rendered title joins its words and the level number with a non-breaking space, whereas
 * `titleKey` in the rules has an ordinary one. A title typed here with a plain space would not be
 * the same string.
 */
const NBSP = '\u00a0';

// Stand-ins for the content, each naming itself and the wording it was given.
jest.mock('../../model/stepInfoPages', () => require('../../test/contentStandIns').stepPages);
jest.mock('../../model/levelInfoPages', () => require('../../test/contentStandIns').levelPages);
jest.mock('../../model/result', () => require('../../test/contentStandIns').result);

// Each picture names the set it came from ("de/D3_ICON"), with the sets each language is drawn in.
jest.mock('../../translations/images', () => {
  // The real module stays in use for everything but `picture`. In particular the choice of a set
  // for a language is still made by the real `pictureFor`, and only the table it looks in is
  // replaced.
  const actual = jest.requireActual('../../translations/images');
  // Built from the real `PICTURE_SETS`, so a key listed under "de" becomes "de/" plus that key,
  // and a key not listed there has no entry under "de".
  const table = Object.fromEntries(
    Object.entries(actual.PICTURE_SETS as Record<string, readonly string[]>).map(([code, keys]) => [
      code,
      Object.fromEntries(keys.map((key) => [key, { uri: `${code}/${key}` }])),
    ]),
  );
  return {
    ...actual,
    // Has to be overridden because the real one does not know this table; the language tag may be
    // null and is passed on as it is.
    picture: (tag: string | null, key: string) => actual.pictureFor(table, tag, key),
  };
});

/**
 * Enters by an English label, so it only suits the default language of the test render; other
 * languages go through `openDiagnosisIn`. The render result is passed on together with the ref,
 * which gives tests the `store`.
 */
async function startDiagnosis() {
  const ref = createNavigationContainerRef<MainDrawerParamList>();
  const result = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <MainDrawer />
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByLabelText('Use KESTRO'));
  return { ...result, ref };
}

/**
 * The ref's type with the drawer's parameter list filled in, taken from the function itself so
 * that the two cannot drift apart.
 */
type DiagnosisRef = ReturnType<typeof createNavigationContainerRef<MainDrawerParamList>>;

/** Opens the diagnosis without pressing a translated text, in any language. */
async function openDiagnosisIn(language: { tag: string; rtl: boolean }) {
  const ref = createNavigationContainerRef<MainDrawerParamList>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <MainDrawer />
    </NavigationContainer>,
    { language },
  );
  // Navigating by route name needs no label. `act` lets the nested navigator mount, without which
  // `diagnoseState` would throw.
  await act(() => ref.navigate('DiagnoseTeam'));
  return ref;
}

/**
 * The drawer starts its slide on the next frame (a zero timer here) and reports the new state
 * back to the navigator then; letting that frame run keeps a quick second press from racing it.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * For labels that match exactly one visible element: none or several make the query throw. Where a
 * label occurs twice, as on the assessment cards, the test presses the element itself.
 */
async function press(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
  await nextFrame();
}

/** The nested drawer's own state: its routes, its current one and whether the panel is open. */
function diagnoseState(ref: DiagnosisRef) {
  // The nested state exists only once the diagnosis has been rendered. The cast widens `history`,
  // because a drawer also records its open panel there, as an entry of type "drawer" with a
  // status.
  const nested = ref.getRootState()?.routes.find((r) => r.name === 'DiagnoseTeam')?.state as
    | (Omit<NavigationState, 'history'> & { history: { type: string; status?: string }[] })
    | undefined;
  if (!nested) throw new Error('the diagnosis was not built');
  return {
    key: nested.key,
    current: nested.routes[nested.index].name,
    // Undefined both for a route without parameters and for a name that is not in the navigator,
    // so a misspelt name looks like an empty route.
    params: (name: string) => nested.routes.find((r) => r.name === name)?.params,
    open: nested.history.some((h) => h.type === 'drawer' && h.status === 'open'),
  };
}

/** The platform's back action inside the diagnosis (the drawer's default: its first route). */
async function back(ref: DiagnosisRef) {
  // The key is read afresh for each call, since "New Diagnosis" builds a navigator with another
  // key. The target makes the nested drawer handle the action instead of the main one.
  const target = diagnoseState(ref).key;
  await act(() => ref.dispatch({ ...CommonActions.goBack(), target }));
}

/** A jump inside the diagnosis, as a step makes it, with parameters of the test's choosing. */
async function jump(ref: DiagnosisRef, name: string, params: object) {
  // Targeted like `back`. It bypasses the buttons, so a route can be given parameters that no
  // button would send.
  const target = diagnoseState(ref).key;
  await act(() => ref.dispatch({ ...CommonActions.navigate(name, params), target }));
}

/**
 * A missing text throws inside the helper, so the test fails there and not at `toBe(true)`.
 * Several matches are accepted, because a step may show the same words as the header.
 */
const header = (text: string) => screen.getAllByText(text).length > 0;

/**
 * With the mocked pictures this gives the set and the key in one string, such as "de/D3_ICON".
 */
const pictureOf = (alt: string) => (screen.getByLabelText(alt).props.source as ImageURISource).uri;

/**
 * The info panel and the closed main menu count as hidden, and queries skip hidden elements unless
 * told otherwise.
 */
const hidden = { includeHiddenElements: true };
/**
 * Proves that the page is rendered in the panel, not that the panel is open;
 * `diagnoseState(ref).open` answers that.
 */
const panelShows = (text: string) => screen.getByText(text, hidden);
async function closePanel() {
  await fireEvent.press(screen.getByTestId('info-close', hidden));
  await nextFrame();
}

/**
 * The question has to narrow the search first, because "High" and "Low/Some" are offered by
 * several questions at once.
 */
const radio = (question: string, option: string) =>
  within(screen.getByLabelText(question)).getByRole('radio', { name: option });

async function choose(question: string, option: string) {
  await fireEvent.press(radio(question, option));
}

/**
 * A radio that reports no checked state counts as not chosen, but a question that is not on screen
 * throws.
 */
const checked = (question: string, option: string) =>
  radio(question, option).props.accessibilityState?.checked === true;

/**
 * These texts are matched as the labels of the radio groups, so they must equal the English
 * wording to the letter. `selfKnowledge` is the knowledge question as asked about the user; the
 * others are about a team member. `trend` takes "Yes" or "No", the rest "High" or "Low/Some".
 */
const Q = {
  knowledge: "How strong is your team member's goal-specific knowledge on this goal or task?",
  transferable:
    "How strong are your team member's transferable skills related to this goal or task?",
  motivation: "What is your team member's quality of motivation about this goal or task?",
  confidence: 'How confident or self-assured is your team member about this goal or task?',
  trend: "Is your team member's performance improving on this goal or task?",
  selfKnowledge: 'How strong are your knowledge and skills specific to this goal or task?',
};

describe('diagnosis steps', () => {
  it('runs "Myself" through the level list to the result, titling each step', async () => {
    const { ref, store } = await startDiagnosis();
    expect(header('Goal')).toBe(true);
    // Step 1's page is already in the store before any info button has been pressed.
    expect(store.getState().context.currentDrawerInfoContent).toBe('goals');

    await press('Myself');
    expect(diagnoseState(ref).params('DiagnoseTeamSecondScreen')).toEqual({
      optionSelected: 'self',
    });
    expect(screen.getByText('Do you know your development level?')).toBeTruthy();
    expect(header('Development Level')).toBe(true);

    await press('Yes—Let me select it.');
    expect(diagnoseState(ref).params('DiagnoseTeamThirdScreen')).toEqual({
      helpUser: false,
      optionSelected: 'self',
    });
    expect(screen.getByText('Select Level')).toBeTruthy();
    expect(screen.getByLabelText('D2 model')).toBeTruthy();

    await press('Disillusioned Learner');
    const state = diagnoseState(ref);
    expect(state.current).toBe('DiagnoseTeamFourthScreen');
    // The level travels as text, never as a number.
    expect(state.params('DiagnoseTeamFourthScreen')).toEqual({
      selectedModel: '2',
      optionSelected: 'self',
    });
    expect(header(`Development Level${NBSP}2`)).toBe(true);
    // The level list has a picture with this same label. The query accepts one match only, so the
    // list must be out of sight by now.
    expect(screen.getByLabelText('D2 model')).toBeTruthy();
    expect(screen.getByLabelText('S2 model')).toBeTruthy();
    // The level's own texts are the same for both subjects; only the style's texts carry a
    // wording.
    for (const part of [
      'D2ModelHeader',
      'D2ModelBody',
      'S2ModelHeader (self)',
      'S2ModelBody (self)',
    ]) {
      expect(screen.getByText(part)).toBeTruthy();
    }
  });

  it('rewords step 2 at once when step 1 changes the subject', async () => {
    const { ref } = await startDiagnosis();
    await press('Myself');
    await back(ref);
    await press('Someone I lead');
    // Both checks are needed: the new wording must be there and the old one gone, though step 2
    // had already been shown for "self".
    expect(screen.getByText("Do you know your team member's development level?")).toBeTruthy();
    expect(screen.queryByText('Do you know your development level?')).toBeNull();
  });

  it('titles step 1 "Goal" again when the user goes back from the result', async () => {
    const { ref } = await startDiagnosis();
    await press('Someone I lead');
    await press('Yes—Let me select it.');
    await press('Self-Reliant Achiever');
    expect(header(`Development Level${NBSP}4`)).toBe(true);
    // From the result this goes straight to step 1, past steps 2 and 3, so the title has to be set
    // when step 1 gains focus again.
    await back(ref);
    expect(diagnoseState(ref).current).toBe('DiagnoseTeamFirstScreen');
    expect(header('Goal')).toBe(true);
    expect(screen.queryByText(`Development Level${NBSP}4`)).toBeNull();
  });
});

describe('level list', () => {
  // Ties each row's label to its number, so two rows swapped in the list would fail here although
  // every label is still present.
  it.each([
    ['Enthusiastic Beginner', '1'],
    ['Disillusioned Learner', '2'],
    ['Capable, but Cautious, Contributor', '3'],
    ['Self-Reliant Achiever', '4'],
  ] as const)('row "%s" shows level %s and its style', async (row, n) => {
    const { ref, store } = await startDiagnosis();
    await press('Someone I lead');
    await press('Yes—Let me select it.');
    await press(row);

    expect(diagnoseState(ref).params('DiagnoseTeamFourthScreen')).toEqual({
      selectedModel: n,
      optionSelected: 'other',
    });
    expect(header(`Development Level${NBSP}${n}`)).toBe(true);
    for (const part of [
      `D${n}ModelHeader`,
      `D${n}ModelBody`,
      `S${n}ModelHeader (other)`,
      `S${n}ModelBody (other)`,
    ]) {
      expect(screen.getByText(part)).toBeTruthy();
    }
    expect(pictureOf(`D${n} model`)).toBe(`en/D${n}_ICON`);
    expect(pictureOf(`S${n} model`)).toBe(`en/S${n}_ICON`);
    // The panel is left open between the two presses; the second id must replace the first in the
    // store.
    await press(`Learn More: D${n}`);
    expect(store.getState().context.currentDrawerInfoContent).toBe(`D${n}`);
    await press(`Learn More: S${n}`);
    expect(store.getState().context.currentDrawerInfoContent).toBe(`S${n}`);
  });

  // Only English has every picture; the others have what they were drawn in.
  it.each([
    ['de', 'de', 'en'],
    ['es', 'en', 'es'],
    ['it', 'en', 'en'],
    ['sl', 'en', 'en'],
    ['ar', 'ar', 'ar'],
  ])(
    'in %s takes the level picture from %s, and the result its style picture from %s',
    async (tag, dSet, sSet) => {
      const ref = await openDiagnosisIn({ tag, rtl: tag === 'ar' });
      // Jumping by parameters avoids the translated buttons on steps 1 and 2. The picture labels
      // are looked up in the same form for every language.
      await jump(ref, 'DiagnoseTeamThirdScreen', { helpUser: false, optionSelected: 'self' });
      for (const n of ['1', '2', '3', '4']) {
        expect(pictureOf(`D${n} model`)).toBe(`${dSet}/D${n}_ICON`);
      }

      await jump(ref, 'DiagnoseTeamFourthScreen', { selectedModel: '3', optionSelected: 'self' });
      expect(pictureOf('D3 model')).toBe(`${dSet}/D3_ICON`);
      // The two pictures fall back separately: "de" shows "de/D3_ICON" next to "en/S3_ICON", and
      // "es" the other way round.
      expect(pictureOf('S3 model')).toBe(`${sSet}/S3_ICON`);
    },
  );
});

describe('a subject other than "self"', () => {
  // None of these is exactly "self", and the comparison is case-sensitive, so each has to read as
  // "other".
  it.each([
    ['"Self"', 'Self'],
    ['an empty text', ''],
    ['a missing value', undefined],
  ])('%s words every step and page about a team member', async (_, subject) => {
    const { ref } = await startDiagnosis();
    // Step 1's buttons do not send such subjects, so the test puts them into step 2's parameters,
    // from where the later steps receive them.
    await jump(ref, 'DiagnoseTeamSecondScreen', { optionSelected: subject });
    expect(screen.getByText("Do you know your team member's development level?")).toBeTruthy();
    await press('Learn More');
    expect(panelShows('DevelopmentLevelsContent (other)')).toBeTruthy();
    await closePanel();

    await press('No—Help me diagnose it.');
    expect(screen.getByText(Q.knowledge)).toBeTruthy();
    await press('Learn More: Assess Competence');
    expect(panelShows('AssessContent (other)')).toBeTruthy();
    await closePanel();
    // Four times "High" gives the key "22220" with mask 8, which is level 4 alone. No trend
    // question appears and "Proceed" is there at once.
    for (const question of [Q.knowledge, Q.transferable, Q.motivation, Q.confidence]) {
      await choose(question, 'High');
    }
    await fireEvent.press(screen.getByTestId('proceed'));

    // Handed on unchanged, and read as "other" by the result and its pages.
    expect(diagnoseState(ref).params('DiagnoseTeamFourthScreen')).toEqual({
      selectedModel: '4',
      optionSelected: subject,
    });
    expect(screen.getByText('S4ModelHeader (other)')).toBeTruthy();
    expect(screen.getByText('S4ModelBody (other)')).toBeTruthy();
    await press('Learn More: S4');
    expect(panelShows('S4InfoContent (other)')).toBeTruthy();
  });
});

describe('result', () => {
  it('takes a second diagnosis on the same screen, and the level only at "Proceed"', async () => {
    const { ref } = await startDiagnosis();
    await press('Myself');
    await press('Yes—Let me select it.');
    await press('Disillusioned Learner');
    expect(screen.getByText('S2ModelHeader (self)')).toBeTruthy();
    // Kept to show later that the second diagnosis reaches the same route and not a newly made
    // one.
    const resultKey = ref
      .getRootState()
      ?.routes.find((r) => r.name === 'DiagnoseTeam')
      ?.state?.routes.find((r) => r.name === 'DiagnoseTeamFourthScreen')?.key;

    // Another subject, assessed: High, High, High, Low/Some and improving is level 4.
    await back(ref);
    await press('Someone I lead');
    await press('No—Help me diagnose it.');
    await choose(Q.knowledge, 'High');
    await choose(Q.transferable, 'High');
    await choose(Q.motivation, 'High');
    await choose(Q.confidence, 'Low/Some');
    await choose(Q.trend, 'Yes');
    await fireEvent.press(screen.getByTestId('proceed'));

    const state = diagnoseState(ref);
    expect(state.current).toBe('DiagnoseTeamFourthScreen');
    // The route key is unchanged, so the screen got new parameters instead of being built again.
    // Anything it kept from the first diagnosis would therefore still be there, which the checks
    // below rule out.
    expect(
      ref
        .getRootState()
        ?.routes.find((r) => r.name === 'DiagnoseTeam')
        ?.state?.routes.find((r) => r.name === 'DiagnoseTeamFourthScreen')?.key,
    ).toBe(resultKey);
    expect(header(`Development Level${NBSP}4`)).toBe(true);
    expect(screen.queryByText(`Development Level${NBSP}2`)).toBeNull();
    for (const part of ['D4ModelHeader', 'D4ModelBody', 'S4ModelHeader (other)']) {
      expect(screen.getByText(part)).toBeTruthy();
    }
    expect(screen.queryByText('D2ModelHeader')).toBeNull();
    expect(screen.queryByText('S2ModelHeader (self)')).toBeNull();

    // Back at the assessment, answers changed after "Proceed" wait for the next press.
    await back(ref);
    await press('Someone I lead');
    await press('No—Help me diagnose it.');
    // The answers outlived the trip to the result and back through step 1.
    expect(checked(Q.trend, 'Yes')).toBe(true);
    // The key turns from "22212" into "12212", that is from mask 8 to mask 2, so level 2 is next.
    // Without the trend digit "12210" has mask 3, so the trend card stays and its "Yes" picks the
    // higher of levels 1 and 2.
    await choose(Q.knowledge, 'Low/Some');
    expect(diagnoseState(ref).params('DiagnoseTeamFourthScreen')).toEqual({
      selectedModel: '4',
      optionSelected: 'other',
    });
    await fireEvent.press(screen.getByTestId('proceed'));
    expect(diagnoseState(ref).params('DiagnoseTeamFourthScreen')).toEqual({
      selectedModel: '2',
      optionSelected: 'other',
    });
    expect(header(`Development Level${NBSP}2`)).toBe(true);
  });
});

describe('info buttons', () => {
  it('store their page and then open the panel; the close button closes it', async () => {
    const { ref, store } = await startDiagnosis();
    await press('Someone I lead');
    await press('Learn More');
    expect(store.getState().context.currentDrawerInfoContent).toBe('developmentlevels');
    expect(diagnoseState(ref).open).toBe(true);

    // The panel's slide does not run here, so it stays hidden from queries.
    await closePanel();
    // Polled, because the drawer reports the closing to the navigator some time after the press.
    await waitFor(() => expect(diagnoseState(ref).open).toBe(false));
    // Closing the panel must not move the diagnosis to another step.
    expect(diagnoseState(ref).current).toBe('DiagnoseTeamSecondScreen');

    // Back at step 1, its button shows the goals page, not the one stored last.
    await back(ref);
    await press('Learn More');
    expect(store.getState().context.currentDrawerInfoContent).toBe('goals');
  });

  it('on the result store "D" and "S" with the level number', async () => {
    const { store } = await startDiagnosis();
    await press('Myself');
    await press('Yes—Let me select it.');
    await press('Capable, but Cautious, Contributor');
    await press('Learn More: D3');
    expect(store.getState().context.currentDrawerInfoContent).toBe('D3');
    await press('Learn More: S3');
    expect(store.getState().context.currentDrawerInfoContent).toBe('S3');
  });
});

describe('info panel', () => {
  it('shows the stored page in the wording of the step that owns it', async () => {
    const { ref, store } = await startDiagnosis();
    // The panel renders its page while still closed, so the first page can be checked before any
    // press.
    expect(panelShows('GoalsContent')).toBeTruthy();
    expect(screen.getByText('Learn More', hidden)).toBeTruthy();

    await press('Myself');
    await press('Yes—Let me select it.');
    await press('Self-Reliant Achiever');
    await press('Learn More: S4');
    expect(panelShows('S4InfoContent (self)')).toBeTruthy();

    await closePanel();
    await back(ref);
    await press('Someone I lead');
    await press('Learn More');
    expect(panelShows('DevelopmentLevelsContent (other)')).toBeTruthy();
    // Hidden elements are searched too, so the old page must be gone from the tree and not merely
    // out of sight.
    expect(screen.queryByText('S4InfoContent (self)', hidden)).toBeNull();

    // The result still holds "self", so its pages keep that wording.
    await act(() => store.dispatch(setCurrentDrawerInfoContent('D4')));
    // Set through the store because step 2 has no button for this page. Step 2 holds "other" at
    // this point, so the wording can only come from the result's own parameters.
    expect(panelShows('D4InfoContent (self)')).toBeTruthy();
    await closePanel();
    await back(ref);
    await press('Learn More');
    expect(panelShows('GoalsContent')).toBeTruthy();
  });

  it('words the assessment pages for a team member', async () => {
    await startDiagnosis();
    await press('Someone I lead');
    await press('No—Help me diagnose it.');
    await press('Learn More: Assess Competence');
    expect(panelShows('AssessContent (other)')).toBeTruthy();
  });
});

describe('assessment', () => {
  // Picks the team member as subject, which the question texts in `Q` other than `selfKnowledge`
  // depend on.
  async function toAssessment() {
    const started = await startDiagnosis();
    await press('Someone I lead');
    await press('No—Help me diagnose it.');
    return started;
  }

  it('shows its cards as they become relevant and proceeds with the one level left', async () => {
    const { ref, store } = await toAssessment();
    expect(header('Development Level')).toBe(true);
    expect(screen.queryByTestId('assess-card-assesscompetence')).toBeNull();
    expect(screen.queryByTestId('proceed')).toBeNull();

    await choose(Q.knowledge, 'High');
    // One answer of card 1 is not enough; card 2 waits for both.
    expect(screen.queryByTestId('assess-card-assesscompetence')).toBeNull();
    await choose(Q.transferable, 'High');
    // Card 2 keeps card 1's title.
    expect(screen.getAllByText('Assess Competence')).toHaveLength(2);
    await choose(Q.motivation, 'High');
    // With three answers no key is formed, so the candidate set is empty and there is nothing to
    // proceed with.
    expect(screen.queryByTestId('proceed')).toBeNull();
    // The fourth answer completes "22210" with mask 12. Levels 3 and 4 are both open, so the trend
    // card comes up and "Proceed" waits for it.
    await choose(Q.confidence, 'Low/Some');
    expect(screen.getByText('Assess Performance Trend')).toBeTruthy();
    expect(screen.queryByTestId('proceed')).toBeNull();

    // Both buttons have the same label, so only their order on screen tells them apart. The
    // differing page ids below confirm which is which.
    const [card1, card2] = screen.getAllByLabelText('Learn More: Assess Competence');
    for (const [button, id] of [
      [card1, 'assess'],
      [card2, 'assesscompetence'],
      [screen.getByLabelText('Learn More: Assess Performance Trend'), 'assessperformance'],
    ] as const) {
      await fireEvent.press(button);
      expect(store.getState().context.currentDrawerInfoContent).toBe(id);
    }

    // "No" is stored as 1, and "22211" has mask 4, which leaves level 3.
    await choose(Q.trend, 'No');
    await fireEvent.press(screen.getByTestId('proceed'));
    expect(diagnoseState(ref).params('DiagnoseTeamFourthScreen')).toEqual({
      selectedModel: '3',
      optionSelected: 'other',
    });
    expect(header(`Development Level${NBSP}3`)).toBe(true);
  });

  it('keeps a trend answer while card 3 is hidden and selects it again', async () => {
    await toAssessment();
    await choose(Q.knowledge, 'High');
    await choose(Q.transferable, 'High');
    await choose(Q.motivation, 'High');
    await choose(Q.confidence, 'Low/Some');
    await choose(Q.trend, 'Yes');

    // The four answers now give mask 8 alone, so the trend question has nothing to decide. The
    // held "Yes" makes the key "22222", which is level 4 as well.
    await choose(Q.confidence, 'High');
    expect(screen.queryByText('Assess Performance Trend')).toBeNull();
    expect(screen.getByTestId('proceed')).toBeTruthy();
    // Earlier answers were changed, later ones kept.
    expect(checked(Q.motivation, 'High')).toBe(true);

    // Two levels are open again, and "Proceed" is available at once because the kept trend answer
    // already settles them.
    await choose(Q.confidence, 'Low/Some');
    expect(screen.getByText('Assess Performance Trend')).toBeTruthy();
    expect(checked(Q.trend, 'Yes')).toBe(true);
    expect(screen.getByTestId('proceed')).toBeTruthy();
  });

  it('keeps its answers across steps and a new subject, and loses them to the level list', async () => {
    const { ref } = await toAssessment();
    await choose(Q.knowledge, 'Low/Some');
    await choose(Q.transferable, 'High');

    // Back to step 1, the other subject, help again: reworded, answers kept.
    await back(ref);
    await press('Myself');
    await press('No—Help me diagnose it.');
    expect(screen.getByText(Q.selfKnowledge)).toBeTruthy();
    // The answer was given to the question about a team member and is found under the one about
    // the user: answers belong to the field, not to the wording.
    expect(checked(Q.selfKnowledge, 'Low/Some')).toBe(true);

    // Through the level list and back: a fresh assessment.
    await back(ref);
    await press('Myself');
    await press('Yes—Let me select it.');
    expect(screen.getByText('Select Level')).toBeTruthy();
    await back(ref);
    await press('Myself');
    await press('No—Help me diagnose it.');
    // Neither option is chosen, which means unset. `answer` can only switch between the two
    // options, so this state comes from starting over and not from a changed answer.
    expect(checked(Q.selfKnowledge, 'Low/Some')).toBe(false);
    expect(checked(Q.selfKnowledge, 'High')).toBe(false);
    expect(screen.queryByTestId('assess-card-assesscompetence')).toBeNull();
  });
  it("gives every card the cards' margin of 4 on every side", async () => {
    await toAssessment();
    // These four answers leave two levels open, which is the case where all three cards are on
    // screen together.
    await choose(Q.knowledge, 'High');
    await choose(Q.transferable, 'High');
    await choose(Q.motivation, 'High');
    await choose(Q.confidence, 'Low/Some');
    for (const id of ['assess', 'assesscompetence', 'assessperformance']) {
      const style: ViewStyle = StyleSheet.flatten(
        screen.getByTestId(`assess-card-${id}`).props.style,
      );
      // Looks up a margin as React Native resolves it: the single edge first, then its axis, then
      // the margin for all sides. `??` keeps an explicit 0 as a value. With only `margin` set, all
      // four sides end at the last step.
      const side = (edge: 'Top' | 'Bottom' | 'Left' | 'Right') =>
        style[`margin${edge}`] ??
        (edge === 'Top' || edge === 'Bottom' ? style.marginVertical : style.marginHorizontal) ??
        style.margin;
      expect([side('Top'), side('Bottom'), side('Left'), side('Right')]).toEqual(
        Array(4).fill(space(4)),
      );
    }
  });
});

describe('"New Diagnosis"', () => {
  it('starts again at step 1 with no route holding parameters', async () => {
    const { ref } = await startDiagnosis();
    const before = diagnoseState(ref).key;
    await press('Myself');
    await press('Yes—Let me select it.');
    await press('Enthusiastic Beginner');
    // The entry belongs to the main menu, which is closed and so hidden from ordinary queries.
    await fireEvent.press(screen.getByTestId('menu-uniF004', { includeHiddenElements: true }));
    const state = diagnoseState(ref);
    expect(state.current).toBe('DiagnoseTeamFirstScreen');
    // Both routes were given parameters on the way to the result, so undefined shows that they
    // were dropped.
    for (const name of ['DiagnoseTeamSecondScreen', 'DiagnoseTeamThirdScreen']) {
      expect(state.params(name)).toBeUndefined();
    }
    expect(header('Goal')).toBe(true);
    // A new navigator, so every step was built afresh.
    expect(state.key).not.toBe(before);
  });
});
