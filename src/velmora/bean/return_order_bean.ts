/*
 * Turns the JSON of a return or exchange note, and of the link nested in it, into typed objects
 * and back into plain maps. Reading goes from the outside in: RetrunOrderBean.fromJson converts
 * the flat keys through the bean_reader helpers and hands nested maps to the classes that own
 * them, Returnbuy among them. Writing calls toJson on nested objects in turn. An absent value is
 * undefined in the objects and null in the maps, so the keys that toJson writes survive
 * JSON.stringify.
 */
import type { JsonMap } from './bean_reader';
import { nested, readInt, readList, readString, toMap } from './bean_reader';
import { Company, OrderBuy, Supplier } from './order_bean';

/** The return link of a return or exchange note. */
export class Returnbuy {
  id?: number;
  orderId?: number;
  orderBuyId?: number;
  orderDeliveryId?: number;
  returnId?: number;
  orderNum?: number;
  returnNum?: number;
  createId?: number;
  createName?: string;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Typed unknown because fromJson takes the value over without converting it, so code that reads
   * it has to narrow it first.
   */
  deletedAt?: unknown;

  /**
   * Names the class outright and does not use "this", which lets RetrunOrderBean.fromJson pass
   * this method on as a bare function reference.
   */
  static fromJson(json: unknown): Returnbuy {
    const map = toMap(json, 'Returnbuy');
    const bean = new Returnbuy();
    bean.id = readInt(map, 'id');
    bean.orderId = readInt(map, 'orderId');
    bean.orderBuyId = readInt(map, 'orderBuyId');
    bean.orderDeliveryId = readInt(map, 'orderDeliveryId');
    bean.returnId = readInt(map, 'returnId');
    bean.orderNum = readInt(map, 'orderNum');
    bean.returnNum = readInt(map, 'returnNum');
    bean.createId = readInt(map, 'createId');
    bean.createName = readString(map, 'createName');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    // A JSON null becomes undefined, the same as a missing key. Other values pass unchanged, even
    // 0 or false, because ?? replaces only null and undefined.
    bean.deletedAt = map.deletedAt ?? undefined;
    return bean;
  }

  /**
   * Writes a key for every field, with null for undefined, so an empty bean still gives the full
   * set of keys. A returnNum of 0 is written as 0, since ?? does not count 0 as absent.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      orderId: this.orderId ?? null,
      orderBuyId: this.orderBuyId ?? null,
      orderDeliveryId: this.orderDeliveryId ?? null,
      returnId: this.returnId ?? null,
      orderNum: this.orderNum ?? null,
      returnNum: this.returnNum ?? null,
      createId: this.createId ?? null,
      createName: this.createName ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      deletedAt: this.deletedAt ?? null,
    };
  }
}

/** A return (type 1) or exchange note: an item of the note list and the body of the note detail. */
/** The fields of a return or exchange note, each optional. */
export type RetrunOrderFields = Partial<Omit<RetrunOrderBean, 'toJson'>>;

/**
 * RetrunOrderFields is derived from this class, so a field added here becomes a constructor option
 * at once, while fromJson and toJson list their keys by hand.
 */
export class RetrunOrderBean {
  orderBuy?: OrderBuy[];
  id?: number;
  type?: number;
  numbers?: string;
  orderId?: number;
  companyId?: number;
  supplierId?: number;
  flowId?: number;
  isControlled?: number;
  status?: number;
  deliveryDate?: string;
  remark?: string;
  address?: string;
  createId?: number;
  createName?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;
  receiptStatus?: number;
  receiptDate?: string;
  signer?: string;
  company?: Company;
  /**
   * Read with Company.fromJson, so the user has the shape of a Company.
   */
  createUser?: Company;
  supplier?: Supplier;
  returnbuy?: Returnbuy;
  materialon?: string;
  purchaseName?: string;

  /** Every field a named option under its JSON key; none gives the empty note. */
  constructor(fields: RetrunOrderFields = {}) {
    // Runs after the field declarations are set up, so the given values stay. The copy is shallow:
    // nested beans and the orderBuy list are shared with the caller.
    Object.assign(this, fields);
  }

  /**
   * All keys are read before the constructor runs, so a reader that throws leaves no half-filled
   * note behind.
   */
  static fromJson(json: unknown): RetrunOrderBean {
    const map = toMap(json, 'RetrunOrderBean');
    return new RetrunOrderBean({
      orderBuy: readList(map.orderBuy, OrderBuy.fromJson),
      id: readInt(map, 'id'),
      type: readInt(map, 'type'),
      numbers: readString(map, 'numbers'),
      orderId: readInt(map, 'orderId'),
      companyId: readInt(map, 'companyId'),
      supplierId: readInt(map, 'supplierId'),
      flowId: readInt(map, 'flowId'),
      isControlled: readInt(map, 'isControlled'),
      status: readInt(map, 'status'),
      deliveryDate: readString(map, 'deliveryDate'),
      remark: readString(map, 'remark'),
      address: readString(map, 'address'),
      createId: readInt(map, 'createId'),
      createName: readString(map, 'createName'),
      createdAt: readString(map, 'createdAt'),
      updatedAt: readString(map, 'updatedAt'),
      deletedAt: map.deletedAt ?? undefined,
      receiptStatus: readInt(map, 'receiptStatus'),
      receiptDate: readString(map, 'receiptDate'),
      signer: readString(map, 'signer'),
      company: nested(map.company, Company.fromJson),
      createUser: nested(map.createUser, Company.fromJson),
      supplier: nested(map.supplier, Supplier.fromJson),
      returnbuy: nested(map.returnbuy, Returnbuy.fromJson),
      materialon: readString(map, 'materialon'),
      purchaseName: readString(map, 'purchaseName'),
    });
  }

  /**
   * For an absent nested bean, ?.toJson() gives undefined and ?? turns that into null, so a note
   * without a supplier gets supplier: null.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      numbers: this.numbers ?? null,
      orderId: this.orderId ?? null,
      companyId: this.companyId ?? null,
      supplierId: this.supplierId ?? null,
      flowId: this.flowId ?? null,
      isControlled: this.isControlled ?? null,
      status: this.status ?? null,
      deliveryDate: this.deliveryDate ?? null,
      remark: this.remark ?? null,
      address: this.address ?? null,
      createId: this.createId ?? null,
      createName: this.createName ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      deletedAt: this.deletedAt ?? null,
      receiptStatus: this.receiptStatus ?? null,
      receiptDate: this.receiptDate ?? null,
      signer: this.signer ?? null,
      company: this.company?.toJson() ?? null,
      supplier: this.supplier?.toJson() ?? null,
      returnbuy: this.returnbuy?.toJson() ?? null,
      materialon: this.materialon ?? null,
      purchaseName: this.purchaseName ?? null,
    };
  }
}
