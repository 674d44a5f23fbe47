import { errorText } from '@kit/utils/log_safe';
import { onDemand } from '@kit/utils/on_demand';
import { logger } from '@kit/utils/utils';
import { showToast } from '@kit/widget/toast';
import type { ApplyTaskDialogOptions } from './apply_task_dialog';

/**
 * The quotation dialog's code, fetched when it is first opened (or ahead, when the home tab is
 * idle). Only ever imported this way: a module also imported statically is emitted in a shared
 * chunk, which a retry under another address cannot read.
 */
export const loadApplyTaskDialog = onDemand(() => import('./apply_task_dialog'));

let opening = false;

/**
 * Opens the quotation dialog once its code is here; taps meanwhile do nothing. When the code
 * cannot be fetched the user gets "网络异常", and the next tap fetches it again.
 */
export async function openApplyTaskDialog(
  id: string,
  options?: ApplyTaskDialogOptions,
): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    (await loadApplyTaskDialog()).showApplyTaskDialog(id, options);
  } catch (error) {
    logger.e('quotation dialog failed to load', errorText(error));
    showToast('网络异常');
  } finally {
    opening = false;
  }
}
