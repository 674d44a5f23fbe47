import type { DemoOperation } from '../registry';
import { accountLoginOperations } from './account_login';
import { captchaOperations } from './captcha';
import { contentArticleOperations } from './content_articles';
import { contentNoticeOperations } from './content_notices';
import { purchaseDemandOperations } from './purchase_demand';
import { userProfilePageOperations } from './user_profile_pages';
import { userProfileStateOperations } from './user_profile_state';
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
  ...contentNoticeOperations,
  ...userProfileStateOperations,
  ...utilsVersionOperations,
  ...userProfilePageOperations,
  ...utilsMenuOperations,
];
