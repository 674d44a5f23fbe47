import type { Operation } from '@kit/net/operation';

export const UtilsApi = {
  systemConfig: ['Utils', '1000'],
  captcha: ['Utils', '1001'],
  versionCheck: ['Utils', '1002'],
  // The personal tab's menu groups.
  mineMenu: ['Utils', '2001'],
} as const satisfies Record<string, Operation>;
