/*
 * Answers Utils 2001 with the menu groups, turning each icon name into a path such as
 * /demo-assets/menu/orders.svg.
 */
import { operation, type DemoOperation } from '../../kit/registry';
import { MENU_GROUPS } from './menu';
import { MENU_ICON_PATH } from './menu_icons';

export const utilsMenuOperations: readonly DemoOperation[] = [
  operation('Utils', '2001', { session: true }, () =>
    MENU_GROUPS.map((group) => ({
      title: group.title,
      list: group.list.map(({ title, route, icon }) => ({
        title,
        route,
        thumb: `/${MENU_ICON_PATH}/${icon}.svg`,
      })),
    })),
  ),
];
