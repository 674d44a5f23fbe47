// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { UNKEPT_UPLOAD_TTL_MS } from '../../uploads/upload_store';
import { SMS_ADDRESS_BURST, SMS_ADDRESS_REFILL_MS, SMS_CODE_TRIES } from './sms_codes';
import { createDemoServer, type DemoServer } from '../../server/server';
import { postOperation, TEST_SECRET } from '../../testing/post_operation';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

let server: DemoServer;
/**
 * Date.UTC counts months from zero, so 11 is December. The server reads this variable through now,
 * and the cases share it and move it forward, so none can rely on the starting value.
 */
let clock = Date.UTC(2026, 11, 20, 2);
beforeAll(async () => {
  server = await createDemoServer({ signSecret: TEST_SECRET, testMode: true, now: () => clock });
});
afterAll(() => server.close());
beforeEach(() => {
  // Registration logs how to approve it. The spy keeps that out of the test output and lets a case
  // assert on the text.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const post = (module: string, iface: string, data?: unknown, token?: string) =>
  postOperation(server.url, module, iface, data, {
    token,
    timestamp: Math.floor(clock / 1000),
  });

/**
 * The counter is raised before use, so the first number handed out ends in 1.
 */
let nextMobile = 13700000000;
/** A fresh number per case, so the one-a-minute rule of one case does not reach the next. */
const freshMobile = () => String((nextMobile += 1));

/** A code for `mobile`, a minute after the last one: this address may send one a minute. */
async function codeFor(mobile: string): Promise<string> {
  // Moved before the request, so the address has regained one code by the time it asks, even if
  // the previous case used up its allowance.
  clock += SMS_ADDRESS_REFILL_MS;
  expect((await post('PurchaseAccount', '1001', { mobile })).code).toBe(0);
  return server.control.smsCode(mobile) ?? '';
}

/**
 * A complete registration that is accepted as it stands. The overrides in change are spread last,
 * so they win over the defaults. Account and contact mobile are the same number by default, but
 * the code is checked against contact_mobile, which matters when a case changes only one of them.
 */
function registration(mobile: string, captcha: string, change: Record<string, unknown> = {}) {
  return {
    account: mobile,
    captcha,
    password: 'Secret@123',
    password_confirmation: 'Secret@123',
    enterprise_name: '杭州青禾五金有限公司',
    enterprise_legal_representative: '周青禾',
    social_credit_code: '91330100MA2QH0001K',
    business_scope: '五金、紧固件,模具，刀具',
    contact_name: '周青禾',
    contact_mailbox: 'qinghe@example.cn',
    contact_mobile: mobile,
    registered_capital: '500',
    license: '/uploads/l.jpg',
    idcard_fan: '/uploads/f.jpg',
    idcard_zheng: '/uploads/z.jpg',
    country: '中国',
    post_office: '310000',
    address: '余杭区文一西路1号',
    enterprise: '民营企业',
    business: '生产商',
    source: '0',
    ...change,
  };
}

/** Signs in on the service's clock, which these tests move. */
async function signIn(account: string, password: string): Promise<{ accessToken: string }> {
  const { captchaKey } = (await post('Utils', '1001')).data as { captchaKey: string };
  // The answer comes from the server's test control, because the response is read here for its key
  // only.
  const captchaContent = server.control.captchaAnswer(captchaKey) ?? '';
  const answer = await post('PurchaseAccount', '1000', {
    account,
    password,
    captchaKey,
    captchaContent,
  });
  // The refusal code goes into the error text, so a case can expect it with toThrow('4103').
  if (answer.code !== 0) throw new Error(`sign-in refused: ${answer.code}`);
  return answer.data as { accessToken: string };
}

describe('PurchaseAccount 1001 SMS code', () => {
  // A missing number fails the parameter check, a malformed one the mobile rule, hence two
  // different codes.
  it.each([
    ['no number', {}, 4005],
    ['a number that is not a mobile', { mobile: '1234' }, 4205],
  ])('refuses %s', async (_, data, code) => {
    expect((await post('PurchaseAccount', '1001', data)).code).toBe(code);
  });

  it('sends one code a minute to a number', async () => {
    const mobile = freshMobile();
    await codeFor(mobile);
    // The clock has not moved since codeFor, so this request falls within the same minute.
    expect(await post('PurchaseAccount', '1001', { mobile })).toMatchObject({
      code: 4201,
      message: '验证码发送过于频繁，请稍后再试',
    });
  });

  it('sends a burst of codes from one address, to any numbers, then one a minute', async () => {
    // Long enough for the address to regain its whole burst, whatever the earlier cases used up.
    clock += SMS_ADDRESS_BURST * SMS_ADDRESS_REFILL_MS;
    for (let n = 0; n < SMS_ADDRESS_BURST; n += 1) {
      expect((await post('PurchaseAccount', '1001', { mobile: freshMobile() })).code).toBe(0);
    }
    // A number that has not been sent anything yet, so the refusal can only come from the
    // address's allowance, not from the number's own limit.
    const mobile = freshMobile();
    expect(await post('PurchaseAccount', '1001', { mobile })).toMatchObject({ code: 4201 });
    // A refused request must not leave a code behind that could be used.
    expect(server.control.smsCode(mobile)).toBeUndefined();
    // One refill interval gives the address one more code, and the number refused just before can
    // now have it.
    clock += SMS_ADDRESS_REFILL_MS;
    expect((await post('PurchaseAccount', '1001', { mobile })).code).toBe(0);
  });

  it('lets a journey read the code over HTTP', async () => {
    const mobile = freshMobile();
    const code = await codeFor(mobile);
    const response = await fetch(`${server.url}__test/sms/${mobile}`);
    expect(await response.json()).toEqual({ code });
    // A number that was sent no code is answered 404.
    expect((await fetch(`${server.url}__test/sms/13000000000`)).status).toBe(404);
  });
});

describe('PurchaseAccount 1002 registration', () => {
  it('creates a supplier waiting for review, signed in at once', async () => {
    const mobile = freshMobile();
    const answer = await post(
      'PurchaseAccount',
      '1002',
      registration(mobile, await codeFor(mobile)),
    );
    expect(answer.code).toBe(0);
    const { userId, accessToken } = answer.data as { userId: string; accessToken: string };
    // userId is taken from the answer itself, so this line checks that no other field comes back
    // and that the token is 43 characters long, made of letters, digits, _ and -.
    expect(answer.data).toEqual({ userId, accessToken: expect.stringMatching(/^[\w-]{43}$/) });
    const user = server.store.userById(userId);
    expect(user).toMatchObject({ account: mobile, contactName: '周青禾' });
    expect(user?.passwordHash).toMatch(/^scrypt\$/);
    // The logged command has to end with the real userId, so that it can be copied and run as it
    // is.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`npm run desk -- approveRegistration userId=${userId}$`)),
    );

    expect((await post('User', '1020', undefined, accessToken)).data).toEqual({
      isWrite: 1,
      checkStatus: 0,
    });
    // The review still stands between the new supplier and a quotation.
    const apply = await post('PurchaseDemand', '2003', { id: '1' }, accessToken);
    expect(apply).toMatchObject({ code: 2420, message: '您的注册信息尚未审核通过' });
    // Proves that the stored hash matches the password sent. The token from the registration is
    // used again below, so a second sign-in must not end the first session.
    await signIn(mobile, 'Secret@123');
    const info = (await post('User', '1000', undefined, accessToken)).data as {
      accountInfo: Record<string, unknown>;
      basicInfo: Record<string, unknown>;
    };
    // The scope was sent as one string with three kinds of separator and comes back as four
    // entries. One of the pictures is answered under two spellings, idcardZheng and idcard_zheng.
    expect(info.accountInfo).toMatchObject({
      account: mobile,
      business_scope: ['五金', '紧固件', '模具', '刀具'],
      license: '/uploads/l.jpg',
      idcardZheng: '/uploads/z.jpg',
      idcard_zheng: '/uploads/z.jpg',
      idcardFan: '/uploads/f.jpg',
    });
    expect(info.basicInfo).toMatchObject({ mail: 'qinghe@example.cn', post_office: '310000' });
  });

  it.each([
    ['an account already registered', { account: DEMO_ACCOUNTS[0].account }, 4206, '该账号已注册'],
    ['passwords that differ', { password_confirmation: 'Other@123' }, 4208, '两次密码不一致'],
    ['a short password', { password: '12345', password_confirmation: '12345' }, 4209, undefined],
    ['a wrong code', { captcha: 'wrong!' }, 4203, '验证码错误'],
    ['no licence', { license: '' }, 4005, undefined],
  ])('refuses %s and keeps the code usable', async (_, change, code, message) => {
    const mobile = freshMobile();
    const sms = await codeFor(mobile);
    // Each of these refusals is thrown before the code is used up. The wrong code and the taken
    // account cost it a try, the other three are found before the code is looked at.
    const refused = await post('PurchaseAccount', '1002', registration(mobile, sms, change));
    expect(refused.code).toBe(code);
    if (message) expect(refused.message).toBe(message);
    // The same code with a correct form still registers, which shows that the refusal did not
    // consume it.
    expect((await post('PurchaseAccount', '1002', registration(mobile, sms))).code).toBe(0);
  });

  it('tells whether an account exists only to a right code, a few times a code', async () => {
    const mobile = freshMobile();
    const sms = await codeFor(mobile);
    const taken = registration(mobile, sms, { account: DEMO_ACCOUNTS[0].account });
    // If the code drawn happens to be 000000, the guess becomes 111111, so it is wrong in every
    // run.
    const wrong = { ...taken, captcha: sms === '000000' ? '111111' : '000000' };
    expect(await post('PurchaseAccount', '1002', wrong)).toMatchObject({ code: 4203 });
    // The wrong guess took a try; each answer about an account takes another.
    for (let n = 1; n < SMS_CODE_TRIES; n += 1) {
      expect(await post('PurchaseAccount', '1002', taken)).toMatchObject({ code: 4206 });
    }
    // One wrong guess and SMS_CODE_TRIES - 1 answers about the account have used all the tries, so
    // even the right code is now refused, with 4202 instead of 4206.
    expect(await post('PurchaseAccount', '1002', taken)).toMatchObject({ code: 4202 });
  });

  it('takes a code for the contact mobile only, and only once', async () => {
    const mobile = freshMobile();
    const other = freshMobile();
    const sms = await codeFor(mobile);
    // The code was sent to mobile, but this form names other as its contact, and no code was sent
    // to that number. The attempt leaves the code of mobile untouched, as the next registration
    // shows.
    expect(
      (await post('PurchaseAccount', '1002', registration(other, sms, { contact_mobile: other })))
        .code,
    ).toBe(4202);
    expect((await post('PurchaseAccount', '1002', registration(mobile, sms))).code).toBe(0);
    // A new account with the old contact mobile: the account is free, so the refusal can only come
    // from the code already used.
    const again = registration(freshMobile(), sms, { contact_mobile: mobile });
    expect((await post('PurchaseAccount', '1002', again)).code).toBe(4202);
  });

  it("keeps the registration's pictures when unreferenced uploads expire", async () => {
    // Uploads without a session and returns the address the server gives for the picture, which
    // can be fetched directly.
    const uploadPicture = async (): Promise<string> => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(JPEG)]), 'a.jpg');
      const answer = await fetch(`${server.url}upload`, { method: 'POST', body: form });
      return ((await answer.json()) as { data: { file: string } }).data.file;
    };
    // Four uploads, of which the registration names three; stray is the control that shows expiry
    // does take place.
    const [license, front, back, stray] = [
      await uploadPicture(),
      await uploadPicture(),
      await uploadPicture(),
      await uploadPicture(),
    ];
    const mobile = freshMobile();
    const change = { license, idcard_zheng: front, idcard_fan: back };
    const answer = await post('PurchaseAccount', '1002', {
      ...registration(mobile, await codeFor(mobile)),
      ...change,
    });
    expect(answer.code).toBe(0);
    // All four pictures have now reached the age at which an unkept upload expires. The three that
    // registration passed to keepUploads are still served, while stray is gone.
    clock += UNKEPT_UPLOAD_TTL_MS;
    for (const kept of [license, front, back]) expect((await fetch(kept)).status).toBe(200);
    expect((await fetch(stray)).status).toBe(404);
  });

  it('refuses an expired code', async () => {
    const mobile = freshMobile();
    const sms = await codeFor(mobile);
    // Exactly five minutes is already too late, and the answer is 4202, the same as for a number
    // without a code.
    clock += 5 * 60 * 1000;
    expect((await post('PurchaseAccount', '1002', registration(mobile, sms))).code).toBe(4202);
  });
});

