import type { MouseEvent } from 'react';
import { appNavigator } from '@kit/navigator';
import { Primary12Text } from '@kit/style/text_style';
import checkedImage from '@assets/images/gouxuan.png';
import './agreement_block.css';
import { RouteName } from '@app/routes/route_names';

const agreementLinks = [
  { text: '《用户协议》', id: '115' },
  { text: '《隐私协议》', id: '108' },
  { text: '《廉洁协议》', id: '120' },
] as const;
const fairTradingLink = { text: '《公平买卖协议》', id: '119' } as const;

function ArticleLink({ text, id }: { text: string; id: string }) {
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    void appNavigator.push(RouteName.article, id);
  };
  return (
    <button type="button" onClick={open}>
      <Primary12Text text={text} />
    </button>
  );
}

interface AgreementBlockProps {
  checked: boolean;
  onToggle: () => void;
  /** Places the block in its page (its spacing there). */
  className: string;
}

/** The check mark and the four agreements; a tap beside the links toggles the mark. */
export function AgreementBlock({ checked, onToggle, className }: AgreementBlockProps) {
  return (
    // A tap anywhere in the block is the pointer's wider way to the check mark, the control itself.
    <div role="presentation" className={`vm-agreement ${className}`} onClick={onToggle}>
      <div className="vm-agreement-line">
        <span
          className="vm-agreement-check"
          role="checkbox"
          aria-checked={checked}
          aria-label="同意协议"
          tabIndex={0}
          onKeyDown={(event) => {
            if (event.key !== ' ' && event.key !== 'Enter') return;
            event.preventDefault();
            onToggle();
          }}
        >
          {checked && <img src={checkedImage} alt="" />}
        </span>
        <span className="vm-agreement-tip">同意并阅读</span>
        {agreementLinks.map((link) => (
          <ArticleLink key={link.id} {...link} />
        ))}
      </div>
      <div className="vm-agreement-line">
        <span className="vm-agreement-tip">和</span>
        <ArticleLink {...fairTradingLink} />
      </div>
    </div>
  );
}
