import type { GestureRoot as Root } from './types';

/**
 * On the web the root is a view that tells the gestures below it that it is there. It is taken
 * on its own because the library's index brings all of the gesture and animation libraries with
 * it, which only screens off the start route use and which come with their own code.
 */
const root =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: Root['GestureRoot'];
  };

export const GestureRoot = root.default satisfies Root['GestureRoot'];
