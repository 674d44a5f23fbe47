// @vitest-environment node
import { decode } from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { encodeGrayJpeg } from './gray_jpeg';

/** A picture with smooth shading, hard edges and pure black and white, at an odd size. */
function testPicture(width: number, height: number): Uint8Array {
  // The buffer is row-major with one byte per pixel, the layout encodeGrayJpeg reads.
  const grey = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The shade stays within a byte: x / width and y / height are both below 1, so the sum stays
      // under 200 + 40 = 240.
      const shade = Math.round((x / width) * 200 + (y / height) * 40);
      // Bars are 7 pixels wide and every third one is black, so their edges drift against the
      // encoder's 8-pixel blocks and fall inside them.
      const bar = Math.floor(x / 7) % 3 === 0 ? 0 : shade;
      grey[y * width + x] = y < 5 ? 255 : bar;
    }
  }
  return grey;
}

describe('encodeGrayJpeg', () => {
  it.each([
    [160, 60],
    [37, 13],
    [8, 8],
  ])('encodes %i×%i so that a standard decoder gets the picture back', (width, height) => {
    const grey = testPicture(width, height);
    const image = decode(encodeGrayJpeg(grey, width, height, 90));
    expect([image.width, image.height]).toEqual([width, height]);
    let error = 0;
    for (let at = 0; at < grey.length; at += 1) {
      // The decoder returns four bytes per pixel, so at * 4 picks the first channel.
      error += Math.abs((image.data[at * 4] ?? 0) - (grey[at] ?? 0));
    }
    expect(error / grey.length).toBeLessThan(6);
  });

  it('writes a file that starts and ends with the image markers', () => {
    const jpeg = encodeGrayJpeg(testPicture(16, 16), 16, 16);
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
  });
});
