// Clear failures for a screen that is not there (yet): the bench names the element it looked for.
import { pageState } from '../probes.mjs';

/** Waits for the first of `locators` to be visible and returns it, or fails naming `what`. */
export async function need(page, what, ...locators) {
  const found = locators.reduce((any, l) => any.or(l)).first();
  try {
    await found.waitFor({ state: 'visible', timeout: 15_000 });
    return found;
  } catch {
    throw new Error(`The bench needs ${what}, which is not on screen (${await page.evaluate(pageState)}).`);
  }
}

/** Fails with `what` and the page's state when an in-page wait gave up (returned null). */
export async function needTime(page, time, what) {
  if (time === null || time === undefined) {
    throw new Error(`Gave up waiting for ${what} (${await page.evaluate(pageState)}).`);
  }
  return time;
}
