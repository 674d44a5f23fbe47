import { int, nested, raw, str } from './field';
import { record } from './record';

/** The type of a notice. Every field but `deletedAt` is required. */
export class NoticeTtype extends record('NoticeTtype', {
  id: int.required(),
  name: str.required(),
  createdAt: str.required(),
  updatedAt: str.required(),
  deletedAt: raw,
}) {}

/** An announcement to all suppliers. A notice missing any required field cannot be read. */
export class NoticeListBean extends record('NoticeListBean', {
  id: int.required(),
  title: str.required(),
  auth: str.required(),
  content: str.required(),
  typeId: int.required(),
  displayOrder: int.required(),
  isDisabled: int.required(),
  isRecommend: int.required(),
  disabledAt: raw,
  createdAt: str.required(),
  updatedAt: str.required(),
  deletedAt: raw,
  class: nested(NoticeTtype).required(),
}) {}
