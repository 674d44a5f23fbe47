import { operation, succeeded, takes } from '@kit/net/operation';
import { listOperation } from '@kit/provider/list_pojo_bean';
import type { Ref } from '@app/bean/id';
import {
  DeliveryOrderBean,
  OrderDetailBean,
  type DeliveryNoteId,
  type OrderId,
} from '@app/bean/order_bean';
import { RetrunOrderBean, type ReturnNoteId } from '@app/bean/return_order_bean';
import { WantOrderBean, type SupplyId } from '@app/bean/supply_bean';
import { inDetail } from './in_detail';
import type { Quotation } from './purchase_demand_api';

/** One shipped line of an order: its id and the quantity sent. */
type ShippedLine = { id: number | undefined; sendNum: number };

/** The "PurchaseOrder" operations: orders, delivery notes, returns and reconciliation. */
export const PurchaseOrderApi = {
  orderList: listOperation<{ orderStatus: string }>('PurchaseOrder', '1009'),
  orderDetail: operation(
    'PurchaseOrder',
    '1010',
    takes<{ id: Ref<OrderId> }>(),
    OrderDetailBean.fromJson,
  ),
  confirmOrder: operation('PurchaseOrder', '1011', takes<{ id: OrderId }>(), succeeded),
  cancelOrder: operation('PurchaseOrder', '1012', takes<{ id: OrderId }>(), succeeded),
  shipOrder: operation(
    'PurchaseOrder',
    '1013',
    takes<{ id: Ref<OrderId>; delivery: ShippedLine[] }>(),
    succeeded,
  ),
  deliveryNoteList: listOperation<{ status: string }>('PurchaseOrder', '2000'),
  deliveryNoteDetail: operation(
    'PurchaseOrder',
    '2001',
    takes<{ id: Ref<DeliveryNoteId> }>(),
    inDetail(DeliveryOrderBean.fromJson),
  ),
  confirmShipped: operation('PurchaseOrder', '2002', takes<{ id: DeliveryNoteId }>(), succeeded),
  reconcile: operation('PurchaseOrder', '2003', takes<{ ids: Ref<OrderId>[] }>(), succeeded),
  returnNoteList: listOperation<{ status: string }>('PurchaseOrder', '3000'),
  returnNoteDetail: operation(
    'PurchaseOrder',
    '3001',
    takes<{ id: Ref<ReturnNoteId> }>(),
    RetrunOrderBean.fromJson,
  ),
  // Followed materials and supply lists.
  followedList: listOperation('PurchaseOrder', '1000'),
  supplyList: listOperation<{ enquiryType: string; status?: string }>('PurchaseOrder', '1002'),
  changeApplication: operation('PurchaseOrder', '1003', takes<Quotation>(), succeeded),
  deleteApplication: operation('PurchaseOrder', '1004', takes<{ ids: SupplyId[] }>(), succeeded),
  supplyDetail: operation(
    'PurchaseOrder',
    '1005',
    takes<{ id: Ref<SupplyId> }>(),
    WantOrderBean.fromJson,
  ),
};
