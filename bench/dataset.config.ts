import { defineConfig } from 'vitest/config';
import { platformVariant } from '../scripts/platform_variant.ts';

// Only the dataset writer: `npx vitest run --config bench/dataset.config.ts`.
export default defineConfig({
  resolve: { alias: [platformVariant('node')] },
  test: { include: ['bench/write_dataset.task.ts'], testTimeout: 120000, environment: 'node' },
});
