import { decode } from 'jpeg-js';
import { GLYPH_HEIGHT, GLYPH_WIDTH, GLYPHS } from './font';

const SCALE = 5;

/**
 * What a script reading captchas by the font table does: in each quarter of the picture, the
 * glyph of the table, at its plain size, that best agrees with the ink at some small shift and
 * slant, sampled at the centre of each of its cells.
 */
export function readByFontTable(jpeg: Buffer, length = 4): string {
  const { data, width, height } = decode(jpeg);
  const dark = Uint8Array.from({ length: width * height }, (_, at) =>
    (data[at * 4] ?? 255) < 128 ? 1 : 0,
  );
  const ink = (x: number, y: number): boolean =>
    x >= 0 && y >= 0 && x < width && y < height && dark[y * width + x] === 1;
  const cell = width / length;
  let text = '';
  for (let index = 0; index < length; index += 1) {
    let best = { char: '?', score: -Infinity };
    for (const [char, glyph] of Object.entries(GLYPHS)) {
      for (const shear of [-0.25, -0.125, 0, 0.125, 0.25]) {
        for (let dx = -5; dx <= 5; dx += 1) {
          for (let dy = -7; dy <= 7; dy += 1) {
            const left = index * cell + (cell - GLYPH_WIDTH * SCALE) / 2 + dx;
            const top = (height - GLYPH_HEIGHT * SCALE) / 2 + dy;
            let score = 0;
            for (let row = 0; row < GLYPH_HEIGHT; row += 1) {
              const y = Math.floor(top + row * SCALE + SCALE / 2);
              for (let column = 0; column < GLYPH_WIDTH; column += 1) {
                const x = Math.floor(left + column * SCALE + SCALE / 2 + shear * (y - height / 2));
                if ((glyph[row]?.[column] === '#') === ink(x, y)) score += 1;
              }
            }
            if (score > best.score) best = { char, score };
          }
        }
      }
    }
    text += best.char;
  }
  return text;
}
