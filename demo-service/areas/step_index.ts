import { financeSteps } from './finance/steps';
import { messageSteps } from './messages/steps';
import { noticeSteps } from './content/steps';
import { orderSteps } from './orders/steps';
import { registrationSteps } from './accounts/steps';
import type { PurchaserStep } from '../kit/step';
import { supplySteps } from './supply/steps';

// Every step the purchasing side can take; add one entry per area. Each area's steps tell the
// suppliers they concern what happened (its news.ts).
export const purchaserSteps: readonly PurchaserStep[] = [
  ...orderSteps,
  ...financeSteps,
  ...supplySteps,
  ...registrationSteps,
  ...noticeSteps,
  ...messageSteps,
];

export function findStep(name: string): PurchaserStep | undefined {
  return purchaserSteps.find((candidate) => candidate.name === name);
}
