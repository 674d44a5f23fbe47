/*
 * Draws a notice it is handed: a title bar, four labelled rows and the HTML content. The notice
 * travels as a prop from `NoticeDetailView` to `Body`, and the builder ignores the model, which
 * loads nothing and only serves `ProviderView`.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { customAppBar } from '@kit/widget/custom_widget';
import { HtmlView } from '@kit/widget/html_view';
import { getOrderLayout } from '@kit/widget/linear_text_widget';
import type { NoticeListBean } from '@app/bean/notice_bean';
import type { NoticeDetailViewModel } from './notice_detail_view_model';
import './notice_detail_page.css';

function Body({ notice }: { notice: NoticeListBean }) {
  // A Map keeps its insertion order, so the entries stand here in reading order. The labels are
  // the keys: a second entry with the same label would replace the first.
  const rows = new Map([
    ['公告标题', notice.title],
    ['发布时间', notice.createdAt],
    ['发布人', notice.auth],
    ['公告类型', notice.class.name],
  ]);
  return (
    <div className="vm-notice-detail-body">
      <div className="vm-notice-detail-band" />
      {getOrderLayout(rows, { contentTextAlign: 'end' })}
      <div className="vm-notice-detail-band" />
      <div className="vm-notice-detail-content">
        <HtmlView html={notice.content} title="公告内容" />
      </div>
    </div>
  );
}

export interface NoticeDetailViewProps {
  model: NoticeDetailViewModel;
  notice: NoticeListBean;
}

/** One notice under its title bar. */
export function NoticeDetailView({ model, notice }: NoticeDetailViewProps) {
  return (
    <div className="vm-notice-detail">
      {customAppBar('公告详情')}
      <ProviderView model={model} builder={() => <Body notice={notice} />} />
    </div>
  );
}
