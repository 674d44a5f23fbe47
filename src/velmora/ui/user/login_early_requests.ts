import type { Operation } from '../../../tarnwick/net/operation';
import type { RequestClient } from '../../../tarnwick/net/api';
import { UtilsApi } from '../../api/utils_api';

const early = new Map<string, Promise<unknown>>();
const keyOf = (module: string, iface: string) => `${module},${iface}`;

/**
 * Sends the sign-in form's captcha and configuration requests while its page is still loading,
 * once the client is configured; the form's model takes the answers instead of asking again.
 */
export function startLoginRequests(client: RequestClient): void {
  const operations: readonly Operation[] = [UtilsApi.captcha, UtilsApi.systemConfig];
  for (const [module, iface] of operations) {
    const answer = client.getData(module, iface);
    // Whoever takes the answer sees its failure; one never taken is no fault.
    answer.catch(() => undefined);
    early.set(keyOf(module, iface), answer);
  }
}

/** The answer sent early for this operation, once: a later call asks the service itself. */
export function takeEarlyAnswer(module: string, iface: string): Promise<unknown> | undefined {
  const key = keyOf(module, iface);
  const answer = early.get(key);
  early.delete(key);
  return answer;
}
