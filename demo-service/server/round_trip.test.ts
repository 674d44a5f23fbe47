// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../src/tarnwick/net/api';
import { parseErorData } from '../../src/tarnwick/net/result';
import { device, FakeDeviceInfo } from '../../src/tarnwick/platform/device';
import { FakePreferenceStore, preferenceStore } from '../../src/tarnwick/platform/preference_store';
import { DataEventType, eventBus, type DataEvent } from '../../src/tarnwick/utils/eventbus_utils';
import { PreferenceUtils, setToken } from '../../src/tarnwick/utils/preference_utils';
import { APPROVED_ACCOUNT } from '../areas/accounts/demo_accounts';
import { createDemoServer, type DemoServer } from './server';

// The real client, signing with the app's build setting, against the real service over HTTP.
describe('client and demo service round trip', () => {
  // Shared by all the tests below, along with the client's token and settings, so what one test
  // leaves behind is still there for the next.
  let server: DemoServer;
  beforeAll(async () => {
    // Test mode supplies the controls used below to read captcha answers, drop sessions and drop
    // connections. The secret is the client's own build setting; with a different one every call
    // would fail its sign check.
    server = await createDemoServer({
      testMode: true,
      signSecret: import.meta.env.VITE_SIGN_SECRET,
    });
    // Possible only now, as the address is not known until the service listens.
    vi.stubEnv('VITE_SERVICE_BASE_URL', server.url);
    // The client falls back on the page's origin; give it the service's, as a browser would.
    vi.stubGlobal('location', new URL(server.url));
    // Fakes take the place of the device and the stored preferences, neither of which a Node test
    // has.
    device.override(new FakeDeviceInfo('android'));
    preferenceStore.override(new FakePreferenceStore());
    await PreferenceUtils.instance.initSharedPreferences();
    apiClient.initConfig([0]);
  });
  // The stubs and overrides are global, so they are undone before the service closes.
  afterAll(async () => {
    preferenceStore.reset();
    device.reset();
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    await server.close();
  });

  it('fetches a captcha, signs in, and is refused with 4700 once the session is dropped', async () => {
    const captcha = (await apiClient.getData('Utils', '1001')) as Record<string, string>;
    // The prefix is 23 characters long, so the slice compares it whole and leaves out the picture
    // data.
    expect(captcha.captchaContent?.slice(0, 23)).toBe('data:image/jpeg;base64,');
    const captchaKey = captcha.captchaKey ?? '';

    // The answer is asked of the service by key, since the test cannot read the picture.
    const login = (await apiClient.getData('PurchaseAccount', '1000', {
      queryParameters: {
        account: APPROVED_ACCOUNT.account,
        password: APPROVED_ACCOUNT.password,
        captchaContent: server.control.captchaAnswer(captchaKey) ?? '',
        captchaKey,
      },
    })) as Record<string, string>;
    expect(login.userId).toBe(APPROVED_ACCOUNT.userId);
    // Later calls are made as this user; without the token, User 1020 would be refused at once.
    setToken(login.accessToken ?? '');

    expect(await apiClient.getData('User', '1020')).toEqual({ isWrite: 1, checkStatus: 1 });

    // Listening starts after the sign-in, so only events caused by the dropped session are
    // collected.
    const events: DataEvent[] = [];
    const stop = eventBus.listen((event) => events.push(event));
    // The client keeps its token while the service forgets the session, just as when one expires.
    server.control.dropSessions();
    // The catch turns the rejection into a value. Had the call succeeded, its answer would land
    // here and fail the 4700 match.
    const failure: unknown = await apiClient
      .getData('User', '1020')
      .catch((error: unknown) => error);
    // Gives handlers already queued as microtasks a turn before listening stops.
    await Promise.resolve();
    stop();

    expect(parseErorData(failure)).toMatchObject({ code: 4700, message: '登录已过期，请重新登录' });
    // Exactly one event: a second notice for the same refusal would fail here.
    expect(events.map((event) => event.type)).toEqual([DataEventType.UserChanged]);
  });

  it('maps a refused sign-in to the service message', async () => {
    // A fresh captcha with its right answer leaves the password as the only thing wrong, so 4103
    // cannot stem from the captcha.
    const captcha = (await apiClient.getData('Utils', '1001')) as Record<string, string>;
    const failure: unknown = await apiClient
      .getData('PurchaseAccount', '1000', {
        queryParameters: {
          account: APPROVED_ACCOUNT.account,
          password: 'not-the-password',
          captchaContent: server.control.captchaAnswer(captcha.captchaKey ?? '') ?? '',
          captchaKey: captcha.captchaKey,
        },
      })
      .catch((error: unknown) => error);
    expect(parseErorData(failure)).toMatchObject({ code: 4103, message: '账号或密码错误' });
  });

  it('maps a dropped connection to "网络异常"', async () => {
    // Covers the next request only. No answer arrives, so the code and message below come from the
    // client itself.
    server.control.dropNext(1);
    const failure: unknown = await apiClient
      .getData('Utils', '1000')
      .catch((error: unknown) => error);
    expect(parseErorData(failure)).toMatchObject({ code: 100600, message: '网络异常' });
  });
});
