/*
 * Drives the language screen through its radios and Save button and checks what surrounds a save.
 * One group pins the order of storage, state, library, layout switches and restart, and what stays
 * put when the write fails. The other holds the save at its table load, to check the busy state, a
 * failed load and leaving the screen. Mocks do the observing, by writing into one shared list or
 * counting calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forceRTL, swapLeftAndRightInRTL } from '../../platform/layoutDirection';
import { restartApp } from '../../platform/restart';
import { createStore } from '../../state/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { i18n } from '../../translations/setup';
import { loadTable } from '../../translations/tableRegistry';
import LanguageConfigScreen from './LanguageConfigScreen';

// The real loader is wrapped, not replaced: tables load as usual by default, while a test can swap
// out a single call and count how many were made.
jest.mock('../../translations/tableRegistry', () => {
  const actual = jest.requireActual('../../translations/tableRegistry');
  return { ...actual, loadTable: jest.fn(actual.loadTable) };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but not implementations, so a test that counts calls starts from
  // zero even though an earlier recorder may still be in place.
  jest.clearAllMocks();
});

// Its label is in the language in effect.
const save = () => screen.getByTestId('save-language');

describe('saving a language', () => {
  it.each([
    ['Deutsch over U.S. English', { tag: 'en', rtl: false }, 'Deutsch', { tag: 'de', rtl: false }],
    ['عربى over U.S. English', { tag: 'en', rtl: false }, 'عربى', { tag: 'ar', rtl: true }],
    ['U.S. English over عربى', { tag: 'ar', rtl: true }, 'U.S. English', { tag: 'en', rtl: false }],
  ])('%s: store, then library and state, both switches, restart', async (_, from, label, to) => {
    // Made here and not by the render helper, so that the recorders below can read the state at
    // the moment each step runs.
    const store = createStore();
    const order: string[] = [];
    // The write yields once before it records itself. A save that did not wait for it would get
    // its later steps into the list first, and the comparison would fail.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async (key, value) => {
      // Nothing else has changed yet when the write runs.
      order.push(`state ${store.getState().context.language.tag}`);
      order.push(`library ${i18n.language}`);
      await Promise.resolve();
      order.push(`store ${key}=${value}`);
    });
    // This also notes state and library, which shows that both already hold the new language when
    // the first layout switch runs.
    (forceRTL as jest.Mock).mockImplementation((on) => {
      order.push(`state ${store.getState().context.language.tag}`);
      order.push(`library ${i18n.language}`);
      order.push(`forceRTL ${on}`);
    });
    (swapLeftAndRightInRTL as jest.Mock).mockImplementation((on) => order.push(`swap ${on}`));
    (restartApp as jest.Mock).mockImplementation(() => order.push('restart'));

    await renderWithProviders(<LanguageConfigScreen />, { language: from, store });
    // The selection starts as a copy of the language in effect, so there is nothing to save yet.
    expect(save()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    await fireEvent.press(save());

    await waitFor(() => expect(restartApp).toHaveBeenCalled());
    // Comparing the whole list also catches a step that runs twice. Deutsch over U.S. English
    // gives state en, library en, the stored `{"tag":"de","rtl":false}`, state de, library de,
    // forceRTL false, swap false, restart.
    expect(order).toEqual([
      `state ${from.tag}`,
      `library ${from.tag}`,
      `store currentLanguage=${JSON.stringify(to)}`,
      `state ${to.tag}`,
      `library ${to.tag}`,
      `forceRTL ${to.rtl}`,
      `swap ${to.rtl}`,
      'restart',
    ]);
  });

  it('changes nothing when the choice cannot be stored, and lets the user try again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Just the first write fails, so the second press further down reaches working storage.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const { store } = await renderWithProviders(<LanguageConfigScreen />);
    await fireEvent.press(screen.getByRole('radio', { name: 'عربى' }));
    await fireEvent.press(save());
    // The warning is the sign that the failure has been handled; checking earlier could pass just
    // because nothing had happened yet.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(store.getState().context.language).toEqual({ tag: 'en', rtl: false });
    expect(i18n.language).toBe('en');
    expect(await AsyncStorage.getItem('currentLanguage')).toBeNull();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(swapLeftAndRightInRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();

    // Still usable: the pick stands and the next press, with storage back, goes through.
    expect(screen.getByRole('radio', { name: 'عربى' })).toBeChecked();
    expect(save()).not.toBeDisabled();
    await fireEvent.press(save());
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('currentLanguage')).toBe('{"tag":"ar","rtl":true}');
    expect(forceRTL).toHaveBeenCalledWith(true);
    warn.mockRestore();
  });
});

describe('a save waiting for its table', () => {
  // Filled in when the mocked loader is called, so a test has to press Save before it can use
  // this: true lets the table arrive, false makes the load fail.
  let answer: (ok: boolean) => void;
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaces one load only. The retry after a failure goes to the wrapped real loader and can
    // finish.
    (loadTable as jest.Mock).mockImplementationOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          answer = (ok) => (ok ? resolve() : reject(new Error('chunk gone')));
        }),
    );
  });

  // Returns with the save still held at the table load, so the caller decides when and how it
  // ends.
  async function pressSave() {
    const rendered = await renderWithProviders(<LanguageConfigScreen />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    await fireEvent.press(save());
    return rendered;
  }

  it('shows it is busy and ignores a second press; a failure leaves Save to try again', async () => {
    const { store } = await pressSave();
    expect(screen.getByTestId('save-language-busy')).toBeTruthy();
    expect(save()).toBeBusy();
    await fireEvent.press(save());
    // One load for two presses shows that the second one started no save of its own.
    expect(loadTable).toHaveBeenCalledTimes(1);

    answer(false);
    // The spinner going away shows that the failure has reached the screen, so the checks after it
    // see the settled state.
    await waitFor(() => expect(screen.queryByTestId('save-language-busy')).toBeNull());
    expect(save()).not.toBeDisabled();
    expect(save()).not.toBeBusy();
    expect(store.getState().context.language).toEqual({ tag: 'en', rtl: false });
    expect(await AsyncStorage.getItem('currentLanguage')).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();

    await fireEvent.press(save());
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('currentLanguage')).toBe('{"tag":"de","rtl":false}');
  });

  it('is given up when the screen goes: a table coming later stores and restarts nothing', async () => {
    const { unmount } = await pressSave();
    // The screen's clean-up aborts the pending save here, before the table arrives; the order of
    // these two steps is the point of the test.
    await unmount();
    answer(true);
    // A zero timer runs after the promise callbacks queued by the answer. Without it the checks
    // for "nothing happened" would run before anything could.
    await new Promise((done) => setTimeout(done, 0));
    expect(await AsyncStorage.getItem('currentLanguage')).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
