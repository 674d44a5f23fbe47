import type { CheckOrderBean, MoneyListBean } from '@app/bean/finance_bean';
import type { DeliveryOrderBean, OrderDetailBean } from '@app/bean/order_bean';
import { RouteName } from '@app/routes/route_names';
import {
  approvalStatusLabel,
  invoiceStatusLabel,
  paymentTypeLabel,
} from '@app/ui/order/shared/finance_labels';
import { deliveryNoteStatusLabel } from '@app/ui/order/shared/order_labels';

/** Records of one kind found for the order, and whether every page of their list was read. */
export interface Found<T> {
  readonly records: readonly T[];
  /** False when the walk stopped at its page limit: a record may lie further on. */
  readonly complete: boolean;
}

export interface OrderRecords {
  readonly notes: Found<DeliveryOrderBean>;
  readonly reconciliations: Found<CheckOrderBean>;
  readonly payments: Found<MoneyListBean>;
}

export interface PathStep {
  readonly key: string;
  readonly title: string;
  readonly state: 'done' | 'current' | 'waiting' | 'unknown';
  readonly detail?: string;
  readonly date?: string;
  readonly amount?: string;
  /** The step's own record page and its argument. */
  readonly opens?: readonly [RouteName, string];
}

/** The pages walked for each kind of record, at most. */
export const PATH_PAGES = 10;

// Order statuses: 0 to confirm, 1 to ship, 2 to receive, 3 received, 4 stocked, 5 to settle,
// 6 done, -1 cancelled.
const CANCELLED = -1;
const TO_RECEIVE = 2;
const RECEIVED = 3;
const STOCKED = 4;
const RECONCILED = 5;
const SETTLED = 6;
const NOTE_RECEIVED = 3;
const NOTE_REJECTED = -2;
const INVOICED = 4;
const INVOICE_RECEIVED = 5;
const INVOICE_VOID = -1;
const APPROVED = 1;

type Draft = Omit<PathStep, 'state'> & { readonly done: boolean; readonly missing?: boolean };

const money = (amount: string | undefined, tax = '') =>
  amount === undefined || amount === '' ? undefined : `¥${amount}${tax}`;

/** Says what was not found, and how far it was looked for. */
const notFound = (what: string, found: Found<unknown>) =>
  found.complete ? `未找到${what}` : `最近${PATH_PAGES}页内未找到${what}`;

function noteSteps(notes: Found<DeliveryOrderBean>, status: number): Draft[] {
  if (notes.records.length === 0) {
    // Sent on its way or further on, there must have been a note.
    const missing = status >= TO_RECEIVE;
    return [
      {
        key: 'note',
        title: '交货单',
        done: false,
        missing,
        detail: missing ? notFound('交货单', notes) : undefined,
      },
    ];
  }
  return notes.records.map((note, i) => ({
    key: `note-${note.id ?? i}`,
    title: `交货单 ${note.numbers ?? ''}`.trim(),
    done: status >= RECEIVED || note.status === NOTE_RECEIVED || note.status === NOTE_REJECTED,
    detail: deliveryNoteStatusLabel(note.status),
    date: note.deliveryDate ?? note.createdAt,
    opens: note.id === undefined ? undefined : [RouteName.deliveryNoteDetail, String(note.id)],
  }));
}

function financeSteps(records: OrderRecords, status: number): Draft[] {
  // A voided reconciliation is history; the order's money goes through the one after it.
  const live = records.reconciliations.records.filter((r) => r.status !== INVOICE_VOID);
  const rec = live.at(-1) ?? records.reconciliations.records.at(-1);
  const opensRec =
    rec?.id === undefined ? undefined : ([RouteName.invoiceDetail, String(rec.id)] as const);
  if (rec === undefined) {
    const missing = status >= RECONCILED;
    const detail = missing ? notFound('对账单', records.reconciliations) : undefined;
    return [
      { key: 'reconcile', title: '对账', done: false, missing, detail },
      { key: 'invoice', title: '开票', done: false, missing, detail },
      { key: 'pay', title: '付款', done: false, missing, detail },
    ];
  }
  const invoiced = rec.status === INVOICED || rec.status === INVOICE_RECEIVED;
  const payments = records.payments.records.filter((p) => p.reconciliationId === rec.id);
  const paySteps: Draft[] =
    payments.length === 0
      ? [
          {
            key: 'pay',
            title: '付款',
            done: false,
            missing: status >= SETTLED,
            detail: status >= SETTLED ? notFound('款项单', records.payments) : undefined,
          },
        ]
      : payments.map((payment, i) => ({
          key: `pay-${payment.id ?? i}`,
          title: `${paymentTypeLabel(payment.type)} ${payment.number ?? ''}`.trim(),
          done: payment.paymentStatus === APPROVED,
          detail: approvalStatusLabel(payment.paymentStatus),
          date: payment.paymentTime ?? payment.createdAt,
          amount: money(payment.inTaxPrice, '（含税）'),
          opens:
            payment.id === undefined ? undefined : [RouteName.paymentDetail, String(payment.id)],
        }));
  return [
    {
      key: 'reconcile',
      title: `对账 ${rec.number ?? ''}`.trim(),
      done: rec.status !== INVOICE_VOID,
      detail: invoiceStatusLabel(rec.status),
      date: rec.startDate ?? rec.createdAt,
      amount: money(rec.inTaxPrice, '（含税）'),
      opens: opensRec,
    },
    {
      key: 'invoice',
      title: '开票',
      done: invoiced,
      detail: invoiced ? invoiceStatusLabel(rec.status) : undefined,
      opens: opensRec,
    },
    ...paySteps,
  ];
}

/** Marks the first step still to come as the current one; with none left, the last step. */
function marked(drafts: readonly Draft[]): PathStep[] {
  const current = drafts.findIndex((d) => !d.done && d.missing !== true);
  return drafts.map(({ done, missing, ...step }, i) => {
    if (missing === true) return { ...step, state: 'unknown' };
    if (done && !(current === -1 && i === drafts.length - 1)) return { ...step, state: 'done' };
    if (i === current || current === -1) return { ...step, state: 'current' };
    return { ...step, state: 'waiting' };
  });
}

/**
 * An order's whole path, from its own status and the records found that name it: what is behind
 * it, where it stands, what is still to come, and what could not be found.
 */
export function orderPathSteps(order: OrderDetailBean, records: OrderRecords): PathStep[] {
  const status = order.orderStatus ?? 0;
  const ordered: Draft = {
    key: 'order',
    title: '下单',
    done: true,
    date: order.orderDate ?? order.createdAt,
    amount: money(order.totalPrice),
  };
  if (status === CANCELLED) {
    return marked([ordered, { key: 'cancel', title: '已取消', done: false }]);
  }
  const received = records.notes.records.find((n) => n.status === NOTE_RECEIVED);
  return marked([
    ordered,
    { key: 'confirm', title: '确认', done: status >= 1 },
    ...noteSteps(records.notes, status),
    { key: 'receive', title: '收货', done: status >= RECEIVED, date: received?.placeDate },
    { key: 'stock', title: '入库', done: status >= STOCKED },
    ...financeSteps(records, status),
    { key: 'settle', title: '结清', done: status >= SETTLED },
  ]);
}
