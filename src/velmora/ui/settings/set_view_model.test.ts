/*
 * Tests the settings model without a page: the version row, the manual upgrade check and the
 * logout event. The device, the service and the upgrade dialog are replaced by fakes, so each case
 * chooses the platform, the answer and the moment a dialog closes.
 */
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { device, FakeDeviceInfo } from '@kit/platform/device';
import { DataEventType, eventBus, type DataEvent } from '@kit/utils/eventbus_utils';
import { toastsFrom } from '@kit/widget/toast_test_support';
import { UtilsApi } from '@app/api/utils_api';
import { AppUpgrade, type UpgradeDialogHandle } from '@app/widget/update/app_upgrade';
import { SetViewModel, VERSION_ROW } from './set_view_model';

const check = operationKey(UtilsApi.versionCheck);
const offer = {
  needUpgrade: true,
  newVersion: {
    version: '1.2.0',
    apkUrl: 'https://h.example.com/a.apk',
    desc: '修复',
    isForced: 2,
  },
};
/**
 * Replaced before each test; the empty default only makes it callable from the start.
 */
let toasts: () => string[] = () => [];

beforeEach(() => {
  device.override(new FakeDeviceInfo('android', '1.0.3'));
  toasts = toastsFrom();
});
// The device override is shared state and would otherwise outlast the test that set it.
afterEach(() => device.reset());

/** An upgrade dialog the test closes by hand. */
function fakeDialogs() {
  // Holds one closer per opened dialog. Each "closed" promise stays pending until its closer runs,
  // which keeps the model in its dialog-open state for as long as a test needs.
  const closers: (() => void)[] = [];
  const spy = vi.spyOn(AppUpgrade, 'appUpgrade').mockImplementation(() => {
    let close = () => {};
    // A promise runs its executor at once, so "close" is already the resolver when it is stored on
    // the next line.
    const closed = new Promise<void>((resolve) => (close = resolve));
    closers.push(close);
    return { close, closed } satisfies UpgradeDialogHandle;
  });
  return { spy, closeLast: () => closers.at(-1)?.() };
}

describe('SetViewModel', () => {
  it('shows the installed version as "v" and the version', async () => {
    const model = new SetViewModel();
    await model.initData();
    expect(model.controls.get(VERSION_ROW)?.content).toBe('v1.0.3');
  });

  it('says "已是最新版本" when there is nothing newer, sending the check once per tap', async () => {
    const service = fakeService({ [check]: { needUpgrade: false, newVersion: {} } });
    const model = new SetViewModel();
    // initData has not run, so the model's own version is still empty; the 1.0.3 sent below comes
    // from the device.
    await model.updata();
    expect(service.sent(UtilsApi.versionCheck)).toEqual([
      { platform: '1', version: '1.0.3', supplierType: 1 },
    ]);
    expect(toasts()).toEqual(['已是最新版本']);
  });

  it.each([
    ['on an Android phone', 'web', 'android', '1'],
    ['on an iPhone', 'web', 'ios', '2'],
    ['on a computer', 'web', 'other', '2'],
    ['in the iOS shell', 'ios', 'other', '2'],
  ] as const)('asks %s as platform %s', async (_, platform, system, sent) => {
    // The system matters when the platform is "web": Android is sent as "1", while an iPhone and a
    // computer are both sent as "2".
    device.override(new FakeDeviceInfo(platform, '1.0.3', system));
    const service = fakeService({ [check]: { needUpgrade: false, newVersion: {} } });
    await new SetViewModel().updata();
    expect(service.sent(UtilsApi.versionCheck)).toEqual([
      { platform: sent, version: '1.0.3', supplierType: 1 },
    ]);
  });

  it('says nothing when the check fails', async () => {
    fakeService({ [check]: () => refuse(5000, '服务器繁忙') });
    await new SetViewModel().updata();
    expect(toasts()).toEqual([]);
  });

  it('ignores taps while a check runs and while its dialog is open', async () => {
    const service = fakeService({ [check]: offer });
    const dialogs = fakeDialogs();
    const model = new SetViewModel();
    // The first call sets its checking flag before it first waits, so the second one returns
    // without sending anything.
    await Promise.all([model.updata(), model.updata()]);
    expect(service.sent(UtilsApi.versionCheck)).toHaveLength(1);
    expect(dialogs.spy).toHaveBeenCalledTimes(1);
    // The check is over by now, but the dialog is still open, and that alone blocks the tap.
    await model.updata();
    expect(service.sent(UtilsApi.versionCheck)).toHaveLength(1);
    dialogs.closeLast();
    // The model forgets the dialog in a promise callback, after closeLast has returned. A tap made
    // too early is ignored, so the tap is repeated until one opens the second dialog.
    await vi.waitFor(async () => {
      await model.updata();
      expect(dialogs.spy).toHaveBeenCalledTimes(2);
    });
    // Ignored taps send nothing, so however many retries were needed there are two requests, one
    // for each dialog.
    expect(service.sent(UtilsApi.versionCheck)).toHaveLength(2);
  });

  it('announces the session end with an empty value on logout, calling no operation', async () => {
    const service = fakeService({});
    const events: DataEvent[] = [];
    const stop = eventBus.listen((event) => events.push(event));
    new SetViewModel().logout();
    // Waiting for the event lets the test pass whether the bus delivers at once or a little later.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    stop();
    expect(events[0]).toMatchObject({ type: DataEventType.UserChanged, value: '' });
    expect(service.calls).toEqual([]);
  });
});
