/*
 * Exercises the sign-in page with the app's models against a faked service, push client and app
 * lifecycle. beforeEach installs fresh fakes and openLogin() then renders the page, so a test that
 * needs another answer must set it before calling openLogin(). The first group covers the privacy
 * consent that precedes the form, the second the form itself: agreement links, check mark,
 * captcha, sign-in and the back action. Results are read from the screen, the requests sent, the
 * stored preferences and the navigator's active entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService, refuse, type FakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { appNavigator } from '@kit/navigator';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import type { PlatformName } from '@kit/platform/device';
import type { FakePreferenceStore } from '@kit/platform/preference_store';
import { FakePushClient, push } from '@kit/platform/push';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { showToast } from '@kit/widget/toast';
import { ContentApi } from '@app/api/content_api';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { UtilsApi } from '@app/api/utils_api';
import { createAppModels } from '@app/models/app_models';
import { R } from '@app/base/router_manger';
import { renderPage } from '@app/test_support/render_page';
import { captchaJson, noticeJson, overviewJson, systemConfigJson } from '@app/test_support/records';
import { LoginPage } from './login_page';

// Toasts are replaced by a spy, so tests read the messages from its calls instead of the document.
vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

const JPEG = 'data:image/jpeg;base64,';
let service: FakeService;
let store: FakePreferenceStore;
let pushClient: FakePushClient;
let lifecycle: FakeAppLifecycle;
/**
 * Number of the last captcha handed out; the answer builds both picture and key from it, which
 * lets a test tell which captcha was sent.
 */
let issued = 0;

async function openLogin(
  initial: Record<string, boolean | string> = { isAgreement1: true },
  platform: PlatformName = 'web',
) {
  // The spread comes last, so a flag in initial replaces the undefined one. openLogin({})
  // therefore starts without consent, while the default argument starts with consent given.
  ({ store } = await renderPage(<LoginPage />, {
    platform,
    route: 'login',
    account: null,
    prefs: { isAgreement1: undefined, ...initial },
    models: createAppModels,
  }));
}

/**
 * Lists the open pages from the bottom up as name:arguments; an article over the login page gives
 * 'login:undefined' and 'article:115'.
 */
const activeNames = () =>
  appNavigator
    .getEntries()
    .filter((e) => e.status === 'active')
    .map((e) => `${e.settings.name}:${String(e.settings.arguments)}`);
// Hidden too: the page stays mounted, covered, while an article is open over it.
const checkMark = () => screen.getByRole('checkbox', { name: '同意协议', hidden: true });
/**
 * Moves the faked Date forward, by 1.5 seconds unless told otherwise, without firing timers. Tests
 * call it between the first captcha and the tap that asks for another.
 */
const later = (ms = 1500) => vi.setSystemTime(Date.now() + ms);

/**
 * Fills in the three texts but leaves the agreement unchecked, so a test that wants to sign in
 * must also tap the agreement text.
 */
async function fillForm() {
  await userEvent.type(screen.getByPlaceholderText('请输入用户账号'), '13800000001');
  await userEvent.type(screen.getByPlaceholderText('请输入您的密码'), 'secret1');
  await userEvent.type(screen.getByPlaceholderText('请输入验证码'), 'AB12');
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Only Date is faked. Timers stay real, since waitFor and userEvent depend on them to make
  // progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  issued = 0;
  service = fakeService({
    // A function answer runs for each request, so the first captcha is number 1 and a refresh
    // yields number 2.
    [operationKey(UtilsApi.captcha)]: () => captchaJson(++issued),
    [operationKey(UtilsApi.systemConfig)]: systemConfigJson(),
    [operationKey(ContentApi.article)]: { content: '<p>我们重视您的隐私</p>' },
    [operationKey(PurchaseAccountApi.signIn)]: { accessToken: 'tok-9', userId: '77' },
    // The home tab's first requests leave with the sign-in's answer, its first list with the
    // overview's.
    [operationKey(ContentApi.notices)]: { list: [noticeJson()] },
    [operationKey(PurchaseDemandApi.overview)]: overviewJson(),
    [operationKey(PurchaseDemandApi.demands)]: { list: [], hasMore: false },
  });
  pushClient = new FakePushClient();
  push.override(pushClient);
  lifecycle = new FakeAppLifecycle();
  appLifecycle.override(lifecycle);
});

afterEach(() => {
  // The clock and both overrides are shared by the whole file, so they are put back before the
  // next test.
  vi.useRealTimers();
  push.reset();
  appLifecycle.reset();
});

