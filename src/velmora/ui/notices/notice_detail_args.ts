import { NoticeListBean } from '@app/bean/notice_bean';

/**
 * The route argument must be the notice record itself. A push notification or a service menu
 * sends text: the throw makes the route open the maintenance page instead.
 */
export function noticeDetailPropsOf(arg: unknown): { notice: NoticeListBean } {
  if (!(arg instanceof NoticeListBean)) throw new TypeError('noticeDetailPage needs a notice');
  return { notice: arg };
}
