import { readList, readString, toMap, type JsonMap } from './bean_reader';

/** One entry of the personal tab's menu, or a group of entries. */
export class MenuBean {
  constructor(
    public title?: string,
    public thumb?: string,
    /** A route name of the app, as the service names it: not trusted to exist. */
    public route?: string,
    /** Absent unless the service sent a list. */
    public list?: MenuBean[],
  ) {}

  static fromJson(json: unknown): MenuBean {
    const map = toMap(json, 'MenuBean');
    // An empty element is no entry.
    const entries = Array.isArray(map.list)
      ? (map.list as unknown[]).filter((item) => item !== '')
      : undefined;
    const list = readList(entries, MenuBean.fromJson);
    return new MenuBean(
      readString(map, 'title'),
      readString(map, 'thumb'),
      readString(map, 'route'),
      list,
    );
  }

  /** Without "route", as the service expects it. */
  toJson(): JsonMap {
    return {
      title: this.title,
      list: this.list?.map((item) => item.toJson()),
      thumb: this.thumb,
    };
  }
}
