import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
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
  /** What every start needs beside the entry: preloaded by the page itself. */
  always: readonly string[];
  /** What only a start with a stored session needs: preloaded once the session is seen. */
  signedIn?: { modules: readonly string[]; sessionKey: string };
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

/**
 * The script that preloads `files` when a session is stored. It runs before the entry has loaded,
 * so it reads the stored token itself: a JSON text, empty after signing out.
 */
export function signedInHintScript(files: RouteFiles, sessionKey: string): string {
  const hints = [
    ...[...files.styles].map((href) => ['preload', href]),
    ...[...files.scripts].map((href) => ['modulepreload', href]),
  ];
  return `(function () {
  var token;
  try { token = JSON.parse(localStorage.getItem(${JSON.stringify(sessionKey)}) || '""'); } catch (e) { return; }
  if (typeof token !== 'string' || token === '') return;
  var base = document.currentScript.src;
  ${JSON.stringify(hints)}.forEach(function (hint) {
    var link = document.createElement('link');
    link.rel = hint[0];
    if (hint[0] === 'preload') link.as = 'style';
    link.crossOrigin = '';
    link.href = new URL('../' + hint[1], base).href;
    document.head.appendChild(link);
  });
})();
`;
}

/**
 * Preload hints for the chunks the first page loads lazily, so the browser fetches them beside
 * the entry instead of one after another. Which first page comes depends on a stored session: the
 * sign-in form's chunks are hinted in the page, the main page's by a small script that looks for
 * the session.
 */
export function firstRoutePreload(options: FirstRouteOptions): Plugin {
  let root = '';
  let outDir = '';
  let hintScript: { fileName: string; source: string } | undefined;
  return {
    name: 'first-route-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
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
        const tags: HtmlTagDescriptor[] = [];
        for (const href of always.styles) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${href}` },
            injectTo: 'head',
          });
        }
        for (const href of always.scripts) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${href}` },
            injectTo: 'head',
          });
        }
        if (options.signedIn !== undefined) {
          const known = {
            scripts: new Set([...fromEntry.scripts, ...always.scripts]),
            styles: new Set([...fromEntry.styles, ...always.styles]),
          };
          const files = without(routeFiles(options.signedIn.modules), known);
          const source = signedInHintScript(files, options.signedIn.sessionKey);
          const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
          hintScript = { fileName: `assets/signed_in_hints-${hash}.js`, source };
          // First after the page policy, so that it applies and the request leaves early.
          const policy = PAGE_POLICY.exec(html);
          if (!policy) throw new Error('index.html states no Content-Security-Policy');
          const end = policy.index + policy[0].length;
          const script = `\n    <script async src="./${hintScript.fileName}"></script>`;
          return { html: html.slice(0, end) + script + html.slice(end), tags };
        }
        return { html, tags };
      },
    },
    writeBundle() {
      if (hintScript === undefined) return;
      const path = join(outDir, hintScript.fileName);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, hintScript.source);
    },
  };
}
