import { BaseViewModel, ViewErrorStatus, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { asT, isJsonMap } from '@kit/utils/utils';
import { isMobileNumber } from '@kit/utils/regex_util';
import type { PickerAsset } from '@kit/widget/image_pick';
import { showToast } from '@kit/widget/toast';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';
import { PhotoUploads } from '@app/util/photo_uploads';
import { uploadFirst } from '@app/util/upload_first';
import type { SessionSink } from './login_view_model';
import { RegisterFormDraft } from './register_form_draft';

/** What the registration page holds when "确定注册" is tapped: texts as typed. */
export interface RegisterForm {
  agreementChecked: boolean;
  account: string;
  password: string;
  confirmation: string;
  enterpriseName: string;
  legalRepresentative: string;
  socialCreditCode: string;
  businessScope: string;
  contactName: string;
  contactMailbox: string;
  contactMobile: string;
  captcha: string;
  registeredCapital: string;
  license: readonly PickerAsset[];
  idcardZheng: readonly PickerAsset[];
  idcardFan: readonly PickerAsset[];
  country: string;
  postOffice: string;
  address: string;
  enterprise: string | undefined;
  business: string | undefined;
}

/** `signedIn`: the service opened a session; `registered`: the supplier signs in itself. */
export type RegisterOutcome = 'refused' | 'signedIn' | 'registered';

/** The first check the form fails, in the order the form is read, or none. */
export function registerRefusal(form: RegisterForm): string | undefined {
  const checks: readonly [boolean, string][] = [
    [form.account === '', '请输入账号'],
    [form.password === '', '请输入密码'],
    [form.confirmation === '', '请输入确认密码'],
    [form.password !== form.confirmation, '两次密码不一致'],
    [form.enterpriseName === '', '请输入企业名称'],
    [form.legalRepresentative === '', '请输入企业法人代表'],
    [form.socialCreditCode === '', '请输入社会信用代码'],
    [form.businessScope === '', '选择主营业务范围'],
    [form.contactName === '', '请输入联系人姓名'],
    [form.contactMailbox === '', '请输入联系人邮箱'],
    [form.contactMobile === '', '请输入联系人手机号'],
    [!isMobileNumber(form.contactMobile), '手机号格式不正确'],
    [form.captcha === '', '请输入手机验证码'],
    [form.registeredCapital === '', '请输入注册资金'],
    [form.license.length === 0, '请选择营业执照'],
    // The back before the front, as the form has always asked.
    [form.idcardFan.length === 0, '请选择身份证反面'],
    [form.idcardZheng.length === 0, '请选择身份证正面'],
    [form.country === '', '请输入国家'],
    [form.postOffice === '', '请输入邮政编码'],
    [form.address === '', '请输入详细地址'],
    [!form.enterprise, '请选择企业性质'],
    [!form.business, '请选择商业性质'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** A new supplier's registration: checks, three photo uploads, then the request. */
export class RegisterViewModel extends BaseViewModel {
  accessToken = '';
  userId = '';
  /** Stored names of the uploaded photos, between the uploads and the request. */
  readonly map = new Map<string, string>();
  /** How far each photo's upload is, while a registration sends them. */
  readonly uploads = new PhotoUploads(() => this.notifyListeners());
  /** The form's texts and photos, kept on the device until the registration is sent. */
  readonly draft = new RegisterFormDraft();
  private registering = false;

  async initData(): Promise<void> {
    await this.draft.load();
    if (!this.isDisposed) this.notifyListeners();
  }

  /** "放弃草稿": the form starts empty. */
  async discardDraft(): Promise<void> {
    await this.draft.clear();
    if (!this.isDisposed) this.notifyListeners();
  }

  override dispose(): void {
    this.draft.dispose();
    super.dispose();
  }

  /** True from the first check of a registration to its end; taps meanwhile are ignored. */
  get isRegistering(): boolean {
    return this.registering;
  }

  /** "确定注册": the check mark, then `register`, then the session when the service gave one. */
  async submit(form: RegisterForm, session: SessionSink): Promise<RegisterOutcome> {
    if (this.registering) return 'refused';
    if (!form.agreementChecked) {
      showToast('请阅读并同意协议');
      return 'refused';
    }
    if (!(await this.register(form))) return 'refused';
    await this.draft.discard();
    showToast('注册成功');
    if (this.accessToken === '') return 'registered';
    // The contact's name is kept as the phone, as the app has always done.
    session.saveToken(this.accessToken, form.contactName, this.userId);
    return 'signedIn';
  }

  async register(form: RegisterForm): Promise<boolean> {
    if (this.registering) return false;
    this.registering = true;
    this.setViewLoading();
    try {
      const refusal = registerRefusal(form);
      if (refusal) {
        showToast(refusal);
        return false;
      }
      this.map.clear();
      this.uploads.start();
      if (!(await this.uploadPhoto('license', form.license, '营业执照'))) return false;
      if (!(await this.uploadPhoto('idcard_zheng', form.idcardZheng, '法人身份证正面'))) {
        return false;
      }
      if (!(await this.uploadPhoto('idcard_fan', form.idcardFan, '法人身份证反面'))) return false;
      return await this.sendRegistration(form);
    } finally {
      this.registering = false;
      if (!this.isDisposed) this.setSuccess();
    }
  }

  private async uploadPhoto(
    key: string,
    assets: readonly PickerAsset[],
    label: string,
  ): Promise<boolean> {
    const name = await uploadFirst(this, assets, ViewLoadingStatus.LOADING_VIEW, {
      uploads: this.uploads,
      label,
    });
    if (name !== undefined) this.map.set(key, name);
    return name !== undefined;
  }

  private async sendRegistration(form: RegisterForm): Promise<boolean> {
    const queryParameters = {
      account: form.account,
      captcha: form.captcha,
      password: form.password,
      password_confirmation: form.password,
      enterprise_name: form.enterpriseName,
      enterprise_legal_representative: form.legalRepresentative,
      social_credit_code: form.socialCreditCode,
      business_scope: form.businessScope,
      contact_name: form.contactName,
      contact_mailbox: form.contactMailbox,
      contact_mobile: form.contactMobile,
      registered_capital: form.registeredCapital,
      license: this.map.get('license'),
      idcard_fan: this.map.get('idcard_fan'),
      idcard_zheng: this.map.get('idcard_zheng'),
      country: form.country,
      post_office: form.postOffice,
      address: form.address,
      enterprise: form.enterprise,
      business: form.business,
      source: '0',
    };
    const result = await this.request(PurchaseAccountApi.register, queryParameters, {
      viewErrorStatus: ViewErrorStatus.ERROR_TOAST,
      callBack: (data) => {
        const map = isJsonMap(data) ? data : {};
        this.accessToken = asT(map.accessToken, 'string') ?? '';
        this.userId = asT(map.userId, 'string') ?? '';
      },
    });
    return result !== undefined;
  }
}
