import { GLYPH_HEIGHT, GLYPH_WIDTH, GLYPHS } from './font';
import { encodeGrayJpeg } from './gray_jpeg';

export const CAPTCHA_WIDTH = 160;
export const CAPTCHA_HEIGHT = 60;

/**
 * The part of the picture every glyph stays inside: what the login page still shows when it fills
 * a box of 2.4 to 4 times as wide as high with it (cropping the rest), so no character is cut.
 */
export const CAPTCHA_SAFE_BOX = {
  left: 8,
  right: CAPTCHA_WIDTH - 8,
  top: 10,
  bottom: CAPTCHA_HEIGHT - 10,
};

/** One glyph as drawn: the pen's place for each ink cell (row × width + column), its size and ink. */
export interface GlyphLayout {
  glyph: readonly string[];
  points: ReadonlyMap<number, readonly [number, number]>;
  radius: number;
  ink: number;
}

/**
 * Where the pen goes for each character: every character gets its own size, rotation, slant,
 * stroke width and place, every joint of a stroke moves a little, and a wave bends the whole
 * line. A glyph that would reach past the safe box is shrunk and moved into it.
 */
export function layoutGlyphs(text: string, random: () => number): GlyphLayout[] {
  const between = (low: number, high: number): number => low + random() * (high - low);
  const waveAmplitude = between(1.5, 3.5);
  const wavePhase = between(0, 2 * Math.PI);
  const waveLength = between(40, 70);
  const wave = (x: number): number =>
    waveAmplitude * Math.sin((2 * Math.PI * x) / waveLength + wavePhase);

  const box = CAPTCHA_SAFE_BOX;
  const cellWidth = (box.right - box.left) / text.length;
  return [...text].map((char, index) => {
    const glyph = GLYPHS[char.toUpperCase()];
    if (!glyph) throw new RangeError(`no glyph for ${char}`);
    const step = between(3.8, 6.3);
    const stretch = between(0.8, 1.2);
    const angle = between(-0.3, 0.3);
    const shear = between(-0.35, 0.35);
    // A ripple of its own bends each glyph's strokes.
    const ripple = between(0.15, 0.3) * (random() < 0.5 ? -1 : 1);
    const ripplePhase = between(0, 2 * Math.PI);
    const radius = step * between(0.38, 0.5);
    const ink = Math.floor(between(10, 75));
    const centreX = box.left + (index + 0.5) * cellWidth + between(-5, 5);
    const centreY = CAPTCHA_HEIGHT / 2 + between(-5, 5);
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    const placed: [number, [number, number]][] = [];
    for (let row = 0; row < GLYPH_HEIGHT; row += 1) {
      for (let column = 0; column < GLYPH_WIDTH; column += 1) {
        if (glyph[row]?.[column] !== '#') continue;
        const gy = (row - (GLYPH_HEIGHT - 1) / 2 + between(-0.15, 0.15)) * step * stretch;
        const gx =
          (column - (GLYPH_WIDTH - 1) / 2 + between(-0.15, 0.15)) * step +
          shear * gy +
          ripple * step * Math.sin(row * 0.9 + ripplePhase);
        const x = centreX + gx * cos - gy * sin;
        const y = centreY + gx * sin + gy * cos;
        placed.push([row * GLYPH_WIDTH + column, [x, y + wave(x)]]);
      }
    }
    return { glyph, ink, ...fitted(placed, radius) };
  });
}

