// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../accounts/demo_accounts';
import type { DemoServer } from '../../server/server';
import { postOperation } from '../../testing/post_operation';
import { signedInServer } from '../../testing/signed_in_server';
import { MATERIAL_PICTURES } from './material_pictures';
import { DEMAND_CATEGORIES } from './categories';
import { purchaseDemandState } from './state';

/**
 * One server and one store serve the whole file, so what a test records stays for the later ones.
 * The tests that apply therefore work in different categories.
 */
let server: DemoServer;
/**
 * Session tokens keyed by userId, one for each demo account.
 */
let tokens: Record<string, string>;

beforeAll(async () => {
  ({ server, tokens } = await signedInServer(DEMO_ACCOUNTS));
});
afterAll(() => server.close());

/**
 * Taken by position, so the order of DEMO_ACCOUNTS matters; the profile state test further down
 * confirms that each account really is in the state its name says.
 */
const [approved, notFilled, rejected, waiting] = DEMO_ACCOUNTS;

/**
 * Posts as the approved supplier unless another userId is given, so only tests about other
 * accounts need to name one.
 */
const call = (iface: string, data?: unknown, userId = approved.userId) =>
  postOperation(server.url, 'PurchaseDemand', iface, data, { token: tokens[userId] });

interface Demand {
  id: number;
  materialTypeId: number;
  isFollow: number;
  material: { title: string; unit: string; imgUrl: string };
}
interface DemandPage {
  list: Demand[];
  currentPage: number;
  lastPage: number;
  lastId: string;
  total: number;
}

/**
 * A quotation that passes every check. Overriding one field gives a case with a single fault, so
 * the code in the answer can be traced to that field.
 */
const quotation = (id: number, overrides: Record<string, string> = {}) => ({
  id: String(id),
  brand: '宝钢',
  place: '上海',
  price: '12.50',
  mobile: '13800000001',
  sample: '1',
  remark: '',
  ...overrides,
});

