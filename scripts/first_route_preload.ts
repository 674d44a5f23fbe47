import { createHash } from 'node:crypto';
import type { HtmlTagDescriptor, Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  moduleIds: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

type BundleLike = Record<string, { type: string }>;

const PAGE_POLICY = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i;

/** Source paths relative to the project root. */
export interface FirstRouteOptions {
  /** What every start needs beside the entry: preloaded by tags in the page. */
  always: readonly string[];
  /**
   * What only one kind of start needs, and where the session is kept: a small script in the page
   * looks for it and preloads the main page with a session, the sign-in form without.
   */
  byStart: {
    signedOut: readonly string[];
    signedIn: readonly string[];
    sessionKey: string;
  };
}

interface RouteFiles {
  scripts: Set<string>;
  styles: Set<string>;
}

/** The files `starts` load: their chunks, what those import statically, and their styles. */
function filesOf(chunks: ChunkLike[], starts: readonly ChunkLike[]): RouteFiles {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: RouteFiles = { scripts: new Set(), styles: new Set() };
  const visit = (chunk: ChunkLike): void => {
    if (files.scripts.has(chunk.fileName)) return;
    files.scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.styles.add(css);
    for (const name of chunk.imports) {
      const imported = byFile.get(name);
      if (imported) visit(imported);
    }
  };
  starts.forEach(visit);
  return files;
}

function chunksHolding(chunks: ChunkLike[], root: string, modules: readonly string[]) {
  return modules.map((module) => {
    const chunk = chunks.find((candidate) => candidate.moduleIds.includes(`${root}/${module}`));
    if (!chunk) throw new Error(`no chunk for ${module}: was it renamed?`);
    return chunk;
  });
}

function without(files: RouteFiles, known: RouteFiles): RouteFiles {
  return {
    scripts: new Set([...files.scripts].filter((name) => !known.scripts.has(name))),
    styles: new Set([...files.styles].filter((name) => !known.styles.has(name))),
  };
}

const hintsOf = (files: RouteFiles): string[][] => [
  ...[...files.styles].map((file) => ['preload', `/${file}`]),
  ...[...files.scripts].map((file) => ['modulepreload', `/${file}`]),
];

/**
 * The page's own script that preloads the first route's files: the main page's when a session is
 * stored, the sign-in form's otherwise. It runs before the entry has loaded, so it reads the
 * stored token itself: a JSON text, empty after signing out.
 */
export function firstRouteHintScript(
  files: { signedOut: RouteFiles; signedIn: RouteFiles },
  sessionKey: string,
): string {
  return `(function () {
  var token = '';
  try { token = JSON.parse(localStorage.getItem(${JSON.stringify(sessionKey)}) || '""'); } catch (e) {}
  var hints = typeof token === 'string' && token !== ''
    ? ${JSON.stringify(hintsOf(files.signedIn))}
    : ${JSON.stringify(hintsOf(files.signedOut))};
  hints.forEach(function (hint) {
    var link = document.createElement('link');
    link.rel = hint[0];
    if (hint[0] === 'preload') link.as = 'style';
    link.crossOrigin = '';
    link.href = hint[1];
    document.head.appendChild(link);
  });
})();`;
}

/** `html` with `script` inline right after its page policy, which is made to allow it by hash. */
export function withPolicyAllowedScript(html: string, script: string): string {
  const policy = PAGE_POLICY.exec(html);
  if (!policy) throw new Error('index.html states no Content-Security-Policy');
  const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  const allowing = policy[0].replace(/script-src 'self'/, (sources) => `${sources} ${hash}`);
  if (allowing === policy[0]) throw new Error("the page policy has no script-src 'self'");
  const end = policy.index + policy[0].length;
  return `${html.slice(0, policy.index)}${allowing}\n    <script>${script}</script>${html.slice(end)}`;
}

/**
 * Preload hints for the chunks the first page loads lazily, so the browser fetches them beside
 * the entry instead of one after another. Which first page comes depends on a stored session, so
 * a script in the page picks the hints; it stands first after the page policy, so that its
 * requests leave with the entry's.
 */
export function firstRoutePreload(options: FirstRouteOptions): Plugin {
  let root = '';
  return {
    name: 'first-route-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as BundleLike | undefined;
        if (bundle === undefined) return html;
        const chunks = Object.values(bundle).filter(
          (item): item is ChunkLike => item.type === 'chunk',
        );
        const entryChunk = chunks.find((chunk) => chunk.fileName === context.chunk?.fileName);
        // The entry and what it imports statically already have their own tags.
        const fromEntry = filesOf(chunks, entryChunk ? [entryChunk] : []);
        const routeFiles = (modules: readonly string[]) =>
          filesOf(chunks, chunksHolding(chunks, root, modules));
        const always = without(routeFiles(options.always), fromEntry);
        const tags: HtmlTagDescriptor[] = hintsOf(always).map(([rel, href]) => ({
          tag: 'link',
          attrs:
            rel === 'preload'
              ? { rel, as: 'style', crossorigin: true, href }
              : { rel, crossorigin: true, href },
          injectTo: 'head',
        }));
        const known = {
          scripts: new Set([...fromEntry.scripts, ...always.scripts]),
          styles: new Set([...fromEntry.styles, ...always.styles]),
        };
        const { signedOut, signedIn, sessionKey } = options.byStart;
        const script = firstRouteHintScript(
          {
            signedOut: without(routeFiles(signedOut), known),
            signedIn: without(routeFiles(signedIn), known),
          },
          sessionKey,
        );
        return { html: withPolicyAllowedScript(html, script), tags };
      },
    },
  };
}
