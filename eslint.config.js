// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'data/*',
      'src/api/generated/*',
      'server/src/generated/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Alerts and storage differ per platform: only src/platform may touch them directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use the alert layer in src/platform.',
            },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the storage layer in src/platform.',
            },
            { name: 'expo-secure-store', message: 'Use the access-token layer in src/platform.' },
          ],
          // The demo server is a workspace of its own and must never end up in the app bundle.
          patterns: [
            {
              group: ['**/server/**', '@korvalo/server'],
              message: 'The app never imports the server.',
            },
          ],
        },
      ],
    },
  },
]);