describe('PurchaseDemand overview and lists', () => {
  it('needs a session', async () => {
    const answer = await postOperation(server.url, 'PurchaseDemand', '2000');
    expect(answer.code).toBe(4700);
  });

  // Adding up the lists per category must give the total. A demand whose materialTypeId matches no
  // category would be counted in the total but listed nowhere, and would show up here.
  it('gives banners, categories with their demands and the totals', async () => {
    const { code, data } = await call('2000');
    const home = data as {
      banner: { src: string; url: string }[];
      demandList: { id: number; name: string; list: unknown[] }[];
      demandTotal: number;
    };
    expect(code).toBe(0);
    expect(home.banner.length).toBeGreaterThan(0);
    expect(home.demandList.length).toBeGreaterThanOrEqual(5);
    const listed = home.demandList.reduce((n, c) => n + c.list.length, 0);
    expect(listed).toBe(home.demandTotal);
    expect(home.demandTotal).toBeGreaterThanOrEqual(250);
  });

  it('serves the pictures it names', async () => {
    const { data } = await call('2000');
    const { banner } = data as { banner: { src: string }[] };
    const page = (await call('2001', { typeId: '11', keyword: '', page: 1, lastId: '0' }))
      .data as DemandPage;
    for (const src of [banner[0].src, page.list[0].material.imgUrl]) {
      const response = await fetch(new URL(src, server.url));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
    }
    // The encoded slash keeps the dots from being resolved by the URL parser. A plain ../ would be
    // collapsed before sending, and the server would never see it.
    expect((await fetch(new URL('/demo-assets/demands/..%2Fsecret', server.url))).status).toBe(404);
  });

  it('shows every kind of material with a small picture of its own', async () => {
    const templates = DEMAND_CATEGORIES.flatMap((category) => category.materials);
    const pictures = new Set(templates.map((template) => template.picture));
    // A set drops duplicates, so equal sizes mean that no two templates share a drawing.
    expect(pictures.size).toBe(templates.length);
    // Comparing whole sets catches both a template without a drawing and a drawing that no
    // template uses.
    expect(new Set(Object.keys(MATERIAL_PICTURES))).toEqual(pictures);
    const { demands } = server.store.get(purchaseDemandState);
    for (const { material } of demands) {
      const template = templates.find((t) => t.title === material.title);
      // If no template has the title, the expected path ends in "undefined" and the comparison
      // fails, so the optional chaining hides nothing.
      expect(material.imgUrl).toBe(`/demo-assets/demands/${template?.picture}`);
    }
    for (const picture of pictures) {
      const response = await fetch(new URL(`/demo-assets/demands/${picture}`, server.url));
      expect(response.status, picture).toBe(200);
      const svg = await response.text();
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 220 220"/);
      // Measured in bytes, not characters, so non-ASCII text in a drawing counts for more.
      expect(Buffer.byteLength(svg), picture).toBeLessThan(2048);
    }
  });

  // Follows the client's way of paging: each request hands back the lastId of the answer before
  // it, starting from '0'.
  it('pages one category through to its end without repeats', async () => {
    const seen: number[] = [];
    let lastId = '0';
    for (let page = 1; ; page++) {
      const { data } = await call('2001', { typeId: '12', keyword: '', page, lastId });
      const answer = data as DemandPage;
      expect(answer.list.every((d) => d.materialTypeId === 12)).toBe(true);
      seen.push(...answer.list.map((d) => d.id));
      lastId = answer.lastId;
      // The count collected by the last page must equal the total. Together with the uniqueness
      // check after the loop, this proves that no demand is skipped and none comes twice.
      if (answer.currentPage >= answer.lastPage) {
        expect(seen).toHaveLength(answer.total);
        break;
      }
    }
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('searches by keyword when no category is given', async () => {
    const { data } = await call('2001', { typeId: '', keyword: '轴承', page: 1, lastId: '0' });
    const answer = data as DemandPage;
    expect(answer.list.length).toBeGreaterThan(0);
    expect(answer.list.every((d) => d.material.title.includes('轴承'))).toBe(true);
  });

  // A function because the it.each table is built while tests are collected, before beforeAll has
  // started the server. The store can only be read once a test runs.
  const someDemand = () => server.store.get(purchaseDemandState).demands[5];
  it.each([
    ['a word of the title', () => someDemand().material.title.slice(1, 3)],
    ['the material code', () => someDemand().material.skuNo],
    ['the code in lower case', () => someDemand().material.skuNo.toLowerCase()],
    ['the grade and size', () => someDemand().material.specification],
  ])('finds a demand by %s', async (_, keyword) => {
    // The title case uses slice(1, 3), the second and third characters, so it also shows that a
    // match may start inside a title.
    const typed = keyword();
    const { data } = await call('2001', { typeId: '', keyword: typed, page: 1, lastId: '0' });
    const answer = data as DemandPage & { list: { material: Record<string, string> }[] };
    const found = [];
    // The wanted demand may be on any page, so all pages are gathered before looking for it.
    for (let page = 1; page <= answer.lastPage; page++) {
      const next = await call('2001', { typeId: '', keyword: typed, page });
      found.push(...(next.data as DemandPage).list.map((d) => d.id));
    }
    expect(found).toContain(someDemand().id);
    for (const demand of answer.list) {
      const { title, skuNo, specification } = demand.material;
      // Joined with line breaks so that a match cannot run from one field into the next; the
      // server also tests each field separately.
      const text = `${title}\n${skuNo}\n${specification}`.toLowerCase();
      expect(text).toContain(typed.toLowerCase());
    }
  });

  // An empty keyword would match everything, so this needs a word that is really absent.
  it('finds nothing for a word no material carries', async () => {
    const { data } = await call('2001', { typeId: '', keyword: '不存在的物料', page: 1 });
    expect((data as DemandPage).list).toEqual([]);
  });
});

describe('PurchaseDemand follow and detail', () => {
  it('toggles the follow flag of one supplier only, and the detail agrees', async () => {
    const page = (await call('2001', { typeId: '13', page: 1, lastId: '0' })).data as DemandPage;
    // Relies on the first page holding a demand this supplier does not follow yet.
    const demand = page.list.find((d) => d.isFollow === 0)!;
    expect((await call('2004', { id: demand.id })).code).toBe(0);

    const detail = (await call('2002', { id: String(demand.id) })).data as { isFollow: number };
    expect(detail.isFollow).toBe(1);
    const other = (await call('2002', { id: demand.id }, waiting.userId)).data as {
      isFollow: number;
    };
    expect(other.isFollow).toBe(0);

    // The second call removes the follow, which checks the other half of the toggle and leaves the
    // state as it was.
    await call('2004', { id: demand.id });
    expect(((await call('2002', { id: demand.id })).data as { isFollow: number }).isFollow).toBe(0);
  });

  it('refuses an unknown demand', async () => {
    expect((await call('2002', { id: '999999' })).code).toBe(2404);
    expect((await call('2004', { id: '999999' })).code).toBe(2404);
  });
});

describe('PurchaseDemand 2003 apply', () => {
  it('records the quotation of an approved supplier', async () => {
    const page = (await call('2001', { typeId: '14', page: 1, lastId: '0' })).data as DemandPage;
    const id = page.list[0].id;
    expect((await call('2003', quotation(id, { remark: '含税含运' }))).code).toBe(0);
    // vouchId holds the demand's id; the application's own id is a separate running number.
    const recorded = server.store
      .get(purchaseDemandState)
      .applications.find((a) => a.vouchId === id);
    expect(recorded).toMatchObject({
      supplierId: Number(approved.userId),
      price: '12.50',
      brand: '宝钢',
      place: '上海',
      sample: '1',
      remark: '含税含运',
    });
    // The same valid quotation again: only the earlier application can cause this refusal.
    expect((await call('2003', quotation(id))).code).toBe(2421);
  });

  it.each([
    ['an empty price', { price: '' }, 2410],
    ['three decimals', { price: '1.234' }, 2412],
    ['a zero price', { price: '0' }, 2412],
    ['letters in the price', { price: '12a' }, 2412],
    ['a missing brand', { brand: '' }, 2410],
    ['a blank place', { place: '  ' }, 2410],
    ['letters as contact', { mobile: 'call me' }, 2413],
    ['no sample choice', { sample: '-1' }, 2414],
  ])('refuses %s and records nothing', async (_, overrides, code) => {
    // Read anew for each case, because applications recorded by earlier tests are still in the
    // store.
    const before = server.store.get(purchaseDemandState).applications.length;
    const page = (await call('2001', { typeId: '15', page: 1, lastId: '0' })).data as DemandPage;
    expect((await call('2003', quotation(page.list[1].id, overrides))).code).toBe(code);
    expect(server.store.get(purchaseDemandState).applications).toHaveLength(before);
  });

  // The quotation itself is valid, so the refusal can only come from the account's status, which
  // is checked before anything else.
  it.each([notFilled, rejected, waiting])('refuses $describe', async (account) => {
    const page = (await call('2001', { typeId: '16', page: 1, lastId: '0' })).data as DemandPage;
    const answer = await call('2003', quotation(page.list[0].id), account.userId);
    expect(answer.code).toBe(2420);
  });
});

describe('User 1020 profile state and Content 1002 notices', () => {
  // A checkStatus of 0 fits both the unfilled and the waiting account; isWrite tells them apart.
  it.each([
    [approved, { isWrite: 1, checkStatus: 1 }],
    [notFilled, { isWrite: 0, checkStatus: 0 }],
    [rejected, { isWrite: 1, checkStatus: -1 }],
    [waiting, { isWrite: 1, checkStatus: 0 }],
  ])('answers the state of $describe', async (account, state) => {
    const answer = await postOperation(server.url, 'User', '1020', undefined, {
      token: tokens[account.userId],
    });
    expect(answer.data).toEqual(state);
  });

  it('pages notices that carry their type', async () => {
    const answer = await postOperation(
      server.url,
      'Content',
      '1002',
      { page: 1, lastId: '0' },
      { token: tokens[approved.userId] },
    );
    const { list } = answer.data as { list: { title: string; class: { name: string } }[] };
    expect(list.length).toBeGreaterThan(0);
    // Reading class.name throws if a notice was stored without its type, so this also covers the
    // lookup in the notice seeds.
    expect(list.every((n) => n.title !== '' && n.class.name !== '')).toBe(true);
  });
});
