import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { device, FakeDeviceInfo } from '@kit/platform/device';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { FakePushClient, push } from '@kit/platform/push';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { toastsFrom } from '@kit/widget/toast_test_support';
import { UtilsApi } from '@app/api/utils_api';
import { SetViewModel } from '@app/ui/settings/set_view_model';
import { TabNavigatorViewModel } from '@app/ui/tab/tab_navigator_view_model';

// The dialog's module as the network delivers it: it fails while `offline`.
const dialogModule = vi.hoisted(() => ({
  offline: true,
  fetches: 0,
  close: vi.fn(),
  appUpgrade: vi.fn(),
}));
// The factory runs when the dynamic import asks for the module, and throwing from it makes that
// import reject. `fetches` counts its runs, which shows that a load was tried even when it failed.
vi.mock('./app_upgrade', () => {
  dialogModule.fetches += 1;
  if (dialogModule.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return { AppUpgrade: { appUpgrade: dialogModule.appUpgrade } };
});

const offer = {
  needUpgrade: true,
  newVersion: { version: '1.2.0', apkUrl: 'https://h.example.com/a.apk', isForced: 2 },
};
let toasts: () => string[] = () => [];

beforeEach(async () => {
  preferenceStore.override(new FakePreferenceStore({ token: 'tok', uid: 'u7' }));
  await PreferenceUtils.instance.initSharedPreferences();
  device.override(new FakeDeviceInfo('android', '1.0.3'));
  push.override(new FakePushClient());
  fakeService({ [operationKey(UtilsApi.versionCheck)]: offer });
  toasts = toastsFrom();
  // `closed` never settles, so for the callers the dialog stays open until they call `close`.
  dialogModule.appUpgrade.mockReturnValue({
    close: dialogModule.close,
    closed: new Promise(() => {}),
  });
});
afterEach(() => {
  preferenceStore.reset();
  device.reset();
  push.reset();
});

// One file, one module cache: the failures come first, then the load that succeeds.
describe('an upgrade offered while the dialog cannot be fetched', () => {
  it('passes unannounced at the start of the main page', async () => {
    const model = new TabNavigatorViewModel({ accessToken: 'tok', clearUser: () => {} });
    model.initData();
    // The check goes on after `initData` returns. Waiting for the load attempt keeps the
    // assertions below from passing merely because nothing has happened yet.
    await vi.waitFor(() => expect(dialogModule.fetches).toBe(1));
    model.dispose();
    expect(dialogModule.appUpgrade).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('says "网络异常" after a check from the settings, and opens it at the next', async () => {
    const model = new SetViewModel();
    await model.updata();
    expect(toasts()).toEqual(['网络异常']);
    expect(dialogModule.appUpgrade).not.toHaveBeenCalled();

    dialogModule.offline = false;
    // The same model tries again: the earlier failure must not be remembered, or this load would
    // fail too.
    await model.updata();
    expect(dialogModule.appUpgrade).toHaveBeenCalledOnce();
    model.dispose();
    // Disposing the model closes the dialog it opened, through the returned handle.
    expect(dialogModule.close).toHaveBeenCalledOnce();
  });
});
