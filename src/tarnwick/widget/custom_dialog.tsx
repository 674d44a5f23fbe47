/*
 * Shows modal boxes over the page and offers a ready-made confirm dialog. The chained setters only
 * store settings; show() turns them into styles and opens an overlay that draws a mask with the
 * box beside it. The mask, dismiss() and the dialog's buttons close that same overlay, and its
 * result promise then runs the dismiss callback. getTipDialog builds on this by remembering which
 * button was tapped and acting on it in the callback.
 */
import Mask from 'antd-mobile/es/components/mask';
import type { CSSProperties, ReactNode } from 'react';
import { BaseColors, cssColor, KitColors, white, type Color } from '@kit/style/base_colors';
import { CustomText } from '@kit/style/text_style';
import { SubmitButton } from './custom_widget';
import { openOverlay, type Overlay } from './overlay_store';
import './custom_dialog.css';

export enum Gravity {
  top = 'top',
  leftTop = 'leftTop',
  rightTop = 'rightTop',
  left = 'left',
  center = 'center',
  right = 'right',
  bottom = 'bottom',
  leftBottom = 'leftBottom',
  rightBottom = 'rightBottom',
}

type Alignment = 'flex-start' | 'center' | 'flex-end';

/**
 * The vertical half of a gravity, as the layout is a flex column. leftBottom gives flex-end here
 * and flex-start in getColumnCrossAxisAlignment, which puts the box in the lower left corner.
 */
export function getColumnMainAxisAlignment(gravity: Gravity): Alignment {
  switch (gravity) {
    case Gravity.bottom:
    case Gravity.leftBottom:
    case Gravity.rightBottom:
      return 'flex-end';
    case Gravity.top:
    case Gravity.leftTop:
    case Gravity.rightTop:
      return 'flex-start';
    // Left, center and right name no vertical edge, so they sit in the middle.
    default:
      return 'center';
  }
}

export function getColumnCrossAxisAlignment(gravity: Gravity): Alignment {
  switch (gravity) {
    case Gravity.left:
    case Gravity.leftTop:
    case Gravity.leftBottom:
      return 'flex-start';
    case Gravity.right:
    case Gravity.rightTop:
    case Gravity.rightBottom:
      return 'flex-end';
    // Top, center and bottom name no horizontal edge.
    default:
      return 'center';
  }
}

/** A modal box built by chaining its settings, then `show()`. */
export class ChainDialog {
  private readonly contents: ReactNode[] = [];
  private width?: number;
  private gravity = Gravity.center;
  /**
   * Colours are numbers with alpha in the top byte. show() shifts that byte down without sign, so
   * 0x00123456 gives 0 and is drawn as transparent, while 0xff000000 gives 255 and keeps its
   * colour.
   */
  private barrierColor: Color = KitColors.dialogBarrier;
  private barrierDismissible = true;
  private margin = 0;
  private backgroundColor: Color = white;
  private radius = 0;
  private dismissCallback?: () => void;
  private labelledBy?: string;
  /**
   * Unset until the first show() and kept after closing, so its open flag, not its presence, tells
   * whether the box is up.
   */
  private overlay?: Overlay<never>;

  /** True from the moment the box is shown until it has been removed. */
  get showing(): boolean {
    return this.overlay?.open ?? false;
  }

  setWidth(width: number): this {
    this.width = width;
    return this;
  }

  setGravity(gravity: Gravity): this {
    this.gravity = gravity;
    return this;
  }

  setBarrierColor(color: Color): this {
    this.barrierColor = color;
    return this;
  }

  setBarrierDismissible(dismissible: boolean): this {
    this.barrierDismissible = dismissible;
    return this;
  }

  setMargin(margin: number): this {
    this.margin = margin;
    return this;
  }

  setBackgroundColor(color: Color): this {
    this.backgroundColor = color;
    return this;
  }

  setRadius(radius: number): this {
    this.radius = radius;
    return this;
  }

  /** The id of the element in the contents that names the dialog, its title. */
  setLabelledBy(id: string): this {
    this.labelledBy = id;
    return this;
  }

  /** Called once the dialog has closed, however it closed. */
  setDismissCallback(callback: () => void): this {
    this.dismissCallback = callback;
    return this;
  }

  /**
   * Adds to what is already there; each view gets a block of its own, in the order added.
   */
  addContent(...views: ReactNode[]): this {
    this.contents.push(...views);
    return this;
  }

