// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { pictures, renderPicture } from './shell_pictures';

const FOLDERS = ['android/app/src/main/res', 'ios/App/App/Assets.xcassets', 'public/icons'];
/**
 * Listed as the file loads, with paths relative to the working directory, so the tests have to run
 * from the project root.
 */
const committed = FOLDERS.flatMap((folder) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.png'))
    .map((name) => join(folder, name)),
);

/** A small thumbnail's pixels: enough to tell one drawing from another, blind to encoding. */
async function thumbnail(png: Buffer): Promise<Buffer> {
  // An alpha channel is added because square pictures are stored without one; every thumbnail then
  // has 24 × 24 × 4 = 2304 bytes and two can be compared index by index.
  return sharp(png).resize(24, 24, { fit: 'fill' }).ensureAlpha().raw().toBuffer();
}

describe('the shells show only our own pictures', () => {
  it('has every picture of both shells in the table, and nothing else', () => {
    // Both sides are sorted since folder order means nothing here. A path listed twice in the
    // table fails too.
    expect([...committed].sort()).toEqual(pictures.map((p) => p.path).sort());
  });

  it.each(pictures.map((picture) => [picture.path, picture] as const))(
    '%s is the drawing at its size',
    async (path, picture) => {
      const file = readFileSync(path);
      const { width, height } = await sharp(file).metadata();
      expect([width, height]).toEqual([picture.width, picture.height]);
      const [have, want] = await Promise.all([
        thumbnail(file),
        renderPicture(picture).then(thumbnail),
      ]);
      const difference = have.reduce((sum, value, i) => sum + Math.abs(value - want[i]), 0);
      // The mean difference per channel byte, on a scale of 0 to 255: the sum over 2304 bytes must
      // stay below 4608.
      expect(difference / have.length).toBeLessThan(2);
    },
  );
});
