import { appNavigator } from '@kit/navigator';
import { BaseViewModel } from '@kit/provider/base_view_model';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { type CategoryList, type DemandList, HomeBean } from '@app/bean/demand_bean';
import { RouteName } from '@app/routes/route_names';

/** The category tab: every demand category, each opening its goods list. */
export class CateTabViewModel extends BaseViewModel {
  /** Loaded with the overview; no page shows it. */
  categoryList: CategoryList[] = [];
  demandList: DemandList[] = [];

  override async initData(): Promise<void> {
    const data = await this.request(PurchaseDemandApi.overview, undefined, {
      // An unreadable overview fails the load: the error view with its retry.
      callBack: (home: HomeBean) => {
        this.categoryList = home.categoryList ?? [];
        this.demandList = home.demandList ?? [];
      },
    });
    if (data !== undefined && this.demandList.length === 0) this.setEmpty();
  }

  /**
   * Opens the goods list of a category. A category without an id has no list of its own: sent as
   * "typeId" it would list a wrong result, so the tap does nothing.
   */
  openCategory(category: DemandList): void {
    if (category.value === undefined) return;
    void appNavigator.push(RouteName.goodsList, {
      name: category.label ?? '',
      id: String(category.value),
    });
  }
}
