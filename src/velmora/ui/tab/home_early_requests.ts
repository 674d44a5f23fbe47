import { promiseEarlyAnswer } from '../../../tarnwick/net/early_answers';
import type { Operation } from '../../../tarnwick/net/operation';
import { serviceClient } from '../../../tarnwick/provider/service_client';
import type { QueryParameters } from '../../../tarnwick/provider/base_view_model';
import { ContentApi } from '../../api/content_api';
import { PurchaseDemandApi } from '../../api/purchase_demand_api';

/** The first page of the rolling notices, as the home tab asks for it. */
export const FIRST_NOTICES: QueryParameters = { page: 1, lastId: '0' };

/**
 * Sends the home tab's first requests the moment the session of `token` has been saved, so they
 * travel while the main page is still being drawn; the home tab's model takes the answers instead
 * of asking again.
 */
export function startHomeRequests(token: string): void {
  const requests: ReadonlyArray<readonly [Operation, QueryParameters | undefined]> = [
    [ContentApi.notices, FIRST_NOTICES],
    [PurchaseDemandApi.overview, undefined],
  ];
  for (const [operation, parameters] of requests) {
    const answer = serviceClient().then((client) =>
      client.getData(...operation, { queryParameters: parameters }),
    );
    promiseEarlyAnswer(operation, answer, { parameters, session: token });
  }
}
