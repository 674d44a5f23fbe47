import Tabs from 'antd-mobile/es/components/tabs';
import { type ReactNode, useEffect, useState } from 'react';
import type { StatusTab } from './order_labels';

export interface StatusTabsProps {
  tabs: readonly StatusTab[];
  /** One tab's page; built the first time its tab is shown and kept while the list page lives. */
  page: (tab: StatusTab, active: boolean) => ReactNode;
  /** The value of the tab to start on; the first when absent or not one of `tabs`. */
  initial?: string;
  /** Hears the tab in sight, the first one included. */
  onShown?: (tab: StatusTab) => void;
}

/** The white, scrolling tab bar of a list page over its tab pages. */
export function StatusTabs({ tabs, page, initial, onShown }: StatusTabsProps) {
  const [first] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.value === initial),
    ),
  );
  const [active, setActive] = useState(first);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([first]));
  const shown = tabs[active];
  useEffect(() => {
    if (shown !== undefined) onShown?.(shown);
  }, [shown, onShown]);
  const select = (index: number) => {
    setActive(index);
    setBuilt((before) => (before.has(index) ? before : new Set(before).add(index)));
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
        {tabs.map((tab, i) =>
          built.has(i) ? (
            // A tab away stays laid out, so its list keeps its rows and its scroll.
            <div
              key={tab.value === '' ? 'all' : tab.value}
              className={i === active ? 'vm-status-tabs-page' : 'vm-status-tabs-page vm-away'}
              aria-hidden={i !== active}
              data-status={tab.value}
            >
              {page(tab, i === active)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
