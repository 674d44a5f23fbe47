import type { BaseViewModel } from './base_view_model';
import { runGuarded } from './use_view_model';

/** The error view's retry: the first load again, guarded like it. */
export function retry(model: BaseViewModel): void {
  runGuarded(() => model.initData());
}
