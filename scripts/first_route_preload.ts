import type { HtmlTagDescriptor, Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  moduleIds: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

type BundleLike = Record<string, { type: string }>;

/**
 * Adds preload hints for the chunks the first page loads lazily (its page module and the
 * service client), so the browser fetches them beside the entry instead of one after another.
 * `entries` are source paths relative to the project root.
 */
export function firstRoutePreload(entries: readonly string[]): Plugin {
  let root = '';
  return {
    name: 'first-route-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle as BundleLike | undefined;
        if (bundle === undefined) return [];
        const chunks = Object.values(bundle).filter(
          (item): item is ChunkLike => item.type === 'chunk',
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (chunk: ChunkLike): void => {
          if (scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const name of chunk.imports) {
            const imported = byFile.get(name);
            if (imported) visit(imported);
          }
        };
        for (const entry of entries) {
          const chunk = chunks.find((candidate) =>
            candidate.moduleIds.includes(`${root}/${entry}`),
          );
          if (!chunk) throw new Error(`no chunk for ${entry}: was it renamed?`);
          visit(chunk);
        }
        // The entry and what it imports statically already have their own tags.
        const entryChunk = chunks.find((chunk) => chunk.fileName === context.chunk?.fileName);
        if (entryChunk) {
          const fromEntry = new Set<string>();
          const walk = (chunk: ChunkLike): void => {
            if (fromEntry.has(chunk.fileName)) return;
            fromEntry.add(chunk.fileName);
            for (const css of chunk.viteMetadata?.importedCss ?? []) styles.delete(css);
            for (const name of chunk.imports) {
              const imported = byFile.get(name);
              if (imported) walk(imported);
            }
          };
          walk(entryChunk);
          for (const name of fromEntry) scripts.delete(name);
        }
        const tags: HtmlTagDescriptor[] = [];
        for (const href of styles) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${href}` },
            injectTo: 'head',
          });
        }
        for (const href of scripts) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${href}` },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
