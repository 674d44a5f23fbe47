import { useState, type CSSProperties, type ReactNode } from 'react';
import { DatePicker, Mask, Picker, Popup } from 'antd-mobile';
import type { PhotoAsset } from '../platform/camera';
import { photoPicker } from '../platform/camera';
import { BaseColors, cssColor, KitColors, white, type Color } from '../style/base_colors';
import { CustomText, Primary15Text, TintMore15Text } from '../style/text_style';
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
    default:
      return 'center';
  }
}

/** A modal box built by chaining its settings, then `show()`. */
export class ChainDialog {
  private readonly contents: ReactNode[] = [];
  private width?: number;
  private gravity = Gravity.center;
  private barrierColor: Color = KitColors.dialogBarrier;
  private barrierDismissible = true;
  private margin = 0;
  private backgroundColor: Color = white;
  private radius = 0;
  private dismissCallback?: () => void;
  private labelledBy?: string;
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

  addContent(...views: ReactNode[]): this {
    this.contents.push(...views);
    return this;
  }

  show(): this {
    if (this.showing) return this;
    const box: CSSProperties = {
      width: this.width,
      background: cssColor(this.backgroundColor),
      borderRadius: this.radius,
      overflow: 'hidden',
      display: 'flex',
      flexDirection: 'column',
    };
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
    const dismissible = this.barrierDismissible;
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
    );
    this.overlay = overlay;
    void overlay.result.then(() => this.dismissCallback?.());
    return this;
  }

  /** Closes the dialog when it is showing; otherwise does nothing. */
  dismiss(): void {
    if (this.showing) this.overlay?.close();
  }
}

// Numbers the tip dialogs' titles, so each dialog names itself by its own.
let tipDialogs = 0;

/** "提示" with the message; `onConfirm` runs once, after the dialog has closed, on "确定" only. */
export function getTipDialog(message: string, onConfirm: () => void): ChainDialog {
  let confirmed = false;
  const titleId = `tw-tip-dialog-${(tipDialogs += 1)}`;
  const dialog = new ChainDialog().setWidth(300).setRadius(8).setBackgroundColor(white);
  dialog
    .setLabelledBy(titleId)
    .setDismissCallback(() => {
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
              if (!dialog.showing) return;
              confirmed = true;
              dialog.dismiss();
            }}
          />
        </div>
      </div>,
    )
    .show();
  return dialog;
}

/** `selectPosition` when given, else the first item equal to `selextText`, else the first item. */
export function initialPickerPosition(
  items: readonly string[],
  selectPosition = -1,
  selextText?: string,
): number {
  let position = selectPosition;
  if (position === -1 && selextText !== undefined) position = items.indexOf(selextText);
  return position === -1 ? 0 : position;
}

export interface StringPickerOptions {
  selectPosition?: number;
  selextText?: string;
}

/** A bottom wheel of strings; `onConfirm` gets the chosen string and its position. */
export function showPickerStringDialog(
  items: readonly string[],
  onConfirm: (text: string, index: number) => void,
  { selectPosition = -1, selextText }: StringPickerOptions = {},
): void {
  const start = String(initialPickerPosition(items, selectPosition, selextText));
  // Positions as wheel values: items may repeat.
  const columns = [items.map((label, i) => ({ label, value: String(i) }))];
  openOverlay<never>(
    (visible, close, afterClose) => (
      <Picker
        visible={visible}
        columns={columns}
        defaultValue={[start]}
        cancelText={<TintMore15Text text="取消" />}
        confirmText={<Primary15Text text="确定" />}
        onConfirm={(value) => {
          const index = Number(value[0] ?? start);
          if (items[index] !== undefined) onConfirm(items[index], index);
        }}
        onClose={() => close()}
        afterClose={afterClose}
        getContainer={null}
        popupClassName="tw-picker-popup"
      />
    ),
    'tw-picker',
  );
}

/** A record of a choice list, shown by its name. */
export interface SelectOption {
  readonly name?: string | null;
}

