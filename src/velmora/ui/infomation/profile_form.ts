import { asT, isJsonMap, type JsonMap } from '@kit/utils/utils';
import type { CustomControlMap } from '@kit/widget/custom_control_model';

/**
 * The saved data a profile form opens with. Nothing saved yet (absent or null) is a first entry
 * and opens the form empty; anything else that is not an object fails the load.
 */
export function savedData(data: unknown, what: string): JsonMap {
  if (data === undefined || data === null) return {};
  if (!isJsonMap(data)) throw new TypeError(`${what}: expected an object`);
  return data;
}

/** Each row's content from the saved value under its key, as text; "" when absent. */
export function fillRows(controls: CustomControlMap, data: JsonMap): void {
  for (const [key, row] of controls) row.content = asT(data[key], 'string') ?? '';
}
