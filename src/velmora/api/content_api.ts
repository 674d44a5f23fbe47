import type { Operation } from '@kit/net/operation';

export const ContentApi = {
  notices: ['Content', '1002'],
  article: ['Content', '2000'],
} as const satisfies Record<string, Operation>;
