/*
 * Answers Utils 1000 without a session, from SYSTEM_CHOICES reshaped once at load so that each
 * name becomes { name }.
 */
import { operation, type DemoOperation } from '../../kit/registry';
import { SYSTEM_CHOICES } from './system_choices';

const SYSTEM_CONFIG = Object.fromEntries(
  Object.entries(SYSTEM_CHOICES).map(([key, names]) => [key, names.map((name) => ({ name }))]),
);

export const utilsConfigOperations: readonly DemoOperation[] = [
  operation('Utils', '1000', { session: false }, () => SYSTEM_CONFIG),
];
