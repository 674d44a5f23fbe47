import { showPickerDialog } from '@kit/widget/picker_dialog';
import type { CustomControlModel } from '@kit/widget/custom_control_model';
import type { SystemConfigBean, SystemConfigItemBean } from '@app/bean/config_bean';

/** Which configuration list a nature row offers, by the row's key. */
export function natureChoices(
  config: SystemConfigBean | undefined,
  key: string,
): SystemConfigItemBean[] | undefined {
  if (key === 'enterprise') return config?.enterp;
  if (key === 'business') return config?.business;
  return undefined;
}

/**
 * The picker of a "企业性质" or "商业性质" row over the service's list, starting on the row's
 * text; the chosen name becomes the row's text. Nothing opens without the configuration or list.
 */
export async function pickNature(
  row: CustomControlModel,
  getSystemConfig: () => Promise<SystemConfigBean | undefined>,
  onChosen: () => void,
): Promise<void> {
  const choices = natureChoices(await getSystemConfig(), row.key);
  if (!choices) return;
  showPickerDialog(
    choices,
    (item) => {
      row.content = item.toString();
      onChosen();
    },
    { selextText: row.content },
  );
}
