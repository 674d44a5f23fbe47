/*
 * Answers the User operations that load and save a signed-in supplier's contacts, settlement,
 * overview, account security and contract. Each handler takes the supplier from the session, not
 * from the request, and gets that supplier's live profile from profileOf, which seeds it on first
 * use. Saves read the fields, check them and only then write, so a refusal leaves the saved fields
 * as they were. Loads of optional parts answer null or omit the part until it exists.
 */
import { optionalInt, optionalString, readParams } from '../../kit/params';
import { operation, paged, Refusal, type DemoOperation } from '../../kit/registry';
import { contractHtml } from './contract_text';
import { contractLinks } from './contract_links';
import {
  BANK_KEYS,
  CURRENCY_OPTIONS,
  OVERVIEW_KEYS,
  RATE_OPTIONS,
  SECURITY_KEYS,
  SETTLEMENT_OPTIONS,
  type AccountSecurity,
  type Contact,
  type OptionSeed,
  type Overview,
} from './seed';
import { CONTRACT_PATH, profileOf, profilePagesState, type ProfilePages } from './profile_pages';

const text = (params: Record<string, unknown>, key: string): string =>
  optionalString(params, key) ?? '';

const MOBILE = /^1\d{10}$/;
/**
 * Matches the empty text too, so number fields left blank pass.
 */
const DIGITS = /^\d*$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * At most two decimals: "1200.5" and an empty text pass, "1200.505" does not.
 */
const DECIMAL = /^\d*(\.\d{0,2})?$/;
const COUNTED = new Set([
  'workerTotle',
  'productionTotle',
  'qualityTestTotle',
  'technologyTotle',
  'qualityTestManageTotle',
  'designTotle',
]);

/** An option id chosen in the form, or "" for none; anything else is refused. */
function optionId(
  params: Record<string, unknown>,
  key: string,
  options: readonly OptionSeed[],
  label: string,
): number | '' {
  if (params[key] === '' || params[key] === undefined || params[key] === null) return '';
  const id = optionalInt(params, key);
  // An id outside the list is refused, so the cast below holds: a matching option's id is a
  // number.
  if (!options.some((option) => option.id === id)) throw new Refusal(4005, `${label}不存在`);
  return id as number;
}

/**
 * Searches the supplier's own contacts only, so another supplier's id gets the same 4404 as one
 * that does not exist. It returns the stored object itself: the save changes it in place and the
 * delete finds it by identity.
 */
function ownContact(profile: ProfilePages, params: Record<string, unknown>): Contact {
  const id = optionalInt(params, 'id');
  const contact = profile.contacts.find((c) => c.id === id);
  if (!contact) throw new Refusal(4404, '联系人不存在');
  return contact;
}

/** A supplier keeps this many contacts at most. */
export const MAX_CONTACTS = 50;
/** The longest name, department and job, in characters: a line of the contact card. */
export const CONTACT_TEXT_MAX = 30;
/** A telephone: digits, with a leading "+" and "-" or spaces between groups, 5 to 20 long. */
const TELEPHONE = /^(?=.{5,20}$)\+?\d(?:[\d -]*\d)?$/;

function contactText(params: Record<string, unknown>, key: string, label: string): string {
  const value = text(params, key);
  // Spreading counts code points, where length would count a character outside the basic plane,
  // such as an emoji, as two.
  if ([...value].length > CONTACT_TEXT_MAX) {
    throw new Refusal(4005, `${label}最多${CONTACT_TEXT_MAX}个字`);
  }
  return value;
}

/**
 * Builds a complete set of checked fields or throws, so its callers never store half a contact.
 * Fax is not read: a new contact gets an empty one, an edit keeps the old.
 */
function contactFields(
  params: Record<string, unknown>,
): Omit<Contact, 'id' | 'supplierId' | 'fax'> {
  const type = optionalInt(params, 'type');
  if (type !== 1 && type !== 2) throw new Refusal(4005, '请选择联系人类型');
  const name = contactText(params, 'name', '姓名');
  const mobile = text(params, 'mobile');
  // Comes before the telephone check, so a blank name and telephone get this message. With a name,
  // an empty telephone passes but a single space still fails the pattern.
  if (name.trim() === '' && mobile.trim() === '') {
    throw new Refusal(4005, '请填写联系人姓名或电话');
  }
  if (mobile !== '' && !TELEPHONE.test(mobile)) throw new Refusal(4005, '电话格式不正确');
  return {
    type,
    name,
    department: contactText(params, 'department', '部门'),
    job: contactText(params, 'job', '职务'),
    mobile,
  };
}

