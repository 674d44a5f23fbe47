import { callKey, type Operation } from '@kit/net/operation';
import { answerStore } from '@kit/platform/kept_store';
import { errorText } from '@kit/utils/log_safe';
import { asT, isJsonMap, logger } from '@kit/utils/utils';
import { accountKey } from './kept_account';

/** An answer kept on the device, with the time it arrived. */
export interface KeptAnswer {
  data: unknown;
  at: number;
}

/** The last answer to this call for the account signed in, if one was kept. */
export async function readKept(
  operation: Operation,
  parameters: Record<string, unknown> | undefined,
): Promise<KeptAnswer | undefined> {
  const key = accountKey(callKey(operation, parameters));
  if (key === undefined) return undefined;
  try {
    const value = await answerStore.get().get(key);
    if (!isJsonMap(value)) return undefined;
    const at = asT(value.at, 'int');
    return at === undefined ? undefined : { data: value.data, at };
  } catch (error) {
    // A store the browser refuses (private mode, full disk) only means nothing was kept.
    logger.e(errorText(error));
    return undefined;
  }
}

/** Keeps this answer as the call's last; in the background, a failure only logged. */
export function keepAnswer(
  operation: Operation,
  parameters: Record<string, unknown> | undefined,
  data: unknown,
  at = Date.now(),
): void {
  const key = accountKey(callKey(operation, parameters));
  if (key === undefined) return;
  answerStore
    .get()
    .set(key, { data, at })
    .catch((error: unknown) => logger.e(errorText(error)));
}
