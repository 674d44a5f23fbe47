import type { Operation } from '../../tarnwick/net/operation';

export const ContentApi = {
  // Notices to all suppliers.
  noticeList: ['Content', '1002'],
} as const satisfies Record<string, Operation>;
