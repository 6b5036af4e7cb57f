/*
 * Checks that a saved language goes to the state and the library first, then to storage, and only
 * then to the layout switches and the restart. The mocked steps write into one list, whose order
 * is compared as a whole. A second test makes the write fail and expects neither a direction
 * change nor a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forceRTL, swapLeftAndRightInRTL } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';
import { createStore } from '../state/store';
import { renderWithProviders } from '../test/renderWithProviders';
import { i18n } from '../translations/setup';
import LanguageConfigScreen from './LanguageConfigScreen';

// Jest lifts these mocks above the imports, so the screen gets them too. Each factory replaces its
// whole module: an export not listed in it would be undefined.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/layoutDirection', () => ({
  forceRTL: jest.fn(),
  swapLeftAndRightInRTL: jest.fn(),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

const save = () => screen.getByRole('button', { name: 'Save Language' });

describe('saving a language', () => {
  it.each([
    ['Deutsch over U.S. English', { tag: 'en', rtl: false }, 'Deutsch', { tag: 'de', rtl: false }],
    ['عربى over U.S. English', { tag: 'en', rtl: false }, 'عربى', { tag: 'ar', rtl: true }],
    ['U.S. English over عربى', { tag: 'ar', rtl: true }, 'U.S. English', { tag: 'en', rtl: false }],
  ])('%s: state, library, store, both switches, restart, in order', async (_, from, label, to) => {
    const store = createStore();
    const order: string[] = [];
    // The write yields before recording itself, so a save that went on without waiting would put
    // `forceRTL` ahead of `store` in the list.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async (key, value) => {
      // By the time of the write the state and the library already hold the choice.
      order.push(`state ${store.getState().context.language.tag}`);
      order.push(`library ${i18n.language}`);
      await Promise.resolve();
      order.push(`store ${key}=${value}`);
    });
    (forceRTL as jest.Mock).mockImplementation((on) => order.push(`forceRTL ${on}`));
    (swapLeftAndRightInRTL as jest.Mock).mockImplementation((on) => order.push(`swap ${on}`));
    (restartApp as jest.Mock).mockImplementation(() => order.push('restart'));

    await renderWithProviders(<LanguageConfigScreen />, { language: from, store });
    expect(save()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    await fireEvent.press(save());

    await waitFor(() => expect(restartApp).toHaveBeenCalled());
    // For عربى over U.S. English this reads state ar, library ar, the stored
    // `{"tag":"ar","rtl":true}`, forceRTL true, swap true, restart.
    expect(order).toEqual([
      `state ${to.tag}`,
      `library ${to.tag}`,
      `store currentLanguage=${JSON.stringify(to)}`,
      `forceRTL ${to.rtl}`,
      `swap ${to.rtl}`,
      'restart',
    ]);
  });

  it('does not restart when the choice cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await renderWithProviders(<LanguageConfigScreen />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    await fireEvent.press(save());
    // Lets the promise callbacks of the failed write run out first; otherwise the checks below
    // could pass merely because they came too early.
    await new Promise((done) => setTimeout(done, 0));
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
