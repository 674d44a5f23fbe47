import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };

// Modules of ours that only define things: the bundler may leave one out wherever nothing of it
// is used, even where a module that is used re-exports it.
const DEFINITION_ONLY = ['src/tarnwick/provider/smart_refresher_provider_widget.tsx'];

function definitionOnly(sources: readonly string[]): Plugin {
  return {
    name: 'definition-only',
    transform(_code, id) {
      return sources.some((source) => id.endsWith(source)) ? { moduleSideEffects: false } : null;
    },
  };
}

export default defineConfig({
  plugins: [react(), definitionOnly(DEFINITION_ONLY)],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  base: './',
  build: {
    outDir: 'dist',
    manifest: true,
    target: 'es2020',
    chunkSizeWarningLimit: 900,
  },
});
