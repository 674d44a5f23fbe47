import { BaseViewModel } from '@kit/provider/base_view_model';
import { downloadAttachment } from '@kit/platform/attachment_download';
import { attachmentFiles } from '@kit/platform/attachment_files';
import { downloadFileName } from '@kit/platform/download_file_name';
import { BaseColors } from '@kit/style/base_colors';
import { asT, logger } from '@kit/utils/utils';
import {
  CustomControlModel,
  CustomControlType,
  dispose,
  type CustomControlMap,
} from '@kit/widget/custom_control_model';
import { showToast } from '@kit/widget/toast';
import { UserApi } from '@app/api/user_api';
import { AgreementBean } from '@app/bean/agreement_bean';
import { savedData } from './profile_form';

/** How long "下载成功" waits after the last byte, so the full bar is seen. */
export const DOWNLOADED_PAUSE_MS = 1000;

const UNUSABLE_FILE = '文件格式不正确';

export const contractTypeName = (type: number | undefined): string =>
  type === 1 ? '框架合同' : '普通合同';

function createControls(): CustomControlMap {
  return new Map([
    ['name', new CustomControlModel('合同类型', CustomControlType.normal)],
    [
      'link',
      new CustomControlModel('合同附件', CustomControlType.tap, {
        content: '下载查看',
        contentColor: BaseColors.primaryColor,
      }),
    ],
  ]);
}

/** The download shown in the progress dialog: a whole percentage, or none while unknown. */
export interface DownloadProgress {
  percent: number | undefined;
}

/** The contract: its type, its attachment to download and open, and its text. */
export class AgreementInfomationAddViewModel extends BaseViewModel {
  titleControls: CustomControlMap = new Map();
  agreement: AgreementBean | undefined;
  /** Set while an attachment downloads. */
  progress: DownloadProgress | undefined;

  initData(): Promise<unknown> {
    dispose(this.titleControls);
    this.titleControls = createControls();
    return this.request(UserApi.contract, undefined, {
      callBack: (data) => {
        const agreement = AgreementBean.fromJson(savedData(data, 'contract'));
        const name = this.titleControls.get('name');
        const link = this.titleControls.get('link');
        if (name) name.content = contractTypeName(agreement.contractType);
        if (link) link.value = agreement.contractLink;
        this.agreement = agreement;
      },
    });
  }

  /** The attachment's address; "" when the contract has none. */
  get attachmentUrl(): string {
    return asT(this.titleControls.get('link')?.value, 'string') ?? '';
  }

  /**
   * Downloads the attachment under the progress dialog. The path of the saved file once it has
   * been announced, or undefined when nothing was saved or the page has gone meanwhile.
   */
  async downloadAttachment(now: number = Date.now()): Promise<string | undefined> {
    if (this.progress !== undefined) return undefined;
    const url = this.attachmentUrl;
    if (downloadFileName(url, now) === undefined) {
      showToast(UNUSABLE_FILE);
      return undefined;
    }
    this.setProgress({ percent: undefined });
    try {
      const result = await downloadAttachment(url, now, (percent) => {
        // A body longer or shorter than its announced size must not push the bar past its ends.
        const shown = percent === undefined ? undefined : Math.min(100, Math.max(0, percent));
        if (!this.isDisposed) this.setProgress({ percent: shown });
      });
      if (result.kind === 'unusable') throw new Error('attachment address unusable');
      await new Promise((resolve) => setTimeout(resolve, DOWNLOADED_PAUSE_MS));
      if (this.isDisposed) return undefined;
      showToast('下载成功');
      this.setProgress(undefined);
      return result.path;
    } catch (error) {
      logger.e('attachment download failed', String(error));
      if (this.isDisposed) return undefined;
      this.setProgress(undefined);
      showToast('下载失败');
      return undefined;
    }
  }

  openAttachment(path: string): void {
    attachmentFiles
      .get()
      .open(path)
      .catch((error: unknown) => {
        logger.e('attachment did not open', String(error));
        showToast(UNUSABLE_FILE);
      });
  }

  private setProgress(progress: DownloadProgress | undefined): void {
    this.progress = progress;
    this.notifyListeners();
  }

  override dispose(): void {
    dispose(this.titleControls);
    super.dispose();
  }
}
