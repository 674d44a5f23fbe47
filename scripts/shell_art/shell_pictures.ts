// Every icon and launch picture of both shells, each drawn from one drawing: the app's mark
// (app_mark.svg) on the theme's blue.
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { cssColor } from '@kit/style/base_colors';
import { MyColors } from '@app/styles/my_colors';

export const BLUE = cssColor(new MyColors().primaryColor);
const MARK_BOX = 64;
const markSvg = readFileSync(new URL('app_mark.svg', import.meta.url), 'utf8');
const mark = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(markSvg)?.[1] ?? '';

type Backdrop = 'none' | 'square' | 'rounded' | 'circle';

export interface Picture {
  path: string;
  width: number;
  height: number;
  /** How much of the shorter side the mark's box takes, centred. */
  share: number;
  backdrop: Backdrop;
}

function backdropSvg(backdrop: Backdrop, width: number, height: number): string {
  const side = Math.min(width, height);
  switch (backdrop) {
    case 'none':
      return '';
    case 'square':
      return `<rect width="${width}" height="${height}" fill="${BLUE}"/>`;
    case 'rounded':
      return `<rect width="${width}" height="${height}" rx="${(side * 14) / MARK_BOX}" fill="${BLUE}"/>`;
    case 'circle':
      return `<circle cx="${width / 2}" cy="${height / 2}" r="${side / 2}" fill="${BLUE}"/>`;
  }
}

function pictureSvg({ width, height, share, backdrop }: Picture): string {
  const box = Math.min(width, height) * share;
  const scale = box / MARK_BOX;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
    backdropSvg(backdrop, width, height) +
    `<g transform="translate(${(width - box) / 2} ${(height - box) / 2}) scale(${scale})">` +
    `${mark}</g></svg>\n`
  );
}

export const RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

// An adaptive icon's launcher shows only the middle 66 of its 108 units, as a circle at the
// smallest; the foreground's mark stays inside it.
const androidIcons = Object.entries(DENSITIES).flatMap(([density, scale]): Picture[] => {
  const icon = 48 * scale;
  const layer = 108 * scale;
  return [
    {
      path: `mipmap-${density}/ic_launcher.png`,
      width: icon,
      height: icon,
      share: 0.92,
      backdrop: 'rounded',
    },
    {
      path: `mipmap-${density}/ic_launcher_round.png`,
      width: icon,
      height: icon,
      share: 0.8,
      backdrop: 'circle',
    },
    {
      path: `mipmap-${density}/ic_launcher_foreground.png`,
      width: layer,
      height: layer,
      share: 0.6,
      backdrop: 'none',
    },
  ];
});

// Before Android 12 the launch window stretches its picture over the screen.
const SPLASH_SIDES: Record<keyof typeof DENSITIES, [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
const androidSplashes = Object.entries(SPLASH_SIDES).flatMap(
  ([density, [short, long]]): Picture[] => [
    {
      path: `drawable-port-${density}/splash.png`,
      width: short,
      height: long,
      share: 0.4,
      backdrop: 'square',
    },
    {
      path: `drawable-land-${density}/splash.png`,
      width: long,
      height: short,
      share: 0.4,
      backdrop: 'square',
    },
  ],
);

const androidFallback: Picture = {
  path: 'drawable/splash.png',
  width: 480,
  height: 320,
  share: 0.4,
  backdrop: 'square',
};
const android = [...androidIcons, ...androidSplashes, androidFallback].map((picture): Picture => ({
  ...picture,
  path: `${RES}/${picture.path}`,
}));

// iOS fills the screen with the square launch picture, cropping its sides.
const IOS = 'ios/App/App/Assets.xcassets';
const ios: Picture[] = [
  {
    path: `${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    width: 1024,
    height: 1024,
    share: 1,
    backdrop: 'square',
  },
  ...['', '-1', '-2'].map((suffix): Picture => ({
    path: `${IOS}/Splash.imageset/splash-2732x2732${suffix}.png`,
    width: 2732,
    height: 2732,
    share: 0.22,
    backdrop: 'square',
  })),
];

// The installed web app's icons: rounded where the browser shows them as they are, and a full
// square with the mark in the safe middle for launchers that cut their own shape.
export const WEB_ICONS = 'public/icons';
const web: Picture[] = [
  { path: `${WEB_ICONS}/icon-192.png`, width: 192, height: 192, share: 1, backdrop: 'rounded' },
  { path: `${WEB_ICONS}/icon-512.png`, width: 512, height: 512, share: 1, backdrop: 'rounded' },
  {
    path: `${WEB_ICONS}/maskable-512.png`,
    width: 512,
    height: 512,
    share: 0.6,
    backdrop: 'square',
  },
];

export const pictures: readonly Picture[] = [...android, ...ios, ...web];

export function renderPicture(picture: Picture): Promise<Buffer> {
  const image = sharp(Buffer.from(pictureSvg(picture))).resize(picture.width, picture.height);
  // The store refuses an app icon with an alpha channel; the launch pictures need none either.
  const opaque = picture.backdrop === 'square' ? image.removeAlpha() : image;
  return opaque.png({ compressionLevel: 9 }).toBuffer();
}

/** The browser's icon: the same drawing, as a rounded square. */
export const faviconSvg = (): string =>
  pictureSvg({ path: '', width: MARK_BOX, height: MARK_BOX, share: 1, backdrop: 'rounded' });
