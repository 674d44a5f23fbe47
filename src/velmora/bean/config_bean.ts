import { int, list, str } from './field';
import { record } from './record';

/** One choice of a configuration list; pickers show its text form and hand it back. */
export class SystemConfigItemBean extends record('SystemConfigItemBean', { name: str }) {
  override toString(): string {
    return this.name ?? '';
  }
}

/** The choice lists that the registration and profile forms offer, written in the service's order. */
export class SystemConfigBean extends record('SystemConfigBean', {
  range: list(SystemConfigItemBean),
  wlrange: list(SystemConfigItemBean),
  enterp: list(SystemConfigItemBean),
  business: list(SystemConfigItemBean),
}) {}

/** The supplier's profile state, which decides whether it may apply to supply. */
export class UserCompeteBean extends record('UserCompeteBean', {
  /** 0: the registration information has not been filled in. */
  isWrite: int,
  /** 1 approved, 0 waiting for review, -1 rejected. */
  checkStatus: int,
}) {}
