import { ViewStateBusyWidget } from '@kit/provider/view_state_widget';
import { customAppBar } from '@kit/widget/custom_widget';
import './navigator.css';

/** A pushed page whose code is still on its way: a bar with the back control over the busy view. */
export function PageLoadingView() {
  return (
    <>
      {customAppBar('')}
      <div className="tw-nav-page-loading">
        <ViewStateBusyWidget label="正在加载" />
      </div>
    </>
  );
}
