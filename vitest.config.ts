import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/**/*.test.ts', 'src/**/*.test.ts'],
    setupFiles: ['tests/setup.ts'],
    globals: false,
    pool: 'threads',
    // Whole headless games (bots on the physics jar, thousands of launches) share the cores with
    // every other file; five seconds is too short for them on a loaded machine.
    testTimeout: 30_000,
  },
});
