const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// The query builder's entry points and the transaction: only db/ and domain/ call them.
const QUERY_CALLS = '/^(transaction|selectFrom|insertInto|updateTable|deleteFrom|replaceInto|mergeInto)$/';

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
  {
    // Promise rules need the types: each file is read with the nearest tsconfig
    // (server/tsconfig.json for the back end, the root one for the rest).
    files: ['{App,server,e2e,bench,scripts}/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test keeps and reports what describe and it return.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // The back end's layers: routes parse and authorise, the domain decides and owns every
  // transaction, repositories speak SQL (README, "The back end's layers").
  {
    files: ['server/src/routes/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/db/*', '**/db'],
              message: 'Routes reach the database through access/ and domain/.',
            },
            { group: ['kysely'], message: 'Routes build no SQL: a repository does.' },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.property.name=${QUERY_CALLS}]`,
          message: 'Routes build no queries and open no transactions: the domain does.',
        },
      ],
    },
  },
  {
    files: ['server/src/{access,auth,http,identity,input}/**/*.ts', 'server/src/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.property.name=${QUERY_CALLS}]`,
          message: 'SQL lives in db/ repositories and transactions in domain/.',
        },
      ],
    },
  },
  {
    files: ['server/src/db/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../routes/*', '../http/*', '../access/*', '../errors', 'fastify', '@fastify/*'],
              message: 'Repositories speak SQL only: no HTTP, no access decisions.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/src/{domain,access}/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../routes/*', '../http/*'], message: 'Routes call the domain, not the other way.' },
          ],
        },
      ],
    },
  },
]);
