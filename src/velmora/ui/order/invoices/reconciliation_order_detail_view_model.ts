import { BaseViewModel } from '@kit/provider/base_view_model';
import { FinanceApi } from '@app/api/finance_api';
import { CheckOrderDetailBean } from '@app/bean/finance_bean';

/** One invoice request with its orders; the empty invoice until the answer arrives. */
export class OrderDetailViewModel extends BaseViewModel {
  bean = new CheckOrderDetailBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    return this.request(
      FinanceApi.invoiceDetail,
      { id: this.id },
      {
        keep: true,
        callBack: (bean) => {
          this.bean = bean;
        },
      },
    );
  }
}
