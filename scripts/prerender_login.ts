import { JSDOM } from 'jsdom';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { EARLY_TAPS, FIRST_FRAME_OFF } from '../src/velmora/base/first_frame_signal.ts';
import { withPolicyAllowedScript } from './first_route_preload.ts';
import { PREACT_ALIASES } from './preact_aliases.ts';

interface AssetLike {
  type: 'asset';
  fileName: string;
  originalFileNames?: string[];
  source: string | Uint8Array;
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  moduleIds: string[];
  viteMetadata?: { importedCss: Set<string> };
}

type BundleLike = Record<string, AssetLike | ChunkLike | { type: string }>;

export interface FirstFrameOptions {
  /** Where the session and the consent are kept in a browser. */
  sessionKey: string;
  consentKey: string;
  /** Modules whose chunks' styles the form needs on its first frame. */
  styledBy: readonly string[];
}

/**
 * The start script that decides, before the first paint, whether the drawn form may show: not in
 * a shell (its store is not the page's), not with a session, not before consent. While it shows,
 * taps wait for the app, which answers them once it has taken the form over.
 */
export function firstFrameScript({ sessionKey, consentKey }: FirstFrameOptions): string {
  return `(function () {
  var read = function (key) {
    try { return JSON.parse(localStorage.getItem(key) || 'null'); } catch (e) { return null; }
  };
  var shell = window.Capacitor && window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform();
  var token = read(${JSON.stringify(sessionKey)});
  if (shell || read(${JSON.stringify(consentKey)}) !== true || (typeof token === 'string' && token !== '')) {
    document.documentElement.setAttribute(${JSON.stringify(FIRST_FRAME_OFF)}, '');
    return;
  }
  var targets = [];
  var hold = function (event) {
    event.preventDefault();
    event.stopPropagation();
    if (targets[targets.length - 1] !== event.target) targets.push(event.target);
  };
  document.addEventListener('click', hold, true);
  window[${JSON.stringify(EARLY_TAPS)}] = {
    targets: targets,
    stop: function () { document.removeEventListener('click', hold, true); }
  };
})();`;
}

const DOM_GLOBALS = ['window', 'document', 'navigator', 'localStorage', 'HTMLElement', 'Node'];

/** Renders the form in a document of its own, through the app's own module graph. */
async function renderFirstFrame(
  config: ResolvedConfig,
): Promise<{ markup: string; themeCss: string }> {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://localhost/' });
  const scope = globalThis as Record<string, unknown>;
  const saved = DOM_GLOBALS.map(
    (key) => [key, Object.getOwnPropertyDescriptor(scope, key)] as const,
  );
  for (const key of DOM_GLOBALS) {
    Object.defineProperty(scope, key, {
      value: (dom.window as unknown as Record<string, unknown>)[key],
      configurable: true,
      writable: true,
    });
  }
  const server = await createServer({
    root: config.root,
    // The build's own module resolution, without its plugins, which write the built page.
    configFile: false,
    resolve: { tsconfigPaths: true, alias: PREACT_ALIASES },
    define: config.define,
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    ssr: { noExternal: true },
    optimizeDeps: { noDiscovery: true, include: [] },
    logLevel: 'warn',
  });
  try {
    const { loginFirstFrame } = (await server.ssrLoadModule(
      '/src/velmora/login_first_frame.tsx',
    )) as {
      loginFirstFrame: () => Promise<{ markup: string; themeCss: string }>;
    };
    return await loginFirstFrame();
  } finally {
    await server.close();
    for (const [key, descriptor] of saved) {
      if (descriptor) Object.defineProperty(scope, key, descriptor);
      else Reflect.deleteProperty(scope, key);
    }
    dom.window.close();
  }
}

const textOf = (source: string | Uint8Array): string =>
  typeof source === 'string' ? source : Buffer.from(source).toString('utf8');

/** The development addresses of pictures in `markup`, swapped for the built files'. */
export function withBuiltPictures(markup: string, assets: AssetLike[], base: string): string {
  return markup.replace(/\/src\/assets\/[^"&)]+/g, (address) => {
    const asset = assets.find((item) => item.originalFileNames?.includes(address.slice(1)));
    if (!asset) throw new Error(`no built file for ${address}`);
    return `${base}${asset.fileName}`;
  });
}

/** Styles moved into the page would read their addresses from the page's folder, not theirs. */
function inlinable(css: string): string {
  if (/url\((?!["']?data:)/.test(css)) {
    throw new Error('a style of the drawn form refers to a file: it cannot be inlined as it is');
  }
  return css;
}

/**
 * Draws the sign-in form into index.html with the styles its first frame needs inline, so that it
 * shows before any script has loaded; the app then hydrates it. The entry's own stylesheet is
 * inlined in place of its link, which would hold the first paint.
 */
export function prerenderLogin(options: FirstFrameOptions): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'prerender-login',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle as BundleLike | undefined;
        if (bundle === undefined || config === undefined) return html;
        const { root } = config;
        const items = Object.values(bundle);
        const assets = items.filter((item): item is AssetLike => item.type === 'asset');
        const chunks = items.filter((item): item is ChunkLike => item.type === 'chunk');
        const styled = chunks.filter(
          (chunk) =>
            chunk.isEntry ||
            options.styledBy.some((module) => chunk.moduleIds.includes(`${root}/${module}`)),
        );
        const styleFiles = [
          ...new Set(styled.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])])),
        ];
        const css = styleFiles
          .map((file) => assets.find((asset) => asset.fileName === file))
          .map((asset) => (asset ? textOf(asset.source) : ''))
          .map(inlinable)
          .join('\n');
        const { markup, themeCss } = await renderFirstFrame(config);
        const hide = `html[${FIRST_FRAME_OFF}] #root{display:none}`;
        const entryStyles = chunks
          .filter((chunk) => chunk.isEntry)
          .flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);
        let page = html;
        for (const file of entryStyles) {
          page = page.replace(
            new RegExp(`\\s*<link rel="stylesheet"[^>]*href="\\./${file}"[^>]*>`),
            '',
          );
        }
        page = page
          .replace('</head>', `  <style>${themeCss}${hide}${css}</style>\n  </head>`)
          .replace(
            '<div id="root"></div>',
            `<div id="root">${withBuiltPictures(markup, assets, config.base)}</div>`,
          );
        return withPolicyAllowedScript(page, firstFrameScript(options));
      },
    },
  };
}
