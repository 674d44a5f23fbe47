import { ViewErrorStatus, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { KeptViewModel } from '@kit/provider/kept_view_model';
import { tryCatch } from '@kit/utils/utils';
import { UserApi } from '@app/api/user_api';
import { UtilsApi } from '@app/api/utils_api';
import { BaseInfoBean } from '@app/bean/base_info_bean';
import { MenuBean } from '@app/bean/menu_bean';
import { RouteName } from '@app/routes/route_names';

/**
 * Pages that cannot open without an argument a menu entry does not carry. The menu comes from
 * the service, so an entry naming one opens the maintenance page instead.
 */
const NEEDS_ARGUMENT: ReadonlySet<string> = new Set([
  RouteName.noticeDetail,
  RouteName.shipping,
  RouteName.photoView,
  RouteName.enquiryDetail,
  RouteName.supplyDetail,
  RouteName.paymentDetail,
  RouteName.orderDetail,
  RouteName.deliveryNoteDetail,
  RouteName.returnDetail,
  RouteName.invoiceDetail,
]);

/** Not a route: the route table answers it with the maintenance page. */
export const MAINTENANCE_ROUTE = '';

/** The route a menu entry opens; the maintenance page for one without a usable route. */
export function menuRoute(entry: MenuBean): string {
  const route = entry.route ?? '';
  return NEEDS_ARGUMENT.has(route) ? MAINTENANCE_ROUTE : route;
}

/** A page closed with one of these changed the profile: the header reloads. */
export const isProfileChange = (result: unknown): boolean => result === 1 || result === true;

/** The personal tab: who is signed in, and the service's menu groups. */
export class MineTabViewModel extends KeptViewModel {
  menus: MenuBean[] = [];
  baseInfo: BaseInfoBean | undefined;

  /** The header's data, silently: a failure leaves the header as it was. */
  async requstData(): Promise<void> {
    // No callback: a silent call must not end the menu's busy view.
    const data = await this.request(UserApi.baseInfo, undefined, {
      loadingStatus: ViewLoadingStatus.LOADING_NO,
      viewErrorStatus: ViewErrorStatus.ERROR_NO,
    });
    if (data === undefined || this.isDisposed) return;
    const bean = tryCatch(() => BaseInfoBean.fromJson(data));
    if (bean === undefined) return;
    this.baseInfo = bean;
    this.notifyListeners();
  }

  initData(): Promise<unknown> {
    void this.requstData();
    return this.requestKept(UtilsApi.mineMenu, undefined, (menus) => {
      this.menus = menus;
    });
  }

  /** After a menu page has closed with its result. */
  onPageClosed(result: unknown): void {
    if (isProfileChange(result)) void this.requstData();
  }
}
