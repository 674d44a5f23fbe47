import { MaterialBean } from './demand_bean';
import { int, nested, raw, stamps, str } from './field';
import { Supplier } from './finance_bean';
import { idOf, type Id } from './id';
import { record } from './record';

export type SupplyId = Id<'supply'>;

/** The supplier's contact data as a supply entry carries it. */
export class SupplierInfo extends record('SupplierInfo', {
  id: int,
  supplierId: int,
  country: str,
  province: str,
  city: str,
  address: str,
  postOffice: str,
  mail: str,
  telephone: str,
  website: str,
  fax: str,
  ...stamps,
}) {}

/** A supply list entry: the supplier's quotation for a material, its own or asked for. */
export class WantOrderBean extends record('WantOrderBean', {
  id: idOf<SupplyId>(),
  type: int,
  supplierId: int,
  materialId: int,
  vouchId: int,
  vouchZid: int,
  num: int,
  price: str,
  allMoney: str,
  taxRate: str,
  taxMoney: str,
  allTaxMoney: str,
  brand: str,
  place: str,
  mobile: str,
  /** "1" when a sample was sent. */
  sample: str,
  remark: str,
  realPrice: str,
  status: int,
  orderTime: raw,
  endAt: str,
  ...stamps,
  supplier: nested(Supplier),
  supplierInfo: nested(SupplierInfo),
  material: nested(MaterialBean),
}) {}
