import type { CSSProperties, ReactNode } from 'react';
import type { BaseViewModel } from './base_view_model';
import { useDialogLoading, useModelBinding, useViewModel } from './use_view_model';
import { ViewModelContext } from './view_model_context';
import { viewStateBody } from './view_state_body';
import { ViewStateBusyWidget } from './view_state_widget';
import './provider_widget.css';

const OVERLAY_BACKGROUND = 'var(--tw-busy-barrier)';

export type StackAlignment = 'topLeft' | 'topCenter' | 'center';

const alignments: Record<StackAlignment, CSSProperties> = {
  topLeft: { alignItems: 'stretch', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
};

export interface ProviderWidgetProps<M extends BaseViewModel> {
  /** Created once by the page; the binding owns it and disposes it on unmount. */
  model: M;
  /** Draws the content from the model, on every notify. */
  builder: (model: M) => ReactNode;
  /** Run once instead of `initData`. */
  onReady?: (model: M) => void;
  alignment?: StackAlignment;
}

/** Binds a page to its model: first load, busy, empty and error views, overlay, disposal. */
export function ProviderWidget<M extends BaseViewModel>({
  model: given,
  builder,
  onReady,
  alignment = 'topLeft',
}: ProviderWidgetProps<M>) {
  const model = useViewModel(useModelBinding(given, onReady));
  const overlay = useDialogLoading(model);
  const body = viewStateBody(model, () => (
    <div className="tw-provider-stack" style={alignments[alignment]}>
      {builder(model)}
      {overlay && (
        <div className="tw-provider-overlay">
          <ViewStateBusyWidget backgroundColor={OVERLAY_BACKGROUND} label="正在加载" />
        </div>
      )}
    </div>
  ));
  return (
    <ViewModelContext.Provider value={model}>
      <div className="tw-provider">{body}</div>
    </ViewModelContext.Provider>
  );
}
