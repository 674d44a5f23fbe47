/*
 * Turns a route name and its raw argument into the page route the navigator shows, with page
 * modules loaded on demand. generateRoute finds the name's row in one table, lets that row's
 * reader make props of the argument, and wraps the element in a route. An unknown name or a reader
 * that throws ends on the maintenance page. Preloading uses the same table, and start-up waits for
 * it before drawing the first page.
 */
import {
  argText,
  NoAnimRouteBuilder,
  SlidePageRoute,
  type PageRoute,
  type RouteSettings,
} from '@kit/navigator';
import { lazyPage, type PageFactory } from '@kit/navigator_host/lazy_page';
import type { ReactElement } from 'react';
import { logger } from '@kit/utils/utils';
import { lendPagePreloader } from '@app/routes/page_preload';
import { routePanes } from '@app/routes/route_panes';
import { RouteName } from '@app/routes/route_names';
import { galleryPropsOf } from '@app/ui/gallery/gallery_args';
import { noticeDetailPropsOf } from '@app/ui/notices/notice_detail_args';
import { goodsListPropsOf } from '@app/ui/goods/goods_list_args';
import { MaintenancePage } from '@app/ui/maintenance/maintenance_page';
import {
  detailIdOf,
  receiverOrderPropsOf,
  statusTabOf,
} from '@app/ui/order/shared/order_route_args';
import { requiredIdArg, waitOrderArgs } from '@app/ui/order/shared/money_supply_args';

/**
 * These are functions so that importing the router loads none of the pages; a module is fetched
 * when its function is first called. The export's name is given as text in the table, so renaming
 * a page component means changing its row too.
 */
const tab = () => import('@app/ui/tab/tab_navigator');
const user = () => import('@app/ui/user/login_page');
const register = () => import('@app/ui/user/register_page');
const findPsd = () => import('@app/ui/user/find_psd_page');
const changePsd = () => import('@app/ui/user/change_psd_page');
const registerInfo = () => import('@app/ui/infomation/register_infomation_page');
/**
 * One page serves three rows: the article row takes its id from the argument, while help and
 * contact ignore theirs and open "114" and "106".
 */
const help = () => import('@app/ui/articles/mine_help_page');
const gallery = () => import('@app/ui/gallery/gallery_photo_view_wrapper');
const goods = () => import('@app/ui/goods/task_detail_page');
const settings = () => import('@app/ui/settings/set_page');
const overview = () => import('@app/ui/infomation/company_infomation_page');
/**
 * Without an argument the id falls back to empty text here, while the message and article rows
 * fall back to the text "null".
 */
const contactAdd = () => import('@app/ui/infomation/contact_add_page');
const contacts = () => import('@app/ui/infomation/contact_list_page');
const billing = () => import('@app/ui/infomation/billing_infomation_add_page');
const contract = () => import('@app/ui/infomation/agreement_infomation_add_page');
const security = () => import('@app/ui/infomation/account_aecurity_page');
const search = () => import('@app/ui/goods/search_page');
const goodsList = () => import('@app/ui/goods/goods_list_page');
const messageDetail = () => import('@app/ui/messages/message_detail_page');
const noticeList = () => import('@app/ui/notices/notice_list_page');
const noticeDetail = () => import('@app/ui/notices/notice_detail_page');
/**
 * Listed under two route names with the same argument reader, so a change to the page shows under
 * both.
 */
const orders = () => import('@app/ui/order/orders/order_tab_page');
const orderDetail = () => import('@app/ui/order/orders/order_detail_page');
const shipping = () => import('@app/ui/order/delivery_notes/order_receiver_info_page');
const deliveryNotes = () => import('@app/ui/order/delivery_notes/delivery_order_tab_page');
const deliveryNote = () => import('@app/ui/order/delivery_notes/delivery_order_detail_page');
const returnNotes = () => import('@app/ui/order/returns/return_order_tab_page');
const returnNote = () => import('@app/ui/order/returns/return_order_detail_page');
const invoices = () => import('@app/ui/order/invoices/reconciliation_order_list_page');
const invoice = () => import('@app/ui/order/invoices/reconciliation_order_detail_page');
const payments = () => import('@app/ui/order/payments/money_order_list_page');
const payment = () => import('@app/ui/order/payments/money_order_detail_page');
const supplies = () => import('@app/ui/order/supply/supply_order_list_page');
/**
 * Two rows share this page and differ in the fixed status they pass: "0" for enquiries to confirm,
 * "1" for those quoted. An argument given to either is ignored.
 */
