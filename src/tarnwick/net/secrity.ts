import { md5 } from 'js-md5';

// The demo service's tests sign with this file in Node: keep it free of browser and HTTP code.

type Entries = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

const entriesOf = (map: Entries): Array<[string, unknown]> =>
  map instanceof Map ? [...map.entries()] : Object.entries(map);

const plainText = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const Secrity = {
  /** The entries in ascending key order (UTF-16 code units); null for an empty map. */
  getSortMapFromMap(map: Entries): Map<string, unknown> | null {
    const entries = entriesOf(map);
    if (entries.length === 0) return null;
    // The default sort compares UTF-16 code units; a Map keeps digit-only keys in that order too.
    return new Map(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  },

  /** "k=v" pairs joined by "&", in the map's order, nothing escaped; null for an empty map. */
  getQueryStringFromMap(map: Entries): string | null {
    const entries = entriesOf(map);
    if (entries.length === 0) return null;
    return entries.map(([key, value]) => `${key}=${plainText(value)}`).join('&');
  },

  generateMd5(text: string): string {
    return md5(text);
  },
};

/** The signature of a query text: md5 of the Base64 of secret + query + secret. */
export function sign(query: string, secret: string): string {
  return Secrity.generateMd5(base64OfUtf8(secret + query + secret));
}

/**
 * Signs an envelope: every present key except "sign" and "data", sorted and joined. A service
 * verifying a request passes the envelope it received.
 */
export function signEnvelope(envelope: Readonly<Record<string, unknown>>, secret: string): string {
  const signed = Object.entries(envelope).filter(
    ([key, value]) => key !== 'sign' && key !== 'data' && value !== undefined,
  );
  const sorted = Secrity.getSortMapFromMap(new Map(signed));
  return sign(sorted === null ? '' : (Secrity.getQueryStringFromMap(sorted) ?? ''), secret);
}
