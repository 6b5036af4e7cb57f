import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { applyStoredDirection } from './layoutDirection';

export function mountApp(name: string, App: ComponentType): void {
  applyStoredDirection();
  AppRegistry.registerComponent(name, () => App);
  // react-native-web mounts into a DOM element where phones pass a numeric tag.
  const params = { rootTag: document.getElementById('root'), initialProps: {} };
  AppRegistry.runApplication(
    name,
    params as unknown as Parameters<typeof AppRegistry.runApplication>[1],
  );
}
