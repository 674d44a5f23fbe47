import { useClosePage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { ChangePsdView } from './change_psd_view';
import { ChangePsdViewModel } from './change_psd_view_model';

/** The signed-in user replaces its password; success signs it out. */
export function ChangePsdPage() {
  const model = useModelBinding(() => new ChangePsdViewModel());
  const close = useClosePage();
  return <ChangePsdView model={model} onChanged={() => close()} />;
}
