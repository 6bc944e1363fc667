// Flat ESLint config: Expo's rules, Prettier formatting, and the house rules
// (no import cycles; view models and repositories stay free of React).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // Imports run one way: screens -> view models -> repositories -> network
      // and records. Nothing below the screens imports a screen.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/util',
              from: './src/ui',
              message: 'Shared services import no screen.',
            },
            {
              target: './src/repository',
              from: './src/ui',
              message: 'Repositories import no screen.',
            },
            {
              target: './src/model',
              from: ['./src/ui', './src/repository', './src/network', './src/util'],
              message: 'Records import only other records.',
            },
            {
              target: './src/network',
              from: ['./src/ui', './src/repository', './src/model'],
              message: 'The network layer imports no repository, record or screen.',
            },
            {
              target: './src/platform',
              from: ['./src/ui', './src/repository', './src/model', './src/network'],
              message: 'Platform wrappers import no app layer above them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A record type and its reader share one name (interface + companion object).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: [
      'src/repository/**/*.ts',
      'src/network/**/*.ts',
      'src/model/**/*.ts',
      'src/**/*_view_model.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ['react', 'react-native'], patterns: ['react-native-*', '@react-navigation/*'] },
      ],
    },
  },
]);
