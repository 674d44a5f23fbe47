import type { DemoStore } from '../../kit/store';
import { supplierRecord } from '../accounts/supplier_record';
import type { DemoDemand, SupplyApplication } from '../demands/model';
import { purchaseDemandState } from '../demands/state';
import { money, type SupplyEnquiry } from './state';

function demandOf(store: DemoStore, id: number): DemoDemand | undefined {
  return store.get(purchaseDemandState).demands.find((d) => d.id === id);
}

/** An application or an enquiry as the supply lists and detail answer with it. */
export function entryAnswer(store: DemoStore, entry: SupplyApplication | SupplyEnquiry) {
  const user = store.userById(String(entry.supplierId));
  const material = demandOf(store, entry.vouchId)?.material;
  const total = Number(entry.price) * entry.num;
  return {
    ...entry,
    allMoney: 'allMoney' in entry ? entry.allMoney : money(total),
    supplier: user ? supplierRecord(user) : null,
    material: material ?? null,
  };
}

/** A followed demand as the followed-materials list answers with it. */
export function followAnswer(
  store: DemoStore,
  userId: string,
  demandId: number,
  createdAt: string,
) {
  const demand = demandOf(store, demandId);
  if (!demand) return undefined;
  const { material } = demand;
  const materialType = { id: material.materialType.id, name: material.materialType.name };
  return {
    // The entry bears the demand's id, which is also its material's.
    id: demand.id,
    supplierId: Number(userId),
    materialId: demand.materialId,
    createdAt,
    appvouchs: {
      id: demand.id,
      materialId: demand.materialId,
      materialTypeId: demand.materialTypeId,
      fNum: demand.fNum,
      status: 1,
      createdAt: demand.createdAt,
      material,
      materialType,
    },
    material,
    materialType,
  };
}
