/*
 * Lays out a notice handed in by the caller: four labelled rows, then the HTML content. The page
 * passes the notice straight to the body, and the view model serves only to drive ProviderWidget.
 */
import { useState } from 'react';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import { customAppBar } from '../../../tarnwick/widget/custom_widget';
import { HtmlView } from '../../../tarnwick/widget/html_view';
import { getOrderLayout } from '../../../tarnwick/widget/linear_text_widget';
import type { NoticeListBean } from '../../bean/notice_bean';
import { NoticeDetailViewModel } from './notice_detail_view_model';
import './notice_detail_page.css';

/**
 * Reads notice.class.name without a guard, so the record must carry its type. The Map keeps
 * insertion order, which makes the order of these entries the order in which the rows are handed
 * to the layout.
 */
function Body({ notice }: { notice: NoticeListBean }) {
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

/** One notice, exactly as it was handed over: nothing is asked of the service. */
export function NoticeDetailPage({ notice }: { notice: NoticeListBean }) {
  // Kept in state so that a re-render does not build a new model.
  const [model] = useState(() => new NoticeDetailViewModel());
  return (
    <div className="vm-notice-detail">
      {customAppBar('公告详情')}
      <ProviderWidget model={model} builder={() => <Body notice={notice} />} />
    </div>
  );
}