const enquiries = () => import('@app/ui/order/supply/supply_wait_order_list_page');
const supply = () => import('@app/ui/order/supply/supply_order_detail_page');
const enquiry = () => import('@app/ui/order/supply/supply_wait_order_detail_page');
const follows = () => import('@app/ui/order/follows/attend_list_page');
const moneyGlance = () => import('@app/ui/order/money_glance/money_glance_page');

// One row per page: name → lazily loaded page and how its argument is read. Names match exactly.
const routes = new Map<string, PageFactory>([
  [RouteName.main, lazyPage(tab, 'TabNavigator')],
  [RouteName.login, lazyPage(user, 'LoginPage')],
  [RouteName.register, lazyPage(register, 'RegisterPage')],
  [RouteName.findPassword, lazyPage(findPsd, 'FindPsdPage')],
  [RouteName.changePassword, lazyPage(changePsd, 'ChangePsdPage')],
  [RouteName.registerInfo, lazyPage(registerInfo, 'RegisterInfomationPage')],
  [RouteName.search, lazyPage(search, 'SearchPage')],
  [RouteName.goodsList, lazyPage(goodsList, 'GoodsListPage', goodsListPropsOf)],
  [RouteName.goodsDetail, lazyPage(goods, 'TaskDetailPage', (a) => ({ id: argText(a, '') }))],
  [
    RouteName.messageDetail,
    lazyPage(messageDetail, 'MessageDetailPage', (a) => ({ id: argText(a, 'null') })),
  ],
  [RouteName.article, lazyPage(help, 'MineHelpPage', (a) => ({ id: argText(a, 'null') }))],
  [RouteName.help, lazyPage(help, 'MineHelpPage', () => ({ id: '114' }))],
  [RouteName.contactUs, lazyPage(help, 'MineHelpPage', () => ({ id: '106' }))],
  [RouteName.notices, lazyPage(noticeList, 'NoticeListPage')],
  [RouteName.noticeDetail, lazyPage(noticeDetail, 'NoticeDetailPage', noticeDetailPropsOf)],
  [RouteName.photoView, lazyPage(gallery, 'GalleryPhotoViewWrapper', galleryPropsOf)],
  // The supplier's own pages.
  [RouteName.contacts, lazyPage(contacts, 'ContactListPage')],
  [RouteName.contactEdit, lazyPage(contactAdd, 'ContactAddPage', (a) => ({ id: argText(a, '') }))],
  [RouteName.companyOverview, lazyPage(overview, 'CompanyInfomationPage')],
  [RouteName.settlement, lazyPage(billing, 'BillingInfomationAddPage')],
  [RouteName.contract, lazyPage(contract, 'AgreementInfomationAddPage')],
  [RouteName.accountSecurity, lazyPage(security, 'AccountAecurityPage')],
  [RouteName.settings, lazyPage(settings, 'SetPage')],
  [RouteName.purchaseOrders, lazyPage(orders, 'OrderTabPage', statusTabOf)],
  [RouteName.orders, lazyPage(orders, 'OrderTabPage', statusTabOf)],
  [RouteName.orderDetail, lazyPage(orderDetail, 'OrderDetailPage', detailIdOf)],
  [RouteName.shipping, lazyPage(shipping, 'OrderReceiverInfoPage', receiverOrderPropsOf)],
  [RouteName.deliveryNotes, lazyPage(deliveryNotes, 'DeliveryOrderTabPage', statusTabOf)],
  [RouteName.deliveryNoteDetail, lazyPage(deliveryNote, 'DeliveryOrderDetailPage', detailIdOf)],
  [RouteName.returns, lazyPage(returnNotes, 'ReturnOrderTabPage', statusTabOf)],
  [RouteName.returnDetail, lazyPage(returnNote, 'ReturnOrderDetailPage', detailIdOf)],
  // Money and supply.
  [RouteName.supplyList, lazyPage(supplies, 'SupplyOrderListPage')],
  [
    RouteName.enquiriesToConfirm,
    lazyPage(enquiries, 'SupplyWaitOrderListPage', () => ({ status: '0' })),
  ],
  [
    RouteName.enquiriesQuoted,
    lazyPage(enquiries, 'SupplyWaitOrderListPage', () => ({ status: '1' })),
  ],
  [RouteName.supplyDetail, lazyPage(supply, 'SupplyOrderDetailPage', requiredIdArg)],
  [RouteName.enquiryDetail, lazyPage(enquiry, 'SupplyWaitOrderDetailPage', waitOrderArgs)],
  [RouteName.payments, lazyPage(payments, 'MoneyOrderListPage')],
  [RouteName.paymentDetail, lazyPage(payment, 'MoneyOrderDetailPage', requiredIdArg)],
  [RouteName.invoices, lazyPage(invoices, 'ReconciliationOrderListPage')],
  [RouteName.invoiceDetail, lazyPage(invoice, 'ReconciliationOrderDetailPage', requiredIdArg)],
  [RouteName.follows, lazyPage(follows, 'AttendListPage')],
  [RouteName.moneyGlance, lazyPage(moneyGlance, 'MoneyGlancePage')],
]);

