/*
 * Draws the registration form from its view model, which `ProviderView` hands to the builder. The
 * form keeps no copy of the data: rows, photo grids and upload progress are read from the model,
 * and changes are reported back to it so that the draft can be kept. Tapping "完成" runs the model's
 * upload, and the page's `onDone` follows only when that returned true.
 */
import { useCallback, useReducer } from 'react';
import { ProviderView } from '@kit/provider/provider_widget';
import { PhotoUploadsView } from '@app/widget/photo_uploads_view';
import type { CustomControlModel } from '@kit/widget/custom_control_model';
import { getChildrens } from '@kit/widget/custom_controls';
import { customAppBar, getTitleLayout, SubmitButton } from '@kit/widget/custom_widget';
import { DraftNote } from '@kit/widget/draft_note';
import type { SystemConfigBean } from '@app/bean/config_bean';
import { CompanyPhotoGrids } from '@app/widget/company_photo_grids';
import { pickNature } from '@app/widget/nature_picker';
import type { RegisterInfomationViewModel } from './register_infomation_view_model';
import './register_infomation_page.css';

export interface RegisterInfomationViewProps {
  model: RegisterInfomationViewModel;
  /** The service's configuration, for the nature pickers. */
  getSystemConfig: () => Promise<SystemConfigBean | undefined>;
  /** After an upload the service accepted. */
  onDone: () => void;
}

function RegisterInfomationForm({ model, getSystemConfig, onDone }: RegisterInfomationViewProps) {
  // A picker changes a row object in place, which React cannot notice, so the counter exists only
  // to force a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const chosen = () => {
    // Tells the draft about the change first; `rowChosen` itself does not notify the view, hence
    // the redraw after it.
    model.rowChosen();
    redraw();
  };
  // Keeps the same function between renders for as long as the model is the same one.
  const photosChosen = useCallback(() => void model.photosChosen(), [model]);
  const pick = (row: CustomControlModel) => void pickNature(row, getSystemConfig, chosen);
  const submit = async () => {
    // False covers a missing picture, a failed upload, a refused save and a second tap while
    // saving; the form then stays open as it is.
    if (await model.upload()) onDone();
  };
  return (
    <div className="vm-info-form">
      <div className="vm-info-scroll">
        {model.draftRestored && <DraftNote onDiscard={() => void model.discardDraft()} />}
        {getChildrens(model.titleControls, pick)}
        <CompanyPhotoGrids photos={model} onChange={photosChosen} />
        {getTitleLayout('基本信息')}
        {getChildrens(model.baseControls, () => {})}
      </div>
      <div className="vm-info-button">
        <SubmitButton text="完成" onTap={() => void submit()} />
      </div>
      <PhotoUploadsView rows={model.uploads.rows} />
    </div>
  );
}

/** The company data under its title bar, drawn from its model. */
export function RegisterInfomationView(props: RegisterInfomationViewProps) {
  return (
    <div className="vm-info-page">
      {customAppBar('注册信息')}
      <div className="vm-info-body">
        <ProviderView
          model={props.model}
          builder={(m) => <RegisterInfomationForm {...props} model={m} />}
        />
      </div>
    </div>
  );
}