describe('review of a registration', () => {
  it('approves or rejects a waiting registration once', async () => {
    const mobile = freshMobile();
    const answer = await post(
      'PurchaseAccount',
      '1002',
      registration(mobile, await codeFor(mobile)),
    );
    const { userId } = answer.data as { userId: string };
    server.control.takeStep('rejectRegistration', { userId });
    // A rejection sets checkStatus from 0 to -1 and leaves isWrite at 1.
    expect(server.store.userById(userId)?.profile).toEqual({ isWrite: 1, checkStatus: -1 });
    // The step needs a registration that is still waiting, so a rejected one cannot be approved
    // afterwards. An unknown user is refused as well.
    expect(() => server.control.takeStep('approveRegistration', { userId })).toThrow(
      '该供应商没有待审核的注册信息',
    );
    expect(() => server.control.takeStep('approveRegistration', { userId: 'nobody' })).toThrow();
  });
});

describe('PurchaseAccount 1004 recovery', () => {
  it('sets the new password and ends every session of the account', async () => {
    const account = DEMO_ACCOUNTS[3];
    const old = await signIn(account.account, account.password);
    clock += 61_000;
    // The code goes to the account itself, so this demo account has to be a mobile number.
    const code = await codeFor(account.account);
    const answer = await post('PurchaseAccount', '1004', {
      account: account.account,
      captcha: code,
      password: 'Recovered@1',
    });
    expect(answer.code).toBe(0);
    // The old token is refused although it was issued before the recovery, and the old password no
    // longer signs in.
    expect((await post('User', '1020', undefined, old.accessToken)).code).toBe(4700);
    await expect(signIn(account.account, account.password)).rejects.toThrow('4103');
    await signIn(account.account, 'Recovered@1');
  });

  it('refuses an account nobody registered, after its code', async () => {
    const mobile = freshMobile();
    const code = await codeFor(mobile);
    // The right code is needed before the service says that the account is not registered.
    const answer = await post('PurchaseAccount', '1004', {
      account: mobile,
      captcha: code,
      password: 'Recovered@1',
    });
    expect(answer).toMatchObject({ code: 4207, message: '该账号未注册' });
  });
});

