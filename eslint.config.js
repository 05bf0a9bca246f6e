const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'data/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.*.js', 'server/test/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
