import { useState } from 'react';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import type { CustomControlModel } from '../../../tarnwick/widget/custom_control_model';
import { getChildrens } from '../../../tarnwick/widget/custom_controls';
import { showPickerDateDialog, showPickerDialog } from '../../../tarnwick/widget/custom_dialog';
import { customAppBar, SubmitButton } from '../../../tarnwick/widget/custom_widget';
import { useAppModels } from '../../base/app_models';
import { CompanyInfomationViewModel } from './company_infomation_view_model';
import './profile_page.css';

export function CompanyInfomationView({ model }: { model: CompanyInfomationViewModel }) {
  const onRow = (row: CustomControlModel) => {
    if (row.key === 'startDate') showPickerDateDialog(model.startDatePicker());
    else if (row.key === 'enterprise') {
      void model.enterpriseOptions().then((items) => {
        if (items) {
          showPickerDialog(items, (item) => model.chooseEnterprise(item), {
            selextText: row.content,
          });
        }
      });
    }
  };
  return (
    <div className="vm-profile-scroll">
      <div className="vm-profile-rows">{getChildrens(model.controls, onRow)}</div>
      <SubmitButton text="完成" margin="33px 14px" onTap={() => void model.comPlete()} />
    </div>
  );
}

/** The company overview ("概况信息"). */
export function CompanyInfomationPage() {
  const { config } = useAppModels();
  const [model] = useState(() => new CompanyInfomationViewModel(config));
  return (
    <div className="vm-profile-page">
      {customAppBar('概况信息')}
      <ProviderWidget model={model} builder={(m) => <CompanyInfomationView model={m} />} />
    </div>
  );
}
