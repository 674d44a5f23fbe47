/*
 * Loads and saves the registration data of the signed-in supplier. The load joins the sign-in
 * account from the user record with the stored supplier profile. The save builds a new profile
 * from the request on top of the current one, stores it, hands its three pictures to keepUploads
 * and then updates the user record, which repeats the company name.
 */
import { keepUploads } from '../../uploads/upload_store';
import { readParams, requireString, optionalString } from '../../kit/params';
import { operation, type DemoOperation, refusals } from '../../kit/registry';
import { splitScope, supplierProfiles, type SupplierProfile } from './supplier_profiles';

/** The account information carries each picture under both spellings the client reads. */
function accountInfo(account: string, { account: a }: SupplierProfile): Record<string, unknown> {
  // The scope list is copied, so changing the answer cannot alter the stored profile. documents,
  // authorization, wuliuLicense and kaihuLicense are fixed empty texts with nothing stored behind
  // them.
  return {
    enterprise_name: a.enterprise_name,
    registered_capital: a.registered_capital,
    social_credit_code: a.social_credit_code,
    enterprise: a.enterprise,
    business: a.business,
    business_scope: [...a.business_scope],
    documents: '',
    license: a.license,
    authorization: '',
    account,
    wuliuLicense: '',
    kaihuLicense: '',
    idcardZheng: a.idcard_zheng,
    idcardFan: a.idcard_fan,
    idcard_zheng: a.idcard_zheng,
    idcard_fan: a.idcard_fan,
  };
}

const basicKeys = [
  'country',
  'address',
  'post_office',
  'mail',
  'telephone',
  'website',
  'fax',
] as const;

export const userRegistrationInfoOperations: readonly DemoOperation[] = [
  operation('User', '1000', { session: true }, ({ session, store }) => {
    const user = store.userById(session.userId);
    if (!user) throw refusals.sessionExpired();
    const profile = store.get(supplierProfiles).of(user.userId);
    return { accountInfo: accountInfo(user.account, profile), basicInfo: { ...profile.basic } };
  }),

  operation('User', '1001', { session: true }, ({ data, session, store }) => {
    const user = store.userById(session.userId);
    if (!user) throw refusals.sessionExpired();
    const params = readParams(data);
    const text = (key: string) => optionalString(params, key) ?? '';
    const profiles = store.get(supplierProfiles);
    const current = profiles.of(user.userId);
    const enterpriseName = requireString(params, 'enterprise_name');
    // Copied first, so that the stored basic data is not half changed if a required field further
    // down throws.
    const basic = { ...current.basic };
    // A key the request leaves out becomes an empty text; it does not keep its old value.
    for (const key of basicKeys) basic[key] = text(key);
    // The spread keeps account fields this save does not name. The card pictures arrive as
    // idcardZheng and idcardFan but are stored with underscores.
    profiles.set(user.userId, {
      account: {
        ...current.account,
        enterprise_name: enterpriseName,
        registered_capital: text('registered_capital'),
        social_credit_code: text('social_credit_code'),
        enterprise: text('enterprise'),
        business: text('business'),
        business_scope: splitScope(text('business_scope')),
        license: requireString(params, 'license'),
        idcard_zheng: requireString(params, 'idcardZheng'),
        idcard_fan: requireString(params, 'idcardFan'),
      },
      basic,
    });
    const { license, idcard_zheng, idcard_fan } = profiles.of(user.userId).account;
    keepUploads(store, [license, idcard_zheng, idcard_fan]);
    // The contract text takes the company name from the user record, so it must follow the
    // registration.
    user.companyName = enterpriseName;
    // Changed registration data goes back to the department for review.
    user.profile = { isWrite: 1, checkStatus: 0 };
    return null;
  }),
];
