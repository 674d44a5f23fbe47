import type { CheckOrderBean, MoneyListBean } from '@app/bean/finance_bean';
import type { OrderDetailBean } from '@app/bean/order_bean';

/** Where a sum of money stands, from the bottom of a bar up. */
export type MoneyStage = 'toReconcile' | 'toInvoice' | 'toPay' | 'paid';

export const MONEY_STAGES: readonly MoneyStage[] = ['toReconcile', 'toInvoice', 'toPay', 'paid'];

export const STAGE_LABEL: Readonly<Record<MoneyStage, string>> = {
  toReconcile: '待对账',
  toInvoice: '已对账未开票',
  toPay: '已开票未付款',
  paid: '已付款',
};

/** Whether an amount includes tax, as the field it came from says; an order's total does not say. */
export type TaxBasis = 'inTax' | 'noTax' | 'unstated';

export const TAX_LABEL: Readonly<Record<TaxBasis, string>> = {
  inTax: '含税',
  noTax: '不含税',
  unstated: '未注明税',
};

export type RecordKind = 'order' | 'invoice' | 'payment';

/** One record counted in a month, with what its row shows and opens. */
export interface StagedRecord {
  readonly stage: MoneyStage;
  readonly kind: RecordKind;
  readonly id: number;
  readonly number: string;
  /** In fen, so sums stay exact. */
  readonly fen: number;
  readonly tax: TaxBasis;
  readonly date: string;
}

export interface MonthBucket {
  /** "2026-12". */
  readonly key: string;
  /** "2026年12月". */
  readonly label: string;
  /** Under its bar: "12". */
  readonly tick: string;
  readonly records: StagedRecord[];
}

export interface MoneyGlance {
  readonly months: MonthBucket[];
  /** Records of a stage that carry no readable date or amount: not drawn, but said. */
  readonly unplaced: number;
}

const MONTHS_SHOWN = 12;
// "2026-12-18 09:00:00", "2026-12-18", "2026/1/5": the service writes local dates as text.
const DATE = /^(\d{4})[-/.](\d{1,2})(?:\D|$)/;
const AMOUNT = /^-?\d+(?:\.\d{1,2})?$/;

const ORDER_STOCKED = 4;
const INVOICE_OPEN: ReadonlySet<number> = new Set([0, 1, 2, 3]);
const INVOICE_ISSUED: ReadonlySet<number> = new Set([4, 5]);
const PAYMENT_RECEIPT = 1;
const PAYMENT_APPROVED = 1;

/** The month key of a date text, or undefined when it has none. */
export function monthKey(date: string | undefined): string | undefined {
  const match = DATE.exec(date?.trim() ?? '');
  if (match === null) return undefined;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return `${match[1]}-${String(month).padStart(2, '0')}`;
}

/** An amount text in fen, or undefined when it is not a plain decimal. */
export function amountFen(text: string | undefined): number | undefined {
  const value = text?.trim() ?? '';
  if (!AMOUNT.test(value)) return undefined;
  const [whole = '0', part = ''] = value.replace('-', '').split('.');
  const fen = Number(whole) * 100 + Number(part.padEnd(2, '0'));
  return value.startsWith('-') ? -fen : fen;
}

/** The twelve months up to and including the one `today` falls in, oldest first. */
export function lastMonths(today: Date): { key: string; label: string; tick: string }[] {
  const months: { key: string; label: string; tick: string }[] = [];
  for (let back = MONTHS_SHOWN - 1; back >= 0; back -= 1) {
    const day = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const month = day.getMonth() + 1;
    months.push({
      key: `${day.getFullYear()}-${String(month).padStart(2, '0')}`,
      label: `${day.getFullYear()}年${month}月`,
      tick: String(month),
    });
  }
  return months;
}

/** The first amount present, with the basis its field states. */
function firstAmount(
  choices: readonly (readonly [string | undefined, TaxBasis])[],
): { fen: number; tax: TaxBasis } | undefined {
  for (const [text, tax] of choices) {
    const fen = amountFen(text);
    if (fen !== undefined) return { fen, tax };
  }
  return undefined;
}

interface Candidate {
  readonly stage: MoneyStage;
  readonly kind: RecordKind;
  readonly id: number | undefined;
  readonly number: string | undefined;
  readonly amount: { fen: number; tax: TaxBasis } | undefined;
  readonly date: string | undefined;
}

