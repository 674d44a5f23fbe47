import { formatDateTime } from '../../kit/date_text';
import { purchaseDemandState, type DemoMaterial } from '../demands/demand_operations';
import type { Random } from '../../kit/random';
import { defineState, type DemoStore, type UserRecord } from '../../kit/store';
import type {
  DeliveryNoteStatus,
  DemoCompany,
  DemoCurrency,
  DemoDeliveryNote,
  DemoOrder,
  DemoOrderLine,
  DemoReturnNote,
  OrderMaterial,
  OrderStatus,
  ReturnNoteStatus,
} from './model';
import { buildReconciliation, type DemoReconciliation, type InvoiceStatus } from './reconciliation';

/** Orders with their lines, delivery notes, return and exchange notes and reconciliations. */
export interface OrdersState {
  orders: DemoOrder[];
  deliveryNotes: DemoDeliveryNote[];
  returnNotes: DemoReturnNote[];
  reconciliations: DemoReconciliation[];
  nextId: {
    order: number;
    line: number;
    deliveryNote: number;
    returnNote: number;
    reconciliation: number;
  };
}

export const PURCHASING_COMPANIES: readonly DemoCompany[] = [
  { id: 201, name: '江苏恒远重工集团有限公司' },
  { id: 202, name: '浙江东方装备制造股份有限公司' },
  { id: 203, name: '安徽皖江能源科技有限公司' },
];

export const RMB: DemoCurrency = { id: 1, name: '人民币' };

const PURCHASERS = [
  { id: 31, name: '刘明辉' },
  { id: 32, name: '赵雪梅' },
  { id: 33, name: '孙国栋' },
];
const RECEIVERS = [
  { id: 41, name: '周建平' },
  { id: 42, name: '吴海燕' },
];
const WAREHOUSES = ['一号原材料仓库', '二号五金仓库', '成品备件仓库'];
export const RECEIVING_PLACE = '江苏省常州市武进区龙江路 18 号 东门收货处';
const RETURN_REMARKS = [
  '部分钢板表面锈蚀，按质检结论退回',
  '规格与订单不符，请按订单规格换货',
  '包装破损导致货物受潮，申请换货',
  '到货数量多于订单，多余部分退回',
];

const SEED_DAY = Date.UTC(2026, 11, 18, 1, 0, 0);
const DAY_MS = 24 * 3600 * 1000;

/** "20261218" from a service time text. */
const dayDigits = (at: string): string => at.slice(0, 10).replaceAll('-', '');

export const orderMaterial = ({ materialType: _type, ...material }: DemoMaterial): OrderMaterial =>
  material;

/** A price in fen that suits the unit: a ton of steel costs more than a bolt. */
function unitPriceFen(random: Random, unit: string): number {
  switch (unit) {
    case '吨':
      return random.int(3800, 6200) * 100;
    case '张':
    case '台':
      return random.int(120, 1800) * 100 + random.pick([0, 50]);
    case '米':
      return random.int(800, 9600);
    default:
      return random.int(15, 4800);
  }
}

export interface NewOrderInput {
  supplierId: number;
  at: string;
  status: OrderStatus;
  /** How many lines; 1 to 3 when not given. */
  lineCount?: number;
}

