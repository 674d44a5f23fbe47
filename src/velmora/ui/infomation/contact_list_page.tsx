/*
 * Connects the contact list to the navigator: the result of each pushed form decides whether the
 * list loads again, and the view receives only a callback.
 */
import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { ContactListView } from './contact_list_view';
import { ContactListViewModel } from './contact_list_view_model';
import { RouteName } from '@app/routes/route_names';

/** The supplier's contacts ("联系人信息"); a save in the contact form reloads them. */
export function ContactListPage() {
  const model = useModelBinding(() => new ContactListViewModel());
  const open = (id: string) =>
    void appNavigator.push(RouteName.contactEdit, id).then((saved) => {
      // Back gives undefined; any other result counts as a save.
      if (saved !== undefined) void model.refresh();
    });
  return <ContactListView model={model} onOpen={open} />;
}
