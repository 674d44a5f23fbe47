/*
 * Weighs the JavaScript that opening one route needs: it walks the build manifest's static imports
 * from the entry and from the route's chunk, then gzips the reached scripts from disk and sums
 * their sizes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** Gzipped bytes of the entry plus the chunk of `routeSource`, with everything they import statically. */
export function firstRouteBytes(
  distDir: string,
  routeSource: string,
): { bytes: number; files: string[] } {
  const manifest = JSON.parse(
    readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('The build has no entry chunk.');
  if (!manifest[routeSource]) throw new Error(`The build has no chunk for ${routeSource}.`);
  const seen = new Set<string>();
  const visit = (key: string) => {
    // Chunks shared by both walks, or importing each other in a circle, are entered once, so none
    // is counted twice and the recursion ends.
    if (seen.has(key)) return;
    seen.add(key);
    for (const dep of manifest[key].imports ?? []) visit(dep);
  };
  visit(entry);
  visit(routeSource);
  const files = [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length,
    0,
  );
  return { bytes, files };
}
