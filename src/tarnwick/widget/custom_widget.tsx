import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { handleBackAction } from '@kit/navigator/back_handler';
import { useCanPopPage } from '@kit/navigator/page_context';
import { BaseColors, cssColor, white, type Color } from '@kit/style/base_colors';
import { CustomText, Deep15Text } from '@kit/style/text_style';
import './custom_widget.css';

export interface SubmitButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Fill; the current primary colour when absent. */
  readonly bgColor?: Color;
  /** Border; the fill colour when absent. */
  readonly borderColor?: Color;
  readonly height?: number;
  readonly margin?: CSSProperties['margin'];
  readonly textColor?: Color;
  readonly textSize?: number;
  /** As wide as the parent allows when absent. */
  readonly width?: number;
}

/** The filled main button. It has no disabled look: `onTap` checks its own conditions. */
export function SubmitButton(props: SubmitButtonProps) {
  const { text, onTap, height = 45, margin, textColor = white, textSize = 16, width } = props;
  const fill = props.bgColor ?? BaseColors.primaryColor;
  const style: CSSProperties = {
    width,
    height,
    margin,
    backgroundColor: cssColor(fill),
    border: `1px solid ${cssColor(props.borderColor ?? fill)}`,
  };
  return (
    <button
      type="button"
      className={width === undefined ? 'tw-submit-button tw-submit-fill' : 'tw-submit-button'}
      style={style}
      onClick={() => onTap()}
    >
      <CustomText text={text} color={textColor} fontSize={textSize} styleHeight={1.2} />
    </button>
  );
}

/** The outlined small button, e.g. "关注物料". */
export function SubmitBorderButtom({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <SubmitButton
      text={text}
      onTap={onTap}
      width={100}
      height={32}
      bgColor={white}
      borderColor={BaseColors.primaryColor}
      textColor={BaseColors.primaryColor}
      textSize={14}
    />
  );
}

/** The back control of a title bar: the whole corner is its target, named "返回". */
export function AppBarBackButton() {
  return (
    <button type="button" className="tw-app-bar-back" aria-label="返回" onClick={handleBackAction}>
      <LeftOutline aria-hidden="true" />
    </button>
  );
}

function CustomAppBar({ title, action }: { title: string; action?: ReactNode }) {
  const canPop = useCanPopPage();
  return (
    <div className="tw-app-bar">
      <div className="tw-app-bar-row">
        <div className="tw-app-bar-side">{canPop && <AppBarBackButton />}</div>
        <span className="tw-app-bar-title" style={{ color: cssColor(BaseColors.titleColor) }}>
          {title}
        </span>
        <div className="tw-app-bar-side tw-app-bar-end">{action}</div>
      </div>
    </div>
  );
}

/** The title bar of a secondary page; its back control shows when there is a page to go back to. */
export function customAppBar(title: string, action?: ReactNode): ReactElement {
  return <CustomAppBar title={title} action={action} />;
}

/** A grey section header inside detail pages. */
export function getTitleLayout(title: string): ReactElement {
  return (
    <div className="tw-title-layout">
      <Deep15Text text={title} fontWeight={600} />
    </div>
  );
}
