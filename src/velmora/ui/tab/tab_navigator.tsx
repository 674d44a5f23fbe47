/*
 * Draws the tabs over a bottom bar and ties them to the view model, the address, the back action
 * and the status bar. TabNavigator creates the model once, starting on the tab the address names,
 * and the provider hands it to TabBody. A click on the bar goes to the model's jump, and the new
 * index flows back into the visible page, the address and the status bar. TABS, TAB_VIEWS and
 * MESSAGES_TAB share the same positions, so they have to be reordered together.
 */
import TabBar from 'antd-mobile/es/components/tab-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { useAddressView, useBackHandler, useIsTopPage } from '@kit/navigator';
import { statusBar } from '@kit/platform/status_bar';
import { ProviderWidget } from '@kit/provider/provider_widget';
import { useViewModel } from '@kit/provider/use_view_model';
import { countText } from '@kit/widget/count_chips';
import type { WaitingWorkModel } from '@app/models/waiting_work_model';
import { logger } from '@kit/utils/utils';
import { useAppModels } from '@app/models/app_models';
import { CateTabPage } from './cate_tab_page';
import { HomeTabPage } from './home_tab_page';
import { MineTabPage } from './mine_tab_page';
import { MessageTabPage } from './message_tab_page';
import { TabNavigatorViewModel } from './tab_navigator_view_model';
import { TabIcons } from '@app/styles/main_page_pictures';
import './tab_navigator.css';

/**
 * One entry of the bar with its page. The page is a function so that nothing of a tab is created
 * before the model counts it as built.
 */
interface TabItem {
  title: string;
  icon: string;
  selectedIcon: string;
  /** `onRowsPainted`: for the home tab, to say when its first rows are on screen. */
  page: (model: TabNavigatorViewModel, onRowsPainted: () => void) => ReactNode;
  /** The page starts with a band of the primary blue under the status bar. */
  lightStatusBar?: boolean;
  /** How many things wait behind the tab, shown on it when above 0. */
  badge?: (work: WaitingWorkModel) => string | undefined;
}

const MESSAGES_TAB = 2;

/**
 * For a count of 0 the result is undefined, which leaves the tab without a badge instead of
 * showing a zero.
 */
function badgeOf(count: number, atLeast = false): string | undefined {
  return count > 0 ? countText(count, atLeast) : undefined;
}

// A tab's name in the address; the first one's is none.
const TAB_VIEWS = ['', 'category', 'messages', 'mine'] as const;

/**
 * The index in this list becomes the bar's key as text and is turned back by Number on a change:
 * key '2' jumps to the messages.
 */
const TABS: readonly TabItem[] = [
  {
    title: '首页',
    icon: TabIcons.home.normal,
    selectedIcon: TabIcons.home.chosen,
    page: (m, onRowsPainted) => (
      <HomeTabPage
        waitingWork={m.waitingWork}
        onOpenMessages={() => m.jump(MESSAGES_TAB)}
        onRowsPainted={onRowsPainted}
      />
    ),
    lightStatusBar: true,
  },
  {
    title: '分类',
    icon: TabIcons.category.normal,
    selectedIcon: TabIcons.category.chosen,
    page: () => <CateTabPage />,
  },
  {
    title: '消息',
    icon: TabIcons.message.normal,
    selectedIcon: TabIcons.message.chosen,
    page: () => <MessageTabPage />,
    badge: (work) => badgeOf(work.count('unread'), work.unreadAtLeast),
  },
  {
    title: '个人中心',
    icon: TabIcons.mine.normal,
    selectedIcon: TabIcons.mine.chosen,
    page: () => <MineTabPage />,
    badge: (work) => badgeOf(work.workTotal),
    lightStatusBar: true,
  },
];

function TabBody({
  model,
  onRowsPainted,
  onTabShown,
}: {
  model: TabNavigatorViewModel;
  onRowsPainted: () => void;
  onTabShown: (view: string) => void;
}) {
  // The counts live in a model of their own, and the tab model does not notify when they change;
  // without this subscription the badges would go stale.
  const work = useViewModel(model.waitingWork);
  // Wrapped so that onBack gets no argument and falls back to the current time.
  useBackHandler(() => model.onBack());
  const current = model.currentIndex;
  // Also runs on the first mount. Index 2 writes 'messages' and the home tab writes the empty
  // name; TabNavigator reads the name back when the page is opened again.
  useEffect(() => onTabShown(TAB_VIEWS[current]), [current, onTabShown]);
  // The hook has to stand first: behind the && it would be skipped on tabs without light content,
  // and the order of hooks would change between renders.
  const lightStatusBar = useIsTopPage() && TABS[current].lightStatusBar === true;
  useEffect(() => {
    // Sent only when the value flips, so switching between two tabs that agree sends nothing. A
    // failure is logged and the page goes on.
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
              {tab.page(model, onRowsPainted)}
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
            badge={tab.badge?.(work)}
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
  const [view, setView] = useAddressView();
  // The initialiser keeps one model and one promise for the life of the mount; a later change of
  // the address does not pass through here.
  const [{ model, rowsPainted }] = useState(() => {
    // A name that is not listed gives -1, which becomes 0: 'messages' opens tab 2, an unknown name
    // the home tab.
    const initialIndex = Math.max(
      0,
      TAB_VIEWS.findIndex((v) => v === view),
    );
    // A promise's executor runs at once, so this already holds the resolver when it is returned
    // below. On any other starting tab it stays a function that does nothing.
    let painted: () => void = () => {};
    // Reopened on another tab, the home tab paints no rows the version check should wait for.
    const homeRows =
      initialIndex === 0
        ? new Promise<void>((resolve) => {
            painted = resolve;
          })
        : Promise.resolve();
    return {
      model: new TabNavigatorViewModel(user, homeRows, initialIndex),
      rowsPainted: painted,
    };
  });
  return (
    <ProviderWidget
      model={model}
      builder={(m) => <TabBody model={m} onRowsPainted={rowsPainted} onTabShown={setView} />}
    />
  );
}
