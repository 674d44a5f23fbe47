import type { ListPojoBean } from '../../../tarnwick/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '../../../tarnwick/provider/list_view_model_refresh';
import { readList } from '../../bean/bean_reader';
import { DemandListBean } from '../../bean/demand_bean';
import { toggledFollow } from '../goods/follow_state';
import { demandListQuery } from './demand_list_query';
import { PurchaseDemandApi } from '../../api/purchase_demand_api';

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

  /** Follows or unfollows the demand at `index`; the service toggles, the item flips in place. */
  flow(index: number): Promise<unknown> {
    const item = this.items[index];
    if (item === undefined) return Promise.resolve(undefined);
    return this.requestDialog(
      ...PurchaseDemandApi.follow,
      { id: item.id },
      {
        callBack: (data) => {
          item.isFollow = toggledFollow(item.isFollow, data);
        },
      },
    );
  }
}
