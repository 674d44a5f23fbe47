/*
 * Checks how the company profile is read from JSON and written back. One fixture feeds both
 * `AccountInfo` and `RegisterInfomationBean`, which pick different keys out of the same object.
 * The cases separate tolerant fields, where a bad value reads as absent, from nested records,
 * where a value of the wrong kind makes the whole profile throw.
 */
import { AccountInfo, BaseInfoBean, BasicInfo, RegisterInfomationBean } from './base_info_bean';

/**
 * The capital is a number on purpose, to show its conversion to text, and the front photo appears
 * under both spellings, of which only the camel-case one is read.
 */
const accountInfo = {
  enterprise_name: '杭州青禾五金有限公司',
  registered_capital: 500,
  social_credit_code: '91330100MA2XXXXX1K',
  enterprise: '民营企业',
  business: '生产商',
  business_scope: ['五金', '紧固件'],
  documents: 'd.pdf',
  license: 'upload/lic.jpg',
  authorization: 'upload/auth.jpg',
  account: '13800000001',
  idcardZheng: 'upload/z.jpg',
  idcardFan: 'upload/f.jpg',
  idcard_zheng: 'upload/z.jpg',
};

describe('AccountInfo', () => {
  it('reads the snake-case keys and writes them back in order', () => {
    const info = AccountInfo.fromJson(accountInfo);
    expect(info.enterpriseName).toBe('杭州青禾五金有限公司');
    expect(info.registeredCapital).toBe('500');
    expect(info.businessScope).toEqual(['五金', '紧固件']);
    expect(info.account).toBe('13800000001');
    // `Object.keys` also pins the order, and shows that the identity card photos in the fixture
    // are not carried over by this record.
    expect(Object.keys(info.toJson())).toEqual([
      'enterprise_name',
      'registered_capital',
      'social_credit_code',
      'enterprise',
      'business',
      'business_scope',
      'documents',
      'license',
      'authorization',
      'account',
    ]);
  });

  // A text is not split at its comma: anything but an array reads as absent and shows as an empty
  // line. In the last row null is skipped and 3 becomes "3", giving "五金、3".
  it.each([
    [['五金', '紧固件'], '五金、紧固件'],
    [['五金'], '五金'],
    [[], ''],
    [undefined, ''],
    ['五金,紧固件', ''],
    [['五金', null, 3], '五金、3'],
  ])('shows the scope %j as "%s"', (scope, text) => {
    expect(AccountInfo.fromJson({ business_scope: scope }).getScope()).toBe(text);
  });

  it('reads a scope that is not an array as absent', () => {
    expect(AccountInfo.fromJson({ business_scope: '五金' }).businessScope).toBeUndefined();
  });
});

describe('BaseInfoBean', () => {
  // A null and a missing key are treated alike: the part is undefined and the profile still reads.
  it.each([
    ['both present', { accountInfo, basicInfo: { post_office: '310000' } }, true, true],
    ['both null', { accountInfo: null, basicInfo: null }, false, false],
    ['only basic info', { basicInfo: { country: '中国' } }, false, true],
  ])('reads %s', (_, json, hasAccount, hasBasic) => {
    const bean = BaseInfoBean.fromJson(json);
    expect(bean.accountInfo !== undefined).toBe(hasAccount);
    expect(bean.basicInfo !== undefined).toBe(hasBasic);
  });

  // An array does not count as an object either, so an empty list fails just as a text does.
  it.each([
    ['account information is a text', { accountInfo: 'x' }],
    ['basic information is a list', { basicInfo: [] }],
    ['the profile is not an object', 'profile'],
  ])('cannot be read when %s', (_, json) => {
    expect(() => BaseInfoBean.fromJson(json)).toThrow(TypeError);
  });

  it('reads the contact data under its snake-case keys', () => {
    const basic = BaseInfoBean.fromJson({ basicInfo: { post_office: 310000, mail: 'a@b.cn' } })
      .basicInfo as BasicInfo;
    // The numeric post code 310000 comes back as text, and the fax that was not sent stays
    // undefined.
    expect([basic.postOffice, basic.mail, basic.fax]).toEqual(['310000', 'a@b.cn', undefined]);
    expect(basic.toJson()).toMatchObject({ post_office: '310000', mail: 'a@b.cn' });
  });
});

describe('RegisterInfomationBean', () => {
  it('reads the pictures from the account information under camel-case keys', () => {
    const bean = RegisterInfomationBean.fromJson(accountInfo);
    expect([bean.license, bean.idcardZheng, bean.idcardFan, bean.wuliuLicense]).toEqual([
      'upload/lic.jpg',
      'upload/z.jpg',
      'upload/f.jpg',
      undefined,
    ]);
    // The two licences missing from the fixture are still listed, because `toJson` sets every key
    // even when its value is undefined.
    expect(Object.keys(bean.toJson())).toEqual([
      'license',
      'authorization',
      'wuliuLicense',
      'kaihuLicense',
      'idcardZheng',
      'idcardFan',
    ]);
  });

  it('ignores the snake-case photo keys of the registration', () => {
    // There is no fallback from one spelling to the other, so the photo is absent rather than
    // taken from `idcard_fan`.
    expect(RegisterInfomationBean.fromJson({ idcard_fan: 'f.jpg' }).idcardFan).toBeUndefined();
  });
});
