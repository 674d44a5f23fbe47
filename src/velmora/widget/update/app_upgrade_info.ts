import type { NewVersion } from '@app/bean/update_bean';

/** What the upgrade dialog shows and downloads. */
export interface AppUpgradeInfo {
  title: string;
  version: string;
  contents: string[];
  apkUrl: string;
  force: boolean;
}

export function upgradeInfoFrom(newVersion: NewVersion): AppUpgradeInfo {
  return {
    title: '发现新版本',
    version: newVersion.version,
    // Commas only and no trimming: an empty description is one empty line.
    contents: newVersion.desc.split(','),
    apkUrl: newVersion.apkUrl,
    force: newVersion.isForced === 1,
  };
}
