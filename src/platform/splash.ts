/*
 * Hides the native splash screen, fading it out when asked, and resolves once the library's call
 * has finished.
 */
import BootSplash from 'react-native-bootsplash';

import type { Splash } from './types';

export const hideSplash = (async (fade: boolean) => {
  await BootSplash.hide({ fade });
}) satisfies Splash['hideSplash'];
