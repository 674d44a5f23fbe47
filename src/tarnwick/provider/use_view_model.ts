import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { logger } from '../utils/utils';
import type { BaseViewModel } from './base_view_model';
import { errorText } from '../utils/log_safe';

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

/**
 * Ties a model to the component's life: keeps the first model it is given, starts it once (the
 * ready action, else `initData`) and disposes it when the component unmounts. StrictMode's
 * unmount-and-remount check happens within one task, so disposal waits a microtask and is
 * called off when the component comes straight back.
 */
export function useModelBinding<M extends BaseViewModel>(
  given: M,
  onReady?: (model: M) => void,
): M {
  const [model] = useState(given);
  const [ready] = useState(() => onReady);
  const life = useRef({ started: false, mounted: false });
  useEffect(() => {
    const state = life.current;
    state.mounted = true;
    if (!state.started) {
      state.started = true;
      runGuarded(() => (ready ? ready(model) : model.initData()));
    }
    return () => {
      state.mounted = false;
      queueMicrotask(() => {
        if (!state.mounted) model.dispose();
      });
    };
  }, [model, ready]);
  return model;
}
