import type { PhotoAsset } from '@kit/platform/camera';
import { PickerAsset } from '@kit/widget/image_pick';

/** One photo a form sends: how far its upload has gone out, or that it failed. */
export interface PhotoUpload {
  readonly label: string;
  /** From 0 to 1. */
  readonly fraction: number;
  readonly failed: boolean;
}

/**
 * The photos of one form, for its page to show how far each upload is and which one failed. A
 * photo once uploaded is not sent again when the form is sent again.
 */
export class PhotoUploads {
  private readonly stored = new WeakMap<PhotoAsset, string>();
  private _rows: PhotoUpload[] = [];

  constructor(private readonly changed: () => void) {}

  /** In the order the photos were first sent. */
  get rows(): readonly PhotoUpload[] {
    return this._rows;
  }

  /** The form is sent again: the rows start over. */
  start(): void {
    this._rows = [];
    this.changed();
  }

  /** The grid's pictures as they are to be sent: one uploaded already goes by its address. */
  unsent(assets: readonly PickerAsset[]): PickerAsset[] {
    return assets.map((asset) => {
      const address = asset.entity && this.stored.get(asset.entity);
      return address ? new PickerAsset(undefined, address) : asset;
    });
  }

  progress(label: string, fraction: number): void {
    this.show({ label, fraction, failed: false });
  }

  /** `asset`, when it was a picked photo, is stored at `address` now. */
  uploaded(label: string, asset: PickerAsset | undefined, address: string): void {
    if (asset?.entity === undefined) return;
    this.stored.set(asset.entity, address);
    this.show({ label, fraction: 1, failed: false });
  }

  failed(label: string): void {
    this.show({ label, fraction: 0, failed: true });
  }

  private show(row: PhotoUpload): void {
    const index = this._rows.findIndex((shown) => shown.label === row.label);
    this._rows =
      index < 0 ? [...this._rows, row] : this._rows.map((shown, i) => (i === index ? row : shown));
    this.changed();
  }
}
