/*
 * Shows the return and exchange notes in status tabs, each tab page having a list model of its
 * own. StatusTabs calls the page callback with a tab and a shownAgain number: the tab's value goes
 * into the model's constructor, and the number drives later refreshes. Tapping a card pushes the
 * note's detail route.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '../../../tarnwick/navigator';
import { SmartRefresherProviderWidget } from '../../../tarnwick/provider/smart_refresher_provider_widget';
import { CustomText, Deep13Text, Deep15Text } from '../../../tarnwick/style/text_style';
import { customAppBar } from '../../../tarnwick/widget/custom_widget';
import type { RetrunOrderBean } from '../../bean/return_order_bean';
import { AppColors } from '../../styles/my_colors';
import { labelled } from './material_row';
import { RETURN_NOTE_TABS, returnNoteStatusLabel } from './order_labels';
import { ReturnOrderTabItemViewModel } from './return_order_tab_item_view_model';
import { StatusTabs } from './status_tabs';
import './order.css';

function ReturnNoteCard({ note }: { note: RetrunOrderBean }) {
  // The route needs an id, so a note without one is drawn like the others but does not react to a
  // tap.
  const open = () => {
    if (note.id !== undefined) void appNavigator.push('returnOrderDetail', String(note.id));
  };
  return (
    <div className="vm-order-card" role="listitem" data-note-id={note.id} onClick={open}>
      <div className="vm-card-header">
        <span className="vm-fill">
          <Deep13Text text={labelled('编号：', note.numbers)} />
        </span>
        <CustomText
          text={returnNoteStatusLabel(note.status)}
          color={AppColors.priceRed}
          fontSize={12}
        />
      </div>
      <div className="vm-card-divider" />
      <div className="vm-card-line vm-gap-16">
        <Deep15Text text={note.company?.name} />
      </div>
      <div className="vm-card-line vm-gap-8 vm-remark">
        <Deep15Text text={note.remark} />
      </div>
      <div className="vm-card-line vm-gap-8">
        <Deep13Text text={labelled('时间: ', note.createdAt)} />
      </div>
      <div className="vm-gap-16" />
    </div>
  );
}

/** The return and exchange notes of one status tab. */
export function ReturnOrderTabItemPage({
  status,
  shownAgain,
}: {
  status: string;
  shownAgain: number;
}) {
  // The model takes the status of the first render and keeps it. A different status passed to the
  // same mounted component would not reach the model, so each tab needs its own instance.
  const [model] = useState(() => new ReturnOrderTabItemViewModel(status));
  // At 0 the effect does nothing, so mounting a tab with that value asks for no refresh here. A
  // change to another positive number, say from 1 to 2, refreshes once. Since the model stays the
  // same object, re-renders with an unchanged number do not refresh.
  useEffect(() => {
    if (shownAgain > 0) void model.refresh();
  }, [model, shownAgain]);
  return (
    <div className="vm-order-tab">
      <div className="vm-order-tab-list">
        <SmartRefresherProviderWidget
          model={model}
          itemKey={(note, index) => note.id ?? `i${index}`}
          itemBuilder={(note) => <ReturnNoteCard note={note} />}
        />
      </div>
    </div>
  );
}

/** "退/换货单": the return and exchange notes by status. */
export function ReturnOrderTabPage() {
  return (
    <div className="vm-order-page">
      {customAppBar('退/换货单')}
      <StatusTabs
        tabs={RETURN_NOTE_TABS}
        page={(tab, shownAgain) => (
          <ReturnOrderTabItemPage status={tab.value} shownAgain={shownAgain} />
        )}
      />
    </div>
  );
}
