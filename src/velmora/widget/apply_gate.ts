/*
 * Passes a tap through the config model's profile gate, lending it the app's confirm dialog, toast
 * and navigator, and loads the quotation dialog from the callback it hands over.
 */
import { appNavigator } from '@kit/navigator';
import { getTipDialog } from '@kit/widget/custom_dialog';
import { showToast } from '@kit/widget/toast';
import type { ConfigViewModel, ProfileGateUi } from '@app/models/config_view_model';
import { openApplyTaskDialog } from './apply_task_dialog_loader';

const gateUi: ProfileGateUi = {
  confirm: (message, onConfirm) => {
    getTipDialog(message, onConfirm);
  },
  toast: showToast,
  open: (route) => {
    void appNavigator.push(route);
  },
};

/** "申请供货": the quotation dialog for an approved supplier, the profile gate for the others. */
export function applyThroughGate(config: ConfigViewModel, demandId: number | undefined): void {
  void config.profileGate(() => {
    // Without an id nothing opens; 12 goes on as "12".
    if (demandId !== undefined) void openApplyTaskDialog(String(demandId));
  }, gateUi);
}
