/**
 * Every route the app opens, keyed by what it shows. The values are the product's own names (a
 * push notification and a menu row from the service name routes so), never to be changed.
 */
export const RouteName = {
  /** The main page with its four tabs. */
  main: '/',
  login: 'login',
  register: 'register',
  findPassword: 'findPsd',
  changePassword: 'changePsd',
  /** The demand search with its history. */
  search: 'searchHome',
  /** The demands of a category or of a keyword. */
  goodsList: 'searchList',
  /** A purchase demand, with the supply application. */
  goodsDetail: 'goods_detail',
  messageDetail: 'message_detail',
  /** The supplier's registration information (注册信息). */
  registerInfo: 'c_zhuce',
  /** The supplier's contacts (联系人). */
  contacts: 'c_lianxiren',
  /** One contact, new or to edit. */
  contactEdit: 'addContact',
  /** The company overview (公司概况). */
  companyOverview: 'c_gaikuang',
  /** The settlement information (结算信息). */
  settlement: 'c_jiesuan',
  /** The contract (合同信息). */
  contract: 'c_hetong',
  /** The account and its security (账号安全). */
  accountSecurity: 'c_zhanghao',
  /** The supply list (供货清单). */
  supplyList: 'i_gonghuo',
  /** The enquiries to confirm (待确认清单). */
  enquiriesToConfirm: 'i_daiqueren',
  /** The enquiries quoted (已报价清单). */
  enquiriesQuoted: 'i_daiqueren1',
  supplyDetail: 'supplyorder_detail',
  enquiryDetail: 'supply_waitorder_detail',
  /** The payments (款项). */
  payments: 'p_kuanxiang',
  paymentDetail: 'money_detail',
  /** The money of the last twelve months by stage (款项概览). */
  moneyGlance: 'p_gailan',
  /** The purchase orders, as the mine tab's menu names them (采购订单). */
  purchaseOrders: 'cgzcxx',
  /** The purchase orders. */
  orders: 'o_order',
  orderDetail: 'order_detail',
  /** Shipping an order against a delivery note. */
  shipping: 'receiverOrder',
  /** The delivery notes (交货单). */
  deliveryNotes: 'o_jiaohuodan',
  deliveryNoteDetail: 'deliveryOrderDetail',
  /** The return and exchange notes (退换货). */
  returns: 'o_tuihuanhuo',
  returnDetail: 'returnOrderDetail',
  /** The invoices, as reconciliations (对账). */
  invoices: 'r_duizhang',
  invoiceDetail: 'reconciliation_order_detail',
  /** The followed materials (关注). */
  follows: 't_guanzhu',
  /** The notices (公告). */
  notices: 'm_gonggao',
  noticeDetail: 'noticeDetailPage',
  /** The settings (设置). */
  settings: 'm_shezhi',
  /** An article by its id. */
  article: 'article',
  /** The help article (帮助). */
  help: 'm_bangzhu',
  /** The contact-us article (联系我们). */
  contactUs: 'm_lianxiwomen',
  /** Pictures full screen. */
  photoView: 'photoView',
} as const;

export type RouteName = (typeof RouteName)[keyof typeof RouteName];

const NAMES: ReadonlySet<string> = new Set(Object.values(RouteName));

/** Whether a name from outside (a message, a push) is one of the app's routes. */
export const isRouteName = (name: string): name is RouteName => NAMES.has(name);
