const MASK = '******';
// A key holds a secret when its name, without case, dashes or underscores, contains one of these
// ("accessToken", "x-api-key", "Authorization", "sessionId", "credentials"…).
const SECRET_NAME =
  'token|password|passwd|pwd|secret|auth|bearer|apikey|jwt|session|credential|cookie';
const SECRET_KEY = new RegExp(SECRET_NAME);
// The same names inside a text, where a separator may stand between the words: "api_key", "X-Api-Key".
const SECRET_KEY_IN_TEXT = SECRET_NAME.replace('apikey', 'api[-_ ]?key');

/** Whether the value under `key` is a secret, whatever else the key's name says. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.toLowerCase().replace(/[-_\s]/g, ''));
}

// A secret key and its value: "token=…", "password: …", "x-api-key: …", JSON's "jwt": "…". The
// value is quoted, or runs to a space or a delimiter; an object or a list after the key is left.
const SECRET_PAIR = new RegExp(
  `(["']?[\\w-]*(?:${SECRET_KEY_IN_TEXT})[\\w-]*["']?\\s*[:=]\\s*)` +
    `("(?:[^"\\\\]|\\\\.)*"|'[^']*'|(?:(?:Bearer|Basic)\\s+)?[^\\s"'&,;(){}\\[\\]]+)`,
  'gi',
);
// An authorisation scheme and its credentials: "Bearer eyJ…".
const SCHEME_CREDENTIALS = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
// A JSON web token standing alone.
const JSON_WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+(?:\.[\w-]*)?/g;

/**
 * A text with the secrets in it masked: the values of secret keys written as `key=value`,
 * `key: value` or JSON, the credentials after "Bearer" or "Basic", and JSON web tokens.
 */
export function maskSecretsInText(text: string): string {
  return text
    .replace(SECRET_PAIR, (_pair, key: string, value: string) => {
      const quote = value[0] === '"' || value[0] === "'" ? value[0] : '';
      return `${key}${quote}${MASK}${quote}`;
    })
    .replace(SCHEME_CREDENTIALS, `$1 ${MASK}`)
    .replace(JSON_WEB_TOKEN, MASK);
}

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

/** An error as its name, message and code only, with any secret in them masked. */
export function errorText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return maskSecretsInText(String(error));
  if (!isErrorLike(error)) return maskSecretsInText(String(error));
  const name = 'name' in error && typeof error.name === 'string' ? error.name : 'Error';
  const code = 'code' in error && error.code !== undefined ? ` (${String(error.code)})` : '';
  return maskSecretsInText(`${name}: ${String(error.message)}${code}`);
}

function redacted(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskSecretsInText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (isErrorLike(value)) return errorText(value);
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.slice(0, 50).map((item) => redacted(item, depth + 1));
  const entries = Object.entries(value)
    .filter(([key]) => !DROPPED_KEYS.has(key))
    .map(([key, item]) => [key, isSecretKey(key) ? MASK : redacted(item, depth + 1)]);
  return Object.fromEntries(entries);
}

/**
 * What the logger prints for one argument, whatever it is handed: an error becomes its message
 * and code (never the request and headers an HTTP error carries), an object a bounded copy
 * without secrets, and a text (an error's message too) has the secrets in it masked. Never
 * throws.
 */
export function safeLogPart(part: unknown): unknown {
  try {
    return redacted(part, 0);
  } catch {
    return '[unprintable]';
  }
}
