/*
 * Renders the tabs inside the navigator host and the app models, with device, preferences, push,
 * status bar and lifecycle replaced by fakes, and drives them by clicks, pushes and back presses.
 * beforeEach installs the lifecycle and push fakes and a default answer; each test then calls
 * renderTabs, which loads the stored session before anything is drawn. Results are read from the
 * DOM, from the navigator's entries or from what the fakes recorded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { apiClient } from '@kit/net/api';
import { serviceServer } from '@kit/net/api_test_support';
import {
  appNavigator,
  NoAnimRouteBuilder,
  SlidePageRoute,
  type RouteSettings,
} from '@kit/navigator';
import { NavigatorHost } from '@kit/navigator_host/navigator_host';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import { FakeDeviceInfo, device } from '@kit/platform/device';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { FakePushClient, push } from '@kit/platform/push';
import { FakeStatusBar, statusBar } from '@kit/platform/status_bar';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { ToastHost } from '@kit/widget/toast_host';
import { AppModelsScope } from '@app/models/app_models';
import { ConfigViewModel } from '@app/models/config_view_model';
import { UserModel } from '@app/models/user_model';
import { TabNavigator } from './tab_navigator';
import { UserApi } from '@app/api/user_api';

// The warm-up loads later pages' code when the home tab is idle: in a test, that load would
// outlive the test (and log after it). Nothing here is about it.
vi.mock('@app/routes/warm_up', () => ({ warmUpFromHome: vi.fn(() => () => {}) }));

const service = serviceServer();
let lifecycle: FakeAppLifecycle;

/** A page above the tabs whose request meets an expired session. */
function DeepPage() {
  useEffect(() => {
    // The rejection is swallowed because the test looks at what the expired session does to the
    // navigator, not at this call; left alone it would surface as an unhandled rejection.
    apiClient.sendOperation(UserApi.profileState, undefined).catch(() => undefined);
  }, []);
  return <p>deep page</p>;
}

/**
 * Any name without a case gets a page showing that name, so 'other' and 'login' open here without
 * their real pages.
 */
function generateRoute({ name }: RouteSettings) {
  switch (name) {
    case '/':
      return NoAnimRouteBuilder(<TabNavigator />);
    case 'deep':
      return SlidePageRoute(<DeepPage />);
    default:
      return SlidePageRoute(<p>{name} page</p>);
  }
}

async function renderTabs() {
  device.override(new FakeDeviceInfo('android'));
  // Agreed already: the home tab's consent dialog would otherwise take the back presses.
  preferenceStore.override(
    new FakePreferenceStore({ token: 'tok', uid: 'u1', isAgreement1: true }),
  );
  // The fake store has to be in place before this call, and the call has to finish before the
  // models and tabs are built, so that the token and uid are there from the first render.
  await PreferenceUtils.instance.initSharedPreferences();
  apiClient.initConfig([0]);
  const models = { user: new UserModel(), config: new ConfigViewModel() };
  render(
    <>
      <AppModelsScope models={models}>
        <NavigatorHost generateRoute={generateRoute} initialRoute="/" errorPage={<p>error</p>} />
      </AppModelsScope>
      <ToastHost />
    </>,
  );
  // One turn of the timer queue inside act, so that updates from promises already settled are
  // applied before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** An item of the bottom bar: the tabs' own title bars carry the same words. */
const barItem = (title: string) =>
  within(document.querySelector<HTMLElement>('.tab-navigator-bar')!).getByText(title);

/**
 * Entries in any other status are left out, so a page on its way out does not count as open.
 */
const activeRoutes = () =>
  appNavigator
    .getEntries()
    .filter((entry) => entry.status === 'active')
    .map((entry) => entry.settings.name);

beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  appLifecycle.override(lifecycle);
  push.override(new FakePushClient());
  // Answers each request until a test sets something else; without an upgrade on offer, no dialog
  // covers the tabs.
  service.answerJson({ code: 0, data: { needUpgrade: false, newVersion: {} } });
});

// The device and preference fakes are not reset here because renderTabs sets both anew.
afterEach(() => {
  vi.useRealTimers();
  appLifecycle.reset();
  push.reset();
  statusBar.reset();
});

