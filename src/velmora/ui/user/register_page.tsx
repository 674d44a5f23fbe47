/*
 * Creates the three models behind the registration form, passes them to RegisterView with the
 * app's config and user, and decides where a finished registration leads. A signedIn outcome goes
 * to the main route, and a registered one closes this page.
 */
import { appNavigator, useClosePage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { useAppModels } from '@app/models/app_models';
import { RouteName } from '@app/routes/route_names';
import { LoginViewModel } from './login_view_model';
import { RegisterView } from './register_view';
import { RegisterViewModel } from './register_view_model';
import { SendCodeViewModel } from './send_code_view_model';

/** A new supplier company registers itself. */
export function RegisterPage() {
  const { config, user } = useAppModels();
  const close = useClosePage();
  // The form uses only its titleControls, the two nature rows.
  const natureModel = useModelBinding(() => new LoginViewModel());
  const codeModel = useModelBinding(() => new SendCodeViewModel());
  const registerModel = useModelBinding(() => new RegisterViewModel());
  return (
    <RegisterView
      natureModel={natureModel}
      codeModel={codeModel}
      registerModel={registerModel}
      getSystemConfig={() => config.getSystemConfig()}
      user={user}
      // Straight to the main page: after a reload the sign-in form under it awaits no answer.
      onDone={(outcome) =>
        outcome === 'signedIn' ? void appNavigator.pushNamedAndRemoveAll(RouteName.main) : close()
      }
    />
  );
}
