import { serviceClient } from '../../../tarnwick/provider/service_client';
import type { QueryParameters } from '../../../tarnwick/provider/base_view_model';
import { getToken } from '../../../tarnwick/utils/preference_utils';
import { ContentApi } from '../../api/content_api';
import { PurchaseDemandApi } from '../../api/purchase_demand_api';

/** The first page of the rolling notices, as the home tab asks for it. */
export const FIRST_NOTICES: QueryParameters = { page: 1, lastId: '0' };

interface EarlyAnswer {
  readonly token: string;
  readonly answer: Promise<unknown>;
}

const early = new Map<string, EarlyAnswer>();
const keyOf = (module: string, iface: string) => `${module},${iface}`;

/**
 * Sends the home tab's first requests the moment the session of `token` has been saved, so they
 * travel while the main page is still being drawn; the home tab's model takes the answers instead
 * of asking again.
 */
export function startHomeRequests(token: string): void {
  early.clear();
  const requests = [
    [ContentApi.notices, FIRST_NOTICES],
    [PurchaseDemandApi.overview, undefined],
  ] as const;
  for (const [[module, iface], queryParameters] of requests) {
    const answer = serviceClient().then((client) =>
      client.getData(module, iface, { queryParameters }),
    );
    // Whoever takes the answer sees its failure; one never taken is no fault.
    answer.catch(() => undefined);
    early.set(keyOf(module, iface), { token, answer });
  }
}

/**
 * The answer sent early for this operation, once, and only within the session it was sent for:
 * a later call asks the service itself.
 */
export function takeHomeAnswer(module: string, iface: string): Promise<unknown> | undefined {
  const key = keyOf(module, iface);
  const taken = early.get(key);
  if (taken === undefined) return undefined;
  early.delete(key);
  return taken.token === getToken() ? taken.answer : undefined;
}
