/*
 * Builds new orders, delivery notes and return notes from small inputs, filling in people,
 * companies and warehouses from the fixed lists here. Each builder takes its id from a counter in
 * the state and raises it, but adding the finished record to the state is left to the caller.
 * Order lines are drawn from the materials of the purchase demands, while notes copy supplier and
 * company from their order.
 */
import { formatDateTime } from '../../kit/date_text';
import type { Random } from '../../kit/random';
import { recordNumber } from '../../kit/record_number';
import type { DemoStore } from '../../kit/store';
import { DELIVERY_NOTE_STATUS } from './delivery_note_status';
import type {
  DemoCompany,
  DemoCurrency,
  DemoDeliveryNote,
  DemoOrder,
  DemoOrderLine,
  DemoReturnNote,
  OrderMaterial,
  OrdersState,
} from './model';
import { ORDER_STATUS, RECEIVING_STATUS, type OrderStatus } from './order_status';
import { RETURN_NOTE_STATUS } from './return_note_status';
import { purchaseDemandState } from '../demands/state';
import type { DemoMaterial } from '../demands/model';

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
/**
 * A warehouseId is a position in this list counted from 1, so reordering the names changes the
 * address that new notes get for existing orders.
 */
const WAREHOUSES = ['一号原材料仓库', '二号五金仓库', '成品备件仓库'];
export const RECEIVING_PLACE = '江苏省常州市武进区龙江路 18 号 东门收货处';
const DAY_MS = 24 * 3600 * 1000;

/**
 * The rest pattern makes a new object without materialType, leaving the demand's material as it
 * was.
 */
export const orderMaterial = ({ materialType: _type, ...material }: DemoMaterial): OrderMaterial =>
  material;

/** A price in fen that suits the unit: a ton of steel costs more than a bolt. */
function unitPriceFen(random: Random, unit: string): number {
  // The result is in fen whatever the branch: a draw of 4200 for 吨 gives 420000, which is 4200.00
  // yuan, while 米 and the default draw fen directly.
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
  /**
   * Must start with YYYY-MM-DD, since the first ten characters become the order date.
   */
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
  // Draws until enough different materials are chosen. The cap ends the loop when there are fewer
  // materials than lines wanted, and with no materials the order has no lines. The Set compares by
  // object, so each demand must hold a material object of its own.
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
  // Delivery is due 15 days after the order date, so an order of the 3rd is due on the 18th. The
  // explicit offset keeps the parsing independent of the machine's time zone.
  const deliveryDay = formatDateTime(
    Date.parse(`${input.at.slice(0, 10)}T00:00:00+08:00`) + 15 * DAY_MS,
  );
  // receivingStatus follows from the order status. Cancelled is tested first, and the >= after it
  // relies on the status numbers rising as an order progresses.
  return {
    id,
    orderNo: recordNumber('CG', input.at, id),
    supplierId: input.supplierId,
    company: random.pick(PURCHASING_COMPANIES),
    currency: RMB,
    appvouchId,
    flowId: random.int(1, 4),
    orderDate: input.at.slice(0, 10),
    deliveryDate: deliveryDay.slice(0, 10),
    orderStatus: input.status,
    receivingStatus:
      input.status === ORDER_STATUS.cancelled
        ? RECEIVING_STATUS.cancelled
        : input.status >= ORDER_STATUS.received
          ? RECEIVING_STATUS.received
          : RECEIVING_STATUS.notReceived,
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
  /**
   * Quantity by order line id. A line missing from the map still gets an entry, with deliveryNum
   * 0.
   */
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
  // The first line's warehouse stands for the whole note: id 2 reads index 1. Without lines id 1
  // is assumed, and an id outside the list falls back to the first name.
  return {
    id,
    numbers: recordNumber('JH', input.at, id),
    orderId: order.id,
    supplierId: order.supplierId,
    companyId: order.company.id,
    status: DELIVERY_NOTE_STATUS.issued,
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
  /**
   * Quantity by order line id. Only lines in the map get an entry on the note, in the map's order.
   */
  returns: ReadonlyMap<number, number>;
  remark: string;
  at: string;
}

/** A return or exchange note issued by the purchasing department, waiting for confirmation. */
export function buildReturnNote(state: OrdersState, input: NewReturnNoteInput): DemoReturnNote {
  const id = state.nextId.returnNote++;
  const { order } = input;
  // Type 1 gives the number the prefix TH; 2 and undefined both give HH. The order's receiver is
  // entered as the note's creator.
  return {
    id,
    type: input.type,
    numbers: recordNumber(input.type === 1 ? 'TH' : 'HH', input.at, id),
    orderId: order.id,
    supplierId: order.supplierId,
    companyId: order.company.id,
    status: RETURN_NOTE_STATUS.unconfirmed,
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
