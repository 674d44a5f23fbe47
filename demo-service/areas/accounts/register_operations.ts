/*
 * Sends SMS codes, registers suppliers and resets forgotten passwords. Registration and recovery
 * rest on a code sent earlier to the number concerned: it is checked before the answer tells
 * whether an account exists, and used up before the password is hashed. A registration then adds
 * the user, stores the profile, keeps the uploaded pictures and opens a session. The refusals and
 * the password rule are shared with the signed-in password change.
 */
import { keepUploads } from '../../uploads/upload_store';
import { optionalString, readParams, requireString } from '../../kit/params';
import { hashPassword } from './passwords';
import { operation, type DemoOperation, Refusal, refusals } from '../../kit/registry';
import type { DemoStore } from '../../kit/store';
import { smsCodes } from './sms_codes';
import { MOBILE_RULE, splitScope, supplierProfiles } from '../profiles/supplier_profiles';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 32;

export const accountRefusals = {
  badMobile: () => new Refusal(4205, '手机号格式不正确'),
  accountTaken: () => new Refusal(4206, '该账号已注册'),
  unknownAccount: () => new Refusal(4207, '该账号未注册'),
  passwordsDiffer: () => new Refusal(4208, '两次密码不一致'),
  weakPassword: () =>
    new Refusal(4209, `密码长度应为${PASSWORD_MIN_LENGTH}至${PASSWORD_MAX_LENGTH}位`),
};

/** A new password must be of a sensible length; its text is never echoed back. */
export function checkNewPassword(password: string): void {
  // Spreading counts code points, so an emoji outside the basic plane counts as one character,
  // where password.length would count two.
  const length = [...password].length;
  if (length < PASSWORD_MIN_LENGTH || length > PASSWORD_MAX_LENGTH) {
    throw accountRefusals.weakPassword();
  }
}

function requireMobile(params: Record<string, unknown>, key: string): string {
  const mobile = requireString(params, key);
  if (!MOBILE_RULE.test(mobile)) throw accountRefusals.badMobile();
  return mobile;
}

function nextUserId(store: DemoStore): string {
  const ids = store.users().map((user) => Number(user.userId));
  // One above the highest numeric id, and at least 10001: ids 3 and 'abc' give 10001, while 10007
  // gives 10008. 'abc' becomes NaN and has to be filtered out, or Math.max would return NaN.
  return String(Math.max(10000, ...ids.filter(Number.isSafeInteger)) + 1);
}

export const accountRegisterOperations: readonly DemoOperation[] = [
  operation('PurchaseAccount', '1001', { session: false }, ({ data, store, now, address }) => {
    const mobile = requireMobile(readParams(data), 'mobile');
    store.get(smsCodes).send(mobile, address, now());
    return null;
  }),

  operation('PurchaseAccount', '1002', { session: false }, async ({ data, store, now }) => {
    const params = readParams(data);
    // The fields of the form are read and checked before the code is verified, so an incomplete
    // form is refused without costing the code a try.
    const text = (key: string) => requireString(params, key);
    const account = text('account');
    const password = text('password');
    if (password !== text('password_confirmation')) throw accountRefusals.passwordsDiffer();
    checkNewPassword(password);
    const contactMobile = requireMobile(params, 'contact_mobile');
    const profile = {
      account: {
        enterprise_name: text('enterprise_name'),
        registered_capital: text('registered_capital'),
        social_credit_code: text('social_credit_code'),
        enterprise: text('enterprise'),
        business: text('business'),
        business_scope: splitScope(text('business_scope')),
        legal_representative: text('enterprise_legal_representative'),
        license: text('license'),
        idcard_zheng: text('idcard_zheng'),
        idcard_fan: text('idcard_fan'),
      },
      basic: {
        country: text('country'),
        province: '',
        city: '',
        post_office: text('post_office'),
        address: text('address'),
        mail: text('contact_mailbox'),
        telephone: '',
        website: '',
        fax: '',
      },
    };
    const contactName = text('contact_name');
    const codes = store.get(smsCodes);
    // The code first, so that only a number's owner learns whether an account exists, and each
    // answer costs its code a try: one code cannot sweep a list of accounts.
    codes.verify(contactMobile, text('captcha'), now());
    if (store.userByAccount(account)) {
      codes.spendTry(contactMobile);
      throw accountRefusals.accountTaken();
    }
    // Used up before the first await: a second request with the same code, arriving while this one
    // hashes, finds it already spent.
    codes.use(contactMobile, text('captcha'), now());

    const passwordHash = await hashPassword(password);
    // Checked again after the hash: another registration may have taken the account meanwhile.
    if (store.userByAccount(account)) throw accountRefusals.accountTaken();
    // There must be no await between the check above and addUser. Otherwise two registrations
    // could both pass the check or compute the same id.
    const userId = nextUserId(store);
    store.addUser({
      userId,
      account,
      passwordHash,
      companyName: profile.account.enterprise_name,
      contactName,
      profile: { isWrite: 1, checkStatus: 0 },
    });
    store.get(supplierProfiles).set(userId, profile);
    const { license, idcard_zheng, idcard_fan } = profile.account;
    // Without this the pictures would expire like any upload that nothing refers to.
    keepUploads(store, [license, idcard_zheng, idcard_fan]);
    // The department decides registrations by hand: the log tells how.
    console.log(
      `注册待审核：${profile.account.enterprise_name}（userId ${userId}）；` +
        `审核通过：npm run desk -- approveRegistration userId=${userId}`,
    );
    // Signed in at once, as after a sign-in; applying to supply waits for the review.
    return { accessToken: store.sessions.issue(userId), userId };
  }),

  operation('PurchaseAccount', '1004', { session: false }, async ({ data, store, now }) => {
    const params = readParams(data);
    const account = requireMobile(params, 'account');
    const code = requireString(params, 'captcha');
    const password = optionalString(params, 'password') ?? '';
    if (password === '') throw refusals.badParams('password');
    checkNewPassword(password);
    // Used before the account is looked up, so only the number's owner learns whether it is
    // registered. The code is spent even when the account turns out to be unknown.
    store.get(smsCodes).use(account, code, now());
    const user = store.userByAccount(account);
    if (!user) throw accountRefusals.unknownAccount();
    user.passwordHash = await hashPassword(password);
    // Whoever was signed in with the old password has to sign in again with the new one.
    store.sessions.drop(user.userId);
    return null;
  }),
];
