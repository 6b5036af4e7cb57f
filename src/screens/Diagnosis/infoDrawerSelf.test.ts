/*
 * Checks which wording, "self" or not, the info panel gives a page, given the routes of the nested
 * drawer. The routes are built here as plain objects, so no navigator runs. The first test works
 * out the owning step of each page through drawerSelf itself, the table after it varies what the
 * routes hold for one fixed page, and the next covers ids for which the previous value is
 * returned. The last table checks the bare subject comparison.
 */
import type { DiagnoseTeamParamList } from '../../types/navigation';
import type { InfoContentId } from '../../types/state';
import { isSelf } from './diagnosisRules';
import { drawerSelf, type DrawerRoute } from './infoDrawerSelf';
import { INFO_PAGES } from './infoPages';

/**
 * Taken from the navigator's parameter list, so a step name misspelt in this test does not
 * compile.
 */
type StepName = keyof DiagnoseTeamParamList;
const STEPS: readonly StepName[] = [
  'DiagnoseTeamFirstScreen',
  'DiagnoseTeamSecondScreen',
  'DiagnoseTeamThirdScreen',
  'DiagnoseTeamFourthScreen',
];

/** The nested drawer's routes, with `params` only where given. */
function routes(params: Partial<Record<StepName, object>>): DrawerRoute[] {
  // A step without an entry gets no `params` key at all, unlike a step given `{}`; the table below
  // tests both.
  return STEPS.map((name) => (params[name] ? { name, params: params[name] } : { name }));
}

describe('wording of the info panel', () => {
  // The previous value passed is false, so a page without an owner answers false for each step and
  // ends up as "none". With true, the first step would be taken for its owner.
  it('follows the step that owns each page', () => {
    // The step that words a page is the one whose "self" alone makes the page say "self".
    const ownerOf = (id: InfoContentId) =>
      STEPS.find((step) => drawerSelf(id, routes({ [step]: { optionSelected: 'self' } }), false));
    // The ids come from INFO_PAGES, so a page added there fails this test until its owner is
    // listed below.
    const ids = Object.keys(INFO_PAGES) as InfoContentId[];
    expect(Object.fromEntries(ids.map((id) => [id, ownerOf(id) ?? 'none']))).toEqual({
      goals: 'none',
      developmentlevels: 'DiagnoseTeamSecondScreen',
      developmentselect: 'DiagnoseTeamThirdScreen',
      assess: 'DiagnoseTeamThirdScreen',
      assesscompetence: 'DiagnoseTeamThirdScreen',
      assessperformance: 'DiagnoseTeamThirdScreen',
      S1: 'DiagnoseTeamFourthScreen',
      S2: 'DiagnoseTeamFourthScreen',
      S3: 'DiagnoseTeamFourthScreen',
      S4: 'DiagnoseTeamFourthScreen',
      D1: 'DiagnoseTeamFourthScreen',
      D2: 'DiagnoseTeamFourthScreen',
      D3: 'DiagnoseTeamFourthScreen',
      D4: 'DiagnoseTeamFourthScreen',
    });
  });

  // A page of the third step; which page it is does not matter once its owner is known.
  const id = 'assess';
  const owner: StepName = 'DiagnoseTeamThirdScreen';
  const others = STEPS.filter((s) => s !== owner);
  // Gives one subject to the three steps that do not own the page.
  const elsewhere = (subject: string) =>
    Object.fromEntries(others.map((s) => [s, { optionSelected: subject }]));

  // In each row the previous value is the opposite of the expected one, so returning the previous
  // value by mistake fails the row.
  it.each<[string, boolean, boolean, DrawerRoute[]]>([
    ['its step for "self"', false, true, routes({ [owner]: { optionSelected: 'self' } })],
    ['its step for "other"', true, false, routes({ [owner]: { optionSelected: 'other' } })],
    ['a subject other than "self"', true, false, routes({ [owner]: { optionSelected: 'Self' } })],
    ['its step without parameters', true, false, routes(elsewhere('self'))],
    ['its step with parameters but no subject', true, false, routes({ [owner]: {} })],
    ['no route of that name', true, false, []],
    // The owner decides, not the step that was visited last.
    [
      'its step "other", every other "self"',
      true,
      false,
      routes({ ...elsewhere('self'), [owner]: { optionSelected: 'other' } }),
    ],
    [
      'its step "self", every other "other"',
      false,
      true,
      routes({ ...elsewhere('other'), [owner]: { optionSelected: 'self' } }),
    ],
  ])('a page owned by a step, with %s (previously %p), is %p', (_, previous, expected, state) => {
    expect(drawerSelf(id, state, previous)).toBe(expected);
  });

  // "constructor" is a name that plain objects inherit, so it finds no page only because the
  // lookup asks for own keys.
  it.each(['goals', 'unknown', '', 'constructor'])(
    '%p keeps the previous wording whatever the routes hold',
    (id) => {
      // Every step says "self" here, so a false result can only come from the previous value; the
      // second check turns both round.
      const all = routes(Object.fromEntries(STEPS.map((s) => [s, { optionSelected: 'self' }])));
      expect(drawerSelf(id, all, false)).toBe(false);
      expect(drawerSelf(id, routes({}), true)).toBe(true);
    },
  );
});

describe('isSelf', () => {
  // Typed as unknown because route parameters are not checked at run time; only the exact
  // lower-case string counts.
  it.each<[unknown, boolean]>([
    ['self', true],
    ['other', false],
    ['Self', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(isSelf(value)).toBe(expected);
  });
});
