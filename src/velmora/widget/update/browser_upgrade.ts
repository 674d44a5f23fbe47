import type { DeviceSystem } from '@kit/platform/device';

/**
 * What "立即更新" can do in a browser, which neither installs nor reaches a store by itself: open
 * the store address, save the package, or only tell the user where to update.
 */
export type BrowserUpgrade = 'store' | 'package' | 'none';

/** Shown in the dialog, so the user knows before tapping. */
export const BROWSER_UPGRADE_NOTE: Record<BrowserUpgrade, string> = {
  store: '将打开应用商店更新',
  package: '将下载安装包，下载后请手动安装',
  none: '请在手机的应用商店中更新',
};

/** An iPhone takes the store page and an Android phone the package; a computer what there is. */
export function browserUpgrade(
  system: DeviceSystem,
  packageUrl: string,
  storeUrl: string,
): BrowserUpgrade {
  const store = storeUrl === '' ? 'none' : 'store';
  const saved = packageUrl === '' ? 'none' : 'package';
  switch (system) {
    case 'ios':
      return store;
    case 'android':
      return saved;
    case 'other':
      return saved === 'package' ? saved : store;
  }
}
