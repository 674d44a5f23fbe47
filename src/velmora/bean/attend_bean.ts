import { MaterialBean } from './demand_bean';
import { int, nested, raw, str } from './field';
import { idOf, type Id } from './id';
import { record } from './record';

/** A followed entry's id; the service unfollows by it as by a demand's. */
export type FollowId = Id<'follow'>;

/** A material category as the followed entries carry it. */
export class MaterialType extends record('MaterialType', { id: int, name: str }) {}

/** The demand line behind a followed entry; "fNum" is the demanded quantity. */
export class Appvouchs extends record('Appvouchs', {
  id: int,
  vId: int,
  materialId: int,
  materialTypeId: int,
  type: int,
  pType: int,
  cexchName: str,
  dbCloseTime: raw,
  fNum: int,
  fMoney: str,
  autoID: int,
  cInvCode: str,
  fQuantity: int,
  iReceivedQTY: int,
  iPerTaxRate: str,
  dRequirDate: str,
  dArriveDate: str,
  status: int,
  orderStatus: int,
  adminId: int,
  deletedAt: raw,
  createdAt: raw,
  updatedAt: raw,
  material: nested(MaterialBean),
  materialType: nested(MaterialType),
}) {}

/** One followed material. */
export class AttendListBean extends record('AttendListBean', {
  /** Sent back when unfollowing. */
  id: idOf<FollowId>(),
  supplierId: int,
  /** Opens the demand detail. */
  materialId: int,
  createdAt: str,
  appvouchs: nested(Appvouchs),
  material: nested(MaterialBean),
  materialType: nested(MaterialType),
}) {}
