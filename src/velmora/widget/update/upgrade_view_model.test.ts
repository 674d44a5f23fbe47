/*
 * Tests what pressing the update button does on each platform, with fakes for the installer
 * channel, the downloader, the address opener and the device. A press may open a store, show a
 * hint or download a package; the fake download waits until the test reports progress and ends it.
 * So the usual order is to call `clickOk`, let the model reach the downloader with `settle`, feed
 * the download, and only then await the press. The results are read from what the fakes recorded
 * and from the model's progress.
 */
import { FakeAppUpgrade, appUpgrade } from '@kit/platform/app_upgrade';
import { FakeDeviceInfo, device, type DeviceSystem, type PlatformName } from '@kit/platform/device';
import { FakeFileDownloader, fileDownloader } from '@kit/platform/file_download';
import { FakeUrlOpener, urlOpener } from '@kit/platform/url_opener';
import { logger } from '@kit/utils/utils';
import { toastsFrom } from '@kit/widget/toast_test_support';
import type { AppUpgradeInfo } from './app_upgrade_info';
import { UpgradeViewModel } from './upgrade_view_model';

const STORE = 'https://store.example.com/velmora';
const APK = 'https://cdn.example.com/velmora-2.0.0.apk';

let channel: FakeAppUpgrade;
let downloads: FakeFileDownloader;
let opener: FakeUrlOpener;

const info = (apkUrl = APK): AppUpgradeInfo => ({
  title: '发现新版本',
  version: '2.0.0',
  contents: ['a'],
  apkUrl,
  force: false,
});

/**
 * The device is replaced before the model is built, so the model meets the right platform from its
 * first read. With 'web' the fake's default system behaves like 'other': it saves the package if
 * there is one and otherwise opens the store address.
 */
function modelOn(platform: PlatformName, apkUrl = APK): UpgradeViewModel {
  device.override(new FakeDeviceInfo(platform));
  return new UpgradeViewModel(info(apkUrl), STORE);
}

