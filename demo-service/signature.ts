import { createHash } from 'node:crypto';

// Mirrors the client's signing steps until its signing module can be imported from here.
function sortedQuery(fields: Record<string, string>): string {
  return Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('&');
}

/** The sign of an envelope's signed keys (everything but "sign" and "data"). */
export function signFields(fields: Record<string, string>, secret: string): string {
  const text = `${secret}${sortedQuery(fields)}${secret}`;
  const base64 = Buffer.from(text, 'utf8').toString('base64');
  return createHash('md5').update(base64, 'utf8').digest('hex');
}
