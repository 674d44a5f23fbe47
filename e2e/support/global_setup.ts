import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium';
import { DIST_DIR } from './paths';

/** Fails the whole run at once, with the fix, when what the journeys need is missing. */
export default function checkPrerequisites(): void {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error(`The production build is missing (${DIST_DIR}): run "npx vite build" first.`);
  }
  findChromium();
}
