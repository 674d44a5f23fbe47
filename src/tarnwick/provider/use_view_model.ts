import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { logger } from '@kit/utils/utils';
import type { BaseViewModel } from './base_view_model';
import { errorText } from '@kit/utils/log_safe';

/** Redraws the calling component on every notify of `vm`; returns `vm`. */
export function useViewModel<M extends BaseViewModel>(vm: M): M {
  useSyncExternalStore(vm.subscribe, vm.getSnapshot);
  return vm;
}

/** Whether `vm`'s blocking overlay is shown, redrawing when it comes or goes. */
export function useDialogLoading(vm: BaseViewModel): boolean {
  const subscribe = useCallback((onChange: () => void) => vm.dialogLoading.listen(onChange), [vm]);
  const snapshot = useCallback(() => vm.isDialogLoading, [vm]);
  return useSyncExternalStore(subscribe, snapshot);
}

/** Starts a load; a throw or rejection is logged rather than left unhandled. */
export function runGuarded(start: () => unknown): void {
  try {
    const pending = start();
    if (pending instanceof Promise) pending.catch((error: unknown) => logger.e(errorText(error)));
  } catch (error) {
    logger.e(errorText(error));
  }
}

// Models already started by a binding: a page that binds its model and draws it through a
// binding widget too still loads once.
const started = new WeakSet<BaseViewModel>();

/**
 * Ties a model to the component's life: keeps the first model it is given, or creates it with
 * `create` on the first render, starts it once (the ready action, else `initData`) and disposes
 * it when the component unmounts for good. StrictMode's unmount-and-remount check happens within
 * one task, so disposal waits a microtask and is called off when the component comes straight
 * back. A model's constructor only sets fields: StrictMode may build one extra that is dropped
 * unstarted.
 *
 *     const model = useModelBinding(() => new GoodsDetailViewModel(id));
 */
export function useModelBinding<M extends BaseViewModel>(
  create: M | (() => M),
  onReady?: (model: M) => void,
): M {
  const [model] = useState(create);
  const [ready] = useState(() => onReady);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.has(model)) {
      started.add(model);
      runGuarded(() => (ready ? ready(model) : model.initData()));
    }
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) model.dispose();
      });
    };
  }, [model, ready]);
  return model;
}
