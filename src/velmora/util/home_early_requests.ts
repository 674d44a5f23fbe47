import { promiseEarlyAnswer } from '@kit/net/early_answers';
import type { RequestClient } from '@kit/net/api';
import type { Operation, Params } from '@kit/net/operation';
import { serviceClient } from '@kit/provider/service_client';
import { ContentApi } from '@app/api/content_api';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { HomeBean } from '@app/bean/demand_bean';
import { firstPageQuery, type Paging } from '@kit/provider/list_pojo_bean';
import { preloadPicture } from '@kit/platform/picture_preload';
import { demandListQuery } from './demand_list_query';

/** The first page of the rolling notices, as the home tab asks for it. */
export const FIRST_NOTICES: Paging = { page: 1, lastId: '0' };

/**
 * Sends the home tab's first requests for the session of `token` (just saved by the sign-in, or
 * found at start-up), so they travel while the main page is still being drawn; the home tab's
 * model takes the answers instead of asking again. The first category's list follows the
 * overview's answer at once, without waiting for the tab to draw the categories; the carousel's
 * first picture follows that list's answer.
 */
export function startHomeRequests(
  token: string,
  client: Promise<RequestClient> = serviceClient(),
): void {
  const ask = <P extends Params>(operation: Operation<P, unknown>, parameters: P) => {
    const answer = client.then((ready) => ready.sendOperation(operation, parameters));
    promiseEarlyAnswer(operation, answer, { parameters, session: token });
    return answer;
  };
  ask(ContentApi.notices, FIRST_NOTICES);
  ask(PurchaseDemandApi.overview, undefined)
    .then((data) => {
      const home = HomeBean.fromJson(data);
      const first = home.demandList?.[0];
      const rows =
        first === undefined
          ? Promise.resolve()
          : ask(
              PurchaseDemandApi.demands,
              firstPageQuery(demandListQuery(String(first.value ?? ''))),
            );
      // The carousel's first picture is the largest thing the tab draws first; it waits for the
      // first rows' answer, so as not to slow it.
      return rows.finally(() => preloadPicture(home.banner?.[0]?.src));
    })
    // A failed or unreadable overview is the home tab's to report, when it takes the answer.
    .catch(() => undefined);
}
