// Draws every icon and launch picture of both shells, and the browser's icon, from the app's
// mark. Run `npm run shell-art` after changing the mark or the table, and commit what changes
// under android/, ios/ and public/ (the web app's icons too).
import { mkdirSync, writeFileSync } from 'node:fs';
import { BLUE, faviconSvg, pictures, renderPicture, RES, WEB_ICONS } from './shell_pictures';

mkdirSync(WEB_ICONS, { recursive: true });

for (const picture of pictures) writeFileSync(picture.path, await renderPicture(picture));
writeFileSync(
  `${RES}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${BLUE}</color>\n</resources>\n`,
);
writeFileSync('public/favicon.svg', faviconSvg());
