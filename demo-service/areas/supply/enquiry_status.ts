import type { TransitionTable } from '../../kit/transitions';

/** An enquiry's "status". */
export const ENQUIRY_STATUS = {
  waiting: 0, // 待确认
  quoted: 1, // 已报价
} as const;

export type EnquiryStatus = (typeof ENQUIRY_STATUS)[keyof typeof ENQUIRY_STATUS];

/** How the department moves an enquiry. */
export const ENQUIRY_TRANSITIONS = {
  quote: { from: [ENQUIRY_STATUS.waiting], to: ENQUIRY_STATUS.quoted },
} as const satisfies TransitionTable<EnquiryStatus>;
