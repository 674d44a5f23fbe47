/*
 * Draws one status tab's delivery notes as cards that can be opened and, at status 1, confirmed as
 * shipped. `DeliveryOrderTabItemView` gives the model to the refreshing list and passes each note
 * to a `DeliveryNoteCard`. The card asks the model whether the note can be acted on, then either
 * calls `onOpen` or has the model confirm it after a dialog.
 */
import { SmartRefresherView } from '@kit/provider/smart_refresher_provider_widget';
import { Deep13Text, Deep15Text } from '@kit/style/text_style';
import { getTipDialog } from '@kit/widget/custom_dialog';
import { SubmitButton } from '@kit/widget/custom_widget';
import type { DeliveryOrderBean } from '@app/bean/order_bean';
import type { DeliveryOrderTabItemViewModel } from './delivery_order_tab_item_view_model';
import { labelled } from '@app/ui/order/shared/material_row';
import { deliveryNoteStatusLabel } from '@app/ui/order/shared/order_labels';
import { CardHeadline } from '@app/ui/order/shared/card_headline';
import '@app/ui/order/shared/order.css';
import { Pressable } from '@kit/widget/pressable';

export interface DeliveryOrderTabItemViewProps {
  model: DeliveryOrderTabItemViewModel;
  /** A note's card, for a note that can be acted on. */
  onOpen: (note: DeliveryOrderBean) => void;
}

function DeliveryNoteCard({
  note,
  model,
  onOpen,
}: { note: DeliveryOrderBean } & DeliveryOrderTabItemViewProps) {
  // Shared by the card's header and body. A note without an id is still drawn, but a tap on it
  // does nothing.
  const open = () => {
    if (model.canActOn(note)) onOpen(note);
  };
  const confirm = () => {
    // The note is captured now: the list may reload while the dialog is open.
    if (model.canActOn(note)) getTipDialog('是否确认已发货?', () => void model.sure(note));
  };
  // The action row lies outside both pressable parts, so a tap on its button does not also open
  // the detail. The button needs a status of exactly 1, so a note with no status gets none. The
  // warehouse line is left out for an empty address as well as a missing one, while the company
  // line is drawn in any case.
  return (
    <div className="vm-order-card" role="listitem" data-note-id={note.id}>
      <Pressable className="vm-card-header" onPress={open}>
        <CardHeadline
          label="交货单号："
          numbers={note.numbers}
          status={deliveryNoteStatusLabel(note.status)}
        />
      </Pressable>
      <div className="vm-card-divider" />
      <Pressable className="vm-card-body" onPress={open}>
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
      </Pressable>
      {note.status === 1 && (
        <div className="vm-card-actions">
          <SubmitButton text="确认发货" onTap={confirm} width={68} height={26} textSize={13} />
        </div>
      )}
    </div>
  );
}

/** The delivery notes of one status tab, drawn from their model. */
export function DeliveryOrderTabItemView({ model, onOpen }: DeliveryOrderTabItemViewProps) {
  // A note without an id is keyed by position: at index 2 it becomes "i2", which cannot clash with
  // a numeric id of 2.
  return (
    <div className="vm-order-tab">
      <div className="vm-order-tab-list" role="list" aria-label="交货单">
        <SmartRefresherView
          model={model}
          rowGap={10}
          itemKey={(note, index) => note.id ?? `i${index}`}
          itemBuilder={(note) => <DeliveryNoteCard note={note} model={model} onOpen={onOpen} />}
        />
      </div>
    </div>
  );
}
