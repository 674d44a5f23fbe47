/*
 * Gives the inherited refreshable list what is particular to payments: the operation to request
 * and the bean each raw row is read into.
 */
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { FinanceApi } from '@app/api/finance_api';
import { readList } from '@app/bean/bean_reader';
import { MoneyListBean } from '@app/bean/finance_bean';

/** The payment and deduction notes ("款项管理"). */
export class MoneyOrderListViewModel extends ViewStateRefreshListModel<MoneyListBean> {
  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(FinanceApi.paymentList);
  }

  override parse(list: unknown[]): MoneyListBean[] {
    // When readList gives null or undefined, the result is an empty list, so callers can rely on
    // an array.
    return readList(list, MoneyListBean.fromJson) ?? [];
  }
}
