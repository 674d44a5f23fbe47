import { useEffect, useId } from 'react';
import { pushBackHandler } from '@kit/navigator';
import { ProviderView } from '@kit/provider/provider_widget';
import { useModelBinding } from '@kit/provider/use_view_model';
import { loadSanitizer } from '@kit/widget/sanitizer_loader';
import { HtmlView } from '@kit/widget/html_view';
import { ModalBox } from '@kit/widget/modal_box';
import { ArtileViewModel } from './artile_view_model';
import { PRIVACY_ARTICLE_ID } from './agreement_consent';
import './agreement_dialog.css';

export interface AgreementDialogProps {
  visible: boolean;
  onAgree: () => void;
  onDisagree: () => void;
  /** The login page draws its two choices in its own type; the home tab keeps the defaults. */
  styledActions?: boolean;
}

function PrivacyArticle() {
  const model = useModelBinding(() => new ArtileViewModel(PRIVACY_ARTICLE_ID, ''));
  // The sanitiser loads while the article is on its way; the view reports a failed load.
  useEffect(() => {
    loadSanitizer().catch(() => undefined);
  }, []);
  return (
    <div className="vm-agreement-article">
      <ProviderView
        model={model}
        builder={(m) =>
          m.content === '' ? null : (
            <div className="vm-agreement-html">
              <HtmlView html={m.content} title="隐私政策" />
            </div>
          )
        }
      />
    </div>
  );
}

/**
 * The privacy policy with "不同意" and "同意". Neither back nor a tap beside it closes the dialog:
 * only a choice does.
 */
export function AgreementDialog({
  visible,
  onAgree,
  onDisagree,
  styledActions = false,
}: AgreementDialogProps) {
  useEffect(() => (visible ? pushBackHandler(() => true) : undefined), [visible]);
  const titleId = useId();
  return (
    <ModalBox
      visible={visible}
      className="vm-agreement-dialog"
      bodyClassName="vm-agreement-body"
      labelledBy={titleId}
    >
      <div className="vm-agreement-title" id={titleId}>
        隐私政策
      </div>
      <div className="vm-agreement-content">
        <PrivacyArticle />
      </div>
      <div className="vm-agreement-actions">
        <button type="button" onClick={onDisagree}>
          {styledActions ? (
            <span style={{ fontSize: 14, color: 'var(--tw-deep)' }}>不同意</span>
          ) : (
            '不同意'
          )}
        </button>
        <button type="button" onClick={onAgree}>
          {styledActions ? (
            <span style={{ fontSize: 14, color: 'var(--tw-primary)' }}>同意</span>
          ) : (
            '同意'
          )}
        </button>
      </div>
    </ModalBox>
  );
}
