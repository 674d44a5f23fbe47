// @vitest-environment node
import { decode } from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { createRandom } from '../../../kit/random';
import { CAPTCHA_HEIGHT, CAPTCHA_SAFE_BOX, CAPTCHA_WIDTH, drawCaptcha, layoutGlyphs } from './draw';
import { CAPTCHA_ALPHABET } from './font';
import { readByFontTable } from './font_match_support';

/**
 * Counts the dark pixels in each column of the decoded picture, so ink can be located
 * horizontally.
 */
const inkColumns = (jpeg: Buffer): number[] => {
  const { data, width, height } = decode(jpeg);
  const counts: number[] = [];
  for (let x = 0; x < width; x += 1) {
    let dark = 0;
    for (let y = 0; y < height; y += 1) {
      // Decoded data holds four bytes per pixel, row by row: in a picture 100 wide, x 2 and y 1
      // start at byte 408. A pixel is dark when red, green and blue sum to less than 400; a
      // missing byte counts as white.
      const at = (y * width + x) * 4;
      if ((data[at] ?? 255) + (data[at + 1] ?? 255) + (data[at + 2] ?? 255) < 400) dark += 1;
    }
    counts.push(dark);
  }
  return counts;
};

describe('drawCaptcha', () => {
  it('draws every character of the alphabet into a decodable JPEG', () => {
    for (let at = 0; at < CAPTCHA_ALPHABET.length; at += 4) {
      // A last slice shorter than four is padded, so each picture still gets four characters.
      const text = CAPTCHA_ALPHABET.slice(at, at + 4).padEnd(4, '2');
      const image = decode(drawCaptcha(text, () => 0.5));
      expect([image.width, image.height]).toEqual([CAPTCHA_WIDTH, CAPTCHA_HEIGHT]);
    }
  });

  it('puts ink in each of the four character cells', () => {
    const columns = inkColumns(drawCaptcha('7TWX', () => 0.5));
    const cell = CAPTCHA_WIDTH / 4;
    // Sums the column counts over each quarter of the width, so a missing or badly displaced glyph
    // shows up as a nearly empty cell.
    const perCell = [0, 1, 2, 3].map((index) =>
      columns.slice(index * cell, (index + 1) * cell).reduce((sum, dark) => sum + dark, 0),
    );
    // A stroke of the narrowest glyph (T) covers well over 150 pixels; the noise adds far less.
    for (const dark of perCell) expect(dark).toBeGreaterThan(150);
  });

  it('keeps every glyph inside what a box that crops the picture still shows', () => {
    // A fixed seed repeats the same texts and layouts on each run, so a failure can be reproduced.
    const random = createRandom('captcha-edges');
    const text = () =>
      Array.from({ length: 4 }, () => CAPTCHA_ALPHABET[random.int(0, 30)] ?? '2').join('');
    const box = CAPTCHA_SAFE_BOX;
    // The widest glyphs at their largest, slant and place either way, and many ordinary draws.
    const layouts = [
      ...[0.999, 0.001].map((extreme) => layoutGlyphs('WMQG', () => extreme)),
      ...Array.from({ length: 300 }, () => layoutGlyphs(text(), random.next)),
    ];
    for (const glyphs of layouts) {
      for (const { points, radius } of glyphs) {
        // Without this floor, strokes thinned to almost nothing would also pass the box checks
        // below.
        expect(radius).toBeGreaterThan(1.2);
        for (const [x, y] of points.values()) {
          // Ink reaches `radius` beyond each point, so the stroke's edge is compared, not its
          // centre. The 1e-9 absorbs floating-point rounding for glyphs placed right on the
          // border.
          expect(x - radius).toBeGreaterThanOrEqual(box.left - 1e-9);
          expect(x + radius).toBeLessThanOrEqual(box.right + 1e-9);
          expect(y - radius).toBeGreaterThanOrEqual(box.top - 1e-9);
          expect(y + radius).toBeLessThanOrEqual(box.bottom + 1e-9);
        }
      }
    }
  });

  it('refuses a character it has no glyph for', () => {
    expect(() => drawCaptcha('0O1I', Math.random)).toThrow(RangeError);
  });

  it('cannot be read by matching the font table', () => {
    const random = createRandom('captcha-reading');
    const texts = Array.from({ length: 24 }, () =>
      Array.from({ length: 4 }, () => CAPTCHA_ALPHABET[random.int(0, 30)] ?? '2').join(''),
    );
    // Only a complete match counts; three characters right out of four is not a read. The limit
    // below tolerates 3 of 24 pictures.
    const read = texts.filter((text) => readByFontTable(drawCaptcha(text, random.next)) === text);
    // Plain glyphs with a small offset and slant were read about half the time (11 of these 24).
    expect(read.length).toBeLessThanOrEqual(3);
  }, 60_000);
});
