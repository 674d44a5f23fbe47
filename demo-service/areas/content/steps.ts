/*
 * Lets the purchaser publish a notice. The step checks its arguments, puts the new record into the
 * same state that Content 1002 pages through, and is wrapped so that noticeNews drafts a message
 * for the users.
 */
import { escapeHtml } from '../../kit/escape_html';
import { formatDateTime } from '../../kit/date_text';
import { optionalInt, optionalString } from '../../kit/params';
import { refusals } from '../../kit/refusal';
import { step, type PurchaserStep } from '../../kit/step';
import { tellingTheSupplier } from '../messages/telling';
import { noticeNews } from './news';
import { NOTICE_TYPES, noticesState } from './notices';

// The notice page draws its content as HTML: what a person typed must stay text.
const publishNotice = step(
  'publishNotice',
  '发公告：发布一条公告 title（content 正文，typeId 1 通知公告、2 采购政策、3 系统升级）',
  (store, args, now) => {
    const title = (optionalString(args, 'title') ?? '').trim();
    // Spreading counts code points, so a character stored as a surrogate pair counts once towards
    // the 60.
    if (title === '' || [...title].length > 60) throw refusals.badParams('title');
    const typeId = optionalInt(args, 'typeId') ?? 1;
    const type = NOTICE_TYPES.find((t) => t.id === typeId);
    if (type === undefined) throw refusals.badParams('typeId');
    const body = optionalString(args, 'content') ?? title;
    const notices = store.get(noticesState);
    const time = formatDateTime(now);
    // The id is one above the highest present, so the first notice after the twelve seeds gets 13,
    // and an empty list gives 1.
    const notice = {
      id: notices.reduce((max, n) => Math.max(max, n.id), 0) + 1,
      title,
      auth: '采购部',
      content: `<p>各供应商：</p><p>${escapeHtml(body)}</p><p style="text-align:right">采购部<br>${time.slice(0, 10)}</p>`,
      typeId,
      displayOrder: 0,
      isDisabled: 0,
      isRecommend: 1,
      disabledAt: null,
      createdAt: time,
      updatedAt: time,
      deletedAt: null,
      class: type,
    };
    // Goes in front because the list is kept newest first.
    notices.unshift(notice);
    return { id: notice.id };
  },
);

export const noticeSteps: readonly PurchaserStep[] = [publishNotice].map(
  tellingTheSupplier(noticeNews),
);
