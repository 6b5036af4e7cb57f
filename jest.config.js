// Runs the app's unit tests on the jest-expo preset. Packages in node_modules stay untransformed
// unless the lookahead in transformIgnorePatterns names them, and files under e2e and bench are
// left out of the test search.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  // The web's WOFF2 faces are assets as the preset's fonts are.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|i18next|react-i18next|react-native-.*))',
  ],
};
