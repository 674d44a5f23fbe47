import { TabBar } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { useBackHandler, useIsTopPage } from '../../../tarnwick/navigator';
import { statusBar } from '../../../tarnwick/platform/status_bar';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import fenleiChose from '../../../assets/images/fenlei_icn_xuanze.png';
import fenleiNormal from '../../../assets/images/fenlei_icn_moren.png';
import homeChose from '../../../assets/images/home_chose.png';
import homeNormal from '../../../assets/images/home_moren.png';
import mineChose from '../../../assets/images/mine_icn_xuanze.png';
import mineNormal from '../../../assets/images/mine_icn_moren.png';
import newsChose from '../../../assets/images/news_icn_xuanze.png';
import newsNormal from '../../../assets/images/news_icn_moren.png';
import { logger } from '../../../tarnwick/utils/utils';
import { useAppModels } from '../../base/app_models';
import { CateTabPage } from './cate_tab_page';
import { HomeTabPage } from './home_tab_page';
import { MineTabPage } from './mine_tab_page';
import { MessageTabPage } from './message_tab_page';
import { TabNavigatorViewModel } from './tab_navigator_view_model';
import './tab_navigator.css';

interface TabItem {
  title: string;
  icon: string;
  selectedIcon: string;
  page: () => ReactNode;
  /** The page starts with a band of the primary blue under the status bar. */
  lightStatusBar?: boolean;
}

const TABS: readonly TabItem[] = [
  {
    title: '首页',
    icon: homeNormal,
    selectedIcon: homeChose,
    page: () => <HomeTabPage />,
    lightStatusBar: true,
  },
  {
    title: '分类',
    icon: fenleiNormal,
    selectedIcon: fenleiChose,
    page: () => <CateTabPage />,
  },
  { title: '消息', icon: newsNormal, selectedIcon: newsChose, page: () => <MessageTabPage /> },
  {
    title: '个人中心',
    icon: mineNormal,
    selectedIcon: mineChose,
    page: () => <MineTabPage />,
    lightStatusBar: true,
  },
];

function TabBody({ model }: { model: TabNavigatorViewModel }) {
  useBackHandler(() => model.onBack());
  const current = model.currentIndex;
  const lightStatusBar = useIsTopPage() && TABS[current].lightStatusBar === true;
  useEffect(() => {
    statusBar
      .get()
      .setLightContent(lightStatusBar)
      .catch((error: unknown) => logger.e('status bar content failed', String(error)));
  }, [lightStatusBar]);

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
