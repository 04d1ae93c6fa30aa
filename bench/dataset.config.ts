import { defineConfig } from 'vitest/config';

// Only the dataset writer: `npx vitest run --config bench/dataset.config.ts`.
export default defineConfig({
  test: { include: ['bench/write_dataset.task.ts'], testTimeout: 120000, environment: 'node' },
});
