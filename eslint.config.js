const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const message = 'Only the GraphQL client loads this library; documents use gql of @/api/graphqlDocument.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*'],
  },
  {
    // The type check already checks what a namespace import is used for; this rule parses every
    // imported package again, TypeScript's own included, and took most of the lint's time. Import
    // cycles are found by scripts/importCycles.ts, which skips type imports.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // The back end and the benchmarks run on Node, not in the app: no browser globals, no React rules.
    files: ['backend/**', 'bench/**', 'scripts/**', 'e2e/**'],
    ignores: ['bench/bareApp/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['backend/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // The kit, texts, records and platform layers sit below the feature areas; the components index is
    // the one place that gathers both.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/ui/**', './src/locale/**', './src/model/**', './src/platform/**'],
              from: ['account', 'analytics', 'search', 'bookingflow', 'results', 'hotel', 'rooms', 'checkout', 'bookings', 'services'].map(
                (area) => `./src/${area}/**`,
              ),
              message: 'Feature areas build on the kit and the layers below it, never the other way round.',
            },
            {
              target: ['./src/ui/**'],
              from: ['./src/app/**', './src/api/**'],
              message: 'The kit builds on the texts, records and platform layers only: the shell and the back-end layer sit above it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/componentsIndex.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The kit takes test identifiers as `testID` and spoken names through controlProps (aria-label);
    // its Spinner is the one wait indicator, with its name.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXAttribute[name.name="accessibilityLabel"]', message: 'Use testID for an identifier, controlProps for a spoken name.' },
        { selector: 'JSXOpeningElement[name.name="ActivityIndicator"]', message: 'Use the kit Spinner: it carries the spoken name.' },
      ],
    },
  },
  {
    // The GraphQL client and its libraries load with the first request (src/api/graphqlClientLoading.ts).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/graphqlClient.ts', 'src/api/*Link.ts', 'src/api/requestHeaders.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@apollo/client', 'graphql', 'rxjs'].map((name) => ({ name, allowTypeImports: true, message })),
          patterns: [{ group: ['@apollo/client/*', '!@apollo/client/errors', 'rxjs/*'], allowTypeImports: true, message }],
        },
      ],
    },
  },
]);
