/*
 * Turns raw notice records into typed objects and back, with strict reading: a required field that
 * is missing or cannot be converted throws, so no half-filled notice is returned.
 * NoticeListBean.fromJson reads its own fields first, then hands the nested class record to
 * NoticeTtype.fromJson, whose failure also rejects the whole notice.
 */
import type { JsonMap } from './bean_reader';
import { readInt, readString, required, toMap } from './bean_reader';

/** The type of a notice. Every field but `deletedAt` is required. */
export class NoticeTtype {
  constructor(
    public id: number,
    public name: string,
    public createdAt: string,
    public updatedAt: string,
    public deletedAt?: unknown,
  ) {}

  static fromJson(json: unknown): NoticeTtype {
    const map = toMap(json, 'NoticeTtype');
    const need = <T>(value: T | undefined, key: string): T => required(value, 'NoticeTtype', key);
    return new NoticeTtype(
      need(readInt(map, 'id'), 'id'),
      need(readString(map, 'name'), 'name'),
      need(readString(map, 'createdAt'), 'createdAt'),
      need(readString(map, 'updatedAt'), 'updatedAt'),
      map.deletedAt ?? undefined,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
    };
  }
}

/** An announcement to all suppliers. A notice missing any required field cannot be read. */
export class NoticeListBean {
  /**
   * The ! marks only satisfy the compiler: a bean made with new has none of these fields set until
   * fromJson assigns them.
   */
  id!: number;
  title!: string;
  auth!: string;
  content!: string;
  typeId!: number;
  displayOrder!: number;
  isDisabled!: number;
  isRecommend!: number;
  disabledAt?: unknown;
  createdAt!: string;
  updatedAt!: string;
  deletedAt?: unknown;
  class!: NoticeTtype;

  static fromJson(json: unknown): NoticeListBean {
    const map = toMap(json, 'NoticeListBean');
    const need = <T>(value: T | undefined, key: string): T =>
      required(value, 'NoticeListBean', key);
    // readInt yields undefined for 'seven' or 0.5 and need then throws, while 0 is a valid value
    // and passes.
    const int = (key: string) => need(readInt(map, key), key);
    const str = (key: string) => need(readString(map, key), key);
    const bean = new NoticeListBean();
    bean.id = int('id');
    bean.title = str('title');
    bean.auth = str('auth');
    bean.content = str('content');
    bean.typeId = int('typeId');
    bean.displayOrder = int('displayOrder');
    bean.isDisabled = int('isDisabled');
    bean.isRecommend = int('isRecommend');
    bean.disabledAt = map.disabledAt ?? undefined;
    bean.createdAt = str('createdAt');
    bean.updatedAt = str('updatedAt');
    bean.deletedAt = map.deletedAt ?? undefined;
    // Null is folded into undefined first, so a null class fails the same required check as a
    // missing one. A text such as '通知' passes that check and is refused by NoticeTtype.fromJson.
    bean.class = NoticeTtype.fromJson(need(map.class ?? undefined, 'class'));
    return bean;
  }

  /**
   * Absent values stay undefined rather than null, so JSON.stringify omits their keys. The class
   * field must be set, since its toJson is called unconditionally.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      auth: this.auth,
      content: this.content,
      typeId: this.typeId,
      displayOrder: this.displayOrder,
      isDisabled: this.isDisabled,
      isRecommend: this.isRecommend,
      disabledAt: this.disabledAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
      class: this.class.toJson(),
    };
  }
}
