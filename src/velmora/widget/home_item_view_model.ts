import type { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { readList } from '@app/bean/bean_reader';
import { DemandListBean } from '@app/bean/demand_bean';
import { toggledFollow } from './follow_state';
import { demandListQuery } from '@app/util/demand_list_query';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';

/** One paged list of demands: a category's (by `typeId`) or a keyword search's. */
export class HomeItemViewModel extends ViewStateRefreshListModel<DemandListBean> {
  constructor(
    readonly typeId: string,
    readonly keyword = '',
  ) {
    super();
  }

  override getParamsPojo(): ListPojoBean {
    return demandListQuery(this.typeId, this.keyword);
  }

  override parse(list: unknown[]): DemandListBean[] {
    return readList(list, DemandListBean.fromJson) ?? [];
  }

  /**
   * Follows or unfollows the tapped demand; the service toggles and the row with its id flips in
   * place (a reload may have replaced the list meanwhile). A demand without an id sends nothing.
   */
  flow(demand: DemandListBean): Promise<unknown> {
    const { id } = demand;
    if (id === undefined) return Promise.resolve(undefined);
    return this.requestDialog(
      PurchaseDemandApi.follow,
      { id },
      {
        callBack: (data) => {
          demand.isFollow = toggledFollow(demand.isFollow, data);
          const shown = this.items.find((item) => item.id === id);
          if (shown) shown.isFollow = demand.isFollow;
        },
      },
    );
  }
}
