// The app mounts itself rather than through Expo's entry, which would install the loader of
// the bundle's chunks (the translation tables); so it installs it here.
import 'expo/src/async-require';
import { createElement, type ComponentType } from 'react';
import { AppRegistry, View, type ViewProps } from 'react-native';

import { applyStoredDirection, isLayoutRTL } from './layoutDirection';
import type { Mount } from './types';

/**
 * react-native-web resolves `start`/`end` offsets by the `dir` of an ancestor view, not by the
 * document's, so the app's root view carries the direction too.
 */
function withDirection(App: ComponentType): ComponentType {
  return function DirectionRoot() {
    const props = { dir: isLayoutRTL() ? 'rtl' : 'ltr', style: { flex: 1 } };
    return createElement(View, props as ViewProps, createElement(App));
  };
}

export const mountApp = ((name: string, App: ComponentType) => {
  applyStoredDirection();
  const Root = withDirection(App);
  AppRegistry.registerComponent(name, () => Root);
  // react-native-web mounts into a DOM element where phones pass a numeric tag.
  const params = { rootTag: document.getElementById('root'), initialProps: {} };
  AppRegistry.runApplication(
    name,
    params as unknown as Parameters<typeof AppRegistry.runApplication>[1],
  );
}) satisfies Mount['mountApp'];
