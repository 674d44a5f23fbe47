/*
 * Declares the operations for configuration, captcha, version check and menu, pairing them with
 * the readers of their answers.
 */
import { noParams, operation, takes } from '@kit/net/operation';
import { Captcha } from '@app/bean/captcha_bean';
import { SystemConfigBean } from '@app/bean/config_bean';
import { readMenus } from '@app/bean/menu_bean';
import { UpdateBean } from '@app/bean/update_bean';

/** What the version check sends: "1" Android, "2" iOS. */
type VersionQuery = { platform: string; version: string; supplierType: number };

/**
 * startLoginRequests sends `captcha` and `systemConfig` from here ahead of the sign-in page, with
 * undefined as their parameters.
 */
export const UtilsApi = {
  systemConfig: operation('Utils', '1000', noParams, SystemConfigBean.fromJson),
  captcha: operation('Utils', '1001', noParams, Captcha.fromJson),
  versionCheck: operation('Utils', '1002', takes<VersionQuery>(), UpdateBean.fromJson),
  // The personal tab's menu groups.
  mineMenu: operation('Utils', '2001', noParams, readMenus),
};
