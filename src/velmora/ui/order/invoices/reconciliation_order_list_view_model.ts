/*
 * Supplies the refreshable list base class with the two things it needs for invoices: which
 * request to page through and how to read the answer. The export description uses the same
 * operation and reader.
 */
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { FinanceApi } from '@app/api/finance_api';
import { readList } from '@app/bean/bean_reader';
import { CheckOrderBean } from '@app/bean/finance_bean';

/** The invoice requests ("开票管理"). */
export class ReconciliationOrderListViewModel extends ViewStateRefreshListModel<CheckOrderBean> {
  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(FinanceApi.invoiceList);
  }

  override parse(list: unknown[]): CheckOrderBean[] {
    // Falls back to an empty list, since the return type allows no undefined.
    return readList(list, CheckOrderBean.fromJson) ?? [];
  }
}
