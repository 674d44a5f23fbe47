/*
 * Loads one purchase demand by its id and holds it for the page. A follow request changes the flag
 * on that held object instead of loading again, so initData has to succeed before flow has
 * anything to update.
 */
import { BaseViewModel } from '@kit/provider/base_view_model';
import { DemandLDetailBean } from '@app/bean/demand_bean';
import { toggledFollow } from '@app/widget/follow_state';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';

/** The demand detail page's model. */
export class _GoodsDetailViewModel extends BaseViewModel {
  /**
   * Undefined until a load succeeds; an unreadable answer does not fill it.
   */
  detail: DemandLDetailBean | undefined;

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    return this.request(
      PurchaseDemandApi.detail,
      { id: this.id },
      {
        // An unreadable detail fails the request: the error view with its retry.
        callBack: (detail: DemandLDetailBean) => {
          this.detail = detail;
        },
      },
    );
  }

  flow(): Promise<unknown> {
    return this.requestDialog(
      PurchaseDemandApi.follow,
      { id: this.id },
      {
        callBack: (data) => {
          if (this.detail) this.detail.isFollow = toggledFollow(this.detail.isFollow, data);
        },
      },
    );
  }
}
