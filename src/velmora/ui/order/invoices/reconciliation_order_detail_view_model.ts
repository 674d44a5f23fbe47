import { KeptViewModel } from '@kit/provider/kept_view_model';
import { FinanceApi } from '@app/api/finance_api';
import { CheckOrderDetailBean } from '@app/bean/finance_bean';

/** One invoice request with its orders; the empty invoice until the answer arrives. */
export class OrderDetailViewModel extends KeptViewModel {
  bean = new CheckOrderDetailBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    return this.requestKept(FinanceApi.invoiceDetail, { id: this.id }, (bean) => {
      this.bean = bean;
    });
  }
}