/** A new order with lines drawn from the demand materials, ids taken from the state's counters. */
export function buildOrder(
  state: OrdersState,
  store: DemoStore,
  random: Random,
  input: NewOrderInput,
): DemoOrder {
  const materials = store.get(purchaseDemandState).demands.map((d) => d.material);
  const id = state.nextId.order++;
  const purchaser = random.pick(PURCHASERS);
  const receiver = random.pick(RECEIVERS);
  const warehouseId = random.int(1, WAREHOUSES.length);
  const count = input.lineCount ?? random.int(1, 3);
  const chosen = new Set<DemoMaterial>();
  while (chosen.size < Math.min(count, materials.length)) chosen.add(random.pick(materials));
  const appvouchId = 60000 + id;
  const lines: DemoOrderLine[] = [...chosen].map((material, i) => ({
    id: state.nextId.line++,
    orderId: id,
    appvouchId,
    appvouchsId: appvouchId * 10 + i,
    materialId: material.id,
    num: random.pick([5, 10, 20, 30, 50, 60, 80, 100, 120, 200, 500]),
    unit: material.unit,
    unitPriceFen: unitPriceFen(random, material.unit),
    receiverId: receiver.id,
    warehouseId,
    createdAt: input.at,
    updatedAt: input.at,
    material: orderMaterial(material),
  }));
  const deliveryDay = formatDateTime(
    Date.parse(`${input.at.slice(0, 10)}T00:00:00+08:00`) + 15 * DAY_MS,
  );
  return {
    id,
    orderNo: `CG${dayDigits(input.at)}${String(id).padStart(5, '0')}`,
    supplierId: input.supplierId,
    company: random.pick(PURCHASING_COMPANIES),
    currency: RMB,
    appvouchId,
    flowId: random.int(1, 4),
    orderDate: input.at.slice(0, 10),
    deliveryDate: deliveryDay.slice(0, 10),
    orderStatus: input.status,
    receivingStatus: input.status === -1 ? -1 : input.status >= 3 ? 1 : 0,
    purchaseId: purchaser.id,
    purchaseName: purchaser.name,
    receiverId: receiver.id,
    receiverName: receiver.name,
    createdAt: input.at,
    updatedAt: input.at,
    deliveryAt: '',
    lines,
  };
}

export interface NewDeliveryNoteInput {
  order: DemoOrder;
  quantities: ReadonlyMap<number, number>;
  createName: string;
  at: string;
}

/** The delivery note a shipment creates, waiting for the purchasing department's review. */
export function buildDeliveryNote(
  state: OrdersState,
  input: NewDeliveryNoteInput,
): DemoDeliveryNote {
  const id = state.nextId.deliveryNote++;
  const { order } = input;
  return {
    id,
    numbers: `JH${dayDigits(input.at)}${String(id).padStart(5, '0')}`,
    orderId: order.id,
    supplierId: order.supplierId,
    companyId: order.company.id,
    status: 0,
    address: WAREHOUSES[(order.lines[0]?.warehouseId ?? 1) - 1] ?? WAREHOUSES[0],
    deliveryAddress: RECEIVING_PLACE,
    deliveryDate: '',
    placeDate: '',
    createName: input.createName,
    createdAt: input.at,
    updatedAt: input.at,
    lines: order.lines.map((line) => ({
      lineId: line.id,
      deliveryNum: input.quantities.get(line.id) ?? 0,
      receivingNum: undefined,
    })),
  };
}

export interface NewReturnNoteInput {
  order: DemoOrder;
  type: 1 | 2 | undefined;
  returns: ReadonlyMap<number, number>;
  remark: string;
  at: string;
}

/** A return or exchange note issued by the purchasing department, waiting for confirmation. */
export function buildReturnNote(state: OrdersState, input: NewReturnNoteInput): DemoReturnNote {
  const id = state.nextId.returnNote++;
  const { order } = input;
  return {
    id,
    type: input.type,
    numbers: `${input.type === 1 ? 'TH' : 'HH'}${dayDigits(input.at)}${String(id).padStart(5, '0')}`,
    orderId: order.id,
    supplierId: order.supplierId,
    companyId: order.company.id,
    status: 0,
    remark: input.remark,
    address: WAREHOUSES[(order.lines[0]?.warehouseId ?? 1) - 1] ?? WAREHOUSES[0],
    createId: order.receiverId,
    createName: order.receiverName,
    createdAt: input.at,
    updatedAt: input.at,
    receiptDate: '',
    lines: [...input.returns].map(([lineId, returnNum]) => ({ lineId, returnNum })),
  };
}

/** Statuses of one supplier's seeded orders, oldest first, with the delivery note each has. */
const SEEDED: readonly { status: OrderStatus; note?: DeliveryNoteStatus }[] = [
  { status: 6, note: 3 },
  { status: 6, note: 3 },
  { status: 5, note: 3 },
  { status: 5, note: 3 },
  { status: 4, note: 3 },
  { status: 4, note: 3 },
  { status: 4, note: 3 },
  { status: 3, note: 3 },
  { status: 2, note: 2 },
  { status: 1, note: -2 },
  { status: 1, note: 0 },
  { status: 1, note: 1 },
  { status: 1 },
  { status: 0 },
  { status: 0 },
  { status: 0 },
  { status: -1 },
];

