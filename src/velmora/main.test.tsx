/*
 * Runs the real `main` in a container of its own, with the platform services replaced by fakes and
 * requests that stay pending. Each test overrides the preference store before calling `start()`,
 * because the start reads its token and consent from there. The shared `container`, `bar`,
 * `launch` and `root` are renewed or cleared around each test, so what one start leaves cannot
 * reach the next.
 */
import { act, screen, within } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { apiClient } from '@kit/net/api';
import { device, FakeDeviceInfo } from '@kit/platform/device';
import { FakeLaunchScreen, launchScreen } from '@kit/platform/launch_screen';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { FakeStatusBar, statusBar } from '@kit/platform/status_bar';
import { showToast } from '@kit/widget/toast';
import { main } from './main';

let container: HTMLElement;
let bar: FakeStatusBar;
let launch: FakeLaunchScreen;
/**
 * Undefined until `start()` has run, which tells the teardown whether there is an app to wait for
 * and unmount.
 */
let root: Root | undefined;

/** Starts the app as the page does, keeping its root so that the test can take it down. */
async function start(): Promise<void> {
  // Awaiting `act` waits for `main` and lets React apply its pending updates, so the first page
  // can be queried as soon as this returns.
  root = await act(() => main(container));
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  bar = new FakeStatusBar();
  statusBar.override(bar);
  launch = new FakeLaunchScreen();
  launchScreen.override(launch);
  device.override(new FakeDeviceInfo('web'));
  // No request leaves and none is answered: a test that cares records them itself.
  vi.spyOn(apiClient, 'getData').mockImplementation(() => new Promise(() => {}));
});

// Whatever the app started ends inside the test: the status bar is styled (a moment after the
// first frame) and the views go, with their models and timers. Nothing logs after the test.
afterEach(async () => {
  if (root !== undefined) {
    // This wait runs on real time. A test with fake timers must let the styling happen before it
    // restores the real ones, since a timer left on the fake clock would not fire and the wait
    // would fail.
    await vi.waitFor(() => expect(bar.applied).toBe(1));
    act(() => root?.unmount());
    root = undefined;
  }
  container.remove();
  preferenceStore.reset();
  statusBar.reset();
  launchScreen.reset();
  device.reset();
});

const frame = () => container.querySelector('.app-frame');

describe('main', () => {
  // The choice of route rests on the stored token alone. No request is answered here, so the
  // second row reaches `/` without the service having confirmed the session.
  it.each([
    ['', 'login'],
    ['expired-or-not', '/'],
  ])('with stored token %j starts on %j', async (token, route) => {
    preferenceStore.override(new FakePreferenceStore({ token }));
    await start();
    expect(frame()).toHaveAttribute('data-initial-route', route);
  });

  it('opens the store before anything else and configures the client with code 0', async () => {
    const store = new FakePreferenceStore();
    let openedBeforeConfig = false;
    const init = vi.spyOn(apiClient, 'initConfig');
    init.mockImplementation(() => {
      // The state is captured at the moment of the call. Looking at `store.opened` after the start
      // would not show which of the two came first.
      openedBeforeConfig = store.opened;
    });
    preferenceStore.override(store);
    await start();
    expect(init).toHaveBeenCalledWith([0]);
    expect(openedBeforeConfig).toBe(true);
  });

  // The early captcha request needs both consent and the absence of a session. The second row
  // lacks consent, and the third has consent but also a token.
  it.each([
    ['consent given', { isAgreement1: true }, true],
    ['a first start, before consent', {}, false],
    ['a stored session', { isAgreement1: true, token: 'tok' }, false],
  ])('%s: the sign-in form asks first for its captcha: %s', async (_, stored, early) => {
    const sent: string[] = [];
    vi.spyOn(apiClient, 'getData').mockImplementation((module, iface) => {
      sent.push(`${module} ${iface}`);
      // Staying pending keeps any answer from setting off further requests, so `sent` lists in
      // order what the start asks for by itself.
      return new Promise(() => {});
    });
    preferenceStore.override(new FakePreferenceStore(stored));
    await start();
    // Before the first page drew: the app's own configuration request comes after.
    if (early) expect(sent.slice(0, 2)).toEqual(['Utils 1001', 'Utils 1000']);
    else expect(sent[0]).not.toBe('Utils 1001');
  });

  // The counterpart for the home tab: here a token and consent are both needed, and each of the
  // other rows lacks one of them.
  it.each([
    ['a stored session with consent', { isAgreement1: true, token: 'tok' }, true],
    ['a stored session before consent', { token: 'tok' }, false],
    ['no session', { isAgreement1: true }, false],
  ])('%s: the home tab asks first for its notices and overview: %s', async (_, stored, early) => {
    const sent: string[] = [];
    vi.spyOn(apiClient, 'getData').mockImplementation((module, iface) => {
      sent.push(`${module} ${iface}`);
      return new Promise(() => {});
    });
    preferenceStore.override(new FakePreferenceStore(stored));
    await start();
    // The order matters: the notices come first, then the overview. The rows without an early
    // request only rule out this pair at the very beginning.
    const home = ['Content 1002', 'PurchaseDemand 2000'];
    if (early) expect(sent.slice(0, 2)).toEqual(home);
    else expect(sent.slice(0, 2)).not.toEqual(home);
  });

  it('styles the status bar once, a moment after the first frame', async () => {
    // Switched on before the start, so that the styling is scheduled on the fake clock. The frame
    // can then be seen drawn while `bar.applied` is still 0, and 1 ms more brings it to 1.
    vi.useFakeTimers();
    try {
      preferenceStore.override(new FakePreferenceStore());
      await start();
      expect(frame()).not.toBeNull();
      expect(bar.applied).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(bar.applied).toBe(1);
    } finally {
      // Restored even when an expectation fails, because the teardown polls in real time.
      vi.useRealTimers();
    }
  });

  it('hides the launch screen once, after the first page has painted', async () => {
    vi.useFakeTimers();
    try {
      preferenceStore.override(new FakePreferenceStore());
      await start();
      // The page's text is already in the document while the launch screen still stands, so hiding
      // is tied to a moment after rendering and not to the rendering itself.
      expect(frame()?.textContent).toContain('隐私政策');
      expect(launch.hidden).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(launch.hidden).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws toasts above the frame', async () => {
    preferenceStore.override(new FakePreferenceStore());
    await start();
    act(() => showToast('请登录'));
    expect(within(container).getByRole('status')).toHaveTextContent('请登录');
    // `closest` gives null when no ancestor matches: the toast is inside the container, as the
    // line above shows, but outside the app frame.
    expect(screen.getByText('请登录').closest('.app-frame')).toBeNull();
  });
});
