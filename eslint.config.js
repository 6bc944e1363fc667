// Flat ESLint config: Expo's rules, Prettier formatting, and the house rules
// (no import cycles; view models and repositories stay free of React; colours
// come from the colour table).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

const COLOR_MESSAGE = 'Colours come from AppColors (src/util/components/app_colors.ts).';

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
              target: ['./src/util/services', './src/util/session'],
              from: ['./src/util/screen', './src/util/components', './src/util/forms'],
              message:
                'Services and the session import no screen piece: they tell what happened (an event, a result) and the screen layer shows it.',
            },
            {
              target: './src/**/*_view_model.ts',
              from: [
                './src/**/*.tsx',
                './src/**/*_state.ts',
                './src/util/screen/{app_toast,dialogs,message_banner,navigation}.ts',
              ],
              message:
                'A view model reports through the view given to bindView: it imports no view, state or drawn piece, and shows or opens nothing itself.',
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
  {
    // The web build draws its first pages before the navigation library has
    // loaded: only the page stacks and the page frame use it; the rest take
    // its types at most.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/app_pages.tsx',
      'src/ui/page_stack.tsx',
      'src/util/screen/page_frame.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*_test_kit.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-navigation/*'],
              allowTypeImports: true,
              message: 'Move between pages with Navigation (src/util/screen/navigation.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Every colour the app draws is a named colour of app_colors.ts. The plugin's
    // rule sees colour keys of style objects (named colours like 'white' too);
    // the selectors see colour texts anywhere else (props, constants, tables)
    // and colour words given to colour props and keys.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/util/components/app_colors.ts', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: COLOR_MESSAGE,
        },
        { selector: 'Literal[value=/^\\s*(?:rgb|hsl)a?\\(/i]', message: COLOR_MESSAGE },
        { selector: 'TemplateElement[value.raw=/^\\s*(?:rgb|hsl)a?\\(/i]', message: COLOR_MESSAGE },
        // Named colours ('white') handed to a colour prop or key outside a style sheet.
        { selector: 'JSXAttribute[name.name=/[cC]olor$/] > Literal', message: COLOR_MESSAGE },
        {
          selector: 'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-zA-Z]+$/]',
          message: COLOR_MESSAGE,
        },
      ],
    },
  },
]);
