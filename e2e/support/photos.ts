import { encode } from 'jpeg-js';
import type { Page } from 'playwright-core';

/** A small JPEG of one colour, as a phone's album would give. */
export function jpegPhoto(red: number, green: number, blue: number): Buffer {
  const width = 64;
  const height = 48;
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = red;
    data[i + 1] = green;
    data[i + 2] = blue;
    data[i + 3] = 255;
  }
  return Buffer.from(encode({ data, width, height }, 80).data);
}

/** Picks `photo` for the grid titled `title` through "从相册中选择". */
export async function pickPhoto(page: Page, title: string, photo: Buffer, name: string) {
  const grid = page.locator('.tw-image-pick').filter({ hasText: title });
  await grid.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册中选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: photo });
  await grid.locator('.tw-image-pick-cell img').first().waitFor();
}

/** A JPEG of noise, which no encoder shrinks: about `width` × `height` × 0.4 bytes. */
export function noisyPhoto(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  let seed = 7;
  for (let i = 0; i < data.length; i += 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    data[i] = i % 4 === 3 ? 255 : seed >> 23;
  }
  return Buffer.from(encode({ data, width, height }, 90).data);
}
