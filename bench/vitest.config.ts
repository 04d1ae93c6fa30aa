import { defineConfig } from 'vitest/config';

// Benchmarks print their figures; they assert nothing about time.
export default defineConfig({
  test: { include: ['bench/**/*.bench.ts'], testTimeout: 600000, environment: 'node' },
});
