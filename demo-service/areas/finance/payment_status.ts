import type { TransitionTable } from '../../kit/transitions';

/** A payment note's "paymentStatus". */
export const PAYMENT_STATUS = {
  inApproval: 0, // 审批中
  approved: 1, // 审批通过
  rejected: -1, // 审批驳回
} as const;

export type PaymentStatus = (typeof PAYMENT_STATUS)[keyof typeof PAYMENT_STATUS];

const { inApproval, approved, rejected } = PAYMENT_STATUS;

/** How the department decides a payment note. */
export const PAYMENT_TRANSITIONS = {
  approve: { from: [inApproval], to: approved },
  reject: { from: [inApproval], to: rejected },
} as const satisfies TransitionTable<PaymentStatus>;

/** A payment note's "type": the company pays the supplier, or deducts from what it owes. */
export const PAYMENT_TYPE = { receipt: 1, deduction: 2 } as const;

export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];
