/*
 * Renders the upgrade dialog's content from a view model and passes taps back to it. The model
 * supplies the texts, the download progress and, in a browser, which note to show; a change in it
 * renders the content again. Pressing the update button runs the model's `clickOk`, whose answer
 * decides whether the dialog closes.
 */
import type { CSSProperties } from 'react';
import { useViewModel } from '@kit/provider/use_view_model';
import { BaseColors, cssColor } from '@kit/style/base_colors';
import upgradeBg from '@assets/images/upgrade_bg.png';
import { BROWSER_UPGRADE_NOTE } from './browser_upgrade';
import { LiquidLinearProgressIndicator } from './liquid_linear_progress_indicator';
import type { UpgradeViewModel } from './upgrade_view_model';
import './simple_app_upgrade_widget.css';

/** The theme's primary colour at 40 % opacity. */
const FILL_ALPHA = 0x66 << 24;

export interface SimpleAppUpgradeWidgetProps {
  /**
   * Made and disposed by the opener; the widget must not dispose it.
   */
  model: UpgradeViewModel;
  okTextStyle: CSSProperties;
  /** Closes the dialog: "暂不", or "立即更新" once it has done its part. */
  onCancel: () => void;
}

/** The upgrade dialog's content: what is new, "暂不" unless forced, "立即更新", and the fill. */
export function SimpleAppUpgradeWidget({
  model,
  okTextStyle,
  onCancel,
}: SimpleAppUpgradeWidgetProps) {
  const { info, progress, browserUpgrade } = useViewModel(model);

  // The change lines use their index as key because the same text may occur twice. The fill comes
  // last and covers the whole dialog, so it ignores pointer events to leave the buttons usable.
  // Its colour keeps the low 24 bits of the primary colour under the new alpha: 0xff112233 would
  // become 0x66112233.
  return (
    <div className="app-upgrade" style={{ backgroundImage: `url(${upgradeBg})` }}>
      <div className="app-upgrade-title">{info.title}</div>
      <div className="app-upgrade-version">V{info.version}</div>
      <div
        className={
          browserUpgrade ? 'app-upgrade-contents app-upgrade-noted' : 'app-upgrade-contents'
        }
      >
        {info.contents.map((line, index) => (
          <div key={index}>{line}</div>
        ))}
      </div>
      {browserUpgrade && (
        <div className="app-upgrade-note">{BROWSER_UPGRADE_NOTE[browserUpgrade]}</div>
      )}
      <div className="app-upgrade-line" />
      <div className="app-upgrade-actions">
        {!info.force && (
          <>
            <button type="button" className="app-upgrade-cancel" onClick={onCancel}>
              暂不
            </button>
            <div className="app-upgrade-separator" />
          </>
        )}
        <button
          type="button"
          className="app-upgrade-ok"
          style={okTextStyle}
          onClick={() =>
            void model.clickOk().then((done) => {
              // False keeps the dialog open, as after a failed download, or in a shell after the
              // store or the installer was started.
              if (done) onCancel();
            })
          }
        >
          立即更新
        </button>
      </div>
      {progress > 0 && (
        <LiquidLinearProgressIndicator
          value={progress}
          valueColor={cssColor(FILL_ALPHA | (BaseColors.primaryColor & 0xffffff))}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}
