import { BaseViewModel } from '@kit/provider/base_view_model';

/** Redraws the selection bar under the order list without redrawing the list. */
export class ChoseProviderModel extends BaseViewModel {
  override initData(): void {}
}