describe('consent on the login page', () => {
  it('shows only the privacy dialog until "同意", then the form, the flag and push set-up', async () => {
    await openLogin({});
    const dialog = await screen.findByRole('dialog', { name: '隐私政策' });
    expect(within(dialog).getByText('隐私政策')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('请输入用户账号')).toBeNull();
    await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    expect(service.sent(ContentApi.article)).toEqual([{ id: '108' }]);

    // Back must neither dismiss the dialog nor leave the app: the choice has to be made with one
    // of its buttons.
    act(() => lifecycle.pressBack());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(lifecycle.exitCount).toBe(0);

    await userEvent.click(screen.getByText('同意'));
    expect(await screen.findByPlaceholderText('请输入用户账号')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Push set-up starts only after consent, and the exact list of writes below shows that
    // agreeing stores the flag and nothing else.
    await waitFor(() => expect(pushClient.ops()).toContain('setup'));
    expect(store.writes).toEqual([['isAgreement1', true]]);
  });

  it('"不同意" on a phone leaves the app and stores nothing', async () => {
    await openLogin({}, 'android');
    await userEvent.click(await screen.findByText('不同意'));
    expect(lifecycle.exitCount).toBe(1);
    expect(store.writes).toEqual([]);
    // Refusing must leave the push client untouched, not merely without its set-up.
    expect(pushClient.calls).toEqual([]);
  });

  it('keeps only title and choices when the policy text is empty', async () => {
    service.answer(ContentApi.article, { content: '' });
    await openLogin({});
    const dialog = await screen.findByRole('dialog');
    // First the request, then the end of the progress bar: checked earlier, the missing iframe
    // could just mean that the text is still loading.
    await waitFor(() => expect(service.sent(ContentApi.article)).toHaveLength(1));
    await waitFor(() => expect(within(dialog).queryByRole('progressbar')).toBeNull());
    expect(dialog.querySelector('iframe')).toBeNull();
    expect(within(dialog).getByText('同意')).toBeInTheDocument();
    expect(within(dialog).getByText('不同意')).toBeInTheDocument();
  });

  it('with the flag set opens straight on the form, without asking', async () => {
    await openLogin();
    expect(await screen.findByPlaceholderText('请输入用户账号')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // With consent already stored, the policy text is not even requested.
    expect(service.sent(ContentApi.article)).toHaveLength(0);
  });
});

describe('login page', () => {
  it.each([
    ['《用户协议》', '115'],
    ['《隐私协议》', '108'],
    ['《廉洁协议》', '120'],
    ['《公平买卖协议》', '119'],
  ])('%s opens article %s and leaves the check mark alone', async (link, id) => {
    await openLogin();
    await userEvent.click(await screen.findByText(link));
    // The login entry stays active under the article, so closing the article returns to the form
    // as it was.
    expect(activeNames()).toEqual(['login:undefined', `article:${id}`]);
    // The links sit within the agreement wording, where a tap on plain text toggles the mark; a
    // tap on a link must not do both.
    expect(checkMark()).toHaveAttribute('aria-checked', 'false');
  });

  it('starts loading the main page once the supplier is in the form', async () => {
    const preload = vi.spyOn(R, 'preload').mockResolvedValue();
    await openLogin();
    // Opening the page alone must not preload '/', the main page; focusing the account field is
    // what triggers it.
    expect(preload).not.toHaveBeenCalledWith('/');
    await userEvent.click(screen.getByPlaceholderText('请输入用户账号'));
    expect(preload).toHaveBeenCalledWith('/');
    preload.mockRestore();
  });

  it('toggles the check mark from the agreement text', async () => {
    await openLogin();
    await userEvent.click(await screen.findByText('同意并阅读'));
    expect(checkMark()).toHaveAttribute('aria-checked', 'true');
    // Both plain pieces of the sentence act as a toggle, so the second tap undoes the first.
    await userEvent.click(screen.getByText('和'));
    expect(checkMark()).toHaveAttribute('aria-checked', 'false');
  });

  it('refuses to sign in with the check mark off', async () => {
    await openLogin();
    await fillForm();
    await userEvent.click(screen.getByText('登录', { selector: 'button span' }));
    // Comparing the whole call list also proves that no second message follows the refusal.
    expect(vi.mocked(showToast).mock.calls).toEqual([['请阅读并同意协议']]);
    expect(service.sent(PurchaseAccountApi.signIn)).toHaveLength(0);
  });

  it('sends the key of the captcha shown after a tap on it', async () => {
    await openLogin();
    const picture = await screen.findByRole('button', { name: '刷新验证码' });
    // Waits for captcha 1 to be drawn, so the tap below is certain to replace a captcha that was
    // already shown.
    await waitFor(() =>
      expect(within(picture).getByRole('img')).toHaveAttribute('src', `${JPEG}QUJD1`),
    );
    later();
    await userEvent.click(picture);
    await waitFor(() =>
      expect(within(picture).getByRole('img')).toHaveAttribute('src', `${JPEG}QUJD2`),
    );
    await fillForm();
    await userEvent.click(screen.getByText('同意并阅读'));
    await userEvent.click(screen.getByText('登录', { selector: 'button span' }));
    await waitFor(() => expect(service.sent(PurchaseAccountApi.signIn)).toHaveLength(1));
    // The key must belong to the picture on screen: after one refresh that is 'key-2', and 'key-1'
    // would mean that the model kept the first captcha's key.
    expect(service.sent(PurchaseAccountApi.signIn)[0]).toEqual({
      account: '13800000001',
      password: 'secret1',
      captchaContent: 'AB12',
      captchaKey: 'key-2',
    });
  });

  it('signs in: toast, stored session, and the main page in place of the login page', async () => {
    await openLogin();
    await fillForm();
    await userEvent.click(screen.getByText('同意并阅读'));
    await userEvent.click(screen.getByText('登录', { selector: 'button span' }));
    // A single entry means that the login page was removed, not covered, so back cannot return to
    // it.
    await waitFor(() => expect(activeNames()).toEqual(['/:undefined']));
    expect(showToast).toHaveBeenCalledWith('登录成功');
    expect(PreferenceUtils.instance.getString('token')).toBe('tok-9');
    expect(PreferenceUtils.instance.getString('phone')).toBe('13800000001');
    expect(PreferenceUtils.instance.getString('uid')).toBe('77');
    // Exactly one request each: the main page must not repeat what was already asked for at
    // sign-in.
    expect(service.sent(ContentApi.notices)).toEqual([{ page: 1, lastId: '0' }]);
    expect(service.sent(PurchaseDemandApi.overview)).toEqual([undefined]);
  });

  it("keeps the typed texts after the service's refusal, but not the spent captcha", async () => {
    // Replaces the successful sign-in answer from beforeEach with a refusal, whose message is
    // expected as the toast.
    service.answer(PurchaseAccountApi.signIn, () => refuse(4103, '账号或密码错误'));
    await openLogin();
    await fillForm();
    await userEvent.click(screen.getByText('同意并阅读'));
    await userEvent.click(screen.getByText('登录', { selector: 'button span' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('账号或密码错误'));
    expect(await screen.findByText('登录', { selector: 'button span' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入用户账号')).toHaveValue('13800000001');
    expect(screen.getByPlaceholderText('请输入您的密码')).toHaveValue('secret1');
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveValue('');
    // One captcha came with the page and one after the refusal; the typed code is cleared because
    // it belonged to the first.
    await waitFor(() => expect(service.sent(UtilsApi.captcha)).toHaveLength(2));
    expect(activeNames()).toEqual(['login:undefined']);
  });

  it('draws no picture for a captcha that is not an image address, and can fetch another', async () => {
    // The content is a web address rather than image data, so no img may be drawn, yet the button
    // around it must still work as a refresh.
    service.answer(UtilsApi.captcha, {
      captchaContent: 'https://evil.example/c.png',
      captchaKey: 'k',
    });
    await openLogin();
    const picture = await screen.findByRole('button', { name: '刷新验证码' });
    await waitFor(() => expect(service.sent(UtilsApi.captcha)).toHaveLength(1));
    expect(within(picture).queryByRole('img')).toBeNull();
    later();
    fireEvent.click(picture);
    await waitFor(() => expect(service.sent(UtilsApi.captcha)).toHaveLength(2));
  });

  it('hides a captcha picture that cannot be drawn instead of showing it broken', async () => {
    await openLogin();
    const picture = await screen.findByRole('button', { name: '刷新验证码' });
    const image = await within(picture).findByRole('img');
    // Raises the event a browser sends when an image cannot be decoded; the img has to be gone
    // right after it.
    fireEvent.error(image);
    expect(within(picture).queryByRole('img')).toBeNull();
  });

  it('leaves the app on the system back action', async () => {
    await openLogin();
    await screen.findByPlaceholderText('请输入用户账号');
    act(() => lifecycle.pressBack());
    // Unlike in the consent dialog, back here closes the app, and the login entry stays on the
    // stack instead of being popped.
    expect(lifecycle.exitCount).toBe(1);
    expect(activeNames()).toEqual(['login:undefined']);
  });
});
