/*
 * Turns stored orders, delivery notes and return notes into the objects the client is answered
 * with. Nothing is written back: amounts are worked out from fen on each call, and an order's
 * delivered, received and returned counts are summed from the notes in the state. Note entries
 * hold only a line id and quantities, so both note builders find the order and join each entry to
 * its line for material and price. All line shapes start from one shared base and add their own
 * counts.
 */
import {
  type DemoDeliveryNote,
  type DemoOrder,
  type DemoOrderLine,
  type DemoReturnNote,
  type OrderMaterial,
  lineTotalFen,
  orderTotalFen,
  yuan,
  type OrdersState,
} from './model';
import { DELIVERY_NOTE_STATUS } from './delivery_note_status';
import { ORDER_STATUS } from './order_status';
import { countsReturns, RETURN_NOTE_STATUS } from './return_note_status';

// The answers in the shapes the client reads: counts of order lines are text in an "orderBuy"
// element and integers in a "subOrder" element, as the service has always sent them.

const countedNotes = (state: OrdersState, order: DemoOrder) =>
  state.deliveryNotes.filter(
    (note) => note.orderId === order.id && note.status !== DELIVERY_NOTE_STATUS.rejected,
  );

/**
 * Sums what the notes say about one order line. Two notes delivering 30 and 20, of which only the
 * first has been received in full, give delivered 50 and received 30. Notes that are merely issued
 * or approved already count as delivered; rejecting one takes its quantity out again, because
 * countedNotes skips it.
 */
function lineCounts(state: OrdersState, order: DemoOrder, line: DemoOrderLine) {
  let delivered = 0;
  let received = 0;
  for (const note of countedNotes(state, order)) {
    // A note may lack this line, and receivingNum is undefined until receipt; either way 0 is
    // added.
    const entry = note.lines.find((l) => l.lineId === line.id);
    delivered += entry?.deliveryNum ?? 0;
    received += entry?.receivingNum ?? 0;
  }
  let returned = 0;
  // Returns are summed separately from deliveries and do not lower the delivered or received
  // counts.
  for (const note of state.returnNotes) {
    if (note.orderId !== order.id || !countsReturns(note.status)) continue;
    returned += note.lines.find((l) => l.lineId === line.id)?.returnNum ?? 0;
  }
  return { delivered, received, returned };
}

/**
 * The fields common to every line shape. A line at 1250 fen with num 10 gives unitPrice '12.50'
 * and totalPrice '125.00'. Counts are left to the callers, since their type and meaning differ
 * from shape to shape.
 */
function lineBase(line: DemoOrderLine, material: OrderMaterial) {
  return {
    id: line.id,
    orderId: line.orderId,
    appvouchId: line.appvouchId,
    appvouchsId: line.appvouchsId,
    materialId: line.materialId,
    iId: line.materialId,
    unit: line.unit,
    unitPrice: yuan(line.unitPriceFen),
    totalPrice: yuan(lineTotalFen(line)),
    settlementPrice: yuan(lineTotalFen(line)),
    refundPrice: '0.00',
    status: 1,
    cancelTime: null,
    createdAt: line.createdAt,
    updatedAt: line.updatedAt,
    deletedAt: null,
    receiverId: line.receiverId,
    warehouseId: line.warehouseId,
    material,
  };
}

/**
 * The returned sum goes out under both refundNum and returnNum, and stays a number while the other
 * counts become text.
 */
function orderBuyJson(state: OrdersState, order: DemoOrder, line: DemoOrderLine) {
  const counts = lineCounts(state, order, line);
  return {
    ...lineBase(line, line.material),
    num: String(line.num),
    deliveryNum: String(counts.delivered),
    refundNum: counts.returned,
    receivingNum: String(counts.received),
    orderNum: String(line.num),
    returnNum: counts.returned,
  };
}

/**
 * Reads the same sums as orderBuyJson, so the two lists of one order agree; the received count is
 * not part of this shape.
 */
