import { refusals } from './refusal';

/** The operation's "data" as a map; an absent "data" counts as no parameters. */
export function readParams(data: unknown): Record<string, unknown> {
  if (data === undefined || data === null) return {};
  if (typeof data !== 'object' || Array.isArray(data)) throw refusals.badParams();
  return data as Record<string, unknown>;
}

/** A text parameter; numbers are accepted in their decimal form, as the client may send either. */
export function optionalString(params: Record<string, unknown>, key: string): string | undefined {
  const value = params[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw refusals.badParams(key);
}

export function requireString(params: Record<string, unknown>, key: string): string {
  const value = optionalString(params, key);
  if (value === undefined || value === '') throw refusals.badParams(key);
  return value;
}

/** A whole-number parameter, given as a number or as decimal text. */
export function optionalInt(params: Record<string, unknown>, key: string): number | undefined {
  const value = params[key];
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) throw refusals.badParams(key);
  return number;
}

/** A record id: a whole number sent as a number or as its decimal text; absent is refused. */
export function requireId(params: Record<string, unknown>, key = 'id'): number {
  const id = optionalInt(params, key);
  if (id === undefined) throw refusals.badParams(key);
  return id;
}
