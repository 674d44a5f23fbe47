import { int, stamps, str } from './field';
import { idOf, type Id } from './id';
import { record } from './record';

export type MessageId = Id<'message'>;

/** A message the purchasing department addressed to the signed-in supplier. Every field is optional. */
export class MsgListBean extends record('MsgListBean', {
  id: idOf<MessageId>(),
  supplierId: int,
  supplierType: int,
  title: str,
  content: str,
  /** 0 unread; any other value, or none, counts as read. */
  isRead: int,
  logId: int,
  /** The business record the message concerns, opened by `url`. */
  dataId: int,
  url: str,
  ...stamps,
}) {
  declare static readonly fromJson: (json: unknown) => MsgListBean;

  get isUnread(): boolean {
    return this.isRead === 0;
  }
}
