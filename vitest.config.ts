import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'packages/**/*.test.ts', '.ci/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
});
