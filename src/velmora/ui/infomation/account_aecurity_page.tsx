import { useState } from 'react';
import { appNavigator, useClosePage } from '../../../tarnwick/navigator';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import { getChildrens } from '../../../tarnwick/widget/custom_controls';
import { customAppBar, SubmitButton } from '../../../tarnwick/widget/custom_widget';
import { showToast } from '../../../tarnwick/widget/toast';
import { ContactAddViewModel } from './account_aecurity_view_model';
import './profile_page.css';

export function AccountAecurityView({ model }: { model: ContactAddViewModel }) {
  const close = useClosePage();
  const save = async () => {
    if (await model.submit()) {
      showToast('保存成功');
      close(true);
    }
  };
  return (
    <div className="vm-profile-scroll">
      <div className="vm-profile-rows">{getChildrens(model.controls, () => {})}</div>
      <SubmitButton text="保存" margin="20px 14px" onTap={() => void save()} />
      <SubmitButton
        text="修改密码"
        margin="60px 14px"
        onTap={() => void appNavigator.push('changePsd')}
      />
    </div>
  );
}

/** The account's own contact data, and the way to the password change ("账号安全"). */
export function AccountAecurityPage() {
  const [model] = useState(() => new ContactAddViewModel());
  return (
    <div className="vm-profile-page">
      {customAppBar('账号安全')}
      <ProviderWidget model={model} builder={(m) => <AccountAecurityView model={m} />} />
    </div>
  );
}
