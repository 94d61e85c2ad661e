// `node scripts/render-app-picture.mjs`: renders the app's mark, resources/logo.svg, into the pictures
// from which `@capacitor/assets` makes the icons and splash screens (README, "Phone builds"). Each is the
// same mark on the app's blue, or alone for the adaptive icon's foreground.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ensureChromium } from './ensure-deps.mjs';

const BLUE = '#1f5fa8';
// markShare: the mark's width as a share of the picture's.
const PICTURES = [
  { file: 'icon-only.png', size: 1024, background: BLUE, markShare: 0.72 },
  { file: 'icon-foreground.png', size: 1024, background: 'transparent', markShare: 0.5 },
  { file: 'icon-background.png', size: 1024, background: BLUE, markShare: 0 },
  { file: 'splash.png', size: 2732, background: BLUE, markShare: 0.22 },
  { file: 'splash-dark.png', size: 2732, background: BLUE, markShare: 0.22 },
];

const svg = readFileSync('resources/logo.svg', 'utf8');
const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  for (const { file, size, background, markShare } of PICTURES) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const mark = Math.round(size * markShare);
    await page.setContent(
      `<style>html,body{margin:0;width:${size}px;height:${size}px;background:${background};` +
        `display:grid;place-items:center}svg{width:${mark}px;height:${mark}px;display:${mark ? 'block' : 'none'}}</style>${svg}`,
    );
    await page.screenshot({ path: `resources/${file}`, omitBackground: background === 'transparent' });
    await page.close();
  }
} finally {
  await browser.close();
}
