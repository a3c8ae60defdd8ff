/**
 * Builds the lint setup as one ordered list: shared presets, ignored paths, rules for the whole
 * project, then blocks narrowed by file pattern.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

// Order matters: where several entries match a file, the last to set a rule wins. So
// `e2e/soak.e2e.ts` gets `no-console` as an error, then off from the final block, which must stay
// below the general one. An entry holding only `ignores` excludes those paths for the entire
// config; adding `rules` beside it would narrow it to that entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'bench/reference/*', 'test-results/*', 'docs/*'],
  },
  // Listing data, not code: `npm run check:store` lints it.
  { ignores: ['store.config.json'] },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