/** The string picker over records' names; `onConfirm` gets the chosen record and its position. */
export function showPickerDialog<T extends SelectOption>(
  records: readonly T[],
  onConfirm: (record: T, index: number) => void,
  { selextText }: { selextText?: string } = {},
): void {
  showPickerStringDialog(
    records.map((r) => r.name ?? ''),
    (_, index) => onConfirm(records[index], index),
    { selectPosition: -1, selextText },
  );
}

const earliestYear = new Date(1900, 0, 1);

export interface DatePickerOptions {
  onConfirm: (date: Date) => void;
  latest?: Date;
  /** The current moment when absent. */
  earliest?: Date;
  initial?: Date;
}

/** A year-month-day wheel; its years start no earlier than 1900. */
export function showPickerDateDialog({
  onConfirm,
  latest,
  earliest,
  initial,
}: DatePickerOptions): void {
  const requested = earliest ?? new Date();
  const min = requested < earliestYear ? earliestYear : requested;
  openOverlay<never>(
    (visible, close, afterClose) => (
      <DatePicker
        visible={visible}
        precision="day"
        min={min}
        max={latest}
        defaultValue={initial}
        cancelText="取消"
        confirmText="确定"
        onConfirm={onConfirm}
        onClose={() => close()}
        afterClose={afterClose}
        getContainer={null}
      />
    ),
    'tw-picker tw-date-picker',
  );
}

function PhotoSourceSheet(props: {
  visible: boolean;
  maxCount: number;
  close: (assets?: PhotoAsset[]) => void;
  afterClose: () => void;
}) {
  const { close, maxCount } = props;
  const [busy, setBusy] = useState(false);
  const pick = async (source: () => Promise<PhotoAsset[]>) => {
    if (busy) return;
    setBusy(true);
    const assets = await source();
    close(assets.length > 0 ? assets : undefined);
  };
  const camera = async () => {
    const photo = await photoPicker.get().takePhoto();
    return photo ? [photo] : [];
  };
  return (
    <Popup
      visible={props.visible}
      onMaskClick={() => close()}
      afterClose={props.afterClose}
      getContainer={null}
      bodyClassName="tw-photo-sheet"
    >
      <div className="tw-photo-sheet-card">
        <button type="button" onClick={() => void pick(camera)}>
          拍照
        </button>
        <div className="tw-photo-sheet-divider" />
        <button
          type="button"
          onClick={() => void pick(() => photoPicker.get().pickImages(maxCount))}
        >
          从相册中选择
        </button>
      </div>
      <div className="tw-photo-sheet-card tw-photo-sheet-cancel">
        <button type="button" onClick={() => close()}>
          取消
        </button>
      </div>
    </Popup>
  );
}

/**
 * The menu "拍照" / "从相册中选择" / "取消": resolves with the chosen pictures, or with nothing
 * when the user cancels or picks none. Aborting `signal` closes it with nothing.
 */
export function showPickerImageDialog(
  maxCount: number,
  signal?: AbortSignal,
): Promise<PhotoAsset[] | undefined> {
  if (signal?.aborted) return Promise.resolve(undefined);
  const overlay = openOverlay<PhotoAsset[]>(
    (visible, close, afterClose) => (
      <PhotoSourceSheet
        visible={visible}
        maxCount={maxCount}
        close={close}
        afterClose={afterClose}
      />
    ),
    'tw-photo-source',
  );
  const onAbort = () => overlay.close();
  signal?.addEventListener('abort', onAbort, { once: true });
  return overlay.result.then((assets) => {
    signal?.removeEventListener('abort', onAbort);
    return signal?.aborted ? undefined : assets;
  });
}

export interface Album {
  readonly name: string;
  readonly displayName: string;
}

const albumNames: Readonly<Record<string, string>> = {
  Camera: '相机',
  Screenshots: '截屏',
  Recent: '图片和视频',
  WeiXin: '微信',
  VideoData: '视频',
  ScreenRecorder: '录屏',
};

/** Orders albums as the platform lists them and gives the well-known ones Chinese names. */
export const CustomCommonSortPathDelegate = {
  sort(albums: readonly { name: string }[]): Album[] {
    return albums.map(({ name }) => ({
      name,
      displayName: Object.hasOwn(albumNames, name) ? albumNames[name] : name,
    }));
  },
};
