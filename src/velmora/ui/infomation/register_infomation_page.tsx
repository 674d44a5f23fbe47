import { useReducer, useState } from 'react';
import { useClosePage } from '../../../tarnwick/navigator';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import type { CustomControlModel } from '../../../tarnwick/widget/custom_control_model';
import { getChildrens } from '../../../tarnwick/widget/custom_controls';
import { customAppBar, getTitleLayout, SubmitButton } from '../../../tarnwick/widget/custom_widget';
import { ImagePickerWidget } from '../../../tarnwick/widget/image_pick';
import { useAppModels } from '../../base/app_models';
import { pickNature } from '../../widget/nature_picker';
import { RegisterInfomationViewModel } from './register_infomation_view_model';
import './register_infomation_page.css';

function RegisterInfomationForm({
  model,
  onDone,
}: {
  model: RegisterInfomationViewModel;
  onDone: () => void;
}) {
  const { config } = useAppModels();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pick = (row: CustomControlModel) =>
    void pickNature(row, () => config.getSystemConfig(), redraw);
  const submit = async () => {
    if (await model.upload()) onDone();
  };
  return (
    <div className="vm-info-form">
      <div className="vm-info-scroll">
        {getChildrens(model.titleControls, pick)}
        <ImagePickerWidget assets={model.license} title="营业执照" />
        <ImagePickerWidget assets={model.idcardZheng} title="法人身份证正面(必填)" showLine />
        <ImagePickerWidget assets={model.idcardFan} title="法人身份证反面(必填)" showLine />
        {getTitleLayout('基本信息')}
        {getChildrens(model.baseControls, () => {})}
      </div>
      <div className="vm-info-button">
        <SubmitButton text="完成" onTap={() => void submit()} />
      </div>
    </div>
  );
}

/** The company data the purchasing department reviews, loaded, edited and sent back. */
export function RegisterInfomationPage() {
  const { config } = useAppModels();
  const close = useClosePage();
  const [model] = useState(() => new RegisterInfomationViewModel(config));
  return (
    <div className="vm-info-page">
      {customAppBar('注册信息')}
      <div className="vm-info-body">
        <ProviderWidget
          model={model}
          builder={(m) => <RegisterInfomationForm model={m} onDone={() => close(1)} />}
        />
      </div>
    </div>
  );
}
