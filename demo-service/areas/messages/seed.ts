import { formatDateTime } from '../../kit/date_text';
import type { Random } from '../../kit/random';
import type { DemoStore, UserRecord } from '../../kit/store';
import { purchaseDemandState } from '../demands/state';
import { DELIVERY_NOTE_STATUS } from '../orders/delivery_note_status';
import { ORDER_STATUS } from '../orders/order_status';
import { ordersState } from '../orders/state';
import type { DemoMessage, MessageDraft, MessagesState } from './model';
import { noticesState } from '../content/notices';

const SEED_DAY = Date.UTC(2026, 11, 19, 1, 30, 0);
const HOUR = 3600 * 1000;

/** By delivery-note status: what the title says happened, and what the text adds. */
const DELIVERY_NOTE_NEWS: Partial<Record<number, readonly [string, string]>> = {
  [DELIVERY_NOTE_STATUS.approved]: ['已审核', '请按时发货'],
  [DELIVERY_NOTE_STATUS.received]: ['已收货', '本次交货已完结'],
  [DELIVERY_NOTE_STATUS.rejected]: ['被驳回', '请修改后重新提交'],
};

/** What the department tells a supplier: new demands and notices, and news of its own orders. */
function seedDrafts(store: DemoStore, user: UserRecord, random: Random): MessageDraft[] {
  const { demands } = store.get(purchaseDemandState);
  const notices = store.get(noticesState);
  const { orders, deliveryNotes } = store.get(ordersState);
  const supplierId = Number(user.userId);
  const drafts: MessageDraft[] = [];
  for (const notice of notices.slice(0, 3)) {
    drafts.push({
      title: `新公告：${notice.title}`,
      content: `采购部发布了公告“${notice.title}”，请在公告列表中查看全文。`,
      url: 'm_gonggao',
      dataId: notice.id,
    });
  }
  for (let i = 0; i < 4; i++) {
    const demand = random.pick(demands);
    const { material } = demand;
    drafts.push({
      title: `新的采购需求：${material.title}`,
      content: `采购部发布了${material.title}（${material.specification}）的采购需求，当前需求量${demand.fNum}${material.unit}，欢迎申请供货。`,
      url: 'goods_detail',
      dataId: demand.id,
    });
  }
  // One message for the newest note of each status the department acted on.
  const told = new Set<number>();
  const notes = deliveryNotes.filter((n) => n.supplierId === supplierId).reverse();
  for (const note of notes) {
    const news = DELIVERY_NOTE_NEWS[note.status];
    if (news === undefined || told.has(note.status)) continue;
    told.add(note.status);
    const [happened, next] = news;
    drafts.push({
      title: `交货单${happened}：${note.numbers}`,
      content: `您的交货单${note.numbers}${happened}，${next}。`,
      url: 'deliveryOrderDetail',
      dataId: note.id,
    });
  }
  // The newest orders waiting for the supplier's confirmation come last, as the latest news.
  for (const order of orders.filter(
    (o) => o.supplierId === supplierId && o.orderStatus === ORDER_STATUS.unconfirmed,
  )) {
    drafts.push({
      title: `新订单待确认：${order.orderNo}`,
      content: `${order.company.name}向您下达了采购订单${order.orderNo}，交货日期${order.deliveryDate}，请及时确认。`,
      url: 'order_detail',
      dataId: order.id,
    });
  }
  return drafts;
}

function seedUser(
  user: UserRecord,
  drafts: MessageDraft[],
  random: Random,
  nextId: () => number,
): DemoMessage[] {
  let at = SEED_DAY;
  const unread = random.int(3, 4);
  // Oldest first, so that ids grow with time as they do for messages posted later.
  const times = drafts.map(() => (at -= random.int(2, 30) * HOUR)).reverse();
  return drafts.map((draft, i) => {
    const time = formatDateTime(times[i]);
    return {
      ...draft,
      id: nextId(),
      supplierId: Number(user.userId),
      supplierType: 1,
      isRead: i >= drafts.length - unread ? 0 : 1,
      logId: random.int(100000, 999999),
      createdAt: time,
      updatedAt: time,
      deletedAt: null,
    };
  });
}

/** Every supplier's messages, newest first: news of its orders, demands and notices. */
export function seedMessages(store: DemoStore): MessagesState {
  const random = store.random('user_messages');
  let id = 1;
  const messages: DemoMessage[] = [];
  for (const user of store.users()) {
    messages.push(...seedUser(user, seedDrafts(store, user, random), random, () => id++));
  }
  messages.sort((a, b) => b.id - a.id);
  return { messages, nextId: id };
}
