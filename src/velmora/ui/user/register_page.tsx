import { useClosePage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { useAppModels } from '@app/models/app_models';
import { LoginViewModel } from './login_view_model';
import { RegisterView } from './register_view';
import { RegisterViewModel } from './register_view_model';
import { SendCodeViewModel } from './send_code_view_model';

/** A new supplier company registers itself. */
export function RegisterPage() {
  const { config, user } = useAppModels();
  const close = useClosePage();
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
      onDone={(outcome) => (outcome === 'signedIn' ? close('login') : close())}
    />
  );
}
