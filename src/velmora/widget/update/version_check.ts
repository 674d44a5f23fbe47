import type { CSSProperties } from 'react';
import { apiClient } from '@kit/net/api';
import { device } from '@kit/platform/device';
import { logger } from '@kit/utils/utils';
import { UpdateBean } from '@app/bean/update_bean';
import type { UpgradeDialogHandle } from './app_upgrade';
import { upgradeInfoFrom } from './app_upgrade_info';
import { errorText } from '@kit/utils/log_safe';
import { onDemand } from '@kit/utils/on_demand';
import { UtilsApi } from '@app/api/utils_api';

export const UPGRADE_OK_TEXT_STYLE: CSSProperties = { color: 'var(--tw-primary)', fontSize: 16 };

/**
 * Asks the service whether a newer version exists. Sent straight through the service client: no
 * loading view, no repeat guard. Undefined when the check failed in any way.
 */
export async function requestUpdate(cancelToken?: AbortSignal): Promise<UpdateBean | undefined> {
  try {
    const info = device.get();
    const check = UtilsApi.versionCheck;
    const data = await apiClient.sendOperation(
      check,
      {
        // A browser on an Android phone is offered what Android can use.
        platform: info.system() === 'android' ? '1' : '2',
        version: await info.appVersion(),
        supplierType: 1,
      },
      cancelToken,
    );
    return check.read(data);
  } catch (error) {
    if (!cancelToken?.aborted) logger.d('version check failed', errorText(error));
    return undefined;
  }
}

// Most starts offer no upgrade: the dialog's code comes only with an offer.
const upgradeDialog = onDemand(() => import('./app_upgrade'));

/**
 * Opens the upgrade dialog for an answer that offers one, once its code is here; fails when the
 * code cannot be fetched.
 */
export async function offerUpgrade(bean: UpdateBean): Promise<UpgradeDialogHandle> {
  const { AppUpgrade } = await upgradeDialog();
  return AppUpgrade.appUpgrade(
    upgradeInfoFrom(bean.newVersion),
    bean.newVersion.upgradeUrl,
    UPGRADE_OK_TEXT_STYLE,
  );
}
