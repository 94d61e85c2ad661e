// `node scripts/render-app-picture.mjs [--android]`: renders the app's mark, resources/logo.svg.
// - Into resources/: the pictures from which `@capacitor/assets` makes the icons and splash screens
//   (README, "Phone builds"), each the mark on the app's blue, or alone for the adaptive icon.
// - Into android/: what that tool gets wrong, drawn at each density's own size: the adaptive icon's
//   layers at their full 108 dp (the tool stretches 48 dp pictures to fill them) with the layer list
//   that shows them as drawn, and the push plugin's status-bar icon `ic_stat_onesignal_default`, the
//   mark in white on transparent, as Android shows notification icons.
// With --android only the second part, to run after the asset tool.
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { ensureChromium } from './ensure-deps.mjs';

const BLUE = '#1f5fa8';
const RES = 'android/app/src/main/res';
const DENSITIES = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The mark's house spans about 80 x 68 of its 120 x 120 view box, around its centre.
const HOUSE_VIEW_BOX = '14 14 92 92';

const svg = readFileSync('resources/logo.svg', 'utf8');
const whiteSvg = svg.replace(/#[0-9a-f]{3,6}\b/gi, '#fff').replace(/viewBox="[^"]*"/, `viewBox="${HOUSE_VIEW_BOX}"`);

// markShare: the mark's width as a share of the picture's.
const RESOURCES = [
  { file: 'resources/icon-only.png', size: 1024, background: BLUE, markShare: 0.72 },
  { file: 'resources/icon-foreground.png', size: 1024, background: 'transparent', markShare: 0.5 },
  { file: 'resources/icon-background.png', size: 1024, background: BLUE, markShare: 0 },
  { file: 'resources/splash.png', size: 2732, background: BLUE, markShare: 0.22 },
  { file: 'resources/splash-dark.png', size: 2732, background: BLUE, markShare: 0.22 },
];

const ANDROID = Object.entries(DENSITIES).flatMap(([density, scale]) => [
  // 0.66 keeps the house inside the 66 dp circle that every launcher mask shows.
  {
    file: `${RES}/mipmap-${density}/ic_launcher_foreground.png`,
    size: 108 * scale,
    background: 'transparent',
    markShare: 0.66,
  },
  { file: `${RES}/mipmap-${density}/ic_launcher_background.png`, size: 108 * scale, background: BLUE, markShare: 0 },
  ...(scale >= 1
    ? [
        {
          file: `${RES}/drawable-${density}/ic_stat_onesignal_default.png`,
          size: 24 * scale,
          background: 'transparent',
          markShare: 1,
          mark: whiteSvg,
        },
      ]
    : []),
]);

const ADAPTIVE_ICON = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/render-app-picture.mjs: both layers are drawn at the full 108 dp. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;

const androidOnly = process.argv.includes('--android');
const pictures = androidOnly ? ANDROID : [...RESOURCES, ...ANDROID];
const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  for (const { file, size, background, markShare, mark = svg } of pictures) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const markSize = Math.round(size * markShare);
    await page.setContent(
      `<style>html,body{margin:0;width:${size}px;height:${size}px;background:${background};` +
        `display:grid;place-items:center}svg{width:${markSize}px;height:${markSize}px;display:${markSize ? 'block' : 'none'}}</style>${mark}`,
    );
    mkdirSync(file.slice(0, file.lastIndexOf('/')), { recursive: true });
    await page.screenshot({ path: file, omitBackground: background === 'transparent' });
    await page.close();
  }
} finally {
  await browser.close();
}
for (const name of ['ic_launcher', 'ic_launcher_round']) {
  writeFileSync(`${RES}/mipmap-anydpi-v26/${name}.xml`, ADAPTIVE_ICON);
}
