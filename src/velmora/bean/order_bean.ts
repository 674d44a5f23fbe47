import { asT } from '@kit/utils/utils';
import type { JsonMap } from './bean_reader';
import { nested, readInt, readList, readString, toMap } from './bean_reader';

// The order family: a purchase order, its two kinds of lines and its delivery notes. Every field
// is optional; a nested record that is not an object makes the enclosing record unreadable.

/** The material of an order line. */
export class Material {
  id?: number;
  typeId?: number;
  skuNo?: string;
  title?: string;
  introduce?: string;
  imgUrl?: string;
  nowDemand?: string;
  yearDemand?: string;
  stock?: string;
  text?: string;
  release?: string;
  sort?: number;
  specification?: string;
  unit?: string;
  source?: number;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;
  status?: number;

  static fromJson(json: unknown): Material {
    const map = toMap(json, 'Material');
    const bean = new Material();
    bean.id = readInt(map, 'id');
    bean.typeId = readInt(map, 'typeId');
    bean.skuNo = readString(map, 'skuNo');
    bean.title = readString(map, 'title');
    bean.introduce = readString(map, 'introduce');
    bean.imgUrl = readString(map, 'imgUrl');
    bean.nowDemand = readString(map, 'nowDemand');
    bean.yearDemand = readString(map, 'yearDemand');
    bean.stock = readString(map, 'stock');
    bean.text = readString(map, 'text');
    bean.release = readString(map, 'release');
    bean.sort = readInt(map, 'sort');
    bean.specification = readString(map, 'specification');
    bean.unit = readString(map, 'unit');
    bean.source = readInt(map, 'source');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.deletedAt = map.deletedAt ?? undefined;
    bean.status = readInt(map, 'status');
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      typeId: this.typeId ?? null,
      skuNo: this.skuNo ?? null,
      title: this.title ?? null,
      introduce: this.introduce ?? null,
      imgUrl: this.imgUrl ?? null,
      nowDemand: this.nowDemand ?? null,
      yearDemand: this.yearDemand ?? null,
      stock: this.stock ?? null,
      text: this.text ?? null,
      release: this.release ?? null,
      sort: this.sort ?? null,
      specification: this.specification ?? null,
      unit: this.unit ?? null,
      source: this.source ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      deletedAt: this.deletedAt ?? null,
      status: this.status ?? null,
    };
  }
}

/** The purchasing company of an order or note. */
export class Company {
  id?: number;
  name?: string;
  isDisabled?: boolean;

  static fromJson(json: unknown): Company {
    const map = toMap(json, 'Company');
    const bean = new Company();
    bean.id = readInt(map, 'id');
    bean.name = readString(map, 'name');
    bean.isDisabled = asT(map.isDisabled, 'bool');
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      isDisabled: this.isDisabled ?? null,
    };
  }
}

/** The supplier an order is placed with. */
export class Supplier {
  id?: number;
  enterpriseName?: string;

  static fromJson(json: unknown): Supplier {
    const map = toMap(json, 'Supplier');
    const bean = new Supplier();
    bean.id = readInt(map, 'id');
    bean.enterpriseName = readString(map, 'enterpriseName');
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      enterpriseName: this.enterpriseName ?? null,
    };
  }
}

/** The currency of an order. */
export class Currency {
  id?: number;
  name?: string;

  static fromJson(json: unknown): Currency {
    const map = toMap(json, 'Currency');
    const bean = new Currency();
    bean.id = readInt(map, 'id');
    bean.name = readString(map, 'name');
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }
}

/** An order line as the shipping page works on it; counts are integers here. */
export class SubOrder {
  /** The quantity to ship, typed on the shipping page; 0 while nothing is typed. Never sent as is. */
  sendNum = 0;
  id?: number;
  orderId?: number;
  appvouchId?: number;
  appvouchsId?: number;
  materialId?: number;
  iId?: number;
  num?: number;
  unit?: string;
  deliveryNum?: number;
  refundNum?: number;
  unitPrice?: string;
  totalPrice?: string;
  settlementPrice?: string;
  refundPrice?: string;
  status?: number;
  cancelTime?: unknown;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;
  receiverId?: number;
  warehouseId?: number;
  material?: Material;

