// Lint: the compiler checks types; this catches what it lets through. Unused code is an error
// (it hides what a module really does); an explicit `any` is a warning to type it where we can.
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '**/fixtures/**', 'assets/**'] },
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
      ],
    },
  },
);
