/** True for an absent value, an empty string, an empty list, set or map, or an object with no keys. */
export function isEmptyOrNull(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export const isNotEmptyAndNull = (value: unknown): boolean => !isEmptyOrNull(value);
