import { BaseViewModel, ViewErrorStatus, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { DataEventType, eventBus } from '@kit/utils/eventbus_utils';
import { SystemConfigBean, UserCompeteBean } from '@app/bean/config_bean';
import { UtilsApi } from '@app/api/utils_api';
import { UserApi } from '@app/api/user_api';
import { RouteName } from '@app/routes/route_names';

/** How long a fetched profile state is trusted. */
export const COMPETE_CACHE_MS = 600_000;

export const GATE_COMPLETE_TEXT = '请立即完善信息!';
export const GATE_REJECTED_TEXT = '您的注册信息被驳回\n请立即修改!';
export const GATE_WAITING_TEXT = '请稍后,您的注册信息正在审核!';

export type ProfileGateDecision = 'apply' | 'complete' | 'rejected' | 'waiting' | 'none';

/** Approval first, so an approved supplier is never asked to fill in its profile. */
export function decideProfileGate({ isWrite, checkStatus }: UserCompeteBean): ProfileGateDecision {
  if (checkStatus === 1) return 'apply';
  if (isWrite === 0) return 'complete';
  if (checkStatus === -1) return 'rejected';
  if (checkStatus === 0) return 'waiting';
  return 'none';
}

/** What the gate shows; the app's dialogs by default, a fake in tests. */
export interface ProfileGateUi {
  confirm(message: string, onConfirm: () => void): void;
  toast(text: string): void;
  open(route: string): void;
}

const silent = {
  loadingStatus: ViewLoadingStatus.LOADING_NO,
  viewErrorStatus: ViewErrorStatus.ERROR_NO,
};

/** The system configuration and the supplier's profile state, shared by the whole app. */
export class ConfigViewModel extends BaseViewModel {
  systemConfig: SystemConfigBean | undefined;
  userCompete: UserCompeteBean | undefined;
  /** Milliseconds since the epoch of the last profile-state fetch. */
  competeFetchedAt = 0;
  private readonly stopListening: () => void;

  constructor() {
    super();
    // A state fetched for one supplier must never gate the next one who signs in.
    this.stopListening = eventBus.listen((event) => {
      if (event.type === DataEventType.UserChanged) this.forgetBaseInfoCompete();
    });
  }

  /** The next gate asks the service again, e.g. after the profile was saved. */
  forgetBaseInfoCompete(): void {
    this.userCompete = undefined;
    this.competeFetchedAt = 0;
  }

  override async initData(): Promise<void> {
    await this.loadSystemConfig();
  }

  private loadSystemConfig(): Promise<unknown> {
    return this.request(UtilsApi.systemConfig, undefined, {
      ...silent,
      callBack: (config) => {
        this.systemConfig = config;
      },
    });
  }

  /** The configuration, loading it when it is not there yet; absent when that fails. */
  async getSystemConfig(): Promise<SystemConfigBean | undefined> {
    if (this.systemConfig === undefined) await this.loadSystemConfig();
    return this.systemConfig;
  }

  /** The profile state, from the cache when fresh. Rejects when it cannot be had. */
  async getBaseInfoCompete(): Promise<UserCompeteBean> {
    const cached = this.userCompete;
    if (cached !== undefined && Date.now() - this.competeFetchedAt < COMPETE_CACHE_MS)
      return cached;
    let fetched: UserCompeteBean | undefined;
    await this.request(UserApi.profileState, undefined, {
      ...silent,
      callBack: (state) => {
        fetched = state;
      },
    });
    if (fetched === undefined) throw new Error('profile state unavailable');
    this.userCompete = fetched;
    this.competeFetchedAt = Date.now();
    return fetched;
  }

  /**
   * Runs `onApproved` for an approved supplier; sends the others to their registration
   * information or tells them to wait. Nothing at all when the state cannot be had.
   */
  async profileGate(onApproved: () => void, ui: ProfileGateUi): Promise<void> {
    let bean: UserCompeteBean;
    try {
      bean = await this.getBaseInfoCompete();
    } catch {
      return;
    }
    switch (decideProfileGate(bean)) {
      case 'apply':
        onApproved();
        break;
      case 'complete':
        ui.confirm(GATE_COMPLETE_TEXT, () => ui.open(RouteName.registerInfo));
        break;
      case 'rejected':
        ui.confirm(GATE_REJECTED_TEXT, () => ui.open(RouteName.registerInfo));
        break;
      case 'waiting':
        ui.toast(GATE_WAITING_TEXT);
        break;
      case 'none':
        break;
    }
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}
