import { asT, isJsonMap } from '@kit/utils/utils';

/**
 * The follow flag after a toggle: the state the service answered with when it gave one (0 or 1),
 * else the local flip: 0 becomes 1, anything else (absent included) becomes 0.
 */
export function toggledFollow(isFollow: number | undefined, answer?: unknown): number {
  const told = isJsonMap(answer) ? asT(answer.isFollow, 'int') : undefined;
  if (told === 0 || told === 1) return told;
  return isFollow === 0 ? 1 : 0;
}