  static fromJson(json: unknown): SubOrder {
    const map = toMap(json, 'SubOrder');
    const bean = new SubOrder();
    bean.id = readInt(map, 'id');
    bean.orderId = readInt(map, 'orderId');
    bean.appvouchId = readInt(map, 'appvouchId');
    bean.appvouchsId = readInt(map, 'appvouchsId');
    bean.materialId = readInt(map, 'materialId');
    bean.iId = readInt(map, 'iId');
    bean.num = readInt(map, 'num');
    bean.unit = readString(map, 'unit');
    bean.deliveryNum = readInt(map, 'deliveryNum');
    bean.refundNum = readInt(map, 'refundNum');
    bean.unitPrice = readString(map, 'unitPrice');
    bean.totalPrice = readString(map, 'totalPrice');
    bean.settlementPrice = readString(map, 'settlementPrice');
    bean.refundPrice = readString(map, 'refundPrice');
    bean.status = readInt(map, 'status');
    bean.cancelTime = map.cancelTime ?? undefined;
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.deletedAt = map.deletedAt ?? undefined;
    bean.receiverId = readInt(map, 'receiverId');
    bean.warehouseId = readInt(map, 'warehouseId');
    bean.material = nested(map.material, Material.fromJson);
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      orderId: this.orderId ?? null,
      appvouchId: this.appvouchId ?? null,
      appvouchsId: this.appvouchsId ?? null,
      materialId: this.materialId ?? null,
      iId: this.iId ?? null,
      num: this.num ?? null,
      unit: this.unit ?? null,
      deliveryNum: this.deliveryNum ?? null,
      refundNum: this.refundNum ?? null,
      unitPrice: this.unitPrice ?? null,
      totalPrice: this.totalPrice ?? null,
      settlementPrice: this.settlementPrice ?? null,
      refundPrice: this.refundPrice ?? null,
      status: this.status ?? null,
      cancelTime: this.cancelTime ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      deletedAt: this.deletedAt ?? null,
      receiverId: this.receiverId ?? null,
      warehouseId: this.warehouseId ?? null,
      material: this.material?.toJson() ?? null,
    };
  }
}

/** An order line as the detail pages show it, also a line of a delivery or return note; counts are text here. */
export class OrderBuy {
  id?: number;
  orderId?: number;
  appvouchId?: number;
  appvouchsId?: number;
  materialId?: number;
  iId?: number;
  num?: string;
  unit?: string;
  deliveryNum?: string;
  refundNum?: number;
  receivingNum?: string;
  orderNum?: string;
  returnNum?: number;
  unitPrice?: string;
  totalPrice?: string;
  settlementPrice?: string;
  refundPrice?: string;
  status?: number;
  cancelTime?: unknown;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;
  receiverId?: number;
  warehouseId?: number;
  material?: Material;

  static fromJson(json: unknown): OrderBuy {
    const map = toMap(json, 'OrderBuy');
    const bean = new OrderBuy();
    bean.id = readInt(map, 'id');
    bean.orderId = readInt(map, 'orderId');
    bean.appvouchId = readInt(map, 'appvouchId');
    bean.appvouchsId = readInt(map, 'appvouchsId');
    bean.materialId = readInt(map, 'materialId');
    bean.iId = readInt(map, 'iId');
    bean.num = readString(map, 'num');
    bean.unit = readString(map, 'unit');
    bean.deliveryNum = readString(map, 'deliveryNum');
    bean.refundNum = readInt(map, 'refundNum');
    bean.receivingNum = readString(map, 'receivingNum');
    bean.orderNum = readString(map, 'orderNum');
    bean.returnNum = readInt(map, 'returnNum');
    bean.unitPrice = readString(map, 'unitPrice');
    bean.totalPrice = readString(map, 'totalPrice');
    bean.settlementPrice = readString(map, 'settlementPrice');
    bean.refundPrice = readString(map, 'refundPrice');
    bean.status = readInt(map, 'status');
    bean.cancelTime = map.cancelTime ?? undefined;
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.deletedAt = map.deletedAt ?? undefined;
    bean.receiverId = readInt(map, 'receiverId');
    bean.warehouseId = readInt(map, 'warehouseId');
    bean.material = nested(map.material, Material.fromJson);
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      orderId: this.orderId ?? null,
      appvouchId: this.appvouchId ?? null,
      appvouchsId: this.appvouchsId ?? null,
      materialId: this.materialId ?? null,
      iId: this.iId ?? null,
      num: this.num ?? null,
      unit: this.unit ?? null,
      deliveryNum: this.deliveryNum ?? null,
      refundNum: this.refundNum ?? null,
      unitPrice: this.unitPrice ?? null,
      totalPrice: this.totalPrice ?? null,
      settlementPrice: this.settlementPrice ?? null,
      refundPrice: this.refundPrice ?? null,
      status: this.status ?? null,
      cancelTime: this.cancelTime ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      deletedAt: this.deletedAt ?? null,
      receiverId: this.receiverId ?? null,
      warehouseId: this.warehouseId ?? null,
      material: this.material?.toJson() ?? null,
    };
  }
}

