import type { JsonMap } from './bean_reader';
import { readInt, readString, toMap } from './bean_reader';

/** A message the purchasing department addressed to the signed-in supplier. Every field is optional. */
export class MsgListBean {
  id?: number;
  supplierId?: number;
  supplierType?: number;
  title?: string;
  content?: string;
  /** 0 unread; any other value, or none, counts as read. */
  isRead?: number;
  logId?: number;
  /** The business record the message concerns, opened by `url`. */
  dataId?: number;
  url?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;

  get isUnread(): boolean {
    return this.isRead === 0;
  }

  static fromJson(json: unknown): MsgListBean {
    const map = toMap(json, 'MsgListBean');
    const bean = new MsgListBean();
    bean.id = readInt(map, 'id');
    bean.supplierId = readInt(map, 'supplierId');
    bean.supplierType = readInt(map, 'supplierType');
    bean.title = readString(map, 'title');
    bean.content = readString(map, 'content');
    bean.isRead = readInt(map, 'isRead');
    bean.logId = readInt(map, 'logId');
    bean.dataId = readInt(map, 'dataId');
    bean.url = readString(map, 'url');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.deletedAt = map.deletedAt ?? undefined;
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      supplierId: this.supplierId,
      supplierType: this.supplierType,
      title: this.title,
      content: this.content,
      isRead: this.isRead,
      logId: this.logId,
      dataId: this.dataId,
      url: this.url,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
    };
  }
}
