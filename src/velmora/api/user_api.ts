import type { Operation } from '../../tarnwick/net/operation';

export const UserApi = {
  baseInfo: ['User', '1000'],
  saveRegisterInfomation: ['User', '1001'],
  changePassword: ['User', '1017'],
  profileState: ['User', '1020'],
} as const satisfies Record<string, Operation>;
