/*
 * Drives RegisterViewModel against a faked service, from the form's checks through the uploads to
 * the session. Each test calls serve first, which records uploads and answers the register
 * operation, then runs register alone or the whole submit. What is sent, toasted and saved is
 * compared exactly, so an extra toast or request fails a test too. The answers are variables that
 * beforeEach resets and a test may replace.
 */
import { apiClient } from '@kit/net/api';
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ServerException } from '@kit/net/result';
import { ViewState } from '@kit/provider/base_view_model';
import { FakePhotoAsset, type PhotoAsset } from '@kit/platform/camera';
import { PickerAsset } from '@kit/widget/image_pick';
import { showToast } from '@kit/widget/toast';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';
import { UPLOAD_EMPTY_MESSAGE } from '@app/util/upload_first';
import { RegisterViewModel, type RegisterForm } from './register_view_model';

// Vitest lifts this above the imports, so the view model gets the mock as well and its toasts can
// be read from the calls.
vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

/**
 * The name comes back as the asset's path, 'front' as 'front.jpg', which is how the tests tell the
 * uploads apart.
 */
const photo = (name: string) => new FakePhotoAsset(`blob:${name}`, new Blob(['x']), `${name}.jpg`);
const picked = (name: string) => [new PickerAsset(photo(name))];

/**
 * Passes every check unless changed. The space before the account and the one after the address
 * show later that nothing is trimmed.
 */
function form(change: Partial<RegisterForm> = {}): RegisterForm {
  return {
    agreementChecked: true,
    account: ' 13912345678',
    password: 'Secret 123',
    confirmation: 'Secret 123',
    enterpriseName: '杭州青禾五金有限公司',
    legalRepresentative: '周青禾',
    socialCreditCode: '91330100MA2QH0001K',
    businessScope: '五金、紧固件',
    contactName: '周青禾',
    contactMailbox: 'qinghe@example.cn',
    contactMobile: '13912345678',
    captcha: '123456',
    registeredCapital: '500',
    license: picked('license'),
    idcardZheng: picked('front'),
    idcardFan: picked('back'),
    country: '中国',
    postOffice: '310000',
    address: '文一西路1号 ',
    enterprise: '民营企业',
    business: '生产商',
    ...change,
  };
}

/** Each check with what breaks it, in the order the form is checked. */
const checks: readonly [string, Partial<RegisterForm>][] = [
  ['请输入账号', { account: '' }],
  ['请输入密码', { password: '' }],
  ['请输入确认密码', { confirmation: '' }],
  ['两次密码不一致', { confirmation: 'Other 123' }],
  ['请输入企业名称', { enterpriseName: '' }],
  ['请输入企业法人代表', { legalRepresentative: '' }],
  ['请输入社会信用代码', { socialCreditCode: '' }],
  ['选择主营业务范围', { businessScope: '' }],
  ['请输入联系人姓名', { contactName: '' }],
  ['请输入联系人邮箱', { contactMailbox: '' }],
  ['请输入联系人手机号', { contactMobile: '' }],
  ['手机号格式不正确', { contactMobile: '1234' }],
  ['请输入手机验证码', { captcha: '' }],
  ['请输入注册资金', { registeredCapital: '' }],
  ['请选择营业执照', { license: [] }],
  ['请选择身份证反面', { idcardFan: [] }],
  ['请选择身份证正面', { idcardZheng: [] }],
  ['请输入国家', { country: '' }],
  ['请输入邮政编码', { postOffice: '' }],
  ['请输入详细地址', { address: '' }],
  ['请选择企业性质', { enterprise: undefined }],
  ['请选择商业性质', { business: undefined }],
];

/** Breaks check `index` and every later one, so only the order can explain the toast. */
function failingFrom(index: number): RegisterForm {
  // Reversed because Object.assign lets the last change win, and two checks can break the same
  // field. From index 2 the confirmation must end as '', but in list order the 'Other 123' of
  // index 3 would overwrite it and the mismatch toast would appear instead.
  const broken = checks.slice(index).reverse();
  return form(Object.assign({}, ...broken.map(([, change]) => change)) as Partial<RegisterForm>);
}

