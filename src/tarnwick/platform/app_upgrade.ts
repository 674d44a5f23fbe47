import { registerPlugin } from '@capacitor/core';
import { logger } from '@kit/utils/utils';
import { facility } from './facility';
import { isNativePlatform } from './device';

export interface MarketTarget {
  marketPackageName: string;
  marketClassName: string;
}

/** The host's upgrade channel; the native side belongs to the Android shell. */
export interface AppUpgradeChannel {
  /** The directory into which the package is to be downloaded. */
  getApkDownloadPath(): Promise<string>;
  install(options: { path: string }): Promise<void>;
  /** Empty names: the host's default store. */
  toMarket(target: MarketTarget): Promise<void>;
}

interface AppUpgradePlugin {
  getApkDownloadPath(): Promise<{ path: string }>;
  install(options: { path: string }): Promise<void>;
  toMarket(options: MarketTarget): Promise<void>;
}

class CapacitorAppUpgrade implements AppUpgradeChannel {
  private readonly plugin = registerPlugin<AppUpgradePlugin>('AppUpgrade');

  async getApkDownloadPath(): Promise<string> {
    return (await this.plugin.getApkDownloadPath()).path;
  }

  install(options: { path: string }): Promise<void> {
    return this.plugin.install(options);
  }

  toMarket(target: MarketTarget): Promise<void> {
    return this.plugin.toMarket(target);
  }
}

const REVOKE_AFTER_MS = 40_000;

/**
 * A browser cannot install: the checked package is handed to the user as a saved file instead.
 * The downloader gives back an object address there, so `path` is that address.
 */
class BrowserAppUpgrade implements AppUpgradeChannel {
  getApkDownloadPath(): Promise<string> {
    return Promise.resolve('downloads');
  }

  install(options: { path: string }): Promise<void> {
    const link = document.createElement('a');
    link.href = options.path;
    link.download = 'temp.apk';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Freed once the browser has surely read them for the saved copy.
    if (options.path.startsWith('blob:')) {
      setTimeout(() => URL.revokeObjectURL(options.path), REVOKE_AFTER_MS);
    }
    return Promise.resolve();
  }

  toMarket(): Promise<void> {
    logger.d('appUpgrade: no store in a browser');
    return Promise.resolve();
  }
}

export type AppUpgradeCall =
  | { op: 'getApkDownloadPath' }
  | { op: 'install'; path: string }
  | { op: 'toMarket'; target: MarketTarget };

export class FakeAppUpgrade implements AppUpgradeChannel {
  readonly calls: AppUpgradeCall[] = [];

  constructor(private readonly directory = '/data/apk') {}

  getApkDownloadPath(): Promise<string> {
    this.calls.push({ op: 'getApkDownloadPath' });
    return Promise.resolve(this.directory);
  }

  install(options: { path: string }): Promise<void> {
    this.calls.push({ op: 'install', path: options.path });
    return Promise.resolve();
  }

  toMarket(target: MarketTarget): Promise<void> {
    this.calls.push({ op: 'toMarket', target });
    return Promise.resolve();
  }

  installs(): string[] {
    return this.calls.flatMap((call) => (call.op === 'install' ? [call.path] : []));
  }
}

export const appUpgrade = facility<AppUpgradeChannel>(() =>
  isNativePlatform() ? new CapacitorAppUpgrade() : new BrowserAppUpgrade(),
);