/** A purchase order: an item of the order list and the body of the order detail. */
export class OrderDetailBean {
  /** The multi-select mark of the order list; false as loaded. */
  selected = false;
  id?: number;
  orderNo?: string;
  companyId?: number;
  supplierId?: number;
  appvouchId?: number;
  vId?: string;
  iId?: number;
  flowId?: number;
  isControlled?: number;
  orderDate?: string;
  deliveryDate?: string;
  endDate?: unknown;
  currency?: Currency;
  totalPrice?: string;
  orderStatus?: number;
  receivingStatus?: number;
  applyStatus?: number;
  applyId?: number;
  applyTime?: string;
  applyFailUid?: number;
  applyDesc?: string;
  purchaseId?: number;
  purchaseName?: string;
  cmarkId?: number;
  cmarkName?: string;
  receiverId?: number;
  receiverName?: string;
  paymentType?: number;
  paymentPrice?: string;
  paymentStatus?: number;
  paymentId?: number;
  settlementPrice?: string;
  deductionPrice?: string;
  deductionRemark?: string;
  createdAt?: string;
  updatedAt?: string;
  deliveryAt?: string;
  company?: Company;
  supplier?: Supplier;
  orderBuy?: OrderBuy[];
  subOrder?: SubOrder[];

  static fromJson(json: unknown): OrderDetailBean {
    const map = toMap(json, 'OrderDetailBean');
    const bean = new OrderDetailBean();
    bean.id = readInt(map, 'id');
    bean.orderNo = readString(map, 'orderNo');
    bean.companyId = readInt(map, 'companyId');
    bean.supplierId = readInt(map, 'supplierId');
    bean.appvouchId = readInt(map, 'appvouchId');
    bean.vId = readString(map, 'vId');
    bean.iId = readInt(map, 'iId');
    bean.flowId = readInt(map, 'flowId');
    bean.isControlled = readInt(map, 'isControlled');
    bean.orderDate = readString(map, 'orderDate');
    bean.deliveryDate = readString(map, 'deliveryDate');
    bean.endDate = map.endDate ?? undefined;
    bean.currency = nested(map.currency, Currency.fromJson);
    bean.totalPrice = readString(map, 'totalPrice');
    bean.orderStatus = readInt(map, 'orderStatus');
    bean.receivingStatus = readInt(map, 'receivingStatus');
    bean.applyStatus = readInt(map, 'applyStatus');
    bean.applyId = readInt(map, 'applyId');
    bean.applyTime = readString(map, 'applyTime');
    bean.applyFailUid = readInt(map, 'applyFailUid');
    bean.applyDesc = readString(map, 'applyDesc');
    bean.purchaseId = readInt(map, 'purchaseId');
    bean.purchaseName = readString(map, 'purchaseName');
    bean.cmarkId = readInt(map, 'cmarkId');
    bean.cmarkName = readString(map, 'cmarkName');
    bean.receiverId = readInt(map, 'receiverId');
    bean.receiverName = readString(map, 'receiverName');
    bean.paymentType = readInt(map, 'paymentType');
    bean.paymentPrice = readString(map, 'paymentPrice');
    bean.paymentStatus = readInt(map, 'paymentStatus');
    bean.paymentId = readInt(map, 'paymentId');
    bean.settlementPrice = readString(map, 'settlementPrice');
    bean.deductionPrice = readString(map, 'deductionPrice');
    bean.deductionRemark = readString(map, 'deductionRemark');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.deliveryAt = readString(map, 'deliveryAt');
    bean.company = nested(map.company, Company.fromJson);
    bean.supplier = nested(map.supplier, Supplier.fromJson);
    bean.orderBuy = readList(map.orderBuy, OrderBuy.fromJson);
    bean.subOrder = readList(map.subOrder, SubOrder.fromJson);
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      orderNo: this.orderNo ?? null,
      companyId: this.companyId ?? null,
      supplierId: this.supplierId ?? null,
      appvouchId: this.appvouchId ?? null,
      vId: this.vId ?? null,
      iId: this.iId ?? null,
      flowId: this.flowId ?? null,
      isControlled: this.isControlled ?? null,
      orderDate: this.orderDate ?? null,
      deliveryDate: this.deliveryDate ?? null,
      endDate: this.endDate ?? null,
      currency: this.currency?.toJson() ?? null,
      totalPrice: this.totalPrice ?? null,
      orderStatus: this.orderStatus ?? null,
      receivingStatus: this.receivingStatus ?? null,
      applyStatus: this.applyStatus ?? null,
      applyId: this.applyId ?? null,
      applyTime: this.applyTime ?? null,
      applyFailUid: this.applyFailUid ?? null,
      applyDesc: this.applyDesc ?? null,
      purchaseId: this.purchaseId ?? null,
      purchaseName: this.purchaseName ?? null,
      cmarkId: this.cmarkId ?? null,
      cmarkName: this.cmarkName ?? null,
      receiverId: this.receiverId ?? null,
      receiverName: this.receiverName ?? null,
      paymentType: this.paymentType ?? null,
      paymentPrice: this.paymentPrice ?? null,
      paymentStatus: this.paymentStatus ?? null,
      paymentId: this.paymentId ?? null,
      settlementPrice: this.settlementPrice ?? null,
      deductionPrice: this.deductionPrice ?? null,
      deductionRemark: this.deductionRemark ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      deliveryAt: this.deliveryAt ?? null,
      company: this.company?.toJson() ?? null,
      supplier: this.supplier?.toJson() ?? null,
      orderBuy: this.orderBuy?.map((e) => e.toJson()) ?? null,
      subOrder: this.subOrder?.map((e) => e.toJson()) ?? null,
    };
  }
}

