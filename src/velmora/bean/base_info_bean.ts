import { nested, str, strs } from './field';
import { record } from './record';

/** The company's registration data, under the service's snake-case keys. */
export class AccountInfo extends record('AccountInfo', {
  enterpriseName: str.key('enterprise_name'),
  /** In ten-thousands of yuan. */
  registeredCapital: str.key('registered_capital'),
  socialCreditCode: str.key('social_credit_code'),
  /** A name from the system configuration's enterprise list. */
  enterprise: str,
  /** A name from the system configuration's business list. */
  business: str,
  businessScope: strs.key('business_scope'),
  documents: str,
  /** Stored file name of the business licence picture. */
  license: str,
  authorization: str,
  /** The login name. */
  account: str,
}) {
  declare static readonly fromJson: (json: unknown) => AccountInfo;

  /** The business scope as one line, entries joined with "、". */
  getScope(): string {
    return joinScope(this.businessScope);
  }
}

/** Business scope entries as the pages show them. */
export function joinScope(scope: readonly string[] | undefined): string {
  return (scope ?? []).join('、');
}

/** The company's contact data. */
export class BasicInfo extends record('BasicInfo', {
  country: str,
  province: str,
  city: str,
  postOffice: str.key('post_office'),
  address: str,
  mail: str,
  telephone: str,
  website: str,
  fax: str,
}) {}

/** The personal tab's profile: account and contact data of the company. */
export class BaseInfoBean extends record('BaseInfoBean', {
  accountInfo: nested(AccountInfo),
  basicInfo: nested(BasicInfo),
}) {}

/**
 * The licence pictures of the registration information, read from the same "accountInfo" object
 * as `AccountInfo` but under camel-case keys.
 */
export class RegisterInfomationBean extends record('RegisterInfomationBean', {
  license: str,
  authorization: str,
  wuliuLicense: str,
  kaihuLicense: str,
  /** Identity card of the legal representative, front side. */
  idcardZheng: str,
  /** Identity card of the legal representative, back side. */
  idcardFan: str,
}) {}
