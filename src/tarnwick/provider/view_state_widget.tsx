import type { ErrorMsgBean } from '@kit/net/result';
// Inline, not fetched: these views must draw without a network, and together they are small.
import emptyImage from '@assets/images/toolslib_empty.svg?inline';
import noNetworkImage from '@assets/images/toolslib_no_network.svg?inline';
import { Spinner } from '@kit/widget/spinner';
import './view_state_widget.css';

const RETRY_TEXT = '重新加载';
const EMPTY_TEXT = '暂无相关数据';

/** A spinner filling its area; laid over content, it takes every tap meant for it. */
export function ViewStateBusyWidget({
  backgroundColor,
  label,
}: {
  /**
   * Transparent when absent, so whatever lies beneath stays visible.
   */
  backgroundColor?: string;
  label?: string;
}) {
  return (
    <div
      className="tw-busy"
      role="progressbar"
      aria-label={label}
      style={{ backgroundColor: backgroundColor ?? 'transparent' }}
    >
      <Spinner className="tw-spinner" />
    </div>
  );
}

/**
 * The default text applies only when `message` is undefined; an empty string is drawn as an empty
 * paragraph.
 */
export function ViewStateEmptyWidget({ message = EMPTY_TEXT }: { message?: string }) {
  return (
    <div className="tw-state-view">
      <img className="tw-empty-image" src={emptyImage} alt="" width={210} height={210} />
      <p className="tw-empty-text">{message}</p>
    </div>
  );
}

export function ViewStateErrorWidget({
  errorBean,
  onRetry,
}: {
  errorBean: ErrorMsgBean | undefined;
  onRetry: () => void;
}) {
  return (
    <div className="tw-state-view">
      {/* A mask so that the picture takes the theme's primary colour. */}
      <div
        className="tw-error-image"
        role="img"
        aria-hidden="true"
        style={{
          maskImage: `url("${noNetworkImage}")`,
          WebkitMaskImage: `url("${noNetworkImage}")`,
        }}
      />
      <p className="tw-error-text">{errorBean?.message ?? ''}</p>
      <ViewStateButton onClick={onRetry} />
    </div>
  );
}

export function ViewStateButton({ onClick }: { onClick: () => void }) {
  // An explicit `button` type keeps a tap from submitting a form that encloses the view.
  return (
    <button type="button" className="tw-retry-button" onClick={onClick}>
      {RETRY_TEXT}
    </button>
  );
}

/** The bare spinner of the overlay on lists. */
export function DialogLoading({ label }: { label?: string }) {
  return (
    <div className="tw-dialog-loading" role="progressbar" aria-label={label}>
      <Spinner className="tw-spinner" />
    </div>
  );
}
