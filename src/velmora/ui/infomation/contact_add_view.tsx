/*
 * Draws the contact form and connects its type row and submit button to the model. A picked type
 * goes through chooseType, while the button hands submit and onSaved to saveProfile together, so
 * leaving the page is left to the caller. The title is read outside the ProviderView, which works
 * because isEdit depends on an id that is readonly in the model.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import type { CustomControlModel } from '@kit/widget/custom_control_model';
import { getChildrens } from '@kit/widget/custom_controls';
import { DraftNote } from '@kit/widget/draft_note';
import { showPickerStringDialog } from '@kit/widget/picker_dialog';
import { customAppBar, SubmitButton } from '@kit/widget/custom_widget';
import { CONTACT_TYPES, type ContactAddViewModel } from './contact_add_view_model';
import { saveProfile } from './save_profile';
import './profile_page.css';

export interface ContactAddViewProps {
  model: ContactAddViewModel;
  /** After a save the service accepted. */
  onSaved: () => void;
}

function Body({ model, onSaved }: ContactAddViewProps) {
  const onRow = (row: CustomControlModel) => {
    // Only the type row opens a picker; the others are input rows that are typed into.
    if (row.key !== 'type') return;
    showPickerStringDialog(CONTACT_TYPES, (text) => model.chooseType(text), {
      selextText: row.content,
    });
  };
  const save = () => saveProfile(() => model.submit(), onSaved);
  return (
    <div className="vm-profile-scroll">
      {model.draft.restored && <DraftNote onDiscard={() => void model.discardDraft()} />}
      <div className="vm-profile-rows">{getChildrens(model.controls, onRow)}</div>
      <SubmitButton text="完成" margin="60px 14px" onTap={() => void save()} />
    </div>
  );
}

/** The contact form under its title bar, drawn from its model. */
export function ContactAddView({ model, onSaved }: ContactAddViewProps) {
  return (
    <div className="vm-profile-page">
      {customAppBar(model.isEdit ? '编辑联系人' : '新增联系人')}
      <ProviderView model={model} builder={(m) => <Body model={m} onSaved={onSaved} />} />
    </div>
  );
}
