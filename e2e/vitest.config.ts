import { defineConfig } from 'vitest/config';

// Journeys drive one browser against one service each; they run one file at a time.
export default defineConfig({
  // The journeys import operation tables and policies from src, which name the aliases.
  resolve: { tsconfigPaths: true },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global_setup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
