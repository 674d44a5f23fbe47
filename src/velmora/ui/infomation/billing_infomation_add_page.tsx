/*
 * Creates the settlement model, binds it to the page and closes the page with the result true once
 * a save has succeeded.
 */
import { useClosePage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { BillingInfomationAddView } from './billing_infomation_add_view';
import { BillingInfomationAddViewModel } from './billing_infomation_add_view_model';

/** The settlement information ("结算信息"). */
export function BillingInfomationAddPage() {
  const model = useModelBinding(() => new BillingInfomationAddViewModel());
  const close = useClosePage();
  return <BillingInfomationAddView model={model} onSaved={() => close(true)} />;
}
