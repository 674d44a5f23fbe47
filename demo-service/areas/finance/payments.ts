/*
 * Holds the payment and deduction notes, from their types to the records sent to the supplier's
 * pages. When the state is seeded, each supplier's reconciliations are searched for three
 * statuses, and buildPayment makes matching notes that seedSupplier then adjusts and adds. The
 * notes share one id counter in the state. They refer to reconciliations by id only, so
 * paymentJson looks the reconciliation up again whenever it answers.
 */
import { formatDateTime } from '../../kit/date_text';
import { yuan } from '../orders/model';
import type { DemoReconciliation } from '../orders/reconciliation';
import { ordersState } from '../orders/state';
import type { Random } from '../../kit/random';
import { defineState, type DemoStore, type UserRecord } from '../../kit/store';
import { supplierRecord } from '../supply/supply_operations';
import { amountInWords } from './amount_words';
import { DEDUCTION_PICTURE_PATH, DEDUCTION_PICTURES } from './deduction_pictures';

/** 1 receipt (the company pays the supplier), 2 deduction. */
export type PaymentType = 1 | 2;
/** 0 in approval, 1 approved, -1 rejected. */
export type PaymentStatus = 0 | 1 | -1;

export interface DemoTransfer {
  /**
   * Whole fen, so that adding up transfers stays exact.
   */
  moneyFen: number;
  bankDeposit: string;
  /**
   * Written with spaces between digit groups; paymentJson also sends it without them.
   */
  bankNo: string;
}

/** A payment or deduction note; it always names a reconciliation that exists. */
export interface DemoPayment {
  id: number;
  type: PaymentType;
  paymentStatus: PaymentStatus;
  supplierId: number;
  /**
   * The link through which paymentJson finds company, currency and order numbers.
   */
  reconciliationId: number;
  number: string;
  moneyFen: number;
  transfers: DemoTransfer[];
  /**
   * Addresses under DEDUCTION_PICTURE_PATH, not the drawings themselves.
   */
  pictures: string[];
  remark: string;
  createdAt: string;
  updatedAt: string;
  /** When it was approved or rejected; '' before. */
  applyTime: string;
  /** When a receipt's money was sent; '' before. */
  paymentTime: string;
  /** A receipt whose orders have been settled. */
  settled: boolean;
}

export interface PaymentsState {
  payments: DemoPayment[];
  /**
   * The id the next note will get; buildPayment raises it by one.
   */
  nextId: number;
}

/**
 * Picked by position in transfersFor, which wraps around after the last one.
 */
const BANKS = [
  { bankDeposit: '中国工商银行苏州工业园区支行', bankNo: '6222 0211 0203 4567 891' },
  { bankDeposit: '中国建设银行宁波鄞州支行', bankNo: '6217 0014 2000 8876 512' },
  { bankDeposit: '招商银行东莞分行营业部', bankNo: '6214 8376 5503 2217' },
];

/**
 * The seed uses the first two by index, so their order decides which remark appears on which note.
 */
export const DEDUCTION_REMARKS = [
  '到货延迟三天，按合同约定扣除违约金',
  '来料抽检不合格三件，扣除相应货款',
  '包装破损造成部分货物受潮，扣除损失',
];

/**
 * Fixed rather than taken from the clock, so the seeded times don't move with the day the service
 * starts. Date.UTC counts months from 0, so 11 is December.
 */
const SEED_DAY = Date.UTC(2026, 11, 18, 1, 0, 0);
const DAY_MS = 24 * 3600 * 1000;

/**
 * Prefix, eight date digits and the id padded to five places, so 6001 ends the number as 06001.
 * This relies on "at" starting with a date written as year, month and day with dashes.
 */
const numberOf = (type: PaymentType, at: string, id: number) =>
  `${type === 1 ? 'SK' : 'KK'}${at.slice(0, 10).replaceAll('-', '')}${String(id).padStart(5, '0')}`;