function subOrderJson(state: OrdersState, order: DemoOrder, line: DemoOrderLine) {
  const counts = lineCounts(state, order, line);
  return {
    ...lineBase(line, line.material),
    num: line.num,
    deliveryNum: counts.delivered,
    refundNum: counts.returned,
  };
}

const companyJson = (order: { company: { id: number; name: string } }) => ({
  id: order.company.id,
  name: order.company.name,
  isDisabled: false,
});

/**
 * An order stores only the supplier's id, so the caller has to pass the name in.
 */
export function orderJson(
  state: OrdersState,
  order: DemoOrder,
  supplierName: string,
): Record<string, unknown> {
  // The last note in the list that is not rejected gives the order its numbers. With no such note,
  // at(-1) is undefined and numbers becomes ''.
  const latest = countedNotes(state, order).at(-1);
  // Payment is derived from the order status alone: a done order shows its full total and
  // paymentStatus 1, any other shows '0.00' and 0, so a part payment cannot appear.
  const paid = order.orderStatus === ORDER_STATUS.done;
  return {
    id: order.id,
    orderNo: order.orderNo,
    companyId: order.company.id,
    supplierId: order.supplierId,
    appvouchId: order.appvouchId,
    vId: String(order.appvouchId),
    iId: order.appvouchId,
    flowId: order.flowId,
    isControlled: 1,
    orderDate: order.orderDate,
    deliveryDate: order.deliveryDate,
    endDate: null,
    currency: order.currency,
    totalPrice: yuan(orderTotalFen(order)),
    orderStatus: order.orderStatus,
    receivingStatus: order.receivingStatus,
    applyStatus: 1,
    applyId: order.purchaseId,
    applyTime: order.createdAt,
    applyFailUid: 0,
    applyDesc: '',
    purchaseId: order.purchaseId,
    purchaseName: order.purchaseName,
    cmarkId: order.purchaseId,
    cmarkName: order.purchaseName,
    receiverId: order.receiverId,
    receiverName: order.receiverName,
    paymentType: 1,
    paymentPrice: paid ? yuan(orderTotalFen(order)) : '0.00',
    paymentStatus: paid ? 1 : 0,
    paymentId: 0,
    settlementPrice: yuan(orderTotalFen(order)),
    deductionPrice: '0.00',
    deductionRemark: '',
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    deliveryAt: order.deliveryAt,
    numbers: latest?.numbers ?? '',
    company: companyJson(order),
    supplier: { id: order.supplierId, enterpriseName: supplierName },
    orderBuy: order.lines.map((line) => orderBuyJson(state, order, line)),
    subOrder: order.lines.map((line) => subOrderJson(state, order, line)),
  };
}

