import { asSent, noParams, operation, succeeded, takes } from '@kit/net/operation';
import { listOperation } from '@kit/provider/list_pojo_bean';
import { UserCompeteBean } from '@app/bean/config_bean';
import type { ContactId } from '@app/bean/contact_bean';
import type { Ref } from '@app/bean/id';
import type { MessageId } from '@app/bean/message_bean';

/** A form the service keeps under the form's own keys. */
type FormParams = Record<string, unknown>;

type PasswordChange = { old_password: string; password: string; password_confirmation: string };

// The profile pages read their saved forms, and the two readers of the base information read it,
// each their own way: those answers come as they were sent.
export const UserApi = {
  profileState: operation('User', '1020', noParams, UserCompeteBean.fromJson),
  // Messages addressed to the signed-in supplier.
  messageList: listOperation('User', '1018'),
  /** Returns one message and marks it read on the service. */
  messageDetail: operation('User', '1019', takes<{ id: Ref<MessageId> }>(), asSent),
  baseInfo: operation('User', '1000', noParams, asSent),
  saveRegisterInfomation: operation('User', '1001', takes<FormParams>(), succeeded),
  changePassword: operation('User', '1017', takes<PasswordChange>(), succeeded),
  // The supplier's own pages: contacts, settlement, overview, contract, account security.
  contactList: listOperation('User', '1002'),
  addContact: operation('User', '1003', takes<FormParams>(), succeeded),
  contactDetail: operation('User', '1004', takes<{ id: Ref<ContactId> }>(), asSent),
  saveContact: operation('User', '1005', takes<FormParams>(), succeeded),
  deleteContact: operation('User', '1006', takes<{ id: ContactId }>(), succeeded),
  settlementInfo: operation('User', '1007', noParams, asSent),
  saveSettlementInfo: operation('User', '1008', takes<FormParams>(), succeeded),
  companyInfo: operation('User', '1009', noParams, asSent),
  saveCompanyInfo: operation('User', '1010', takes<FormParams>(), succeeded),
  contract: operation('User', '1013', noParams, asSent),
  accountSecurity: operation('User', '1015', takes<FormParams>(), asSent),
  saveAccountSecurity: operation('User', '1016', takes<FormParams>(), succeeded),
};
