/*
 * Gives the refreshable list base its request, the payment list without parameters added here, and
 * turns the raw answer into beans.
 */
import { ListPojoBean } from '../../../tarnwick/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '../../../tarnwick/provider/list_view_model_refresh';
import { FinanceApi } from '../../api/finance_api';
import { readList } from '../../bean/bean_reader';
import { MoneyListBean } from '../../bean/finance_bean';

/** The payment and deduction notes ("款项管理"). */
export class MoneyOrderListViewModel extends ViewStateRefreshListModel<MoneyListBean> {
  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(FinanceApi.paymentList);
  }

  override parse(list: unknown[]): MoneyListBean[] {
    // When readList returns nothing, the result is an empty list rather than undefined.
    return readList(list, MoneyListBean.fromJson) ?? [];
  }
}
