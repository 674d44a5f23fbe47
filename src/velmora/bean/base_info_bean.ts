import type { JsonMap } from './bean_reader';
import { readList, readNested, readString, toMap } from './bean_reader';
import { asT } from '@kit/utils/utils';

const readText = (json: unknown): string => {
  const text = asT(json, 'string');
  if (text === undefined) throw new TypeError('expected a text');
  return text;
};

/** The company's registration data, under the service's snake-case keys. */
export class AccountInfo {
  constructor(
    public enterpriseName?: string,
    /** In ten-thousands of yuan. */
    public registeredCapital?: string,
    public socialCreditCode?: string,
    /** A name from the system configuration's enterprise list. */
    public enterprise?: string,
    /** A name from the system configuration's business list. */
    public business?: string,
    public businessScope?: string[],
    public documents?: string,
    /** Stored file name of the business licence picture. */
    public license?: string,
    public authorization?: string,
    /** The login name. */
    public account?: string,
  ) {}

  static fromJson(json: unknown): AccountInfo {
    const map = toMap(json, 'AccountInfo');
    return new AccountInfo(
      readString(map, 'enterprise_name'),
      readString(map, 'registered_capital'),
      readString(map, 'social_credit_code'),
      readString(map, 'enterprise'),
      readString(map, 'business'),
      readList(map.business_scope, readText),
      readString(map, 'documents'),
      readString(map, 'license'),
      readString(map, 'authorization'),
      readString(map, 'account'),
    );
  }

  toJson(): JsonMap {
    return {
      enterprise_name: this.enterpriseName,
      registered_capital: this.registeredCapital,
      social_credit_code: this.socialCreditCode,
      enterprise: this.enterprise,
      business: this.business,
      business_scope: this.businessScope,
      documents: this.documents,
      license: this.license,
      authorization: this.authorization,
      account: this.account,
    };
  }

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
export class BasicInfo {
  constructor(
    public country?: string,
    public province?: string,
    public city?: string,
    public postOffice?: string,
    public address?: string,
    public mail?: string,
    public telephone?: string,
    public website?: string,
    public fax?: string,
  ) {}

  static fromJson(json: unknown): BasicInfo {
    const map = toMap(json, 'BasicInfo');
    return new BasicInfo(
      readString(map, 'country'),
      readString(map, 'province'),
      readString(map, 'city'),
      readString(map, 'post_office'),
      readString(map, 'address'),
      readString(map, 'mail'),
      readString(map, 'telephone'),
      readString(map, 'website'),
      readString(map, 'fax'),
    );
  }

  toJson(): JsonMap {
    return {
      country: this.country,
      province: this.province,
      city: this.city,
      post_office: this.postOffice,
      address: this.address,
      mail: this.mail,
      telephone: this.telephone,
      website: this.website,
      fax: this.fax,
    };
  }
}

/** The personal tab's profile: account and contact data of the company. */
export class BaseInfoBean {
  constructor(
    public accountInfo?: AccountInfo,
    public basicInfo?: BasicInfo,
  ) {}

  static fromJson(json: unknown): BaseInfoBean {
    const map = toMap(json, 'BaseInfoBean');
    return new BaseInfoBean(
      readNested(map.accountInfo, AccountInfo.fromJson),
      readNested(map.basicInfo, BasicInfo.fromJson),
    );
  }

  toJson(): JsonMap {
    return { accountInfo: this.accountInfo?.toJson(), basicInfo: this.basicInfo?.toJson() };
  }
}

/**
 * The licence pictures of the registration information, read from the same "accountInfo" object
 * as `AccountInfo` but under camel-case keys.
 */
export class RegisterInfomationBean {
  constructor(
    public license?: string,
    public authorization?: string,
    public wuliuLicense?: string,
    public kaihuLicense?: string,
    /** Identity card of the legal representative, front side. */
    public idcardZheng?: string,
    /** Identity card of the legal representative, back side. */
    public idcardFan?: string,
  ) {}

  static fromJson(json: unknown): RegisterInfomationBean {
    const map = toMap(json, 'RegisterInfomationBean');
    return new RegisterInfomationBean(
      readString(map, 'license'),
      readString(map, 'authorization'),
      readString(map, 'wuliuLicense'),
      readString(map, 'kaihuLicense'),
      readString(map, 'idcardZheng'),
      readString(map, 'idcardFan'),
    );
  }

  toJson(): JsonMap {
    return {
      license: this.license,
      authorization: this.authorization,
      wuliuLicense: this.wuliuLicense,
      kaihuLicense: this.kaihuLicense,
      idcardZheng: this.idcardZheng,
      idcardFan: this.idcardFan,
    };
  }
}