/** Splits an amount into one or two transfers that add up to it exactly. */
export function transfersFor(moneyFen: number, count: number, bank: number): DemoTransfer[] {
  // Rounding is done once and the rest goes to the second transfer: 12345 fen gives 7407 and 4938.
  // Any count above 1 gives two transfers.
  const first = count > 1 ? Math.round(moneyFen * 0.6) : moneyFen;
  const amounts = count > 1 ? [first, moneyFen - first] : [first];
  return amounts.map((fen, i) => ({ moneyFen: fen, ...BANKS[(bank + i) % BANKS.length] }));
}

/**
 * Transfers, pictures and remark may be left out; the note then gets empty ones, never undefined.
 */
export interface NewPaymentInput {
  type: PaymentType;
  reconciliation: DemoReconciliation;
  moneyFen: number;
  at: string;
  transfers?: DemoTransfer[];
  pictures?: string[];
  remark?: string;
}

/**
 * Each note begins in approval, with empty times and not settled; a caller wanting a later state
 * sets it afterwards. The note is returned without being added to the state.
 */
export function buildPayment(state: PaymentsState, input: NewPaymentInput): DemoPayment {
  const id = state.nextId++;
  return {
    id,
    type: input.type,
    paymentStatus: 0,
    supplierId: input.reconciliation.supplierId,
    reconciliationId: input.reconciliation.id,
    number: numberOf(input.type, input.at, id),
    moneyFen: input.moneyFen,
    transfers: input.transfers ?? [],
    pictures: input.pictures ?? [],
    remark: input.remark ?? '',
    createdAt: input.at,
    updatedAt: input.at,
    applyTime: '',
    paymentTime: '',
    settled: false,
  };
}

/**
 * The keys come in the order they are written in the table, which fixes what a starting position
 * means: from 1, a count of 2 gives the package and the report.
 */
export const pictureNames = Object.keys(DEDUCTION_PICTURES);

/** The first `count` deduction pictures as the service serves them. */
export const deductionPictures = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, i) => DEDUCTION_PICTURE_PATH + pictureNames[(from + i) % pictureNames.length],
  );

/**
 * Each of the three statuses found adds its own notes, so a supplier with none of them gets no
 * notes at all.
 */
function seedSupplier(state: PaymentsState, recs: DemoReconciliation[], random: Random) {
  // Takes the first match, so further reconciliations in the same status stay without seeded
  // notes.
  const byStatus = (status: number) => recs.find((r) => r.status === status);
  // Goes back the given number of days and then up to eight hours more. As that is less than a
  // day, at(6) is always earlier than at(5), and the creation, approval and payment times below
  // stay in order.
  const at = (days: number) =>
    formatDateTime(SEED_DAY - days * DAY_MS - random.int(0, 8 * 3600) * 1000);
  const received = byStatus(5);
  const issued = byStatus(4);
  const open = byStatus(0);
  if (received) {
    // The full amount in two transfers, from a bank chosen at random.
    const paid = buildPayment(state, {
      type: 1,
      reconciliation: received,
      moneyFen: received.inTaxFen,
      at: at(6),
      transfers: transfersFor(received.inTaxFen, 2, random.int(0, 2)),
    });
    // A finished receipt: approved a day after creation, paid a day later, and settled, so it is
    // no longer waiting for its orders.
    paid.paymentStatus = 1;
    paid.applyTime = at(5);
    paid.paymentTime = at(4);
    paid.settled = true;
    state.payments.push(paid);
    // Two percent of the same reconciliation, rounded because fen must be whole: 1234567 fen gives
    // 24691. Five pictures show each drawing once.
    const deduction = buildPayment(state, {
      type: 2,
      reconciliation: received,
      moneyFen: Math.round(received.inTaxFen * 0.02),
      at: at(5),
      pictures: deductionPictures(5),
      remark: DEDUCTION_REMARKS[0],
    });
    deduction.paymentStatus = 1;
    deduction.applyTime = at(4);
    state.payments.push(deduction);
  }
  if (issued) {
    // Left as built, so there is a receipt still in approval.
    state.payments.push(
      buildPayment(state, {
        type: 1,
        reconciliation: issued,
        moneyFen: issued.inTaxFen,
        at: at(2),
        transfers: transfersFor(issued.inTaxFen, 1, random.int(0, 2)),
      }),
    );
  }
  if (open) {
    // One percent, with the package and report pictures.
    const rejected = buildPayment(state, {
      type: 2,
      reconciliation: open,
      moneyFen: Math.round(open.inTaxFen * 0.01),
      at: at(1),
      pictures: deductionPictures(2, 1),
      remark: DEDUCTION_REMARKS[1],
    });
    // A rejected note has an applyTime as well, since that records either decision; paymentTime
    // stays empty.
    rejected.paymentStatus = -1;
    rejected.applyTime = at(0);
    state.payments.push(rejected);
  }
}

