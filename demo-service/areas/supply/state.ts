/*
 * Holds the purchasing department's enquiries to suppliers and seeds them from the demo users and
 * purchase demands. newEnquiry builds every enquiry, for the seed and for later steps alike, and
 * takes its id from the state's counter. It does not add the enquiry to the list; the caller does
 * that. The list is kept newest first.
 */
import { formatDateTime } from '../../kit/date_text';
import { defineState, type UserRecord } from '../../kit/store';
import type { DemoDemand } from '../demands/model';
import { purchaseDemandState } from '../demands/state';
import { ENQUIRY_STATUS, type EnquiryStatus } from './enquiry_status';

/** An enquiry of the purchasing department to one supplier. */
export interface SupplyEnquiry {
  id: number;
  type: 2;
  supplierId: number;
  materialId: number;
  /**
   * The id of the demand asked about; the demand and its material are looked up through it.
   */
  vouchId: number;
  num: number;
  price: string;
  /**
   * Price times num, fixed as text when the enquiry is made; a later change to either must update
   * it too.
   */
  allMoney: string;
  brand: string;
  place: string;
  mobile: string;
  sample: '0' | '1';
  remark: string;
  status: EnquiryStatus;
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

export const supplierIdOf = (user: Pick<UserRecord, 'userId'>) => Number(user.userId);

/** Money with two decimals, as the service writes amounts. */
export const money = (value: number) => value.toFixed(2);

/** A new enquiry for one supplier about one demand, in state "0". */
export function newEnquiry(
  state: SupplyEnquiryState,
  user: UserRecord,
  demand: DemoDemand,
  at: string,
  price: number,
): SupplyEnquiry {
  // Uses up an id on each call, so check the arguments beforehand. A price of 12.5 for 4 pieces
  // gives price "12.50" and allMoney "50.00".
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
    status: ENQUIRY_STATUS.waiting,
    createdAt: at,
    updatedAt: at,
  };
}

export const supplyEnquiryState = defineState<SupplyEnquiryState>('supply_enquiries', (store) => {
  const random = store.random('supply_enquiries');
  const { demands } = store.get(purchaseDemandState);
  const state: SupplyEnquiryState = { enquiries: [], nextId: FIRST_ENQUIRY_ID };
  for (const user of store.users()) {
    // Six per user: those at i = 0, 2 and 4 stay waiting, and those at 1, 3 and 5 become quoted.
    for (let i = 0; i < 6; i += 1) {
      const demand = random.pick(demands);
      // Whole seconds up to 20 days before the seed day, turned into milliseconds.
      const at = formatDateTime(SEED_DAY - random.int(0, 20 * 24 * 3600) * 1000);
      // Drawn in hundredths: 12345 gives a price of 123.45.
      const enquiry = newEnquiry(state, user, demand, at, random.int(150, 98000) / 100);
      if (i % 2 === 1) {
        enquiry.status = ENQUIRY_STATUS.quoted;
        enquiry.brand = random.pick(BRANDS);
        enquiry.place = random.pick(PLACES);
        enquiry.sample = random.chance(0.5) ? '1' : '0';
      }
      state.enquiries.push(enquiry);
    }
  }
  // The dates are texts with the year first, so comparing them as text sorts them by time. The ids
  // are therefore not in list order.
  state.enquiries.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return state;
});