export const userProfilePageOperations: readonly DemoOperation[] = [
  operation('User', '1002', { session: true }, ({ data, session, store }) =>
    paged(profileOf(store, session.userId).contacts, data),
  ),
  operation('User', '1003', { session: true }, ({ data, session, store }) => {
    const params = readParams(data);
    const profile = profileOf(store, session.userId);
    const state = store.get(profilePagesState);
    // Adding is refused from 50 stored contacts on; editing does not pass here, so a full list can
    // still be changed.
    if (profile.contacts.length >= MAX_CONTACTS) {
      throw new Refusal(4005, `联系人最多${MAX_CONTACTS}个`);
    }
    profile.contacts.push({
      id: state.nextContactId++,
      supplierId: Number(session.userId),
      ...contactFields(params),
      fax: '',
    });
    return null;
  }),
  operation('User', '1004', { session: true }, ({ data, session, store }) => ({
    ...ownContact(profileOf(store, session.userId), readParams(data)),
  })),
  operation('User', '1005', { session: true }, ({ data, session, store }) => {
    const params = readParams(data);
    const contact = ownContact(profileOf(store, session.userId), params);
    // The fields are checked before anything is assigned; id, supplierId and fax are not among
    // them and stay as they were.
    Object.assign(contact, contactFields(params));
    return null;
  }),
  operation('User', '1006', { session: true }, ({ data, session, store }) => {
    const profile = profileOf(store, session.userId);
    const contact = ownContact(profile, readParams(data));
    // A new array replaces the old, so code must read profile.contacts again after a delete.
    profile.contacts = profile.contacts.filter((c) => c !== contact);
    return null;
  }),
  operation('User', '1007', { session: true }, ({ session, store }) => {
    const { settlement } = profileOf(store, session.userId);
    return {
      settlement: SETTLEMENT_OPTIONS,
      currency: CURRENCY_OPTIONS,
      rate: RATE_OPTIONS,
      ...(settlement ? { settlementInfo: settlement } : {}),
    };
  }),
  operation('User', '1008', { session: true }, ({ data, session, store }) => {
    const params = readParams(data);
    const profile = profileOf(store, session.userId);
    const banks = Object.fromEntries(BANK_KEYS.map((key) => [key, text(params, key)])) as Record<
      (typeof BANK_KEYS)[number],
      string
    >;
    for (const key of ['bank_no', 'bank_num', 'c_bank_no', 'c_bank_num'] as const) {
      if (!DIGITS.test(banks[key])) throw new Refusal(4005, '银行账号和行号只能填写数字');
    }
    // Cycle, time and rate are the purchasing side's: a supplier's save keeps them.
    const kept = profile.settlement ?? {
      payment_mode: 0,
      payment_date: '',
      rate_id: 0,
    };
    // optionId may still refuse while this object is being built; the assignment comes last, so
    // the old settlement then stays.
    profile.settlement = {
      ...banks,
      payment_mode: kept.payment_mode,
      payment_date: kept.payment_date,
      rate_id: kept.rate_id,
      currency_id: optionId(params, 'currency_id', CURRENCY_OPTIONS, '币种'),
      settlement_id: optionId(params, 'settlement_id', SETTLEMENT_OPTIONS, '结算方式'),
    };
    return null;
  }),
  operation('User', '1009', { session: true }, ({ session, store }) => {
    const { overview } = profileOf(store, session.userId);
    return overview ? { ...overview } : null;
  }),
  operation('User', '1010', { session: true }, ({ data, session, store }) => {
    const params = readParams(data);
    const overview = Object.fromEntries(
      OVERVIEW_KEYS.map((key) => [key, text(params, key)]),
    ) as Overview;
    const startDate = String(overview.startDate);
    if (startDate !== '' && !DATE.test(startDate)) throw new Refusal(4005, '建厂日期格式不正确');
    // Beyond the date, only the head counts and the two areas have a format; other texts are kept
    // as sent.
    for (const key of OVERVIEW_KEYS) {
      const value = String(overview[key]);
      if (COUNTED.has(key) && !DIGITS.test(value)) throw new Refusal(4005, '人数只能填写整数');
      if ((key === 'plantArea' || key === 'workshopArea') && !DECIMAL.test(value)) {
        throw new Refusal(4005, '面积最多保留两位小数');
      }
    }
    profileOf(store, session.userId).overview = overview;
    return null;
  }),
  operation('User', '1013', { session: true }, ({ session, store, now, serviceUrl }) => {
    const user = store.userById(session.userId);
    const { contract } = profileOf(store, session.userId);
    const name = store.get(contractLinks).issue(session.userId, now());
    // CONTRACT_PATH has no leading slash, so serviceUrl must end with one.
    return {
      contract_type: contract.type,
      contract_content: contractHtml(user?.companyName ?? '', contract),
      contract_link: `${serviceUrl}${CONTRACT_PATH}/${name}`,
    };
  }),
  operation('User', '1015', { session: true }, ({ session, store }) => {
    const { security } = profileOf(store, session.userId);
    return security ? { ...security } : null;
  }),
  operation('User', '1016', { session: true }, ({ data, session, store }) => {
    const params = readParams(data);
    const security = Object.fromEntries(
      SECURITY_KEYS.map((key) => [key, text(params, key)]),
    ) as AccountSecurity;
    const user = store.userById(session.userId);
    if (!user) throw new Refusal(4700, '登录已过期，请重新登录');
    // The checks from here to the holder test come before the first write, so a refused save
    // changes neither the user nor the profile.
    if (security.account === '') throw new Refusal(4005, '请输入用户账号');
    if (security.contact_mobile !== '' && !MOBILE.test(security.contact_mobile)) {
      throw new Refusal(4005, '手机号码格式不正确');
    }
    const holder = store.userByAccount(security.account);
    // Holding the account already is no conflict: saving with it unchanged finds the supplier
    // itself as holder.
    if (holder && holder.userId !== user.userId) throw new Refusal(4009, '该账号已被使用');
    // The account is the sign-in name: the next sign-in uses the new one.
    user.account = security.account;
    // An empty contact name is kept in the security data but does not erase the one on the user.
    if (security.contact_name !== '') user.contactName = security.contact_name;
    profileOf(store, session.userId).security = security;
    return null;
  }),
];
