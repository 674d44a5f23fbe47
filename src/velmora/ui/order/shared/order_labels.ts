// Fixed label tables: an unlisted or absent status shows an empty label.

const label = (table: Readonly<Record<number, string>>, status: number | undefined): string =>
  status === undefined ? '' : (table[status] ?? '');

const ORDER_STATUS: Readonly<Record<number, string>> = {
  0: '待确认',
  1: '待发货',
  2: '待收货',
  3: '已收货',
  4: '已入库',
  5: '待结算',
  6: '已完成',
  [-1]: '已取消',
};

const RECEIVING_STATUS: Readonly<Record<number, string>> = {
  0: '未收货',
  1: '已收货',
  [-1]: '已取消',
};

const DELIVERY_NOTE_STATUS: Readonly<Record<number, string>> = {
  0: '供方发布交货单',
  1: '采购已审核',
  2: '供方发货',
  3: '收货完结',
  [-2]: '已驳回',
};

const RETURN_NOTE_STATUS: Readonly<Record<number, string>> = {
  0: '待确认',
  1: '待发货',
  2: '退/换货中',
  3: '已完成',
  [-2]: '已驳回',
  [-1]: '已过期',
};

export const orderStatusLabel = (status: number | undefined) => label(ORDER_STATUS, status);
export const receivingStatusLabel = (status: number | undefined) => label(RECEIVING_STATUS, status);
export const deliveryNoteStatusLabel = (status: number | undefined) =>
  label(DELIVERY_NOTE_STATUS, status);
export const returnNoteStatusLabel = (status: number | undefined) =>
  label(RETURN_NOTE_STATUS, status);

/** 1 is a return; anything else, a missing type included, an exchange. */
export const returnTypeLabel = (type: number | undefined) => (type === 1 ? '退货' : '换货');

export interface StatusTab {
  title: string;
  value: string;
}

// No tabs for 已收货 (3) and 已取消 (-1): those orders show under 全部 only.
export const ORDER_TABS: readonly StatusTab[] = [
  { title: '全部', value: '' },
  { title: '待确认', value: '0' },
  { title: '待发货', value: '1' },
  { title: '待收货', value: '2' },
  { title: '已入库', value: '4' },
  { title: '待结算', value: '5' },
  { title: '已完成', value: '6' },
];

/** The tab whose orders can be selected for a batch reconciliation. */
export const STOCKED_TAB = '4';

export const DELIVERY_NOTE_TABS: readonly StatusTab[] = [
  { title: '全部', value: '' },
  { title: '待处理', value: '0' },
  { title: '待发货', value: '1' },
  { title: '待收货', value: '2' },
  { title: '已完成', value: '3' },
  { title: '已驳回', value: '-2' },
];

// The tab of status 2 reads 已发货 while its notes read 退/换货中; 已过期 has no tab.
export const RETURN_NOTE_TABS: readonly StatusTab[] = [
  { title: '全部', value: '' },
  { title: '待确认', value: '0' },
  { title: '待发货', value: '1' },
  { title: '已发货', value: '2' },
  { title: '已完成', value: '3' },
  { title: '已驳回', value: '-2' },
];
