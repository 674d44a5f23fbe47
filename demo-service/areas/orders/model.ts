import type { DeliveryNoteStatus } from './delivery_note_status';
import type { OrderStatus, ReceivingStatus } from './order_status';
import type { InvoiceStatus } from './invoice_status';
import type { ReturnNoteStatus } from './return_note_status';
import type { DemoMaterial } from '../demands/model';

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
  receivingStatus: ReceivingStatus;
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

/**
 * One reconciliation of a supplier's stocked orders; the invoice list and detail answer with it.
 * Amounts in fen: order totals include tax, so without tax + tax = with tax exactly.
 */
export interface DemoReconciliation {
  id: number;
  number: string;
  supplierId: number;
  supplierName: string;
  company: DemoCompany;
  currency: DemoCurrency;
  orders: { id: number; orderNo: string }[];
  inTaxFen: number;
  noTaxFen: number;
  taxFen: number;
  status: InvoiceStatus;
  /** When the invoice request was made. */
  startDate: string;
  reconciliationId: number;
  reconciliationName: string;
  createName: string;
  createdAt: string;
  updatedAt: string;
}

/** Orders with their lines, delivery notes, return and exchange notes and reconciliations. */
export interface OrdersState {
  orders: DemoOrder[];
  deliveryNotes: DemoDeliveryNote[];
  returnNotes: DemoReturnNote[];
  reconciliations: DemoReconciliation[];
  nextId: {
    order: number;
    line: number;
    deliveryNote: number;
    returnNote: number;
    reconciliation: number;
  };
}

/** 元 with two decimals from fen. */
export const yuan = (fen: number): string => (fen / 100).toFixed(2);

export const lineTotalFen = (line: DemoOrderLine): number => line.unitPriceFen * line.num;

export const orderTotalFen = (order: DemoOrder): number =>
  order.lines.reduce((sum, line) => sum + lineTotalFen(line), 0);
