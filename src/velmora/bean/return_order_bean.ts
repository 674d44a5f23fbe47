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
  deletedAt?: unknown;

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
    bean.deletedAt = map.deletedAt ?? undefined;
    return bean;
  }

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
  createUser?: Company;
  supplier?: Supplier;
  returnbuy?: Returnbuy;
  materialon?: string;
  purchaseName?: string;

  static fromJson(json: unknown): RetrunOrderBean {
    const map = toMap(json, 'RetrunOrderBean');
    const bean = new RetrunOrderBean();
    bean.orderBuy = readList(map.orderBuy, OrderBuy.fromJson);
    bean.id = readInt(map, 'id');
    bean.type = readInt(map, 'type');
    bean.numbers = readString(map, 'numbers');
    bean.orderId = readInt(map, 'orderId');
    bean.companyId = readInt(map, 'companyId');
    bean.supplierId = readInt(map, 'supplierId');
    bean.flowId = readInt(map, 'flowId');
    bean.isControlled = readInt(map, 'isControlled');
    bean.status = readInt(map, 'status');
    bean.deliveryDate = readString(map, 'deliveryDate');
    bean.remark = readString(map, 'remark');
    bean.address = readString(map, 'address');
    bean.createId = readInt(map, 'createId');
    bean.createName = readString(map, 'createName');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.deletedAt = map.deletedAt ?? undefined;
    bean.receiptStatus = readInt(map, 'receiptStatus');
    bean.receiptDate = readString(map, 'receiptDate');
    bean.signer = readString(map, 'signer');
    bean.company = nested(map.company, Company.fromJson);
    bean.createUser = nested(map.createUser, Company.fromJson);
    bean.supplier = nested(map.supplier, Supplier.fromJson);
    bean.returnbuy = nested(map.returnbuy, Returnbuy.fromJson);
    bean.materialon = readString(map, 'materialon');
    bean.purchaseName = readString(map, 'purchaseName');
    return bean;
  }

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
