import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';

/** The theme's blue (the shells' icons draw on it too; a test holds the two together). */
export const THEME_COLOR = '#3598DB';

/**
 * The installable browser app: its manifest, and a service worker that keeps every built file so
 * the app opens, and reloads, without a network. A new build waits until the supplier accepts it
 * (the app registers the worker itself, after its first route). Answers of the service are never
 * cached here: the app keeps what it needs itself, per account.
 */
export function appShell(): PluginOption {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    filename: 'sw.js',
    manifest: {
      name: '供应商',
      short_name: '供应商',
      lang: 'zh-CN',
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: THEME_COLOR,
      background_color: THEME_COLOR,
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,jpg,otf,woff2}'],
      // The server picks the compressed copies by itself.
      globIgnores: ['**/*.br', '**/*.gz'],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      navigateFallback: 'index.html',
      // Test controls and service routes are never pages.
      navigateFallbackDenylist: [/^\/__test\//, /^\/supplier/, /\.[a-z0-9]+$/i],
      cleanupOutdatedCaches: true,
      // The first install takes the open page at once, so it reloads offline; a new build waits.
      clientsClaim: true,
    },
  });
}
