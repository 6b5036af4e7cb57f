import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import type { MainDrawerParamList } from '../types/navigation';
import MainDrawer from './MainDrawer';

// Stand-ins that hold a little state of their own, so that a rebuilt screen shows as a fresh one.
jest.mock('../screens', () => {
  // Jest lifts the mock above the imports and its factory may not use variables from outside, so
  // React and React Native are required in here.
  const { useState } = require('react');
  const { Pressable, Text } = require('react-native');
  const counter = (name: string) =>
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`${name} ${count}`}</Text>
        </Pressable>
      );
    };
  // Spread first below, so that only the five screens named after it are replaced and the language
  // screen keeps its radios and save button.
  const actual = jest.requireActual('../screens').SCREEN_INDEX;
  return {
    SCREEN_INDEX: {
      ...actual,
      ExploreModelScreen: counter('explorer'),
      DiagnoseTeamScreenFirstScreen: counter('step 1'),
      DiagnoseTeamScreenSecondScreen: counter('step 2'),
      DiagnoseTeamScreenThirdScreen: counter('step 3'),
      DiagnoseTeamScreenFourthScreen: counter('step 4'),
    },
  };
});

type Ref = ReturnType<typeof createNavigationContainerRef<MainDrawerParamList>>;

async function showMainDrawer() {
  const ref = createNavigationContainerRef<MainDrawerParamList>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <MainDrawer />
    </NavigationContainer>,
  );
  return ref;
}

const MENU = {
  'New Diagnosis': 'menu-uniF004',
  'View KESTRO Model': 'menu-uniF005',
  'Change Language': 'menu-uniF006',
} as const;

/**
 * Presses one of the menu's items. Drawer animations do not run here, so the menu is pressed
 * where it lies, hidden; the browser journeys open it first.
 */
async function menu(item: keyof typeof MENU) {
  await fireEvent.press(screen.getByTestId(MENU[item], { includeHiddenElements: true }));
}

const current = (ref: Ref) => ref.getCurrentRoute()?.name;
/**
 * A history entry of type 'drawer' in the root state is taken as an open menu. Before there is a
 * state the history counts as empty, and so the menu as closed.
 */
const menuOpen = (ref: Ref) =>
  (ref.getRootState()?.history ?? []).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
const deutsch = () => screen.getByRole('radio', { name: 'Deutsch' });
const isChecked = (node: ReturnType<typeof deutsch>) =>
  node.props.accessibilityState?.checked === true;

describe('main menu in the main drawer', () => {
  it('keeps an unsaved language pick across a jump away and back', async () => {
    const ref = await showMainDrawer();
    await menu('Change Language');
    expect(current(ref)).toBe('LanguageConfig');
    await fireEvent.press(deutsch());
    expect(isChecked(deutsch())).toBe(true);

    // The jump only brings the explorer to the front; the language screen stays mounted behind it,
    // and the pick lives on in its state.
    await menu('View KESTRO Model');
    expect(current(ref)).toBe('ExploreModel');
    await menu('Change Language');
    expect(isChecked(deutsch())).toBe(true);
    expect(screen.getByRole('button', { name: 'Save Language' })).not.toBeDisabled();
  });

  it('discards every built screen on New Diagnosis', async () => {
    const ref = await showMainDrawer();
    await menu('Change Language');
    await fireEvent.press(deutsch());
    await menu('View KESTRO Model');
    // Raises the count to 1, so that a kept explorer can be told from a rebuilt one further down.
    await fireEvent.press(screen.getByText('explorer 0'));

    await menu('New Diagnosis');
    expect(current(ref)).toBe('DiagnoseTeamFirstScreen');

    await menu('View KESTRO Model');
    // Back at 0: the reset dropped the old explorer, which would have shown 'explorer 1'.
    expect(screen.getByText('explorer 0')).toBeTruthy();
    await menu('Change Language');
    // The pick was never saved, so the rebuilt screen starts from U.S. English again.
    expect(isChecked(deutsch())).toBe(false);
    expect(isChecked(screen.getByRole('radio', { name: 'U.S. English' }))).toBe(true);
  });

  it('starts the diagnosis again from a later step, and keeps the explorer as it was', async () => {
    const ref = await showMainDrawer();
    await menu('New Diagnosis');
    // The later step is reached through its parent route, by the nested screen's name.
    await act(() => ref.navigate('DiagnoseTeam', { screen: 'DiagnoseTeamThirdScreen' } as never));
    expect(current(ref)).toBe('DiagnoseTeamThirdScreen');
    await menu('New Diagnosis');
    expect(current(ref)).toBe('DiagnoseTeamFirstScreen');

    await menu('View KESTRO Model');
    await fireEvent.press(screen.getByText('explorer 0'));
    // The explorer is already in front here; a second press of its item must leave the count at 1.
    await menu('View KESTRO Model');
    expect(current(ref)).toBe('ExploreModel');
    expect(screen.getByText('explorer 1')).toBeTruthy();
  });
});

describe('the main menu closes on every item', () => {
  // Each row gives the item pressed, what was pressed before it, and the route expected in front.
  // 'Start' means nothing was pressed before; the other rows press an item whose route is already
  // in front, where a jump alone would leave the drawer open.
  it.each([
    ['New Diagnosis', 'Start', 'DiagnoseTeamFirstScreen'],
    ['New Diagnosis', 'New Diagnosis', 'DiagnoseTeamFirstScreen'],
    ['View KESTRO Model', 'Start', 'ExploreModel'],
    ['View KESTRO Model', 'View KESTRO Model', 'ExploreModel'],
    ['Change Language', 'Start', 'LanguageConfig'],
    ['Change Language', 'Change Language', 'LanguageConfig'],
  ] as const)('%s pressed after %s', async (item, before, shown) => {
    const ref = await showMainDrawer();
    if (before !== 'Start') await menu(before);
    // The main menu, not the info panel of a diagnosis in front.
    await act(() =>
      ref.dispatch({ ...DrawerActions.openDrawer(), target: ref.getRootState()?.key }),
    );
    // Let the slide-in end first: its end reports the drawer open again.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    // Without this the last check would prove nothing, since a menu that never opened also reads
    // as closed.
    expect(menuOpen(ref)).toBe(true);
    await menu(item);
    expect(current(ref)).toBe(shown);
    // New Diagnosis closes the menu through the fresh state of its reset, which carries no drawer
    // entry; the other two items close it by a call of their own.
    expect(menuOpen(ref)).toBe(false);
  });
});

it('the menu button drawn over the open menu closes it, leaving the route in front', async () => {
  const ref = await showMainDrawer();
  await menu('View KESTRO Model');
  await act(() => ref.dispatch({ ...DrawerActions.openDrawer(), target: ref.getRootState()?.key }));
  // Waits out the slide-in as above, or its end could report the drawer open again after the press
  // has closed it.
  await act(() => new Promise((done) => setTimeout(done, 400)));
  expect(menuOpen(ref)).toBe(true);
  // Drawer animations do not run here: the menu is pressed where it lies, as it is drawn.
  await fireEvent.press(screen.getByTestId('menu-button-open', { includeHiddenElements: true }));
  expect(menuOpen(ref)).toBe(false);
  expect(current(ref)).toBe('ExploreModel');
});
