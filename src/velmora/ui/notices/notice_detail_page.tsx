import { useModelBinding } from '@kit/provider/use_view_model';
import type { NoticeListBean } from '@app/bean/notice_bean';
import { NoticeDetailView } from './notice_detail_view';
import { NoticeDetailViewModel } from './notice_detail_view_model';

/** One notice, exactly as it was handed over: nothing is asked of the service. */
export function NoticeDetailPage({ notice }: { notice: NoticeListBean }) {
  const model = useModelBinding(() => new NoticeDetailViewModel());
  return <NoticeDetailView model={model} notice={notice} />;
}
