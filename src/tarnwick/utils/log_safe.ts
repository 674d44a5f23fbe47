const MASK = '******';
const SECRET_KEY = /^(authorization|cookie|.*(token|password|passwd|pwd|secret).*)$/i;
// What an HTTP client's error carries besides its message: the request, with its headers.
const DROPPED_KEYS = new Set([
  'config',
  'headers',
  'request',
  'response',
  'options',
  'stack',
  'cause',
]);
const MAX_DEPTH = 4;

// A DOMException, or an error from another realm, need not be an instance of this realm's Error.
const isErrorLike = (value: object): value is { message: unknown } =>
  value instanceof Error || ('message' in value && 'stack' in value);

/** An error as its name, message and code only. */
export function errorText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  if (!isErrorLike(error)) return String(error);
  const name = 'name' in error && typeof error.name === 'string' ? error.name : 'Error';
  const code = 'code' in error && error.code !== undefined ? ` (${String(error.code)})` : '';
  return `${name}: ${String(error.message)}${code}`;
}

function redacted(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (isErrorLike(value)) return errorText(value);
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.slice(0, 50).map((item) => redacted(item, depth + 1));
  const entries = Object.entries(value)
    .filter(([key]) => !DROPPED_KEYS.has(key))
    .map(([key, item]) => [key, SECRET_KEY.test(key) ? MASK : redacted(item, depth + 1)]);
  return Object.fromEntries(entries);
}

/**
 * What the logger prints for one argument, whatever it is handed: an error becomes its message
 * and code (never the request and headers an HTTP error carries), an object a bounded copy
 * without secrets. Never throws.
 */
export function safeLogPart(part: unknown): unknown {
  try {
    return redacted(part, 0);
  } catch {
    return '[unprintable]';
  }
}
