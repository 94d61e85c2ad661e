import { Page } from '@playwright/test';

/** The picture that the tab bar shows on tab n's button (ion-icon holds it as a property). */
export function tabIcon(page: Page, n: number): Promise<string> {
  return page.locator(`#tab-button-tab${n} ion-icon`).evaluate((icon) => (icon as unknown as { src: string }).src);
}

/** The pictures of the four tab buttons, left to right. */
export async function tabIcons(page: Page): Promise<string[]> {
  return Promise.all([1, 2, 3, 4].map((n) => tabIcon(page, n)));
}
