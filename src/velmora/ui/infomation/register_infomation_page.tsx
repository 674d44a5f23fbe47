/*
 * Ties the view model to the app's shared config model and to the navigator: a save clears the
 * profile state cached there, and an accepted upload closes the page with 1, the value the opening
 * `push` resolves to.
 */
import { useClosePage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { useAppModels } from '@app/models/app_models';
import { RegisterInfomationView } from './register_infomation_view';
import { RegisterInfomationViewModel } from './register_infomation_view_model';

/** The company data the purchasing department reviews, loaded, edited and sent back. */
export function RegisterInfomationPage() {
  const { config } = useAppModels();
  const close = useClosePage();
  const model = useModelBinding(() => new RegisterInfomationViewModel(config));
  return (
    <RegisterInfomationView
      model={model}
      getSystemConfig={() => config.getSystemConfig()}
      onDone={() => close(1)}
    />
  );
}
