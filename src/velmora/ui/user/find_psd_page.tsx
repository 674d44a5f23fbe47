import { useClosePage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { FindPsdView } from './find_psd_view';
import { FindPsdViewModel } from './find_psd_view_model';
import { SendCodeViewModel } from './send_code_view_model';

/** A forgotten password is reset with a code sent to the account's mobile. */
export function FindPsdPage() {
  const model = useModelBinding(() => new FindPsdViewModel());
  const codeModel = useModelBinding(() => new SendCodeViewModel());
  const close = useClosePage();
  return <FindPsdView model={model} codeModel={codeModel} onReset={() => close()} />;
}