export function deliveryNoteJson(
  state: OrdersState,
  note: DemoDeliveryNote,
  supplierName: string,
): Record<string, unknown> {
  // A note whose order is not in the state is still answered: the names fall back to '', flowId to
  // 1, company to null, and orderBuy comes out empty.
  const order = state.orders.find((o) => o.id === note.orderId);
  const lines = order?.lines ?? [];
  // applyStatus is 0 only while the note is issued. A rejected note has 1 just like an approved
  // one and is told apart by its status and the text in applyDesc.
  return {
    purchaseName: order?.purchaseName ?? '',
    id: note.id,
    numbers: note.numbers,
    orderId: note.orderId,
    companyId: note.companyId,
    supplierId: note.supplierId,
    flowId: order?.flowId ?? 1,
    isControlled: 1,
    status: note.status,
    deliveryDate: note.deliveryDate,
    address: note.address,
    applyStatus: note.status === DELIVERY_NOTE_STATUS.issued ? 0 : 1,
    applyId: order?.purchaseId ?? 0,
    applyTime: note.updatedAt,
    applyFailUid: 0,
    applyDesc:
      note.status === DELIVERY_NOTE_STATUS.rejected ? '数量与实际到货计划不符，请重新发布' : '',
    createId: note.supplierId,
    createName: note.createName,
    attchment: '',
    createdAt: note.createdAt,
    updatedAt: note.updatedAt,
    deliveryAt: note.deliveryDate,
    deliveryAddress: note.deliveryAddress,
    placeDate: note.placeDate,
    company: order ? companyJson(order) : null,
    supplier: { id: note.supplierId, enterpriseName: supplierName },
    orderBuy: note.lines.flatMap((entry) => {
      const line = lines.find((l) => l.id === entry.lineId);
      // An empty array makes flatMap drop the entry, so no element goes out without its material
      // and price.
      if (line === undefined) return [];
      // These are the counts of this note alone, not the sums over all notes that orderBuyJson
      // gives. An uncounted receivingNum is '' so that '0' can mean that nothing arrived.
      return [
        {
          ...lineBase(line, line.material),
          num: String(line.num),
          deliveryNum: String(entry.deliveryNum),
          refundNum: 0,
          receivingNum: entry.receivingNum === undefined ? '' : String(entry.receivingNum),
          orderNum: String(line.num),
          returnNum: 0,
        },
      ];
    }),
  };
}

export function returnNoteJson(
  state: OrdersState,
  note: DemoReturnNote,
  supplierName: string,
): Record<string, unknown> {
  const order = state.orders.find((o) => o.id === note.orderId);
  const lines = order?.lines ?? [];
  // returnbuy and materialon describe the first entry only, while orderBuy lists them all. A note
  // without lines gives returnbuy null and materialon ''.
  const [first] = note.lines;
  // Until the note is done, receiptStatus is 0 and signer is ''.
  const done = note.status === RETURN_NOTE_STATUS.done;
  const firstLine = lines.find((l) => l.id === first?.lineId);
  // The id inside returnbuy is derived from the note's own, so note 7 gives 70; no counter in the
  // state is used for it.
  return {
    orderBuy: note.lines.flatMap((entry) => {
      const line = lines.find((l) => l.id === entry.lineId);
      if (line === undefined) return [];
      return [
        {
          ...lineBase(line, line.material),
          num: String(line.num),
          deliveryNum: String(line.num),
          refundNum: entry.returnNum,
          receivingNum: String(line.num),
          orderNum: String(line.num),
          returnNum: entry.returnNum,
        },
      ];
    }),
    id: note.id,
    type: note.type ?? null,
    numbers: note.numbers,
    orderId: note.orderId,
    companyId: note.companyId,
    supplierId: note.supplierId,
    flowId: order?.flowId ?? 1,
    isControlled: 1,
    status: note.status,
    deliveryDate: note.createdAt.slice(0, 10),
    remark: note.remark,
    address: note.address,
    createId: note.createId,
    createName: note.createName,
    createdAt: note.createdAt,
    updatedAt: note.updatedAt,
    deletedAt: null,
    receiptStatus: done ? 1 : 0,
    receiptDate: note.receiptDate,
    signer: done ? note.createName : '',
    company: order ? companyJson(order) : null,
    createUser: { id: note.createId, name: note.createName, isDisabled: false },
    supplier: { id: note.supplierId, enterpriseName: supplierName },
    returnbuy:
      first === undefined
        ? null
        : {
            id: note.id * 10,
            orderId: note.orderId,
            orderBuyId: first.lineId,
            orderDeliveryId: state.deliveryNotes.find((d) => d.orderId === note.orderId)?.id ?? 0,
            returnId: note.id,
            orderNum: firstLine?.num ?? 0,
            returnNum: first.returnNum,
            createId: note.createId,
            createName: note.createName,
            createdAt: note.createdAt,
            updatedAt: note.updatedAt,
            deletedAt: null,
          },
    materialon: firstLine?.material.title ?? '',
    purchaseName: order?.purchaseName ?? '',
  };
}
