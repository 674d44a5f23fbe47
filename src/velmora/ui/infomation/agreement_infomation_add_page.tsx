import { useModelBinding } from '@kit/provider/use_view_model';
import { AgreementInfomationAddView } from './agreement_infomation_add_view';
import { AgreementInfomationAddViewModel } from './agreement_infomation_add_view_model';

/** The contract ("合同信息"): read only, with its attachment to download. */
export function AgreementInfomationAddPage() {
  const model = useModelBinding(() => new AgreementInfomationAddViewModel());
  return <AgreementInfomationAddView model={model} />;
}
