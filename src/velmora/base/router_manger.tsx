import {
  argText,
  lazyPage,
  NoAnimRouteBuilder,
  SlidePageRoute,
  type PageFactory,
  type PageRoute,
  type RouteSettings,
} from '../../tarnwick/navigator';
import { logger } from '../../tarnwick/utils/utils';
import { galleryPropsOf } from '../ui/about/gallery_args';
import { MaintenancePage } from '../ui/maintenance/maintenance_page';

const tab = () => import('../ui/tab/tab_navigator');
const user = () => import('../ui/user/login_page');
const help = () => import('../ui/about/mine_help_page');
const gallery = () => import('../ui/about/gallery_photo_view_wrapper');
const goods = () => import('../ui/goods/task_detail_page');
const settings = () => import('../ui/about/set_page');
const overview = () => import('../ui/infomation/company_infomation_page');
const contactAdd = () => import('../ui/infomation/contact_add_page');
const contacts = () => import('../ui/infomation/contact_list_page');
const billing = () => import('../ui/infomation/billing_infomation_add_page');
const contract = () => import('../ui/infomation/agreement_infomation_add_page');
const security = () => import('../ui/infomation/account_aecurity_page');

// One row per page: name → lazily loaded page and how its argument is read. Names match exactly.
const routes = new Map<string, PageFactory>([
  ['/', lazyPage(tab, 'TabNavigator')],
  ['login', lazyPage(user, 'LoginPage')],
  ['goods_detail', lazyPage(goods, 'TaskDetailPage', (a) => ({ id: argText(a, '') }))],
  ['article', lazyPage(help, 'MineHelpPage', (a) => ({ id: argText(a, 'null') }))],
  ['m_bangzhu', lazyPage(help, 'MineHelpPage', () => ({ id: '114' }))],
  ['m_lianxiwomen', lazyPage(help, 'MineHelpPage', () => ({ id: '106' }))],
  ['photoView', lazyPage(gallery, 'GalleryPhotoViewWrapper', galleryPropsOf)],
  // The supplier's own pages.
  ['c_lianxiren', lazyPage(contacts, 'ContactListPage')],
  ['addContact', lazyPage(contactAdd, 'ContactAddPage', (a) => ({ id: argText(a, '') }))],
  ['c_gaikuang', lazyPage(overview, 'CompanyInfomationPage')],
  ['c_jiesuan', lazyPage(billing, 'BillingInfomationAddPage')],
  ['c_hetong', lazyPage(contract, 'AgreementInfomationAddPage')],
  ['c_zhanghao', lazyPage(security, 'AccountAecurityPage')],
  ['m_shezhi', lazyPage(settings, 'SetPage')],
]);

const maintenance = (): PageRoute => SlidePageRoute(<MaintenancePage />);

export const R = {
  /** Loads the module of a route's page ahead of its first use; never rejects. */
  preload(name: string): Promise<void> {
    return (routes.get(name)?.preload() ?? Promise.resolve()).catch((error: unknown) =>
      logger.e('page failed to load ahead', name, String(error)),
    );
  },
  /** The page for a route name; a name not in the table, or an unreadable argument, opens maintenance. */
  generateRoute({ name, arguments: arg }: RouteSettings): PageRoute {
    const page = routes.get(name);
    if (page === undefined) return maintenance();
    try {
      const element = page(arg);
      return name === '/' ? NoAnimRouteBuilder(element) : SlidePageRoute(element);
    } catch (error) {
      logger.e('route argument unreadable', name, String(error));
      return maintenance();
    }
  },
};
