/*
 * A table that lets one loop count different lists: the waiting-work model sends each row's
 * operation with page 1, `lastId` '0' and the row's params, and files the answer's `total` under
 * its kind.
 */
import type { Operation } from '@kit/net/operation';
import type { ResultListBean } from '@kit/net/result';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';

/**
 * The model sums its own list of these kinds; one added here alone would be counted yet left out
 * of the total.
 */
export type ListKind =
  'toConfirm' | 'toShip' | 'notesToShip' | 'toReconcile' | 'returns' | 'enquiries';

interface CountedList {
  readonly kind: ListKind;
  readonly operation: Operation<Record<string, unknown>, ResultListBean>;
  /** As the list itself sends them, so the count is that list's "total". */
  readonly params: Record<string, string>;
}

/**
 * The cast gives operations one common type for the table, so the compiler no longer checks a
 * row's params against its operation.
 */
const orders = PurchaseOrderApi.orderList as CountedList['operation'];

/** The lists whose first-page "total" is a kind of waiting work. */
export const COUNTED_LISTS: readonly CountedList[] = [
  { kind: 'toConfirm', operation: orders, params: { orderStatus: '0' } },
  { kind: 'toShip', operation: orders, params: { orderStatus: '1' } },
  {
    kind: 'notesToShip',
    operation: PurchaseOrderApi.deliveryNoteList as CountedList['operation'],
    params: { status: '1' },
  },
  { kind: 'toReconcile', operation: orders, params: { orderStatus: '4' } },
  {
    kind: 'returns',
    operation: PurchaseOrderApi.returnNoteList as CountedList['operation'],
    params: { status: '0' },
  },
  {
    kind: 'enquiries',
    operation: PurchaseOrderApi.supplyList as CountedList['operation'],
    params: { enquiryType: '2', status: '0' },
  },
];
