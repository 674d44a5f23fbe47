import { supplierRecord } from '../accounts/supplier_record';
import { formatDateTime } from '../../kit/date_text';
import { optionalString, readParams, requireString } from '../../kit/params';
import { operation, paged, Refusal, refusals, type DemoOperation } from '../../kit/registry';
import { defineState, type DemoStore, type UserRecord } from '../../kit/store';
import {
  purchaseDemandState,
  readQuotation,
  type DemoDemand,
  type SupplyApplication,
} from '../demands/demand_operations';

/** An enquiry of the purchasing department to one supplier: "0" waiting, "1" quoted. */
export interface SupplyEnquiry {
  id: number;
  type: 2;
  supplierId: number;
  materialId: number;
  vouchId: number;
  num: number;
  price: string;
  allMoney: string;
  brand: string;
  place: string;
  mobile: string;
  sample: '0' | '1';
  remark: string;
  status: 0 | 1;
  createdAt: string;
  updatedAt: string;
}

export interface SupplyEnquiryState {
  enquiries: SupplyEnquiry[];
  nextId: number;
}

// Apart from the applications' ids, so that one id names one entry for the detail.
const FIRST_ENQUIRY_ID = 900001;
const SEED_DAY = Date.UTC(2026, 11, 19, 2, 0, 0);
const BRANDS = ['宝钢', '鞍钢', '正泰', '德力西', '东明', '晨光'];
const PLACES = ['上海', '江苏苏州', '浙江温州', '广东东莞', '天津', '山东济南'];

const supplierIdOf = (user: Pick<UserRecord, 'userId'>) => Number(user.userId);

/** Money with two decimals, as the service writes amounts. */
const money = (value: number) => value.toFixed(2);

/** A new enquiry for one supplier about one demand, in state "0". */
export function newEnquiry(
  state: SupplyEnquiryState,
  user: UserRecord,
  demand: DemoDemand,
  at: string,
  price: number,
): SupplyEnquiry {
  return {
    id: state.nextId++,
    type: 2,
    supplierId: supplierIdOf(user),
    materialId: demand.materialId,
    vouchId: demand.id,
    num: demand.fNum,
    price: money(price),
    allMoney: money(price * demand.fNum),
    brand: '',
    place: '',
    mobile: user.account,
    sample: '0',
    remark: '',
    status: 0,
    createdAt: at,
    updatedAt: at,
  };
}

export const supplyEnquiryState = defineState<SupplyEnquiryState>('supply_enquiries', (store) => {
  const random = store.random('supply_enquiries');
  const { demands } = store.get(purchaseDemandState);
  const state: SupplyEnquiryState = { enquiries: [], nextId: FIRST_ENQUIRY_ID };
  for (const user of store.users()) {
    for (let i = 0; i < 6; i += 1) {
      const demand = random.pick(demands);
      const at = formatDateTime(SEED_DAY - random.int(0, 20 * 24 * 3600) * 1000);
      const enquiry = newEnquiry(state, user, demand, at, random.int(150, 98000) / 100);
      if (i % 2 === 1) {
        enquiry.status = 1;
        enquiry.brand = random.pick(BRANDS);
        enquiry.place = random.pick(PLACES);
        enquiry.sample = random.chance(0.5) ? '1' : '0';
      }
      state.enquiries.push(enquiry);
    }
  }
  state.enquiries.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return state;
});

function demandOf(store: DemoStore, id: number): DemoDemand | undefined {
  return store.get(purchaseDemandState).demands.find((d) => d.id === id);
}

function entryAnswer(store: DemoStore, entry: SupplyApplication | SupplyEnquiry) {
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

function caller(store: DemoStore, userId: string): UserRecord {
  const user = store.userById(userId);
  if (!user) throw refusals.sessionExpired();
  return user;
}

const notFound = () => new Refusal(2430, '该供货记录不存在');

/** The caller's own application with this id; anything else (an enquiry, another's) is refused. */
function ownApplication(store: DemoStore, user: UserRecord, id: number): SupplyApplication {
  const found = store
    .get(purchaseDemandState)
    .applications.find((a) => a.id === id && a.supplierId === supplierIdOf(user));
  if (!found) throw notFound();
  return found;
}

const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0
    ? number
    : undefined;
};

function requireId(data: unknown): number {
  const id = wholeNumber(requireString(readParams(data), 'id'));
  if (id === undefined) throw refusals.badParams('id');
  return id;
}

function followAnswer(store: DemoStore, userId: string, demandId: number, createdAt: string) {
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

export const purchaseOrderSupplyOperations: readonly DemoOperation[] = [
  operation('PurchaseOrder', '1000', { session: true }, ({ data, session, store }) => {
    const follows = store
      .get(purchaseDemandState)
      .follows.filter((f) => f.userId === session.userId)
      .flatMap((f) => followAnswer(store, session.userId, f.demandId, f.createdAt) ?? []);
    return paged(follows, data);
  }),
  operation('PurchaseOrder', '1002', { session: true }, ({ data, session, store }) => {
    const user = caller(store, session.userId);
    const params = readParams(data);
    const enquiryType = optionalString(params, 'enquiryType');
    let entries: (SupplyApplication | SupplyEnquiry)[];
    if (enquiryType === '1') {
      entries = store
        .get(purchaseDemandState)
        .applications.filter((a) => a.supplierId === supplierIdOf(user));
    } else if (enquiryType === '2') {
      const status = optionalString(params, 'status') ?? '';
      if (status !== '0' && status !== '1') throw refusals.badParams('status');
      entries = store
        .get(supplyEnquiryState)
        .enquiries.filter(
          (e) => e.supplierId === supplierIdOf(user) && String(e.status) === status,
        );
    } else throw refusals.badParams('enquiryType');
    const page = paged(entries, data);
    return { ...page, list: page.list.map((entry) => entryAnswer(store, entry)) };
  }),
  operation('PurchaseOrder', '1003', { session: true }, ({ data, session, store, now }) => {
    const user = caller(store, session.userId);
    const application = ownApplication(store, user, requireId(data));
    const quotation = readQuotation(data);
    Object.assign(application, quotation, { updatedAt: formatDateTime(now()) });
    return null;
  }),
  operation('PurchaseOrder', '1004', { session: true }, ({ data, session, store }) => {
    const user = caller(store, session.userId);
    const ids = readParams(data).ids;
    if (!Array.isArray(ids) || ids.length === 0) throw refusals.badParams('ids');
    const wanted = ids.map((id) => wholeNumber(id));
    if (wanted.some((id) => id === undefined)) throw refusals.badParams('ids');
    // Every id is checked before any is removed: all or nothing.
    const found = wanted.map((id) => ownApplication(store, user, id!));
    const state = store.get(purchaseDemandState);
    state.applications = state.applications.filter((a) => !found.includes(a));
    return null;
  }),
  operation('PurchaseOrder', '1005', { session: true }, ({ data, session, store }) => {
    const user = caller(store, session.userId);
    const id = requireId(data);
    const mine = (entry: { id: number; supplierId: number }) =>
      entry.id === id && entry.supplierId === supplierIdOf(user);
    const entry =
      store.get(purchaseDemandState).applications.find(mine) ??
      store.get(supplyEnquiryState).enquiries.find(mine);
    if (!entry) throw notFound();
    return entryAnswer(store, entry);
  }),
];
