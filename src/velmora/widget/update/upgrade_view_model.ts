import { BaseViewModel } from '@kit/provider/base_view_model';
import { appUpgrade as upgradeChannel } from '@kit/platform/app_upgrade';
import { device } from '@kit/platform/device';
import { fileDownloader } from '@kit/platform/file_download';
import { urlOpener } from '@kit/platform/url_opener';
import { logger } from '@kit/utils/utils';
import type { AppUpgradeInfo } from './app_upgrade_info';
import { isTrustedPackageAddress, packageProblem } from './package_check';
import { errorText } from '@kit/utils/log_safe';
import { showToast } from '@kit/widget/toast';
import { BROWSER_UPGRADE_NOTE, browserUpgrade, type BrowserUpgrade } from './browser_upgrade';

/** Shown while the server does not say how long the package is. */
const UNKNOWN_LENGTH_PROGRESS = 0.01;

/** The upgrade dialog's state: the download progress and what "立即更新" does. */
export class UpgradeViewModel extends BaseViewModel {
  /** 0 to 1. */
  progress = 0;
  private attempt = 0;

  constructor(
    readonly info: AppUpgradeInfo,
    private readonly storeUrl: string,
  ) {
    super();
  }

  /** Nothing to load: the dialog opens with what the version check found. */
  initData(): void {}

  /** In a browser, what "立即更新" does there; undefined in a shell. */
  get browserUpgrade(): BrowserUpgrade | undefined {
    const info = device.get();
    if (info.platform() !== 'web') return undefined;
    return browserUpgrade(info.system(), this.info.apkUrl, this.storeUrl);
  }

  /**
   * "立即更新". Resolves true when the dialog has done its part and closes: in a browser, once the
   * package is saved or the store address opened. On a phone the installer or the store takes
   * over and a forced dialog stays.
   */
  async clickOk(): Promise<boolean> {
    const inBrowser = this.browserUpgrade;
    if (inBrowser !== undefined) return this.upgradeInBrowser(inBrowser);
    if (device.get().platform() === 'ios') {
      urlOpener.get().open(this.storeUrl);
      return false;
    }
    if (this.info.apkUrl === '') {
      await upgradeChannel
        .get()
        .toMarket({ marketPackageName: '', marketClassName: '' })
        .catch((error: unknown) => logger.d(errorText(error)));
      return false;
    }
    await this.download();
    return false;
  }

  private upgradeInBrowser(way: BrowserUpgrade): Promise<boolean> | boolean {
    switch (way) {
      case 'store':
        return urlOpener.get().open(this.storeUrl);
      case 'package':
        return this.download();
      case 'none':
        showToast(BROWSER_UPGRADE_NOTE.none);
        return true;
    }
  }

  /** True once the package went to the installer (in a browser: was saved). */
  private async download(): Promise<boolean> {
    // Each press starts over; reports of an earlier attempt are stale. Once the dialog has gone, a
    // running download is abandoned: it neither redraws nor installs.
    const attempt = ++this.attempt;
    const current = () => attempt === this.attempt && !this.isDisposed;
    const url = this.info.apkUrl;
    // Checked before a byte is fetched: an untrusted address is never downloaded.
    if (!isTrustedPackageAddress(url)) {
      logger.d(`package not from a trusted address: ${url}`);
      return false;
    }
    let total = -1;
    try {
      const directory = await upgradeChannel.get().getApkDownloadPath();
      const file = await fileDownloader
        .get()
        .download(url, `${directory}/temp.apk`, (received, reported) => {
          if (!current()) return;
          total = reported;
          this.setProgress(reported > 0 ? received / reported : UNKNOWN_LENGTH_PROGRESS);
        });
      if (!current() || this.progress !== 1) return false;
      const problem = packageProblem(file, total);
      if (problem !== undefined) {
        logger.d(problem);
        return false;
      }
      await upgradeChannel.get().install({ path: file.path });
      return true;
    } catch (error) {
      logger.d(errorText(error));
      return false;
    }
  }

  private setProgress(progress: number): void {
    this.progress = progress;
    this.notifyListeners();
  }
}
