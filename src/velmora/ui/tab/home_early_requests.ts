import { promiseEarlyAnswer } from '../../../tarnwick/net/early_answers';
import type { RequestClient } from '../../../tarnwick/net/api';
import type { Operation } from '../../../tarnwick/net/operation';
import { serviceClient } from '../../../tarnwick/provider/service_client';
import type { QueryParameters } from '../../../tarnwick/provider/base_view_model';
import { ContentApi } from '../../api/content_api';
import { PurchaseDemandApi } from '../../api/purchase_demand_api';

/** The first page of the rolling notices, as the home tab asks for it. */
export const FIRST_NOTICES: QueryParameters = { page: 1, lastId: '0' };

/**
 * Sends the home tab's first requests for the session of `token` (just saved by the sign-in, or
 * found at start-up), so they travel while the main page is still being drawn; the home tab's
 * model takes the answers instead of asking again.
 */
export function startHomeRequests(
  token: string,
  client: Promise<RequestClient> = serviceClient(),
): void {
  const requests: ReadonlyArray<readonly [Operation, QueryParameters | undefined]> = [
    [ContentApi.notices, FIRST_NOTICES],
    [PurchaseDemandApi.overview, undefined],
  ];
  for (const [operation, parameters] of requests) {
    const answer = client.then((ready) =>
      ready.getData(...operation, { queryParameters: parameters }),
    );
    promiseEarlyAnswer(operation, answer, { parameters, session: token });
  }
}
