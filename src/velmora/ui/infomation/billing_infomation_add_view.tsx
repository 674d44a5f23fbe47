/*
 * Shows the settlement form: bank rows to type in, two rows chosen from a picker, and a button
 * that saves. Picker choices go back into the model, which updates the row and its draft. While a
 * restored draft is shown, a note offers to discard it.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import type { CustomControlModel } from '@kit/widget/custom_control_model';
import { getChildrens } from '@kit/widget/custom_controls';
import { DraftNote } from '@kit/widget/draft_note';
import { showPickerDialog } from '@kit/widget/picker_dialog';
import { customAppBar, SubmitButton } from '@kit/widget/custom_widget';
import type { BillingInfomationAddViewModel } from './billing_infomation_add_view_model';
import { saveProfile } from './save_profile';
import './profile_page.css';

export interface BillingInfomationAddViewProps {
  model: BillingInfomationAddViewModel;
  /** After a save the service accepted. */
  onSaved: () => void;
}

function Body({ model, onSaved }: BillingInfomationAddViewProps) {
  const onRow = (row: CustomControlModel) => {
    const key = row.key;
    // Other rows have no picker. The check also narrows key to the two values that options and
    // choose accept.
    if (key !== 'currency_id' && key !== 'settlement_id') return;
    // The options are read at the moment of the tap, and the row's current text is handed over
    // with them.
    showPickerDialog(model.options(key), (option) => model.choose(key, option), {
      selextText: row.content,
    });
  };
  // onSaved goes to saveProfile along with the submit function, whose result is true when the
  // service accepted the data.
  const save = () => saveProfile(() => model.submit(), onSaved);
  return (
    <div className="vm-profile-scroll">
      {model.draft.restored && <DraftNote onDiscard={() => void model.discardDraft()} />}
      <div className="vm-profile-rows">{getChildrens(model.controls, onRow)}</div>
      <SubmitButton text="完成" margin="33px 14px" onTap={() => void save()} />
    </div>
  );
}

/** The settlement information under its title bar, drawn from its model. */
export function BillingInfomationAddView({ model, onSaved }: BillingInfomationAddViewProps) {
  return (
    <div className="vm-profile-page">
      {customAppBar('结算信息')}
      <ProviderView model={model} builder={(m) => <Body model={m} onSaved={onSaved} />} />
    </div>
  );
}
