import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { contentPolicyPlugin } from './scripts/content_policy';
import { firstRouteChunkGroups } from './scripts/first_route_chunks';
import { firstRoutePreload } from './scripts/first_route_preload';
import { precompress } from './scripts/precompress';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
    firstRoutePreload(['src/velmora/ui/user/login_page.tsx', 'src/tarnwick/net/api.ts']),
    precompress(),
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  base: './',
  build: {
    outDir: 'dist',
    manifest: true,
    target: 'es2020',
    chunkSizeWarningLimit: 900,
    // Pictures stay files: inlined as base64 they would swell the chunks every start loads.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: firstRouteChunkGroups(import.meta.dirname, [
            { name: 'app', module: 'src/velmora/main.tsx' },
            { name: 'login', module: 'src/velmora/ui/user/login_page.tsx' },
            { name: 'service_client', module: 'src/tarnwick/net/api.ts' },
            { name: 'main_tabs', module: 'src/velmora/ui/tab/tab_navigator.tsx' },
          ]),
        },
      },
    },
  },
}));
