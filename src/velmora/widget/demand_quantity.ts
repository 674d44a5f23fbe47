import type { DemandListBean } from '@app/bean/demand_bean';

/** The demanded quantity with its unit, e.g. "300张"; an absent part shows as nothing. */
export const demandQuantity = (demand: DemandListBean): string =>
  `${demand.fNum ?? ''}${demand.material?.unit ?? ''}`;
