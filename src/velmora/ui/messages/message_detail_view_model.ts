import { BaseViewModel, ViewErrorStatus, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { UserApi } from '@app/api/user_api';
import { MsgListBean } from '@app/bean/message_bean';

/** One message, loaded (and so marked read) by its id. */
export class MessageDetailViewModel extends BaseViewModel {
  message: MsgListBean | undefined;

  constructor(readonly id: string) {
    super();
  }

  /** Quiet: until the message arrives, or when it cannot, the page stays blank. */
  override initData(): Promise<unknown> {
    return this.request(...UserApi.messageDetail, {
      queryParameters: { id: this.id },
      loadingStatus: ViewLoadingStatus.LOADING_NO,
      viewErrorStatus: ViewErrorStatus.ERROR_NO,
      callBack: (data) => {
        this.message = MsgListBean.fromJson(data);
      },
    });
  }
}
