import wu from '@assets/images/wu.png';
import { Primary14Text } from '@kit/style/text_style';
import { customAppBar } from '@kit/widget/custom_widget';
import './maintenance_page.css';

/** Opened for a route this version does not know, e.g. one named by a push notification. */
export function MaintenancePage() {
  return (
    <div className="maintenance-page">
      {customAppBar('')}
      <div className="maintenance-page-body">
        <img src={wu} width={116} height={98} alt="" />
        <Primary14Text text="维护中，稍后开放" />
      </div>
    </div>
  );
}
