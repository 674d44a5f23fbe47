import { asT, isJsonMap, tryCatch, type JsonMap } from '@kit/utils/utils';

/** A record reader: throws when the value cannot make the record. */
export type Reader<T> = (json: unknown) => T;

/** The map a record is read from; anything else cannot make a record. */
export function toMap(json: unknown, record: string): JsonMap {
  if (!isJsonMap(json)) throw new TypeError(`${record}: expected an object`);
  return json;
}

/**
 * A list field: absent unless the value is an array; nulls are skipped and an element that fails
 * to read is logged and left out, so one bad element never costs the rest.
 */
export function readList<T>(value: unknown, read: Reader<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const element of value) {
    if (element === null || element === undefined) continue;
    tryCatch(() => out.push(read(element)));
  }
  return out;
}

/** A nested record: absent when the key is missing or null, otherwise it must read. */
export function readNested<T>(value: unknown, read: Reader<T>): T | undefined {
  if (value === null || value === undefined) return undefined;
  return read(value);
}

/** A nested record read from an object, or from the JSON text of one; anything else fails. */
export function readNestedInText<T>(value: unknown, read: Reader<T>): T | undefined {
  return readNested(value, (v) => read(typeof v === 'string' ? (asT(v, 'map') ?? v) : v));
}
