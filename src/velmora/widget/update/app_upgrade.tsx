import { CenterPopup } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { pushBackHandler } from '../../../tarnwick/navigator';
import type { AppUpgradeInfo } from './app_upgrade_info';
import { SimpleAppUpgradeWidget } from './simple_app_upgrade_widget';
import { UpgradeViewModel } from './upgrade_view_model';

export interface UpgradeDialogHandle {
  close(): void;
  /** Settles once the dialog has gone, however it went. */
  readonly closed: Promise<void>;
}

interface UpgradeDialogProps {
  model: UpgradeViewModel;
  okTextStyle: CSSProperties;
  bindClose: (close: () => void) => void;
  afterClose: () => void;
}

function UpgradeDialog({ model, okTextStyle, bindClose, afterClose }: UpgradeDialogProps) {
  const [visible, setVisible] = useState(true);
  useEffect(() => bindClose(() => setVisible(false)), [bindClose]);
  // Back closes the dialog, forced or not.
  useEffect(
    () =>
      visible
        ? pushBackHandler(
            () => {
              setVisible(false);
              return true;
            },
            () => setVisible(false),
          )
        : undefined,
    [visible],
  );
  const close = () => setVisible(false);
  return (
    <CenterPopup
      visible={visible}
      onMaskClick={close}
      afterClose={afterClose}
      bodyStyle={{ background: 'transparent', borderRadius: 20 }}
    >
      <SimpleAppUpgradeWidget model={model} okTextStyle={okTextStyle} onCancel={close} />
    </CenterPopup>
  );
}

export const AppUpgrade = {
  /** Shows the upgrade dialog once the current frame is drawn; closing it abandons a download. */
  appUpgrade(
    info: AppUpgradeInfo,
    storeUrl: string,
    okTextStyle: CSSProperties,
  ): UpgradeDialogHandle {
    const model = new UpgradeViewModel(info, storeUrl);
    const host = document.createElement('div');
    const root = createRoot(host);
    let closeShown: (() => void) | undefined;
    let done = false;
    let settle = () => {};
    const closed = new Promise<void>((resolve) => (settle = resolve));

    const release = () => {
      if (done) return;
      done = true;
      model.dispose();
      settle();
      // Unmounting inside the popup's own callback would tear it down mid-render.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
    };

    const frame = requestAnimationFrame(() => {
      document.body.appendChild(host);
      root.render(
        <UpgradeDialog
          model={model}
          okTextStyle={okTextStyle}
          bindClose={(close) => {
            closeShown = close;
          }}
          afterClose={release}
        />,
      );
    });

    return {
      closed,
      close() {
        if (closeShown) closeShown();
        else {
          cancelAnimationFrame(frame);
          release();
        }
      },
    };
  },
};
