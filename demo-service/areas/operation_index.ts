import type { DemoOperation } from '../kit/registry';
import { captchaOperations } from './accounts/captcha_operations';
import { accountLoginOperations } from './accounts/login_operations';
import { userPasswordOperations } from './accounts/password_operations';
import { userProfileStateOperations } from './accounts/profile_state_operations';
import { accountRegisterOperations } from './accounts/register_operations';
import { utilsConfigOperations } from './config/config_operations';
import { utilsMenuOperations } from './config/menu_operations';
import { utilsVersionOperations } from './config/version_operations';
import { contentArticleOperations } from './content/article_operations';
import { contentNoticeOperations } from './content/notice_operations';
import { purchaseDemandOperations } from './demands/demand_operations';
import { financeOperations } from './finance/finance_operations';
import { userMessageOperations } from './messages/message_operations';
import { deliveryNoteOperations } from './orders/delivery_note_operations';
import { purchaseOrderOperations } from './orders/order_operations';
import { returnNoteOperations } from './orders/return_note_operations';
import { userProfilePageOperations } from './profiles/profile_page_operations';
import { userRegistrationInfoOperations } from './profiles/registration_info_operations';
import { purchaseOrderSupplyOperations } from './supply/supply_operations';

// Every operation the service answers, by area; add one entry per operations file.
export const demoOperations: readonly DemoOperation[] = [
  ...captchaOperations,
  ...accountLoginOperations,
  ...accountRegisterOperations,
  ...userPasswordOperations,
  ...userProfileStateOperations,
  ...utilsConfigOperations,
  ...utilsMenuOperations,
  ...utilsVersionOperations,
  ...contentArticleOperations,
  ...contentNoticeOperations,
  ...purchaseDemandOperations,
  ...financeOperations,
  ...userMessageOperations,
  ...purchaseOrderOperations,
  ...deliveryNoteOperations,
  ...returnNoteOperations,
  ...userProfilePageOperations,
  ...userRegistrationInfoOperations,
  ...purchaseOrderSupplyOperations,
];
