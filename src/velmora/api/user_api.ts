import type { Operation } from '@kit/net/operation';

export const UserApi = {
  profileState: ['User', '1020'],
  // Messages addressed to the signed-in supplier.
  messageList: ['User', '1018'],
  /** Returns one message and marks it read on the service. */
  messageDetail: ['User', '1019'],
  baseInfo: ['User', '1000'],
  saveRegisterInfomation: ['User', '1001'],
  changePassword: ['User', '1017'],
  // The supplier's own pages: contacts, settlement, overview, contract, account security.
  contactList: ['User', '1002'],
  addContact: ['User', '1003'],
  contactDetail: ['User', '1004'],
  saveContact: ['User', '1005'],
  deleteContact: ['User', '1006'],
  settlementInfo: ['User', '1007'],
  saveSettlementInfo: ['User', '1008'],
  companyInfo: ['User', '1009'],
  saveCompanyInfo: ['User', '1010'],
  contract: ['User', '1013'],
  accountSecurity: ['User', '1015'],
  saveAccountSecurity: ['User', '1016'],
} as const satisfies Record<string, Operation>;
