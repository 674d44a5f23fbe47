/*
 * Drives the sign-in model against canned service answers, from the requests sent at start-up
 * through the input checks to a saved session and a renewed captcha. `serve` replaces
 * `apiClient.getData` with a lookup in `answers`, done at call time, so a test can swap an answer
 * between two requests. The clock is faked, and tests move it on by hand where a repeated request
 * must not count as a double tap. Captcha answers are numbered, so a key such as "key-2" tells
 * which answer the model holds.
 */
import type { MockInstance } from 'vitest';
import { apiClient } from '@kit/net/api';
import { ServerException } from '@kit/net/result';
import { ViewState } from '@kit/provider/base_view_model';
import { showToast } from '@kit/widget/toast';
import { captchaImageOf, LoginViewModel, type LoginForm } from './login_view_model';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';
import { startHomeRequests } from '@app/util/home_early_requests';
import { ConfigViewModel } from '@app/models/config_view_model';
import { startLoginRequests } from '@app/base/start_requests';

// Vitest hoists these mocks above the imports, so the model under test already receives the mocked
// functions.
vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));
vi.mock('@app/util/home_early_requests', () => ({ startHomeRequests: vi.fn() }));

const JPEG = 'data:image/jpeg;base64,';
/**
 * Shared by all tests here. `beforeEach` writes the three usual entries anew, so a test may
 * replace one of them without putting it back.
 */
const answers: Record<string, () => unknown> = {};
let keyCounter = 0;

type GetDataSpy = MockInstance<typeof apiClient.getData>;

function serve(): GetDataSpy {
  return vi.spyOn(apiClient, 'getData').mockImplementation(async (module, iface) => {
    const answer = answers[`${module} ${iface}`];
    // Thrown inside an async function, so a request without an answer becomes a rejected promise,
    // just as a failed request would.
    if (!answer) throw new Error(`unexpected ${module} ${iface}`);
    return answer();
  });
}

/**
 * Captcha and configuration requests go to the `Utils` module, so this leaves only the sign-ins.
 */
const sentLogins = (spy: GetDataSpy) =>
  spy.mock.calls.filter(([module]) => module === 'PurchaseAccount');

/**
 * The defaults pass every check of `signIn` and `login`; a test overrides just the field whose
 * refusal it wants to see.
 */
