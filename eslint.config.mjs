// Lint: the compiler checks types; this catches what it lets through. Unused code is an error
// (it hides what a module really does); an explicit `any` is a warning to type it where we can.
// The scripts, the browser tests and every .mjs are held to the same rules as src/, and the lint
// checks their names are defined (the compiler never reads the .mjs files).
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

export default tseslint.config(
  // The fixtures' data files are not linted; their helper modules are.
  { ignores: ['dist/**', 'node_modules/**', '**/fixtures/*/**', 'assets/**'] },
  {
    files: ['**/*.ts', '**/*.mjs'],
    extends: [tseslint.configs.base],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', {
        args: 'after-used', argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none',
        ignoreRestSiblings: true,
      }],
      '@typescript-eslint/no-unused-expressions': 'error',
      'no-unreachable': 'error',
      '@typescript-eslint/no-explicit-any': 'warn',
    },
  },
  {
    // Node scripts; the browser tests' page functions run in the page, so theirs too. The box's
    // own globals are reached through globalThis there, so a name nothing defines is an error.
    files: ['**/*.mjs', 'scripts/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: {
      globals: { ...globals.node, ...globals.browser },
      parserOptions: { lib: ['es2022', 'dom', 'dom.iterable'] },
    },
    rules: { 'no-undef': 'error' },
  },
  {
    // The start-up globals are read through what their owners export, so a module never
    // depends on another having set them first (tools and tests run scenes with no boot).
    files: ['src/**/*.ts'],
    ignores: ['src/globals.d.ts'],
    rules: {
      'no-restricted-globals': ['error',
        { name: 'PlatformList', message: 'import { PlatformList } from src/Platform/PlatformList' },
        { name: 'PlatformCode', message: 'read platformCode() from src/Platform/PlatformList' },
        { name: 'ServerConfig', message: 'read serverConfig() from src/Platform/PlatformConst' },
        { name: 'adUtils', message: 'read adUtils() from src/Platform/facade' },
        { name: 'Step', message: 'import { Step } from src/Platform/Step' },
        { name: 'ADStyle', message: 'import { ADStyle } from src/Platform/Step' },
      ],
    },
  },
  {
    // A circle of imports makes the load order decide what a module sees at its top level.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.mjs', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.mjs', '.js', '.json'] })],
    },
    rules: {
      // A lazy import() loads when both ends are already there; it cannot change what a top level sees.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
);
