import { escapeHtml } from '../../kit/escape_html';
import { optionalString, readParams, requireString } from '../../kit/params';
import { operation, type DemoOperation, paged, Refusal } from '../../kit/registry';
import {
  DEMAND_CATEGORIES,
  DEMANDS_PER_CATEGORY,
  roundQuantity,
  type CategorySeed,
} from './categories';
import type { Random } from '../../kit/random';
import { defineState, type DemoStore } from '../../kit/store';
import { formatDateTime } from '../../kit/date_text';

export interface DemoMaterial {
  id: number;
  typeId: number;
  skuNo: string;
  title: string;
  introduce: string;
  imgUrl: string;
  nowDemand: string;
  yearDemand: string;
  stock: string;
  text: string;
  release: string;
  sort: number;
  specification: string;
  unit: string;
  source: number;
  createdAt: string;
  updatedAt: string;
  deletedAt: null;
  status: number;
  materialType: { id: number; name: string; children: { value: number; label: string }[] };
}

/** An open purchase demand. In the demo every demand has a material of its own with the same id. */
export interface DemoDemand {
  id: number;
  materialId: number;
  materialTypeId: number;
  fNum: number;
  createdAt: string;
  material: DemoMaterial;
}

/** A supplier's application to supply a demand, kept in the shape the supply lists read. */
export interface SupplyApplication {
  id: number;
  /** Enquiry type 1: the supplier's own application. */
  type: 1;
  supplierId: number;
  materialId: number;
  vouchId: number;
  num: number;
  price: string;
  brand: string;
  place: string;
  mobile: string;
  sample: '0' | '1';
  remark: string;
  status: number;
  createdAt: string;
  updatedAt: string;
}

export interface FollowEntry {
  userId: string;
  demandId: number;
  createdAt: string;
}

export interface PurchaseDemandState {
  demands: DemoDemand[];
  follows: FollowEntry[];
  applications: SupplyApplication[];
  nextApplicationId: number;
}

const BANNERS = [
  {
    id: 1,
    title: '优质供应商招募',
    src: '/demo-assets/banners/banner_recruit.svg',
    url: 'recruit',
  },
  { id: 2, title: '阳光采购 公平交易', src: '/demo-assets/banners/banner_fair.svg', url: 'fair' },
  { id: 3, title: '新一批采购需求发布', src: '/demo-assets/banners/banner_new.svg', url: 'new' },
];

const SEED_DAY = Date.UTC(2026, 11, 18, 1, 0, 0);
/** The material drawing: a dimensioned outline and the technical requirements. */
function drawingHtml(title: string, spec: string, skuNo: string, random: Random): string {
  const w = random.int(160, 230);
  const h = random.int(60, 110);
  const x = (300 - w) / 2;
  const y = (170 - h) / 2;
  const holes = random.int(2, 4);
  const circles = Array.from({ length: holes }, (_, i) => {
    const cx = x + (w / (holes + 1)) * (i + 1);
    return `<circle cx="${cx}" cy="${y + h / 2}" r="8" fill="none" stroke="#1d4f91" stroke-width="1.5"/>`;
  }).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 210" width="100%">` +
    `<rect width="300" height="210" fill="#f4f8fc"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="#1d4f91" stroke-width="2"/>` +
    circles +
    `<line x1="${x - 10}" y1="${y + h / 2}" x2="${x + w + 10}" y2="${y + h / 2}" stroke="#d9534f" stroke-dasharray="8 3 2 3"/>` +
    `<line x1="${x}" y1="${y + h + 14}" x2="${x + w}" y2="${y + h + 14}" stroke="#555"/>` +
    `<text x="150" y="${y + h + 28}" font-size="11" text-anchor="middle" fill="#555">${w * 2}</text>` +
    `<line x1="${x + w + 14}" y1="${y}" x2="${x + w + 14}" y2="${y + h}" stroke="#555"/>` +
    `<text x="${x + w + 18}" y="${y + h / 2 + 4}" font-size="11" fill="#555">${h * 2}</text>` +
    `<text x="8" y="202" font-size="10" fill="#888">${escapeHtml(skuNo)}  比例 1:2</text>` +
    `</svg>`;
  return (
    `<div>${svg}</div>` +
    `<p><strong>${escapeHtml(title)}</strong>（${escapeHtml(spec)}）</p>` +
    `<ol><li>未注公差按 GB/T 1804-m 执行；</li><li>表面无毛刺、裂纹、锈蚀；</li>` +
    `<li>随货提供合格证及材质证明。</li></ol>`
  );
}

