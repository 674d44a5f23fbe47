import type { JsonMap } from '@kit/utils/utils';

/**
 * Service answers as the records read them, with the fields a test does not care about filled
 * in. Each takes overrides; nested maps are replaced whole.
 */

export const materialJson = (over: JsonMap = {}): JsonMap => ({
  title: '冷轧钢板',
  skuNo: 'GC-1',
  unit: '张',
  imgUrl: 'x.svg',
  yearDemand: 1200,
  ...over,
});

/** One row of a demand list ("PurchaseDemand 2001"). */
export const demandJson = (over: JsonMap = {}): JsonMap => ({
  id: 1,
  fNum: 300,
  isFollow: 0,
  material: materialJson(),
  ...over,
});

/** A demand's detail ("PurchaseDemand 2002"): the follow flag beside the demand. */
export const demandDetailJson = (over: JsonMap = {}, demand: JsonMap = {}): JsonMap => ({
  isFollow: 0,
  detail: demandJson({ id: 12, fNum: 30, ...demand }),
  ...over,
});

/** A page of a paged list answer. */
export const pageJson = (list: unknown[], currentPage = 1, lastPage = 1): JsonMap => ({
  list,
  currentPage,
  lastPage,
  lastId: list.length,
});

export const categoriesJson = (count: number): JsonMap[] =>
  Array.from({ length: count }, (_, i) => ({ id: 11 + i, name: `类别${i + 1}` }));

/** One banner of the home overview. */
export const bannerJson = (over: JsonMap = {}): JsonMap => ({
  id: 1,
  title: '优质供应商招募',
  src: 'banner.png',
  url: '',
  ...over,
});

/** The home overview ("PurchaseDemand 2000"). */
export const overviewJson = (over: JsonMap = {}): JsonMap => ({
  banner: [],
  demandList: categoriesJson(2),
  companyTotal: 12,
  demandTotal: 34,
  ...over,
});

/** One notice ("Content 1002" list element). */
export const noticeJson = (over: JsonMap = {}): JsonMap => ({
  id: 3,
  title: '放假通知',
  auth: '采购部',
  content: 'x',
  typeId: 1,
  displayOrder: 0,
  isDisabled: 0,
  isRecommend: 0,
  createdAt: 'c',
  updatedAt: 'u',
  class: { id: 1, name: '通知', createdAt: 'c', updatedAt: 'u' },
  ...over,
});

/** One message to the supplier ("User 1018" list element, "User 1019" answer). */
export const messageJson = (over: JsonMap = {}): JsonMap => ({
  id: 1,
  title: '新的采购需求',
  content: '欢迎申请供货。',
  isRead: 1,
  url: 'goods_detail',
  dataId: 12,
  createdAt: '2026-12-19 09:30:00',
  ...over,
});

/** The profile state ("User 1020"); by default an approved supplier who may quote. */
export const competeJson = (over: JsonMap = {}): JsonMap => ({
  isWrite: 1,
  checkStatus: 1,
  ...over,
});

/** The system configuration ("Utils 1000"), with no choices. */
export const systemConfigJson = (over: JsonMap = {}): JsonMap => ({
  enterp: [],
  business: [],
  ...over,
});

/** A picture captcha ("Utils 1001"). */
export const captchaJson = (n = 1): JsonMap => ({
  captchaContent: `data:image/jpeg;base64,QUJD${n}`,
  captchaKey: `key-${n}`,
});

/** One purchase order ("PurchaseOrder 1009" list element, "1010" detail). */
export const orderJson = (over: JsonMap = {}): JsonMap => ({
  id: 5001,
  orderNo: 'CG2026122005001',
  orderStatus: 0,
  totalPrice: '42.65',
  createdAt: '2026-12-20 09:00:00',
  company: { id: 201, name: '江苏恒远重工集团有限公司' },
  ...over,
});

/** One delivery note ("PurchaseOrder 2000" list element; "2001" answers it under "detail"). */
export const deliveryNoteJson = (over: JsonMap = {}): JsonMap => ({
  id: 7001,
  numbers: 'JH2026122007001',
  status: 0,
  address: '一号原材料仓库',
  createdAt: '2026-12-20 10:00:00',
  company: { id: 201, name: '江苏恒远重工集团有限公司' },
  ...over,
});

/** One return or exchange note ("PurchaseOrder 3000" list element, "3001" detail). */
export const returnNoteJson = (over: JsonMap = {}): JsonMap => ({
  id: 9001,
  type: 1,
  numbers: 'TH2026122009001',
  status: 0,
  remark: '规格与订单不符',
  createdAt: '2026-12-20 11:00:00',
  company: { id: 201, name: '江苏恒远重工集团有限公司' },
  ...over,
});