/**
 * Reads the orders state first, because the notes must name reconciliations that are already
 * there.
 */
export const paymentsState = defineState<PaymentsState>('finance_payments', (store) => {
  // One random source serves all suppliers in turn, so their draws follow the order of
  // store.users().
  const random = store.random('finance_payments');
  const { reconciliations } = store.get(ordersState);
  const state: PaymentsState = { payments: [], nextId: 6001 };
  for (const user of store.users()) {
    // User ids are text but supplierId is a number, so the strict comparison below needs this
    // conversion.
    const supplierId = Number(user.userId);
    seedSupplier(
      state,
      reconciliations.filter((r) => r.supplierId === supplierId),
      random,
    );
  }
  return state;
});

/** A note as the payment list ("Finance" 2000) and detail (2001) answer with it. */
export function paymentJson(store: DemoStore, payment: DemoPayment): Record<string, unknown> {
  // May find nothing, and the fields taken from it then fall back to null, an empty string or
  // currency 1.
  const rec = store.get(ordersState).reconciliations.find((r) => r.id === payment.reconciliationId);
  const user: UserRecord | undefined = store.userById(String(payment.supplierId));
  // One amount fills netPrice, inTaxPrice and money.
  const amount = yuan(payment.moneyFen);
  return {
    id: payment.id,
    type: payment.type,
    paymentStatus: payment.paymentStatus,
    supplierId: payment.supplierId,
    supplierType: 1,
    number: payment.number,
    date: payment.createdAt.slice(0, 10),
    num: '1',
    unit: '笔',
    netPrice: amount,
    noTaxPrice: rec ? yuan(rec.noTaxFen) : null,
    taxPrice: rec ? yuan(rec.taxFen) : null,
    inTaxPrice: amount,
    taxRate: '13',
    factoryId: rec?.company.id ?? null,
    trackingNumber: '',
    currency: rec?.currency.id ?? 1,
    remark: payment.remark,
    reconciliationId: payment.reconciliationId,
    reconciliationNo: rec?.number ?? '',
    reconciliationPerson: rec?.reconciliationName ?? '',
    reconciliationDate: rec?.createdAt ?? '',
    endDate: null,
    companyId: rec?.company.id ?? null,
    paymentApplyStatus: payment.paymentStatus,
    paymentApplyTime: payment.applyTime,
    paymentInfo: payment.transfers.map((t) => ({
      type: 1,
      money: yuan(t.moneyFen),
      bankNo: t.bankNo,
      bankNum: t.bankNo.replaceAll(' ', ''),
      dxMoney: `（${amountInWords(t.moneyFen)}）`,
      bankDeposit: t.bankDeposit,
    })),
    createdAt: payment.createdAt,
    updatedAt: payment.updatedAt,
    deletedAt: null,
    orderNo: rec?.orders.map((o) => o.orderNo).join(',') ?? '',
    orderId: rec?.orders[0]?.id ?? null,
    company: rec ? { id: rec.company.id, name: rec.company.name } : null,
    money: amount,
    applyTime: payment.applyTime,
    paymentTime: payment.paymentTime,
    supplier: user ? supplierRecord(user) : null,
    deductionImgs: payment.pictures,
  };
}
