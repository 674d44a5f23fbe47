import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * The service's own reading of the signing rule, so a fault in the client's signing cannot pass
 * unnoticed: md5 (hex) of the Base64 of secret + the fields as "key=value" pairs sorted by key
 * (UTF-16 code units) and joined by "&" + secret.
 */
export function signFields(fields: Readonly<Record<string, string>>, secret: string): string {
  const query = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('&');
  const base64 = Buffer.from(`${secret}${query}${secret}`, 'utf8').toString('base64');
  return createHash('md5').update(base64, 'utf8').digest('hex');
}

/** True when `sign` is the fields' signature; compared in constant time. */
export function hasValidSign(
  fields: Readonly<Record<string, string>>,
  sign: string,
  secret: string,
): boolean {
  const expected = Buffer.from(signFields(fields, secret));
  const given = Buffer.from(sign);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
