import { TabBar } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useBackHandler } from '../../../tarnwick/navigator';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import fenleiChose from '../../../assets/images/fenlei_icn_xuanze.png';
import fenleiNormal from '../../../assets/images/fenlei_icn_moren.png';
import homeChose from '../../../assets/images/home_chose.png';
import homeNormal from '../../../assets/images/home_moren.png';
import mineChose from '../../../assets/images/mine_icn_xuanze.png';
import mineNormal from '../../../assets/images/mine_icn_moren.png';
import newsChose from '../../../assets/images/news_icn_xuanze.png';
import newsNormal from '../../../assets/images/news_icn_moren.png';
import { useAppModels } from '../../base/app_models';
import { HomeTabPage } from './home_tab_page';
import { TabMaintenanceView } from './tab_maintenance_view';
import { TabNavigatorViewModel } from './tab_navigator_view_model';
import './tab_navigator.css';

interface TabItem {
  title: string;
  icon: string;
  selectedIcon: string;
  page: () => ReactNode;
}

const TABS: readonly TabItem[] = [
  { title: '首页', icon: homeNormal, selectedIcon: homeChose, page: () => <HomeTabPage /> },
  {
    title: '分类',
    icon: fenleiNormal,
    selectedIcon: fenleiChose,
    page: () => <TabMaintenanceView />,
  },
  { title: '消息', icon: newsNormal, selectedIcon: newsChose, page: () => <TabMaintenanceView /> },
  {
    title: '个人中心',
    icon: mineNormal,
    selectedIcon: mineChose,
    page: () => <TabMaintenanceView />,
  },
];

function TabBody({ model }: { model: TabNavigatorViewModel }) {
  useBackHandler(() => model.onBack());
  const current = model.currentIndex;

  return (
    <div className="tab-navigator">
      <div className="tab-navigator-pages">
        {TABS.map((tab, index) =>
          model.isBuilt(index) ? (
            <div key={tab.title} className="tab-navigator-page" hidden={index !== current}>
              {tab.page()}
            </div>
          ) : null,
        )}
      </div>
      <TabBar
        className="tab-navigator-bar"
        activeKey={String(current)}
        onChange={(key) => model.jump(Number(key))}
      >
        {TABS.map((tab, index) => (
          <TabBar.Item
            key={String(index)}
            title={tab.title}
            icon={(active) => (
              <img src={active ? tab.selectedIcon : tab.icon} width={22} height={22} alt="" />
            )}
          />
        ))}
      </TabBar>
    </div>
  );
}

/** The signed-in home: four tabs under a fixed bottom bar. */
export function TabNavigator() {
  const { user } = useAppModels();
  const [model] = useState(() => new TabNavigatorViewModel(user));
  return <ProviderWidget model={model} builder={(m) => <TabBody model={m} />} />;
}
