/*
 * Keeps one registration and contact profile per supplier in a map that belongs to the demo store.
 * A read through of() returns the kept profile or, the first time, builds one with seedProfile and
 * keeps it. What the seed holds depends on the user's isWrite at that moment: blanks for 0,
 * made-up company data otherwise. set() replaces the kept profile, and later reads return the new
 * one.
 */
import { SYSTEM_CHOICES } from '../config/system_choices';
import { defineState, type DemoStore } from '../../kit/store';

/** The company's registration data as the service keeps it. */
export interface AccountRecord {
  enterprise_name: string;
  registered_capital: string;
  social_credit_code: string;
  enterprise: string;
  business: string;
  /**
   * A list here, though the client sends one text; splitScope turns the text into such a list.
   */
  business_scope: string[];
  legal_representative: string;
  license: string;
  idcard_zheng: string;
  idcard_fan: string;
}

/** The company's contact data. */
export interface BasicRecord {
  country: string;
  province: string;
  city: string;
  post_office: string;
  address: string;
  mail: string;
  telephone: string;
  website: string;
  fax: string;
}

export interface SupplierProfile {
  account: AccountRecord;
  basic: BasicRecord;
}

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more. The anchors refuse spaces or a country
 * prefix around them.
 */
export const MOBILE_RULE = /^1[3-9]\d{9}$/;

/** Business scope as the client sends it: one text, entries parted by "、", "," or "，". */
export function splitScope(text: string): string[] {
  // "模具、 试剂,," gives ['模具', '试剂']: entries are trimmed first, so one of spaces alone is dropped as
  // empty too. A text of separators alone gives [].
  return text
    .split(/[、,，]/)
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

const SEED_PICTURES = {
  license: '/demo-assets/licences/license.svg',
  idcard_zheng: '/demo-assets/licences/idcard_zheng.svg',
  idcard_fan: '/demo-assets/licences/idcard_fan.svg',
};

/**
 * A function rather than a shared constant, so that each profile gets its own object and a change
 * to one does not show in another.
 */
const emptyBasic = (): BasicRecord => ({
  country: '',
  province: '',
  city: '',
  post_office: '',
  address: '',
  mail: '',
  telephone: '',
  website: '',
  fax: '',
});

function seedProfile(store: DemoStore, userId: string): SupplierProfile {
  const user = store.userById(userId);
  const random = store.random(`profile:${userId}`);
  // An unknown user gets the same blank profile as one with isWrite 0, but with an empty company
  // name, so reading never fails for want of a user.
  if (!user || user.profile.isWrite === 0) {
    return {
      account: {
        enterprise_name: user?.companyName ?? '',
        registered_capital: '',
        social_credit_code: '',
        enterprise: '',
        business: '',
        business_scope: [],
        legal_representative: '',
        license: '',
        idcard_zheng: '',
        idcard_fan: '',
      },
      basic: emptyBasic(),
    };
  }
  // The capital is a multiple of 100 written as text: a draw of 12 gives "1200". Fields of the
  // contact data not set below, such as the website and fax, stay empty.
  return {
    account: {
      enterprise_name: user.companyName,
      registered_capital: String(random.int(1, 50) * 100),
      // Eighteen characters, as a unified social credit code has.
      social_credit_code: `91${random.digits(6)}MA${random.digits(7)}X`,
      enterprise: random.pick(SYSTEM_CHOICES.enterp),
      business: random.pick(SYSTEM_CHOICES.business),
      business_scope: random.pick([
        ['机电设备', '五金工具'],
        ['包装材料'],
        ['五金制品', '紧固件', '模具'],
        ['化工原料', '试剂'],
      ]),
      legal_representative: user.contactName,
      ...SEED_PICTURES,
    },
    basic: {
      ...emptyBasic(),
      country: '中国',
      province: random.pick(['江苏省', '浙江省', '广东省', '安徽省']),
      city: random.pick(['苏州市', '宁波市', '东莞市', '合肥市']),
      post_office: random.digits(6),
      address: `工业园区${random.int(1, 300)}号`,
      mail: `sales${random.digits(3)}@example.cn`,
      telephone: `0${random.digits(3)}-${random.digits(8)}`,
    },
  };
}

/** Registration and contact data of every supplier, by user id; seeded on first read. */
class SupplierProfiles {
  private readonly byUser = new Map<string, SupplierProfile>();

  constructor(private readonly store: DemoStore) {}

  /**
   * Returns the kept object itself, so a change made to it is seen by later reads. Once kept, a
   * profile is not seeded again, even if the user's isWrite changes afterwards.
   */
  of(userId: string): SupplierProfile {
    let profile = this.byUser.get(userId);
    if (!profile) {
      profile = seedProfile(this.store, userId);
      this.byUser.set(userId, profile);
    }
    return profile;
  }

  /**
   * Replaces the whole profile without merging, so the caller must pass both the account and the
   * basic part. If it comes before the first read, no seed is made for that user.
   */
  set(userId: string, profile: SupplierProfile): void {
    this.byUser.set(userId, profile);
  }
}

export const supplierProfiles = defineState(
  'supplierProfiles',
  (store) => new SupplierProfiles(store),
);
