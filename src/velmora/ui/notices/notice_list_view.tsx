/*
 * Draws the notices held by the model as a list of cards under a title bar. `NoticeListView`
 * passes the model's items to `NoticeRows`, which sets up key handling for the list and draws one
 * `NoticeCard` for each notice. A press travels back up through `onOpen`.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { Deep13Text, White11Text } from '@kit/style/text_style';
import { customAppBar } from '@kit/widget/custom_widget';
import type { NoticeListBean } from '@app/bean/notice_bean';
import { MessageTitle } from '@app/widget/message_title';
import type { NoticeListViewModel } from './notice_list_view_model';
import './notice_list_page.css';
import { Pressable } from '@kit/widget/pressable';
import { useRowKeys } from '@kit/provider/row_keys';
import { useRef } from 'react';

type OpenNotice = (notice: NoticeListBean) => void;

interface NoticeCardProps {
  notice: NoticeListBean;
  index: number;
  onOpen: OpenNotice;
}

/**
 * The press hands over the whole record, not its id, because the detail route accepts nothing but
 * a `NoticeListBean`.
 */
function NoticeCard({ notice, index, onOpen }: NoticeCardProps) {
  return (
    <div role="listitem" className="tw-list-item" data-index={index}>
      <Pressable className="vm-notice-card" onPress={() => onOpen(notice)}>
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
      </Pressable>
    </div>
  );
}

// Every notice is drawn: none needs revealing.
const allDrawn = () => {};

/**
 * The hook reaches the list element through the ref, and its count comes from the same array that
 * is mapped below, so the two agree after a reload.
 */
function NoticeRows({ notices, onOpen }: { notices: NoticeListBean[]; onOpen: OpenNotice }) {
  const container = useRef<HTMLDivElement>(null);
  useRowKeys({ container, count: notices.length, reveal: allDrawn });
  // React matches cards by `notice.id`, so the ids must be unique within the list.
  return (
    <div role="list" aria-label="公告" ref={container}>
      {notices.map((notice, index) => (
        <NoticeCard key={notice.id} notice={notice} index={index} onOpen={onOpen} />
      ))}
    </div>
  );
}

export interface NoticeListViewProps {
  model: NoticeListViewModel;
  /** A tap on a notice's card. */
  onOpen: OpenNotice;
}

/** Every notice of the first page under the title bar, drawn from its model. */
export function NoticeListView({ model, onOpen }: NoticeListViewProps) {
  return (
    <div className="vm-notice-list">
      {customAppBar('公告')}
      <div className="vm-notice-list-body">
        <ProviderView
          model={model}
          builder={(m) => <NoticeRows notices={m.items} onOpen={onOpen} />}
        />
      </div>
    </div>
  );
}
