const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const message = 'Only the GraphQL client loads this library; documents use gql of @/api/graphqlDocument.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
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
