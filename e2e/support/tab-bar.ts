import { Page } from '@playwright/test';

/** The picture that the tab bar shows on tab n's button, as the app names it. */
export async function tabIcon(page: Page, n: number): Promise<string> {
  return (await page.locator(`#tab-button-tab${n} img.tab-icon`).getAttribute('src')) ?? '';
}

/** The pictures of the four tab buttons, left to right. */
export async function tabIcons(page: Page): Promise<string[]> {
  return Promise.all([1, 2, 3, 4].map((n) => tabIcon(page, n)));
}
