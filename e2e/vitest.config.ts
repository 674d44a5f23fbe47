import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each journey starts its own demo service and browser context, so files run side by side: a
// worker is a Chromium and a service or two, and half the machine's cores keep them responsive.
export default defineConfig({
  // The journeys import operation tables and policies from src, which name the aliases.
  resolve: { tsconfigPaths: true },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global_setup.ts'],
    setupFiles: ['e2e/support/run_hooks.ts'],
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
    // What a journey polls for (a page slid out, a record saved) may take a while on a busy
    // machine; a poll gives up as late as a Playwright wait would.
    expect: { poll: { timeout: 30_000 } },
    // A passing journey prints nothing; a failing one its logs and where its evidence lies.
    silent: 'passed-only',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
