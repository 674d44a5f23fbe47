import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { appShell } from './scripts/app_shell.ts';
import { compileHints } from './scripts/compile_hints.ts';
import { contentPolicyPlugin } from './scripts/content_policy.ts';
import { firstRouteChunkGroups } from './scripts/first_route_chunks.ts';
import { firstRoutePreload } from './scripts/first_route_preload.ts';
import { precompress } from './scripts/precompress.ts';
import { prerenderLogin } from './scripts/prerender_login.ts';
import { PREACT_ALIASES } from './scripts/preact_aliases.ts';
import { serviceAddressCheck } from './scripts/service_address_check.ts';
import { BROWSER_PREFERENCE_PREFIX } from './src/tarnwick/platform/browser_preferences.ts';
import { AGREEMENT_KEY } from './src/velmora/widget/agreement_key.ts';
import { DEMO_SERVICE_URL, demoServiceProxy } from './demo-service/start/dev_proxy.ts';

// The chunks of the first routes, built apart so each route loads only its own.
const FIRST_ROUTE_CHUNKS = [
  { name: 'start', module: 'src/velmora/main.tsx' },
  // Before the views: what the client shares with them loads with it, so it answers early.
  { name: 'service_client', module: 'src/tarnwick/net/api.ts' },
  { name: 'app', module: 'src/velmora/app_root.tsx' },
  { name: 'login', module: 'src/velmora/ui/user/login_page.tsx' },
  { name: 'main_tabs', module: 'src/velmora/ui/tab/tab_navigator.tsx' },
];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      serviceAddressCheck(env),
      contentPolicyPlugin(env),
      firstRoutePreload({
        always: ['src/velmora/app_root.tsx', 'src/tarnwick/net/api.ts'],
        byStart: {
          signedOut: ['src/velmora/ui/user/login_page.tsx'],
          signedIn: ['src/velmora/ui/tab/tab_navigator.tsx'],
          sessionKey: `${BROWSER_PREFERENCE_PREFIX}token`,
        },
      }),
      prerenderLogin({
        sessionKey: `${BROWSER_PREFERENCE_PREFIX}token`,
        consentKey: `${BROWSER_PREFERENCE_PREFIX}${AGREEMENT_KEY}`,
        styledBy: ['src/velmora/app_root.tsx', 'src/velmora/ui/user/login_page.tsx'],
      }),
      compileHints(FIRST_ROUTE_CHUNKS.map((chunk) => chunk.name)),
      appShell(),
      precompress(),
    ],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    // The aliases (@kit, @app, @assets) are tsconfig.json's paths, so every tool reads one table.
    resolve: { tsconfigPaths: true, alias: PREACT_ALIASES },
    // Absolute, so a page's own address (/o_order/order_detail:5016) finds the same files.
    base: '/',
    // `npm run dev` puts the demo service behind the development server, on the app's origin.
    server: { proxy: demoServiceProxy(process.env[DEMO_SERVICE_URL]) },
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
            groups: firstRouteChunkGroups(import.meta.dirname, FIRST_ROUTE_CHUNKS),
          },
        },
      },
    },
  };
});
