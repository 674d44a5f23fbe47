import { BaseViewModel } from '@kit/provider/base_view_model';
import { device } from '@kit/platform/device';
import { DataEvent, DataEventType, eventBus } from '@kit/utils/eventbus_utils';
import { errorText } from '@kit/utils/log_safe';
import { logger } from '@kit/utils/utils';
import {
  CustomControlModel,
  CustomControlType,
  type CustomControlMap,
} from '@kit/widget/custom_control_model';
import { showToast } from '@kit/widget/toast';
import banben from '@assets/images/banben.svg';
import guanyuwomen from '@assets/images/guanyuwomen.svg';
import yinsi from '@assets/images/yinsi.svg';
import type { UpgradeDialogHandle } from '@app/widget/update/app_upgrade';
import { offerUpgrade, requestUpdate } from '@app/widget/update/version_check';

/** One agreement row of the settings page: the article it opens. */
export interface AgreementRow {
  title: string;
  articleId: string;
}

export const AGREEMENT_ROWS: readonly AgreementRow[] = [
  { title: '关于我们', articleId: '116' },
  { title: '用户协议', articleId: '115' },
  { title: '隐私协议', articleId: '108' },
  { title: '廉洁协议', articleId: '120' },
  { title: '公平买卖协议', articleId: '119' },
];

/** The key of the version row in the settings form. */
export const VERSION_ROW = 'version';

const row = (title: string, icon: string) =>
  new CustomControlModel(title, CustomControlType.tap, {
    icon,
    iconSize: { width: 24, height: 24 },
    placeholder: '',
    tag: null,
  });

/** The settings page: the installed version, the manual version check and logout. */
export class SetViewModel extends BaseViewModel {
  version = '';
  /** The agreement rows by article id, then the version row. */
  readonly controls: CustomControlMap = new Map([
    ...AGREEMENT_ROWS.map(({ title, articleId }, i): [string, CustomControlModel] => [
      articleId,
      row(title, i === 0 ? guanyuwomen : yinsi),
    ]),
    [VERSION_ROW, row('版本号', banben)],
  ]);
  private checking = false;
  private upgradeDialog: UpgradeDialogHandle | undefined;

  async initData(): Promise<void> {
    try {
      this.version = await device.get().appVersion();
    } catch (error) {
      logger.e('app version unreadable', String(error));
    }
    if (this.isDisposed) return;
    const versionRow = this.controls.get(VERSION_ROW);
    if (versionRow) versionRow.content = `v${this.version}`;
    this.notifyListeners();
  }

  /**
   * Asks the service for a newer version. Taps while a check runs or its dialog is open are
   * ignored, so two dialogs never download to the same file. A failed check says nothing; a
   * dialog whose code cannot be fetched says "网络异常".
   */
  async updata(): Promise<void> {
    if (this.checking || this.upgradeDialog !== undefined) return;
    this.checking = true;
    try {
      const bean = await requestUpdate(this.cancelToken);
      if (bean === undefined || this.isDisposed) return;
      if (!bean.needUpgrade) {
        showToast('已是最新版本');
        return;
      }
      let dialog: UpgradeDialogHandle;
      try {
        dialog = await offerUpgrade(bean);
      } catch (error) {
        logger.e('upgrade dialog failed to load', errorText(error));
        showToast('网络异常');
        return;
      }
      if (this.isDisposed) {
        dialog.close();
        return;
      }
      this.upgradeDialog = dialog;
      void dialog.closed.then(() => {
        if (this.upgradeDialog === dialog) this.upgradeDialog = undefined;
      });
    } finally {
      this.checking = false;
    }
  }

  /** Ends the session; the main page signs out and opens the login page. */
  logout(): void {
    eventBus.fire(new DataEvent(DataEventType.UserChanged, undefined, ''));
  }

  override dispose(): void {
    this.upgradeDialog?.close();
    this.upgradeDialog = undefined;
    super.dispose();
  }
}
