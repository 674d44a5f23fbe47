import wu from '../../../assets/images/wu.png';
import { Primary14Text } from '../../../tarnwick/style/text_style';

/** What a tab shows until its page is ready: the maintenance look, without a title bar. */
export function TabMaintenanceView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 55 }}>
      <img src={wu} width={116} height={98} alt="" style={{ marginBottom: 24 }} />
      <Primary14Text text="维护中，稍后开放" />
    </div>
  );
}
