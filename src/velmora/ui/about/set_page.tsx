/*
 * Draws the settings rows and the logout button from a view model. A tapped row is told apart by
 * its key, leading either to the version check or to an article, while logout goes through a
 * dialog first.
 */
import { useState } from 'react';
import { appNavigator } from '../../../tarnwick/navigator';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import type { CustomControlModel } from '../../../tarnwick/widget/custom_control_model';
import { getChildrens } from '../../../tarnwick/widget/custom_controls';
import { getTipDialog } from '../../../tarnwick/widget/custom_dialog';
import { customAppBar, SubmitButton } from '../../../tarnwick/widget/custom_widget';
import { SetViewModel, VERSION_ROW } from './set_view_model';
import './set_page.css';

export function SetView({ model }: { model: SetViewModel }) {
  // A row's key does two jobs: VERSION_ROW starts the model's check, and any other key is passed
  // on as the article id, so a new row needs a key that the article route understands.
  const onRow = (row: CustomControlModel) => {
    if (row.key === VERSION_ROW) void model.updata();
    else void appNavigator.push('article', row.key);
  };
  // The button opens the dialog and hands it logout as a callback; the tap itself does not call
  // logout.
  return (
    <div className="vm-set-body">
      <div className="vm-set-rows">{getChildrens(model.controls, onRow)}</div>
      <SubmitButton
        text="退出登录"
        margin="30px 16px 0"
        onTap={() => getTipDialog('是否退出当前账号?', () => model.logout())}
      />
    </div>
  );
}

/** Settings: the agreements, the version with its check, and logout. */
export function SetPage() {
  const [model] = useState(() => new SetViewModel());
  return (
    <div className="vm-set-page">
      {customAppBar('设置')}
      <ProviderWidget model={model} builder={(m) => <SetView model={m} />} />
    </div>
  );
}
