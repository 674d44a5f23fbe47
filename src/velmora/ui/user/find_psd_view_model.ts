import { BaseViewModel, ViewErrorStatus } from '@kit/provider/base_view_model';
import { isMobileNumber } from '@kit/utils/regex_util';
import { showToast } from '@kit/widget/toast';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';

/** The first check the recovery form fails, or none. */
export function findPsdRefusal(
  account: string,
  code: string,
  password: string,
  confirmation: string,
): string | undefined {
  if (account === '') return '请输入手机号';
  if (!isMobileNumber(account)) return '手机号格式不正确';
  if (code === '') return '请输入验证码';
  if (password === '') return '请输入密码';
  if (confirmation === '') return '请输入确认密码';
  if (password !== confirmation) return '两次密码不一致';
  return undefined;
}

/** Resets a forgotten password with the SMS code sent to the account. */
export class FindPsdViewModel extends BaseViewModel {
  initData(): void {}

  async register(
    account: string,
    code: string,
    password: string,
    confirmation: string,
  ): Promise<boolean> {
    const refusal = findPsdRefusal(account, code, password, confirmation);
    if (refusal) {
      showToast(refusal);
      return false;
    }
    // The new password goes once: the service has nothing to compare a confirmation with.
    const result = await this.request(
      PurchaseAccountApi.findPassword,
      { account, captcha: code, password },
      {
        viewErrorStatus: ViewErrorStatus.ERROR_TOAST,
        callBack: () => {},
      },
    );
    if (result === undefined) return false;
    showToast('找回成功');
    return true;
  }
}
