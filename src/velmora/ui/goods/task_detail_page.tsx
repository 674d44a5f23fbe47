import { useClosePage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { useAppModels } from '@app/models/app_models';
import { applyThroughGate } from '@app/widget/apply_gate';
import { _GoodsDetailViewModel } from './goods_detail_view_model';
import { TaskDetailView } from './task_detail_view';

/** A purchase demand in full: binds its model and the page's actions to the view. */
export function TaskDetailPage({ id }: { id: string }) {
  const model = useModelBinding(() => new _GoodsDetailViewModel(id));
  const close = useClosePage();
  const { config } = useAppModels();
  return (
    <TaskDetailView
      model={model}
      onBack={() => close()}
      onApply={(demandId) => applyThroughGate(config, demandId)}
    />
  );
}
