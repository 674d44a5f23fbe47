/*
 * Draws a refreshable list in which a tap on a row opens its entry and a swipe reveals an edit and
 * a delete button. The model passed in owns the data and the work: it supplies the entries,
 * derives the arguments for editing and carries out the delete. Opening is left to the caller
 * through onOpen, so the view does no navigation itself.
 */
import { SwipeAction } from 'antd-mobile';
import { SmartRefresherView } from '../../../tarnwick/provider/smart_refresher_provider_widget';
import { cssColor } from '../../../tarnwick/style/base_colors';
import { getTipDialog } from '../../../tarnwick/widget/custom_dialog';
import { customAppBar } from '../../../tarnwick/widget/custom_widget';
import type { WantOrderBean } from '../../bean/supply_bean';
import { ListColors } from '../../styles/my_colors';
import { showApplyTaskDialog } from '../../widget/apply_task_dialog';
import { RowDivider, SupplyListItem } from './supply_list_item';
import type { SupplyOrderListViewModel } from './supply_order_list_view_model';
import './money_supply_pages.css';

/**
 * Nothing opens when the model gives no edit arguments for the entry.
 */
function edit(model: SupplyOrderListViewModel, entry: WantOrderBean) {
  const args = model.editArgs(entry);
  if (args === undefined) return;
  // refresh is handed over detached from its model, so it must stay bound to it; as an ordinary
  // method using "this" it would break when the dialog calls it.
  void showApplyTaskDialog(args.id, { editBean: args.editBean, onSuccess: model.refresh });
}

export interface SupplyOrderListViewProps {
  model: SupplyOrderListViewModel;
  /** An application's row. */
  onOpen: (id: number) => void;
}

/** The supplier's own applications, each with its "编辑" and "删除" behind a swipe. */
export function SupplyOrderListView({ model, onOpen }: SupplyOrderListViewProps) {
  return (
    <div className="vm-ms-page">
      {customAppBar('供货清单')}
      <div className="vm-ms-body" role="list">
        <SmartRefresherView
          model={model}
          itemKey={(item, index) => item.id ?? `i${index}`}
          itemBuilder={(entry, index) => (
            <>
              {index > 0 && <RowDivider />}
              <SwipeAction
                className="vm-ms-swipe"
                rightActions={[
                  {
                    key: 'edit',
                    text: '编辑',
                    color: cssColor(ListColors.actionBlue),
                    onClick: () => edit(model, entry),
                  },
                  {
                    key: 'delete',
                    text: '删除',
                    color: cssColor(ListColors.actionRed),
                    // The delete sits in the dialog's callback, so the tap on the swipe button
                    // only asks the question.
                    onClick: () => getTipDialog('是否确认删除?', () => void model.delete(entry)),
                  },
                ]}
              >
                <SupplyListItem
                  entry={entry}
                  enquiry={false}
                  onTap={() => {
                    // An entry without an id is still drawn, under an index key such as "i3", but
                    // has nothing to open. Only undefined is tested, so an id of 0 would open.
                    if (entry.id !== undefined) onOpen(entry.id);
                  }}
                />
              </SwipeAction>
            </>
          )}
        />
      </div>
    </div>
  );
}
