import type { Plugin } from 'vite';
import { readHostList } from '../src/tarnwick/net/settings.ts';
import { FRAME_LINK_SCRIPT_HASH } from '../src/tarnwick/widget/frame_links.ts';

export interface ContentPolicyEnv {
  VITE_SERVICE_BASE_URL?: string;
  VITE_PICTURE_HOSTS?: string;
  VITE_PACKAGE_HOSTS?: string;
}

/**
 * The app page's Content-Security-Policy: scripts and styles from the app itself, connections
 * to the service (and the package hosts) only, pictures from the app, data: and blob: addresses
 * (captchas, picked photos), the service and its picture hosts. Service HTML is framed from
 * `srcdoc` and inherits this policy on top of its own.
 */
export function appContentPolicy(env: ContentPolicyEnv): string {
  const base = env.VITE_SERVICE_BASE_URL?.trim();
  // Without a base address the app talks to the origin that served it.
  const service = base ? new URL(base).origin : "'self'";
  const pictures = readHostList(env.VITE_PICTURE_HOSTS, 'VITE_PICTURE_HOSTS');
  const packages = readHostList(env.VITE_PACKAGE_HOSTS, 'VITE_PACKAGE_HOSTS');
  const unique = (sources: string[]): string => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    // The frames of service HTML inherit this policy: their link script must pass it too.
    `script-src 'self' ${FRAME_LINK_SCRIPT_HASH}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(["'self'", 'data:', 'blob:', service, ...pictures])}`,
    `connect-src ${unique(["'self'", service, ...packages])}`,
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const PLACEHOLDER = '%APP_CONTENT_POLICY%';

/**
 * Writes the policy into index.html's meta element at build time. The development server runs
 * inline scripts of its own (hot reload), so there the element goes.
 */
export function contentPolicyPlugin(env: ContentPolicyEnv): Plugin {
  let serving = false;
  return {
    name: 'app-content-policy',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(PLACEHOLDER)) return html;
        if (serving) return html.replace(/\s*<meta[^>]*%APP_CONTENT_POLICY%[^>]*>/, '');
        return html.replace(PLACEHOLDER, appContentPolicy(env));
      },
    },
  };
}
