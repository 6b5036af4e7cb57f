import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setLanguageContext } from '../state/contextSlice';
import { createStore, type AppStore } from '../state/store';
import { freshDevice } from './fakePlatform';
import { theme, themeConfig } from '../theme/theme';
import { setupTranslations } from '../translations/setup';
import { UIProvider } from '../ui';

export interface RenderOptions {
  language?: { tag: string; rtl: boolean };
  store?: AppStore;
  navigation?: boolean;
}

/** Renders with the store, theme and translations of a started app (English unless told). */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? createStore();
  const language = options.language ?? { tag: 'en', rtl: false };
  await setupTranslations(language.tag);
  // The layout follows the platform's direction, which a started app has put in the language's.
  freshDevice(language.rtl);
  store.dispatch(setLanguageContext(language));
  const tree = (
    <Provider store={store}>
      <UIProvider theme={theme} config={themeConfig}>
        {options.navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui}
      </UIProvider>
    </Provider>
  );
  const result = await render(tree);
  return { ...result, store };
}
