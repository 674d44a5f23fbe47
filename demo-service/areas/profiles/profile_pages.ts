import { Refusal } from '../../kit/refusal';
import { defineState, type DemoStore, type UserRecord } from '../../kit/store';
import {
  seedContacts,
  seedContract,
  seedFixedLine,
  seedOverview,
  seedSettlement,
  type AccountSecurity,
  type Contact,
  type ContractSeed,
  type Overview,
  type SettlementInfo,
} from './seed';

/** What one supplier keeps on its profile pages. Absent parts have never been saved. */
export interface ProfilePages {
  overview?: Overview;
  settlement?: SettlementInfo;
  security?: AccountSecurity;
  contacts: Contact[];
  contract: ContractSeed;
}

/** Where the contract attachments are served, relative to the service's own address. */
export const CONTRACT_PATH = 'demo-assets/contracts';

export const profilePagesState = defineState('profilePages', () => ({
  bySupplier: new Map<string, ProfilePages>(),
  nextContactId: 900_001,
}));

/** Suppliers that have filled in their profile start with seeded pages; a new one starts empty. */
function seedProfile(store: DemoStore, user: UserRecord): ProfilePages {
  const random = store.random(`profile-pages-${user.userId}`);
  const supplierId = Number(user.userId);
  const contract = seedContract(supplierId, supplierId % 2 === 1);
  if (user.profile.isWrite === 0) return { contacts: [], contract };
  return {
    overview: seedOverview(random),
    settlement: seedSettlement(random),
    security: {
      account: user.account,
      contact_name: user.contactName,
      contact_mobile: user.account,
      telephone: seedFixedLine(random),
      fax: '',
    },
    contacts: seedContacts(random, supplierId, user.contactName),
    contract,
  };
}

export function profileOf(store: DemoStore, userId: string): ProfilePages {
  const user = store.userById(userId);
  if (!user) throw new Refusal(4700, '登录已过期，请重新登录');
  const state = store.get(profilePagesState);
  let profile = state.bySupplier.get(userId);
  if (!profile) {
    profile = seedProfile(store, user);
    state.bySupplier.set(userId, profile);
  }
  return profile;
}
