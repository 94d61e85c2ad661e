// Long list: page through 25 pages of results (500 cards) by scrolling to the end of the list, then
// read the JS heap in use and the DOM node count, and scroll from the top to the bottom while long
// tasks are recorded. When the stand-in holds fewer listings, as many whole pages as it has are paged
// through, and the number of cards is reported beside the figures.
import { searchListings } from '../stand-in-client.mjs';
import { needTime } from './need.mjs';
import { START_CARDS } from './start.mjs';

export const PAGES = 25;
const PAGE_SIZE = 20;
// 120 px per frame is a brisk fling (about 7000 px/s at 60 frames/s).
const SCROLL_STEP = 120;
// Stop short of the infinite scroll's 100 px threshold, so that the scroll asks for no further page.
const STOP_BEFORE_END = 250;

export async function measureLongList({ page, cdp }, deployment) {
  const { TotalRows } = await searchListings(deployment, { $skip: '0', $top: String(PAGE_SIZE) });
  const pages = Math.min(PAGES, Math.floor(TotalRows / PAGE_SIZE));
  await page.goto('/', { waitUntil: 'commit' });
  await needTime(
    page,
    await page.evaluate((n) => window.__bench.until(() => window.__bench.listShown(n), 60_000), START_CARDS),
    `the first ${START_CARDS} listing cards`,
  );
  if (!(await page.evaluate(async () => !!(await window.__bench.listScroller())))) {
    throw new Error('The bench needs the scrolling content of the search tab (app-buscador ion-content).');
  }

  for (let n = 2; n <= pages; n++) {
    const cards = n * PAGE_SIZE;
    const grown = await page.evaluate(async (cards) => {
      const b = window.__bench;
      const el = await b.listScroller();
      el.scrollTop = el.scrollHeight;
      return b.until(() => b.cards().length >= cards && !b.overlayOpen('ion-loading'), 20_000);
    }, cards);
    await needTime(page, grown, `page ${n} of the results (${cards} cards) after scrolling to the end of the list`);
  }

  await cdp.send('HeapProfiler.collectGarbage');
  const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));

  const scroll = await page.evaluate(
    async ({ step, stopBefore }) => {
      const el = await window.__bench.listScroller();
      el.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 500));
      return window.__bench.scrollThrough(el, step, stopBefore);
    },
    { step: SCROLL_STEP, stopBefore: STOP_BEFORE_END },
  );
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  const during = longTasks.filter((t) => t.start + t.duration > scroll.start && t.start < scroll.end);
  return {
    longListCards: pages * PAGE_SIZE,
    heapMB: metrics.JSHeapUsedSize / 1e6,
    domNodes: metrics.Nodes,
    longestScrollTaskMs: Math.max(0, ...during.map((t) => t.duration)),
  };
}
