import { Dialog } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { pushBackHandler } from '../../tarnwick/navigator';
import { ProviderWidget } from '../../tarnwick/provider/provider_widget';
import { BaseColors, cssColor } from '../../tarnwick/style/base_colors';
import { HtmlView } from '../../tarnwick/widget/html_view';
import { ArtileViewModel } from '../ui/about/artile_view_model';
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
  const [model] = useState(() => new ArtileViewModel(PRIVACY_ARTICLE_ID, ''));
  return (
    <div className="vm-agreement-article">
      <ProviderWidget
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
  return (
    <Dialog
      visible={visible}
      className="vm-agreement-dialog"
      title="隐私政策"
      content={<PrivacyArticle />}
      closeOnMaskClick={false}
      destroyOnClose
      actions={[
        [
          {
            key: 'disagree',
            text: styledActions ? (
              <span style={{ fontSize: 14, color: '#333' }}>不同意</span>
            ) : (
              '不同意'
            ),
            onClick: onDisagree,
          },
          {
            key: 'agree',
            text: styledActions ? (
              <span style={{ fontSize: 14, color: cssColor(BaseColors.primaryColor) }}>同意</span>
            ) : (
              '同意'
            ),
            onClick: onAgree,
          },
        ],
      ]}
    />
  );
}
