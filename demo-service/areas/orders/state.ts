/*
 * Registers the orders state under its key, built by `seedOrders`.
 */
import { defineState } from '../../kit/store';
import type { OrdersState } from './model';
import { seedOrders } from './seed';

export const ordersState = defineState<OrdersState>('orders', seedOrders);
