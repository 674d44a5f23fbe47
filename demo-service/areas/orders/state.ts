import { defineState } from '../../kit/store';
import type { OrdersState } from './model';
import { seedOrders } from './seed';

// Found again by its name in a lasting data folder.
export const ordersState = defineState<OrdersState>('orders', seedOrders);