function orderCandidates(orders: readonly OrderDetailBean[]): Candidate[] {
  return orders
    .filter((order) => order.orderStatus === ORDER_STOCKED)
    .map((order) => ({
      stage: 'toReconcile',
      kind: 'order',
      id: order.id,
      number: order.orderNo,
      amount: firstAmount([[order.totalPrice, 'unstated']]),
      date: order.orderDate || order.createdAt,
    }));
}

function invoiceCandidates(
  invoices: readonly CheckOrderBean[],
  payments: readonly MoneyListBean[],
): Candidate[] {
  // An invoice is paid once an approved receipt names it.
  const paidInvoices = new Set(
    payments
      .filter((p) => p.type === PAYMENT_RECEIPT && p.paymentStatus === PAYMENT_APPROVED)
      .map((p) => p.reconciliationId),
  );
  const candidates: Candidate[] = [];
  for (const invoice of invoices) {
    const status = invoice.status ?? -1;
    let stage: MoneyStage | undefined;
    if (INVOICE_OPEN.has(status)) stage = 'toInvoice';
    else if (INVOICE_ISSUED.has(status) && !paidInvoices.has(invoice.id)) stage = 'toPay';
    if (stage === undefined) continue;
    candidates.push({
      stage,
      kind: 'invoice',
      id: invoice.id,
      number: invoice.number,
      amount: firstAmount([
        [invoice.inTaxPrice, 'inTax'],
        [invoice.noTaxPrice, 'noTax'],
      ]),
      date: invoice.startDate || invoice.createdAt,
    });
  }
  return candidates;
}

function paymentCandidates(payments: readonly MoneyListBean[]): Candidate[] {
  return payments
    .filter((p) => p.type === PAYMENT_RECEIPT && p.paymentStatus === PAYMENT_APPROVED)
    .map((p) => ({
      stage: 'paid',
      kind: 'payment',
      id: p.id,
      number: p.number,
      amount: firstAmount([
        [p.inTaxPrice, 'inTax'],
        [p.noTaxPrice, 'noTax'],
        [p.money, 'unstated'],
      ]),
      date: p.paymentTime || p.applyTime || p.createdAt,
    }));
}

/**
 * Puts every record in its stage and month: stocked orders wait for reconciliation, open invoice
 * requests for their invoice, issued invoices without an approved receipt for payment, and
 * approved receipts are paid. Deductions and voided invoices are no money coming.
 */
export function moneyGlance(
  lists: {
    readonly orders: readonly OrderDetailBean[];
    readonly invoices: readonly CheckOrderBean[];
    readonly payments: readonly MoneyListBean[];
  },
  today: Date,
): MoneyGlance {
  const months: MonthBucket[] = lastMonths(today).map((m) => ({ ...m, records: [] }));
  const byKey = new Map(months.map((m) => [m.key, m]));
  let unplaced = 0;
  const candidates = [
    ...orderCandidates(lists.orders),
    ...invoiceCandidates(lists.invoices, lists.payments),
    ...paymentCandidates(lists.payments),
  ];
  for (const c of candidates) {
    const key = monthKey(c.date);
    if (key === undefined || c.amount === undefined || c.id === undefined) {
      unplaced += 1;
      continue;
    }
    // Older (or later) than the months shown: not part of this picture.
    byKey.get(key)?.records.push({
      stage: c.stage,
      kind: c.kind,
      id: c.id,
      number: c.number ?? '',
      fen: c.amount.fen,
      tax: c.amount.tax,
      date: c.date ?? '',
    });
  }
  return { months, unplaced };
}

/** A stage's sum over some records, split by tax basis (only the bases that occur). */
export function stageTotal(
  records: readonly StagedRecord[],
  stage: MoneyStage,
): { fen: number; byTax: [TaxBasis, number][] } {
  const byTax = new Map<TaxBasis, number>();
  for (const r of records) {
    if (r.stage === stage) byTax.set(r.tax, (byTax.get(r.tax) ?? 0) + r.fen);
  }
  const fen = [...byTax.values()].reduce((sum, v) => sum + v, 0);
  // Always in the same order, whatever record came first.
  const bases = (Object.keys(TAX_LABEL) as TaxBasis[]).filter((tax) => byTax.has(tax));
  return { fen, byTax: bases.map((tax) => [tax, byTax.get(tax) ?? 0]) };
}

/** "¥1,234.50". */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  const whole = Math.floor(abs / 100).toLocaleString('en-US');
  return `${sign}¥${whole}.${String(abs % 100).padStart(2, '0')}`;
}
