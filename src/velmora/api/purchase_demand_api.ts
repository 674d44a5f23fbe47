import { asSent, noParams, operation, succeeded, takes } from '@kit/net/operation';
import { listOperation } from '@kit/provider/list_pojo_bean';
import type { FollowId } from '@app/bean/attend_bean';
import { DemandLDetailBean, HomeBean, type DemandId } from '@app/bean/demand_bean';
import type { Ref } from '@app/bean/id';

/** A quotation as the service takes it, texts as typed; `id` names what it quotes for. */
export type Quotation = {
  id: string;
  brand: string;
  place: string;
  price: string;
  mobile: string;
  sample: string;
  remark: string;
};

export const PurchaseDemandApi = {
  overview: operation('PurchaseDemand', '2000', noParams, HomeBean.fromJson),
  demands: listOperation<{ typeId: string; keyword: string }>('PurchaseDemand', '2001'),
  detail: operation(
    'PurchaseDemand',
    '2002',
    takes<{ id: Ref<DemandId> }>(),
    DemandLDetailBean.fromJson,
  ),
  apply: operation('PurchaseDemand', '2003', takes<Quotation>(), succeeded),
  /** Toggles; the answer may say the state it left, which each page reads its own way. */
  follow: operation('PurchaseDemand', '2004', takes<{ id: Ref<DemandId> | FollowId }>(), asSent),
};
