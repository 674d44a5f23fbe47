import { createContext, useContext } from 'react';
import type { BaseViewModel } from './base_view_model';
import { useViewModel } from './use_view_model';

export const ViewModelContext = createContext<BaseViewModel | undefined>(undefined);

/**
 * The model of the nearest binding above, checked against its class, and subscribed: the caller
 * redraws when it notifies.
 */
export function useProvidedModel<M extends BaseViewModel>(
  kind: abstract new (...args: never[]) => M,
): M {
  const model = useContext(ViewModelContext);
  if (!(model instanceof kind)) {
    throw new Error(`no ${kind.name} is bound above this component`);
  }
  return useViewModel(model);
}
