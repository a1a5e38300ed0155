import { defineConfig } from 'vitest/config';

// Browser flows: each file starts its own local service (serving the built app) and its own Chromium.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 6,
    // The local service dates its seed by the clock of this process: keep it in the browser's zone
    // so that "today" is the same day on both sides at any hour.
    env: { TZ: 'America/New_York' },
  },
});
