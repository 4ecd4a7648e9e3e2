// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// react-native-svg's entry brings every element, filter and its XML parser into the phone bundle.
const SVG_ENTRY = {
  name: 'react-native-svg',
  message: 'Draw with src/platform/svgShapes, which takes the elements one by one.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'data/*',
      'src/api/generated/**',
      'server/src/generated/*',
      'test-results/*',
      'playwright-report/*',
      // JSON with comments, which ESLint's rules for `*.web.*` files would read as a script.
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The layers, bottom to top: platform, ui, api, navigation, screens, app. A layer imports only
    // from below it; record and generated types of the api are the one thing the kit may read.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/ui',
              from: './src/api',
              except: ['./generated', './records.ts'],
              message:
                'The kit is presentational: take server data and callbacks as props (only api record and generated types may be imported).',
            },
            {
              target: './src/ui',
              from: ['./src/navigation', './src/screens', './src/app'],
              message:
                'The kit is presentational: take a callback instead of navigating or reaching up.',
            },
            {
              target: './src/platform',
              from: ['./src/api', './src/navigation', './src/screens', './src/app'],
              message:
                'Platform layers sit at the bottom: they know nothing of the app above them.',
            },
            {
              target: './src/api',
              from: ['./src/ui', './src/navigation', './src/screens', './src/app'],
              message:
                'Server-state hooks return data and actions; navigation and drawing belong to screens.',
            },
            {
              target: './src/navigation',
              from: ['./src/screens', './src/app'],
              message:
                'Route names and navigation hooks must not know the screens; navigators live in src/app.',
            },
            {
              target: './src/screens',
              from: './src/app',
              message:
                'Screens must not reach into the app root; move the shared piece down a layer.',
            },
          ],
        },
      ],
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
            SVG_ENTRY,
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
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [SVG_ENTRY] }] },
  },
  {
    // The web build leaves Apollo's gql tag out (scripts/babelWebWithoutGqlTag.cjs): the app's
    // documents are generated. Tests run on Node with the whole client and may still use it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='graphql-tag'], ImportDeclaration[source.value=/^@apollo\\u002Fclient/] ImportSpecifier[imported.name='gql']",
          message: 'Write documents with `graphql` in src/api/documents; they are generated.',
        },
      ],
    },
  },
]);