const SEEDED_RETURNS: readonly { status: ReturnNoteStatus; type: 1 | 2 | undefined }[] = [
  { status: 3, type: 1 },
  { status: 2, type: 2 },
  { status: 1, type: 1 },
  { status: 0, type: 2 },
  { status: 0, type: undefined },
  { status: -2, type: 1 },
  { status: -1, type: 2 },
];

function seedSupplier(
  state: OrdersState,
  store: DemoStore,
  user: UserRecord,
  random: Random,
): void {
  const supplierId = Number(user.userId);
  const orders: DemoOrder[] = [];
  SEEDED.forEach(({ status, note: noteStatus }, i) => {
    const createdMs = SEED_DAY - (SEEDED.length - i) * 2 * DAY_MS - random.int(0, 20 * 3600) * 1000;
    const at = formatDateTime(createdMs);
    const order = buildOrder(state, store, random, { supplierId, at, status });
    orders.push(order);
    if (noteStatus === undefined) return;
    const noteAt = formatDateTime(createdMs + DAY_MS);
    const note = buildDeliveryNote(state, {
      order,
      quantities: new Map(order.lines.map((line) => [line.id, line.num])),
      createName: user.contactName,
      at: noteAt,
    });
    note.status = noteStatus;
    if (noteStatus >= 2) {
      note.deliveryDate = formatDateTime(createdMs + DAY_MS + 3 * 3600 * 1000);
      order.deliveryAt = note.deliveryDate;
    }
    if (noteStatus === 3) {
      note.placeDate = formatDateTime(createdMs + 3 * DAY_MS);
      for (const line of note.lines) line.receivingNum = line.deliveryNum;
    }
    state.deliveryNotes.push(note);
  });
  const received = orders.filter((order) => order.orderStatus >= 3);
  SEEDED_RETURNS.forEach(({ status, type }, i) => {
    const order = received[i % received.length];
    const [line] = order.lines;
    const at = formatDateTime(
      Date.parse(`${order.createdAt.replace(' ', 'T')}+08:00`) + 5 * DAY_MS,
    );
    const note = buildReturnNote(state, {
      order,
      type,
      returns: new Map([[line.id, Math.max(1, Math.round(line.num / 10))]]),
      remark: RETURN_REMARKS[i % RETURN_REMARKS.length],
      at,
    });
    note.status = status;
    if (status === 3)
      note.receiptDate = formatDateTime(Date.parse(`${at.replace(' ', 'T')}+08:00`) + 2 * DAY_MS);
    state.returnNotes.push(note);
  });
  const reconcile = (covered: DemoOrder[], status: InvoiceStatus) => {
    const at = formatDateTime(
      Date.parse(`${covered.at(-1)!.createdAt.replace(' ', 'T')}+08:00`) + 4 * DAY_MS,
    );
    const id = state.nextId.reconciliation++;
    state.reconciliations.push(
      buildReconciliation({
        id,
        number: `DZ${dayDigits(at)}${String(id).padStart(5, '0')}`,
        supplierName: user.companyName,
        orders: covered,
        at,
        status,
      }),
    );
  };
  const byStatus = (status: OrderStatus) => orders.filter((o) => o.orderStatus === status);
  const [done1, done2] = byStatus(6);
  reconcile([done1], 5);
  reconcile([done2], 4);
  reconcile(byStatus(5), 0);
  state.orders.push(...orders);
}

export const ordersState = defineState<OrdersState>('orders', (store) => {
  const random = store.random('orders');
  const state: OrdersState = {
    orders: [],
    deliveryNotes: [],
    returnNotes: [],
    reconciliations: [],
    nextId: {
      order: 5001,
      line: 80001,
      deliveryNote: 7001,
      returnNote: 9001,
      reconciliation: 3001,
    },
  };
  for (const user of store.users()) seedSupplier(state, store, user, random);
  return state;
});

/** Newest first, as the service lists everything. */
export const newestFirst = <T extends { id: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => b.id - a.id);
