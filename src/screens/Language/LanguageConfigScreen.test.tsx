import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forceRTL, swapLeftAndRightInRTL } from '../../platform/layoutDirection';
import { restartApp } from '../../platform/restart';
import { createStore } from '../../state/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { i18n } from '../../translations/setup';
import LanguageConfigScreen from './LanguageConfigScreen';

beforeEach(async () => {
  await AsyncStorage.clear();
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
    const store = createStore();
    const order: string[] = [];
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async (key, value) => {
      // Nothing else has changed yet when the write runs.
      order.push(`state ${store.getState().context.language.tag}`);
      order.push(`library ${i18n.language}`);
      await Promise.resolve();
      order.push(`store ${key}=${value}`);
    });
    (forceRTL as jest.Mock).mockImplementation((on) => {
      order.push(`state ${store.getState().context.language.tag}`);
      order.push(`library ${i18n.language}`);
      order.push(`forceRTL ${on}`);
    });
    (swapLeftAndRightInRTL as jest.Mock).mockImplementation((on) => order.push(`swap ${on}`));
    (restartApp as jest.Mock).mockImplementation(() => order.push('restart'));

    await renderWithProviders(<LanguageConfigScreen />, { language: from, store });
    expect(save()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    await fireEvent.press(save());

    await waitFor(() => expect(restartApp).toHaveBeenCalled());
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
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const { store } = await renderWithProviders(<LanguageConfigScreen />);
    await fireEvent.press(screen.getByRole('radio', { name: 'عربى' }));
    await fireEvent.press(save());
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
