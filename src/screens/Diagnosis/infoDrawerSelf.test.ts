import type { DiagnoseTeamParamList } from '../../types/navigation';
import type { InfoContentId } from '../../types/state';
import { isSelf } from './diagnosisRules';
import { drawerSelf, type DrawerRoute } from './infoDrawerSelf';

type StepName = keyof DiagnoseTeamParamList;
const STEPS: readonly StepName[] = [
  'DiagnoseTeamFirstScreen',
  'DiagnoseTeamSecondScreen',
  'DiagnoseTeamThirdScreen',
  'DiagnoseTeamFourthScreen',
];

/** The nested drawer's routes, with `params` only where given. */
function routes(params: Partial<Record<StepName, object>>): DrawerRoute[] {
  return STEPS.map((name) => (params[name] ? { name, params: params[name] } : { name }));
}

const OWNERS: readonly [InfoContentId, StepName][] = [
  ['developmentlevels', 'DiagnoseTeamSecondScreen'],
  ['developmentselect', 'DiagnoseTeamThirdScreen'],
  ['assess', 'DiagnoseTeamThirdScreen'],
  ['assesscompetence', 'DiagnoseTeamThirdScreen'],
  ['assessperformance', 'DiagnoseTeamThirdScreen'],
  ['S1', 'DiagnoseTeamFourthScreen'],
  ['S2', 'DiagnoseTeamFourthScreen'],
  ['S3', 'DiagnoseTeamFourthScreen'],
  ['S4', 'DiagnoseTeamFourthScreen'],
  ['D1', 'DiagnoseTeamFourthScreen'],
  ['D2', 'DiagnoseTeamFourthScreen'],
  ['D3', 'DiagnoseTeamFourthScreen'],
  ['D4', 'DiagnoseTeamFourthScreen'],
];

describe('wording of the info panel', () => {
  describe.each(OWNERS)('%s, owned by %s', (id, owner) => {
    const others = STEPS.filter((s) => s !== owner);
    const elsewhere = (subject: string) =>
      Object.fromEntries(others.map((s) => [s, { optionSelected: subject }]));

    it.each<[string, DrawerRoute[], boolean, boolean]>([
      ['its step for "self"', routes({ [owner]: { optionSelected: 'self' } }), false, true],
      ['its step for "other"', routes({ [owner]: { optionSelected: 'other' } }), true, false],
      ['a subject other than "self"', routes({ [owner]: { optionSelected: 'Self' } }), true, false],
      ['its step without parameters', routes(elsewhere('self')), true, false],
      ['its step with parameters but no subject', routes({ [owner]: {} }), true, false],
      ['no route of that name', [], true, false],
      // The owner decides, not the step that was visited last.
      [
        'its step "other", every other "self"',
        routes({ ...elsewhere('self'), [owner]: { optionSelected: 'other' } }),
        true,
        false,
      ],
      [
        'its step "self", every other "other"',
        routes({ ...elsewhere('other'), [owner]: { optionSelected: 'self' } }),
        false,
        true,
      ],
    ])('with %s (previously %p) is %p', (_, state, previous, expected) => {
      expect(drawerSelf(id, state, previous)).toBe(expected);
    });
  });

  it.each(['goals', 'unknown', '', 'constructor'])(
    '%p keeps the previous wording whatever the routes hold',
    (id) => {
      const all = routes(Object.fromEntries(STEPS.map((s) => [s, { optionSelected: 'self' }])));
      expect(drawerSelf(id, all, false)).toBe(false);
      expect(drawerSelf(id, routes({}), true)).toBe(true);
    },
  );
});

describe('isSelf', () => {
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
