import { Page, test } from '@playwright/test';
import { expect, openSearchResults } from './support/app';
import { reset } from './support/stand-in';

const cards = (page: Page) => page.locator('app-buscador app-aviso');
const content = (page: Page) => page.locator('app-buscador ion-content');

async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-alert, ion-modal, ion-loading')).toHaveCount(0);
}

/** Scrolls the results to their end, as a finger would, and returns where the list then stands. */
async function scrollToEnd(page: Page): Promise<number> {
  return content(page).evaluate(async (element: any) => {
    const scroller: HTMLElement = await element.getScrollElement();
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await element.scrollToBottom(0);
    return scroller.scrollTop;
  });
}

/** Where the list stands once two more frames have been drawn (a focus given back scrolls at once). */
async function scrollTop(page: Page): Promise<number> {
  return content(page).evaluate(async (element: any) => {
    for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
    return (await element.getScrollElement()).scrollTop;
  });
}

/** Loads the next two pages and checks that the list stays where the user scrolled it each time. */
async function expectLaterPagesInPlace(page: Page): Promise<void> {
  for (const total of [40, 60]) {
    const before = await scrollToEnd(page);
    expect(before).toBeGreaterThan(1000);
    await expect(cards(page)).toHaveCount(total);
    await settled(page);
    expect(await scrollTop(page)).toBeGreaterThanOrEqual(before - 1);
  }
}

test.beforeEach(async ({ page }) => {
  await reset();
  await openSearchResults(page);
});

test.describe('a later page keeps the list where the user is', () => {
  test('after a sort', async ({ page }) => {
    await page.getByRole('button', { name: 'Ordenar por' }).click();
    await page.getByRole('radio', { name: 'Mayor precio' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await settled(page);
    await expectLaterPagesInPlace(page);
  });

  test('after the filters modal', async ({ page }) => {
    await page.getByRole('button', { name: 'Operación', exact: true }).click();
    await page.locator('ion-modal').getByRole('radio', { name: 'Venta', exact: true }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Filtrar' }).click();
    await expect(page.getByRole('button', { name: 'Venta', exact: true })).toBeVisible();
    await settled(page);
    await expectLaterPagesInPlace(page);
  });
});
