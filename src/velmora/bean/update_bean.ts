import { bool, int, nested, str } from './field';
import { record } from './record';

/** The version on offer. */
export class NewVersion extends record('NewVersion', {
  version: str.or(''),
  upgradeUrl: str.or(''),
  apkUrl: str.or(''),
  /** Change lines joined by ",". */
  desc: str.or(''),
  /** 1: the upgrade is forced. */
  isForced: int.or(0),
}) {}

/** The answer of the version check. */
export class UpdateBean extends record('UpdateBean', {
  needUpgrade: bool.or(false),
  newVersion: nested(NewVersion).or(() => new NewVersion()),
}) {
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
