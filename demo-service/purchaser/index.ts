import { financeSteps } from './finance';
import { messageSteps } from './messages';
import { orderSteps } from './orders';
import { registrationSteps } from './registration';
import type { PurchaserStep } from './step';
import { supplySteps } from './supply';

// Every step the purchasing side can take; add one entry per area file.
export const purchaserSteps: readonly PurchaserStep[] = [
  ...orderSteps,
  ...financeSteps,
  ...supplySteps,
  ...messageSteps,
  ...registrationSteps,
];

export function findStep(name: string): PurchaserStep | undefined {
  return purchaserSteps.find((candidate) => candidate.name === name);
}
