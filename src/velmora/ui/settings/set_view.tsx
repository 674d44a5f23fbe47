/*
 * Draws the settings rows and the logout button from a model and sorts the taps on them. Version
 * checks and logout go to the model, while agreement taps go out through onArticle.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import type { CustomControlModel } from '@kit/widget/custom_control_model';
import { getChildrens } from '@kit/widget/custom_controls';
import { getTipDialog } from '@kit/widget/custom_dialog';
import { customAppBar, SubmitButton } from '@kit/widget/custom_widget';
import { type SetViewModel, VERSION_ROW } from './set_view_model';
import './set_page.css';

export interface SetViewProps {
  model: SetViewModel;
  /** A tap on an agreement's row, by the row's key. */
  onArticle: (key: string) => void;
}

function Body({ model, onArticle }: SetViewProps) {
  // One handler serves all rows. Every key other than the version row's is taken for an article
  // id, so "120" arrives as onArticle("120"); a new row that is no article needs its own branch
  // here.
  const onRow = (row: CustomControlModel) => {
    if (row.key === VERSION_ROW) void model.updata();
    else onArticle(row.key);
  };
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

/** Settings under the title bar, drawn from their model. */
export function SetView({ model, onArticle }: SetViewProps) {
  return (
    <div className="vm-set-page">
      {customAppBar('设置')}
      <ProviderView model={model} builder={(m) => <Body model={m} onArticle={onArticle} />} />
    </div>
  );
}
