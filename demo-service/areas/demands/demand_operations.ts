/*
 * Answers the supplier's requests about purchase demands: the home page, searching and paging, one
 * demand's detail, applying with a quotation, and following. All five read the same
 * purchaseDemandState; applying and following also change it in place. Requests that name a demand
 * go through findDemand, so an unknown id gets the same refusal everywhere. Whether a demand is
 * followed is kept per user and worked out for each answer.
 */
import { formatDateTime } from '../../kit/date_text';
import { optionalString, readParams, requireString } from '../../kit/params';
import { operation, type DemoOperation, paged, Refusal } from '../../kit/registry';
import type { DemoStore } from '../../kit/store';
import { DEMAND_CATEGORIES } from './categories';
import type { DemoDemand, PurchaseDemandState } from './model';
import { readQuotation } from './quotation';
import { isFollowed, purchaseDemandState } from './state';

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

/**
 * Spreads into a new object, because the demand in the store is shared by all users and must not
 * carry one user's flag.
 */
const withFollow = (state: PurchaseDemandState, userId: string, demand: DemoDemand) => ({
  ...demand,
  isFollow: isFollowed(state, userId, demand.id) ? 1 : 0,
});

/**
 * Compares ids as text, so a malformed id such as '12x' matches nothing and is refused with 2404
 * instead of being read as 12.
 */
function findDemand(store: DemoStore, data: unknown): DemoDemand {
  const id = requireString(readParams(data), 'id');
  const demand = store.get(purchaseDemandState).demands.find((d) => String(d.id) === id);
  if (!demand) throw new Refusal(2404, '该采购需求不存在或已关闭');
  return demand;
}

export const purchaseDemandOperations: readonly DemoOperation[] = [
  operation('PurchaseDemand', '2000', { session: true }, ({ store }) => {
    const { demands } = store.get(purchaseDemandState);
    // Categories without demands stay in both lists, with an empty list of their own.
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
    // A given typeId wins and the keyword is then ignored. With both empty, every demand matches,
    // since any text includes the empty string.
    const matches = state.demands.filter((d) =>
      typeId !== ''
        ? String(d.materialTypeId) === typeId
        : [d.material.title, d.material.skuNo, d.material.specification].some((t) =>
            t.toLowerCase().includes(wanted),
          ),
    );
    // Paging comes first, so follow flags are looked up only for the demands actually sent.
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
    // Checked before the demand and the quotation, so an unapproved supplier gets 2420 whatever
    // else is wrong with the request.
    if (user?.profile.checkStatus !== 1) throw new Refusal(2420, '您的注册信息尚未审核通过');
    const demand = findDemand(store, data);
    const quotation = readQuotation(data);
    const state = store.get(purchaseDemandState);
    // One application per supplier and demand. User ids are strings but supplierId is stored as a
    // number, hence the conversion.
    if (
      state.applications.some(
        (a) => a.vouchId === demand.id && a.supplierId === Number(user.userId),
      )
    ) {
      throw new Refusal(2421, '您已申请过该需求，可在供货清单中修改');
    }
    const at = formatDateTime(now());
    // Added only after all checks have passed, so a refused request leaves no trace and uses up no
    // application number.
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
    // The position doubles as the old state: 0 or more means followed, so the entry is removed and
    // 0 is answered; -1 means not followed, so one is added and 1 is answered.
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
