/*
 * Builds new payment and deduction notes in memory. Callers may first split an amount with
 * transfersFor, then pass it to buildPayment, which takes an id from the state but leaves adding
 * the note to the caller.
 */
import { recordNumber } from '../../kit/record_number';
import type { DemoReconciliation } from '../orders/model';
import type { DemoPayment, DemoTransfer, PaymentsState } from './model';
import { PAYMENT_STATUS, PAYMENT_TYPE, type PaymentType } from './payment_status';

const BANKS = [
  { bankDeposit: '中国工商银行苏州工业园区支行', bankNo: '6222 0211 0203 4567 891' },
  { bankDeposit: '中国建设银行宁波鄞州支行', bankNo: '6217 0014 2000 8876 512' },
  { bankDeposit: '招商银行东莞分行营业部', bankNo: '6214 8376 5503 2217' },
];

export const DEDUCTION_REMARKS = [
  '到货延迟三天，按合同约定扣除违约金',
  '来料抽检不合格三件，扣除相应货款',
  '包装破损造成部分货物受潮，扣除损失',
];

/** Splits an amount into one or two transfers that add up to it exactly. */
export function transfersFor(moneyFen: number, count: number, bank: number): DemoTransfer[] {
  // Only the first part is rounded and the second is the remainder, so no fen is lost: 101 fen
  // gives 61 and 40.
  const first = count > 1 ? Math.round(moneyFen * 0.6) : moneyFen;
  const amounts = count > 1 ? [first, moneyFen - first] : [first];
  // The bank index wraps around: starting at 2, the second transfer uses entry 0.
  return amounts.map((fen, i) => ({ moneyFen: fen, ...BANKS[(bank + i) % BANKS.length] }));
}

export interface NewPaymentInput {
  type: PaymentType;
  reconciliation: DemoReconciliation;
  moneyFen: number;
  at: string;
  transfers?: DemoTransfer[];
  pictures?: string[];
  remark?: string;
}

export function buildPayment(state: PaymentsState, input: NewPaymentInput): DemoPayment {
  // Advances the shared counter, so an id is used up even if the note is never added.
  const id = state.nextId++;
  return {
    id,
    type: input.type,
    paymentStatus: PAYMENT_STATUS.inApproval,
    supplierId: input.reconciliation.supplierId,
    reconciliationId: input.reconciliation.id,
    number: recordNumber(input.type === PAYMENT_TYPE.receipt ? 'SK' : 'KK', input.at, id),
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
