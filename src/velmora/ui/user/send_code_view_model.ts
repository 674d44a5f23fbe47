import { BaseViewModel, ViewErrorStatus } from '@kit/provider/base_view_model';
import { isMobileNumber } from '@kit/utils/regex_util';
import { showToast } from '@kit/widget/toast';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';

/** Seconds before another code may be asked for. */
export const SEND_CODE_SECONDS = 60;

/** The SMS code control: sends a code and counts down until the next may be asked for. */
export class SendCodeViewModel extends BaseViewModel {
  /** Seconds left; 0 when no code is pending. */
  countdown = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;

  initData(): void {}

  /** True once the service sent the code; a running countdown ignores the call. */
  async sendCode(mobile: string): Promise<boolean> {
    if (this.countdown >= 1) return false;
    const refusal =
      (mobile === '' && '请输入手机号') || (!isMobileNumber(mobile) && '手机号格式不正确');
    if (refusal) {
      showToast(refusal);
      return false;
    }
    // The callback also ends the busy state: without one a LOADING_VIEW request leaves it on.
    const result = await this.request(
      PurchaseAccountApi.sendCode,
      { mobile },
      {
        viewErrorStatus: ViewErrorStatus.ERROR_TOAST,
        callBack: () => this.startCountdown(),
      },
    );
    return result !== undefined;
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdown = SEND_CODE_SECONDS;
    this.ticker = setInterval(() => {
      this.countdown -= 1;
      if (this.countdown <= 0) this.stopCountdown();
      this.notifyListeners();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  override dispose(): void {
    this.stopCountdown();
    super.dispose();
  }
}
