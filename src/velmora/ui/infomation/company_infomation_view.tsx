/*
 * Draws the company form from its model and turns taps on its two picker rows into dialogs. A
 * confirmed choice goes back through the model, which changes the row and notifies, so nothing is
 * kept in component state. The submit button calls comPlete and takes no callback for leaving.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import type { CustomControlModel } from '@kit/widget/custom_control_model';
import { getChildrens } from '@kit/widget/custom_controls';
import { DraftNote } from '@kit/widget/draft_note';
import { showPickerDateDialog, showPickerDialog } from '@kit/widget/picker_dialog';
import { customAppBar, SubmitButton } from '@kit/widget/custom_widget';
import type { CompanyInfomationViewModel } from './company_infomation_view_model';
import './profile_page.css';

function Body({ model }: { model: CompanyInfomationViewModel }) {
  const onRow = (row: CustomControlModel) => {
    // Rows are told apart by key; a tap on a row other than these two does nothing here.
    if (row.key === 'startDate') showPickerDateDialog(model.startDatePicker());
    else if (row.key === 'enterprise') {
      void model.enterpriseOptions().then((items) => {
        // The options are undefined when the configuration could not be had, and the tap then
        // opens no dialog.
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
      {model.draft.restored && <DraftNote onDiscard={() => void model.discardDraft()} />}
      <div className="vm-profile-rows">{getChildrens(model.controls, onRow)}</div>
      <SubmitButton text="完成" margin="33px 14px" onTap={() => void model.comPlete()} />
    </div>
  );
}

/** The company overview under its title bar, drawn from its model. */
export function CompanyInfomationView({ model }: { model: CompanyInfomationViewModel }) {
  return (
    <div className="vm-profile-page">
      {customAppBar('概况信息')}
      <ProviderView model={model} builder={(m) => <Body model={m} />} />
    </div>
  );
}
