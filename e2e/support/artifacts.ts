import { fileURLToPath } from 'node:url';

/** Where journeys leave their pictures; git ignores it. */
export const ARTIFACTS_DIR = fileURLToPath(new URL('../../.e2e-artifacts', import.meta.url));

/** Where a failed journey leaves its trace and screenshots, emptied at the start of each run. */
export const FAILED_DIR = `${ARTIFACTS_DIR}/failed`;

/** A file or folder name for a test's title: no separators, no shell quoting needed. */
export const artifactName = (title: string): string =>
  title
    .replace(/[^\p{L}\p{N}_-]+/gu, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 80) || 'unnamed';