/** A delivery note: an item of the note list and the "detail" of the note detail. */
export class DeliveryOrderBean {
  purchaseName?: string;
  id?: number;
  numbers?: string;
  orderId?: number;
  companyId?: number;
  supplierId?: number;
  flowId?: number;
  isControlled?: number;
  status?: number;
  deliveryDate?: string;
  address?: string;
  applyStatus?: number;
  applyId?: number;
  applyTime?: string;
  applyFailUid?: number;
  applyDesc?: string;
  createId?: number;
  createName?: string;
  attchment?: string;
  createdAt?: string;
  updatedAt?: string;
  deliveryAt?: string;
  deliveryAddress?: string;
  placeDate?: string;
  company?: Company;
  supplier?: Supplier;
  orderBuy?: OrderBuy[];

  static fromJson(json: unknown): DeliveryOrderBean {
    const map = toMap(json, 'DeliveryOrderBean');
    const bean = new DeliveryOrderBean();
    bean.purchaseName = readString(map, 'purchaseName');
    bean.id = readInt(map, 'id');
    bean.numbers = readString(map, 'numbers');
    bean.orderId = readInt(map, 'orderId');
    bean.companyId = readInt(map, 'companyId');
    bean.supplierId = readInt(map, 'supplierId');
    bean.flowId = readInt(map, 'flowId');
    bean.isControlled = readInt(map, 'isControlled');
    bean.status = readInt(map, 'status');
    bean.deliveryDate = readString(map, 'deliveryDate');
    bean.address = readString(map, 'address');
    bean.applyStatus = readInt(map, 'applyStatus');
    bean.applyId = readInt(map, 'applyId');
    bean.applyTime = readString(map, 'applyTime');
    bean.applyFailUid = readInt(map, 'applyFailUid');
    bean.applyDesc = readString(map, 'applyDesc');
    bean.createId = readInt(map, 'createId');
    bean.createName = readString(map, 'createName');
    bean.attchment = readString(map, 'attchment');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.deliveryAt = readString(map, 'deliveryAt');
    bean.deliveryAddress = readString(map, 'deliveryAddress');
    bean.placeDate = readString(map, 'placeDate');
    bean.company = nested(map.company, Company.fromJson);
    bean.supplier = nested(map.supplier, Supplier.fromJson);
    bean.orderBuy = readList(map.orderBuy, OrderBuy.fromJson);
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      numbers: this.numbers ?? null,
      orderId: this.orderId ?? null,
      companyId: this.companyId ?? null,
      supplierId: this.supplierId ?? null,
      flowId: this.flowId ?? null,
      isControlled: this.isControlled ?? null,
      status: this.status ?? null,
      deliveryDate: this.deliveryDate ?? null,
      address: this.address ?? null,
      applyStatus: this.applyStatus ?? null,
      applyId: this.applyId ?? null,
      applyTime: this.applyTime ?? null,
      applyFailUid: this.applyFailUid ?? null,
      applyDesc: this.applyDesc ?? null,
      createId: this.createId ?? null,
      createName: this.createName ?? null,
      attchment: this.attchment ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      deliveryAt: this.deliveryAt ?? null,
      deliveryAddress: this.deliveryAddress ?? null,
      placeDate: this.placeDate ?? null,
      company: this.company?.toJson() ?? null,
      supplier: this.supplier?.toJson() ?? null,
      orderBuy: this.orderBuy?.map((e) => e.toJson()) ?? null,
    };
  }
}
