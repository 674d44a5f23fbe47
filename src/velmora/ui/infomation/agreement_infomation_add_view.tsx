/*
 * Draws the contract's type, attachment row and text, with a progress dialog over them during a
 * download. Tapping the attachment row leads through a question, the model's download and a second
 * question to opening the saved file. The dialog follows the model's progress field, which is
 * undefined when no download runs.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { Deep14Text, Tint14Text } from '@kit/style/text_style';
import { getChildrens } from '@kit/widget/custom_controls';
import { getTipDialog } from '@kit/widget/custom_dialog';
import { customAppBar } from '@kit/widget/custom_widget';
import { HtmlView } from '@kit/widget/html_view';
import { ModalBox } from '@kit/widget/modal_box';
import { showToast } from '@kit/widget/toast';
import type {
  AgreementInfomationAddViewModel,
  DownloadProgress,
} from './agreement_infomation_add_view_model';
import './agreement_infomation_add_page.css';
import './profile_page.css';

/**
 * Two kinds of undefined matter here: without a progress object the dialog is hidden, while a
 * progress object without a percent shows it with an empty label and the unknown-length bar.
 */
function ProgressDialog({ progress }: { progress: DownloadProgress | undefined }) {
  const percent = progress?.percent;
  return (
    <ModalBox visible={progress !== undefined} bodyClassName="vm-contract-progress">
      <div
        role="progressbar"
        aria-label="正在下载..."
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className="vm-contract-percent">
          <Deep14Text text={percent === undefined ? '' : `${percent}%`} fontWeight={600} />
        </div>
        <div className="vm-contract-bar">
          <div
            className={percent === undefined ? 'vm-contract-fill-unknown' : 'vm-contract-fill'}
            style={percent === undefined ? undefined : { width: `${percent}%` }}
          />
        </div>
        <Tint14Text text="正在下载..." />
      </div>
    </ModalBox>
  );
}

function Body({ model }: { model: AgreementInfomationAddViewModel }) {
  const onRow = () => {
    // Checked before the question, so the user isn't asked about downloading a file that doesn't
    // exist.
    if (model.attachmentUrl === '') {
      showToast('未找到合同附件');
      return;
    }
    // The second question depends on the path: the model gives undefined after a failure, an
    // unusable address or a closed page, and then nothing more is asked.
    getTipDialog('是否查看下载该附件?', () => {
      void model.downloadAttachment().then((path) => {
        if (path !== undefined) getTipDialog('是否打开该附件', () => model.openAttachment(path));
      });
    });
  };
  // Taps are filtered by row key, so the contract type row doesn't start a download.
  return (
    <div className="vm-contract-body">
      <div className="vm-contract-card">
        {getChildrens(model.titleControls, (row) => row.key === 'link' && onRow())}
        <div className="vm-contract-heading">
          <Deep14Text text="合同内容" />
        </div>
        <div className="vm-contract-text">
          <HtmlView html={model.agreement?.contractContent ?? ''} title="合同内容" />
        </div>
      </div>
      <ProgressDialog progress={model.progress} />
    </div>
  );
}

/** The contract under its title bar, drawn from its model. */
export function AgreementInfomationAddView({ model }: { model: AgreementInfomationAddViewModel }) {
  return (
    <div className="vm-profile-page">
      {customAppBar('合同信息')}
      <ProviderView model={model} builder={(m) => <Body model={m} />} />
    </div>
  );
}
