import { registrationSteps } from './registration';
import type { PurchaserStep } from './step';

// Every step the purchasing side can take; add one entry per area file.
export const purchaserSteps: readonly PurchaserStep[] = [...registrationSteps];

export function findStep(name: string): PurchaserStep | undefined {
  return purchaserSteps.find((candidate) => candidate.name === name);
}
