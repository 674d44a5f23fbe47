/*
 * Declares the invoice and payment operations, a list and a detail of both, with their parameters
 * and answer readers.
 */
import { operation, takes } from '@kit/net/operation';
import { listOperation } from '@kit/provider/list_pojo_bean';
import type { Ref } from '@app/bean/id';
import {
  CheckOrderDetailBean,
  MoneyListBean,
  type InvoiceId,
  type PaymentId,
} from '@app/bean/finance_bean';
import { inDetail } from './in_detail';

/**
 * An invoice's reader gets the whole answer; a payment's gets what lies under "detail".
 */
export const FinanceApi = {
  invoiceList: listOperation('Finance', '1000'),
  invoiceDetail: operation(
    'Finance',
    '1001',
    takes<{ id: Ref<InvoiceId> }>(),
    CheckOrderDetailBean.fromJson,
  ),
  paymentList: listOperation('Finance', '2000'),
  paymentDetail: operation(
    'Finance',
    '2001',
    takes<{ id: Ref<PaymentId> }>(),
    inDetail(MoneyListBean.fromJson),
  ),
};