describe('User 1017 password change', () => {
  it.each([
    ['a wrong old password', { old_password: 'nope' }, 4210],
    ['a confirmation that differs', { password_confirmation: 'Other@123' }, 4208],
  ])('refuses %s and leaves the session', async (_, change, code) => {
    // The next case changes the password of this same account, so this one has to run before it.
    const account = DEMO_ACCOUNTS[2];
    const session = await signIn(account.account, account.password);
    const params = {
      old_password: account.password,
      password: 'Changed@123',
      password_confirmation: 'Changed@123',
      ...change,
    };
    // The wrong old password counts as one failure, well below the limit, and the differing
    // confirmation is refused before anything is counted.
    expect((await post('User', '1017', params, session.accessToken)).code).toBe(code);
    expect((await post('User', '1020', undefined, session.accessToken)).code).toBe(0);
  });

  it('changes the password and ends every session', async () => {
    const account = DEMO_ACCOUNTS[2];
    const first = await signIn(account.account, account.password);
    const second = await signIn(account.account, account.password);
    const params = {
      old_password: account.password,
      password: 'Changed@123',
      password_confirmation: 'Changed@123',
    };
    expect((await post('User', '1017', params, first.accessToken)).code).toBe(0);
    // Checked with the token that did not make the change, so the change must end the user's other
    // sessions too.
    expect((await post('User', '1020', undefined, second.accessToken)).code).toBe(4700);
    await signIn(account.account, 'Changed@123');
  });
});

