/*
 * Draws one message from its model: a title bar, then the title, content and time, and a button
 * when the message names a record. `MessageDetailView` hands the model to `Body`, which reads
 * `message` and `record` from it. A tap goes back out through `onOpenRecord`, so navigation is
 * left to the caller.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { CustomText, Deep13Text } from '@kit/style/text_style';
import { BaseColors } from '@kit/style/base_colors';
import { customAppBar } from '@kit/widget/custom_widget';
import { MessageTitle } from '@app/widget/message_title';
import type { MessageDetailViewModel } from './message_detail_view_model';
import './message_detail_page.css';

function Body({ model, onOpenRecord }: MessageDetailViewProps) {
  const message = model.message;
  // `record` is a getter that builds a new object on each read. Holding one result in a constant
  // lets the undefined check below also cover the click handler.
  const record = model.record;
  return (
    <div className="vm-message-detail-body">
      <MessageTitle text={message?.title} whole />
      <div className="vm-message-detail-content">
        <Deep13Text text={message?.content} maxLines={0} />
      </div>
      <div className="vm-message-detail-time">
        <CustomText
          text={message?.createdAt}
          color={BaseColors.textTintMoreColor}
          fontSize={12}
          textAlign="end"
        />
      </div>
      {record !== undefined && (
        <button
          type="button"
          className="vm-message-detail-open"
          onClick={() => onOpenRecord(record.route, record.id)}
        >
          查看详情
        </button>
      )}
    </div>
  );
}

export interface MessageDetailViewProps {
  model: MessageDetailViewModel;
  onOpenRecord: (route: string, id: string) => void;
}

/** One message in full under its title bar, drawn from its model. */
export function MessageDetailView({ model, onOpenRecord }: MessageDetailViewProps) {
  // The title bar stands outside `ProviderView`, so it stays while the message is missing.
  return (
    <div className="vm-message-detail">
      {customAppBar('消息详情')}
      <ProviderView model={model} builder={(m) => <Body model={m} onOpenRecord={onOpenRecord} />} />
    </div>
  );
}
