/*
 * Tests the upgrade dialog from opening to closing in a real overlay host, with the device, the
 * installer channel and the downloader replaced by fakes. `show` builds a version, opens the
 * dialog and waits for the frame that draws it; the tests then tap, go back or feed download
 * reports by hand. The handle is kept outside the tests so that the cleanup can close what a test
 * leaves open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { handleBackAction } from '@kit/navigator';
import { FakeAppLifecycle, appLifecycle } from '@kit/platform/app_lifecycle';
import { FakeAppUpgrade, appUpgrade } from '@kit/platform/app_upgrade';
import { FakeDeviceInfo, device } from '@kit/platform/device';
import { FakeFileDownloader, fileDownloader } from '@kit/platform/file_download';
import { OverlayHost } from '@kit/widget/overlay_host';
import { NewVersion } from '@app/bean/update_bean';
import { AppUpgrade, type UpgradeDialogHandle } from './app_upgrade';
import { upgradeInfoFrom } from './app_upgrade_info';

/**
 * The dialog opens inside a `requestAnimationFrame` callback. Callbacks run in the order they were
 * requested, so one requested afterwards resolves when the dialog has been opened, and `act` lets
 * React render it.
 */
const nextFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

let handle: UpgradeDialogHandle | undefined;
let downloads: FakeFileDownloader;

beforeEach(() => {
  device.override(new FakeDeviceInfo('android'));
  appUpgrade.override(new FakeAppUpgrade());
  downloads = new FakeFileDownloader();
  fileDownloader.override(downloads);
  // The package address used by `show` must have its origin on this list, otherwise the download
  // is refused and the download tests wait in vain.
  vi.stubEnv('VITE_PACKAGE_HOSTS', 'https://cdn.example.com');
  render(<OverlayHost />);
});

afterEach(async () => {
  act(() => handle?.close());
  handle = undefined;
  // The exit transition ends later than `close`, so wait for the dialog to leave the document
  // before the fakes it uses are reset.
  await waitFor(() => expect(document.querySelector('.app-upgrade')).toBeNull());
  for (const f of [device, appUpgrade, fileDownloader]) f.reset();
  vi.unstubAllEnvs();
});

async function show(isForced: number, desc = '新增批量发货,修复已知问题') {
  const version = new NewVersion({
    version: '2.1.0',
    upgradeUrl: 'https://store.example.com',
    apkUrl: 'https://cdn.example.com/a.apk',
    desc,
    isForced,
  });
  handle = AppUpgrade.appUpgrade(upgradeInfoFrom(version), version.upgradeUrl, {
    color: '#3598DB',
  });
  await nextFrame();
  return screen.findByText('发现新版本');
}

describe('upgrade dialog', () => {
  it('shows the version and one line per comma-separated change', async () => {
    await show(2);
    expect(screen.getByText('V2.1.0')).toBeInTheDocument();
    const lines = [...document.querySelectorAll('.app-upgrade-contents > div')].map(
      (d) => d.textContent,
    );
    expect(lines).toEqual(['新增批量发货', '修复已知问题']);
  });

  // `''.split(',')` gives `['']`, one empty string, and that becomes one empty line.
  it('shows one empty line for an empty description', async () => {
    await show(2, '');
    expect(
      [...document.querySelectorAll('.app-upgrade-contents > div')].map((d) => d.textContent),
    ).toEqual(['']);
  });

  // Only the value 1 forces an upgrade, so 2 and 0 both offer the button and its separator.
  it.each([
    [2, true],
    [0, true],
    [1, false],
  ])('with isForced %d offers 暂不: %s', async (isForced, postponable) => {
    await show(isForced);
    expect(screen.queryByText('暂不') !== null).toBe(postponable);
    expect(document.querySelector('.app-upgrade-separator') !== null).toBe(postponable);
    expect(screen.getByText('立即更新')).toBeInTheDocument();
  });

  it('closes on 暂不, and says so to whoever opened it', async () => {
    await show(2);
    let closed = false;
    void handle?.closed.then(() => (closed = true));
    fireEvent.click(screen.getByText('暂不'));
    await waitFor(() => expect(screen.queryByText('发现新版本')).toBeNull());
    await waitFor(() => expect(closed).toBe(true));
  });

  // An exit count of 0 shows that the dialog used up the back action and the app was not asked to
  // exit.
  it('closes on back even when forced, and the back goes no further', async () => {
    const lifecycle = new FakeAppLifecycle();
    appLifecycle.override(lifecycle);
    await show(1);
    act(() => handleBackAction());
    await waitFor(() => expect(screen.queryByText('发现新版本')).toBeNull());
    expect(lifecycle.exitCount).toBe(0);
    appLifecycle.reset();
  });

  it('covers the dialog with the fill once the download reports progress', async () => {
    await show(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(downloads.downloads).toHaveLength(1));
    // 300 of 1000 bytes is 0.3, reported as 30. Before the first report the progress is 0 and no
    // bar is rendered.
    act(() => downloads.last().progress(300, 1000));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');
    // A total of -1 means the length is unknown; the progress then becomes a fixed 0.01, shown as
    // 1, even after a higher value.
    act(() => downloads.last().progress(10, -1));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  });

  it('in a browser closes once the package is saved', async () => {
    device.override(new FakeDeviceInfo('web'));
    await show(1);
    fireEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(downloads.downloads).toHaveLength(1));
    act(() => downloads.last().progress(1000, 1000));
    // The stored size must equal the reported total of 1000. `clickOk` then resolves to true, and
    // the button closes the dialog.
    await act(async () => downloads.last().finish(1000));
    await waitFor(() => expect(screen.queryByText('发现新版本')).toBeNull());
  });

  // Both addresses are present in these cases, so the phone's system alone decides the note. In
  // the Android shell there is no note element, and the optional chaining yields undefined.
  it.each([
    ['in a browser on an iPhone', new FakeDeviceInfo('web', '1.0.0', 'ios'), '将打开应用商店更新'],
    [
      'in a browser on an Android phone',
      new FakeDeviceInfo('web', '1.0.0', 'android'),
      '将下载安装包，下载后请手动安装',
    ],
    ['in the Android shell', new FakeDeviceInfo('android'), undefined],
  ])('says %s what 立即更新 will do: %s', async (_, info, note) => {
    device.override(info);
    await show(2);
    expect(document.querySelector('.app-upgrade-note')?.textContent).toBe(note);
  });

  it('is not shown when closed before the frame is drawn', async () => {
    const version = new NewVersion({ version: '2.1.0', desc: 'x', isForced: 2 });
    const early = AppUpgrade.appUpgrade(upgradeInfoFrom(version), '', {});
    // Closing this early cancels the frame, so no overlay exists whose result could settle
    // `closed`; the handle has to settle it itself.
    early.close();
    await nextFrame();
    expect(screen.queryByText('发现新版本')).toBeNull();
    await expect(early.closed).resolves.toBeUndefined();
  });
});
