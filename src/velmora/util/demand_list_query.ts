import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';

/** The demands of a category (by `typeId`) or, with no category, of a keyword search. */
export function demandListQuery(typeId: string, keyword = '') {
  // A category list filters by category alone, a search by keyword alone.
  return new ListPojoBean(PurchaseDemandApi.demands, {
    typeId,
    keyword: typeId === '' ? keyword : '',
  });
}
