import type { Reader } from '@app/bean/bean_reader';
import { isJsonMap } from '@kit/utils/utils';

/** An answer that holds its record under "detail"; any other answer holds none. */
export const inDetail =
  <T>(read: Reader<T>): Reader<T> =>
  (data) =>
    read(isJsonMap(data) ? data.detail : undefined);
