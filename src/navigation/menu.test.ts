/*
 * Presses each menu item against a recorder that stands in for the navigation, then compares the
 * calls it wrote down with the expected ones.
 */
import { MENU_ITEMS, type MenuNavigation } from './menu';

/**
 * All three methods write to one list, so the order counts too: the jump has to come before the
 * close.
 */
function fakeNavigation() {
  const calls: string[] = [];
  const nav: MenuNavigation = {
    reset: (state) => calls.push(`reset ${JSON.stringify(state)}`),
    jumpTo: (name) => calls.push(`jump ${name}`),
    closeDrawer: () => calls.push('close'),
  };
  return { nav, calls };
}

describe('main menu', () => {
  it.each([
    ['New Diagnosis', 'uniF004', ['reset {"index":0,"routes":[{"name":"DiagnoseTeam"}]}']],
    ['View KESTRO Model', 'uniF005', ['jump ExploreModel', 'close']],
    ['Change Language', 'uniF006', ['jump LanguageConfig', 'close']],
  ])('%s (%s) does %p', (label, glyph, expected) => {
    const item = MENU_ITEMS.find((i) => i.label === label);
    // An unknown label leaves the item undefined and fails here, before the optional call below
    // could skip the press.
    expect(item?.glyph).toBe(glyph);
    const { nav, calls } = fakeNavigation();
    item?.press(nav);
    expect(calls).toEqual(expected);
  });

  it('lists its three items in order and none for Start', () => {
    expect(MENU_ITEMS.map((i) => i.label)).toEqual([
      'New Diagnosis',
      'View KESTRO Model',
      'Change Language',
    ]);
  });
});
