import { callKey, type Operation } from '@kit/net/operation';
import { errorText } from '@kit/utils/log_safe';
import { asT, isJsonMap, logger } from '@kit/utils/utils';
import { mayHaveKept, noteKept } from './kept_owner';
import { queueKept, queuedKept } from './kept_saves';

/** The store and the account load on first use: the sign-in form needs neither. */
async function keptPlace(name: string) {
  const [{ accountKey }, { answerStore }] = await Promise.all([
    import('./kept_account'),
    import('@kit/platform/kept_store'),
  ]);
  return { key: accountKey(name), store: answerStore.get() };
}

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
  const name = callKey(operation, parameters);
  const queued = queuedKept(name);
  if (queued !== undefined) return queued;
  if (!mayHaveKept()) return undefined;
  try {
    const { key, store } = await keptPlace(name);
    if (key === undefined) return undefined;
    const value = await store.get(key);
    if (!isJsonMap(value)) return undefined;
    const at = asT(value.at, 'int');
    return at === undefined ? undefined : { data: value.data, at };
  } catch (error) {
    // A store the browser refuses (private mode, full disk) only means nothing was kept.
    logger.e(errorText(error));
    return undefined;
  }
}

/**
 * Keeps this answer as the call's last: written once the page is drawn and the browser idle, a
 * failure only logged; read back at once meanwhile.
 */
export function keepAnswer(
  operation: Operation,
  parameters: Record<string, unknown> | undefined,
  data: unknown,
  at = Date.now(),
): void {
  noteKept();
  queueKept(callKey(operation, parameters), { data, at });
}

/** The page a kept answer is drawn on. */
export interface KeptHost {
  readonly isDisposed: boolean;
  /** When the kept answer it draws arrived; undefined while it draws a fresh one. */
  readonly keptAt: number | undefined;
  showKept(at: number, offline: boolean): void;
}

/** Draws the kept answer while the call runs, unless the call answers first. */
export async function showKeptMeanwhile(
  host: KeptHost,
  operation: Operation,
  parameters: Record<string, unknown> | undefined,
  show: (data: unknown) => Promise<void>,
  answered: { done: boolean },
): Promise<KeptAnswer | undefined> {
  const kept = await readKept(operation, parameters);
  if (kept === undefined || answered.done || host.isDisposed) return kept;
  try {
    await show(kept.data);
  } catch {
    // What this build cannot read is as good as nothing kept.
    return undefined;
  }
  if (!answered.done && !host.isDisposed) host.showKept(kept.at, false);
  return kept;
}

/** The network failed: the kept answer stands in for the error view. False when none was kept. */
export async function showKeptOffline(
  host: KeptHost,
  kept: KeptAnswer | undefined,
  show: (data: unknown) => void | Promise<void>,
): Promise<boolean> {
  if (kept === undefined || host.isDisposed) return false;
  if (host.keptAt !== kept.at) {
    try {
      await show(kept.data);
    } catch {
      return false;
    }
    if (host.isDisposed) return false;
  }
  host.showKept(kept.at, true);
  return true;
}
