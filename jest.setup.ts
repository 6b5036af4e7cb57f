/*
 * Replaces native modules with Jest mocks before a test file loads. The direction and restart
 * mocks both work on the one fakePlatform object, so a test that changes it sees both answer
 * accordingly.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(() => Promise.resolve()), isVisible: jest.fn(() => false) },
}));
jest.mock('react-native-worklets', () => {
  const actual = jest.requireActual('react-native-worklets/lib/module/mock');
  return { ...actual, getUIRuntimeHolder: jest.fn(() => ({})) };
});
require('react-native-reanimated').setUpTests();

// The platform's direction and restart, kept in one place that tests can set and relaunch.
jest.mock('./src/platform/layoutDirection', () => {
  const { fakePlatform } = jest.requireActual('./src/test/fakePlatform');
  return {
    forceRTL: jest.fn((on: boolean) => {
      // Records only the request: isLayoutRTL reads the separate rtl field.
      fakePlatform.forcedRTL = on;
    }),
    swapLeftAndRightInRTL: jest.fn(),
    applyStoredDirection: jest.fn(),
    isLayoutRTL: jest.fn(() => fakePlatform.rtl),
  };
});
jest.mock('./src/platform/restart', () => {
  const { fakePlatform } = jest.requireActual('./src/test/fakePlatform');
  const restartApp = jest.fn();
  return {
    restartApp,
    hasRestartedOnce: jest.fn(() => fakePlatform.restartedOnce),
    restartAppOnce: jest.fn(() => {
      // With the flag unset, a call sets it, calls restartApp and returns true; once it is set, a
      // call returns false and restarts nothing.
      if (fakePlatform.restartedOnce) return false;
      fakePlatform.restartedOnce = true;
      restartApp();
      return true;
    }),
  };
});
