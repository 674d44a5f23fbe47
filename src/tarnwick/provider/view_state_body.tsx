import type { ReactNode } from 'react';
import { type BaseViewModel, ViewState } from './base_view_model';
import { runGuarded } from './use_view_model';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from './view_state_widget';

/** The error view's retry: the first load again, guarded like it. */
function retry(model: BaseViewModel): void {
  runGuarded(() => model.initData());
}

/** What a binding draws for its model's view state; `content` only once the model has loaded. */
export function viewStateBody(model: BaseViewModel, content: () => ReactNode): ReactNode {
  switch (model.viewState) {
    case ViewState.LOADING_VIEW:
      return <ViewStateBusyWidget />;
    case ViewState.EMPTY:
      return <ViewStateEmptyWidget />;
    case ViewState.ERROR_VIEW:
      return <ViewStateErrorWidget errorBean={model.errorBean} onRetry={() => retry(model)} />;
    default:
      return content();
  }
}
