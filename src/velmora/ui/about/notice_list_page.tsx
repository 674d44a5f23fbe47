/*
 * Lists notices as cards. The view model supplies the items, ProviderWidget draws the list from
 * them, and a tap on a card pushes the detail route with that notice as its argument.
 */
import { useState } from 'react';
import { appNavigator } from '../../../tarnwick/navigator';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import { Deep13Text, White11Text } from '../../../tarnwick/style/text_style';
import { customAppBar } from '../../../tarnwick/widget/custom_widget';
import type { NoticeListBean } from '../../bean/notice_bean';
import { MessageTitle } from '../tab/message_title';
import { NoticeListViewModel } from './notice_list_view_model';
import './notice_list_page.css';

/**
 * The whole record travels as the route argument, not just its id, so the detail page can draw
 * without a request. Its type is read unguarded here as well, so a notice must have a class.
 */
function NoticeCard({ notice }: { notice: NoticeListBean }) {
  return (
    <div
      className="vm-notice-card"
      role="listitem"
      onClick={() => void appNavigator.push('noticeDetailPage', notice)}
    >
      <div className="vm-notice-card-title">
        <MessageTitle text={notice.title} />
        <div className="vm-notice-type">
          <White11Text text={notice.class.name} styleHeight={1.3} />
        </div>
      </div>
      <div className="vm-notice-card-meta">
        <Deep13Text text={notice.auth} />
        <Deep13Text text={notice.createdAt} />
      </div>
    </div>
  );
}

/** Every notice of the first page; no pull and no paging, as the notices are few. */
export function NoticeListPage() {
  // Created once per mounted page, so the loaded items survive re-renders. Each card is keyed by
  // its notice id, which must be unique within the list for React to match the cards correctly.
  const [model] = useState(() => new NoticeListViewModel());
  return (
    <div className="vm-notice-list">
      {customAppBar('公告')}
      <div className="vm-notice-list-body">
        <ProviderWidget
          model={model}
          builder={(m) => (
            <div role="list" aria-label="公告">
              {m.items.map((notice) => (
                <NoticeCard key={notice.id} notice={notice} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}
