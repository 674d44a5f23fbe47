/*
 * Shows the supplier's applications as swipeable rows and ties each gesture to the model or the
 * caller. A tap passes the id to `onOpen`, an edit goes through `editArgs` into the quotation
 * dialog, and a delete starts only from the confirmation's callback. An entry without an id does
 * nothing in all three.
 */
import { getTipDialog } from '@kit/widget/custom_dialog';
import type { WantOrderBean } from '@app/bean/supply_bean';
import { openApplyTaskDialog } from '@app/widget/apply_task_dialog_loader';
import { SupplyListItem } from '@app/ui/order/shared/supply_list_item';
import { SwipeListView } from '@app/ui/order/shared/swipe_list_view';
import { ExportButton, wholeList } from '@app/widget/export/export_button';
import { supplyListExport } from './supply_export';
import type { SupplyOrderListViewModel } from './supply_order_list_view_model';

function edit(model: SupplyOrderListViewModel, entry: WantOrderBean) {
  const args = model.editArgs(entry);
  if (args === undefined) return;
  // A successful change reloads the list. `refresh` is passed without its model, so it has to work
  // as a detached function.
  void openApplyTaskDialog(args.id, { editBean: args.editBean, onSuccess: model.refresh });
}

export interface SupplyOrderListViewProps {
  model: SupplyOrderListViewModel;
  /** An application's row. */
  onOpen: (id: number) => void;
}

/** The supplier's own applications, each with its "编辑" and "删除" behind a swipe. */
export function SupplyOrderListView({ model, onOpen }: SupplyOrderListViewProps) {
  return (
    <SwipeListView
      title="供货清单"
      action={<ExportButton make={wholeList(supplyListExport('供货清单', model, false))} />}
      model={model}
      actions={(entry) => [
        { key: 'edit', text: '编辑', tone: 'blue', onClick: () => edit(model, entry) },
        {
          key: 'delete',
          text: '删除',
          tone: 'red',
          // The entry is the one drawn in the row; since `delete` removes by id, a list that moved
          // while the question was open does no harm.
          onClick: () => getTipDialog('是否确认删除?', () => void model.delete(entry)),
        },
      ]}
      row={(entry) => (
        <SupplyListItem
          entry={entry}
          enquiry={false}
          onTap={() => {
            if (entry.id !== undefined) onOpen(entry.id);
          }}
        />
      )}
    />
  );
}
