/*
 * Turns stored reconciliations and payment notes into the records that the finance operations
 * answer with. Amounts are stored as whole fen and pass through yuan on the way out. A
 * reconciliation carries all it needs, while a payment note holds only ids, so its reconciliation
 * and supplier are looked up in the store for each call.
 */
import type { DemoStore, UserRecord } from '../../kit/store';
import { supplierRecord } from '../accounts/supplier_record';
import { TAX_RATE_PERCENT } from '../orders/reconciliation';
import { yuan, type DemoCompany, type DemoReconciliation } from '../orders/model';
import { ordersState } from '../orders/state';
import { amountInWords } from './amount_words';
import type { DemoPayment } from './model';

/** The finance family's company record: every key present, unknown ones null. */
function financeCompany(company: DemoCompany) {
  // Only id and name come from the order's company; the remaining keys are fixed, so a reader
  // finds the same shape for each company.
  return {
    id: company.id,
    name: company.name,
    content: null,
    dataImg: null,
    areas: null,
    registerTime: null,
    startTime: null,
    endTime: null,
    creator: null,
    isDisabled: false,
    deletedAt: null,
    createdAt: null,
    updatedAt: null,
    disabledAt: null,
  };
}

/** A reconciliation as the invoice list ("Finance" 1000) and detail (1001) answer with it. */
export function reconciliationJson(rec: DemoReconciliation): Record<string, unknown> {
  // The covered orders appear twice, as bare ids in orderId and as id and number pairs in
  // logOrder, both in the reconciliation's own order.
  return {
    id: rec.id,
    number: rec.number,
    startDate: rec.startDate,
    endDate: null,
    noTaxPrice: yuan(rec.noTaxFen),
    taxPrice: yuan(rec.taxFen),
    inTaxPrice: yuan(rec.inTaxFen),
    taxRate: String(TAX_RATE_PERCENT),
    createdAt: rec.createdAt,
    orderId: rec.orders.map((order) => order.id),
    status: rec.status,
    companyId: rec.company.id,
    supplierId: rec.supplierId,
    reconciliationId: rec.reconciliationId,
    reconciliationName: rec.reconciliationName,
    createName: rec.createName,
    currency: { id: rec.currency.id, name: rec.currency.name },
    supplierType: 1,
    company: financeCompany(rec.company),
    // Only what the supplier's own pages need of its own record; never its login data.
    supplier: { id: rec.supplierId, enterpriseName: rec.supplierName },
    logOrder: rec.orders.map((order) => ({ id: order.id, orderNo: order.orderNo })),
  };
}

/** A note as the payment list ("Finance" 2000) and detail (2001) answer with it. */
export function paymentJson(store: DemoStore, payment: DemoPayment): Record<string, unknown> {
  // A payment stores no company, currency or order numbers, so these are read from its
  // reconciliation. If none is found the answer is still complete: those fields fall back to null,
  // an empty string or, for the currency, 1.
  const rec = store.get(ordersState).reconciliations.find((r) => r.id === payment.reconciliationId);
  // Users are keyed by text, hence the String; an unknown supplier gives null in the "supplier"
  // field.
  const user: UserRecord | undefined = store.userById(String(payment.supplierId));
  // The note's own amount, used for netPrice, inTaxPrice and money alike. The noTaxPrice and
  // taxPrice fields come from the reconciliation instead.
  const amount = yuan(payment.moneyFen);
  // Several fields repeat one value under another name, such as paymentStatus and
  // paymentApplyStatus, or companyId and factoryId. The orderNo field joins the numbers of all
  // covered orders with commas, while orderId names just the first. A bank number goes out as
  // stored and again without its spaces.
  return {
    id: payment.id,
    type: payment.type,
    paymentStatus: payment.paymentStatus,
    supplierId: payment.supplierId,
    supplierType: 1,
    number: payment.number,
    date: payment.createdAt.slice(0, 10),
    num: '1',
    unit: '笔',
    netPrice: amount,
    noTaxPrice: rec ? yuan(rec.noTaxFen) : null,
    taxPrice: rec ? yuan(rec.taxFen) : null,
    inTaxPrice: amount,
    taxRate: '13',
    factoryId: rec?.company.id ?? null,
    trackingNumber: '',
    currency: rec?.currency.id ?? 1,
    remark: payment.remark,
    reconciliationId: payment.reconciliationId,
    reconciliationNo: rec?.number ?? '',
    reconciliationPerson: rec?.reconciliationName ?? '',
    reconciliationDate: rec?.createdAt ?? '',
    endDate: null,
    companyId: rec?.company.id ?? null,
    paymentApplyStatus: payment.paymentStatus,
    paymentApplyTime: payment.applyTime,
    paymentInfo: payment.transfers.map((t) => ({
      type: 1,
      money: yuan(t.moneyFen),
      bankNo: t.bankNo,
      bankNum: t.bankNo.replaceAll(' ', ''),
      dxMoney: `（${amountInWords(t.moneyFen)}）`,
      bankDeposit: t.bankDeposit,
    })),
    createdAt: payment.createdAt,
    updatedAt: payment.updatedAt,
    deletedAt: null,
    orderNo: rec?.orders.map((o) => o.orderNo).join(',') ?? '',
    orderId: rec?.orders[0]?.id ?? null,
    company: rec ? { id: rec.company.id, name: rec.company.name } : null,
    money: amount,
    applyTime: payment.applyTime,
    paymentTime: payment.paymentTime,
    supplier: user ? supplierRecord(user) : null,
    deductionImgs: payment.pictures,
  };
}
