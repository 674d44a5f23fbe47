import { addressFollower, appNavigator } from '@kit/navigator';
import { BaseViewModel } from '@kit/provider/base_view_model';
import { DataEventType, eventBus, type DataEvent } from '@kit/utils/eventbus_utils';
import { logger } from '@kit/utils/utils';
import { showToast } from '@kit/widget/toast';
import { getUID } from '@app/util/utils';
import { deleteAlias, registerAlias, showBadge } from '@app/util/jpush_util';
import { WaitingWorkModel } from '@app/models/waiting_work_model';
import type { UpgradeDialogHandle } from '@app/widget/update/app_upgrade';
import { offerUpgrade, requestUpdate } from '@app/widget/update/version_check';
import { errorText } from '@kit/utils/log_safe';
import { RouteName } from '@app/routes/route_names';

/** The part of the signed-in user that ending a session needs. */
export interface SessionUser {
  readonly accessToken: string;
  clearUser(): void;
}

/** Presses further apart than this only warn. */
const EXIT_WINDOW_MS = 1000;

/** The main page's decisions: push alias, session end, tapped notifications, exit, upgrade. */
export class TabNavigatorViewModel extends BaseViewModel {
  currentIndex: number;
  /** Counted for the home tab's strip, the tab badges and the icon badge. */
  readonly waitingWork = new WaitingWorkModel(showBadge);
  // A tab is built when first shown and then kept, so its state survives switching.
  private readonly built: Set<number>;
  private lastBackPress: number | undefined;
  private stopListening: (() => void) | undefined;
  private upgradeDialog: UpgradeDialogHandle | undefined;

  /**
   * `homeRowsPainted` settles once the home tab's first rows are painted: the version check waits
   * for it, so that it does not travel beside the requests of those rows. `initialIndex`: the tab
   * a reload reopens.
   */
  constructor(
    private readonly user: SessionUser,
    private readonly homeRowsPainted: Promise<unknown> = Promise.resolve(),
    initialIndex = 0,
  ) {
    super();
    this.currentIndex = initialIndex;
    this.built = new Set([initialIndex]);
  }

  initData(): void {
    void registerAlias(getUID());
    this.stopListening?.();
    this.stopListening = eventBus.listen((event) => this.onEvent(event));
    void this.homeRowsPainted.then(() => (this.isDisposed ? undefined : this.updata()));
  }

  jump(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.built.add(index);
    this.notifyListeners();
  }

  isBuilt(index: number): boolean {
    return this.built.has(index);
  }

  /** True when the back action is taken here; false lets it through and the app leaves. */
  onBack(now = Date.now()): boolean {
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= EXIT_WINDOW_MS) {
      return false;
    }
    showToast('再按一次退出');
    this.lastBackPress = now;
    return true;
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.upgradeDialog?.close();
    this.waitingWork.dispose();
    super.dispose();
  }

  private onEvent(event: DataEvent): void {
    switch (event.type) {
      case DataEventType.UserChanged:
        this.endSession();
        break;
      case DataEventType.changeLocale:
        addressFollower.openPages([
          {
            name: String(event.value),
            arguments: event.data === undefined ? undefined : String(event.data),
          },
        ]);
        break;
      default:
        break;
    }
  }

  private endSession(): void {
    // This page is on its way out: later events are for whoever comes next.
    this.stopListening?.();
    this.stopListening = undefined;
    try {
      showToast('请登录');
      if (this.user.accessToken !== '') this.user.clearUser();
      void deleteAlias();
      void appNavigator.pushNamedAndRemoveAll(RouteName.login);
    } catch (error) {
      logger.d(errorText(error));
    }
  }

  private async updata(): Promise<void> {
    const bean = await requestUpdate(this.cancelToken);
    if (bean === undefined || !bean.needUpgrade || this.isDisposed) return;
    try {
      const dialog = await offerUpgrade(bean);
      if (this.isDisposed) dialog.close();
      else this.upgradeDialog = dialog;
    } catch (error) {
      // The offer comes again at the next start, as after a failed check.
      logger.d('upgrade dialog failed to load', errorText(error));
    }
  }
}
