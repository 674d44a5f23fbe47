// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const read = (path: string) => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');
const infoPlist = read('../ios/App/App/Info.plist');
const manifest = read('../android/app/src/main/AndroidManifest.xml');
const camera = read('../src/tarnwick/platform/camera.ts');

const usageString = (key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];

describe('iOS says in Chinese why it asks', () => {
  // Review rejects a build without them, and the first photo stops the app.
  it.each([
    ['NSCameraUsageDescription', '拍摄'],
    ['NSPhotoLibraryUsageDescription', '相册'],
  ])('%s names what the pictures are for', (key, action) => {
    const text = usageString(key) ?? '';
    expect(text).toContain(action);
    expect(text).toMatch(/营业执照/);
    expect(text).toMatch(/^[^A-Za-z]+$/);
  });

  it('asks to add to the photo library only when a photo is saved there', () => {
    const saves = /saveToGallery:\s*true/.test(camera);
    expect(usageString('NSPhotoLibraryAddUsageDescription') !== undefined).toBe(saves);
  });
});

describe('Android declares only what the plugins need', () => {
  const declared = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(
    (match) => match[1],
  );

  // The camera plugin works through the system camera's intent without any permission, and
  // declaring CAMERA would make it ask for one; pictures and downloads stay in the app's folders.
  it('declares the network and nothing else', () => {
    expect(declared).toEqual(['android.permission.INTERNET']);
  });
});