function seedCategory(category: CategorySeed, firstId: number, random: Random): DemoDemand[] {
  const count = random.int(...DEMANDS_PER_CATEGORY);
  const materialType = {
    id: category.id,
    name: category.name,
    children: category.children.map((label, i) => ({ value: category.id * 100 + i + 1, label })),
  };
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    const template = random.pick(category.materials);
    const spec = random.pick(template.specs);
    const fNum = roundQuantity(random, template.quantity);
    const created = formatDateTime(SEED_DAY - random.int(0, 60 * 24 * 3600) * 1000);
    const skuNo = `${category.code}-${category.id}${random.digits(4)}-${String(id).padStart(4, '0')}`;
    const material: DemoMaterial = {
      id,
      typeId: category.id,
      skuNo,
      title: template.title,
      introduce: template.introduce,
      imgUrl: `/demo-assets/demands/${template.picture}`,
      nowDemand: String(fNum),
      yearDemand: String(fNum * random.int(6, 24)),
      stock: String(random.int(0, fNum)),
      text: drawingHtml(template.title, spec, skuNo, random),
      release: created,
      sort: i,
      specification: spec,
      unit: template.unit,
      source: 1,
      createdAt: created,
      updatedAt: created,
      deletedAt: null,
      status: 1,
      materialType,
    };
    return { id, materialId: id, materialTypeId: category.id, fNum, createdAt: created, material };
  });
}

export const purchaseDemandState = defineState<PurchaseDemandState>('purchase_demand', (store) => {
  const random = store.random('purchase_demand');
  const demands: DemoDemand[] = [];
  for (const category of DEMAND_CATEGORIES) {
    demands.push(...seedCategory(category, demands.length + 1, random));
  }
  // Newest first, as the service lists them.
  demands.sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const follows: FollowEntry[] = [];
  for (const user of store.users()) {
    for (const demand of demands) {
      if (random.chance(0.12)) {
        follows.push({ userId: user.userId, demandId: demand.id, createdAt: demand.createdAt });
      }
    }
  }
  return { demands, follows, applications: [], nextApplicationId: 1 };
});

export const isFollowed = (state: PurchaseDemandState, userId: string, demandId: number) =>
  state.follows.some((f) => f.userId === userId && f.demandId === demandId);

const withFollow = (state: PurchaseDemandState, userId: string, demand: DemoDemand) => ({
  ...demand,
  isFollow: isFollowed(state, userId, demand.id) ? 1 : 0,
});

function findDemand(store: DemoStore, data: unknown): DemoDemand {
  const id = requireString(readParams(data), 'id');
  const demand = store.get(purchaseDemandState).demands.find((d) => String(d.id) === id);
  if (!demand) throw new Refusal(2404, '该采购需求不存在或已关闭');
  return demand;
}

const PRICE = /^\d{1,9}(\.\d{1,2})?$/;
const CONTACT = /^[0-9+\- ]{5,20}$/;

function requireText(params: Record<string, unknown>, key: string, label: string): string {
  const value = optionalString(params, key) ?? '';
  if (value.trim() === '') throw new Refusal(2410, `请填写${label}`);
  if (value.length > 100) throw new Refusal(2411, `${label}过长`);
  return value;
}

