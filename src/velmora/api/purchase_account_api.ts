/*
 * Declares the account operations open to someone without a session, with the parameters they
 * send. Sign-in and registration hand back the answer for the page to read, while the other two
 * use the shared success reader.
 */
import { asSent, operation, succeeded, takes } from '@kit/net/operation';

/** What a new supplier registers with; its pictures by their stored names. */
export type Registration = {
  account: string;
  captcha: string;
  password: string;
  password_confirmation: string;
  enterprise_name: string;
  enterprise_legal_representative: string;
  social_credit_code: string;
  business_scope: string;
  contact_name: string;
  contact_mailbox: string;
  contact_mobile: string;
  registered_capital: string;
  /**
   * The key itself is required though its value may be undefined, so a form that forgets a picture
   * fails the type check.
   */
  license: string | undefined;
  idcard_fan: string | undefined;
  idcard_zheng: string | undefined;
  country: string;
  post_office: string;
  address: string;
  enterprise: string | undefined;
  business: string | undefined;
  source: string;
};

/**
 * The captcha goes as two fields here, whereas registration sends one `captcha`.
 */
type SignIn = { account: string; password: string; captchaContent: string; captchaKey: string };

// Sign-in and registration answer the session, which the pages read themselves.
export const PurchaseAccountApi = {
  signIn: operation('PurchaseAccount', '1000', takes<SignIn>(), asSent),
  sendCode: operation('PurchaseAccount', '1001', takes<{ mobile: string }>(), succeeded),
  register: operation('PurchaseAccount', '1002', takes<Registration>(), asSent),
  findPassword: operation(
    'PurchaseAccount',
    '1004',
    takes<{ account: string; captcha: string; password: string }>(),
    succeeded,
  ),
};
