import type { Plugin, Rolldown } from 'vite';

// V8 compiles every function of a script that opens with this comment eagerly, off the main
// thread while the script streams in, instead of at each function's first call.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The hint is one line more at the top: a source map moves its mappings down a line to match.
function shiftSourceMap(bundle: Rolldown.OutputBundle, chunk: Rolldown.OutputChunk): void {
  if (chunk.map !== null) chunk.map.mappings = `;${chunk.map.mappings}`;
  const file = bundle[`${chunk.fileName}.map`];
  if (file?.type !== 'asset' || typeof file.source !== 'string') return;
  const map = JSON.parse(file.source) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  file.source = JSON.stringify(map);
}

/** Puts the hint at the very top of each chunk named in `names`, above any preamble. */
export function markForEagerCompile(
  bundle: Rolldown.OutputBundle,
  names: ReadonlySet<string>,
): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !names.has(chunk.name)) continue;
    chunk.code = EAGER_COMPILE_HINT + chunk.code;
    shiftSourceMap(bundle, chunk);
  }
}

/**
 * Eager compilation for the chunks of the first routes: nearly all their code runs at once, and
 * compiling it call by call held a phone's main thread for hundreds of milliseconds.
 */
export function compileHints(names: readonly string[]): Plugin {
  const marked = new Set(names);
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // After Vite has written its own preamble into the chunks.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markForEagerCompile(bundle, marked);
      },
    },
  };
}
