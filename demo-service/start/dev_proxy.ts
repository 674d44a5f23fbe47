import type { ProxyOptions } from 'vite';

/** Where `npm run dev` tells the development server its demo service listens. */
export const DEMO_SERVICE_URL = 'DEMO_SERVICE_URL';

/** The service's own paths (its operations, uploads and files); every other path is the app's. */
export const SERVICE_PATHS = '^/(supplier|upload)(\\?|$)|^/(uploads|demo-assets|downloads)/';

/** The development server's proxy to the demo service at `target`; none without one. */
export const demoServiceProxy = (
  target: string | undefined,
): Record<string, ProxyOptions> | undefined =>
  target ? { [SERVICE_PATHS]: { target } } : undefined;
