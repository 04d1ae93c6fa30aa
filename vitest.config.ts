/*
 * Runs the tests in the Node environment with the `node` platform variant aliased in,
 * `vitest.setup.ts` loaded first and 20 seconds allowed per test.
 */
import { defineConfig } from 'vitest/config';
import { platformVariant } from './scripts/platform_variant.ts';

export default defineConfig({
  resolve: { alias: [platformVariant('node')] },
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'packages/**/*.test.ts',
      'scripts/**/*.test.ts',
      '.ci/**/*.test.ts',
      'e2e/support/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 20000,
  },
});
