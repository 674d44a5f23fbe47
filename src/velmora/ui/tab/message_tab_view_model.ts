import { appNavigator } from '@kit/navigator';
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { UserApi } from '@app/api/user_api';
import { readList } from '@app/bean/bean_reader';
import { MsgListBean } from '@app/bean/message_bean';
import { RouteName } from '@app/routes/route_names';
import { recordNews } from '@app/models/record_news';

/** The message tab: the supplier's messages, in the service's order, unread ones marked. */
export class MessageTabViewModel extends ViewStateRefreshListModel<MsgListBean> {
  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(UserApi.messageList);
  }

  override parse(list: unknown[]): MsgListBean[] {
    return readList(list, MsgListBean.fromJson) ?? [];
  }

  /** Opens the message at `index`, marking it read when it was unread. */
  open(index: number): void {
    const message = this.items[index];
    if (message === undefined) return;
    void appNavigator.push(
      RouteName.messageDetail,
      message.id === undefined ? 'null' : String(message.id),
    );
    if (message.isUnread) void this.read(index);
  }

  /**
   * Marks the message at `index` read, on the service and here. The answer may come after a
   * refresh has replaced the list, so the mark goes to the message with the tapped id.
   */
  read(index: number): Promise<unknown> {
    const id = this.items[index]?.id;
    // A message without an id cannot be named to the service.
    if (id === undefined) return Promise.resolve(undefined);
    return this.request(
      UserApi.messageDetail,
      { id },
      {
        callBack: () => {
          const message = this.items.find((item) => item.id === id);
          if (message !== undefined) message.isRead = 1;
          recordNews.tell({ area: 'message' });
        },
      },
    );
  }
}
