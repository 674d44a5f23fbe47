import { BaseViewModel } from '@kit/provider/base_view_model';
import { FinanceApi } from '@app/api/finance_api';
import { MoneyListBean } from '@app/bean/finance_bean';

/** One payment or deduction note; the empty note until the answer arrives. */
export class MoneyDetailViewModel extends BaseViewModel {
  bean = new MoneyListBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    return this.request(
      FinanceApi.paymentDetail,
      { id: this.id },
      {
        keep: true,
        // The note comes under "detail"; anything else fails the load.
        callBack: (bean) => {
          this.bean = bean;
        },
      },
    );
  }
}
