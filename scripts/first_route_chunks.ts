interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** A chunk made of a module and everything it imports statically that no earlier chunk holds. */
export interface FirstRouteChunk {
  name: string;
  /** Source path relative to the project root. */
  module: string;
}

function staticClosure(graph: ModuleGraph, start: string): Set<string> {
  const seen = new Set<string>();
  const pending = [start];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    // A package's index names every part of it; the bundler follows only the parts in use.
    if (!id.includes('/node_modules/'))
      pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Chunk groups for a cold start: each listed module with all it imports statically becomes one
 * chunk (and one style sheet), so the first route arrives in a few requests instead of a dozen
 * small shared chunks queued behind the browser's connection limit. List the entry first: what it
 * loads stays with it.
 */
export function firstRouteChunkGroups(root: string, chunks: readonly FirstRouteChunk[]) {
  let owners: Map<string, string> | undefined;
  const ownersIn = (graph: ModuleGraph): Map<string, string> => {
    if (owners !== undefined) return owners;
    const found = new Map<string, string>();
    for (const chunk of chunks) {
      const start = `${root}/${chunk.module}`;
      if (graph.getModuleInfo(start) === null) throw new Error(`no module ${chunk.module}`);
      for (const id of staticClosure(graph, start)) if (!found.has(id)) found.set(id, chunk.name);
    }
    owners = found;
    return found;
  };
  return chunks.map((chunk, index) => ({
    debugName: chunk.name,
    name: (id: string, graph: ModuleGraph): string | null =>
      ownersIn(graph).get(id) === chunk.name ? chunk.name : null,
    priority: chunks.length - index,
  }));
}
