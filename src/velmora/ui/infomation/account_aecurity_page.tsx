import { appNavigator, useClosePage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { AccountAecurityView } from './account_aecurity_view';
import { ContactAddViewModel } from './account_aecurity_view_model';
import { RouteName } from '@app/routes/route_names';

/** The account's own contact data, and the way to the password change ("账号安全"). */
export function AccountAecurityPage() {
  const model = useModelBinding(() => new ContactAddViewModel());
  const close = useClosePage();
  return (
    <AccountAecurityView
      model={model}
      onSaved={() => close(true)}
      onChangePassword={() => void appNavigator.push(RouteName.changePassword)}
    />
  );
}
