/*
 * Defines the purchase demand state, filled by seedDemands, and tells from its follow pairs
 * whether a user follows a demand.
 */
import { defineState } from '../../kit/store';
import type { PurchaseDemandState } from './model';
import { seedDemands } from './seed';

export const purchaseDemandState = defineState<PurchaseDemandState>('purchase_demand', seedDemands);

export const isFollowed = (state: PurchaseDemandState, userId: string, demandId: number) =>
  state.follows.some((f) => f.userId === userId && f.demandId === demandId);
