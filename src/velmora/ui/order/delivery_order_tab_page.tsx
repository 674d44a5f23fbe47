/*
 * Shows the delivery notes under status tabs, each tab with a list model of its own. Tapping a
 * card's header or body opens the note's detail. Notes with status 1 also get a button that asks
 * first and then has the model confirm the shipment and reload the list. A tab's list reloads as
 * well when its `shownAgain` count changes to a value above 0.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '../../../tarnwick/navigator';
import { SmartRefresherProviderWidget } from '../../../tarnwick/provider/smart_refresher_provider_widget';
import { CustomText, Deep13Text, Deep15Text } from '../../../tarnwick/style/text_style';
import { getTipDialog } from '../../../tarnwick/widget/custom_dialog';
import { customAppBar, SubmitButton } from '../../../tarnwick/widget/custom_widget';
import type { DeliveryOrderBean } from '../../bean/order_bean';
import { AppColors } from '../../styles/my_colors';
import { DeliveryOrderTabItemViewModel } from './delivery_order_tab_item_view_model';
import { labelled } from './material_row';
import { DELIVERY_NOTE_TABS, deliveryNoteStatusLabel } from './order_labels';
import { StatusTabs } from './status_tabs';
import './order.css';

function DeliveryNoteCard({
  note,
  model,
}: {
  note: DeliveryOrderBean;
  model: DeliveryOrderTabItemViewModel;
}) {
  const open = () => {
    // The check must come before the conversion: `String` would turn a missing id into the text
    // 'undefined' and open a detail for it.
    if (model.canActOn(note)) void appNavigator.push('deliveryOrderDetail', String(note.id));
  };
  const confirm = () => {
    // The note is captured now: the list may reload while the dialog is open.
    if (model.canActOn(note)) getTipDialog('是否确认已发货?', () => void model.sure(note));
  };
  // The click handlers sit on the header and the body, not on the card as a whole, so a tap on the
  // confirm button does not bubble into `open`.
  return (
    <div className="vm-order-card" role="listitem" data-note-id={note.id}>
      <div className="vm-card-header" onClick={open}>
        <span className="vm-fill">
          <Deep13Text text={labelled('交货单号：', note.numbers)} />
        </span>
        <CustomText
          text={deliveryNoteStatusLabel(note.status)}
          color={AppColors.priceRed}
          fontSize={12}
        />
      </div>
      <div className="vm-card-divider" />
      <div className="vm-card-body" onClick={open}>
        <div className="vm-card-line vm-gap-16">
          <Deep15Text text={note.company?.name} />
        </div>
        {note.address !== undefined && note.address !== '' && (
          <div className="vm-card-line vm-gap-8">
            <Deep13Text text={note.address} />
          </div>
        )}
        <div className="vm-card-line vm-gap-8">
          <Deep13Text text={labelled('发布时间: ', note.createdAt)} />
        </div>
        <div className="vm-gap-16" />
      </div>
      {note.status === 1 && (
        <div className="vm-card-actions">
          <SubmitButton text="确认发货" onTap={confirm} width={68} height={26} textSize={13} />
        </div>
      )}
    </div>
  );
}

/** The delivery notes of one status tab. */
export function DeliveryOrderTabItemPage({
  status,
  shownAgain,
}: {
  status: string;
  shownAgain: number;
}) {
  // The initializer runs once per mounted tab, which keeps the loaded list across renders. A later
  // change of `status` alone would not build a new model.
  const [model] = useState(() => new DeliveryOrderTabItemViewModel(status));
  useEffect(() => {
    // Effects run on mount too; a count of 0 asks for no reload then.
    if (shownAgain > 0) void model.refresh();
  }, [model, shownAgain]);
  return (
    <div className="vm-order-tab">
      <div className="vm-order-tab-list">
        <SmartRefresherProviderWidget
          model={model}
          itemKey={(note, index) => note.id ?? `i${index}`}
          itemBuilder={(note) => <DeliveryNoteCard note={note} model={model} />}
        />
      </div>
    </div>
  );
}

/** "交货单": the delivery notes by status. */
export function DeliveryOrderTabPage() {
  // The tab's `value` becomes the `status` parameter of that tab's list request.
  return (
    <div className="vm-order-page">
      {customAppBar('交货单')}
      <StatusTabs
        tabs={DELIVERY_NOTE_TABS}
        page={(tab, shownAgain) => (
          <DeliveryOrderTabItemPage status={tab.value} shownAgain={shownAgain} />
        )}
      />
    </div>
  );
}
