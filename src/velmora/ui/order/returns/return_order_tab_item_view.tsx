/*
 * Draws the notes of one status tab as a list of pressable cards. The refresher takes the rows
 * from the model and builds a card for each, and the card reports its note's id through onOpen, so
 * where a tap leads is decided by the caller.
 */
import { SmartRefresherView } from '@kit/provider/smart_refresher_provider_widget';
import { Deep13Text, Deep15Text } from '@kit/style/text_style';
import type { RetrunOrderBean } from '@app/bean/return_order_bean';
import { labelled } from '@app/ui/order/shared/material_row';
import { returnNoteStatusLabel } from '@app/ui/order/shared/order_labels';
import type { ReturnOrderTabItemViewModel } from './return_order_tab_item_view_model';
import { CardHeadline } from '@app/ui/order/shared/card_headline';
import '@app/ui/order/shared/order.css';
import { Pressable } from '@kit/widget/pressable';

/**
 * Takes a definite number: the card checks for an absent id before calling, so handlers need not.
 */
type OpenNote = (id: number) => void;

function ReturnNoteCard({ note, onOpen }: { note: RetrunOrderBean; onOpen: OpenNote }) {
  // An id of 0 passes this check; just undefined is held back.
  const open = () => {
    if (note.id !== undefined) onOpen(note.id);
  };
  // The list item role sits on the wrapper and the press handling on the element inside it, so the
  // card can be pressed without giving up its place in the surrounding list.
  return (
    <div role="listitem" className="tw-list-item">
      <Pressable className="vm-order-card" data-note-id={note.id} onPress={open}>
        <div className="vm-card-header">
          <CardHeadline
            label="编号："
            numbers={note.numbers}
            status={returnNoteStatusLabel(note.status)}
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
      </Pressable>
    </div>
  );
}

export interface ReturnOrderTabItemViewProps {
  model: ReturnOrderTabItemViewModel;
  /** A note's card. */
  onOpen: OpenNote;
}

/** The return and exchange notes of one status tab, drawn from their model. */
export function ReturnOrderTabItemView({ model, onOpen }: ReturnOrderTabItemViewProps) {
  // Rows are keyed by the note's id, or by position when it has none, such as i2 at index 2. A
  // positional key belongs to the place and not the note, so it shifts when rows are inserted
  // above.
  return (
    <div className="vm-order-tab">
      <div className="vm-order-tab-list" role="list" aria-label="退换货单">
        <SmartRefresherView
          model={model}
          rowGap={10}
          itemKey={(note, index) => note.id ?? `i${index}`}
          itemBuilder={(note) => <ReturnNoteCard note={note} onOpen={onOpen} />}
        />
      </div>
    </div>
  );
}
