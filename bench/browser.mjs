// Headless Chromium as a cheap phone: the test phone's viewport and touch, the CPU slowed down through
// the DevTools protocol, and a key-value store that already holds the onboarding flag (and whatever
// else a scenario stores beforehand).
import { chromium, devices } from '@playwright/test';
import { APP } from './servers.mjs';
import { installProbes } from './probes.mjs';

export const CPU_SLOWDOWN = 4;

export function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
  });
}

/**
 * Writes `entries` straight into IndexedDB, where the app's store keeps them (Ionic Storage's default
 * database and table, laid out as localforage creates them), from a blank page of the site's origin:
 * the production build has no test driver to do it through.
 */
async function storeEntries(context, entries) {
  const page = await context.newPage();
  await page.route('**/__bench-blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto('/__bench-blank');
  await page.evaluate(
    (entries) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage', 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore('_ionickv');
          open.result.createObjectStore('local-forage-detect-blob-support');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          for (const [key, value] of Object.entries(entries)) tx.objectStore('_ionickv').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
  await page.close();
}

/**
 * A fresh phone (empty cache, only the onboarding flag and `stored` in its store) with one page of
 * `site` (the app by default), its CPU slowed down and the probes installed. `watchStart` makes the
 * probes time the start from the navigation.
 */
export async function openPhone(
  browser,
  { site = APP, stored = {}, watchStart = false, startCards = 20, timeoutMs = 60_000 } = {},
) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: site,
    locale: 'es-UY',
    timezoneId: 'America/Montevideo',
  });
  await storeEntries(context, { onBoarging: true, ...stored });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(installProbes, { watchStart, startCards, timeoutMs });
  return { page, cdp, close: () => context.close() };
}
