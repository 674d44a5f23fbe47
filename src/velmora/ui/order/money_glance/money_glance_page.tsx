/*
 * Connects the money summary to navigation: it creates the model and turns an opened record into a
 * push of the page that fits its kind.
 */
import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { RouteName } from '@app/routes/route_names';
import { MoneyGlanceView } from './money_glance_view';
import { MoneyGlanceViewModel } from './money_glance_view_model';
import type { StagedRecord } from './money_stages';

/**
 * Looked up by record.kind, so a new kind needs a route here as well.
 */
const RECORD_ROUTE = {
  order: RouteName.orderDetail,
  invoice: RouteName.invoiceDetail,
  payment: RouteName.paymentDetail,
} as const;

/** "款项概览": binds the model and opens a listed record's own page. */
export function MoneyGlancePage() {
  const model = useModelBinding(() => new MoneyGlanceViewModel());
  return (
    <MoneyGlanceView
      model={model}
      onOpen={(record: StagedRecord) =>
        void appNavigator.push(RECORD_ROUTE[record.kind], String(record.id))
      }
    />
  );
}
