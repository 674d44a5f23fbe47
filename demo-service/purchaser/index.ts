import { financeSteps } from './finance';
import { messageSteps } from './messages';
import { tellingTheSupplier } from './news';
import { noticeSteps } from './notices';
import { orderSteps } from './orders';
import { registrationSteps } from './registration';
import type { PurchaserStep } from './step';
import { supplySteps } from './supply';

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
