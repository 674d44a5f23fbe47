import type { CSSProperties, ReactNode } from 'react';
import { OfflineBanner } from '@kit/offline/offline_banner';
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

export interface ProviderViewProps<M extends BaseViewModel> {
  /** Bound elsewhere (`useModelBinding`), or built by hand in a view test. */
  model: M;
  /** Draws the content from the model, on every notify. */
  builder: (model: M) => ReactNode;
  alignment?: StackAlignment;
}

/** Draws a bound model: busy, empty and error views, the content and the overlay. */
export function ProviderView<M extends BaseViewModel>({
  model: given,
  builder,
  alignment = 'topLeft',
}: ProviderViewProps<M>) {
  const model = useViewModel(given);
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
      <div className="tw-provider">
        <OfflineBanner at={model.offlineAt} />
        {body}
      </div>
    </ViewModelContext.Provider>
  );
}

export interface ProviderWidgetProps<M extends BaseViewModel> extends ProviderViewProps<M> {
  /** Created once by the page; the binding owns it and disposes it on unmount. */
  model: M;
  /** Run once instead of `initData`. */
  onReady?: (model: M) => void;
}

/** Binds a page to its model (first load, disposal) and draws it with `ProviderView`. */
export function ProviderWidget<M extends BaseViewModel>({
  model: given,
  onReady,
  ...view
}: ProviderWidgetProps<M>) {
  const model = useModelBinding(given, onReady);
  return <ProviderView model={model} {...view} />;
}
