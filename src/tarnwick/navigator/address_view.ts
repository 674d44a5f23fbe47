import { useCallback, useContext } from 'react';
import { addressFollower } from './address_follower';
import { PageContext } from './page_context';

/**
 * For a first page with a state worth a reload (the tab shown): the view it was reopened with,
 * and the function that writes a new one into the address.
 */
export function useAddressView(): readonly [string | undefined, (view: string) => void] {
  const page = useContext(PageContext);
  if (page === undefined) throw new Error('useAddressView is used inside a page of the navigator');
  const { key } = page;
  const report = useCallback((view: string) => addressFollower.setView(key, view), [key]);
  return [addressFollower.viewOf(key), report];
}
