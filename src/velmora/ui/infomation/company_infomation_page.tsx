/*
 * Builds the form's model around the config from useAppModels, which later supplies the enterprise
 * choices, and leaves all drawing to the view.
 */
import { useModelBinding } from '@kit/provider/use_view_model';
import { useAppModels } from '@app/models/app_models';
import { CompanyInfomationView } from './company_infomation_view';
import { CompanyInfomationViewModel } from './company_infomation_view_model';

/** The company overview ("概况信息"). */
export function CompanyInfomationPage() {
  const { config } = useAppModels();
  const model = useModelBinding(() => new CompanyInfomationViewModel(config));
  return <CompanyInfomationView model={model} />;
}
