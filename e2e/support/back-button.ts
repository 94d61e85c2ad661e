import { Page } from '@playwright/test';

/** Presses the phone's hardware back button through the test driver. */
export const pressBack = (page: Page): Promise<void> =>
  page.evaluate(() => (window as any).__tavelo.backButton.press());

/**
 * The page's clock, held still so that the exit window sees each press at the time the test gives
 * it, whatever the machine's load; timers and animations keep running.
 */
export async function backPressClock(page: Page): Promise<(msFromStart: number) => Promise<void>> {
  const start = await page.evaluate(() => Date.now());
  const at = (ms: number) => page.clock.setFixedTime(start + ms);
  await at(0);
  return at;
}

export const exitCalls = (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).__tavelo.appExit.exitCalls());
