import { defineConfig } from 'vitest/config';

// Screenshots of every screen, dialog and sheet (npm run shots): not a test run, a picture of the app
// to compare before and after a change that must not change what a user sees.
export default defineConfig({
  test: {
    include: ['tests/shots/**/*.shots.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 3,
    env: { TZ: 'America/New_York' },
  },
});
