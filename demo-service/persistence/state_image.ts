import { deserialize, serialize } from 'node:v8';

/**
 * One state's data as bytes, field by field, so that a change to one list rewrites that list and
 * not the seeded catalogue beside it. Node's structured clone keeps maps, sets, dates and
 * `undefined` as they are.
 */
export type StateImage = Map<string, Buffer>;

/** The field of a state that is not an object of fields (a list, a map): all of it at once. */
const WHOLE = '';

type Fields = Record<string, unknown>;

const hasFields = (value: unknown): value is Fields =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Map) &&
  !(value instanceof Set);

/**
 * A state's fields, less its wiring (its clock, the store it reads from): those come from the
 * state's own init at every start.
 */
export function imageOf(value: unknown, isWiring: (field: unknown) => boolean): StateImage {
  if (!hasFields(value)) return new Map([[WHOLE, serialize(value)]]);
  const image: StateImage = new Map();
  for (const [field, fieldValue] of Object.entries(value)) {
    if (!isWiring(fieldValue)) image.set(field, serialize(fieldValue));
  }
  return image;
}

/**
 * Puts the saved fields into a freshly made state, so that it keeps its class and its wiring;
 * a field the image lacks (new in this version) keeps its seeded value.
 */
export function restoreImage<T>(fresh: T, image: StateImage): T {
  const whole = image.get(WHOLE);
  if (whole !== undefined) return deserialize(whole) as T;
  const fields = fresh as Fields;
  for (const [field, bytes] of image) fields[field] = deserialize(bytes);
  return fresh;
}

/** The fields whose bytes differ from what was written, and those that are gone. */
export function changedFields(
  written: StateImage | undefined,
  image: StateImage,
): { changed: StateImage; gone: string[] } {
  const changed: StateImage = new Map();
  for (const [field, bytes] of image) {
    if (!written?.get(field)?.equals(bytes)) changed.set(field, bytes);
  }
  const gone = [...(written?.keys() ?? [])].filter((field) => !image.has(field));
  return { changed, gone };
}
