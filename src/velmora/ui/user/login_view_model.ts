import { BaseViewModel, ViewErrorStatus, ViewLoadingStatus } from '@kit/provider/base_view_model';
import {
  CustomControlModel,
  CustomControlType,
  type CustomControlMap,
} from '@kit/widget/custom_control_model';
import { showToast } from '@kit/widget/toast';
import { TextEditingController } from '@kit/widget/text_controller';
import { asT, isJsonMap } from '@kit/utils/utils';
import { Captcha } from '@app/bean/captcha_bean';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';
import { UtilsApi } from '@app/api/utils_api';
import { startHomeRequests } from '@app/util/home_early_requests';
import { nextTask } from '@kit/platform/idle';

/** The length of "data:image/jpeg;base64,", the address the service wraps the captcha in. */
const CAPTCHA_PREFIX_LENGTH = 23;
const CAPTCHA_ADDRESS = /^data:image\/[a-z]+;base64,$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Where a successful sign-in is kept. */
export interface SessionSink {
  saveToken(token: string, phone: string, uid: string): void;
}

export interface LoginForm {
  /** The user has accepted the privacy policy. */
  consented: boolean;
  /** The agreement check mark under the form. */
  agreementChecked: boolean;
  account: string;
  password: string;
  captchaContent: string;
  captchaKey: string;
}

/** `consent`: ask for the privacy policy first; `refused`: stay on the page. */
export type SignInOutcome = 'consent' | 'refused' | 'signedIn';

/**
 * The Base64 picture inside a captcha answer, or "" when the answer is not a Base64 image address
 * (nothing is drawn then, rather than a broken picture).
 */
export function captchaImageOf(content: string | undefined): string {
  if (content === undefined) return '';
  const prefix = content.slice(0, CAPTCHA_PREFIX_LENGTH);
  const image = content.slice(CAPTCHA_PREFIX_LENGTH);
  return CAPTCHA_ADDRESS.test(prefix) && BASE64.test(image) ? image : '';
}

export class LoginViewModel extends BaseViewModel {
  /** What is typed for the captcha shown; the service spends a captcha on every sign-in it sees. */
  readonly captchaInput = new TextEditingController();
  captcha: Captcha | undefined;
  titleControls: CustomControlMap = new Map();
  accessToken = '';
  userId = '';
  /** The captcha picture in Base64, without its data-address prefix. */
  captchaImage = '';
  captchaKey = '';

  /** `captchaShown`: the model that loads the picture, when it is not this one. */
  constructor(private readonly captchaShown?: LoginViewModel) {
    super();
  }

  initData(): void {
    this.titleControls = new Map([
      ['enterprise', new CustomControlModel('企业性质', CustomControlType.tap)],
      ['business', new CustomControlModel('商业性质', CustomControlType.tap)],
    ]);
    void this.getCaptcha();
    void this.request(UtilsApi.systemConfig, undefined, {
      loadingStatus: ViewLoadingStatus.LOADING_NO,
      viewErrorStatus: ViewErrorStatus.ERROR_NO,
      // Read by the operation and not kept: the form shows none of it.
      callBack: () => {},
    });
  }

  /** `renewal`: asked for by the model itself after a refusal, so never dropped as a double tap. */
  getCaptcha({ renewal = false } = {}): Promise<unknown> {
    return this.request(UtilsApi.captcha, undefined, {
      loadingStatus: ViewLoadingStatus.LOADING_NO,
      viewErrorStatus: ViewErrorStatus.ERROR_NO,
      callBack: (data) => this.storeCaptcha(data),
      repeatGuard: !renewal,
    });
  }

  private storeCaptcha(captcha: Captcha): void {
    this.captcha = captcha;
    this.captchaImage = captchaImageOf(captcha.captchaContent);
    this.captchaKey = captcha.captchaKey ?? '';
  }

  /** Checks the input in order, toasting the first gap; true once the service accepted it. */
  async login(
    account: string,
    password: string,
    captchaContent: string,
    captchaKey: string,
  ): Promise<boolean> {
    const missing =
      (account === '' && '请输入手机号') ||
      (password === '' && '请输入密码') ||
      (captchaContent === '' && '请输入验证码') ||
      (captchaKey === '' && '请刷新验证码');
    if (missing) {
      showToast(missing);
      return false;
    }
    const result = await this.request(
      PurchaseAccountApi.signIn,
      { account, password, captchaContent, captchaKey },
      {
        viewErrorStatus: ViewErrorStatus.ERROR_TOAST,
        callBack: (data) => {
          const map = isJsonMap(data) ? data : {};
          this.accessToken = asT(map.accessToken, 'string') ?? '';
          this.userId = asT(map.userId, 'string') ?? '';
        },
        // Whatever the refusal, the captcha is spent: show the next one with an empty field.
        onError: () => {
          const shown = this.captchaShown ?? this;
          shown.captchaInput.clear();
          void shown.getCaptcha({ renewal: true });
        },
      },
    );
    return result !== undefined;
  }

  override dispose(): void {
    this.captchaInput.dispose();
    super.dispose();
  }

  /** The login button: consent, then the check mark, then the service. */
  async signIn(form: LoginForm, session: SessionSink): Promise<SignInOutcome> {
    if (!form.consented) return 'consent';
    if (!form.agreementChecked) {
      showToast('请阅读并同意协议');
      return 'refused';
    }
    const ok = await this.login(form.account, form.password, form.captchaContent, form.captchaKey);
    if (!ok) return 'refused';
    showToast('登录成功');
    session.saveToken(this.accessToken, form.account, this.userId);
    // The home tab's first requests leave before the main page's first render holds the thread.
    startHomeRequests(this.accessToken);
    await nextTask();
    return 'signedIn';
  }
}
