/*
 * Gives the inherited refreshable list what is particular to invoice requests: the operation to
 * request and the bean each raw row is read into.
 */
import { ListPojoBean } from '../../../tarnwick/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '../../../tarnwick/provider/list_view_model_refresh';
import { FinanceApi } from '../../api/finance_api';
import { readList } from '../../bean/bean_reader';
import { CheckOrderBean } from '../../bean/finance_bean';

/** The invoice requests ("开票管理"). */
export class ReconciliationOrderListViewModel extends ViewStateRefreshListModel<CheckOrderBean> {
  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(FinanceApi.invoiceList);
  }

  override parse(list: unknown[]): CheckOrderBean[] {
    // When readList gives null or undefined, the result is an empty list, in keeping with the
    // declared array type.
    return readList(list, CheckOrderBean.fromJson) ?? [];
  }
}
