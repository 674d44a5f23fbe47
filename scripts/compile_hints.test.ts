/*
 * Checks `markForEagerCompile` on small bundles put together by hand, without running a build. The
 * function changes the bundle in place and returns nothing, so each test builds one, passes it in
 * and then reads the same entries back. The helpers fill in little more than the fields the
 * function looks at, and casts cover the rest.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, markForEagerCompile } from './compile_hints';

/**
 * Leaving out `mappings` gives a null map, the case in which there is no map on the chunk to
 * shift.
 */
const chunk = (name: string, code: string, mappings?: string) =>
  ({
    type: 'chunk',
    name,
    fileName: `assets/${name}.js`,
    code,
    map: mappings === undefined ? null : { mappings },
  }) as Rolldown.OutputChunk;

const asset = (fileName: string, source: string) =>
  ({ type: 'asset', name: fileName, fileName, source }) as Rolldown.OutputAsset;

const code = (bundle: Rolldown.OutputBundle, file: string) =>
  (bundle[file] as Rolldown.OutputChunk).code;

describe('eager compile hints', () => {
  it('open the named chunks, above the preamble, and leave the others and the assets alone', () => {
    const bundle: Rolldown.OutputBundle = {
      'assets/app.js': chunk('app', 'const __vite__mapDeps=1;import"x";'),
      'assets/order.js': chunk('order', 'export{}'),
      'assets/app.css': asset('assets/app.css', 'a{}'),
    };
    markForEagerCompile(bundle, new Set(['app']));
    expect(code(bundle, 'assets/app.js')).toBe(
      `${EAGER_COMPILE_HINT}const __vite__mapDeps=1;import"x";`,
    );
    expect(code(bundle, 'assets/order.js')).toBe('export{}');
    expect(bundle['assets/app.css']).toMatchObject({ source: 'a{}' });
  });

  it('move a marked chunk’s source map one line down, in the chunk and in its file', () => {
    const bundle: Rolldown.OutputBundle = {
      'assets/app.js': chunk('app', 'x()', 'AAAA'),
      'assets/app.js.map': asset('assets/app.js.map', '{"version":3,"mappings":"AAAA"}'),
    };
    markForEagerCompile(bundle, new Set(['app']));
    expect((bundle['assets/app.js'] as Rolldown.OutputChunk).map?.mappings).toBe(';AAAA');
    const file = bundle['assets/app.js.map'] as Rolldown.OutputAsset;
    // Each `;` ends one generated line, so `;AAAA` leaves the hint's line unmapped and applies
    // `AAAA` to the line after it. The chunk's map and the `.map` asset are separate copies and
    // both must move; comparing the whole parsed object also shows that `version` survives the
    // rewrite.
    expect(JSON.parse(String(file.source))).toEqual({ version: 3, mappings: ';AAAA' });
  });
});