/** Lets the model reach the download call (it first asks for the directory). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  channel = new FakeAppUpgrade('/data/apk');
  downloads = new FakeFileDownloader();
  opener = new FakeUrlOpener();
  appUpgrade.override(channel);
  fileDownloader.override(downloads);
  urlOpener.override(opener);
  // The origin of `APK` has to be on this list, or the address check refuses it before the
  // downloader is called.
  vi.stubEnv('VITE_PACKAGE_HOSTS', 'https://cdn.example.com');
});

afterEach(() => {
  for (const f of [appUpgrade, fileDownloader, urlOpener, device]) f.reset();
  vi.unstubAllEnvs();
});

describe('立即更新 without a download', () => {
  it('on iOS opens the store address and nothing else', async () => {
    await modelOn('ios').clickOk();
    expect(opener.opened).toEqual([STORE]);
    expect(channel.calls).toEqual([]);
    expect(downloads.downloads).toEqual([]);
  });

  it('on Android without a package address opens the default store', async () => {
    await modelOn('android', '').clickOk();
    expect(channel.calls).toEqual([
      { op: 'toMarket', target: { marketPackageName: '', marketClassName: '' } },
    ]);
    // The model does hold a store address here, but the Android shell goes to the market through
    // the channel instead.
    expect(opener.opened).toEqual([]);
  });

  it('in a browser without a package address opens the store address', async () => {
    await modelOn('web', '').clickOk();
    expect(opener.opened).toEqual([STORE]);
  });
});

describe('立即更新 in a browser', () => {
  // The platform stays 'web' while `system` tells which kind of device the browser runs on.
  const browserOn = (system: DeviceSystem, apkUrl: string, storeUrl: string) => {
    device.override(new FakeDeviceInfo('web', '1.0.0', system));
    return new UpgradeViewModel(info(apkUrl), storeUrl);
  };

  // Phones have no second choice: Android without a package gets 'none' although a store address
  // is there, and an iPhone without a store address gets 'none' despite the package. Only 'other'
  // falls back from the package to the store.
  it.each([
    // [system, package address, store address, what it does]
    ['ios', APK, STORE, 'store'],
    ['ios', APK, '', 'none'],
    ['android', APK, STORE, 'package'],
    ['android', '', STORE, 'none'],
    ['other', APK, STORE, 'package'],
    ['other', '', STORE, 'store'],
    ['other', '', '', 'none'],
  ] as const)('on %s with package %j and store %j: %s', async (system, apk, store, way) => {
    const model = browserOn(system, apk, store);
    const toasts = toastsFrom();
    expect(model.browserUpgrade).toBe(way);
    const done = model.clickOk();
    await settle();
    expect(opener.opened).toEqual(way === 'store' ? [STORE] : []);
    expect(downloads.downloads.map((d) => d.url)).toEqual(way === 'package' ? [APK] : []);
    expect(toasts()).toEqual(way === 'none' ? ['请在手机的应用商店中更新'] : []);
    // The fake download stays pending until it is ended, so without this `await done` would never
    // return.
    if (way === 'package') downloads.last().fail(new Error('stopped'));
    await done;
    expect(channel.calls.filter((call) => call.op === 'toMarket')).toEqual([]);
  });

  it('has no browser note in a shell', () => {
    expect(modelOn('ios').browserUpgrade).toBeUndefined();
    expect(modelOn('android').browserUpgrade).toBeUndefined();
  });
});

describe('what 立即更新 leaves of the dialog', () => {
  // True means the press has done its part and the dialog may go. In a browser that is a saved
  // package or an opened store address; in the shells the answer is false even after a complete
  // download.
  it.each([
    // [platform, package address, download finishes, closes]
    ['web', APK, true, true],
    ['web', APK, false, false],
    ['web', '', false, true],
    ['android', APK, true, false],
    ['android', '', false, false],
    ['ios', APK, false, false],
  ] as const)(
    'on %s with package %j (saved: %s) closes it: %s',
    async (platform, apk, saved, closes) => {
      const model = modelOn(platform, apk);
      const done = model.clickOk();
      await settle();
      if (downloads.downloads.length > 0) {
        // 10 of 10 makes the download complete. 10 of 20 stops at one half, so although the
        // download then finishes with 10 bytes, it does not count as saved.
        downloads.last().progress(10, saved ? 10 : 20);
        downloads.last().finish(10);
      }
      expect(await done).toBe(closes);
    },
  );
});

describe('立即更新 with a package', () => {
  it('downloads into temp.apk of the host directory and tracks received / total', async () => {
    const model = modelOn('android');
    const seen: number[] = [];
    // Collects one value per notification: 250 / 1000 and 1000 / 1000. The exact match further
    // down also shows that neither the start nor the finish of the download notifies.
    model.subscribe(() => seen.push(model.progress));
    const done = model.clickOk();
    await settle();
    const download = downloads.last();
    expect(download).toMatchObject({ url: APK, path: '/data/apk/temp.apk' });
    download.progress(250, 1000);
    download.progress(1000, 1000);
    download.finish(1000);
    await done;
    expect(seen).toEqual([0.25, 1]);
    expect(channel.installs()).toEqual(['/data/apk/temp.apk']);
  });

  // Installing takes a progress of exactly 1 and a stored size equal to the reported total. 999 of
  // 1000 is 0.999, an unknown length stays at 0.01, and 640 stored bytes differ from the reported
  // 1000, so these three install nothing. The loopback address passes only because the tests run
  // with `DEV` set.
  it.each([
    // [case, package address, progress reports, bytes stored, installs]
    ['complete over https', APK, [[1000, 1000]], 1000, true],
    [
      'complete from the loopback demo service',
      'http://127.0.0.1:4173/download/app.apk',
      [[10, 10]],
      10,
      true,
    ],
    ['stopped short of 1', APK, [[999, 1000]], 999, false],
    [
      'no length reported',
      APK,
      [
        [500, -1],
        [1000, -1],
      ],
      1000,
      false,
    ],
    ['stored length differs from the reported one', APK, [[1000, 1000]], 640, false],
  ] as const)('%s', async (_case, url, reports, size, installs) => {
    const model = modelOn('android', url);
    const done = model.clickOk();
    await settle();
    for (const [received, total] of reports) downloads.last().progress(received, total);
    downloads.last().finish(size);
    await done;
    expect(channel.installs()).toHaveLength(installs ? 1 : 0);
  });

  it('holds the fill at 1 % while the length is unknown', async () => {
    const model = modelOn('android');
    // Not awaited, because this download is never ended and the press stays pending.
    void model.clickOk();
    await settle();
    downloads.last().progress(300, -1);
    expect(model.progress).toBe(0.01);
    downloads.last().progress(9000, -1);
    expect(model.progress).toBe(0.01);
  });

  // The first two are refused even in development, so the address itself is the reason: the list
  // names the https origin, and plain http is taken from loopback only. The last address is
  // accepted in development, and turning `DEV` off is what refuses it.
  it.each([
    ['plain http from elsewhere', 'http://cdn.example.com/app.apk', true],
    ['https from a host the build does not name', 'https://evil.example.com/app.apk', true],
    ['loopback http in a production build', 'http://127.0.0.1:4173/download/app.apk', false],
  ])('refuses %s before downloading anything, and logs it', async (_case, url, development) => {
    vi.stubEnv('DEV', development);
    const debug = vi.spyOn(logger, 'd');
    await modelOn('android', url).clickOk();
    expect(downloads.downloads).toEqual([]);
    expect(channel.installs()).toEqual([]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(url));
  });

  it('after a failed download keeps the fill, logs, and starts afresh on the next press', async () => {
    const debug = vi.spyOn(logger, 'd');
    const model = modelOn('android');
    const first = model.clickOk();
    await settle();
    const failed = downloads.last();
    failed.progress(400, 1000);
    failed.fail(new Error('connection reset'));
    await first;
    // 400 / 1000 stays on show after the failure; it is not set back to 0.
    expect(model.progress).toBe(0.4);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('connection reset'));

    const second = model.clickOk();
    await settle();
    expect(downloads.downloads).toHaveLength(2);
    // Taken into account, this would move the fill to 0.9. Reports must count only for the attempt
    // that is running, so the value is still the 0.4 left by the first one.
    failed.progress(900, 1000); // a late report of the dead attempt
    expect(model.progress).toBe(0.4);
    downloads.last().progress(1000, 1000);
    downloads.last().finish(1000);
    await second;
    // One install for two presses: the failed attempt contributed none.
    expect(channel.installs()).toHaveLength(1);
  });

  it('abandons a download when the dialog goes', async () => {
    const model = modelOn('android');
    const done = model.clickOk();
    await settle();
    // Disposing comes before the reports on purpose. The download then completes in full, which
    // would otherwise set the progress to 1 and start the installer; the press still has to settle
    // so that `await done` returns.
    model.dispose();
    downloads.last().progress(1000, 1000);
    downloads.last().finish(1000);
    await done;
    expect(model.progress).toBe(0);
    expect(channel.installs()).toEqual([]);
  });
});