  show(): this {
    // A second call while the box is up changes nothing, so one dialog never stacks two overlays.
    // Once closed, it can be shown again and opens a new overlay.
    if (this.showing) return this;
    const box: CSSProperties = {
      width: this.width,
      background: cssColor(this.backgroundColor),
      borderRadius: this.radius,
      overflow: 'hidden',
      display: 'flex',
      flexDirection: 'column',
    };
    // This layer covers the screen to place the box, so it lets pointer events through; otherwise
    // it would swallow the taps meant for the mask. The box turns them on again for itself.
    const layout: CSSProperties = {
      position: 'fixed',
      inset: 0,
      zIndex: 1001,
      padding: this.margin,
      display: 'flex',
      flexDirection: 'column',
      justifyContent: getColumnMainAxisAlignment(this.gravity),
      alignItems: getColumnCrossAxisAlignment(this.gravity),
      pointerEvents: 'none',
    };
    // A fully transparent barrier is drawn as transparent white.
    const barrier = this.barrierColor >>> 24 === 0 ? 'transparent' : cssColor(this.barrierColor);
    // Read once, so a setter called after show() has no effect on the open box. The value governs
    // the mask tap and is also passed on to the overlay.
    const dismissible = this.barrierDismissible;
    // This is the live array, not a copy: content added while the box is up appears the next time
    // it is drawn.
    const contents = this.contents;
    const labelledBy = this.labelledBy;
    // The box sits beside the mask, not in it: the mask is hidden from assistive technology.
    const overlay = openOverlay<never>(
      (visible, close, afterClose) => (
        <>
          <Mask
            visible={visible}
            color={barrier}
            onMaskClick={dismissible ? () => close() : undefined}
            afterClose={afterClose}
            disableBodyScroll
          />
          {visible && (
            <div style={layout}>
              <div
                role="dialog"
                aria-modal="true"
                aria-labelledby={labelledBy}
                style={{ ...box, pointerEvents: 'auto' }}
              >
                {contents.map((view, i) => (
                  <div key={i}>{view}</div>
                ))}
              </div>
            </div>
          )}
        </>
      ),
      'tw-chain-dialog',
      { dismissible },
    );
    this.overlay = overlay;
    // The callback is looked up when the overlay closes, so one set after show() still runs.
    void overlay.result.then(() => this.dismissCallback?.());
    return this;
  }

  /** Closes the dialog when it is showing; otherwise does nothing. */
  dismiss(): void {
    // The check makes repeated calls harmless, for instance from a caller that dismisses a box the
    // user has already closed.
    if (this.showing) this.overlay?.close();
  }
}

// Numbers the tip dialogs' titles, so each dialog names itself by its own.
let tipDialogs = 0;

/** "提示" with the message; `onConfirm` runs once, after the dialog has closed, on "确定" only. */
export function getTipDialog(message: string, onConfirm: () => void): ChainDialog {
  // Set only by the confirm button. The mask, the cancel button and a caller's dismiss() leave it
  // false, so they close without confirming.
  let confirmed = false;
  // Counts up before use, so the first dialog gets tw-tip-dialog-1 and two open at once never
  // share a title id.
  const titleId = `tw-tip-dialog-${(tipDialogs += 1)}`;
  const dialog = new ChainDialog().setWidth(300).setRadius(8).setBackgroundColor(white);
  dialog
    .setLabelledBy(titleId)
    .setDismissCallback(() => {
      // Runs from the dismiss callback and not from the button, so onConfirm can open another
      // dialog or change page with this one already closed.
      if (confirmed) onConfirm();
    })
    .addContent(
      <div className="tw-tip-dialog">
        <div className="tw-tip-dialog-title" id={titleId}>
          <CustomText
            text="提示"
            color={BaseColors.textDeepColor}
            fontSize={18}
            textAlign="center"
          />
        </div>
        <div className="tw-tip-dialog-message">
          <CustomText
            text={message}
            color={BaseColors.textTintColor}
            fontSize={16}
            maxLines={10}
            textAlign="center"
          />
        </div>
        <div className="tw-tip-dialog-buttons">
          <SubmitButton
            text="取消"
            height={40}
            bgColor={white}
            borderColor={BaseColors.primaryColor}
            textColor={BaseColors.primaryColor}
            onTap={() => dialog.dismiss()}
          />
          <SubmitButton
            text="确定"
            height={40}
            onTap={() => {
              // Ignores taps once the dialog is no longer showing. Without this, tapping cancel
              // and then confirm while it closes could turn a cancel into a confirmation.
              if (!dialog.showing) return;
              confirmed = true;
              dialog.dismiss();
            }}
          />
        </div>
      </div>,
    )
    .show();
  // The dialog is already open when returned; the caller can close it with dismiss() or watch
  // showing.
  return dialog;
}
