/*
 * Checks which first-route chunk claims a module, using a hand-written import graph in place of
 * the bundler's. The groups are asked for a chunk name module by module, as a bundler would ask,
 * and they work out ownership from the graph on the first such question.
 */
import { describe, expect, it } from 'vitest';
import { firstRouteChunkGroups } from './first_route_chunks';

const graph = (imports: Record<string, string[]>) => ({
  // Null stands for a module the graph doesn't know, which is how a renamed file is noticed.
  getModuleInfo: (id: string) => (id in imports ? { importedIds: imports[id] ?? [] } : null),
});

const GRAPH = graph({
  '/p/main.tsx': ['/p/app.tsx', '/p/shared.ts'],
  '/p/app.tsx': [],
  '/p/shared.ts': [],
  '/p/login.tsx': ['/p/shared.ts', '/p/form.tsx', '/p/node_modules/kit/index.js'],
  '/p/form.tsx': ['/p/node_modules/kit/index.js'],
  '/p/node_modules/kit/index.js': [
    '/p/node_modules/kit/button.js',
    '/p/node_modules/kit/dialog.js',
  ],
  '/p/node_modules/kit/button.js': [],
  '/p/node_modules/kit/dialog.js': [],
});

function chunkOf(id: string): string[] {
  // New groups for each call, since a set of groups keeps the ownership it worked out first. Every
  // group is asked, so a module claimed twice would show up as two names.
  const groups = firstRouteChunkGroups('/p', [
    { name: 'app', module: 'main.tsx' },
    { name: 'login', module: 'login.tsx' },
  ]);
  return groups.map((group) => group.name(id, GRAPH)).filter((name) => name !== null);
}

describe('first route chunk groups', () => {
  // `shared.ts` is imported by both routes and goes to `app`, the first in the list. The walk from
  // `login` takes in the package's index but doesn't follow its imports, so `dialog.js` has no
  // owner.
  it.each([
    ['/p/app.tsx', ['app']],
    ['/p/shared.ts', ['app']],
    ['/p/form.tsx', ['login']],
    ['/p/node_modules/kit/index.js', ['login']],
    // Left to the bundler, which keeps only the parts of a package in use.
    ['/p/node_modules/kit/dialog.js', []],
    ['/p/elsewhere.tsx', []],
  ])('puts %s in %j', (id, chunks) => {
    expect(chunkOf(id)).toEqual(chunks);
  });

  it('ranks the entry first, so what it loads stays with it', () => {
    const groups = firstRouteChunkGroups('/p', [
      { name: 'app', module: 'main.tsx' },
      { name: 'login', module: 'login.tsx' },
    ]);
    // Priority is the list length minus the position: 2 - 0 and 2 - 1.
    expect(groups.map((group) => group.priority)).toEqual([2, 1]);
  });

  it('fails the build when a listed module is gone', () => {
    const [group] = firstRouteChunkGroups('/p', [{ name: 'app', module: 'renamed.tsx' }]);
    // The error comes with the first `name` call, not when the groups are made, so that call has
    // to sit inside the function under `expect`.
    expect(() => group?.name('/p/app.tsx', GRAPH)).toThrow('no module renamed.tsx');
  });
});
