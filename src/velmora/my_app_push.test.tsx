/*
 * Renders the root view over fake platform facilities and reads the push client's recorded calls,
 * to pin when push is set up and when the badge is cleared. Each test starts with a new lifecycle
 * and push client; renderRoot adds the device and the stored agreement, then mounts the root last,
 * because its effects read both as soon as they run.
 */
import { act, render } from '@testing-library/react';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import { device, FakeDeviceInfo, type PlatformName } from '@kit/platform/device';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { FakePushClient, push } from '@kit/platform/push';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { ConfigViewModel } from '@app/models/config_view_model';
import { MyApp } from './my_app';
import { UserModel } from '@app/models/user_model';

// The warm-up loads later pages' code when the home tab is idle: in a test, that load would
// outlive the test (and log after it). Nothing here is about it.
vi.mock('@app/routes/warm_up', () => ({ warmUpFromHome: vi.fn(() => () => {}) }));

let lifecycle: FakeAppLifecycle;
let client: FakePushClient;

async function renderRoot(platform: PlatformName, agreed?: boolean) {
  device.override(new FakeDeviceInfo(platform));
  // An undefined agreement leaves the key out of the store, a separate case from a stored false.
  preferenceStore.override(
    new FakePreferenceStore(agreed === undefined ? {} : { isAgreement1: agreed }),
  );
  await PreferenceUtils.instance.initSharedPreferences();
  render(
    <MyApp
      initialRoute="login"
      models={{ user: new UserModel(), config: new ConfigViewModel() }}
    />,
  );
  // A turn of the timer queue inside act lets the promises begun by the mount effects run before
  // the caller looks at the client.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  client = new FakePushClient();
  appLifecycle.override(lifecycle);
  push.override(client);
});

afterEach(() => {
  for (const f of [appLifecycle, push, preferenceStore, device]) f.reset();
});

describe('root', () => {
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['android', undefined, false],
    ['ios', true, false],
    ['web', true, false],
  ] as const)(
    'on %s with the agreement %s sets push up at start: %s',
    async (platform, agreed, setUp) => {
      await renderRoot(platform, agreed);
      expect(client.ops().includes('setup')).toBe(setUp);
    },
  );

  it('clears the badge each time the app goes inactive, and only then', async () => {
    await renderRoot('ios', true);
    for (const state of ['inactive', 'paused', 'active', 'inactive', 'paused'] as const) {
      act(() => lifecycle.changeState(state));
    }
    // The root fires resetBadge without awaiting it, so pending promise callbacks get a turn here.
    // Two of the five states are 'inactive', hence two calls.
    await act(() => Promise.resolve());
    expect(client.calls).toEqual([
      { op: 'setBadge', count: 0 },
      { op: 'setBadge', count: 0 },
    ]);
  });
});
