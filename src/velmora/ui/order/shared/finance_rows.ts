import type { OrderLayoutMap } from '@kit/widget/linear_text_widget';
import type { CheckOrderDetailBean, MoneyListBean, PaymentInfo } from '@app/bean/finance_bean';
import { approvalStatusLabel, invoiceStatusLabel, paymentTypeLabel } from './finance_labels';

/** The invoice detail's basic rows; it shows no currency. */
export function invoiceDetailRows(bean: CheckOrderDetailBean): OrderLayoutMap {
  return new Map([
    ['开票单号', bean.number],
    ['开票时间', bean.startDate],
    ['核对人', bean.reconciliationName],
    ['开票状态', invoiceStatusLabel(bean.status)],
    ['金额', bean.noTaxPrice],
  ]);
}

/** The payment detail's cards of basic rows, top to bottom (before the transfers). */
export function moneyDetailCards(bean: MoneyListBean): {
  number: OrderLayoutMap;
  reconciliation: OrderLayoutMap;
  facts: OrderLayoutMap;
} {
  return {
    number: new Map([['款项单号', bean.number]]),
    reconciliation: new Map([['对账单号', bean.reconciliationNo]]),
    facts: new Map([
      ['款项类型', paymentTypeLabel(bean.type)],
      ['款项日期', bean.createdAt],
      ['金额', bean.money],
      ['审批状态', approvalStatusLabel(bean.paymentStatus)],
      ['审批时间', bean.applyTime],
      ['打款时间', bean.paymentTime],
    ]),
  };
}

/** One transfer's card: the amount and the amount in words joined without a separator. */
export function paymentInfoRows(info: PaymentInfo): OrderLayoutMap {
  return new Map([
    ['电汇打款', `${info.money ?? ''}${info.dxMoney ?? ''}`],
    ['开户行', info.bankDeposit],
    ['银行账号', info.bankNo],
  ]);
}