let uploads: PhotoAsset[];
let uploadAnswer: (asset: PhotoAsset) => Promise<string>;
let registerAnswer: () => unknown;

/**
 * Both answers are looked up when a call arrives, not here, so a test may still replace
 * uploadAnswer or registerAnswer after calling this.
 */
function serve() {
  uploads = [];
  vi.spyOn(apiClient, 'uploadImage').mockImplementation((asset) => {
    // Recorded before the answer, so an upload that fails is counted too.
    uploads.push(asset);
    return uploadAnswer(asset);
  });
  return fakeService({ [operationKey(PurchaseAccountApi.register)]: () => registerAnswer() });
}

const session = () => ({ saveToken: vi.fn() });

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Only Date is faked; timers stay real, so waiting on promises and vi.waitFor works as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
  uploadAnswer = async (asset) => `/uploads/${asset.path}`;
  // Has no accessToken, so by default a successful submit ends as 'registered'.
  registerAnswer = () => ({ userId: 10005 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RegisterViewModel checks', () => {
  it.each(checks.map(([toast], index) => [toast, index] as const))(
    'toasts only "%s" and sends nothing',
    async (toast, index) => {
      const service = serve();
      const model = new RegisterViewModel();
      // Calls register directly, which leaves the agreement check out.
      expect(await model.register(failingFrom(index))).toBe(false);
      expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
      expect(uploads).toEqual([]);
      expect(service.calls).toEqual([]);
      // register shows the busy state even before the checks, so this proves that a refusal ends
      // it again.
      expect(model.viewState).toBe(ViewState.SUCCESS);
    },
  );

  it('asks for the agreement before reading the form', async () => {
    const service = serve();
    const sink = session();
    // Every later check would fail as well, so the single toast proves that the agreement comes
    // first.
    const outcome = await new RegisterViewModel().submit(
      { ...failingFrom(0), agreementChecked: false },
      sink,
    );
    expect(outcome).toBe('refused');
    expect(vi.mocked(showToast).mock.calls).toEqual([['请阅读并同意协议']]);
    expect(service.calls).toEqual([]);
  });
});

