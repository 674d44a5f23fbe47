import { BaseViewModel, ViewErrorStatus, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { UserApi } from '@app/api/user_api';
import { MsgListBean } from '@app/bean/message_bean';
import { isRouteName } from '@app/routes/route_names';

/** One message, loaded (and so marked read) by its id. */
export class MessageDetailViewModel extends BaseViewModel {
  message: MsgListBean | undefined;

  constructor(readonly id: string) {
    super();
  }

  /** The page and record the message names, as its push opens them; none unless both are known. */
  get record(): { route: string; id: string } | undefined {
    const { url, dataId } = this.message ?? {};
    if (url === undefined || dataId === undefined || !isRouteName(url)) return undefined;
    return { route: url, id: String(dataId) };
  }

  /** Quiet: until the message arrives, or when it cannot, the page stays blank. */
  override initData(): Promise<unknown> {
    return this.request(
      UserApi.messageDetail,
      { id: this.id },
      {
        loadingStatus: ViewLoadingStatus.LOADING_NO,
        viewErrorStatus: ViewErrorStatus.ERROR_NO,
        callBack: (data) => {
          this.message = MsgListBean.fromJson(data);
        },
      },
    );
  }
}