const form = (overrides: Partial<LoginForm> = {}): LoginForm => ({
  consented: true,
  agreementChecked: true,
  account: '13800000001',
  password: 'secret1',
  captchaContent: 'AB12',
  captchaKey: 'key-1',
  ...overrides,
});

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(startHomeRequests).mockClear();
  // Only `Date` is faked. Real timers go on running, so code that waits for a later task still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
  keyCounter = 0;
  // Properties are evaluated in order: `captchaContent` raises the counter and `captchaKey` then
  // reads it, so the first answer pairs "QUJD1" with "key-1" and the second "QUJD2" with "key-2".
  // Swapping the two lines would break the pairs.
  answers['Utils 1001'] = () => ({
    captchaContent: `${JPEG}QUJD${++keyCounter}`,
    captchaKey: `key-${keyCounter}`,
  });
  answers['Utils 1000'] = () => ({ enterp: [], business: [] });
  // The user id is a number on purpose: the model is expected to keep it as the string "77".
  answers['PurchaseAccount 1000'] = () => ({ accessToken: 'tok-9', userId: 77 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LoginViewModel with the answers asked for at start-up', () => {
  // Start-up opens the store before it asks; no session is stored yet.
  beforeEach(async () => {
    // The fake goes in before the initialisation, which would otherwise run against the store set
    // before.
    preferenceStore.override(new FakePreferenceStore());
    await PreferenceUtils.instance.initSharedPreferences();
  });
  afterEach(() => preferenceStore.reset());

  // The app's shared configuration takes its early answer as it starts, beside the form.
  const startAppConfig = () => new ConfigViewModel().initData();

  it('takes the early captcha and configuration once, then asks the service itself', async () => {
    const spy = serve();
    startLoginRequests(Promise.resolve(apiClient));
    // Both early requests are out before any model exists, so a third call further down could only
    // come from a model asking for itself.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(2));

    const model = new LoginViewModel();
    model.initData();
    await startAppConfig();
    await vi.waitFor(() => expect(model.captchaKey).toBe('key-1'));
    // Still two calls: the form took the captcha, and the form and the app both used the one
    // configuration answer.
    expect(spy).toHaveBeenCalledTimes(2);

    // Two seconds on, so the refresh is not dropped as a repeat of the first captcha request.
    vi.setSystemTime(1_002_000);
    await model.getCaptcha();
    expect(model.captchaKey).toBe('key-2');
    expect(spy).toHaveBeenCalledTimes(3);
    // Index 2 is first the third call and then its third argument, the options. The model's own
    // request carries an abort signal.
    expect(spy.mock.calls[2]?.[2]?.cancelToken).toBeInstanceOf(AbortSignal);
  });

  it('takes them when the form starts before the client has loaded', async () => {
    const spy = serve();
    // The promise executor runs at once, so the real resolver has replaced this empty function
    // long before `clientLoaded` is called.
    let clientLoaded = (): void => undefined;
    startLoginRequests(
      new Promise((resolve) => {
        clientLoaded = () => resolve(apiClient);
      }),
    );
    const model = new LoginViewModel();
    model.initData();
    // Kept as a promise and awaited only after `clientLoaded()`, since the early answer cannot
    // arrive before the client does.
    const config = startAppConfig();
    clientLoaded();
    await config;
    await vi.waitFor(() => expect(model.captchaKey).toBe('key-1'));
    // Sorted because the order of the two requests does not matter here; what counts is that each
    // went out exactly once.
    expect(spy.mock.calls.map(([module, iface]) => `${module} ${iface}`).sort()).toEqual([
      'Utils 1000',
      'Utils 1001',
    ]);
  });

  it('shares the early configuration with the app, then the next asks the service', async () => {
    const spy = serve();
    startLoginRequests(Promise.resolve(apiClient));
    const config = new ConfigViewModel();
    await config.initData();
    // The form comes second to the configuration and must not cause another request for it.
    new LoginViewModel().initData();
    await vi.waitFor(() => expect(config.systemConfig).toBeDefined());
    // Counting by interface number alone is enough here: the sign-in has the number 1000 too, but
    // this test never signs in.
    const configCalls = () => spy.mock.calls.filter(([, iface]) => iface === '1000').length;
    expect(configCalls()).toBe(1);
    // Emptied so the model holds no configuration when it asks again; the clock then moves past
    // the double-tap window.
    config.systemConfig = undefined;
    vi.setSystemTime(1_002_000);
    await config.getSystemConfig();
    expect(configCalls()).toBe(2);
  });

  it('reports a failed early captcha as its own failure would be: nothing shown, nothing thrown', async () => {
    // Set before the early requests start, so it is the start-up request itself that fails. A
    // rejection nobody handled would also fail the run, since Vitest reports unhandled errors.
    answers['Utils 1001'] = () => {
      throw new ServerException(500, '服务繁忙');
    };
    serve();
    startLoginRequests(Promise.resolve(apiClient));
    const model = new LoginViewModel();
    model.initData();
    await startAppConfig();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.SUCCESS));
    expect(model.captchaKey).toBe('');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('LoginViewModel.login validation', () => {
  // Each row fills one field more than the row before, so the toast names the first gap in the
  // order account, password, captcha text, captcha key. "138" passes because `login` checks only
  // for emptiness, not for the form of a number.
  it.each([
    ['everything empty', ['', '', '', ''], '请输入手机号'],
    ['no password', ['138', '', 'AB12', 'k'], '请输入密码'],
    ['no captcha text', ['138', 'pw', '', 'k'], '请输入验证码'],
    ['no captcha loaded', ['138', 'pw', 'AB12', ''], '请刷新验证码'],
  ])('%s: toasts only "%s" and sends nothing', async (_name, fields, toast) => {
    const spy = serve();
    const [account, password, captcha, key] = fields;
    expect(await new LoginViewModel().login(account, password, captcha, key)).toBe(false);
    // Comparing the whole list of calls also catches a second toast, which a check for one
    // matching call would miss.
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('sends the texts as typed and keeps token and user id', async () => {
    const spy = serve();
    const model = new LoginViewModel();
    // The spaces are deliberate: trimming " 138 " or "p w" would change what the user typed and
    // fail the comparison below.
    expect(await model.login(' 138 ', 'p w', 'ab12', 'key-1')).toBe(true);
    expect(spy).toHaveBeenCalledWith(
      PurchaseAccountApi.signIn.module,
      PurchaseAccountApi.signIn.iface,
      {
        queryParameters: {
          account: ' 138 ',
          password: 'p w',
          captchaContent: 'ab12',
          captchaKey: 'key-1',
        },
        cancelToken: expect.any(AbortSignal),
      },
    );
    expect([model.accessToken, model.userId]).toEqual(['tok-9', '77']);
  });

  it('shows the busy state while the service answers, then the button again', async () => {
    // Replaced by the real resolver only when the request is made. Calling `release` before the
    // spy has run would hit this empty function and leave `pending` unsettled for good.
    let release: (value: unknown) => void = () => {};
    answers['PurchaseAccount 1000'] = () => new Promise((resolve) => (release = resolve));
    const spy = serve();
    const model = new LoginViewModel();
    const pending = model.login('138', 'pw', 'AB12', 'k');
    // Read without awaiting first: the busy state is set in the synchronous part of `login`, so
    // there is no moment in which the button still looks idle.
    expect(model.viewState).toBe(ViewState.LOADING_VIEW);
    // The client is loaded on first use, so the request goes out a moment later.
    await vi.waitFor(() => expect(spy).toHaveBeenCalled());
    expect(model.viewState).toBe(ViewState.LOADING_VIEW);
    release({ accessToken: 't', userId: '1' });
    expect(await pending).toBe(true);
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });
});

describe('LoginViewModel.signIn', () => {
  it('asks for consent before anything else', async () => {
    const spy = serve();
    const session = { saveToken: vi.fn() };
    // This form also lacks the check mark and the account, yet no toast appears, which shows that
    // consent is tested ahead of both.
    const outcome = await new LoginViewModel().signIn(
      form({ consented: false, agreementChecked: false, account: '' }),
      session,
    );
    expect(outcome).toBe('consent');
    expect(showToast).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
  });

  // The empty form shows the order of the checks: the check mark comes before the fields, so its
  // toast appears and not the one for a missing account.
  it.each([
    ['a filled form', form({ agreementChecked: false })],
    ['an empty form', form({ agreementChecked: false, account: '', password: '' })],
  ])('with the check mark off refuses %s with one toast', async (_name, input) => {
    const spy = serve();
    const session = { saveToken: vi.fn() };
    expect(await new LoginViewModel().signIn(input, session)).toBe('refused');
    expect(vi.mocked(showToast).mock.calls).toEqual([['请阅读并同意协议']]);
    expect(spy).not.toHaveBeenCalled();
    expect(session.saveToken).not.toHaveBeenCalled();
  });

  it('on success toasts, then saves token, typed account and user id', async () => {
    serve();
    const session = { saveToken: vi.fn() };
    expect(await new LoginViewModel().signIn(form(), session)).toBe('signedIn');
    expect(vi.mocked(showToast).mock.calls).toEqual([['登录成功']]);
    // The account is the one typed into the form, as the service's answer holds only a token and a
    // user id.
    expect(session.saveToken).toHaveBeenCalledWith('tok-9', '13800000001', '77');
  });

  it("starts the home tab's requests once the session is saved, and only then", async () => {
    serve();
    const session = { saveToken: vi.fn() };
    await new LoginViewModel().signIn(form(), session);
    expect(vi.mocked(startHomeRequests).mock.calls).toEqual([['tok-9']]);
    // Vitest numbers the calls of all mocks in one sequence, so the numbers of two mocks can be
    // compared. `?? Infinity` makes the check fail if `saveToken` was never called.
    expect(vi.mocked(startHomeRequests).mock.invocationCallOrder[0]).toBeGreaterThan(
      session.saveToken.mock.invocationCallOrder[0] ?? Infinity,
    );
  });

  it("shows the service's refusal and saves nothing", async () => {
    answers['PurchaseAccount 1000'] = () => {
      throw new ServerException(4103, '账号或密码错误');
    };
    serve();
    const session = { saveToken: vi.fn() };
    const model = new LoginViewModel();
    expect(await model.signIn(form(), session)).toBe('refused');
    expect(vi.mocked(showToast).mock.calls).toEqual([['账号或密码错误']]);
    expect(session.saveToken).not.toHaveBeenCalled();
    expect(startHomeRequests).not.toHaveBeenCalled();
    // Back to the ordinary state after the refusal, so the button can be tapped again.
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  // A refusal by the service and a lost connection must end alike, as the request's `onError`
  // serves both.
  it.each([
    ['a refusal', () => new ServerException(4102, '验证码错误')],
    ['a lost connection', () => new Error('Network Error')],
  ])('after %s shows a new captcha with an empty field', async (_, failure) => {
    answers['PurchaseAccount 1000'] = () => {
      throw failure();
    };
    const spy = serve();
    const shown = new LoginViewModel();
    await shown.getCaptcha();
    shown.captchaInput.text = 'AB12';
    // Two models, as on the page: `shown` owns the picture and the typed captcha, while `model`
    // signs in and reaches it through its constructor argument.
    const model = new LoginViewModel(shown);
    expect(await model.signIn(form({ captchaKey: shown.captchaKey }), { saveToken: vi.fn() })).toBe(
      'refused',
    );
    // `signIn` does not wait for the new captcha, hence the polling. The clock was not moved since
    // the first load, so "key-2" arrives only because a renewal skips the repeat guard.
    await vi.waitFor(() => expect(shown.captchaKey).toBe('key-2'));
    expect(shown.captchaInput.text).toBe('');
    // The first load and a single renewal.
    expect(spy.mock.calls.filter(([m, i]) => `${m} ${i}` === 'Utils 1001')).toHaveLength(2);
  });

  it.each([
    ['an input check', form({ captchaContent: '' })],
    ['a double tap', form()],
  ])('keeps the captcha after %s, which sends nothing', async (_, input) => {
    const spy = serve();
    const shown = new LoginViewModel();
    shown.captchaInput.text = 'AB12';
    const model = new LoginViewModel(shown);
    // Only the double-tap row signs in twice; its first sign-in succeeds and the second is
    // dropped. The other row stops at the input check and needs one call.
    if (input.captchaContent !== '') await model.signIn(input, { saveToken: vi.fn() });
    await model.signIn(input, { saveToken: vi.fn() });
    expect(shown.captchaInput.text).toBe('AB12');
    // `shown` never loaded a captcha in this test, so any `Utils` request would be an unwanted
    // renewal.
    expect(spy.mock.calls.filter(([m]) => m === 'Utils')).toEqual([]);
  });

  it('drops a second tap within a second', async () => {
    const spy = serve();
    const model = new LoginViewModel();
    const session = { saveToken: vi.fn() };
    await model.signIn(form(), session);
    // A dropped request yields no result, so `login` returns false and `signIn` answers "refused",
    // though the first tap did sign in.
    expect(await model.signIn(form(), session)).toBe('refused');
    expect(sentLogins(spy)).toHaveLength(1);
  });
});

describe('LoginViewModel captcha', () => {
  it('loads the captcha and the configuration and keeps the picture without its prefix', async () => {
    const spy = serve();
    const model = new LoginViewModel();
    model.initData();
    // `initData` returns before its requests are answered, so the test polls for the key.
    await vi.waitFor(() => expect(model.captchaKey).toBe('key-1'));
    expect(model.captchaImage).toBe('QUJD1');
    expect(spy.mock.calls.map(([m, i]) => `${m} ${i}`).sort()).toEqual([
      'Utils 1000',
      'Utils 1001',
    ]);
    expect([...model.titleControls.entries()].map(([key, c]) => [key, c.title])).toEqual([
      ['enterprise', '企业性质'],
      ['business', '商业性质'],
    ]);
  });

  it('a later refresh replaces the key that the next login sends', async () => {
    const spy = serve();
    const model = new LoginViewModel();
    await model.getCaptcha();
    // Without this step the second `getCaptcha` would be dropped and the login would send "key-1".
    vi.setSystemTime(1_002_000);
    await model.getCaptcha();
    await model.login('138', 'pw', 'AB12', model.captchaKey);
    expect(sentLogins(spy)[0]?.[2]?.queryParameters).toMatchObject({ captchaKey: 'key-2' });
  });

  it('stays silent and keeps the old picture when a refresh fails', async () => {
    serve();
    const model = new LoginViewModel();
    await model.getCaptcha();
    // Swapped after the first load, so only the refresh fails. The picture and the key are written
    // only when an answer arrives, so they still belong together afterwards.
    answers['Utils 1001'] = () => {
      throw new Error('offline');
    };
    vi.setSystemTime(1_002_000);
    await model.getCaptcha();
    expect([model.captchaImage, model.captchaKey]).toEqual(['QUJD1', 'key-1']);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('captchaImageOf', () => {
  // Both halves of the address must pass. The web address fails on its first 23 characters, the
  // SVG row on "<", which is not in the Base64 alphabet, and the bare prefix because at least one
  // character must follow. The "==" padding is kept.
  it.each([
    ['a JPEG address', `${JPEG}/9j/4AAQSkZJRg==`, '/9j/4AAQSkZJRg=='],
    ['no answer', undefined, ''],
    ['a web address', 'https://example.com/captcha.jpg?x=1', ''],
    ['a data address that is not Base64', `${JPEG}<svg onload=x>`, ''],
    ['an address with nothing after the prefix', JPEG, ''],
  ])('%s', (_name, content, expected) => {
    expect(captchaImageOf(content)).toBe(expected);
  });
});
