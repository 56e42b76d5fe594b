import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/global-setup.ts'],
          testTimeout: 60000,
          hookTimeout: 120000,
          fileParallelism: true,
          // A page on a busy machine can take seconds to show what it will show; a poll waits for it.
          expect: { poll: { timeout: 10000 } },
        },
      },
      {
        test: {
          name: 'bench',
          include: ['bench/**/*.bench.test.ts'],
          globalSetup: ['e2e/global-setup.ts'],
          // The grown life's presses take about five minutes on a quiet machine, and far longer on a busy one.
          testTimeout: 1200000,
          hookTimeout: 120000,
        },
      },
    ],
  },
});
