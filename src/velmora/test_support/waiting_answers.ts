/*
 * Builds a map of fake service answers, keyed by operation, for the lists behind the to-do strip;
 * a count that is left out becomes 0.
 */
import type { FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { UserApi } from '@app/api/user_api';
import type { JsonMap } from '@kit/utils/utils';

/** The lists the to-do strip counts, each answering a first page with its "total". */
export interface WaitingTotals {
  orders?: Readonly<Record<string, number>>;
  deliveryNotes?: number;
  returns?: number;
  enquiries?: number;
  messages?: readonly JsonMap[];
}

/**
 * The list stays empty even when total is not, so this suits code that reads the count and not the
 * rows.
 */
const totalOf = (total: number): JsonMap => ({ list: [], total, currentPage: 1, lastPage: 1 });

export const waitingAnswers = (totals: WaitingTotals = {}): Record<string, FakeAnswer> => ({
  // Answers by the status asked for: with orders { '0': 3 }, orderStatus 0 gives a total of 3 and
  // orderStatus 1 gives 0.
  [operationKey(PurchaseOrderApi.orderList)]: (params) =>
    totalOf(totals.orders?.[String(params?.['orderStatus'])] ?? 0),
  [operationKey(PurchaseOrderApi.deliveryNoteList)]: totalOf(totals.deliveryNotes ?? 0),
  [operationKey(PurchaseOrderApi.returnNoteList)]: totalOf(totals.returns ?? 0),
  [operationKey(PurchaseOrderApi.supplyList)]: totalOf(totals.enquiries ?? 0),
  [operationKey(UserApi.messageList)]: {
    list: totals.messages ?? [],
    total: totals.messages?.length ?? 0,
    currentPage: 1,
    lastPage: 1,
  },
});
