const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // jest.mock factories and module resets need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
