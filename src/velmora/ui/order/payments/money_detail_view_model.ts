import { BaseViewModel } from '@kit/provider/base_view_model';
import { isJsonMap } from '@kit/utils/utils';
import { FinanceApi } from '@app/api/finance_api';
import { MoneyListBean } from '@app/bean/finance_bean';

/** One payment or deduction note; the empty note until the answer arrives. */
export class MoneyDetailViewModel extends BaseViewModel {
  bean = new MoneyListBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    return this.request(...FinanceApi.paymentDetail, {
      keep: true,
      queryParameters: { id: this.id },
      callBack: (data) => {
        // The note comes under "detail"; anything else fails the load.
        this.bean = MoneyListBean.fromJson(isJsonMap(data) ? data.detail : undefined);
      },
    });
  }
}
