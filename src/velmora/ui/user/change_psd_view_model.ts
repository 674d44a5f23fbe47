import { BaseViewModel, ViewErrorStatus } from '@kit/provider/base_view_model';
import { DataEvent, DataEventType, eventBus } from '@kit/utils/eventbus_utils';
import { showToast } from '@kit/widget/toast';
import { UserApi } from '@app/api/user_api';

/** The first check the change form fails, or none. */
export function changePsdRefusal(
  old: string,
  password: string,
  confirmation: string,
): string | undefined {
  if (old === '') return '请输入旧密码';
  if (password === '') return '请输入新密码';
  if (confirmation === '') return '请输入确认密码';
  if (password !== confirmation) return '两次密码不一致';
  return undefined;
}

/** Replaces the signed-in user's password; success ends the session. */
export class ChangePsdViewModel extends BaseViewModel {
  initData(): void {}

  async changePsd(old: string, password: string, confirmation: string): Promise<boolean> {
    const refusal = changePsdRefusal(old, password, confirmation);
    if (refusal) {
      showToast(refusal);
      return false;
    }
    const result = await this.request(
      UserApi.changePassword,
      { old_password: old, password, password_confirmation: confirmation },
      {
        viewErrorStatus: ViewErrorStatus.ERROR_TOAST,
        callBack: () => {},
      },
    );
    if (result === undefined) return false;
    showToast('修改成功');
    // The service ended every session of the account: the main page signs the user out.
    eventBus.fire(new DataEvent(DataEventType.UserChanged, undefined, ''));
    return true;
  }
}