/** The checks a quotation passes whether it is new or changed. */
export function readQuotation(data: unknown) {
  const params = readParams(data);
  const price = requireText(params, 'price', '报价');
  if (!PRICE.test(price) || Number(price) <= 0) throw new Refusal(2412, '报价格式不正确');
  const mobile = requireText(params, 'mobile', '联系方式');
  if (!CONTACT.test(mobile)) throw new Refusal(2413, '联系方式格式不正确');
  const sample = optionalString(params, 'sample');
  if (sample !== '0' && sample !== '1') throw new Refusal(2414, '请选择送样');
  const remark = optionalString(params, 'remark') ?? '';
  if (remark.length > 200) throw new Refusal(2411, '备注过长');
  return {
    price,
    mobile,
    brand: requireText(params, 'brand', '品牌'),
    place: requireText(params, 'place', '产地'),
    sample: sample as '0' | '1',
    remark,
  };
}

export const purchaseDemandOperations: readonly DemoOperation[] = [
  operation('PurchaseDemand', '2000', { session: true }, ({ store }) => {
    const { demands } = store.get(purchaseDemandState);
    return {
      banner: BANNERS,
      categoryList: DEMAND_CATEGORIES.map((c) => ({
        id: c.id,
        name: c.name,
        children: c.children.map((label, i) => ({ value: c.id * 100 + i + 1, label })),
      })),
      demandList: DEMAND_CATEGORIES.map((c) => ({
        id: c.id,
        name: c.name,
        list: demands
          .filter((d) => d.materialTypeId === c.id)
          .map((d) => ({ id: d.id, materialId: d.materialId })),
      })),
      companyTotal: store.users().length + 1280,
      demandTotal: demands.length,
    };
  }),
  operation('PurchaseDemand', '2001', { session: true }, ({ data, session, store }) => {
    const params = readParams(data);
    const typeId = optionalString(params, 'typeId') ?? '';
    const keyword = optionalString(params, 'keyword') ?? '';
    const state = store.get(purchaseDemandState);
    // Codes and specifications carry Latin letters that suppliers type in either case.
    const wanted = keyword.toLowerCase();
    const matches = state.demands.filter((d) =>
      typeId !== ''
        ? String(d.materialTypeId) === typeId
        : [d.material.title, d.material.skuNo, d.material.specification].some((t) =>
            t.toLowerCase().includes(wanted),
          ),
    );
    const page = paged(matches, data);
    return { ...page, list: page.list.map((d) => withFollow(state, session.userId, d)) };
  }),
  operation('PurchaseDemand', '2002', { session: true }, ({ data, session, store }) => {
    const state = store.get(purchaseDemandState);
    const demand = findDemand(store, data);
    const detail = withFollow(state, session.userId, demand);
    return { isFollow: detail.isFollow, detail, browseList: [] };
  }),
  operation('PurchaseDemand', '2003', { session: true }, ({ data, session, store, now }) => {
    const user = store.userById(session.userId);
    if (user?.profile.checkStatus !== 1) throw new Refusal(2420, '您的注册信息尚未审核通过');
    const demand = findDemand(store, data);
    const quotation = readQuotation(data);
    const state = store.get(purchaseDemandState);
    if (
      state.applications.some(
        (a) => a.vouchId === demand.id && a.supplierId === Number(user.userId),
      )
    ) {
      throw new Refusal(2421, '您已申请过该需求，可在供货清单中修改');
    }
    const at = formatDateTime(now());
    state.applications.unshift({
      id: state.nextApplicationId++,
      type: 1,
      supplierId: Number(user.userId),
      materialId: demand.materialId,
      vouchId: demand.id,
      num: demand.fNum,
      ...quotation,
      status: 0,
      createdAt: at,
      updatedAt: at,
    });
    return null;
  }),
  operation('PurchaseDemand', '2004', { session: true }, ({ data, session, store, now }) => {
    const state = store.get(purchaseDemandState);
    const demand = findDemand(store, data);
    const at = state.follows.findIndex(
      (f) => f.userId === session.userId && f.demandId === demand.id,
    );
    if (at >= 0) state.follows.splice(at, 1);
    else
      state.follows.unshift({
        userId: session.userId,
        demandId: demand.id,
        createdAt: formatDateTime(now()),
      });
    // The resulting state, so a caller whose view was stale learns where it stands.
    return { isFollow: at >= 0 ? 0 : 1 };
  }),
];
