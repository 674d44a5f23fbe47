import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, markForEagerCompile } from './compile_hints';

const chunk = (name: string, code: string) =>
  ({ type: 'chunk', name, fileName: `assets/${name}.js`, code }) as Rolldown.OutputChunk;

describe('eager compile hints', () => {
  it('open the named chunks, above the preamble, and leave the others and the assets alone', () => {
    const bundle = {
      'assets/app.js': chunk('app', 'const __vite__mapDeps=1;import"x";'),
      'assets/order.js': chunk('order', 'export{}'),
      'assets/app.css': { type: 'asset', name: 'app', fileName: 'assets/app.css', source: 'a{}' },
    } as unknown as Rolldown.OutputBundle;
    markForEagerCompile(bundle, new Set(['app']));
    expect((bundle['assets/app.js'] as Rolldown.OutputChunk).code).toBe(
      `${EAGER_COMPILE_HINT}const __vite__mapDeps=1;import"x";`,
    );
    expect((bundle['assets/order.js'] as Rolldown.OutputChunk).code).toBe('export{}');
    expect(bundle['assets/app.css']).toMatchObject({ source: 'a{}' });
  });
});
