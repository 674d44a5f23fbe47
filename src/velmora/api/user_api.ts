import type { Operation } from '../../tarnwick/net/operation';

export const UserApi = {
  profileState: ['User', '1020'],
} as const satisfies Record<string, Operation>;
