/*
 * Draws the message list and hands taps to its model. The page makes one model and gives it to the
 * refresher, which draws a card for each message through the builder. A tap travels back as an
 * index to model.open, which pushes the detail and marks an unread message read.
 */
import { useState } from 'react';
import { SmartRefresherProviderWidget } from '@kit/provider/smart_refresher_provider_widget';
import { Tint13Text, TintMore12Text } from '@kit/style/text_style';
import { customAppBar } from '@kit/widget/custom_widget';
import type { MsgListBean } from '@app/bean/message_bean';
import { MessageTabViewModel } from './message_tab_view_model';
import { MessageTitle } from '@app/widget/message_title';
import './message_tab_page.css';
import { Pressable } from '@kit/widget/pressable';

/**
 * isUnread decides both the data-unread attribute and the dot. The `i` has no text, so its label
 * is what names the dot to assistive technology.
 */
function MessageCard({ message, onTap }: { message: MsgListBean; onTap: () => void }) {
  return (
    <div role="listitem" className="tw-list-item">
      <Pressable
        className="vm-message-card"
        data-message-id={message.id}
        data-unread={message.isUnread}
        onPress={onTap}
      >
        <div className="vm-message-card-title">
          {message.isUnread && <i className="vm-message-unread" aria-label="未读" />}
          <MessageTitle text={message.title} />
        </div>
        <Tint13Text text={message.content} maxLines={0} />
        <TintMore12Text text={message.createdAt} />
      </Pressable>
    </div>
  );
}

/** The third main tab: the supplier's messages, unread ones with a red dot. */
export function MessageTabPage() {
  // Made in the state initializer, so a rerender keeps the same model and its loaded messages.
  const [model] = useState(() => new MessageTabViewModel());
  // A message without an id is keyed by its position, such as m3 at index 3, so that key passes to
  // another message when the rows shift.
  return (
    <div className="vm-message-tab">
      {customAppBar('消息')}
      <div className="vm-message-tab-body" role="list" aria-label="消息">
        <SmartRefresherProviderWidget
          model={model}
          itemKey={(message, index) => message.id ?? `m${index}`}
          itemBuilder={(message, index) => (
            <MessageCard message={message} onTap={() => model.open(index)} />
          )}
        />
      </div>
    </div>
  );
}
