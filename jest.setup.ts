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
