import { tryCatch } from '@kit/utils/utils';
import { readList } from './bean_reader';
import { field, str, type Field } from './field';
import { record } from './record';

// An empty element is no entry. Typed by hand: a menu holds menus.
const entries: Field<MenuBean[] | undefined> = field(
  (value) => {
    const items = Array.isArray(value) ? value.filter((item) => item !== '') : undefined;
    return readList(items, (item) => MenuBean.fromJson(item));
  },
  (list) => list.map((item) => item.toJson()),
);

/** One entry of the personal tab's menu, or a group of entries; written without its route. */
export class MenuBean extends record('MenuBean', {
  title: str,
  /** Absent unless the service sent a list. */
  list: entries,
  thumb: str,
  /** A route name of the app, as the service names it: not trusted to exist. */
  route: str.notWritten(),
}) {}

/** The menu groups of an answer that must be a list; a group that cannot be read is left out. */
export function readMenus(json: unknown): MenuBean[] {
  if (!Array.isArray(json)) throw new TypeError('menu: expected a list');
  return json.flatMap((group) => tryCatch(() => MenuBean.fromJson(group)) ?? []);
}
