import { useEffect, useRef, useState, type ReactNode } from 'react';
import './modal_box.css';

/** How long the box takes to fade out; the stylesheet's closing animation lasts as long. */
export const MODAL_CLOSE_MS = 200;

export interface ModalBoxProps {
  visible: boolean;
  children: ReactNode;
  className?: string;
  /** The box itself, inside the dialog element. */
  bodyClassName?: string;
  /** The id of the element that names the dialog, its title. */
  labelledBy?: string;
  /** A tap on the dimmed page beside the box. */
  onMaskClick?: () => void;
  /** Once the box has faded out and left the document. */
  afterClose?: () => void;
}

/**
 * A dialog box centred over a dimmed page. It fades and scales in with CSS alone, takes taps from
 * its first frame, and leaves the document once it has faded out.
 */
export function ModalBox({
  visible,
  children,
  className,
  bodyClassName,
  labelledBy,
  onMaskClick,
  afterClose,
}: ModalBoxProps) {
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  const afterCloseRef = useRef(afterClose);
  useEffect(() => {
    afterCloseRef.current = afterClose;
  });
  useEffect(() => {
    if (visible || !present) return undefined;
    const timer = setTimeout(() => {
      setPresent(false);
      afterCloseRef.current?.();
    }, MODAL_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [visible, present]);
  if (!present) return null;
  const classes = ['tw-modal', visible ? '' : 'tw-modal-closing', className ?? ''];
  return (
    <div className={classes.filter((c) => c !== '').join(' ')}>
      <div className="tw-modal-mask" aria-hidden="true" onClick={onMaskClick} />
      <div className="tw-modal-wrap">
        <div
          role="dialog"
          aria-modal="true"
          aria-labelledby={labelledBy}
          className={`tw-modal-body ${bodyClassName ?? ''}`}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
