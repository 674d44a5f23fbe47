/*
 * Seeds the notice board. The state's initializer turns each text tuple into a full notice record,
 * with a date walked backwards from a fixed start and its type object attached. Paging and
 * publishing both work on the one array this state holds.
 */
import { defineState } from '../../kit/store';
import { formatDateTime } from '../../kit/date_text';

export const NOTICE_TYPES = [
  { id: 1, name: '通知公告', createdAt: '2025-03-01 09:00:00', updatedAt: '2025-03-01 09:00:00' },
  { id: 2, name: '采购政策', createdAt: '2025-03-01 09:00:00', updatedAt: '2025-03-01 09:00:00' },
  { id: 3, name: '系统升级', createdAt: '2025-03-01 09:00:00', updatedAt: '2025-03-01 09:00:00' },
];

/**
 * Earlier rows get later dates and higher ids. Each typeId must exist in NOTICE_TYPES, or the
 * notice ends up with an undefined class.
 */
const NOTICES: readonly [typeId: number, title: string, body: string][] = [
  [
    1,
    '关于2027年元旦放假期间暂停收货的通知',
    '元旦期间（1月1日至1月3日）仓库暂停收货，请各供应商合理安排发货时间。',
  ],
  [
    2,
    '2027年度合格供应商资质复审工作安排',
    '请各供应商于1月20日前在“我的-注册信息”中更新营业执照及资质证书照片。',
  ],
  [
    1,
    '钢材类物料集中采购报价开始',
    '本批钢材类需求已发布，报价截止至本月25日，请在首页“钢材”分类查看。',
  ],
  [3, '供应商平台将于本周六晚进行系统升级', '升级时间为周六22:00至周日02:00，期间平台暂停服务。'],
  [2, '关于规范送货单据填写的说明', '送货时请随货附交货单，注明订单号、物料代码与本次交货数量。'],
  [
    1,
    '劳保用品年度框架协议招标公告',
    '本次招标涵盖安全帽、防护手套、劳保鞋等，欢迎符合条件的供应商参与。',
  ],
  [
    2,
    '发票开具及对账周期调整通知',
    '自下月起，对账周期调整为每月1日至25日，发票请于对账确认后5个工作日内开具。',
  ],
  [1, '包装材料环保要求升级的通知', '所有纸箱须使用可回收材料，木托盘须提供熏蒸证明。'],
  [3, '手机客户端新版本发布', '新版本优化了报价流程与消息提醒，请在“设置”中检查更新。'],
  [1, '春节前最后收货日安排', '春节前最后收货日为1月28日，节后2月6日起恢复收货。'],
  [2, '廉洁合作告知书', '采购方人员不得接受供应商任何形式的馈赠，欢迎监督举报。'],
  [1, '电气元件类供应商座谈会邀请', '定于下月10日在采购中心召开座谈会，请报名参加。'],
];

/** The published notices, newest first; found again by its name in a lasting data folder. */
export const noticesState = defineState('content_notices', (store) => {
  const random = store.random('content_notices');
  // Date.UTC counts months from zero, so 11 means December.
  let at = Date.UTC(2026, 11, 18, 2, 0, 0);
  return NOTICES.map(([typeId, title, body], i) => {
    // Carried over from row to row, so dates fall as the index grows; the twelve rows get ids 12
    // down to 1.
    at -= random.int(1, 6) * 24 * 3600 * 1000;
    const time = formatDateTime(at);
    return {
      id: NOTICES.length - i,
      title,
      auth: random.pick(['采购部', '供应商管理科', '信息中心']),
      content: `<p>各供应商：</p><p>${body}</p><p style="text-align:right">采购部<br>${time.slice(0, 10)}</p>`,
      typeId,
      displayOrder: i,
      isDisabled: 0,
      isRecommend: i < 3 ? 1 : 0,
      disabledAt: null,
      createdAt: time,
      updatedAt: time,
      deletedAt: null,
      class: NOTICE_TYPES.find((t) => t.id === typeId),
    };
  });
});