describe('User 1001 registration information', () => {
  it('splits the business scope, keeps the pictures and goes back to review', async () => {
    const account = DEMO_ACCOUNTS[1];
    const { accessToken } = await signIn(account.account, account.password);
    const params = {
      enterprise_name: '宁波启明包装材料有限公司',
      registered_capital: '88.5',
      social_credit_code: '91330200MA0000001X',
      enterprise: '民营企业',
      business: '贸易商',
      business_scope: '纸箱、 泡沫,,胶带，',
      country: '中国',
      address: '北仑区1号',
      post_office: '315800',
      mail: 'a@b.cn',
      telephone: '',
      website: '',
      fax: '',
      license: '/uploads/l.jpg',
      idcardZheng: '/uploads/z.jpg',
      idcardFan: '/uploads/f.jpg',
    };
    expect((await post('User', '1001', params, accessToken)).code).toBe(0);
    const info = (await post('User', '1000', undefined, accessToken)).data as {
      accountInfo: Record<string, unknown>;
    };
    // Spaces around a part are trimmed and empty parts dropped: the doubled comma and the trailing
    // one add no entries, so three remain.
    expect(info.accountInfo).toMatchObject({
      business_scope: ['纸箱', '泡沫', '胶带'],
      registered_capital: '88.5',
      idcardFan: '/uploads/f.jpg',
    });
    expect((await post('User', '1020', undefined, accessToken)).data).toEqual({
      isWrite: 1,
      checkStatus: 0,
    });
    // Empty telephone, website and fax were accepted above, but an empty picture is refused as a
    // missing field.
    expect((await post('User', '1001', { ...params, idcardFan: '' }, accessToken)).code).toBe(4005);
  });
});
