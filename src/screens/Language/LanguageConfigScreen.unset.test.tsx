/*
 * Takes the language screen from an empty selection to a stored choice and a restart, over a fresh
 * store and plain providers instead of the shared render helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { forceRTL } from '../../platform/layoutDirection';
import { restartApp } from '../../platform/restart';
import { createStore } from '../../state/store';
import { theme, themeConfig } from '../../theme/theme';
import { UIProvider } from '../../ui';
import LanguageConfigScreen from './LanguageConfigScreen';

// Nothing in this file sets up the translation library: the state after a failed start-up.

it('after a failed start-up chooses nothing, then saves a pick and restarts', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await render(
    <Provider store={createStore()}>
      <UIProvider theme={theme} config={themeConfig}>
        <LanguageConfigScreen />
      </UIProvider>
    </Provider>,
  );
  // With no library set up, `t` gives back the key itself, so the button can be found by the
  // English key.
  const save = screen.getByRole('button', { name: 'Save Language' });
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  expect(save).toBeDisabled();

  await fireEvent.press(screen.getByRole('radio', { name: 'عربى' }));
  expect(save).not.toBeDisabled();
  await fireEvent.press(save);

  await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
  // The stored value carries the direction along with the tag; the direction comes from the picked
  // language's row, as the selection had none before.
  expect(await AsyncStorage.getItem('currentLanguage')).toBe('{"tag":"ar","rtl":true}');
  expect(forceRTL).toHaveBeenCalledWith(true);
  warn.mockRestore();
});
