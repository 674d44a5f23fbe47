import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { isJsonMap } from '@kit/utils/utils';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { AttendListBean } from '@app/bean/attend_bean';
import { readList } from '@app/bean/bean_reader';
import { removeById } from '@kit/provider/remove_by_id';

/** The materials the supplier follows ("关注物料"). */
export class AttendListViewModel extends ViewStateRefreshListModel<AttendListBean> {
  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(PurchaseOrderApi.followedList);
  }

  override parse(list: unknown[]): AttendListBean[] {
    return readList(list, AttendListBean.fromJson) ?? [];
  }

  /**
   * Unfollows the entry that was tapped, without asking. On success its row goes, found by id;
   * unless the service says the material is followed now (it had been unfollowed elsewhere and
   * the toggle followed it again), when the row stays as it is.
   */
  flow(entry: AttendListBean): Promise<unknown> {
    const { id } = entry;
    if (id === undefined) return Promise.resolve(undefined);
    return this.requestDialog(
      PurchaseDemandApi.follow,
      { id },
      {
        callBack: (data) => {
          if (isJsonMap(data) && data.isFollow === 1) return;
          removeById(this.items, id);
        },
      },
    );
  }
}
