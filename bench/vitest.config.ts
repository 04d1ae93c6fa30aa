import { defineConfig } from 'vitest/config';
import { platformVariant } from '../scripts/platform_variant.ts';

// Benchmarks print their figures; they assert nothing about time. One file at a time, so that
// two benchmarks never time each other.
export default defineConfig({
  resolve: { alias: [platformVariant('node')] },
  test: {
    include: ['bench/**/*.bench.ts'],
    testTimeout: 600000,
    environment: 'node',
    fileParallelism: false,
  },
});
