import { ProviderView } from '@kit/provider/provider_widget';
import { CustomText, Deep13Text } from '@kit/style/text_style';
import { BaseColors } from '@kit/style/base_colors';
import { customAppBar } from '@kit/widget/custom_widget';
import { MessageTitle } from '@app/widget/message_title';
import type { MessageDetailViewModel } from './message_detail_view_model';
import './message_detail_page.css';

function Body({ model }: { model: MessageDetailViewModel }) {
  const message = model.message;
  return (
    <div className="vm-message-detail-body">
      <MessageTitle text={message?.title} />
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
    </div>
  );
}

/** One message in full under its title bar, drawn from its model. */
export function MessageDetailView({ model }: { model: MessageDetailViewModel }) {
  return (
    <div className="vm-message-detail">
      {customAppBar('消息详情')}
      <ProviderView model={model} builder={(m) => <Body model={m} />} />
    </div>
  );
}
