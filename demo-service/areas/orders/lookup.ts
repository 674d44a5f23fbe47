/*
 * Gets the orders state out of the store and finds single records in it by id, throwing a refusal
 * when there is none. The find functions work alike: a supplierId limits the search to that
 * supplier's records, and leaving it out accepts any owner. They return the stored object itself,
 * so a caller that sets a field on it changes the state.
 */
import { Refusal } from '../../kit/refusal';
import type { DemoStore } from '../../kit/store';
import type {
  DemoDeliveryNote,
  DemoOrder,
  DemoReturnNote,
  DemoReconciliation,
  OrdersState,
} from './model';
import { ordersState } from './state';

// Another supplier's record is answered exactly like a missing one: ids reveal nothing.
export const orderRefusals = {
  // The entries are functions so that each throw gets a Refusal of its own.
  noOrder: () => new Refusal(3404, '订单不存在'),
  noDeliveryNote: () => new Refusal(3405, '交货单不存在'),
  noReturnNote: () => new Refusal(3406, '退/换货单不存在'),
  noReconciliation: () => new Refusal(3407, '开票单不存在'),
  // One code covers every wrong state, so the caller words the message for its case.
  wrongState: (message: string) => new Refusal(3409, message),
  badShipment: (message: string) => new Refusal(3410, message),
};

/**
 * Leave supplierId out only where ownership is already settled, as when a supplier's own delivery
 * note leads to its order.
 */
export function findOrder(state: OrdersState, id: number, supplierId?: number): DemoOrder {
  const order = state.orders.find((o) => o.id === id);
  if (order === undefined || (supplierId !== undefined && order.supplierId !== supplierId)) {
    throw orderRefusals.noOrder();
  }
  return order;
}

export function findDeliveryNote(
  state: OrdersState,
  id: number,
  supplierId?: number,
): DemoDeliveryNote {
  const note = state.deliveryNotes.find((n) => n.id === id);
  if (note === undefined || (supplierId !== undefined && note.supplierId !== supplierId)) {
    throw orderRefusals.noDeliveryNote();
  }
  return note;
}

export function findReturnNote(
  state: OrdersState,
  id: number,
  supplierId?: number,
): DemoReturnNote {
  const note = state.returnNotes.find((n) => n.id === id);
  if (note === undefined || (supplierId !== undefined && note.supplierId !== supplierId)) {
    throw orderRefusals.noReturnNote();
  }
  return note;
}

/** The supplier's company name, shown on its own records. */
export const supplierName = (store: DemoStore, supplierId: number): string =>
  store.userById(String(supplierId))?.companyName ?? '';

export const orders = (store: DemoStore): OrdersState => store.get(ordersState);

export function findReconciliation(
  state: OrdersState,
  id: number,
  supplierId?: number,
): DemoReconciliation {
  const rec = state.reconciliations.find((r) => r.id === id);
  if (rec === undefined || (supplierId !== undefined && rec.supplierId !== supplierId)) {
    throw orderRefusals.noReconciliation();
  }
  return rec;
}
