import type { Operation } from '../../tarnwick/net/operation';

export const UtilsApi = {
  // The personal tab's menu groups.
  mineMenu: ['Utils', '2001'],
} as const satisfies Record<string, Operation>;