/** The glyph shrunk about its middle until its ink fits the safe box, then moved inside it. */
function fitted(
  placed: readonly [number, readonly [number, number]][],
  radius: number,
): Pick<GlyphLayout, 'points' | 'radius'> {
  const box = CAPTCHA_SAFE_BOX;
  const xs = placed.map(([, [x]]) => x);
  const ys = placed.map(([, [, y]]) => y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const scale = Math.min(
    1,
    (box.right - box.left) / (maxX - minX + 2 * radius),
    (box.bottom - box.top) / (maxY - minY + 2 * radius),
  );
  const reach = (low: number, high: number, from: number, to: number): number => {
    const middle = (low + high) / 2;
    const half = ((high - low) / 2) * scale + radius * scale;
    return Math.min(Math.max(middle, from + half), to - half) - middle;
  };
  const [midX, midY] = [(minX + maxX) / 2, (minY + maxY) / 2];
  const [dx, dy] = [reach(minX, maxX, box.left, box.right), reach(minY, maxY, box.top, box.bottom)];
  const points = new Map<number, readonly [number, number]>(
    placed.map(([cell, [x, y]]) => [
      cell,
      [midX + dx + (x - midX) * scale, midY + dy + (y - midY) * scale],
    ]),
  );
  return { points, radius: radius * scale };
}

/**
 * `random()` in [0, 1): the distortion need not be secret, only the text is.
 *
 * Each glyph is drawn with a round pen through the ink cells of its bitmap, laid out by
 * `layoutGlyphs`, so that a drawing never equals the font table. Curved noise lines and specks
 * cross it. The strokes stay dark and thick enough to read at a glance.
 */
export function drawCaptcha(text: string, random: () => number): Buffer {
  const grey = new Uint8Array(CAPTCHA_WIDTH * CAPTCHA_HEIGHT);
  const between = (low: number, high: number): number => low + random() * (high - low);

  // The paper's grain needs no quality: a xorshift seeded once is far cheaper than a call a pixel.
  let grain = Math.floor(random() * 0xffffffff) | 1;
  for (let at = 0; at < grey.length; at += 1) {
    grain ^= grain << 13;
    grain ^= grain >>> 17;
    grain ^= grain << 5;
    grey[at] = 234 + ((grain >>> 0) % 16);
  }

  const disc = (cx: number, cy: number, radius: number, ink: number): void => {
    const reach = Math.ceil(radius);
    for (let y = Math.floor(cy) - reach; y <= Math.ceil(cy) + reach; y += 1) {
      if (y < 0 || y >= CAPTCHA_HEIGHT) continue;
      for (let x = Math.floor(cx) - reach; x <= Math.ceil(cx) + reach; x += 1) {
        if (x < 0 || x >= CAPTCHA_WIDTH) continue;
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        if (dx * dx + dy * dy <= radius * radius) grey[y * CAPTCHA_WIDTH + x] = ink;
      }
    }
  };

  const stroke = (
    from: readonly [number, number],
    to: readonly [number, number] | undefined,
    radius: number,
    ink: number,
  ): void => {
    if (to === undefined) return;
    // Pen dots half a radius apart already draw a smooth stroke.
    const steps = Math.ceil(
      Math.hypot(to[0] - from[0], to[1] - from[1]) / Math.max(1, radius * 0.5),
    );
    for (let at = 1; at <= steps; at += 1) {
      const t = at / steps;
      disc(from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, radius, ink);
    }
  };

  for (const { glyph, points, radius, ink } of layoutGlyphs(text, random)) {
    const inked = (row: number, column: number): boolean =>
      column >= 0 && column < GLYPH_WIDTH && glyph[row]?.[column] === '#';
    for (const [cell, from] of points) {
      const row = Math.floor(cell / GLYPH_WIDTH);
      const column = cell % GLYPH_WIDTH;
      disc(from[0], from[1], radius, ink);
      const right = inked(row, column + 1);
      const down = inked(row + 1, column);
      if (right) stroke(from, points.get(cell + 1), radius, ink);
      if (down) stroke(from, points.get(cell + GLYPH_WIDTH), radius, ink);
      // Diagonals join cells that touch only at a corner, as in the slanted strokes of A, V or Z.
      if (!right && !down && inked(row + 1, column + 1)) {
        stroke(from, points.get(cell + GLYPH_WIDTH + 1), radius, ink);
      }
      if (!inked(row, column - 1) && !down && inked(row + 1, column - 1)) {
        stroke(from, points.get(cell + GLYPH_WIDTH - 1), radius, ink);
      }
    }
  }

  for (let line = 0; line < 3; line += 1) {
    const ink = Math.floor(between(70, 150));
    const start = between(8, CAPTCHA_HEIGHT - 8);
    const slope = between(-0.25, 0.25);
    const bend = between(3, 9);
    const phase = between(0, 2 * Math.PI);
    for (let x = 0; x < CAPTCHA_WIDTH; x += 0.7) {
      const y = start + slope * x + bend * Math.sin(x / 18 + phase);
      disc(x, y, 0.8, ink);
    }
  }
  for (let speck = 0; speck < 160; speck += 1) {
    disc(random() * CAPTCHA_WIDTH, random() * CAPTCHA_HEIGHT, between(0.5, 1.2), between(60, 200));
  }

  return encodeGrayJpeg(grey, CAPTCHA_WIDTH, CAPTCHA_HEIGHT, 75);
}
