import Tabs from 'antd-mobile/es/components/tabs';
import { type ReactNode, useState } from 'react';
import type { StatusTab } from './order_labels';

export interface StatusTabsProps {
  tabs: readonly StatusTab[];
  /** One tab's page; built the first time its tab is shown and kept while the page lives. */
  page: (tab: StatusTab, shownAgain: number) => ReactNode;
}

/** The white, scrolling tab bar of a list page over its tab pages, the first tab selected. */
export function StatusTabs({ tabs, page }: StatusTabsProps) {
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlyMap<number, number>>(() => new Map([[0, 0]]));
  const select = (index: number) => {
    setActive(index);
    setShown((before) => new Map(before).set(index, (before.get(index) ?? -1) + 1));
  };
  return (
    <div className="vm-status-tabs">
      <Tabs
        className="vm-status-tabs-bar"
        activeKey={String(active)}
        stretch={false}
        onChange={(key) => select(Number(key))}
      >
        {tabs.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.title} />
        ))}
      </Tabs>
      <div className="vm-status-tabs-pages">
        {tabs.map((tab, i) => {
          const times = shown.get(i);
          if (times === undefined) return null;
          return (
            <div
              key={tab.value === '' ? 'all' : tab.value}
              className="vm-status-tabs-page"
              hidden={i !== active}
              data-status={tab.value}
            >
              {page(tab, times)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
