import { asT } from '@kit/utils/utils';
import type { JsonMap } from './bean_reader';
import { readInt, readString, toMap } from './bean_reader';

/** The version on offer. */
export class NewVersion {
  constructor(
    public version = '',
    public upgradeUrl = '',
    public apkUrl = '',
    /** Change lines joined by ",". */
    public desc = '',
    /** 1: the upgrade is forced. */
    public isForced = 0,
  ) {}

  static fromJson(json: unknown): NewVersion {
    const map = toMap(json, 'NewVersion');
    return new NewVersion(
      readString(map, 'version') ?? '',
      readString(map, 'upgradeUrl') ?? '',
      readString(map, 'apkUrl') ?? '',
      readString(map, 'desc') ?? '',
      readInt(map, 'isForced') ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      version: this.version,
      upgradeUrl: this.upgradeUrl,
      apkUrl: this.apkUrl,
      desc: this.desc,
      isForced: this.isForced,
    };
  }
}

/** The answer of the version check. */
export class UpdateBean {
  constructor(
    public needUpgrade = false,
    public newVersion = new NewVersion(),
  ) {}

  static fromJson(json: unknown): UpdateBean {
    const map = toMap(json, 'UpdateBean');
    return new UpdateBean(
      asT(map.needUpgrade, 'bool') ?? false,
      NewVersion.fromJson(map.newVersion ?? {}),
    );
  }

  toJson(): JsonMap {
    return { needUpgrade: this.needUpgrade, newVersion: this.newVersion.toJson() };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
