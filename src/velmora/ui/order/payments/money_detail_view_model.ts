import { KeptViewModel } from '@kit/provider/kept_view_model';
import { FinanceApi } from '@app/api/finance_api';
import { MoneyListBean } from '@app/bean/finance_bean';

/** One payment or deduction note; the empty note until the answer arrives. */
export class MoneyDetailViewModel extends KeptViewModel {
  bean = new MoneyListBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    // The note comes under "detail"; anything else fails the load.
    return this.requestKept(FinanceApi.paymentDetail, { id: this.id }, (bean) => {
      this.bean = bean;
    });
  }
}
