/*
 * Shows the account's contact rows as a form with a save button and a button leading to the
 * password change. Rows come from the model, saving runs the model's submit through saveProfile,
 * and what follows is left to the caller's callbacks.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { getChildrens } from '@kit/widget/custom_controls';
import { customAppBar, SubmitButton } from '@kit/widget/custom_widget';
import type { ContactAddViewModel } from './account_aecurity_view_model';
import { saveProfile } from './save_profile';
import './profile_page.css';

export interface AccountAecurityViewProps {
  model: ContactAddViewModel;
  /** After a save the service accepted. */
  onSaved: () => void;
  /** "修改密码". */
  onChangePassword: () => void;
}

function Body({ model, onSaved, onChangePassword }: AccountAecurityViewProps) {
  // submit is passed as a function, not as a started promise, so saveProfile decides when the
  // request begins.
  const save = () => saveProfile(() => model.submit(), onSaved);
  // The rows' tap handler does nothing, because the model creates them all as input rows.
  return (
    <div className="vm-profile-scroll">
      <div className="vm-profile-rows">{getChildrens(model.controls, () => {})}</div>
      <SubmitButton text="保存" margin="20px 14px" onTap={() => void save()} />
      <SubmitButton text="修改密码" margin="60px 14px" onTap={onChangePassword} />
    </div>
  );
}

/** The account's contact data under its title bar, drawn from their model. */
export function AccountAecurityView(props: AccountAecurityViewProps) {
  return (
    <div className="vm-profile-page">
      {customAppBar('账号安全')}
      <ProviderView model={props.model} builder={(m) => <Body {...props} model={m} />} />
    </div>
  );
}
