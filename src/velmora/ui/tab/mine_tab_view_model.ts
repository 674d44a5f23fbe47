import glanceIcon from '@assets/images/kuanxiang_gailan.svg';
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

/**
 * The menu with the money overview next to the payments, where the service's menu does not list
 * it already; a menu without the payments (the supplier not offered them) gets no overview.
 */
export function withMoneyGlance(menus: MenuBean[]): MenuBean[] {
  const listed = menus.some((group) =>
    group.list?.some((entry) => entry.route === RouteName.moneyGlance),
  );
  if (listed) return menus;
  const glance = new MenuBean({
    title: '款项概览',
    route: RouteName.moneyGlance,
    thumb: glanceIcon,
  });
  return menus.map((group) => {
    const at = group.list?.findIndex((entry) => entry.route === RouteName.payments) ?? -1;
    if (group.list === undefined || at < 0) return group;
    const list = [...group.list.slice(0, at + 1), glance, ...group.list.slice(at + 1)];
    return new MenuBean({ title: group.title, list, thumb: group.thumb });
  });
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
      this.menus = withMoneyGlance(menus);
    });
  }

  /** After a menu page has closed with its result. */
  onPageClosed(result: unknown): void {
    if (isProfileChange(result)) void this.requstData();
  }
}
