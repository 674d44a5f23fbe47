import { financeSteps } from './finance/steps';
import { messageSteps } from './messages/steps';
import { tellingTheSupplier } from './messages/telling';
import { noticeSteps } from './content/steps';
import { orderSteps } from './orders/steps';
import { registrationSteps } from './accounts/steps';
import type { PurchaserStep } from '../kit/step';
import { supplySteps } from './supply/steps';

// Every step the purchasing side can take; add one entry per area file. Each tells the supplier
// it concerns what happened (news.ts).
export const purchaserSteps: readonly PurchaserStep[] = [
  ...orderSteps,
  ...financeSteps,
  ...supplySteps,
  ...registrationSteps,
  ...noticeSteps,
  ...messageSteps,
].map(tellingTheSupplier);

export function findStep(name: string): PurchaserStep | undefined {
  return purchaserSteps.find((candidate) => candidate.name === name);
}
