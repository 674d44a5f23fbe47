/*
 * Opens the upgrade dialog on the next frame and gives the caller a handle to close it and to
 * learn when it has gone. Each call makes its own model, which lives as long as the dialog. The
 * model is disposed and `closed` settles by one of two ways: the overlay's result once it is open,
 * or the handle itself before that.
 */
import CenterPopup from 'antd-mobile/es/components/center-popup';
import type { CSSProperties } from 'react';
import { openOverlay, type Overlay } from '@kit/widget/overlay_store';
import type { AppUpgradeInfo } from './app_upgrade_info';
import { SimpleAppUpgradeWidget } from './simple_app_upgrade_widget';
import { UpgradeViewModel } from './upgrade_view_model';

export interface UpgradeDialogHandle {
  close(): void;
  /** Settles once the dialog has gone, however it went. */
  readonly closed: Promise<void>;
}

export const AppUpgrade = {
  /**
   * Shows the upgrade dialog once the current frame is drawn. Back or a tap outside closes it,
   * forced or not; closing it abandons a download.
   */
  appUpgrade(
    info: AppUpgradeInfo,
    storeUrl: string,
    okTextStyle: CSSProperties,
  ): UpgradeDialogHandle {
    const model = new UpgradeViewModel(info, storeUrl);
    let dialog: Overlay<never> | undefined;
    // The promise executor runs at once, so `settle` is the real resolve before the frame or
    // `close` can use it.
    let settle = () => {};
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const frame = requestAnimationFrame(() => {
      dialog = openOverlay<never>(
        (visible, close, afterClose) => (
          <CenterPopup
            visible={visible}
            onMaskClick={() => close()}
            afterClose={afterClose}
            bodyStyle={{ background: 'transparent', borderRadius: 20 }}
          >
            <SimpleAppUpgradeWidget
              model={model}
              okTextStyle={okTextStyle}
              onCancel={() => close()}
            />
          </CenterPopup>
        ),
        'app-upgrade-dialog',
      );
      void dialog.result.then(() => {
        model.dispose();
        settle();
      });
    });

    return {
      closed,
      close() {
        if (dialog) dialog.close();
        else {
          // Without the cancel the frame would still open a dialog, on a model already disposed.
          cancelAnimationFrame(frame);
          model.dispose();
          settle();
        }
      },
    };
  },
};
