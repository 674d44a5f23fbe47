/*
 * Pins the rules that turn raw orders, invoices and payments into monthly stages. The small
 * readers for months and amounts are checked first, since moneyGlance relies on them to decide
 * whether a record can be placed. The later tests run whole lists through it and compare where
 * each record ended up. Today is fixed, and the helpers fill in the statuses that make a record
 * count, so a case spells out only what differs.
 */
import { CheckOrderBean, MoneyListBean } from '@app/bean/finance_bean';
import { OrderDetailBean } from '@app/bean/order_bean';
import {
  amountFen,
  lastMonths,
  moneyGlance,
  monthKey,
  stageTotal,
  yuanText,
  type StagedRecord,
} from './money_stages';

/**
 * Early January puts most of the window in the previous year, so a mistake at the year change
 * would show.
 */
const today = new Date(2027, 0, 2, 10, 0);
/**
 * The defaults come before the spread, so a case can override them, as the order with status 2
 * does.
 */
const order = (json: object) => OrderDetailBean.fromJson({ orderStatus: 4, ...json });
const invoice = (json: object) => CheckOrderBean.fromJson(json);
/**
 * Type 1 with paymentStatus 1 is what counts as money paid in these tests; cases change one of
 * them to make a record that must not count.
 */
const payment = (json: object) => MoneyListBean.fromJson({ type: 1, paymentStatus: 1, ...json });

/**
 * Lists left out are empty, so a case names only the records it is about.
 */
const glance = (lists: {
  orders?: OrderDetailBean[];
  invoices?: CheckOrderBean[];
  payments?: MoneyListBean[];
}) =>
  moneyGlance(
    { orders: lists.orders ?? [], invoices: lists.invoices ?? [], payments: lists.payments ?? [] },
    today,
  );

/** Where each counted record went: [month, stage, number, fen, tax]. */
const placed = (result: ReturnType<typeof glance>) =>
  result.months.flatMap((m) =>
    m.records.map((r: StagedRecord) => [m.key, r.stage, r.number, r.fen, r.tax]),
  );

describe('the last twelve months', () => {
  // Eleven months back from January 2027 is February 2026. The tick is the bare month number,
  // while key and label carry the year.
  it('end with the current month and cross the year, oldest first', () => {
    const months = lastMonths(today);
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ key: '2026-02', label: '2026年2月', tick: '2' });
    expect(months.at(-2)?.key).toBe('2026-12');
    expect(months.at(-1)).toEqual({ key: '2027-01', label: '2027年1月', tick: '1' });
  });
});

describe('reading dates and amounts', () => {
  // The month is taken as written, so one second before midnight on 31 December still belongs to
  // December. A slash date with a single-digit month is padded to 2026-03, while month 13, empty
  // text and text without a year give undefined.
  it.each([
    ['2026-12-31 23:59:59', '2026-12'],
    ['2027-01-01 00:00:00', '2027-01'],
    ['2026/3/5', '2026-03'],
    ['2026-13-01', undefined],
    ['', undefined],
    [undefined, undefined],
    ['12月', undefined],
  ])('the month of %j is %j', (date, key) => {
    expect(monthKey(date)).toBe(key);
  });

  // Text that is not a plain amount with at most two decimals gives undefined and is not rounded:
  // 12.345 is refused, while 1234.5 becomes 123450. One decimal digit counts as tens of fen.
  it.each([
    ['1234.5', 123450],
    ['0.07', 7],
    ['-12.30', -1230],
    ['88', 8800],
    ['1,234.00', undefined],
    ['12.345', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the amount %j is %j fen', (text, fen) => {
    expect(amountFen(text)).toBe(fen);
  });

  // The sign goes before the currency mark, and amounts under one yuan keep their leading zero.
  it.each([
    [123456789, '¥1,234,567.89'],
    [5, '¥0.05'],
    [-1230, '-¥12.30'],
  ])('%j fen reads %j', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });
});

