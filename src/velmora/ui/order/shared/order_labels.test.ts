/*
 * Checks each label function against a list of statuses and the texts expected at the same
 * positions.
 */
import {
  deliveryNoteStatusLabel,
  orderStatusLabel,
  receivingStatusLabel,
  returnNoteStatusLabel,
  returnTypeLabel,
} from './order_labels';

describe('status labels', () => {
  // The meaning of -1 depends on the table: cancelled for orders and receiving, expired for return
  // notes, unlisted and so empty for delivery notes.
  it.each<[(s: number | undefined) => string, (number | undefined)[], string[]]>([
    [
      orderStatusLabel,
      [0, 1, 2, 3, 4, 5, 6, -1, undefined, 7],
      ['待确认', '待发货', '待收货', '已收货', '已入库', '待结算', '已完成', '已取消', '', ''],
    ],
    [receivingStatusLabel, [0, 1, -1, undefined, 2], ['未收货', '已收货', '已取消', '', '']],
    [
      deliveryNoteStatusLabel,
      [0, 1, 2, 3, -2, -1, undefined],
      ['供方发布交货单', '采购已审核', '供方发货', '收货完结', '已驳回', '', ''],
    ],
    [
      returnNoteStatusLabel,
      [0, 1, 2, 3, -2, -1, 4],
      ['待确认', '待发货', '退/换货中', '已完成', '已驳回', '已过期', ''],
    ],
    [returnTypeLabel, [1, 2, 0, undefined], ['退货', '换货', '换货', '换货']],
  ])('%o reads its statuses', (label, statuses, labels) => {
    // map also passes the index, which the one-parameter label functions ignore.
    expect(statuses.map(label)).toEqual(labels);
  });
});
