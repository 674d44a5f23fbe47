/*
 * Maps a supply list entry and the records nested in it between JSON and typed objects.
 * WantOrderBean.fromJson reads the flat fields itself and passes the supplier, contact and
 * material parts to the classes that own them; toJson walks the same parts back out. Missing
 * values stay undefined in both directions, where the return note writes null. The maps from
 * toJson therefore hold every key in memory, but JSON.stringify leaves out the undefined ones.
 */
import type { JsonMap } from './bean_reader';
import { readInt, readNested, readString, toMap } from './bean_reader';
import { MaterialBean } from './demand_bean';
import { Supplier } from './finance_bean';

/** The supplier's contact data as a supply entry carries it. */
export class SupplierInfo {
  id?: number;
  supplierId?: number;
  country?: string;
  province?: string;
  city?: string;
  address?: string;
  postOffice?: string;
  mail?: string;
  telephone?: string;
  website?: string;
  fax?: string;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Taken over from the JSON unconverted, hence unknown; narrow it before use.
   */
  deletedAt?: unknown;

  /**
   * Refers to the class by name and not through "this", so WantOrderBean.fromJson can hand it to
   * readNested unbound.
   */
  static fromJson(json: unknown): SupplierInfo {
    const map = toMap(json, 'SupplierInfo');
    const bean = new SupplierInfo();
    bean.id = readInt(map, 'id');
    bean.supplierId = readInt(map, 'supplierId');
    bean.country = readString(map, 'country');
    bean.province = readString(map, 'province');
    bean.city = readString(map, 'city');
    bean.address = readString(map, 'address');
    bean.postOffice = readString(map, 'postOffice');
    bean.mail = readString(map, 'mail');
    bean.telephone = readString(map, 'telephone');
    bean.website = readString(map, 'website');
    bean.fax = readString(map, 'fax');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    // Folds null into undefined, so callers have one absent value to test for; anything else is
    // kept as it came.
    bean.deletedAt = map.deletedAt ?? undefined;
    return bean;
  }

  /**
   * Undefined fields are passed on as they are. An entry with only id 7 and city set has all its
   * keys in this map, but its JSON text contains just id and city.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      supplierId: this.supplierId,
      country: this.country,
      province: this.province,
      city: this.city,
      address: this.address,
      postOffice: this.postOffice,
      mail: this.mail,
      telephone: this.telephone,
      website: this.website,
      fax: this.fax,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
    };
  }
}

/** A supply list entry: the supplier's quotation for a material, its own or asked for. */
export class WantOrderBean {
  id?: number;
  type?: number;
  supplierId?: number;
  materialId?: number;
  vouchId?: number;
  vouchZid?: number;
  /**
   * Read as an integer, unlike the amounts below, which are kept as text.
   */
  num?: number;
  /**
   * This and the other amounts are strings, so they need an explicit conversion before any
   * arithmetic: "1.5" + "2" joins to "1.52" instead of adding up to 3.5.
   */
  price?: string;
  allMoney?: string;
  taxRate?: string;
  taxMoney?: string;
  allTaxMoney?: string;
  brand?: string;
  place?: string;
  mobile?: string;
  /** "1" when a sample was sent. */
  sample?: string;
  remark?: string;
  realPrice?: string;
  status?: number;
  /**
   * Like deletedAt, copied without conversion, so its type is not known here.
   */
  orderTime?: unknown;
  endAt?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;
  /**
   * This Supplier is imported from finance_bean, while the return note imports its own from
   * order_bean; check the import before moving code between the two.
   */
  supplier?: Supplier;
  supplierInfo?: SupplierInfo;
  material?: MaterialBean;

  /**
   * Fills a new bean key by key and returns it only at the end, so an exception from a reader,
   * nested ones included, means the caller gets no entry at all.
   */
  static fromJson(json: unknown): WantOrderBean {
    const map = toMap(json, 'WantOrderBean');
    const bean = new WantOrderBean();
    bean.id = readInt(map, 'id');
    bean.type = readInt(map, 'type');
    bean.supplierId = readInt(map, 'supplierId');
    bean.materialId = readInt(map, 'materialId');
    bean.vouchId = readInt(map, 'vouchId');
    bean.vouchZid = readInt(map, 'vouchZid');
    bean.num = readInt(map, 'num');
    bean.price = readString(map, 'price');
    bean.allMoney = readString(map, 'allMoney');
    bean.taxRate = readString(map, 'taxRate');
    bean.taxMoney = readString(map, 'taxMoney');
    bean.allTaxMoney = readString(map, 'allTaxMoney');
    bean.brand = readString(map, 'brand');
    bean.place = readString(map, 'place');
    bean.mobile = readString(map, 'mobile');
    bean.sample = readString(map, 'sample');
    bean.remark = readString(map, 'remark');
    bean.realPrice = readString(map, 'realPrice');
    bean.status = readInt(map, 'status');
    // Only null and undefined are folded together here; an order time of 0 or an empty string
    // stays.
    bean.orderTime = map.orderTime ?? undefined;
    bean.endAt = readString(map, 'endAt');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.deletedAt = map.deletedAt ?? undefined;
    // The nested parts are read last, each by the fromJson of its own class, which is passed as a
    // plain function.
    bean.supplier = readNested(map.supplier, Supplier.fromJson);
    bean.supplierInfo = readNested(map.supplierInfo, SupplierInfo.fromJson);
    bean.material = readNested(map.material, MaterialBean.fromJson);
    return bean;
  }

  /**
   * Nested beans are converted through their own toJson, and ?. leaves an absent one undefined, so
   * its key disappears from the JSON text.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      supplierId: this.supplierId,
      materialId: this.materialId,
      vouchId: this.vouchId,
      vouchZid: this.vouchZid,
      num: this.num,
      price: this.price,
      allMoney: this.allMoney,
      taxRate: this.taxRate,
      taxMoney: this.taxMoney,
      allTaxMoney: this.allTaxMoney,
      brand: this.brand,
      place: this.place,
      mobile: this.mobile,
      sample: this.sample,
      remark: this.remark,
      realPrice: this.realPrice,
      status: this.status,
      orderTime: this.orderTime,
      endAt: this.endAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
      supplier: this.supplier?.toJson(),
      supplierInfo: this.supplierInfo?.toJson(),
      material: this.material?.toJson(),
    };
  }
}
