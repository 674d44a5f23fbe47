import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { ContentApi } from '@app/api/content_api';
import { NoticeListBean } from '@app/bean/notice_bean';

/** The notice list: the first page of notices. */
export class NoticeListViewModel extends ViewStateRefreshListModel<NoticeListBean> {
  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(ContentApi.notices);
  }

  /** One unreadable notice fails the whole answer. */
  override parse(list: unknown[]): NoticeListBean[] {
    return list.map((notice) => NoticeListBean.fromJson(notice));
  }
}
