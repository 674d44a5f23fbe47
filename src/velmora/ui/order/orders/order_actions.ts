/** A button of an order card's action bar. */
export type OrderAction = 'cancel' | 'confirm' | 'ship' | 'reconcile';

/** The action bar by order status (absent counts as -1); empty means no bar at all. */
export function orderActions(status: number | undefined): readonly OrderAction[] {
  switch (status ?? -1) {
    case 0:
      return ['cancel', 'confirm'];
    case 1:
      return ['ship'];
    case 4:
      return ['reconcile'];
    default:
      return [];
  }
}
