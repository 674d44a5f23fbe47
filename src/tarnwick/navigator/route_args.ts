import { asT, isJsonMap } from '@kit/utils/utils';

// Route arguments come from callers and push payloads alike, so a reader never trusts their kind.

/** The argument's plain text form (a number id and a text id read alike); `absent` when missing. */
export function argText(arg: unknown, absent: string): string {
  return asT(arg, 'string') ?? absent;
}

/** Text form of one field of a map argument; undefined when missing or not a map. */
export function argField(arg: unknown, key: string): string | undefined {
  return isJsonMap(arg) && Object.hasOwn(arg, key) ? asT(arg[key], 'string') : undefined;
}

/** One item of a list argument; undefined when missing or not a list. */
export function argItem(arg: unknown, index: number): unknown {
  return Array.isArray(arg) ? arg[index] : undefined;
}
