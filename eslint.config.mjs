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
);