describe('TabNavigator', () => {
  it('shows the four tabs and switches between them, keeping each one built', async () => {
    await renderTabs();
    for (const title of ['首页', '分类', '消息', '个人中心']) {
      expect(barItem(title)).toBeInTheDocument();
    }
    const pages = () => [...document.querySelectorAll<HTMLElement>('.tab-navigator-page')];
    expect(pages()).toHaveLength(1);
    // Kept as a DOM node: the toBe further down compares identity, so a home page that had been
    // torn down and drawn again would fail even with the same content.
    const home = pages()[0];

    fireEvent.click(barItem('消息'));
    expect(pages()).toHaveLength(2);
    expect(home).not.toBeVisible();
    fireEvent.click(barItem('首页'));
    expect(pages()[0]).toBe(home);
    expect(home).toBeVisible();
  });

  it('swaps the icons of the selected tab', async () => {
    await renderTabs();
    const icon = (title: string) =>
      barItem(title).closest('.adm-tab-bar-item')?.querySelector('img')?.getAttribute('src');
    expect(icon('首页')).toContain('home_chose');
    expect(icon('分类')).toContain('fenlei_icn_moren');
    fireEvent.click(barItem('分类'));
    expect(icon('首页')).toContain('home_moren');
    expect(icon('分类')).toContain('fenlei_icn_xuanze');
  });

  it('gives the home tab light status-bar content, and every other tab or page dark', async () => {
    // Installed before rendering, because the first status-bar effect already reports to whichever
    // bar is in place.
    const bar = new FakeStatusBar();
    statusBar.override(bar);
    await renderTabs();
    expect(bar.contents.at(-1)).toBe(true);
    fireEvent.click(barItem('分类'));
    expect(bar.contents.at(-1)).toBe(false);
    fireEvent.click(barItem('首页'));
    expect(bar.contents.at(-1)).toBe(true);
    // The push leaves the selected tab alone, so the change to dark comes from the tabs no longer
    // being the top page; the pop undoes exactly that.
    act(() => void appNavigator.push('other'));
    expect(bar.contents.at(-1)).toBe(false);
    act(() => void appNavigator.pop());
    expect(bar.contents.at(-1)).toBe(true);
  });

  // The exit window is 1000 ms. At 900 the second press is let through, giving one exit and no
  // second warning. At 1100 it is only a new first press, so nothing exits.
  it.each([
    [900, 1, 1],
    // The warning already up is held, not stacked again.
    [1100, 0, 1],
  ])('two back presses %d ms apart: %d exits, %d toasts', async (gap, exits, warnings) => {
    await renderTabs();
    // Toasts of earlier tests may still be up.
    const before = screen.queryAllByText('再按一次退出').length;
    // Only Date is faked, since the window is measured with Date.now(); timers stay real for React
    // and the toasts.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T08:00:00Z'));
    act(() => lifecycle.pressBack());
    vi.setSystemTime(Date.now() + gap);
    act(() => lifecycle.pressBack());
    expect(lifecycle.exitCount).toBe(exits);
    expect(screen.getAllByText('再按一次退出')).toHaveLength(before + warnings);
    expect(activeRoutes()).toEqual(['/']);
  });

  it('on a 4700 answer from a page above the tabs leaves only the login page', async () => {
    await renderTabs();
    // Switched only once the tabs are up, so that their own start runs on the ordinary answer.
    service.answer(() => HttpResponse.json({ code: 4700, message: '登录已过期', data: null }));
    act(() => void appNavigator.push('deep'));
    await waitFor(() => expect(activeRoutes()).toEqual(['login']));
    // The login route is a stub reading 'login page' here, so this text can only be the toast
    // shown when the session ends.
    expect(await screen.findByText('请登录')).toBeInTheDocument();
    // Waited for separately, as the element can stay in the DOM after its entry has stopped being
    // active.
    await waitFor(() => expect(screen.queryByText('deep page')).toBeNull());
    expect(PreferenceUtils.instance.getString('token')).toBe('');
  });
});
