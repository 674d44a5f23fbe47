import { BaseViewModel } from '@kit/provider/base_view_model';

/** The notice detail shows the record it was opened with: nothing to load. */
export class NoticeDetailViewModel extends BaseViewModel {
  override initData(): void {}
}