/**
 * Builds a fresh route per call, so two unknown names opened one after the other do not share one.
 * The page is imported directly, not through lazyPage, so it can still be shown when a page's
 * module fails to load.
 */
const maintenance = (): PageRoute => SlidePageRoute(<MaintenancePage />);

/**
 * The methods use no `this`, so they can be passed on by themselves.
 */
export const R = {
  /** Whether the table has a page of this name. */
  has(name: string): boolean {
    return routes.has(name);
  },
  /** Loads the module of a route's page ahead of its first use; never rejects. */
  preload(name: string): Promise<void> {
    // A name without a row resolves at once. A failed load is logged and then swallowed, because
    // showApp awaits this before it creates the root: a rejection would leave the app undrawn.
    return (routes.get(name)?.preload() ?? Promise.resolve()).catch((error: unknown) =>
      logger.e('page failed to load ahead', name, String(error)),
    );
  },
  /** What the navigator shows in place of a page that fails as it draws. */
  errorPage(): ReactElement {
    // Covers failures that come after generateRoute has returned, which its own catch cannot see.
    return <MaintenancePage />;
  },
  /** The page for a route name; a name not in the table, or an unreadable argument, opens maintenance. */
  generateRoute({ name, arguments: arg }: RouteSettings): PageRoute {
    // The lookup is exact, with no trimming or change of case: "Login" and " login" both miss the
    // row of "login".
    const page = routes.get(name);
    if (page === undefined) return maintenance();
    try {
      // Runs the row's argument reader, which may throw: a notice given as "7" instead of its
      // record ends in the catch below. The component itself is drawn later by React, outside this
      // try.
      const element = page(arg);
      // The main page appears at once, without the slide. Other pages also pass on what routePanes
      // holds under their name.
      return name === RouteName.main
        ? NoAnimRouteBuilder(element)
        : SlidePageRoute(element, routePanes.get(name));
    } catch (error) {
      // The log gets the name and the error but not the argument itself.
      logger.e('route argument unreadable', name, String(error));
      return maintenance();
    }
  },
};

// Runs as a side effect of importing this module, and has to stay below the declaration of R,
// since a const cannot be read before it is initialised.
lendPagePreloader(R);
