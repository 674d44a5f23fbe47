import { BaseViewModel } from '@kit/provider/base_view_model';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { WantOrderBean } from '@app/bean/supply_bean';

/** One supply entry, loaded by its id; the empty entry until the answer arrives. */
abstract class SupplyEntryViewModel extends BaseViewModel {
  bean = new WantOrderBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    return this.request(
      PurchaseOrderApi.supplyDetail,
      { id: this.id },
      {
        callBack: (bean) => {
          this.bean = bean;
        },
      },
    );
  }
}

/** The supplier's own application. */
export class SupplyOrderDetailViewModel extends SupplyEntryViewModel {}

/** An enquiry addressed to the supplier; its state only names the page. */
export class SupplyWaitOrderDetailViewModel extends SupplyEntryViewModel {
  constructor(
    id: string,
    readonly status: string,
  ) {
    super(id);
  }

  get title(): string {
    return this.status === '0' ? '待确认清单详情' : '已报价清单详情';
  }
}
