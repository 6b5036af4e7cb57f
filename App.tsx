/*
 * Wraps the router in the app-wide layers, so that whatever it renders sits inside the gesture
 * root, the press capture, the Redux store, the theme and the safe-area provider. The safe-area
 * metrics are read once, when the module loads, and not on each render.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Router from './src/navigation/Router';
import { GestureRoot } from './src/platform/gestureRoot';
import { PressCapture } from './src/platform/pressCapture';
import { initialSafeAreaMetrics } from './src/platform/safeAreaStart';
import { store } from './src/state/store';
import { theme, themeConfig } from './src/theme/theme';
import { UIProvider } from './src/ui';

// Known before the first render, so that the provider draws the app in it.
const initialMetrics = initialSafeAreaMetrics();

export default function App() {
  return (
    <GestureRoot style={styles.root}>
      <PressCapture>
        <Provider store={store}>
          <UIProvider theme={theme} config={themeConfig}>
            <SafeAreaProvider initialMetrics={initialMetrics}>
              <Router />
            </SafeAreaProvider>
          </UIProvider>
        </Provider>
      </PressCapture>
    </GestureRoot>
  );
}

/**
 * Goes to the outermost wrapper; flex: 1 makes a view fill its parent's height instead of
 * shrinking to its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
