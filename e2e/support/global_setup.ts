import { existsSync } from 'node:fs';
import { readdir, rm } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { FAILED_DIR } from './artifacts';
import { findChromium } from './chromium';
import { DIST_DIR } from './paths';

/**
 * Fails the whole run at once, with the fix, when what the journeys need is missing, and clears
 * what failed journeys left last time. Once the run is over, names what this one left.
 */
export default async function checkPrerequisites(): Promise<() => Promise<void>> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error(`The production build is missing (${DIST_DIR}): run "npx vite build" first.`);
  }
  findChromium();
  await rm(FAILED_DIR, { recursive: true, force: true });
  return async () => {
    const left = await readdir(FAILED_DIR, { recursive: true }).catch(() => []);
    const traces = left.filter((name) => name.endsWith('trace.zip'));
    if (traces.length === 0) return;
    const shown = traces.map((name) => `  ${relative(process.cwd(), join(FAILED_DIR, name))}`);
    console.error(
      [
        `Failed journeys left a trace and screenshots (${relative(process.cwd(), FAILED_DIR)}/):`,
        ...shown,
        'Open one with: npx playwright-core show-trace --port 0 <trace.zip>',
      ].join('\n'),
    );
  };
}