describe('RegisterViewModel.register', () => {
  it('uploads licence, front and back, then sends everything as typed', async () => {
    const service = serve();
    const input = form();
    expect(await new RegisterViewModel().register(input)).toBe(true);
    // The front is uploaded before the back, although the checks ask for the back first.
    expect(uploads).toEqual([
      input.license[0].entity,
      input.idcardZheng[0].entity,
      input.idcardFan[0].entity,
    ]);
    const [sent = {}] = service.sent(PurchaseAccountApi.register);
    // Comparing the key list pins the exact set of fields and their order, which toMatchObject
    // below would not.
    expect(Object.keys(sent)).toEqual([
      'account',
      'captcha',
      'password',
      'password_confirmation',
      'enterprise_name',
      'enterprise_legal_representative',
      'social_credit_code',
      'business_scope',
      'contact_name',
      'contact_mailbox',
      'contact_mobile',
      'registered_capital',
      'license',
      'idcard_fan',
      'idcard_zheng',
      'country',
      'post_office',
      'address',
      'enterprise',
      'business',
      'source',
    ]);
    expect(sent).toMatchObject({
      account: ' 13912345678',
      captcha: '123456',
      password: 'Secret 123',
      password_confirmation: 'Secret 123',
      contact_mobile: '13912345678',
      license: '/uploads/license.jpg',
      idcard_fan: '/uploads/back.jpg',
      idcard_zheng: '/uploads/front.jpg',
      address: '文一西路1号 ',
      source: '0',
    });
  });

  it.each([
    ['fails', () => Promise.reject(new ServerException(3000, '文件格式不正确')), '文件格式不正确'],
    ['yields nothing', () => Promise.resolve(undefined as unknown as string), UPLOAD_EMPTY_MESSAGE],
  ])('stops when the second upload %s: told, nothing sent, form kept', async (_, answer, toast) => {
    const service = serve();
    // The licence goes through and the front does not, so the back must never be started: two
    // uploads are recorded, not three.
    uploadAnswer = async (asset) =>
      asset.path === 'front.jpg' ? answer() : `/uploads/${asset.path}`;
    const input = form();
    const photos = [input.license[0], input.idcardZheng[0], input.idcardFan[0]];
    const model = new RegisterViewModel();
    expect(await model.register(input)).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(uploads.map((a) => a.path)).toEqual(['license.jpg', 'front.jpg']);
    expect(service.calls).toEqual([]);
    expect([input.license[0], input.idcardZheng[0], input.idcardFan[0]]).toEqual(photos);
    expect([model.viewState, model.isRegistering]).toEqual([ViewState.SUCCESS, false]);
  });

  it('keeps the busy state from the first check to the end and ignores taps meanwhile', async () => {
    const service = serve();
    // Replaced by each upload with a function that finishes just that upload, so the test decides
    // when the next one may begin.
    let release = (): void => {};
    uploadAnswer = (asset) =>
      new Promise((resolve) => {
        release = () => resolve(`/uploads/${asset.path}`);
      });
    const model = new RegisterViewModel();
    const sink = session();
    // Not awaited: submit reaches the busy state before its first pause, so the next line can
    // already see it.
    const first = model.submit(form(), sink);
    expect([model.viewState, model.isRegistering]).toEqual([ViewState.LOADING_VIEW, true]);
    // The second tap is turned away by the registering flag, without a toast and without an upload
    // of its own.
    expect(await model.submit(form(), sink)).toBe('refused');
    for (let i = 0; i < 3; i += 1) {
      // The next upload starts only some promise steps after release, so the loop waits for it.
      // Releasing earlier would call the function of the upload already finished.
      await vi.waitFor(() => expect(uploads).toHaveLength(i + 1));
      expect(model.viewState).toBe(ViewState.LOADING_VIEW);
      release();
    }
    expect(await first).toBe('registered');
    expect(service.calls).toHaveLength(1);
    expect(uploads).toHaveLength(3);
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it("shows the service's refusal and keeps everything", async () => {
    serve();
    // The request then yields undefined, so register returns false and submit stops before the
    // success toast and the session.
    registerAnswer = () => refuse(4206, '该账号已注册');
    const sink = session();
    const model = new RegisterViewModel();
    expect(await model.submit(form(), sink)).toBe('refused');
    expect(vi.mocked(showToast).mock.calls).toEqual([['该账号已注册']]);
    expect(sink.saveToken).not.toHaveBeenCalled();
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });
});

describe('RegisterViewModel.submit', () => {
  it('keeps the session under the contact name when the service opens one', async () => {
    serve();
    registerAnswer = () => ({ accessToken: 'tok-new', userId: 10005 });
    const sink = session();
    expect(await new RegisterViewModel().submit(form(), sink)).toBe('signedIn');
    expect(vi.mocked(showToast).mock.calls).toEqual([['注册成功']]);
    // The second argument is the contact's name, not the mobile number, and the numeric userId
    // 10005 arrives as the string '10005'.
    expect(sink.saveToken).toHaveBeenCalledWith('tok-new', '周青禾', '10005');
  });

  it.each([
    ['no token', { userId: 10005 }],
    ['an empty token', { accessToken: '', userId: 10005 }],
    ['no data', null],
  ])('keeps no empty session when the answer has %s', async (_, answer) => {
    serve();
    // In each case the token ends as '', since data that is no map is read as an empty one. The
    // registration itself still counts as accepted, so the success toast appears.
    registerAnswer = () => answer;
    const sink = session();
    expect(await new RegisterViewModel().submit(form(), sink)).toBe('registered');
    expect(vi.mocked(showToast).mock.calls).toEqual([['注册成功']]);
    expect(sink.saveToken).not.toHaveBeenCalled();
  });
});
