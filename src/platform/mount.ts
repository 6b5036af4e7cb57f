/*
 * Registers the app under its name and leaves starting it to the phone's native side.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { Mount } from './types';

export const mountApp = ((name: string, App: ComponentType) => {
  AppRegistry.registerComponent(name, () => App);
}) satisfies Mount['mountApp'];
