import type { DemoOperation } from '../registry';
import { accountLoginOperations } from './account_login';
import { accountRegisterOperations } from './account_register';
import { captchaOperations } from './captcha';
import { contentArticleOperations } from './content_articles';
import { contentNoticeOperations } from './content_notices';
import { deliveryNoteOperations } from './delivery_note';
import { financeOperations } from './finance';
import { purchaseDemandOperations } from './purchase_demand';
import { userProfilePageOperations } from './user_profile_pages';
import { userPasswordOperations } from './user_password';
import { userMessageOperations } from './user_messages';
import { purchaseOrderOperations } from './purchase_order';
import { returnNoteOperations } from './return_note';
import { purchaseOrderSupplyOperations } from './purchase_order_supply';
import { userProfileStateOperations } from './user_profile_state';
import { userRegistrationInfoOperations } from './user_registration_info';
import { utilsConfigOperations } from './utils_config';
import { utilsMenuOperations } from './utils_menu';
import { utilsVersionOperations } from './utils_version';

// Every operation the service answers; add one entry per area file.
export const demoOperations: readonly DemoOperation[] = [
  ...utilsConfigOperations,
  ...captchaOperations,
  ...accountLoginOperations,
  ...contentArticleOperations,
  ...purchaseDemandOperations,
  ...purchaseOrderSupplyOperations,
  ...financeOperations,
  ...contentNoticeOperations,
  ...userProfileStateOperations,
  ...utilsVersionOperations,
  ...userProfilePageOperations,
  ...utilsMenuOperations,
  ...accountRegisterOperations,
  ...userRegistrationInfoOperations,
  ...userPasswordOperations,
  ...userMessageOperations,
  ...purchaseOrderOperations,
  ...deliveryNoteOperations,
  ...returnNoteOperations,
];
