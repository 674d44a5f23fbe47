import { appNavigator } from '../../tarnwick/navigator';
import { getTipDialog } from '../../tarnwick/widget/custom_dialog';
import { showToast } from '../../tarnwick/widget/toast';
import { errorText } from '../../tarnwick/utils/log_safe';
import { logger } from '../../tarnwick/utils/utils';
import type { ConfigViewModel, ProfileGateUi } from '../base/config_view_model';
import { loadApplyTaskDialog } from './apply_task_dialog_loader';

const gateUi: ProfileGateUi = {
  confirm: (message, onConfirm) => {
    getTipDialog(message, onConfirm);
  },
  toast: showToast,
  open: (route) => {
    void appNavigator.push(route);
  },
};

let opening = false;

/** Opens the quotation dialog once its code is here; taps meanwhile do nothing. */
async function openApplyTaskDialog(demandId: string): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    (await loadApplyTaskDialog()).showApplyTaskDialog(demandId);
  } catch (error) {
    logger.e('quotation dialog failed to load', errorText(error));
    showToast('网络异常');
  } finally {
    opening = false;
  }
}

/** "申请供货": the quotation dialog for an approved supplier, the profile gate for the others. */
export function applyThroughGate(config: ConfigViewModel, demandId: number | undefined): void {
  void config.profileGate(() => {
    if (demandId !== undefined) void openApplyTaskDialog(String(demandId));
  }, gateUi);
}
