import type { Operation } from '../../tarnwick/net/operation';

export const UserApi = {
  baseInfo: ['User', '1000'],
  saveRegisterInfomation: ['User', '1001'],
  changePassword: ['User', '1017'],
  profileState: ['User', '1020'],
  // Messages addressed to the signed-in supplier.
  messageList: ['User', '1018'],
  /** Returns one message and marks it read on the service. */
  messageDetail: ['User', '1019'],
} as const satisfies Record<string, Operation>;
