import { safeLogPart } from './log_safe';

/** The kinds a record field can be read as. */
export type AsKind = 'string' | 'int' | 'double' | 'bool' | 'map' | 'list';

export type JsonMap = Record<string, unknown>;

interface KindTypes {
  string: string;
  int: number;
  double: number;
  bool: boolean;
  map: JsonMap;
  list: unknown[];
}

/** Developer console logging; silent in production builds, and safe with whatever it is handed. */
export const logger = {
  d(...parts: unknown[]): void {
    if (import.meta.env.DEV) console.debug(...parts.map(safeLogPart));
  },
  e(...parts: unknown[]): void {
    if (import.meta.env.DEV) console.error(...parts.map(safeLogPart));
  },
};

const INT_TEXT = /^[+-]?\d+$/;
const DOUBLE_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isKind<K extends AsKind>(value: unknown, kind: K): value is KindTypes[K] {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'map':
      return isJsonMap(value);
    case 'list':
      return Array.isArray(value);
  }
}

function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** Parses a decimal floating-point text (no whitespace, no NaN or Infinity). */
export function parseDouble(text: string): number | undefined {
  return DOUBLE_TEXT.test(text) ? Number(text) : undefined;
}

function parseInt10(text: string): number {
  if (!INT_TEXT.test(text)) throw new TypeError(`not an integer: ${text}`);
  const n = Number(text);
  // Beyond 2^53 the number would silently change; refusing keeps ids intact.
  if (!Number.isSafeInteger(n)) throw new RangeError(`integer out of range: ${text}`);
  return n;
}

function convertText<K extends AsKind>(text: string, kind: K): unknown {
  switch (kind) {
    case 'string':
      return text;
    case 'int':
      return parseInt10(text);
    case 'double': {
      const n = parseDouble(text);
      if (n === undefined) throw new TypeError(`not a number: ${text}`);
      return n;
    }
    case 'bool':
      return text === '0' || text === '1' ? text === '1' : text === 'true';
    default:
      return FFConvert.convert(text, kind);
  }
}

/**
 * Tolerant read of a JSON value as the kind a record field expects. Never throws: a value that
 * cannot be converted is logged and read as absent.
 */
export function asT(value: unknown, kind: 'string'): string | undefined;
export function asT(value: unknown, kind: 'int'): number | undefined;
export function asT(value: unknown, kind: 'double'): number | undefined;
export function asT(value: unknown, kind: 'bool'): boolean | undefined;
export function asT(value: unknown, kind: 'map'): JsonMap | undefined;
export function asT(value: unknown, kind: 'list'): unknown[] | undefined;
export function asT(value: unknown, kind: AsKind): KindTypes[AsKind] | undefined;
export function asT(value: unknown, kind: AsKind): KindTypes[AsKind] | undefined {
  if (isKind(value, kind)) return value;
  if (value === undefined || value === null) return undefined;
  try {
    const converted = convertText(textForm(value), kind);
    if (!isKind(converted, kind)) throw new TypeError(`${textForm(value)} is not ${kind}`);
    return converted;
  } catch (error) {
    logger.e(`asT<${kind}>`, String(error), error instanceof Error ? error.stack : undefined);
    return undefined;
  }
}

export const FFConvert = {
  /** JSON decoding of the value's text form; throws when the result is not of `kind`. */
  convert<K extends AsKind>(value: unknown, kind: K): KindTypes[K] | undefined {
    if (value === undefined || value === null) return undefined;
    const decoded: unknown = JSON.parse(textForm(value));
    if (!isKind(decoded, kind)) throw new TypeError(`decoded value is not ${kind}`);
    return decoded;
  },
};

/** Runs `action`; a failure is logged and swallowed. */
export function tryCatch<T>(action: () => T): T | undefined {
  try {
    return action();
  } catch (error) {
    logger.e(String(error));
    logger.e(error instanceof Error ? String(error.stack) : '');
    return undefined;
  }
}
