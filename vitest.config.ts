import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { REACT_IMPORTERS, TEST_ALIASES } from './scripts/preact_aliases.ts';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    tsconfigPaths: true,
    alias: TEST_ALIASES,
    // The testing library's module build, which imports React where the aliases can answer.
    mainFields: ['module', 'main'],
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: REACT_IMPORTERS } },
    restoreMocks: true,
    // The first test of a file pays for loading the app's modules, slow on a busy machine.
    testTimeout: 20_000,
    // A passing test's logs (the errors it provokes on purpose, the exchange traces) are not
    // printed: a failing test's are, so that its failure stands out.
    silent: 'passed-only',
  },
});
