/**
 * Builds the lint rules as one flat list, in which a later entry overrides an earlier one for the
 * files both match. Shared presets come first, then rules for the whole project, then an import
 * boundary around app/core, and last the exceptions for code that runs in Node.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Order matters: console.log is an error in app code but allowed under scripts, because the Node
// entry comes after the general rule. An entry holding only ignores excludes those paths from
// linting altogether, while ignores beside files, as for the core's tests, merely narrows that one
// entry.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'e2e/output/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // The core serves every screen: what composes the screens (the shell) and the features
    // build on it, never the other way round.
    files: ['app/core/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/shell',
                '@/shell/*',
                '@/analyze/*',
                '@/dashboard/*',
                '@/demo/*',
                '@/devMenu/*',
                '@/ev/*',
                '@/invoices/*',
                '@/poa/*',
                '@/profile/*',
                '**/../shell/*',
                '**/../analyze/*',
                '**/../dashboard/*',
                '**/../demo/*',
                '**/../devMenu/*',
                '**/../ev/*',
                '**/../invoices/*',
                '**/../poa/*',
                '**/../profile/*',
              ],
              message: 'app/core imports no feature and no shell.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', 'config/**', 'jest/**', '.ci/**'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
