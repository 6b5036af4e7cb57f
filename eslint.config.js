const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders of src/, lowest first: an app module imports only from its own layer or lower ones.
const LAYERS = [
  'lib',
  'types',
  'platform',
  'theme',
  'translations',
  'state',
  'ui',
  'components',
  'model',
  'screens',
  'navigation',
];

module.exports = defineConfig([
  expoConfig,
  {
    // The Expo config lints every `*.web.*` file as script, this JSON one included.
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e-results/*',
      'bench-results/*',
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // i18next's default instance shares member names with its named exports.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Tests and their support may reach any layer: they drive the app from above.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: LAYERS.map((layer, i) => ({
            target: `./src/${layer}`,
            from: [...LAYERS.slice(i + 1).map((above) => `./src/${above}`), './App.tsx'],
            message: 'Imports run down the layers: see "Where things are" in the README.',
          })),
        },
      ],
    },
  },
  {
    // Expo's list of asset files that may be required leaves out the web's WOFF2 fonts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(json|png|svg|ttf|otf|woff2)$'] },
      ],
    },
  },
  {
    // jest.mock factories and module resets need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
