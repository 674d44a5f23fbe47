import type { FastifyReply } from 'fastify';
import { relative, sep } from 'node:path';

/** What the build names by its content: changed content is a new name, so it can be kept. */
const HASHED_FOLDER = 'assets';

export const HASHED_CACHE = 'public, max-age=31536000, immutable';
/** The page and the files named as they are (icons, anything the app looks up by a fixed name). */
export const REVALIDATED_CACHE = 'no-cache';

/**
 * Sets how long a browser keeps a file of the build at `root`: a year for the hashed files,
 * asked again (and answered 304 when unchanged) for the rest.
 */
export function setCacheHeaders(root: string) {
  return (reply: FastifyReply, path: string): void => {
    const [folder, ...inside] = relative(root, path).split(sep);
    const hashed = folder === HASHED_FOLDER && inside.length > 0;
    reply.header('cache-control', hashed ? HASHED_CACHE : REVALIDATED_CACHE);
  };
}
