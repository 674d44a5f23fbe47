/**
 * Describes one menu entry and holds the fixed menu built from such entries. The groups and their
 * entries are plain ordered arrays, and the menu operation maps over them without sorting, so the
 * order written here is the order the client receives.
 */
interface MenuEntry {
  title: string;
  /**
   * Handed to the client unchanged.
   */
  route: string;
  /**
   * Must be a key of GLYPHS in menu_icons.ts, in lowercase letters and underscores, as the icon
   * route accepts nothing else. The type is a plain string, so a misspelt name compiles and its
   * picture answers 404.
   */
  icon: string;
}

/** The personal tab's menu: every page a supplier reaches from it, by group, titled as the page is. */
export const MENU_GROUPS: readonly { title: string; list: readonly MenuEntry[] }[] = [
  {
    title: '企业信息',
    list: [
      { title: '注册信息', route: 'c_zhuce', icon: 'register' },
      { title: '概况信息', route: 'c_gaikuang', icon: 'overview' },
      { title: '结算信息', route: 'c_jiesuan', icon: 'settlement' },
      { title: '合同信息', route: 'c_hetong', icon: 'contract' },
      { title: '联系人信息', route: 'c_lianxiren', icon: 'contacts' },
      { title: '账号安全', route: 'c_zhanghao', icon: 'security' },
    ],
  },
  {
    title: '订单管理',
    list: [
      { title: '采购订单', route: 'o_order', icon: 'orders' },
      { title: '交货单', route: 'o_jiaohuodan', icon: 'delivery' },
      { title: '退/换货单', route: 'o_tuihuanhuo', icon: 'returns' },
    ],
  },
  {
    title: '财务管理',
    list: [
      { title: '开票管理', route: 'r_duizhang', icon: 'invoices' },
      { title: '款项管理', route: 'p_kuanxiang', icon: 'payments' },
      { title: '款项概览', route: 'p_gailan', icon: 'glance' },
    ],
  },
  {
    title: '供货管理',
    list: [
      { title: '供货清单', route: 'i_gonghuo', icon: 'supply' },
      { title: '待确认清单', route: 'i_daiqueren', icon: 'enquiry' },
      { title: '已报价清单', route: 'i_daiqueren1', icon: 'quoted' },
      { title: '关注物料', route: 't_guanzhu', icon: 'followed' },
    ],
  },
  {
    title: '其他',
    list: [
      { title: '公告', route: 'm_gonggao', icon: 'notices' },
      { title: '帮助中心', route: 'm_bangzhu', icon: 'help' },
      { title: '联系我们', route: 'm_lianxiwomen', icon: 'contact_us' },
      { title: '设置', route: 'm_shezhi', icon: 'settings' },
    ],
  },
];
