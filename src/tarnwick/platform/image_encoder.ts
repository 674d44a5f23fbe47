import { facility } from './facility';

/** Re-encodes a picture as an upright JPEG without metadata, scaled to `targetSize`. */
export interface ImageEncoder {
  reencode(bytes: Blob): Promise<Blob>;
}

export const jpegQuality = 0.8;
export const minTargetSize = { width: 1920, height: 1080 } as const;
export const uploadByteLimit = 204800;
export const maxReencodings = 10;

/** Scaled down, proportions kept, to no less than 1920 by 1080; never scaled up. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(minTargetSize.width / width, minTargetSize.height / height);
  if (scale >= 1) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export interface ReducedImage {
  bytes: Blob;
  reencodings: number;
}

/** Re-encodes until the picture is at most 200 KiB, at most ten times; a small one is untouched. */
export async function reduceImageSize(bytes: Blob, encoder: ImageEncoder): Promise<ReducedImage> {
  let current = bytes;
  let reencodings = 0;
  while (current.size > uploadByteLimit && reencodings < maxReencodings) {
    current = await encoder.reencode(current);
    reencodings += 1;
  }
  return { bytes: current, reencodings };
}

/** Canvas drawing drops every metadata block; the bitmap is decoded upright from its orientation tag. */
class CanvasImageEncoder implements ImageEncoder {
  async reencode(bytes: Blob): Promise<Blob> {
    const bitmap = await createImageBitmap(bytes, { imageOrientation: 'from-image' });
    try {
      const size = targetSize(bitmap.width, bitmap.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
          'image/jpeg',
          jpegQuality,
        ),
      );
    } finally {
      bitmap.close();
    }
  }
}

/** Applies `transform` (identity by default) and records the size of every input. */
export class FakeImageEncoder implements ImageEncoder {
  readonly inputSizes: number[] = [];

  constructor(private readonly transform: (bytes: Blob) => Promise<Blob> | Blob = (b) => b) {}

  async reencode(bytes: Blob): Promise<Blob> {
    this.inputSizes.push(bytes.size);
    return this.transform(bytes);
  }
}

export const imageEncoder = facility<ImageEncoder>(() => new CanvasImageEncoder());
