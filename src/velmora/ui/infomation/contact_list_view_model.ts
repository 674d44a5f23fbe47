import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { removeById } from '@kit/provider/remove_by_id';
import { showToast } from '@kit/widget/toast';
import { UserApi } from '@app/api/user_api';
import { ContactBean } from '@app/bean/contact_bean';

/** The supplier's contact persons. */
export class ContactListViewModel extends ViewStateRefreshListModel<ContactBean> {
  getParamsPojo(): ListPojoBean {
    return new ListPojoBean(UserApi.contactList);
  }

  /** One contact that cannot be read fails the whole load. */
  parse(list: unknown[]): ContactBean[] {
    return list.map((item) => ContactBean.fromJson(item));
  }

  /** Deletes by id, so a list reloaded meanwhile never loses the wrong row. */
  async delete(id: ContactBean['id']): Promise<void> {
    const done = await this.requestDialog(UserApi.deleteContact, { id });
    if (done === undefined || this.isDisposed) return;
    removeById(this.items, id);
    if (this.items.length === 0) this.setEmpty();
    else this.notifyListeners();
    showToast('删除成功');
  }
}
