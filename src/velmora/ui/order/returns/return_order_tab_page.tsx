/*
 * Puts the return notes' status tabs on one page with an export action for the tab on show.
 * StatusTabs reports that tab through onShown, and the state kept here decides what the export
 * button covers. Each tab page binds its own model to the view and turns a tapped id into a route
 * push.
 */
import { useState } from 'react';
import { appNavigator } from '@kit/navigator';
import { customAppBar } from '@kit/widget/custom_widget';
import { RETURN_NOTE_TABS, type StatusTab } from '@app/ui/order/shared/order_labels';
import { ExportButton, wholeList } from '@app/widget/export/export_button';
import { returnNoteListExport } from './return_note_export';
import { ReturnOrderTabItemView } from './return_order_tab_item_view';
import { ReturnOrderTabItemViewModel } from './return_order_tab_item_view_model';
import { useStatusTabModel } from '@app/ui/order/shared/status_tab_model';
import { StatusTabs } from '@app/ui/order/shared/status_tabs';
import '@app/ui/order/shared/order.css';
import { RouteName } from '@app/routes/route_names';

/** The return and exchange notes of one status tab: binds their model to the view. */
export function ReturnOrderTabItemPage({ status, active }: { status: string; active: boolean }) {
  // The factory carries the tab's status into the model, which sends it with the list request.
  const model = useStatusTabModel(() => new ReturnOrderTabItemViewModel(status), active);
  return (
    <ReturnOrderTabItemView
      model={model}
      onOpen={(id) => void appNavigator.push(RouteName.returnDetail, String(id))}
    />
  );
}

/** "退/换货单": the return and exchange notes by status. */
export function ReturnOrderTabPage({ tab }: { tab?: string }) {
  // Undefined until StatusTabs reports a tab, so the app bar has no export button before then. The
  // tab argument is just handed on as the initial choice and does not fill this state.
  const [shown, setShown] = useState<StatusTab>();
  return (
    <div className="vm-order-page">
      {customAppBar(
        '退/换货单',
        shown && <ExportButton make={wholeList(returnNoteListExport(shown))} />,
      )}
      <StatusTabs
        initial={tab}
        tabs={RETURN_NOTE_TABS}
        onShown={setShown}
        page={(tab, active) => <ReturnOrderTabItemPage status={tab.value} active={active} />}
      />
    </div>
  );
}
