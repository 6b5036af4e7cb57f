import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Router from './src/navigation/Router';
import { store } from './src/state/store';
import { theme, themeConfig } from './src/theme/theme';
import { UIProvider } from './src/ui';

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <UIProvider theme={theme} config={themeConfig}>
          <SafeAreaProvider>
            <Router />
          </SafeAreaProvider>
        </UIProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
