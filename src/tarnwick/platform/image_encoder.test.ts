// @vitest-environment node
import jpeg from 'jpeg-js';
import {
  FakeImageEncoder,
  maxReencodings,
  reduceImageSize,
  targetSize,
  uploadByteLimit,
} from './image_encoder';

/** A gradient with `noise` levels of pseudo-random grain: more grain, bigger file. */
function makeJpeg(width: number, height: number, noise: number, quality: number): Blob {
  // Four bytes per pixel, in the RGBA order that jpeg-js takes.
  const data = Buffer.alloc(width * height * 4);
  let seed = 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The seed starts at 1 on each call, so the same arguments give the same grain and file size
      // on every run. The mask keeps 31 bits, so the seed stays non-negative and so does the
      // remainder below.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      // Grain from 0 to `noise` inclusive: 4 gives 0 to 4, 255 covers the full byte.
      const n = (seed >> 16) % (noise + 1);
      const i = (y * width + x) * 4;
      // The mask drops the fraction and wraps sums above 255. At x = 639 of 640 with n = 255,
      // 454.69 becomes 198, which adds hard edges that compress badly.
      data[i] = ((x * 200) / width + n) & 255;
      data[i + 1] = ((y * 200) / height + n) & 255;
      data[i + 2] = (100 + n) & 255;
      data[i + 3] = 255;
    }
  }
  return new Blob([new Uint8Array(jpeg.encode({ data, width, height }, quality).data)], {
    type: 'image/jpeg',
  });
}

/** What the canvas encoder does, with jpeg-js: scale (nearest neighbour) and re-encode at 80. */
async function jpegJsReencode(bytes: Blob): Promise<Blob> {
  const source = jpeg.decode(new Uint8Array(await bytes.arrayBuffer()), { useTArray: true });
  // The size comes from the production rule, so the dimensions checked below test `targetSize` as
  // well as the loop.
  const size = targetSize(source.width, source.height);
  const data = Buffer.alloc(size.width * size.height * 4);
  for (let y = 0; y < size.height; y++) {
    // Rounding down keeps the index inside the source: for 1600 rows scaled to 1280, the last row
    // 1279 maps to 1598.
    const sy = Math.floor((y * source.height) / size.height);
    for (let x = 0; x < size.width; x++) {
      const sx = Math.floor((x * source.width) / size.width);
      const from = (sy * source.width + sx) * 4;
      const to = (y * size.width + x) * 4;
      for (let c = 0; c < 4; c++) data[to + c] = source.data[from + c];
    }
  }
  return new Blob([new Uint8Array(jpeg.encode({ ...size, data }, 80).data)], {
    type: 'image/jpeg',
  });
}

async function dimensions(bytes: Blob): Promise<[number, number]> {
  const image = jpeg.decode(new Uint8Array(await bytes.arrayBuffer()));
  return [image.width, image.height];
}

describe('targetSize', () => {
  // The larger of the two ratios wins. 4000 by 3000 gives 0.48 and 0.36, so 0.48 yields 1920 by
  // 1440; the panorama gives 0.48 and 1.08, and a scale of 1 or more leaves it as it is.
  it.each([
    ['landscape photo', 4000, 3000, 1920, 1440],
    ['portrait photo', 3024, 4032, 1920, 2560],
    ['exactly the bound', 1920, 1080, 1920, 1080],
    ['small picture is never scaled up', 800, 600, 800, 600],
    ['panorama whose height is already below the bound', 4000, 1000, 4000, 1000],
  ])('%s', (_, width, height, w, h) => {
    expect(targetSize(width, height)).toEqual({ width: w, height: h });
  });
});

describe('reduceImageSize', () => {
  it('sends a picture of at most 200 KiB unchanged', async () => {
    const small = makeJpeg(600, 400, 40, 90);
    expect(small.size).toBeLessThanOrEqual(uploadByteLimit);
    const encoder = new FakeImageEncoder(jpegJsReencode);

    const result = await reduceImageSize(small, encoder);

    expect(result).toEqual({ bytes: small, reencodings: 0 });
    // An empty list proves that the encoder was not called at all.
    expect(encoder.inputSizes).toEqual([]);
  });

  it('re-encodes a large photo, scaled to the bound, and stops once it is small enough', async () => {
    const large = makeJpeg(2400, 1600, 4, 100);
    expect(large.size).toBeGreaterThan(1024 * 1024);
    const encoder = new FakeImageEncoder(jpegJsReencode);

    const result = await reduceImageSize(large, encoder);

    expect(result.reencodings).toBe(1);
    expect(result.bytes.size).toBeLessThanOrEqual(uploadByteLimit);
    // 1920 / 2400 = 0.8 beats 1080 / 1600 = 0.675, hence 1920 by 1280.
    expect(await dimensions(result.bytes)).toEqual([1920, 1280]);
  }, 30_000);

  it('gives up after the tenth re-encoding of a picture that stays too large', async () => {
    // Already below the bound, so scaling cannot shrink it, and full-range grain keeps the JPEG
    // large at each pass.
    const grain = makeJpeg(640, 480, 255, 100);
    const encoder = new FakeImageEncoder(jpegJsReencode);

    const result = await reduceImageSize(grain, encoder);

    expect(result.reencodings).toBe(maxReencodings);
    expect(encoder.inputSizes).toHaveLength(10);
    // Running out of attempts is no error: the last result is returned although it is over the
    // limit.
    expect(result.bytes.size).toBeGreaterThan(uploadByteLimit);
    expect(await dimensions(result.bytes)).toEqual([640, 480]);
  }, 60_000);
});
