import type { DemoMaterial } from '../demands/demand_operations';

/** The purchasing company an order is placed by. */
export interface DemoCompany {
  id: number;
  name: string;
}

export interface DemoCurrency {
  id: number;
  name: string;
}

/** The order family's material: the demand material without its category. */
export type OrderMaterial = Omit<DemoMaterial, 'materialType'>;

/** One order line; prices are kept in fen so that every total adds up exactly. */
export interface DemoOrderLine {
  id: number;
  orderId: number;
  appvouchId: number;
  appvouchsId: number;
  materialId: number;
  num: number;
  unit: string;
  unitPriceFen: number;
  receiverId: number;
  warehouseId: number;
  createdAt: string;
  updatedAt: string;
  material: OrderMaterial;
}

/** 0 待确认, 1 待发货, 2 待收货, 3 已收货, 4 已入库, 5 待结算, 6 已完成, -1 已取消. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | -1;

export interface DemoOrder {
  id: number;
  orderNo: string;
  /** The supplier the order is placed with: its user id as a number. */
  supplierId: number;
  company: DemoCompany;
  currency: DemoCurrency;
  appvouchId: number;
  flowId: number;
  orderDate: string;
  deliveryDate: string;
  orderStatus: OrderStatus;
  /** 0 not received, 1 received, -1 cancelled. */
  receivingStatus: 0 | 1 | -1;
  purchaseId: number;
  purchaseName: string;
  receiverId: number;
  receiverName: string;
  createdAt: string;
  updatedAt: string;
  /** When the goods left the supplier; '' before. */
  deliveryAt: string;
  lines: DemoOrderLine[];
}

/** 0 供方发布交货单, 1 采购已审核, 2 供方发货, 3 收货完结, -2 已驳回. */
export type DeliveryNoteStatus = 0 | 1 | 2 | 3 | -2;

export interface DeliveryNoteLine {
  lineId: number;
  deliveryNum: number;
  /** Counted at receipt; undefined before. */
  receivingNum: number | undefined;
}

export interface DemoDeliveryNote {
  id: number;
  numbers: string;
  orderId: number;
  supplierId: number;
  companyId: number;
  status: DeliveryNoteStatus;
  /** The warehouse the goods go to. */
  address: string;
  deliveryAddress: string;
  /** Shipping time, '' until shipped. */
  deliveryDate: string;
  /** Receiving time, '' until received. */
  placeDate: string;
  createName: string;
  createdAt: string;
  updatedAt: string;
  lines: DeliveryNoteLine[];
}

/** 0 待确认, 1 待发货, 2 退/换货中, 3 已完成, -2 已驳回, -1 已过期. */
export type ReturnNoteStatus = 0 | 1 | 2 | 3 | -2 | -1;

export interface ReturnNoteLine {
  lineId: number;
  returnNum: number;
}

export interface DemoReturnNote {
  id: number;
  /** 1 return, 2 exchange; undefined is read by the client as an exchange too. */
  type: 1 | 2 | undefined;
  numbers: string;
  orderId: number;
  supplierId: number;
  companyId: number;
  status: ReturnNoteStatus;
  remark: string;
  address: string;
  createId: number;
  createName: string;
  createdAt: string;
  updatedAt: string;
  receiptDate: string;
  lines: ReturnNoteLine[];
}

export const isOpenDeliveryNote = (note: DemoDeliveryNote): boolean =>
  note.status === 0 || note.status === 1 || note.status === 2;

/** 元 with two decimals from fen. */
export const yuan = (fen: number): string => (fen / 100).toFixed(2);

export const lineTotalFen = (line: DemoOrderLine): number => line.unitPriceFen * line.num;

export const orderTotalFen = (order: DemoOrder): number =>
  order.lines.reduce((sum, line) => sum + lineTotalFen(line), 0);