describe('moneyGlance', () => {
  // KP3 is named by payment FK1 through reconciliationId 13, and only the payment appears, so the
  // 400 yuan is counted once. KP2 stays in toPay although three payment records name it, because
  // none of them is a completed receipt.
  it('puts each record in its stage and month, at the month edges too', () => {
    const result = glance({
      orders: [
        order({ id: 1, orderNo: 'CG1', totalPrice: '100', orderDate: '2026-12-31 23:59:59' }),
        // Not stocked: nothing to reconcile yet.
        order({ id: 2, orderNo: 'CG2', orderStatus: 2, totalPrice: '5', orderDate: '2026-12-01' }),
      ],
      invoices: [
        invoice({ id: 11, number: 'KP1', status: 2, inTaxPrice: '200', startDate: '2027-01-01' }),
        invoice({ id: 12, number: 'KP2', status: 4, inTaxPrice: '300', startDate: '2026-02-01' }),
        invoice({ id: 13, number: 'KP3', status: 5, inTaxPrice: '400', startDate: '2026-11-15' }),
        invoice({ id: 14, number: 'KP4', status: -1, inTaxPrice: '9', startDate: '2026-11-15' }),
      ],
      payments: [
        payment({
          id: 21,
          number: 'FK1',
          reconciliationId: 13,
          inTaxPrice: '400',
          paymentTime: '2026-12-20',
        }),
        // A deduction, a receipt in approval and one rejected: no money paid, and KP2 stays unpaid.
        payment({
          id: 22,
          number: 'KK1',
          type: 2,
          reconciliationId: 12,
          inTaxPrice: '6',
          paymentTime: '2026-12-20',
        }),
        payment({
          id: 23,
          number: 'FK2',
          paymentStatus: 0,
          reconciliationId: 12,
          inTaxPrice: '300',
          paymentTime: '2026-12-21',
        }),
        payment({
          id: 24,
          number: 'FK3',
          paymentStatus: -1,
          reconciliationId: 12,
          inTaxPrice: '300',
          paymentTime: '2026-12-22',
        }),
      ],
    });
    expect(placed(result)).toEqual([
      ['2026-02', 'toPay', 'KP2', 30000, 'inTax'],
      ['2026-12', 'toReconcile', 'CG1', 10000, 'unstated'],
      ['2026-12', 'paid', 'FK1', 40000, 'inTax'],
      ['2027-01', 'toInvoice', 'KP1', 20000, 'inTax'],
    ]);
    // Records left out by their status, such as CG2 and KP4, are not reported as unplaced; that
    // count is for missing dates and amounts.
    expect(result.unplaced).toBe(0);
  });

  // Order 1 falls one second before the window opens and is dropped without being counted. Order 2
  // has an empty orderDate and is placed by createdAt instead.
  it('leaves out what is older than the twelve months, and counts what has no date or amount', () => {
    const result = glance({
      orders: [
        order({ id: 1, totalPrice: '100', orderDate: '2026-01-31 23:59:59' }),
        order({ id: 2, totalPrice: '100', orderDate: '', createdAt: '2026-05-02' }),
        order({ id: 3, totalPrice: '100' }),
        order({ id: 4, totalPrice: '一百', orderDate: '2026-05-02' }),
      ],
      payments: [
        payment({ id: 5, inTaxPrice: '1', paymentTime: '', applyTime: '', createdAt: 'x' }),
      ],
    });
    // The number is empty because the order has no orderNo; that does not keep it from being
    // placed.
    expect(placed(result)).toEqual([['2026-05', 'toReconcile', '', 10000, 'unstated']]);
    // The three are order 3 without a date, order 4 whose amount is not in digits, and payment 5,
    // where none of the date fields gives a month.
    expect(result.unplaced).toBe(3);
  });

  // When an invoice has both amounts, the one with tax wins: 113 is used and 100 ignored. A
  // payment that has only money gets the basis unstated.
  it('takes the tax basis from the field the amount came from', () => {
    const result = glance({
      invoices: [
        invoice({
          id: 1,
          number: 'with',
          status: 0,
          inTaxPrice: '113',
          noTaxPrice: '100',
          startDate: '2026-12-01',
        }),
        invoice({ id: 2, number: 'without', status: 0, noTaxPrice: '50', startDate: '2026-12-01' }),
      ],
      payments: [payment({ id: 3, number: 'money', money: '7', paymentTime: '2026-12-02' })],
    });
    expect(placed(result)).toEqual([
      ['2026-12', 'toInvoice', 'with', 11300, 'inTax'],
      ['2026-12', 'toInvoice', 'without', 5000, 'noTax'],
      ['2026-12', 'paid', 'money', 700, 'unstated'],
    ]);
    const records = result.months.flatMap((m) => m.records);
    // Both invoices are in toInvoice, so fen is 11300 + 5000 = 16300, while byTax keeps the parts
    // separate. The payment belongs to another stage and adds nothing.
    expect(stageTotal(records, 'toInvoice')).toEqual({
      fen: 16300,
      byTax: [
        ['inTax', 11300],
        ['noTax', 5000],
      ],
    });
    // A stage without records gives zero and no tax parts, not undefined, so callers need no
    // special case.
    expect(stageTotal(records, 'toPay')).toEqual({ fen: 0, byTax: [] });
  });
});
