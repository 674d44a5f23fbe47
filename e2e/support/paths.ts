/*
 * Locates the build output relative to this module, whatever the working directory.
 */
import { fileURLToPath } from 'node:url';

export const DIST_DIR = fileURLToPath(new URL('../../dist', import.meta.url));
