// Start: from the navigation to the first 20 listing cards on screen with their pictures, for a phone
// that has seen the onboarding; with the Largest Contentful Paint and the total blocking time.
import { needTime } from './need.mjs';

export const START_CARDS = 20;

/** Total blocking time between the first contentful paint and `end`: the part of each task over 50 ms. */
export function totalBlockingTime(longTasks, fcp, end) {
  let sum = 0;
  for (const t of longTasks) {
    const from = Math.max(t.start, fcp);
    const to = Math.min(t.start + t.duration, end);
    if (to - from > 50) sum += to - from - 50;
  }
  return sum;
}

/** `phone` comes from openPhone(..., { watchStart: true }). */
export async function measureStart({ page }) {
  await page.goto('/', { waitUntil: 'commit' });
  const ready = await needTime(
    page,
    await page.evaluate(() => window.__bench.startReady),
    `the first ${START_CARDS} listing cards with their pictures after the start`,
  );
  // Let the last paints of that frame reach the observers before reading them.
  await page.waitForTimeout(1000);
  const { fcp, lcp, longTasks } = await page.evaluate(() => {
    const b = window.__bench;
    return { fcp: b.fcp, lcp: b.lcp, longTasks: b.longTasks };
  });
  return { startMs: ready, lcpMs: lcp, tbtMs: totalBlockingTime(longTasks, fcp ?? 0, ready) };
}
