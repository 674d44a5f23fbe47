/*
 * Draws a text as a noisy JPEG, painting into one RGBA buffer in layers: a pale speckled
 * background, the glyphs, then three lines and 240 dots over them. Later layers overwrite earlier
 * ones, so the order decides what stays visible. All variation comes from the `random` passed in,
 * so the same text and the same sequence of numbers give the same picture.
 */
import { encode } from 'jpeg-js';
import { GLYPH_HEIGHT, GLYPH_WIDTH, GLYPHS } from './font';

export const CAPTCHA_WIDTH = 160;
export const CAPTCHA_HEIGHT = 60;
const SCALE = 5;

type Rgb = readonly [number, number, number];
const INKS: readonly Rgb[] = [
  [32, 78, 160],
  [150, 40, 40],
  [30, 110, 60],
  [110, 50, 140],
  [60, 60, 60],
];

/** `random()` in [0, 1): the noise need not be secret, only the text is. */
export function drawCaptcha(text: string, random: () => number): Buffer {
  const pixels = Buffer.alloc(CAPTCHA_WIDTH * CAPTCHA_HEIGHT * 4);
  const put = (x: number, y: number, [r, g, b]: Rgb): void => {
    // Shear, jitter and sloping lines may reach past the edge; without this test x = 160 would
    // land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= CAPTCHA_WIDTH || y >= CAPTCHA_HEIGHT) return;
    const at = (Math.floor(y) * CAPTCHA_WIDTH + Math.floor(x)) * 4;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
    pixels[at + 3] = 255;
  };
  const ink = (): Rgb => INKS[Math.floor(random() * INKS.length)];

  for (let y = 0; y < CAPTCHA_HEIGHT; y += 1) {
    for (let x = 0; x < CAPTCHA_WIDTH; x += 1) {
      const shade = 238 + Math.floor(random() * 14);
      // A shade runs from 238 to 251, so the bluish third channel could reach 257 and has to be
      // capped at a byte's 255.
      put(x, y, [shade, shade, Math.min(255, shade + 6)]);
    }
  }

  // Four characters get 40 pixels each, and a longer text gets narrower cells.
  const cell = CAPTCHA_WIDTH / text.length;
  [...text].forEach((char, index) => {
    const glyph = GLYPHS[char.toUpperCase()];
    if (!glyph) throw new RangeError(`no glyph for ${char}`);
    const colour = ink();
    const left = index * cell + (cell - GLYPH_WIDTH * SCALE) / 2 + (random() - 0.5) * 6;
    const top = (CAPTCHA_HEIGHT - GLYPH_HEIGHT * SCALE) / 2 + (random() - 0.5) * 10;
    // A slight shear per character so the glyphs do not sit on one grid.
    const shear = (random() - 0.5) * 0.5;
    for (let row = 0; row < GLYPH_HEIGHT; row += 1) {
      for (let column = 0; column < GLYPH_WIDTH; column += 1) {
        if (glyph[row]?.[column] !== '#') continue;
        for (let dy = 0; dy < SCALE; dy += 1) {
          for (let dx = 0; dx < SCALE; dx += 1) {
            const y = top + row * SCALE + dy;
            // Rows shift in proportion to their distance from the middle: with a shear of 0.2, y =
            // 40 moves 2 pixels to the right.
            put(left + column * SCALE + dx + shear * (y - CAPTCHA_HEIGHT / 2), y, colour);
          }
        }
      }
    }
  });

  for (let line = 0; line < 3; line += 1) {
    const colour = ink();
    let y = random() * CAPTCHA_HEIGHT;
    const slope = (random() - 0.5) * 0.8;
    for (let x = 0; x < CAPTCHA_WIDTH; x += 1, y += slope) put(x, y, colour);
  }
  for (let dot = 0; dot < 240; dot += 1) {
    put(random() * CAPTCHA_WIDTH, random() * CAPTCHA_HEIGHT, ink());
  }

  return encode({ data: pixels, width: CAPTCHA_WIDTH, height: CAPTCHA_HEIGHT }, 80).data;
}
